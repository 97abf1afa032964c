/*
 * Journeys through the details of stores and products: browsing and searching goods, loading
 * comments page by page, narrowing coupon goods and previewing a discount. Each test gets a driver
 * with a market and back-end of its own, so changed goods and stubbed answers stay within it. They
 * are set before the app starts, as its screens then ask for their data. Where the screen can't
 * tell how often the app asked, the recorded request bodies do.
 */
import type { AppDriver } from './support/app-driver'
import { expect, test } from './support/fixtures'

const STORE = '小城故事西餐厅'

/**
 * Without `exact`, Playwright matches a part of the name, and '评价' would also find a tab called
 * '商品评价'.
 */
const tab = (app: AppDriver, name: string) => app.screen.getByRole('tab', { name, exact: true })

async function openStore(app: AppDriver) {
  await app.start({ as: 'salesperson' })
  await app.tap(new RegExp(`^${STORE}`))
  await app.expectScreen('xs-stores-details')
}

test('a salesperson browses the goods of a store, reads its comments and calls it', async ({
  app,
  page,
}) => {
  await openStore(app)
  // A locator is looked up afresh at each expectation, so this one follows the list: 8 goods, 13
  // after the scroll, 2 in the category, 1 after the search.
  const badges = app.button(/^赚￥/)
  await expect(badges).toHaveCount(8)
  await expect(app.screen).toContainText('辽宁省葫芦岛市龙港区龙湾大街18号')
  await app.scrollTo()
  await expect(badges).toHaveCount(13)
  await expect(app.screen.locator('.goods-row', { hasText: '汉堡' }).locator('del')).toHaveCount(0)

  await app.tap('牛排')
  await expect(badges).toHaveCount(2)
  await app.field('输入商品搜索').fill('双人')
  await page.keyboard.press('Enter')
  await expect(badges).toHaveCount(1)

  await tab(app, '评价').click()
  await app.tap('查看图片2')
  const viewer = page.getByRole('dialog', { name: '查看图片' })
  await expect(viewer).toContainText('2 / 2')
  await expect(viewer.locator('img[src*=interior-1]')).toBeInViewport({ ratio: 0.9 })
  await app.pressBackKey()
  await expect(viewer).toBeHidden()

  await tab(app, '商家').click()
  await app.tap('查看图片3')
  await expect(viewer).toContainText('3 / 3')
  await viewer.getByRole('button', { name: '关闭' }).click()

  await app.tap('04295550100')
  await app.answer('04295550100', '呼叫')
  await expect.poll(() => app.shell.argsOf('CallPhone')).toEqual([{ tel: '04295550100' }])
  // Calling leaves the dialog up: `answer` needs one that contains the number before it can tap
  // 取消.
  await app.answer('04295550100', '取消')
  await app.tap('返回')
  await app.expectScreen('xs-shop')
})

test('the goods detail fades its bar in, cleans its texts and pages its comments', async ({
  app,
  page,
}) => {
  // The image can't load, so its handler would run if the text reached the page as markup. With a
  // retail price of 0 the price line must hold the selling price alone.
  Object.assign(app.market.goods[0]!, {
    desc: '<b>现烤</b><img src="none" onerror="document.title = \'taken\'">',
    price_retail: 0,
  })
  await openStore(app)
  await app.tap('经典牛肉披萨')
  await app.expectScreen('xs-product-details')
  await expect(app.screen.locator('.price-line')).toHaveText('¥57.8')
  await expect(app.screen.locator('.rich-text')).toHaveText(['现烤', /到店出示订单/])
  await expect(page.locator('[onerror]')).toHaveCount(0)

  const bar = app.screen.locator('.nav-bar').first()
  await expect(bar).toHaveCSS('background-color', 'rgba(255, 206, 55, 0)')
  await app.scrollTo(100)
  await expect(bar).toHaveCSS('background-color', 'rgba(255, 206, 55, 0.5)')

  // The end of either tab loads the next comments.
  await expect(async () => {
    await app.scrollTo()
    const asked = app.backend.bodiesOf('mall/productComment/storeComment')
    // Requests to the same path without a `pid` are left out, so that they can't disturb the page
    // numbers expected here.
    expect(asked.filter(({ pid }) => pid).map((body) => body.page)).toEqual([1, 2])
  }).toPass()
  await app.scrollTo(0)
  await tab(app, '商品评价').click()
  await expect(app.screen.getByRole('article')).toHaveCount(13)
})

test('under the details tab, reaching the end loads one page of comments and no more', async ({
  app,
  page,
}) => {
  const COMMENTS = 'mall/productComment/storeComment'
  const pagesAsked = () => app.backend.bodiesOf(COMMENTS).map((body) => body.page)
  app.backend.stubData('mall/product/detail', { desc: '<p style="height: 2000px">现烤</p>' })
  app.backend.stubData('mall/product/generatePoster', {})
  app.backend.stubData(COMMENTS, { list: [{ content: '好吃' }], lastPage: false })
  // The first comments are held back until the tall text is on screen. If they came earlier, the
  // end of the list could already be in view and load page 2 before the test scrolls.
  const release = app.backend.holdNext(COMMENTS)
  await app.start({ as: 'salesperson', at: 'xs-product-details' })
  await expect(app.screen.getByText('现烤')).toBeVisible()
  release()
  await expect(app.screen.locator('.infinite-scroll.present')).toBeAttached()

  await app.scrollTo()
  await expect.poll(pagesAsked).toEqual([1, 2])
  // Time for a request that must not come.
  await page.waitForTimeout(500)
  expect(pagesAsked()).toEqual([1, 2])

  await tab(app, '商品评价').click()
  // Each stubbed answer brings one comment, so pages 1 and 2 give two articles. A third, at index
  // 2, shows that loading goes on under this tab.
  await expect(app.screen.getByRole('article').nth(2)).toBeAttached()
})

test('coupon goods are narrowed by category, and lead to their store and their detail', async ({
  app,
}) => {
  await app.start({ as: 'salesperson', at: 'sj-merchandise-coupon', statusBar: 44 })
  const cards = app.screen.getByRole('article')
  await expect(cards).toHaveCount(8)

  await app.tap('筛选')
  // Polled, because the box is a single reading and the sheet may still be moving. With a status
  // bar of 44 it has to settle at 88.
  await expect.poll(async () => (await app.dialog.boundingBox())?.y).toBe(88)
  await app.tap('美食')
  await app.tap('西餐')
  await expect(cards).toHaveCount(5)
  await expect(cards.first()).toContainText(/￥57\.8\s*￥68\s*赚￥4\.62/)

  await app.tap(/^经典牛肉披萨/)
  await app.expectScreen('xs-product-details')
  await expect(app.screen.getByRole('heading')).toHaveText('经典牛肉披萨')
  await expect(app.button('分享')).toHaveCount(0)
  await app.tap('返回')
  await app.tap('橄榄树披萨屋')
  await app.expectScreen('xs-stores-details')
  await expect(app.screen.getByRole('heading')).toHaveText('橄榄树披萨屋')
})

test('the preview shows the discount between the prices, and always a former price', async ({
  app,
}) => {
  app.backend.stubData('mall/product/detail', { price: '8.50', isDiscount: 1, discount: 8.5 })
  await app.start({ as: 'merchant', at: 'yh-product-details' })
  // The stub has no former price, yet its element stays, as a bare '¥'. A list in `toHaveText`
  // fixes the number and order of the elements too.
  await expect(app.screen.locator('.price-line > *')).toHaveText(['¥8.50', '8.5折', '¥'])
  await expect(app.screen.getByRole('tab')).toHaveText(['详情内容'])
  await expect(app.screen.locator('.picture-carousel')).toHaveCount(0)
})
