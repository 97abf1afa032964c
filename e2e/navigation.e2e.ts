/*
 * Checks how screens are stacked, covered and popped, and how that stack stays in step with the
 * browser's history and address. Further tests cover starting under bad conditions, such as a
 * script that fails to load or storage that throws, and what the production build loads and
 * contains. Where a test blocks or watches something during startup, it sets that up before the
 * app is opened.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { expect, test } from './support/fixtures'

test.describe('with screens that slide', () => {
  // With motion allowed, the second tap of a double tap can land while a screen is still sliding,
  // which is the case these tests are after.
  test.use({ contextOptions: { reducedMotion: 'no-preference' } })

  test('a double tap opens one screen; the covered one is out of reach and keeps its place', async ({
    app,
    page,
  }) => {
    await app.start({ as: 'salesperson' })
    await app.selectTab('我的')
    await app.expectScreen('xs-mine')
    const area = page.locator('page-xs-mine .scroll-area')
    // Scrolling down to the button gives the area a scroll offset above 0. The end of the test
    // relies on it to see that the covered screen kept its place.
    await app.button(/^联系客服/).scrollIntoViewIfNeeded()
    await app.button(/^联系客服/).dblclick()

    await app.expectScreen('contact-service')
    expect(await app.segments()).toEqual(['xs-shop', 'xs-mine', 'contact-service'])
    // Role queries skip what is hidden from assistive technology, so a count of 0 means the
    // covered screen is out of reach, though it is still in the stack.
    await expect(page.getByRole('button', { name: '设置' })).toHaveCount(0)
    await expect(page.getByRole('navigation', { name: '主导航' })).toHaveCount(0)

    await app.button('返回').dblclick()
    await app.expectScreen('xs-mine')
    expect(await area.evaluate(({ scrollTop }) => scrollTop)).toBeGreaterThan(0)
  })

  test('a double tap does not close the sheet that it opens', async ({ app, page }) => {
    await app.start({ as: 'salesperson' })
    // Held still, so that the second tap comes while the sheet rises however slow the machine.
    await page.addStyleTag({
      content: '.layer-enter-active { transition-duration: 60s !important }',
    })
    await app.button('分享').dblclick()
    // The entering class is still there after both taps, so the second one has not sent the sheet
    // away.
    await expect(page.locator('.layer-enter-active')).toHaveCount(1)
  })
})

test("the browser's back button pops, and leaves the app only from its first screen", async ({
  app,
  page,
}) => {
  await app.start({ as: 'merchant', shell: false })
  await app.tap('门店管理')
  await app.tap(/^门店简介/)
  await app.expectScreen('sj-store-introduction')
  await app.tap('返回')
  await app.tap(/^门店电话/)
  await expect(page).toHaveURL(/#\/sj-store-phone$/)

  // The introduction was left by its arrow before the phone screen opened, so it must not turn up
  // on the way back: the phone screen is followed by the management screen and then home.
  for (const segment of ['sj-store-management', 'sj-home']) {
    await page.goBack()
    await app.expectScreen(segment)
    await expect(page).toHaveURL(`${app.url}#/${segment}`)
  }
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('an address opens its screen with nothing beneath, and its arrow leads to the start', async ({
  app,
  page,
}) => {
  await app.start({ as: 'merchant', at: 'sj-store-address' })
  expect(await app.segments()).toEqual(['sj-store-address'])
  await app.tap('返回')
  await app.expectScreen('sj-home')

  await page.goto(`${app.url}#/setting`)
  await app.expectScreen('setting')
  await page.goto(`${app.url}#/no-such-screen`)
  // An unknown screen leaves the address where it was before.
  await expect(page).toHaveURL(/#\/setting$/)
})

test('a screen whose module cannot be loaded leaves the current one working', async ({
  app,
  page,
}) => {
  await app.start({ as: 'merchant' })
  // Blocked after the start, so that only opening this screen fails. The next tap shows that the
  // home screen still responds.
  await page.route('**/sj-store-management-*.js', (route) => route.abort())
  await app.tap('门店管理')
  await app.tap('商品管理')
  await app.expectScreen('sj-commodity-management')
})

test('a restart on a tab that cannot be loaded shows the first tab', async ({ app, page }) => {
  // This has to precede the start, because the tab's script is requested while the app restores
  // its address.
  await page.route('**/build/order-*.js', (route) => route.abort())
  await app.start({ as: 'merchant', at: 'order' })
  await app.expectScreen('sj-home')
})

test('without storage, the app starts and a merchant signs in', async ({ app, page }) => {
  // Init scripts run before the page's own, so the app meets the throwing getter from its first
  // access. Merely reading the property throws, not just calling a method on it.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied', 'SecurityError')
      },
    })
  })
  await page.goto(app.url)
  await app.answer('用户协议和隐私政策', '同意')
  await app.field('请输入手机号').fill(app.market.merchant.username)
  await app.field('请输入密码').fill(app.market.merchant.password)
  await app.tap('商家登录')
  await expect(app.screen).toContainText('营业中')
})

test('sign-in loads one script, and the build holds nothing of the stand-ins', async ({
  app,
  page,
}) => {
  const scripts: string[] = []
  page.on(
    'request',
    (request) => request.resourceType() === 'script' && scripts.push(request.url()),
  )
  await app.start()
  expect(scripts).toHaveLength(1)

  // Reads the build from disk, so it must exist under dist before this test runs.
  const built = readdirSync('dist/build')
    .map((file) => readFileSync(`dist/build/${file}`, 'utf8'))
    .join()
  for (const trace of ['Simulated shell', app.market.merchant.username, '/media/', '@font-face']) {
    expect(built.includes(trace), trace).toBe(false)
  }
})

test('the field being typed in stays in view when a keyboard shrinks the window', async ({
  app,
  page,
}) => {
  await app.start({ as: 'merchant', at: 'sj-commodity-new-products' })
  await app.field('输入库存').click()
  // The window shrinks after the field has focus, as it does when a keyboard comes up.
  await page.setViewportSize({ width: 375, height: 340 })
  await expect(app.field('输入库存')).toBeInViewport({ ratio: 0.9 })
})
