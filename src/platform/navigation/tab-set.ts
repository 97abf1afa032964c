import { markRaw, shallowRef } from 'vue'
import { NavStack } from './nav-stack'
import type { Screen } from './screen'

/** One stack per tab, inside the screen that holds them. A tab is built when first selected. */
export class TabSet {
  readonly stacks: NavStack[]
  private readonly position = shallowRef(0)

  constructor(
    private readonly owner: Screen,
    private readonly rootPages: readonly string[],
  ) {
    this.stacks = rootPages.map((name) => new NavStack(name, owner.stack.controller, this))
    owner.tabs = markRaw(this)
  }

  get selectedIndex() {
    return this.position.value
  }

  get selected(): NavStack | undefined {
    return this.stacks[this.selectedIndex]
  }

  isRoot(screen: Screen) {
    return this.stacks.some((stack) => stack.screens[0] === screen)
  }

  /** Shows a tab with its stack as it was left. */
  select(index: number) {
    const { controller } = this.owner.stack
    return controller.enqueue(async () => {
      const stack = this.stacks[index]
      const rootPage = this.rootPages[index]
      if (!stack || !rootPage || this.owner.isClosed) return

      if (!stack.top) {
        const root = await stack.build(rootPage)
        if (!root) return
        stack.screens.push(root)
      }
      this.position.value = index
      await controller.transition(0)
    })
  }
}
