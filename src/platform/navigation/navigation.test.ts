/*
 * Runs a real `NavController` on fake timers with stubbed views, and checks which screens stay on
 * the stacks and in what order their hooks fire. `stackOf` builds the controller and its first
 * screens; the tests then start moves, mostly without awaiting them, because a queued slide or
 * slow load ends only when the fake clock advances. One log collects the hooks of all screens, and
 * is emptied between steps so that an assertion sees its own step alone.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { delay } from '@/platform/time'
import { NavController } from './nav-controller'
import { TabSet } from './tab-set'

const HOOKS = ['didLoad', 'willEnter', 'didEnter', 'didLeave', 'willUnload']
/**
 * The ways in which a view can fail to come at once; a name that is not listed resolves
 * immediately. `Hanging` never settles, so only the controller's load timeout ends it.
 */
const VIEWS: Record<string, () => Promise<object> | undefined> = {
  Unknown: () => undefined,
  Broken: () => Promise.reject(new Error('offline')),
  Hanging: () => new Promise(() => {}),
  Slow: () => delay(500).then(() => ({})),
}

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

const settle = () => vi.runAllTimersAsync()

async function stackOf(first: string, ...others: string[]) {
  const log: string[] = []
  const nav: NavController = new NavController({
    findView: (name) => (name in VIEWS ? VIEWS[name]!() : Promise.resolve({})),
    hasPage: () => true,
    // Plays the part of drawing: `transition` awaits this before it calls `arrive`, so a new
    // screen has its hooks in time for `didLoad`. A removed screen keeps the hooks it got earlier
    // and still logs its end.
    async rendered() {
      for (const screen of nav.stacks.flatMap(({ screens }) => screens)) {
        screen.hooks = Object.fromEntries(
          HOOKS.map((hook) => [hook, () => log.push(`${screen.name}.${hook}`)]),
        )
      }
    },
    slideMs: () => 300,
    startPage: () => 'Start',
  })
  nav.root.setRoot(first)
  others.forEach((name) => nav.root.push(name))
  await settle()
  log.length = 0
  return { nav, root: nav.root, log, names: () => nav.root.screens.map(({ name }) => name) }
}

test('a push and a pop tell both screens, in order, around the slide', async () => {
  const { root, log } = await stackOf('A')
  root.push('B')
  // The slide takes 300 ms, so at 299 B has entered but A has not left. C then waits in the queue
  // until the last millisecond passes.
  await vi.advanceTimersByTimeAsync(299)
  expect(log.splice(0)).toEqual(['B.didLoad', 'B.willEnter'])
  root.push('C', {}, { animate: false })
  await vi.advanceTimersByTimeAsync(1)
  expect(log.splice(0)).toEqual([
    'A.didLeave',
    'B.didEnter',
    'C.didLoad',
    'C.willEnter',
    'B.didLeave',
    'C.didEnter',
  ])

  root.pop()
  await settle()
  expect(log).toEqual(['B.willEnter', 'C.didLeave', 'B.didEnter', 'C.willUnload'])
})

test('a double tap opens one screen, even while its module loads', async () => {
  const { root, names } = await stackOf('A')
  root.top!.open('Slow')
  root.top!.open('B')
  await settle()
  expect(names()).toEqual(['A', 'Slow'])
})

test('a screen closes only itself, once, and opens nothing afterwards', async () => {
  const { root, log, names } = await stackOf('A', 'B', 'C')
  const [, middle, top] = root.screens
  middle!.close()
  middle!.close()
  await settle()
  expect([names(), log]).toEqual([['A', 'C'], ['B.willUnload']])

  // `close` marks the screen closed at once, before its queued removal runs, so the `open` after
  // it is stale when its turn comes.
  top!.close()
  top!.open('D')
  await settle()
  expect(names()).toEqual(['A'])
})

test('moves made by code keep their order', async () => {
  const { root, names } = await stackOf('A', 'B')
  root.pop()
  root.push('Slow')
  root.setRoot('C')
  root.push('D')
  await settle()
  expect(names()).toEqual(['C', 'D'])
})

test.each(['Unknown', 'Broken', 'Hanging'])(
  'a page that is %s leaves the screen working',
  async (name) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { nav, root, names } = await stackOf('A')
    root.top!.open(name)
    root.setRoot(name)
    await settle()
    expect(logged).toHaveBeenCalledTimes(2)
    expect(nav.isMoving).toBe(false)

    root.top!.open('B')
    await settle()
    expect(names()).toEqual(['A', 'B'])
  },
)

test('closing the only screen leads to the start page', async () => {
  const { root, names } = await stackOf('A')
  root.top!.close()
  await settle()
  expect(names()).toEqual(['Start'])
})

test('each tab keeps its stack, is built when first shown, and ends with the root', async () => {
  const { nav, root, log } = await stackOf('Tabs')
  const tabs = new TabSet(root.top!, ['Home', 'Mine'])
  tabs.select(0)
  // `select(0)` is still waiting here, but the selected position starts at 0, so this push already
  // goes to the first tab's stack, and the queue puts Home beneath it.
  nav.activeStack.push('Detail')
  await settle()
  expect(log.join()).not.toContain('Mine')

  tabs.select(1)
  await settle()
  log.length = 0
  tabs.select(0)
  await settle()
  expect(log.splice(0)).toEqual(['Detail.willEnter', 'Mine.didLeave', 'Detail.didEnter'])

  const modal = nav.present('Modal', {})
  root.setRoot('Login')
  await settle()
  expect(await modal).toBeUndefined()
  expect(log.filter((line) => line.endsWith('willUnload'))).toEqual(
    ['Home', 'Detail', 'Mine', 'Tabs'].map((name) => `${name}.willUnload`),
  )
})
