import { markRaw, shallowRef, type Component } from 'vue'
import type { NavStack } from './nav-stack'
import type { TabSet } from './tab-set'

/** What a screen is told about its life, in this order. */
export interface ScreenHooks {
  /** Once, before the first entry. */
  didLoad?(): unknown
  /** On each entry, as the screen starts to show. */
  willEnter?(): unknown
  /** On each entry, once it has slid in. */
  didEnter?(): unknown
  didLeave?(): unknown
  willUnload?(): unknown
  /** The Enter key was pressed while the screen was in view. */
  onEnterKey?(): unknown
}

export interface MoveOptions {
  animate?: boolean
}

let lastId = 0

/** One opening of a page: its place on a stack, its parameters and its life cycle. */
export class Screen {
  readonly id = ++lastId
  hooks: ScreenHooks = {}
  /** Set on the screen that holds the tabs. */
  tabs?: TabSet
  /** True from the moment the screen is told to go, while it may still be sliding out. */
  isClosed = false

  private readonly shown = shallowRef(false)
  private readonly cleanUps: (() => void)[] = []
  private isLoaded = false

  constructor(
    readonly stack: NavStack,
    readonly name: string,
    readonly view: Component,
    readonly params: object = {},
  ) {
    markRaw(this)
  }

  get isInView() {
    return this.shown.value
  }

  /** Only the top screen of a stack opens another, so a second tap or a late reply opens nothing. */
  open(name: string, params?: object, options?: MoveOptions) {
    return this.stack.push(name, params, { ...options, from: this })
  }

  /** Removes this screen, wherever on its stack it stands. */
  close(options?: MoveOptions) {
    return this.stack.remove(this, options)
  }

  onUnload(cleanUp: () => void) {
    this.cleanUps.push(cleanUp)
  }

  /** A hook that throws must not break the move under way. */
  run(hook: keyof ScreenHooks) {
    try {
      this.hooks[hook]?.()
    } catch (error) {
      console.error(error)
    }
  }

  arrive() {
    this.shown.value = true
    if (!this.isLoaded) this.run('didLoad')
    this.isLoaded = true
    this.run('willEnter')
  }

  depart() {
    this.shown.value = false
    this.run('didLeave')
  }

  unload() {
    this.isClosed = true
    this.tabs?.stacks.forEach((stack) => stack.screens.forEach((screen) => screen.unload()))
    this.run('willUnload')
    this.cleanUps.splice(0).forEach((cleanUp) => cleanUp())
  }
}
