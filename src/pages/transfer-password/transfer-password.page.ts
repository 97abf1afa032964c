/*
 * Loads the account's username into a form object and sends that same object with its requests:
 * for the username, for an SMS code and for the new password. A reply counts as success only with
 * an ok code; after any other reply the page stays open and keeps its input.
 */
import { hasOkCode } from '@/api/values'
import type { TransferPasswordRequest } from '@/api/wallet'
import { Page } from '@/screen/page'
import { Flags } from '@/services/http-service'

/** Sets or changes the withdrawal password, with an SMS code to the account's phone. */
export class TransferPasswordPage extends Page<'TransferPasswordPage'> {
  readonly params: TransferPasswordRequest = {
    type: 'transfer',
    username: '',
    smscode: '',
    password: '',
    rePassword: '',
    user_type: this.services.storage.get('user_type'),
  }

  override didLoad() {
    this.usershow()
  }

  async getCode(startCountdown: () => void) {
    if (hasOkCode(await this.submit('user/sendSms', this.params))) startCountdown()
  }

  async setTransfer() {
    const { alertService } = this.services
    const { password, rePassword } = this.params
    // Compared before anything is sent, so differing entries cost no request.
    if (password !== rePassword) return alertService.alert('两次输入的密码不一致')

    const reply = await this.submit('user/modifyTransfer', this.params, Flags.Blocking)
    if (!hasOkCode(reply)) return

    alertService.alert(reply.message)
    this.close()
  }

  private async usershow() {
    const reply = await this.post('user/getPassword', this.params)
    if (hasOkCode(reply)) this.params.username = reply.data?.username ?? ''
  }
}
