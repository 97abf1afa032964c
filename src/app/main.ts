/*
 * Starts the app in the browser: it fills an `Environment` with browser facilities, lets
 * `AppModule` build the services and mounts the Vue root. The error handler and the services are
 * set before `mount`, because the first components may already need them.
 */
import 'vant/es/style/base.css'
import './styles/tokens.css'
import './styles/base.css'
import './styles/utilities.css'
import { createApp, nextTick } from 'vue'
import { imageCompressor } from '@/platform/images/image-compressor'
import { browserWebView } from '@/platform/web-view'
import { SERVICES } from '@/screen/use-page'
import { AppModule, ConsoleErrorHandler } from './app-module'
import AppRoot from './AppRoot.vue'
import type { AppHost } from './my-app'
import { findView, hasPage } from './page-registry'
import { settings } from './settings'

const SLIDE_MS = 300

const appModule = new AppModule({
  settings,
  host: window as AppHost,
  webView: browserWebView(),
  storage: () => localStorage,
  httpClient: {
    // The wrapper calls `fetch` as a plain function; called as a method of this object, the
    // browser's own would reject its `this`.
    fetch: (url, request) => fetch(url, request),
    // `document.cookie` belongs to the page's origin, so it is read only when the back-end shares
    // that origin.
    backendCookies: () => (settings.backendOrigin === location.origin ? readCookies() : ''),
  },
  imageCompressor,
  findView,
  hasPage,
  rendered: () => nextTick(),
  // Asked anew at each call, so a changed system setting works without a restart.
  slideMs: () => (matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : SLIDE_MS),
})

/** A web view that refuses storage may refuse cookies too. */
function readCookies() {
  try {
    return document.cookie
  } catch {
    return ''
  }
}

const app = createApp(AppRoot, { myApp: appModule.myApp, notices: appModule.notices })
app.config.errorHandler = ConsoleErrorHandler
app.provide(SERVICES, appModule.services)
app.mount('#app')

// Lets a mouse pull and swipe.
if (!('ontouchstart' in window) && !navigator.maxTouchPoints) import('@vant/touch-emulator')
