import type { LoginForm } from '@/api/account'
import { ResultCode, UserType, type ApiReply } from '@/api/common'
import { AboutType } from '@/api/directory'
import { setAlias, storeLogin } from '@/features/sign-in/session'
import { NativeCode } from '@/platform/bridge/operations'
import { Page } from '@/screen/page'
import { Platform } from '@/services/app-service'
import { failureText, isTechnicalFailure } from '@/services/http-code-handler'
import { Flags } from '@/services/http-service'

/** The state of the agreement pop-up, as `fenxiang` and the key `isAgree` hold it. */
export const Consent = { Pending: 0, Given: 1 } as const

const REVIEW_MESSAGES: Record<string, string> = {
  [ResultCode.CertificationInReview]: '认证信息正在审核中',
  [ResultCode.AccountInReview]: '账号待审核',
  [ResultCode.AccountRejected]: '账号审核未通过',
}

/** Password sign-in for both roles, and the first screen of the app. */
export class LoginPage extends Page<'LoginPage'> {
  readonly params: LoginForm = {
    username: '',
    password: '',
    user_type: UserType.Merchant,
    loginType: 0,
  }
  readonly palformNumber = this.services.appService.getPalformNumber()
  override fenxiang = Number(this.services.storage.get('isAgree')) || Consent.Pending

  /** The selected role tab: 0 merchant, 1 salesperson. */
  get tabList() {
    return this.params.user_type === UserType.Merchant ? 0 : 1
  }

  override didLoad() {
    const { appService } = this.services
    this.tabchange(UserType.Merchant)
    if (this.palformNumber !== Platform.Android) appService.updateAppVersionCode()
    this.getAddress()
  }

  tabchange(role: UserType) {
    const { appService, storage } = this.services
    this.params.user_type = role
    // While a login is stored, `user_type` is that login's role and not this screen's to change.
    if (!appService.checkLogin()) storage.set('user_type', role)
  }

  async login() {
    const { alertService, utilService } = this.services
    if (utilService.isEmpty(this.params.username)) return alertService.alert('请输入手机号')
    if (utilService.isEmpty(this.params.password)) return alertService.alert('请输入密码')

    const role = this.params.user_type
    const reply = await this.submit('user/login', this.params, Flags.Blocking, (failure) =>
      this.checkCode(failure),
    )
    if (!reply || !storeLogin(this.services, role, reply.data)) return

    setAlias(this.services)
    this.setRoot('TabsPage')
  }

  jumpPage(type: number) {
    if (type === AboutType.Privacy) this.open('AboutusPage', { type })
  }

  override showBox(consent: number) {
    this.fenxiang = consent
    if (consent === Consent.Given) this.services.storage.set('isAgree', consent)
  }

  exitApp() {
    this.services.bridge.ComponentApp.Exit().callNativeObrel()
  }

  private checkCode(failure: ApiReply) {
    const code = String(failure.code)
    if (isTechnicalFailure(failure)) {
      console.error(failure.message)
    } else if (
      code === ResultCode.CertificationMissing ||
      code === ResultCode.CertificationRejected
    ) {
      // These two failures carry the merchant's id as their message.
      this.open('SjMyCertificationPage', { uid: failure.message })
    } else {
      this.services.alertService.alert(REVIEW_MESSAGES[code] ?? failureText(failure))
    }
  }

  /** Takes the location fix that the salesperson's store lists use later. */
  private async getAddress() {
    const { bridge, storage } = this.services
    const { code, data } = await bridge.ComponentLocation.OnceLocation().callNativeObrel()
    if (code === NativeCode.Unavailable || !data) return

    storage.set('longitude', data.longitude)
    storage.set('latitude', data.latitude)
    storage.set('cityName', data.city)
  }
}
