import { markRaw, shallowReactive, shallowRef, type Component } from 'vue'
import { delay } from '@/platform/time'
import { NavStack } from './nav-stack'
import type { Screen } from './screen'

export const ROOT_NAV_ID = 'n4'
const LOAD_TIMEOUT_MS = 15_000

export interface NavOptions {
  /** The view registered under a page or modal name; nothing for an unknown name. */
  findView(name: string): Promise<Component> | undefined
  /** Whether a page is registered under a name. A modal is no page. */
  hasPage(name: string): boolean
  /** Settles once the stacks are drawn as they now stand, and so new screens are built. */
  rendered(): Promise<unknown>
  slideMs(): number
  /** Where the app goes when its only screen closes. */
  startPage(): string
}

export interface Modal {
  name: string
  view: Component
  props: object
  dismiss(result?: unknown): void
}

/** Owns the root stack and the modals, and runs the moves of all stacks one at a time. */
export class NavController {
  readonly root = new NavStack(ROOT_NAV_ID, this)
  readonly modals = shallowReactive<Modal[]>([])

  private readonly waitingMoves = shallowRef(0)
  private lastMove: Promise<void> = Promise.resolve()
  private entered: Screen[] = []

  constructor(readonly options: NavOptions) {
    markRaw(this)
  }

  /** True while a screen loads or slides; the app takes no taps meanwhile. */
  get isMoving() {
    return this.waitingMoves.value > 0
  }

  /** The innermost stack on screen. */
  get activeStack(): NavStack {
    return this.root.top?.tabs?.selected ?? this.root
  }

  get activeScreen(): Screen | undefined {
    return this.activeStack.top ?? this.root.top
  }

  /** The root stack and the stacks of its tabs. */
  get stacks(): NavStack[] {
    return [this.root, ...this.root.screens.flatMap((screen) => screen.tabs?.stacks ?? [])]
  }

  /** How many steps back there are before nothing is left to close. */
  get depth(): number {
    const pushed = this.stacks.map((stack) => Math.max(stack.screens.length - 1, 0))
    return pushed.reduce((sum, count) => sum + count, this.modals.length)
  }

  hasPage(name: string): boolean {
    return this.options.hasPage(name)
  }

  getNavById(id: string): NavStack | undefined {
    return this.stacks.find((stack) => stack.id === id)
  }

  /** Closes the top modal, or else pops any stack that can go back. False if there is neither. */
  goBack(): boolean {
    const modal = this.modals[this.modals.length - 1]
    const stack = this.stacks.find((candidate) => candidate.canGoBack)
    if (modal) modal.dismiss()
    else stack?.pop()
    return !!(modal ?? stack)
  }

  /** Yields what the modal was dismissed with; nothing if it was closed from outside. */
  present<Result>(name: string, props: object): Promise<Result | undefined> {
    return new Promise((resolve) => {
      this.enqueue(async () => {
        const isOpen = this.modals.some((modal) => modal.name === name)
        const view = isOpen ? undefined : await this.loadView(name)
        if (!view) return resolve(undefined)

        const dismiss = (result?: unknown) => {
          if (this.modals.includes(modal)) this.modals.splice(this.modals.indexOf(modal), 1)
          resolve(result as Result | undefined)
        }
        const modal: Modal = { name, view, props, dismiss }
        this.modals.push(modal)
      })
    })
  }

  dismissModals() {
    this.modals.slice().forEach((modal) => modal.dismiss())
  }

  /** Runs a move after those already waiting. */
  enqueue(move: () => Promise<void>): Promise<void> {
    this.waitingMoves.value++
    this.lastMove = this.lastMove
      .then(move)
      .catch((error) => console.error(error))
      .then(() => void this.waitingMoves.value--)
    return this.lastMove
  }

  /** A view that is unknown, fails to load or takes too long is logged, and nothing opens. */
  loadView(name: string): Promise<Component | undefined> {
    return new Promise((resolve) => {
      const settle = (view?: Component, reason?: unknown) => {
        clearTimeout(timer)
        if (!view) console.error(`Cannot open ${name}:`, reason)
        resolve(view)
      }
      const timer = setTimeout(() => settle(undefined, 'timed out'), LOAD_TIMEOUT_MS)
      const loading = this.options.findView(name) ?? Promise.reject('not registered')
      loading.then(settle, (error) => settle(undefined, error))
    })
  }

  /** After a change to a stack: tells the screens that came into view, and those that left it. */
  async transition(slideMs: number) {
    await this.options.rendered()

    const before = this.entered
    this.entered = [...new Set([this.root.top, this.activeScreen])].filter((screen) => !!screen)
    const arriving = this.entered.filter((screen) => !before.includes(screen))
    const leaving = before.filter((screen) => !this.entered.includes(screen))

    arriving.forEach((screen) => screen.arrive())
    if (slideMs) await delay(slideMs)
    leaving.forEach((screen) => screen.depart())
    arriving.forEach((screen) => screen.run('didEnter'))
  }
}
