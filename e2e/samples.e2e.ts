/*
 * Checks the screens that show fixed sample content: their boxes open and their links lead on, yet
 * they call neither the back-end nor the shell. `expectNoCalls` reads the logs kept since the
 * start of a test, so it has to run before a test moves on to a working screen, which does make
 * requests. `leaveEmptyGoodsScreen` handles such a screen when it is reached without parameters.
 * The last group of tests watches the loaded scripts, to make sure that sample code arrives only
 * when its screen is opened.
 */
import type { Response } from '@playwright/test'
import type { AppDriver } from './support/app-driver'
import { expect, test } from './support/fixtures'

/**
 * `exact` matters because one tab name can contain another, as 商品评价 contains 商品.
 */
const tab = (app: AppDriver, name: string) => app.screen.getByRole('tab', { name, exact: true })
const rows = (app: AppDriver) => app.screen.locator('.goods-row')

/** Apart from the status bar's height, which the app asks for at its start. */
function expectNoCalls({ backend, shell }: AppDriver) {
  // Compares the logs once, without retrying, so a call still on its way would be missed. It
  // belongs after a step whose result has been awaited.
  expect(backend.paths).toEqual([])
  const operations = shell.requests.map(({ operation }) => operation)
  expect(operations.filter((operation) => operation !== 'GetStatusBarHeight')).toEqual([])
}

/** A working screen that got no parameters reports what the back-end says, and can be left. */
async function leaveEmptyGoodsScreen(app: AppDriver, segment: string, failures: number) {
  await app.expectScreen(segment)
  // Each failed request brings its own notice, and they are answered one after another. The number
  // depends on the screen: one for `yh-product-details`, two for `xs-product-details`.
  for (let failure = 0; failure < failures; failure++) await app.answer('商品不存在')
  // Guards against missing values being printed as text, such as a price shown as NaN.
  await expect(app.screen).not.toContainText(/undefined|null|NaN/)
  await app.tap('返回')
}

test('the consumer store opens its boxes and its screens', async ({ app, page }) => {
  await app.start({ as: 'merchant', at: 'stores-details' })
  await expect(app.screen.locator('.side-entry')).toHaveCount(14)
  // Five rows in a fixed order: the first coupon is already taken, the second row is the one
  // marked as sold out. The later `nth(1)` and 已领 rely on this.
  await expect(rows(app)).toHaveText([/已领/, /领券/, /领券/, /领券/, /领券/])
  await expect(rows(app).nth(1).getByAltText('已售罄')).toBeVisible()

  await app.tap('加入购物车')
  await app.answer('当前预约日期：2019-07-01')
  await app.tap(/^购物车/)
  await app.answer('已选商品', '清空')
  await app.answer('优惠券抵扣', '领券')
  // A list with one entry also demands that exactly one dialog is open, so the coupon box must
  // have replaced the one before it.
  await expect(page.getByRole('dialog')).toHaveText([/有效期至2019-09-31/])
  await app.answer('¥100', '立即领取')
  await app.answer('¥100', '关闭')
  await app.tap('结算')
  await rows(app).nth(1).getByText('￥199').click()

  await app.tap('经典披萨')
  await app.tap('意面')
  await tab(app, '评价').click()
  await expect(app.screen.getByRole('article')).toHaveCount(2)
  await tab(app, '商家').click()
  await app.tap('000-00000000')
  await app.answer('000-00000000', '呼叫')
  await app.answer('000-00000000', '取消')
  await tab(app, '商品').click()
  await expect(rows(app).getByText('9.6折')).toHaveCount(6)
  // None of the taps so far, the sold-out row's price among them, may have opened another screen.
  expect(await app.segments()).toEqual(['stores-details'])

  await app.tap(/^澳洲牛肉披萨/)
  await app.expectScreen('yh-product-details-zk')
  await app.tap('返回')
  await app.tap('领券优惠')
  // The last moment for this check: the row tapped next opens a screen that asks the back-end for
  // a product.
  expectNoCalls(app)

  await rows(app).getByText('已领').click()
  await leaveEmptyGoodsScreen(app, 'yh-product-details', 1)
  await app.expectScreen('stores-details')
})

test('the store that is not yet held only hints at sharing', async ({ app }) => {
  await app.start({ as: 'salesperson', at: 'xs-all-stores-details' })
  await expect(app.button('赚￥20.00')).toHaveCount(5)
  await app.tap('赚￥20.00')
  await app.answer('添加该商家到我的小铺后可进行分享', '添加')
  // Both answers to the hint are tried, and the check below shows that neither of them calls the
  // back-end or the shell.
  await app.answer('添加该商家到我的小铺后可进行分享', '取消')

  await app.field('输入商品搜索').click()
  await app.expectScreen('search')
  await app.tap('返回')
  expectNoCalls(app)

  await rows(app).first().getByText('￥199').click()
  await leaveEmptyGoodsScreen(app, 'xs-product-details', 2)
  await app.expectScreen('xs-all-stores-details')
})

test('the discounted item has two tabs, and a sheet that shares nothing', async ({ app, page }) => {
  await app.start({ as: 'merchant', at: 'yh-product-details-zk' })
  await expect(app.screen.getByText('¥45.00')).toHaveCount(3)
  await tab(app, '商品评价').click()
  await expect(app.screen.getByRole('article')).toHaveCount(2)

  await app.tap('分享')
  await app.answer('取消', '朋友圈')
  await app.answer('二维码图片', '链接')
  await app.answer('二维码图片', '取消')
  // The sheet leads from the platforms to the kind of share and closes with 取消, after which no
  // dialog may be left.
  await expect(page.getByRole('dialog')).toHaveCount(0)
  expectNoCalls(app)
})

test('the search keeps its results, whatever is typed', async ({ app, page }) => {
  await app.start({ as: 'merchant', at: 'search' })
  await app.field('请输入关键词').fill('火锅')
  await page.keyboard.press('Enter')
  await app.tap('取消')
  await app.expectScreen('search')
  // The keyword was 火锅, yet the four fixed Italian results stay, and 取消 does not leave the screen
  // either.
  await expect(app.screen.locator('strong')).toHaveText([
    '意式餐厅',
    '一心一意意式披萨店',
    '意式澳洲牛肉披萨',
    '意式澳洲牛肉披萨',
  ])
  expectNoCalls(app)
})

test('the poster has no controls', async ({ app }) => {
  await app.start({ as: 'merchant', at: 'share-posters' })
  await expect(app.screen).toContainText(/牛排双人餐.*领券价.*长按识别二维码/)
  await expect(app.screen.getByRole('button')).toHaveCount(0)
  expectNoCalls(app)
})

test('the sample empty shop opens its boxes, but no choice takes effect', async ({ app, page }) => {
  await app.start({ as: 'salesperson', at: 'xs-shopnone' })
  const boxes = { 地区: '建昌县', 时间: '选择日期', 智能排序: '距离最近', 价格: '价格区间' }
  for (const [heading, text] of Object.entries(boxes)) {
    await app.tap(heading)
    // The second tap on the same heading must leave its box open, since the text is looked for
    // after it.
    await app.tap(heading)
    await expect(app.screen.getByRole('dialog')).toContainText(text)
  }
  // Works on the price box, which the loop leaves open because its heading comes last in `boxes`.
  // After confirming, 不限 is still the pressed choice.
  await app.tap('从低到高')
  await app.tap('确定')
  await expect(app.dialog.getByRole('button', { pressed: true })).toHaveText('不限')
  await page.mouse.click(180, 640)
  await expect(app.dialog).toBeHidden()

  await app.tap('分享')
  await app.tap('朋友圈')
  await app.tap('链接')
  await app.tap('二维码图片')
  await app.tap('取消')
  await expect(app.dialog).toBeHidden()
  expectNoCalls(app)

  // The keys are the segments the controls lead to. The locators are looked up at each click, so
  // they still work after the screen has been left and shown again.
  const exits = {
    search: app.field('输入商品搜索'),
    'xs-store-management': app.button('管理'),
    'xs-all-stores': app.button('添加门店'),
  }
  for (const [segment, control] of Object.entries(exits)) {
    await control.click()
    await app.expectScreen(segment)
    await app.pressBackKey()
    await app.expectScreen('xs-shopnone')
  }
})

test('the sample order detail shows its fixed content and does nothing', async ({ app }) => {
  await app.start({ at: 'order-details-xs' })
  await expect(app.screen).toContainText(
    /订单号：\d{12}\s*待核销.*优惠券折扣.*9\.6折.*合计：￥299\.00/,
  )
  await expect(app.screen.getByRole('term')).toHaveText([
    '实付',
    '销售明细',
    '订单编号',
    '支付时间',
    '支付方式',
  ])
  await app.tap('联系用户')
  await app.expectScreen('order-details-xs')
  expectNoCalls(app)
})

/** By segment, a text that only that sample's code holds. */
const SAMPLE_MARKS = {
  'stores-details': '修改请点击底部购物车',
  'xs-all-stores-details': '添加该商家到我的小铺后',
  'yh-product-details-zk': '草饲西冷牛排',
  search: '一心一意意式披萨店',
  'share-posters': '长按识别二维码',
  'xs-shopnone': '添加满20个门店',
  'order-details-xs': '201910200000001',
}

for (const role of [undefined, 'merchant', 'salesperson'] as const) {
  test(`no sample is in the first load of a ${role ?? 'visitor'}`, async ({ app, page }) => {
    const scripts: Response[] = []
    // Has to listen before the app starts, or the scripts of the first load would be missed.
    page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response))
    // Reads the bodies of all scripts collected up to the moment of the call, so a later call
    // covers more code than an earlier one.
    const loadedCode = async () =>
      (await Promise.all(scripts.map((script) => script.text()))).join()

    await app.start({ as: role, storage: { isAgree: '1' } })
    // Kept from before the loop, so samples opened in earlier rounds cannot count as part of the
    // first load.
    const firstLoad = await loadedCode()
    for (const [segment, mark] of Object.entries(SAMPLE_MARKS)) {
      expect(firstLoad.includes(mark), `${segment} at the start`).toBe(false)
      // Only the hash changes, so the app is not loaded again and just the code for the new screen
      // is added.
      await page.goto(`${app.url}#/${segment}`)
      await app.expectScreen(segment)
      // Shows that the mark can be found in the code at all. Without this, a mark that no longer
      // matches its sample would pass the check above unnoticed.
      expect((await loadedCode()).includes(mark), `${segment} once opened`).toBe(true)
    }
  })
}
