/*
 * Collects a role, a phone number and an SMS code, has the code checked, and hands the form on to
 * SetPasswordPage. One `params` object runs through all of this: the role tab writes to it, the
 * SMS request sends it whole, and the next screen receives that same object. A failed SMS request
 * is sorted by its code into a log entry, a toast, the refusal overlay or an alert.
 */
import type { RegisterForm } from '@/api/account'
import { ResultCode, type ApiReply, type UserType } from '@/api/common'
import { hasOkCode } from '@/api/values'
import { SmsFormPage } from '@/features/sign-in/sms-form-page'
import { failureText, isTechnicalFailure } from '@/services/http-code-handler'
import { Flags } from '@/services/http-service'

export const Overlay = { Refusal: 1 } as const

/** The first step of a registration: the role, and a phone number with its SMS code. */
export class RegisterPage extends SmsFormPage<'RegisterPage'> {
  readonly params: RegisterForm = {
    username: '',
    smscode: '',
    user_type: this.navParams.user_type,
    type: 'register',
  }
  /** Why the back-end sends no code. */
  message = ''

  /** The role of the selected tab. */
  get tabList() {
    return Number(this.params.user_type)
  }

  override didLoad() {
    this.subscribe('closed', () => this.close())
  }

  tabchange(role: UserType) {
    const { appService } = this.services
    // The form takes the new role in either case; only the stored tabs depend on the login.
    this.params.user_type = role
    // While a login is stored, the stored tabs are that login's.
    if (!appService.checkLogin()) appService.storeTabSet(role)
  }

  async getCode(startCountdown: () => void) {
    const { alertService, utilService } = this.services
    if (!this.requirePhone()) return
    if (!utilService.validatePhone(this.params.username))
      return alertService.alert('手机号格式不正确')

    const onFailure = (failure: ApiReply) => this.onCodeNotSent(failure)
    // Failures go to onCodeNotSent, and the countdown starts only if submit yields a reply.
    if (await this.submit('user/sendSms', this.params, Flags.Quiet, onFailure)) startCountdown()
  }

  async registerNext() {
    if (!this.requirePhoneAndCode()) return

    const { username, smscode } = this.params
    const reply = await this.submit('user/validatorSms', { username, smscode })
    // Stricter than a mere reply: a successful one with code 201 does not lead on.
    if (hasOkCode(reply)) this.open('SetPasswordPage', { params: this.params })
  }

  backLogin() {
    this.close()
  }

  private onCodeNotSent(failure: ApiReply) {
    const { dialogService } = this.services
    // As text, a code sent as a number still matches the result codes.
    const code = String(failure.code)
    // Tested first, so a technical failure is logged and shows the user nothing.
    if (isTechnicalFailure(failure)) {
      console.error(failure.message)
    } else if (code === ResultCode.LoginExpired) {
      dialogService.toast(failure.message)
    } else if (code === ResultCode.PhoneTaken || code === ResultCode.SmsDeclined) {
      this.message = failureText(failure)
      this.fenxiang = Overlay.Refusal
    } else {
      dialogService.alert(failureText(failure))
    }
  }
}
