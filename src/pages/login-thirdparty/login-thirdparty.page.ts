import type { SmsCodeRequest, ThirdLoginBindForm, ThirdLoginBindResult } from '@/api/account'
import type { Maybe } from '@/api/common'
import { hasOkCode } from '@/api/values'
import { setAlias, storeLogin } from '@/features/sign-in/session'
import { SmsFormPage } from '@/features/sign-in/sms-form-page'
import { Flags } from '@/services/http-service'

/** Completes a WeChat sign-in by binding a phone number to the WeChat identity. */
export class LoginThirdpartyPage extends SmsFormPage<'LoginThirdpartyPage'> {
  /** The role that was last selected on the sign-in screen. */
  private readonly storedRole = this.services.storage.get('user_type')
  readonly params: ThirdLoginBindForm = {
    thirdLoginData: this.navParams.thirdLoginData ?? undefined,
    username: '',
    smscode: '',
    user_type: Number(this.storedRole),
  }

  async getCode(startCountdown: () => void) {
    if (!this.requirePhone()) return

    const request: SmsCodeRequest = {
      type: 'thirdLoginBind',
      username: this.params.username,
      user_type: this.storedRole,
    }
    const reply = await this.submit('user/sendSms', request, Flags.AnonymousBlocking)
    if (hasOkCode(reply)) startCountdown()
  }

  async thirdLoginBind() {
    const reply = await this.submit('user/thirdLoginBind', this.params, Flags.AnonymousBlocking)
    if (hasOkCode(reply)) this.loginSuccess(reply.data)
  }

  private loginSuccess(login: Maybe<ThirdLoginBindResult>) {
    if (!storeLogin(this.services, this.params.user_type, login)) return
    setAlias(this.services)
    this.setRoot('TabsPage')
  }
}
