import { tabsOf } from '@/pages/tabs/tabs.page'
import type { ShellHost } from '@/platform/bridge/operations'
import type { Notices } from '@/platform/notices'
import type { PageName } from '@/screen/page-params'
import type { PinPadController } from '@/services/pin-pad-controller'
import type { Services } from '@/services/services'
import { statusBarRules } from './status-bar'

/** The window, with the controls that a shell may put on it. */
export interface AppHost extends ShellHost {
  StatusBar?: { styleDefault?(): void }
  SplashScreen?: { hide?(): void }
}

type Needs = Pick<
  Services,
  'alertService' | 'appService' | 'bridge' | 'nav' | 'storage' | 'webView'
>

/** The root component's behaviour: the first screen, and all that the shell asks of the app. */
export class MyApp {
  readonly isObrelApp: boolean

  constructor(
    private readonly services: Needs,
    private readonly host: AppHost,
    private readonly notices: Notices,
    private readonly pinPad: PinPadController,
  ) {
    this.isObrelApp = services.bridge.isObrelApp()
  }

  get rootPage(): PageName {
    return this.services.appService.checkLogin() ? 'TabsPage' : 'LoginPage'
  }

  /** The root stack. */
  get nav() {
    return this.services.nav.root
  }

  async start(addressedPage?: string) {
    if (this.isObrelApp) this.initStatusBar()
    this.jsObrelFuns()
    await this.openAddress(addressedPage)
    this.host.StatusBar?.styleDefault?.()
    this.host.SplashScreen?.hide?.()
  }

  /** Opens the page that a URL names, with nothing beneath; or else the app's first screen. */
  async openAddress(page?: string) {
    const { appService, storage } = this.services
    const selectedIndex = tabsOf(storage.get('type')).findIndex(({ root }) => root === page)

    // A restart on a tab, or on the sign-in screen, must not cost a signed-in user the tab bar.
    if (appService.checkLogin() && (selectedIndex >= 0 || page === 'LoginPage')) {
      return this.nav.setRoot('TabsPage', { selectedIndex: Math.max(selectedIndex, 0) })
    }
    await this.nav.setRoot(page ?? this.rootPage)
    if (!this.nav.top) await this.nav.setRoot(this.rootPage)
  }

  async onBack() {
    const { alertService, bridge, nav } = this.services
    // Leaving during a write, a withdrawal above all, would hide how it ended.
    if (nav.isMoving || this.notices.state.loading) return
    if (!nav.modals.length && nav.activeStack.canGoBack)
      return nav.activeStack.pop({ animate: false })
    if (this.notices.state.dialogs.length || nav.goBack()) return

    if (await alertService.confirm('您要退出APP吗?')) bridge.ComponentApp.Hide().callNativeObrel()
  }

  onEnterKey() {
    const { nav } = this.services
    const { dialogs, loading } = this.notices.state
    if (!dialogs.length && !loading && !nav.modals.length) nav.activeScreen?.run('onEnterKey')
  }

  onReceiveNotify() {
    this.nav.push('InformationPage' satisfies PageName)
  }

  openPinCode(): Promise<string | false> {
    return new Promise((resolve) => {
      const pad = this.pinPad.create({
        title: '提现密码',
        forgotPasswordText: '取消',
        hideCancelButton: true,
      })
      pad.onDidDismiss((code, role) => resolve(role === 'done' && code))
      pad.present()
    })
  }

  private async initStatusBar() {
    const { data } = await this.services.bridge.ComponentApp.GetStatusBarHeight().callNativeObrel()
    this.onInitStatusBar(Number(data?.statusBarHeight) || 20)
  }

  private onInitStatusBar(height: number) {
    this.services.webView.appendStyleRules(statusBarRules(height))
  }

  private jsObrelFuns() {
    const { ComponentApp, ComponentPush } = this.services.bridge
    ComponentApp.OnBack(() => this.onBack())
    ComponentPush.NotificationClick(() => this.onReceiveNotify())
    ComponentPush.Notification(() => {})
    ComponentApp.InternetStatus((status) => console.log('Internet status:', status))
  }
}
