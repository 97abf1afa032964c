import { PACKAGE_NAME, UserType, type Maybe, type Numeric } from '@/api/common'
import { SharePlatform, ShareType, type SharePayload } from '@/api/share'
import { same } from '@/api/values'
import type { ObrelBridge } from '@/platform/bridge/obrel-bridge'
import type { NativeShareArgs, PushAliasArgs } from '@/platform/bridge/operations'
import type { WebView } from '@/platform/web-view'
import type { Settings } from './app-config'
import { TabSetType, type AppStorage } from './app-storage'
import { CALENDAR_STYLES } from './calendar-styles'
import { Flags, type HttpService } from './http-service'

export const Platform = { Android: 1, iOS: 2, Other: 3 } as const
export type Platform = (typeof Platform)[keyof typeof Platform]

/** What screens of every kind ask of the app: the platform, the login, WeChat, the calendar's look. */
export class AppService {
  readonly SHARE_ROOT_URL: string
  private readonly APPID: string
  private readonly APP_KEY: string

  constructor(
    settings: Settings,
    private readonly httpService: HttpService,
    private readonly bridge: ObrelBridge,
    private readonly storage: AppStorage,
    private readonly webView: WebView,
  ) {
    this.SHARE_ROOT_URL = `${settings.backendOrigin}/share/index.html`
    this.APPID = settings.weChat.appId
    this.APP_KEY = settings.weChat.appKey
  }

  getPalformNumber(): Platform {
    if (/android/i.test(this.webView.userAgent)) return Platform.Android
    return /iphone|ipad|ipod/i.test(this.webView.userAgent) ? Platform.iOS : Platform.Other
  }

  checkLogin(): boolean {
    return this.getToken() !== ''
  }

  getToken(): string {
    return this.storage.get('token') ?? ''
  }

  /** Stores which tabs a role is shown; anything but the two roles changes nothing. */
  storeTabSet(role: Maybe<Numeric>) {
    if (same(role, UserType.Merchant)) this.storage.set('type', TabSetType.Merchant)
    if (same(role, UserType.Salesperson)) this.storage.set('type', TabSetType.Salesperson)
  }

  /** The name under which the signed-in user gets push notifications. */
  pushAlias(): PushAliasArgs {
    return { alias: this.getToken(), aliasType: 'obrel' }
  }

  /** Hands a share to WeChat. The shell's answer says nothing worth showing. */
  shareWx({ platform, shareType, image, webUrl, thumb, title, description }: SharePayload) {
    const card = { thumb, title, description }
    const args: NativeShareArgs = {
      appId: this.APPID,
      appKey: this.APP_KEY,
      platform: same(platform, SharePlatform.Friend) ? 'WEIXIN' : 'WEIXIN_CIRCLE',
      shareData: same(shareType, ShareType.Picture)
        ? { shareType: 'image', image, ...card }
        : { shareType: 'webPage', webUrl, ...card },
    }
    this.bridge.ComponentWeChat.Share(args).callNativeObrel()
  }

  downLoadCss(address: string) {
    this.webView.addStyleSheet(address)
  }

  /** Paints the calendar that is on the page right now in the app's colours. */
  calendarCss() {
    for (const [selector, styles] of Object.entries(CALENDAR_STYLES)) {
      this.webView.restyle(selector, styles)
    }
  }

  async updateAppVersionCode() {
    const { data } = await this.bridge.ComponentUpdate.VersionCode().callNativeObrel()
    this.judgeHide(data?.versionCode)
  }

  /** Asks whether this version of the app is to hide its promotion entries. */
  judgeHide(appCode: Maybe<Numeric>) {
    this.httpService
      .httpPost('app/updateHide', { appCode, bundleID: PACKAGE_NAME }, Flags.Anonymous)
      .subscribe(({ success, data }) => {
        if (success && data) this.storage.set('isHide', data.isHide)
      })
  }
}
