/*
 * Keeps one form for two requests: the SMS code to the new number, then the change itself. Both
 * pass through submitForm, which adds the stored role and posts the whole form. The screen closes
 * only after an accepted change, so a refusal leaves the entries in place for another try.
 */
import type { PhoneChangeRequest } from '@/api/account'
import { hasOkCode, same } from '@/api/values'
import { Page } from '@/screen/page'
import { Flags } from '@/services/http-service'

/** Replaces the account's phone number, with an SMS code to the new one. */
export class ChangePhonenumPage extends Page<'ChangePhonenumPage'> {
  readonly params: PhoneChangeRequest = {
    usernameOld: '',
    username: '',
    smscode: '',
    user_type: '0',
    type: 'bind',
  }

  async getCode(startCountdown: () => void) {
    const { alertService, utilService } = this.services
    const { usernameOld, username } = this.params
    if (utilService.isEmpty(username)) return alertService.alert('请输入手机号')
    // The old number is not required for a code. While it is blank, a filled-in new number differs
    // from it and the code is requested.
    if (same(usernameOld, username)) return alertService.alert('请输入不同的手机号')

    if (hasOkCode(await this.submitForm('user/sendSms'))) startCountdown()
  }

  async changePhone() {
    const { alertService, appService, utilService } = this.services
    const { usernameOld, username, smscode } = this.params
    // Login comes before the entries, so a signed-out user sees none of the messages below.
    if (!appService.checkLogin()) return
    if (utilService.isEmpty(usernameOld)) return alertService.alert('请输入手机号')
    if (utilService.isEmpty(username)) return alertService.alert('请输入新手机号')
    if (utilService.isEmpty(smscode)) return alertService.alert('请输入验证码')
    if (same(usernameOld, username)) return alertService.alert('请输入不同的手机号')

    const reply = await this.submitForm('user/updatePhone')
    if (!hasOkCode(reply)) return

    alertService.alert(reply.message)
    this.close()
  }

  private submitForm(path: 'user/sendSms' | 'user/updatePhone') {
    // The role is read at each submission and replaces the initial '0' before the form goes out.
    this.params.user_type = this.services.storage.get('user_type')
    return this.submit(path, this.params, Flags.Blocking)
  }
}
