// `npm run bench`: medians on the production build, with the CPU slowed 4×.
import type { Browser, Page } from '@playwright/test'
import type { MerchantOrderListReply } from '@/api/orders'
import type { AppDriver } from '~/e2e/support/app-driver'
import { test } from '~/e2e/support/fixtures'
import { serveBuild } from '~/e2e/support/server'
import { PHONE } from '~/playwright.config'
import { firstLoadBytes, pictureBytes } from '~/scripts/sizes'
import { good } from '~/testing/scripted-backend'

/**
 * An odd number of runs, so that the median is a real measurement: index 11 >> 1 = 5, the sixth of
 * eleven.
 */
const RUNS = 11
/**
 * The throughputs are in bytes per second, hence the division by 8: 1.6 Mbit/s is 200,000 bytes/s.
 */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
}
const ORDERS = 'mall/order/getBusinessOrderList'

const report = (what: string, figure: string, target: string) =>
  console.log(`${what.padEnd(44)}${figure.padEnd(48)}target: ${target}`)
/**
 * Sorts the caller's array in place. An empty one gives NaN.
 */
const middle = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? NaN
const ms = (time: number) => `${time.toFixed(0)} ms`

async function median(measure: () => Promise<number>) {
  const values = []
  for (let run = 0; run < RUNS; run++) values.push(await measure())
  return middle(values)
}

/** Two measurements by turns, so that neither has the warmer machine to itself. */
async function mediansInTurn(first: () => Promise<number>, second: () => Promise<number>) {
  const values: [number[], number[]] = [[], []]
  for (let run = 0; run < RUNS; run++) {
    values[0].push(await first())
    values[1].push(await second())
  }
  return [middle(values[0]), middle(values[1])] as const
}

/**
 * Returns the session so that callers can send further DevTools commands through it.
 */
async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page)
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return session
}

interface Drawn {
  /** When the element was in the document, when the next frame began, and when that was painted. */
  built: number
  frame: number
  painted: number
}

/** Runs in the page: waits until `count` elements match `selector`, and for the frame that shows them. */
function whenDrawn(selector: string, count = 1) {
  // This function is also passed to the page as source text, so it may use nothing from outside
  // its own body except browser globals.
  return new Promise<Drawn>((resolve) => {
    // The check runs only when the document changes. The call therefore has to come before the
    // change that is awaited; elements already there go unnoticed until the next one.
    const observer = new MutationObserver(() => {
      // Read before the query, so that the cost of searching a long list does not count as
      // building it.
      const built = performance.now()
      if (document.querySelectorAll(selector).length < count) return
      observer.disconnect()
      // The frame callback runs before the browser paints. The message posted from it is handled
      // as a separate task, which stands for the moment after painting.
      requestAnimationFrame(() => {
        const frame = performance.now()
        const channel = new MessageChannel()
        channel.port1.onmessage = () => resolve({ built, frame, painted: performance.now() })
        channel.port2.postMessage(null)
      })
    })
    observer.observe(document, { childList: true, subtree: true })
  })
}

async function coldStart(browser: Browser, url: string) {
  // A new context for every run starts with an empty cache, so each load is a cold one.
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  const session = await slowDown(page)
  await session.send('Network.enable')
  await session.send('Network.emulateNetworkConditions', SLOW_4G)
  // Installed before navigation, so that the observer is there ahead of the page's own scripts.
  // The clock starts with the navigation, which makes `painted` the whole loading time.
  await page.addInitScript(`window.drawn = (${whenDrawn})('input[type=password]')`)
  await page.goto(url)
  const { painted } = await page.evaluate<Drawn>('drawn')
  await context.close()
  return painted
}

test('sizes', () => {
  report('code up to sign-in, gzipped', `${(firstLoadBytes() / 1000).toFixed(1)} kB`, '75 kB')
  report('bundled pictures', `${(pictureBytes() / 1e6).toFixed(2)} MB`, '1.5 MB')
})

test('cold start', async ({ app, browser }) => {
  const baseline = await serveBuild(app.backend, 'bench/baseline')
  const [ours, least] = await mediansInTurn(
    () => coldStart(browser, app.url),
    () => coldStart(browser, baseline.url),
  )
  baseline.close()
  const ratio = (ours / least).toFixed(2)
  report('cold start to sign-in on slow 4G', `${ratio}× (${ms(ours)} against ${ms(least)})`, '2×')
})

test.describe(() => {
  // Lets animations run as they do for users who have not asked for less motion.
  test.use({ contextOptions: { reducedMotion: 'no-preference' } })

  test('tap', async ({ app, page }) => {
    await app.start({ as: 'merchant' })
    // One visit before the measuring starts keeps the costs of a first opening out of the median.
    await openAndCloseHub(app)
    await slowDown(page)
    // Listens in the capture phase, so the time is stored before handlers further down run. An
    // event's `timeStamp` shares its origin with `performance.now()`, so the two can be
    // subtracted.
    await page.evaluate(
      `addEventListener('click', ({ timeStamp }) => (window.tapped = timeStamp), true)`,
    )

    const time = await median(async () => {
      // The trailing `, 0` makes the expression a plain number. Otherwise `evaluate` would wait
      // for the promise, and the tap that fulfils it would never come.
      await page.evaluate(
        `window.drawn = (${whenDrawn})('page-sj-store-management').then(({ painted }) => painted - tapped), 0`,
      )
      await openAndCloseHub(app)
      return page.evaluate<number>('drawn')
    })
    report('tap to the first frame of the store hub', ms(time), '100 ms')
  })
})

test('appending', async ({ app, page }) => {
  // Asks the back-end directly for real orders, which serve as templates for the generated rows.
  // The merchant's `uid` acts as the token.
  const { data } = app.backend.answer(ORDERS, { page: 1, pageSize: 8 }, app.market.merchant.uid)
  const orders = (data as MerchantOrderListReply).page?.list ?? []
  let firstPageRows = 0
  let lastId = 0
  app.backend.stub(ORDERS, (query) => {
    // The first page is as long as the current run wants, and every later page has 8 rows. Ids
    // keep counting across runs, so no two rows share one, and `lastPage: false` keeps the list
    // willing to load more.
    const list = Array.from({ length: query.page === 1 ? firstPageRows : 8 }, (_, at) => ({
      ...orders[at % 8],
      id: ++lastId,
    }))
    return good({ page: { list, lastPage: false } })
  })
  await app.start({ as: 'merchant', at: 'order' })
  await slowDown(page)
  await page.evaluate(() => {
    // Wraps the original method to note when a reply's body has been read. `finally` passes the
    // text on unchanged.
    const { text } = Response.prototype
    Response.prototype.text = function () {
      return text.call(this).finally(() => Object.assign(window, { replied: performance.now() }))
    }
  })

  /** The work from the reply's arrival to the painted rows, less the idle wait for a frame. */
  async function appendTo(rows: number) {
    // Has to be set before the tab is tapped, because the stub reads it when it answers.
    firstPageRows = rows
    await page.evaluate(`window.drawn = (${whenDrawn})('page-order .row-chunk > *', ${rows}), 0`)
    await app.screen.getByRole('tab', { name: '全部' }).click()
    await page.evaluate('drawn')

    // The reply is held until scrolling is over and the new observer is in place, so neither falls
    // into the measured time.
    const release = app.backend.holdNext(ORDERS)
    await app.scrollTo()
    await page.waitForTimeout(600)
    await page.evaluate(
      `window.drawn = (${whenDrawn})('page-order .row-chunk > *', ${rows + 8}), 0`,
    )
    release()
    // With the reply at 100, the rows built at 130, the frame at 140 and the paint at 150, this
    // gives 30 + 10 = 40: the 10 spent waiting for the frame are left out.
    return page.evaluate<number>(
      'drawn.then(({ built, frame, painted }) => built - replied + painted - frame)',
    )
  }

  const [short, long] = await mediansInTurn(
    () => appendTo(16),
    () => appendTo(1000),
  )
  report(
    'a page of orders onto 1,000 rows',
    `${(long / short).toFixed(2)}× (${ms(long)} against ${ms(short)} onto 16)`,
    '3×',
  )
})

test('leaks', async ({ app, page }) => {
  await app.start({ as: 'merchant' })
  const session = await slowDown(page)
  // Waits and then collects garbage, so that nodes merely awaiting collection are not counted as
  // leaked.
  async function count() {
    await page.waitForTimeout(1500)
    await session.send('HeapProfiler.collectGarbage')
    return session.send('Memory.getDOMCounters')
  }

  // The first count follows one full visit, so what the hub keeps after its first opening belongs
  // to the baseline. The loop starts at 1 and adds 199 more.
  await openAndCloseHub(app)
  const first = await count()
  for (let time = 1; time < 200; time++) await openAndCloseHub(app)
  const last = await count()
  report(
    'store hub opened and closed 200 times',
    `nodes ${first.nodes} → ${last.nodes}, listeners ${first.jsEventListeners} → ${last.jsEventListeners}`,
    'within 5%',
  )
})

/**
 * Ends on the screen it started from, so it can be repeated any number of times.
 */
async function openAndCloseHub(app: AppDriver) {
  await app.tap('门店管理')
  await app.expectScreen('sj-store-management')
  await app.tap('返回')
  await app.expectScreen('sj-home')
}
