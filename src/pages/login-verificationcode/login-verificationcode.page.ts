import type { SmsLoginForm } from '@/api/account'
import { hasOkCode, textOf } from '@/api/values'
import { storeLogin } from '@/features/sign-in/session'
import { SmsFormPage } from '@/features/sign-in/sms-form-page'
import { Flags } from '@/services/http-service'

/** Sign-in by SMS code, in the role that was chosen on the password sign-in. */
export class LoginVerificationcodePage extends SmsFormPage<'LoginVerificationcodePage'> {
  readonly role = this.navParams.userType
  readonly params: SmsLoginForm = {
    username: '',
    smscode: '',
    user_type: this.role,
    type: 'login',
    loginType: '1',
  }

  async getCode(startCountdown: () => void) {
    if (!this.requirePhone()) return

    const reply = await this.submit('user/sendSms', this.params, Flags.Blocking)
    this.services.alertService.alert(reply?.message)
    if (hasOkCode(reply)) startCountdown()
  }

  async loginV() {
    if (!this.requirePhoneAndCode()) return

    const reply = await this.submit('user/login', this.params, Flags.Blocking)
    if (!hasOkCode(reply)) return

    // The user's id serves as the login token; this sign-in may bring it in either field.
    const token = textOf(reply.data?.uid) || reply.data?.token
    if (storeLogin(this.services, this.role, { ...reply.data, token })) this.setRoot('TabsPage')
  }

  /** Back to the password sign-in, which has kept its entries. */
  pop() {
    this.close()
  }
}
