/*
 * One form serves both steps: getCode needs a phone number and starts the countdown once the code
 * is sent, and resetPass posts the same form with the new password. The role comes from the
 * opener.
 */
import type { PasswordResetForm } from '@/api/account'
import { hasOkCode } from '@/api/values'
import { SmsFormPage } from '@/features/sign-in/sms-form-page'
import { Flags } from '@/services/http-service'

/** Sets a new password for a phone number. Empty entries are for the back-end to refuse. */
export class ForgetPasswordPage extends SmsFormPage<'ForgetPasswordPage'> {
  readonly params: PasswordResetForm = {
    type: 'forgetpass',
    username: '',
    smscode: '',
    password: '',
    rePassword: '',
    user_type: this.navParams.user_type,
  }

  async getCode(startCountdown: () => void) {
    if (!this.requirePhone()) return
    if (hasOkCode(await this.submit('user/sendSms', this.params, Flags.Blocking))) startCountdown()
  }

  async resetPass() {
    const { alertService } = this.services
    const { password, rePassword } = this.params
    // Two empty passwords are equal and pass, so the back-end gets to refuse them.
    if (password !== rePassword) return alertService.alert('两次输入的密码不一致')

    const reply = await this.submit('user/passback', this.params, Flags.Blocking)
    if (!hasOkCode(reply)) return

    alertService.alert(reply.message)
    this.close()
  }
}
