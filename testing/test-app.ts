// The whole app without a DOM, for unit tests: the real services, on fake timers, against the local
// back-end and a scripted shell.
import { onTestFinished, vi } from 'vitest'
import type { ApiPath } from '@/api'
import { AppModule } from '@/app/app-module'
import type { AppHost } from '@/app/my-app'
import { TabsPage } from '@/pages/tabs/tabs.page'
import type { Screen } from '@/platform/navigation/screen'
import type { Page } from '@/screen/page'
import type { PageName, PageParams } from '@/screen/page-params'
import type { StorageKey } from '@/services/app-storage'
import type { HttpClient } from '@/services/http-service'
import type { Services } from '@/services/services'
import { Shell } from '~/dev/shell/shell'
import { ScriptedBackend, type Role } from './scripted-backend'

export type PageClass<P = Page> = new (services: Services, screen: Screen) => P

export interface TestAppOptions {
  /** Who is signed in; nobody without it. */
  as?: Role
  storage?: Partial<Record<StorageKey, string>>
  platform?: 'Android' | 'iPhone' | 'other'
  /** Takes the place of the local back-end. */
  fetch?: HttpClient['fetch']
}

export const BACKEND_ORIGIN = 'https://backend.test'

export class TestApp {
  readonly backend = new ScriptedBackend()
  readonly market = this.backend.market
  readonly host: AppHost = {
    obrel: { callNativeObrel: (text) => void this.shell.callNativeObrel(text) },
  }
  readonly shell: Shell = new Shell((id, reply) => this.host.obrelReply?.(id, reply))
  readonly webView = {
    userAgent: '',
    alert: vi.fn(),
    addStyleSheet: vi.fn(),
    appendStyleRules: vi.fn(),
    restyle: vi.fn(),
  }
  /** Every toast so far. */
  readonly toasts: string[] = []
  readonly module: AppModule
  readonly services: Services

  private readonly pageClasses = new Map<string, PageClass<object>>([['TabsPage', TabsPage]])
  private readonly built = new WeakSet<Screen>()
  private readonly httpPost

  constructor({ as, storage, platform = 'Android', fetch }: TestAppOptions = {}) {
    vi.useFakeTimers()
    onTestFinished(() => void vi.useRealTimers())

    const stored = new Map(Object.entries({ ...this.backend.storageOf(as), ...storage }))
    this.webView.userAgent = platform
    this.module = new AppModule({
      settings: {
        backendOrigin: BACKEND_ORIGIN,
        weChat: { appId: 'wx-id', appKey: 'wx-key' },
        map: { url: '', uiUrl: '', key: '' },
      },
      host: this.host,
      webView: this.webView,
      storage: () => ({
        getItem: (key) => stored.get(key) ?? null,
        setItem: (key, value) => stored.set(key, value),
        removeItem: (key) => stored.delete(key),
      }),
      httpClient: {
        fetch: fetch ?? ((url, request) => this.fetch(url, request)),
        backendCookies: () => '',
      },
      imageCompressor: {
        compress: async (file) => ({ base64: `data:image/jpeg;base64,${file.size}` }),
      },
      findView: (name) => (name.startsWith('Unknown') ? undefined : Promise.resolve({})),
      hasPage: (name) => name.endsWith('Page') && !name.startsWith('Unknown'),
      rendered: async () => this.buildPages(),
      slideMs: () => 0,
    })
    this.services = this.module.services
    this.httpPost = vi.spyOn(this.services.httpService, 'httpPost')

    const { notices } = this.module
    const toast = notices.toast.bind(notices)
    notices.toast = (text, durationMs) => {
      this.toasts.push(text)
      toast(text, durationMs)
    }
  }

  /** Opens a page above a blank one, and lets its first requests be answered. */
  async open<P extends object>(pageClass: PageClass<P>, params?: PageParams<PageName>): Promise<P> {
    const { root } = this.services.nav
    this.pageClasses.set(pageClass.name, pageClass)
    if (!root.top) await root.setRoot('BlankPage')
    await root.push(pageClass.name, params)
    const page = root.top?.hooks as P
    await this.settle()
    return page
  }

  /** Lets replies arrive and moves end, and `ms` pass. */
  async settle(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms)
  }

  /** Covers the screen in view with another and returns to it, so that it is entered again. */
  async leaveAndReturn() {
    const stack = this.services.nav.activeStack
    await stack.push('BlankPage')
    await stack.pop()
    await this.settle()
  }

  /** The name and parameters of the screen in view. */
  get screen() {
    const screen = this.services.nav.activeScreen
    return { name: screen?.name, params: screen?.params }
  }

  /** The names on the root stack, bottom first. */
  get stack() {
    return this.services.nav.root.screens.map(({ name }) => name)
  }

  /** The texts of the dialogs that wait for an answer. */
  get dialogs() {
    return this.module.notices.state.dialogs.map(({ message }) => message)
  }

  /** Taps a button of the dialog in view. */
  async answer(button: string) {
    await this.settle()
    const [dialog] = this.module.notices.state.dialogs
    if (!dialog?.buttons.includes(button)) throw new Error(`No dialog offers ${button}`)
    dialog.choose(dialog.buttons.indexOf(button))
    await this.settle()
  }

  /** Each request of a path so far: its body as it went over the wire, and its flags. */
  sent<Path extends ApiPath>(path: Path) {
    const flags = this.httpPost.mock.calls
      .filter(([called]) => called === path)
      .map(([, , flags]) => flags)
    return this.backend.bodiesOf(path).map((body, at) => ({ body, flags: flags[at] }))
  }

  private async fetch(url: string, { body, headers }: RequestInit) {
    const path = url.replace(`${BACKEND_ORIGIN}/api/`, '') as ApiPath
    const reply = await this.backend.receive(
      path,
      JSON.parse(body as string),
      (headers as Record<string, string>).token,
    )
    return { ok: true, text: async () => JSON.stringify(reply) } as Response
  }

  /** What the views do in the real app. */
  private buildPages() {
    for (const screen of this.services.nav.stacks.flatMap(({ screens }) => screens)) {
      const PageClass = this.pageClasses.get(screen.name)
      if (PageClass && !this.built.has(screen)) new PageClass(this.services, screen)
      this.built.add(screen)
    }
  }
}
