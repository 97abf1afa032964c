/*
 * Opens each screen of the `SCREENS` table in a narrow window and checks its text, its width and
 * the number of requests it sends. A screen is visited first with the working back-end, then, if
 * it sent requests, once for each kind of bad answer. `visit` starts from `BASE` and ends there,
 * which is what lets a test repeat it. The second group of tests fails a form's first submit and
 * sends it again.
 */
import { readdirSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import type { PageName } from '@/screen/page-params'
import { segmentOf } from '@/screen/segments'
import type { AppDriver } from './support/app-driver'
import { BAD_ANSWERS } from './support/bad-answers'
import { expect, test } from './support/fixtures'
import { pushPage, SCREENS } from './support/screens'

/** A screen that asks for nothing, to open the others from. */
const BASE = 'set-password2'
/** More requests than any screen needs to show itself and each of its tabs. */
const HAMMERING = 20

const NAMES = Object.keys(SCREENS) as PageName[]

test.use({ viewport: { width: 320, height: 568 } })

/** Counts the app's requests from inside, so that a journey can wait until none is under way. */
function countRequests() {
  // `addInitScript` runs this function inside the page, so it can use nothing from the module
  // around it. The counts hang on `window`, where the later `evaluate` calls read them.
  const counts = { sent: 0, open: 0 }
  const send = window.fetch
  Object.assign(window, { counts })
  window.fetch = (...request) => {
    counts.sent++
    counts.open++
    // A request counts as open for 60 ms after it settles, failed or not. A follow-up sent on its
    // answer then overlaps with it, and the count does not touch 0 between the two.
    return send(...request).finally(() => setTimeout(() => counts.open--, 60))
  }
}

const requestsSent = (app: AppDriver) => app.page.evaluate<number>('counts.sent')

async function expectSound(app: AppDriver) {
  await app.page.waitForFunction('counts.open === 0')
  const shown = await app.screen.evaluate((screen: HTMLElement) => ({
    text: [
      screen.innerText,
      ...Array.from(
        screen.querySelectorAll<HTMLInputElement>('input, textarea'),
        ({ value }) => value,
      ),
    ].join(),
    tooWide: [screen, ...screen.querySelectorAll('.scroll-area')].filter(
      (area) => area.scrollWidth > area.clientWidth,
    ).length,
    wasInjected: 'wasInjected' in window,
  }))
  // `innerText` leaves out what is typed in fields, so their values were added to the text above.
  // A missing value turned into text, such as "￥undefined", fails here.
  expect(shown).toEqual({
    text: expect.not.stringMatching(/undefined|null|NaN|\[object/),
    tooWide: 0,
    wasInjected: false,
  })
}

/** Opens a screen, checks it under each of its tabs, and leaves it the way a user would. */
async function visit(app: AppDriver, name: PageName, inspect?: () => Promise<void>) {
  const sentBefore = await requestsSent(app)
  await pushPage(app.page, name, SCREENS[name].params?.(app.market))
  await app.expectScreen(name === 'TabsPage' ? 'sj-home' : segmentOf(name))
  await expectSound(app)
  await inspect?.()
  // The first tab is left out because the check above has covered the screen as it opened. Without
  // tabs the loop does nothing.
  for (const tab of (await app.screen.getByRole('tab').all()).slice(1)) {
    await tab.click()
    await expectSound(app)
  }

  const sent = (await requestsSent(app)) - sentBefore
  expect(sent).toBeLessThan(HAMMERING)
  // These two have no back arrow, and the notice's leads elsewhere.
  if (['TabsPage', 'SharePostersPage', 'CheckingPage'].includes(name)) await app.pressBackKey()
  else await app.tap('返回')
  await app.expectScreen(BASE)
  return sent
}

async function expectAccessible({ page }: AppDriver) {
  const { violations } = await new AxeBuilder({ page }).analyze()
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')
  expect(serious.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual([])
}

test('the table names exactly the screens that exist', () => {
  expect(NAMES.map(segmentOf).sort()).toEqual(readdirSync('src/pages').sort())
})

for (const name of NAMES) {
  test(`${name} holds at 320 px, whatever the back-end answers`, async ({ app, page }) => {
    const strays: string[] = []
    // `||` records a response only when its status is not a success.
    page.on('response', (response) => response.ok() || strays.push(`missing: ${response.url()}`))
    page.on(
      'request',
      (request) =>
        /^http/.test(request.url()) &&
        !request.url().startsWith(app.url) &&
        strays.push(`outside: ${request.url()}`),
    )
    await page.addInitScript(countRequests)
    await app.start({ as: SCREENS[name].as, at: BASE, map: true })

    const usesBackend = await visit(app, name, () => expectAccessible(app))
    // Checked before the bad answers start, as failed responses among those would land in the same
    // list.
    expect(strays).toEqual([])
    // A screen that sent no request would look the same under every bad answer.
    if (!usesBackend) return

    for (const [kind, answer] of Object.entries(BAD_ANSWERS)) {
      await page.route('**/api/**', answer)
      await test.step(kind, () => visit(app, name))
      // Removes this answer before the next is set; errors from handlers still at work are
      // ignored.
      await page.unrouteAll({ behavior: 'ignoreErrors' })
    }
  })
}

const FORMS: [name: PageName, button: string][] = [
  ['ChangePasswordPage', '确认修改'],
  ['FeedbackPage', '提交'],
  ['OrderRefundPage', '提交'],
  ['SjCommodityAddClassificationPage', '保存'],
  ['SjMiniPricePage', '保存'],
]

for (const [name, button] of FORMS) {
  test(`${name} keeps what was typed when its submit fails, and can send it again`, async ({
    app,
    page,
  }) => {
    await app.start({ as: SCREENS[name].as, at: BASE })
    await pushPage(page, name, SCREENS[name].params?.(app.market))
    await app.expectScreen(segmentOf(name))
    const fields = await app.screen.locator('input:not([hidden]), textarea').all()
    for (const field of fields) await field.fill('123456')

    // `times: 1` fails only the first request, so the second tap below gets through to the
    // back-end.
    await page.route('**/api/**', (route) => route.abort(), { times: 1 })
    // The wait starts before the tap; begun afterwards, it could miss a failure that comes at
    // once.
    await Promise.all([page.waitForEvent('requestfailed'), app.tap(button)])
    await expect(app.button(button)).toHaveAttribute('aria-busy', 'false')
    for (const field of fields) await expect(field).toHaveValue('123456')

    await app.tap(button)
    // The form's page element is gone only once the second submit has been accepted and the screen
    // has closed.
    await expect(page.locator(`page-${segmentOf(name)}`)).toHaveCount(0)
  })
}
