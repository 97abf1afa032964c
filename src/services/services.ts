import type { ObrelBridge } from '@/platform/bridge/obrel-bridge'
import type { EventBus } from '@/platform/event-bus'
import type { ImageCompressor } from '@/platform/images/image-compressor'
import type { NavController } from '@/platform/navigation/nav-controller'
import type { WebView } from '@/platform/web-view'
import type { AlertService } from './alert-service'
import type { Settings } from './app-config'
import type { AppEvents } from './app-events'
import type { AppService } from './app-service'
import type { AppStorage } from './app-storage'
import type { DialogService } from './dialog-service'
import type { HttpService } from './http-service'
import type { UtilService } from './util-service'

/** Everything that a screen may use. One of each lives as long as the app. */
export interface Services {
  alertService: AlertService
  appService: AppService
  bridge: ObrelBridge
  dialogService: DialogService
  events: EventBus<AppEvents>
  httpService: HttpService
  imageCompressor: ImageCompressor
  myApp: {
    /** Asks for the withdrawal password; false if the user closes the pad instead. */
    openPinCode(): Promise<string | false>
  }
  nav: NavController
  settings: Settings
  storage: AppStorage
  utilService: UtilService
  webView: WebView
}
