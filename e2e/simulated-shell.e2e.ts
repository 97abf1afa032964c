/*
 * Runs the app on a desktop page with the bundled simulated shell added to it, and uses the
 * buttons and the log that this shell puts on the page.
 */
import { expect, test } from './support/fixtures'
import { bundleStandIn } from './support/stand-in'

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false })

test('on a desktop, the simulated shell scans, shows a share and presses the keys', async ({
  app,
  page,
}) => {
  const shell = await bundleStandIn('dev/shell/simulated-shell.ts')
  await page.route(app.url, async (route) => {
    const html = await (await route.fetch()).text()
    await route.fulfill({
      contentType: 'text/html',
      body: html.replace('</body>', () => `<script>${shell}</script></body>`),
    })
  })
  await app.start({ as: 'merchant', shell: false })

  // Set up before the tap, since Playwright dismisses a dialog that nobody listens for.
  page.once('dialog', (prompt) => prompt.accept(String(app.market.orders[0]!.onumber)))
  await app.tap('扫码核销')
  await app.answer('核销成功')

  await page.getByRole('button', { name: 'Tap a notification' }).click()
  await app.expectScreen('information')
  await page.getByRole('button', { name: 'Press the back key' }).click()
  await app.expectScreen('sj-home')

  await app.selectTab('我的')
  await app.tap('分享门店')
  await app.answer('微信好友', '朋友圈')
  await expect(page.locator('#log')).toContainText('WEIXIN_CIRCLE')
})
