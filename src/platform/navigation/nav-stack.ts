import { markRaw, shallowReactive, shallowRef } from 'vue'
import type { NavController } from './nav-controller'
import { Screen, type MoveOptions } from './screen'
import type { TabSet } from './tab-set'

/** `over` slides in above `under`, or out again. */
export interface Slide {
  direction: 'in' | 'out'
  over: Screen
  under: Screen
}

/** A stack of screens. Its moves wait their turn with the controller and settle when done. */
export class NavStack {
  readonly screens = shallowReactive<Screen[]>([])
  readonly slide = shallowRef<Slide>()

  constructor(
    readonly id: string,
    readonly controller: NavController,
    /** The tab set that this stack is one tab of. */
    readonly parent?: TabSet,
  ) {
    markRaw(this)
  }

  get top(): Screen | undefined {
    return this.screens[this.screens.length - 1]
  }

  get canGoBack() {
    return this.screens.length > 1
  }

  push(
    name: string,
    params?: object,
    { animate = true, from }: MoveOptions & { from?: Screen } = {},
  ) {
    return this.controller.enqueue(async () => {
      const isStale = () => from && (from.isClosed || from !== this.top)
      if (isStale()) return
      const over = await this.build(name, params)
      if (!over || isStale()) return

      const under = this.top
      this.screens.push(over)
      await this.show(animate && under ? { direction: 'in', over, under } : undefined)
    })
  }

  async pop(options?: MoveOptions) {
    if (this.canGoBack) await this.top?.close(options)
  }

  async remove(screen: Screen, { animate = true }: MoveOptions = {}) {
    if (screen.isClosed || this.parent?.isRoot(screen)) return
    screen.isClosed = true

    await this.controller.enqueue(async () => {
      const position = this.screens.indexOf(screen)
      if (position < 0) return
      // A screen that was opened by its URL has nothing beneath it to return to.
      if (!this.canGoBack) return this.replaceAll(this.controller.options.startPage())

      const under = screen === this.top ? this.screens[position - 1] : undefined
      this.screens.splice(position, 1)
      await this.show(animate && under ? { direction: 'out', over: screen, under } : undefined)
      screen.unload()
    })
  }

  /** Replaces everything on the stack, and any modal above it, with one new screen. */
  setRoot(name: string, params?: object) {
    return this.controller.enqueue(() => this.replaceAll(name, params))
  }

  /** Builds a screen for this stack, or none if its page cannot be loaded. */
  async build(name: string, params?: object) {
    const view = await this.controller.loadView(name)
    return view && new Screen(this, name, view, params)
  }

  private async replaceAll(name: string, params?: object) {
    const screen = await this.build(name, params)
    if (!screen) return

    this.controller.dismissModals()
    const replaced = this.screens.splice(0, this.screens.length, screen)
    await this.show()
    replaced.forEach((old) => old.unload())
  }

  private async show(slide?: Slide) {
    const slideMs = slide ? this.controller.options.slideMs() : 0
    if (slideMs) this.slide.value = slide
    await this.controller.transition(slideMs)
    this.slide.value = undefined
  }
}
