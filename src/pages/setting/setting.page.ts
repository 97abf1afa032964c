import { UpdateCheck } from '@/features/update-check'
import { Page } from '@/screen/page'

/** The way to the account's screens, the app's version, and logout. */
export class SettingPage extends Page<'SettingPage'> {
  /** Stands until the shell has told its version's name. */
  version = '1.1'
  readonly platform = this.services.appService.getPalformNumber()

  override didLoad() {
    this.updateAppVersionName()
  }

  /** The app keeps no cache of its own, so there is nothing to remove. */
  clear() {
    this.services.alertService.alert('清除缓存成功')
  }

  updateAndroid() {
    const onUpToDate = () => this.services.alertService.alert('已经是最新版本')
    return new UpdateCheck(this, onUpToDate).updateAndroid()
  }

  logout() {
    const { appService, bridge, storage } = this.services
    bridge.ComponentPush.DeleteAlias(appService.pushAlias()).callNativeObrel()
    storage.remove('token')
    this.setRoot('LoginPage')
  }

  private async updateAppVersionName() {
    const { data } = await this.services.bridge.ComponentUpdate.VersionName().callNativeObrel()
    this.version = data?.versionName ?? this.version
  }
}
