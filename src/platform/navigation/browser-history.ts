import { watch } from 'vue'
import type { NavController } from './nav-controller'

export interface HistoryOptions {
  segmentOf(pageName: string): string
  /** The browser's back button was pressed. */
  onBack(): void
  /** The user entered another address. */
  onAddress(segment: string): void
}

export const segmentInAddress = () => location.hash.replace(/^#\/?/, '')

/**
 * Keeps the address on `#/<segment>` of the screen in view, and one history entry for each step
 * that the app can go back, so that the browser's back button pops and leaves only at the end.
 */
export function followInBrowserHistory(nav: NavController, options: HistoryOptions) {
  let entryDepth = 0
  let isRewinding = false

  function sync() {
    if (isRewinding || nav.isMoving || !nav.activeScreen) return
    if (entryDepth > nav.depth) {
      isRewinding = true
      return history.go(nav.depth - entryDepth)
    }
    const hash = `#/${options.segmentOf(nav.activeScreen.name)}`
    while (entryDepth < nav.depth) history.pushState({ depth: ++entryDepth }, '', hash)
    history.replaceState({ depth: entryDepth }, '', hash)
  }

  window.addEventListener('popstate', (event) => {
    const entry: { depth: number } | null = event.state
    entryDepth = entry?.depth ?? 0
    if (!entry) options.onAddress(segmentInAddress())
    else if (!isRewinding && entryDepth < nav.depth) options.onBack()
    isRewinding = false
    sync()
  })

  watch(() => [nav.isMoving, nav.depth, nav.activeScreen], sync)
}
