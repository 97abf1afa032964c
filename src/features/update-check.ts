/*
 * Reads the installed package's version code from the native side, posts it to the back-end and,
 * if an update is reported, hands that reply to the native installer once the user confirms. A
 * step that fails ends the run quietly. On iOS nothing is asked at all.
 */
import { PACKAGE_NAME, type Maybe, type Numeric } from '@/api/common'
import type { AppUpdateInfo } from '@/api/directory'
import { NativeCode } from '@/platform/bridge/operations'
import type { Page } from '@/screen/page'
import { Platform } from '@/services/app-service'
import { Flags } from '@/services/http-service'

/** Asks whether a newer app package exists, and offers to install it. */
export class UpdateCheck {
  constructor(
    private readonly page: Page,
    private readonly onUpToDate?: () => void,
  ) {}

  async updateAndroid() {
    const { appService, bridge } = this.page.services
    if (appService.getPalformNumber() === Platform.iOS) return

    const { code, data } = await bridge.ComponentUpdate.VersionCode().callNativeObrel()
    if (code === NativeCode.Ok) await this.validateUpdate(data?.versionCode)
  }

  private async validateUpdate(appVersionCode: Maybe<Numeric>) {
    const check = { appVersionCode, packageName: PACKAGE_NAME }
    const reply = await this.page.post('app/androidUpdate', check, Flags.Anonymous)
    if (!reply?.success) return
    // Only a good reply without an update counts as up to date. A failed check has already
    // returned above, so onUpToDate does not run for it.
    if (!reply.data?.mHasUpdate) return this.onUpToDate?.()

    // The install is started without being awaited, so updateAndroid settles before the native
    // side answers.
    if (await this.page.services.alertService.confirm('是否升级新版本？'))
      this.obrelUpdateApp(reply.data)
  }

  private async obrelUpdateApp(update: AppUpdateInfo) {
    const { bridge, webView } = this.page.services
    webView.alert(JSON.stringify(await bridge.ComponentUpdate.APK(update).callNativeObrel()))
  }
}
