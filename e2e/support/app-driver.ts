import { expect, type Locator, type Page } from '@playwright/test'
import type { ShellHost } from '@/platform/bridge/operations'
import type { StorageKey } from '@/services/app-storage'
import { done, Shell } from '~/dev/shell/shell'
import type { Role, ScriptedBackend } from '~/testing/scripted-backend'
import { bundleStandIn } from './stand-in'

export interface StartOptions {
  /** Who is signed in; nobody without it. */
  as?: Role
  /** The URL segment to start on. */
  at?: string
  storage?: Partial<Record<StorageKey, string>>
  /** False runs the app in a plain browser. */
  shell?: boolean
  statusBar?: number
  /** Turns the offline map on. Without it there is no map, as in a build without a map key. */
  map?: boolean
}

/** Uses the built app as a person would, with a back-end and a shell of its own to script. */
export class AppDriver {
  readonly shell: Shell
  /** The screen in view. */
  readonly screen: Locator
  /** The dialog or sheet on top. */
  readonly dialog: Locator
  readonly toast: Locator

  constructor(
    readonly page: Page,
    readonly backend: ScriptedBackend,
    readonly url: string,
  ) {
    this.shell = new Shell((id, reply) =>
      page
        .evaluate(([id, reply]) => (window as ShellHost).obrelReply?.(id, reply), [
          id,
          reply,
        ] as const)
        .catch(() => {}),
    )
    this.screen = page.locator('.screen:not(div):not([aria-hidden])').filter({ visible: true })
    this.dialog = page.getByRole('dialog').last()
    this.toast = page.getByRole('status')
  }

  get market() {
    return this.backend.market
  }

  async start({ as, at, storage, shell = true, statusBar, map }: StartOptions = {}) {
    if (statusBar) this.shell.answers.GetStatusBarHeight = done({ statusBarHeight: statusBar })
    if (shell) {
      await this.page.exposeFunction('toShell', (text: string) => this.shell.callNativeObrel(text))
      await this.page.addInitScript(
        'window.obrel = { callNativeObrel: (text) => window.toShell(text) }',
      )
    }
    if (map) await this.page.addInitScript(await bundleStandIn('dev/map/offline-map.ts'))
    // Only before the first load: a restart finds the storage as the app has left it.
    await this.page.addInitScript(
      (values) => {
        if (location.protocol !== 'http:' || sessionStorage.isSeeded) return
        Object.assign(localStorage, values)
        sessionStorage.isSeeded = true
      },
      { ...this.backend.storageOf(as), ...storage },
    )
    await this.page.goto(at ? `${this.url}#/${at}` : this.url)
    await expect(this.screen).toBeVisible()
  }

  async expectScreen(segment: string) {
    await expect(this.page.locator(`page-${segment}`).and(this.screen)).toBeVisible()
    await expect(this.page.locator('.tap-shield')).toHaveCount(0)
  }

  /** The segments of all screens that exist, covered ones too. */
  segments() {
    return this.page
      .locator('.screen:not(div)')
      .evaluateAll((screens) => screens.map(({ localName }) => localName.replace('page-', '')))
  }

  /** A button of the screen in view. A text must be its whole name. */
  button(name: string | RegExp) {
    return this.screen.getByRole('button', { name, exact: true })
  }

  async tap(name: string | RegExp) {
    await this.button(name).first().click()
  }

  async selectTab(title: string) {
    await this.screen
      .getByRole('navigation', { name: '主导航' })
      .getByRole('button', { name: title })
      .click()
    // Each tab has a bar of its own: until the move ends, the next tap would aim at the old one.
    await expect(this.page.locator('.tap-shield')).toHaveCount(0)
  }

  field(placeholder: string) {
    return this.screen.getByPlaceholder(placeholder, { exact: true })
  }

  /** Expects a dialog with `text`, and taps one of its buttons. */
  async answer(text: string | RegExp, button = '确定') {
    await expect(this.dialog).toContainText(text)
    await this.dialog.getByRole('button', { name: button, exact: true }).click()
  }

  async pressBackKey() {
    await expect(this.page.locator('.tap-shield')).toHaveCount(0)
    await this.shell.emit('OnBack')
  }

  stored(key: StorageKey) {
    return this.page.evaluate((key) => localStorage.getItem(key), key)
  }

  /** Scrolls the content of the screen in view, in pixels from its top; by default to its end. */
  async scrollTo(top = 1e9) {
    await this.screen
      .locator('.scroll-area')
      .last()
      .evaluate((area, top) => area.scrollTo(0, top), top)
  }

  /** Moves a finger across the screen. */
  async drag(from: { x: number; y: number }, by: { x?: number; y?: number }) {
    const session = await this.page.context().newCDPSession(this.page)
    const at = (share: number) => [
      { x: from.x + (by.x ?? 0) * share, y: from.y + (by.y ?? 0) * share },
    ]
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
    for (let step = 1; step <= 8; step++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(step / 8),
      })
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await session.detach()
  }

  swipe(direction: 'left' | 'right', y = 520) {
    return direction === 'left'
      ? this.drag({ x: 300, y }, { x: -240 })
      : this.drag({ x: 60, y }, { x: 240 })
  }

  pullToRefresh(y = 240) {
    return this.drag({ x: 200, y }, { y: 160 })
  }
}
