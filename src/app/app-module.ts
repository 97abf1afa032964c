/*
 * Constructs the app's services by hand and joins them into one `Services` record. An
 * `Environment` goes in; `notices`, `myApp` and `services` come out for the main script or a test
 * to use. Construction order matters, since each constructor takes objects built before it. A
 * single `Notices` instance goes to the alerts, the dialogs, the HTTP service and `MyApp`, so that
 * they all see the same state.
 */
import { markRaw } from 'vue'
import { ObrelBridge } from '@/platform/bridge/obrel-bridge'
import { EventBus } from '@/platform/event-bus'
import type { ImageCompressor } from '@/platform/images/image-compressor'
import { NavController, type NavOptions } from '@/platform/navigation/nav-controller'
import { Notices } from '@/platform/notices'
import { KeyValueStorage, type StorageBacking } from '@/platform/storage'
import type { WebView } from '@/platform/web-view'
import { AlertService } from '@/services/alert-service'
import { createAppConfig, type Settings } from '@/services/app-config'
import { AppService } from '@/services/app-service'
import type { AppStorage } from '@/services/app-storage'
import { DialogService } from '@/services/dialog-service'
import { HttpCodeHandler } from '@/services/http-code-handler'
import { HttpService, type HttpClient } from '@/services/http-service'
import { PinPadController } from '@/services/pin-pad-controller'
import type { Services } from '@/services/services'
import { UtilService } from '@/services/util-service'
import { MyApp, type AppHost } from './my-app'

/** All that the app takes from the world around it. Tests hand in their own. */
export interface Environment extends Omit<NavOptions, 'startPage'> {
  settings: Settings
  host: AppHost
  webView: WebView
  /**
   * A function and not the store itself, because merely reading `localStorage` can throw where the
   * browser bars storage.
   */
  storage(): StorageBacking
  httpClient: HttpClient
  imageCompressor: ImageCompressor
}

/** An error that nothing caught is logged, and the app goes on. */
export const ConsoleErrorHandler = (error: unknown) => console.error(error)

/** Builds the app's services and wires them together. */
export class AppModule {
  readonly notices = new Notices()
  readonly myApp: MyApp
  readonly services: Services

  constructor(environment: Environment) {
    const { settings, host, webView, httpClient, imageCompressor } = environment
    // `startPage` has to be a callback: `myApp` is assigned only further down, and reading
    // `rootPage` here would fail on undefined. It also makes the sign-in check happen at each call
    // instead of once.
    const nav = new NavController({ ...environment, startPage: () => this.myApp.rootPage })
    const storage: AppStorage = new KeyValueStorage(environment.storage)
    const bridge = ObrelBridge.getInstance(host)
    const alertService = new AlertService(this.notices)
    const dialogService = new DialogService(this.notices)
    const codeHandler = new HttpCodeHandler(dialogService, nav, storage)
    const httpService = new HttpService(
      createAppConfig(settings),
      httpClient,
      storage,
      this.notices,
      codeHandler,
    )
    const appService = new AppService(settings, httpService, bridge, storage, webView)

    // Handed to `MyApp` and spread into `services`, so both work on the same instances.
    const shared = { alertService, appService, bridge, nav, storage, webView }
    this.myApp = new MyApp(shared, host, this.notices, new PinPadController(nav))
    // `markRaw` keeps Vue from wrapping the record in a reactive proxy if it ever lands in
    // reactive state.
    this.services = markRaw<Services>({
      ...shared,
      dialogService,
      events: new EventBus(),
      httpService,
      imageCompressor,
      myApp: this.myApp,
      settings,
      utilService: new UtilService(),
    })
  }
}
