/*
 * Exercises the order lists and what can be done from them: switching tabs, paging and filtering,
 * refunds, order details and replies to comments. Most checks come in pairs, one on the cards in
 * view and one on the recorded requests, because a doubled or stale request can leave the screen
 * looking right. Tests that need special orders either stub the list or change the market's orders
 * before the step that loads them.
 */
import { daysAgo } from '~/dev/backend/market/seed'
import { good } from '~/testing/scripted-backend'
import type { AppDriver } from './support/app-driver'
import { expect, test } from './support/fixtures'

const LIST = 'mall/order/getBusinessOrderList'

const cardsOf = (app: AppDriver) => app.screen.getByRole('article')
const tabOf = (app: AppDriver, label: string) => app.screen.getByRole('tab', { name: label })

async function openOrderTab(app: AppDriver) {
  await app.start({ as: 'merchant' })
  await app.selectTab('订单')
  await expect(cardsOf(app).first()).toBeVisible()
}

test('each tap or swipe loads its tab once, into the one panel in view, with its buttons', async ({
  app,
}) => {
  // The statuses come once as a string and once as a number, and both must work. The empty arrival
  // date must drop its line from the first card, while the second, which has no such field at all,
  // still shows the label.
  const list = [
    { id: 1, order_status: '6', arrival_date: '' },
    { id: 2, order_status: 8 },
  ]
  app.backend.stubData(LIST, { page: { list, lastPage: true }, refundCount: 3 })
  await openOrderTab(app)
  await expect(tabOf(app, '退款')).toHaveText(/退款\s*3/)
  await expect(cardsOf(app)).toHaveText([
    /^(?!.*到店时间).*申请退款/,
    /^订单号：\s*联系人：到店时间：/,
  ])

  // The plain article locator counts hidden cards too, so 2 proves that the other panels hold
  // none. The buttons are those of both cards, in document order.
  async function expectTab(label: string, ...buttons: string[]) {
    await expect(tabOf(app, label)).toHaveAttribute('aria-selected', 'true')
    await expect(app.screen.locator('article')).toHaveCount(2)
    await expect(cardsOf(app).first()).toBeInViewport({ ratio: 1 })
    await expect(cardsOf(app).locator('.app-button')).toHaveText(buttons)
  }

  await expectTab('全部', '联系用户', '联系用户')
  await app.swipe('left', 200)
  await expectTab('待核销', '联系用户', '联系用户')
  await tabOf(app, '退款').click()
  // Each tab gets the same two orders, so the differing buttons show that they depend on the tab
  // as well as on the order.
  await expectTab('退款', '拒绝退款', '立即退款', '联系用户', '联系用户')
  await app.swipe('right', 200)
  await expectTab('已评价', '回复评价', '联系用户', '回复评价', '联系用户')
  await tabOf(app, '已核销').click()
  await expectTab('已核销', '立即退款', '联系用户', '联系用户')

  app.backend.stubData(LIST, { page: { list: [], lastPage: true }, refundCount: 0 })
  // Tapping the selected tab loads it again, which accounts for the second 7 in the list of
  // statuses. With no refunds left, the tab's label loses its number instead of showing 0.
  await tabOf(app, '已核销').click()
  await expect(app.screen).toContainText('暂无数据')
  await expect(tabOf(app, '退款')).toHaveText('退款')
  expect(app.backend.bodiesOf(LIST).map((body) => body.order_status)).toEqual(['', 2, 6, 4, 7, 7])
})

test('a late reply for the previous tab never shows in the new one', async ({ app, page }) => {
  await openOrderTab(app)
  // Each reply echoes the status asked for in its card and in its refund count, so whatever is on
  // screen tells which request it came from.
  app.backend.stub(LIST, ({ order_status }) =>
    good({
      page: { list: [{ id: order_status, onumber: `状态${order_status}` }], lastPage: true },
      refundCount: order_status,
    }),
  )
  const release = app.backend.holdNext(LIST)
  // The wait is registered before the tap, or the request could pass unseen. It yields the
  // response only once the held reply has been released.
  const lateReply = page.waitForRequest(`**/${LIST}`).then((request) => request.response())
  await tabOf(app, '待核销').click()
  await expect.poll(() => app.backend.bodiesOf(LIST)).toHaveLength(2)
  await tabOf(app, '已评价').click()
  await expect(cardsOf(app)).toHaveText([/状态4/])

  release()
  await (await lateReply)?.finished()
  // One more frame after the reply has arrived gives the app a chance to draw it. Without these
  // waits the check could pass before the late reply had any effect.
  await page.evaluate(() => new Promise(requestAnimationFrame))
  await expect(cardsOf(app)).toHaveText([/状态4/])
  await expect(tabOf(app, '退款')).toHaveText(/退款\s*4/)
})

test('two taps before the panels have moved end on the second tab', async ({ app }) => {
  await openOrderTab(app)
  // Clicking inside the page puts the taps one frame apart, closer than separate driver calls
  // could be relied on to be.
  await app.screen.getByRole('tab').evaluateAll(async (tabs: HTMLElement[]) => {
    tabs[1]!.click()
    await new Promise(requestAnimationFrame)
    tabs[3]!.click()
  })
  await expect(tabOf(app, '已评价')).toHaveAttribute('aria-selected', 'true')
  await expect(app.button('回复评价').first()).toBeInViewport({ ratio: 1 })
  expect(app.backend.bodiesOf(LIST).map((body) => body.order_status)).toEqual(['', 2, 4])
})

test('the orders are paged, narrowed to a day, and searched by Enter', async ({ app }) => {
  await openOrderTab(app)
  await app.scrollTo()
  await expect(cardsOf(app)).toHaveCount(16)

  // The second pick of the same day clears the filter.
  for (const day of [daysAgo(0), daysAgo(0)]) {
    await app.tap('日历')
    await app.tap(day)
    // The count is 8 with the day set and again with it cleared, so only the requests below tell
    // the two apart: first today's date, then an empty one.
    await expect(cardsOf(app)).toHaveCount(8)
  }

  const mobile = app.market.orders[20]!.mobile!
  await app.field('搜索订单号、手机号').fill(mobile)
  await app.page.keyboard.press('Enter')
  await expect(cardsOf(app)).toHaveCount(1)
  expect(
    app.backend.bodiesOf(LIST).map(({ page, intime, factor }) => [page, intime, factor]),
  ).toEqual([
    [1, '', ''],
    [2, '', ''],
    [1, daysAgo(0), ''],
    [1, '', ''],
    [1, '', mobile],
  ])

  await app.tap('联系用户')
  await expect.poll(() => app.shell.argsOf('CallPhone')).toEqual([{ tel: mobile }])
  await app.expectScreen('order')
})

test('a refund is agreed and another refused, each once however often it is tapped', async ({
  app,
}) => {
  // Both clicks are sent in one go within the page, so the second comes before any reply to the
  // first can be handled.
  const tapTwice = (name: string) =>
    app
      .button(name)
      .first()
      .evaluate((button: HTMLElement) => {
        button.click()
        button.click()
      })

  await openOrderTab(app)
  await tabOf(app, '退款').click()
  await expect(cardsOf(app)).toHaveCount(5)
  await tapTwice('立即退款')
  await app.answer('确认退款？')
  await app.answer('退款成功')
  await expect(cardsOf(app)).toHaveCount(4)
  await expect(tabOf(app, '退款')).toHaveText(/退款\s*4/)

  await app.tap('拒绝退款')
  await app.field('请填写拒绝原因...').fill('餐品已做好')
  await tapTwice('提交')
  await expect(app.toast).toHaveText('提交成功')
  await app.expectScreen('order')

  // These are the orders that the two first buttons belonged to. One request for each shows that
  // the second click of a pair sent nothing.
  const [agreed, refused] = [app.market.orders[2]!, app.market.orders[13]!]
  expect(app.backend.bodiesOf('mall/order/orderRefund')).toEqual([{ id: agreed.id }])
  expect(app.backend.bodiesOf('mall/order/refuseRefund')).toEqual([
    { id: refused.id, refund_reason: '餐品已做好' },
  ])
})

test('only a take-out order has a delivery fee and an address to copy', async ({ app }) => {
  const takeout = app.market.orders[1]!
  const line = { product_name: '面', price: '8.50', price_original: 10, amount: 2 }
  // The offer depends on type and discount: type 1 at 8.5 gives '8.5折', but at '10.0' it gives
  // nothing, as 10 means the full price. Type 2 shows the coupon label even at 10, and type 3
  // shows none at 5.
  takeout.list = [
    { ...line, type: '1', discount: 8.5 },
    { ...line, type: 1, discount: '10.0' },
    { ...line, type: 2, discount: 10 },
    { ...line, type: 3, discount: 5 },
  ]
  await openOrderTab(app)
  await app.tap(/^订单号/)
  await expect(app.screen.getByRole('term').first()).toHaveText('预定日期')
  await expect(app.screen).not.toContainText(/配送|收货地址|复制地址/)
  await app.tap('返回')

  await app.tap(new RegExp(takeout.onumber!))
  await expect(app.screen.locator('.order-line')).toHaveText(
    ['8.5折', '', '惠优惠券折扣', ''].map((offer) => `面${offer}￥8.50￥10X2`),
  )
  await expect(app.screen).toContainText('配送费：￥5.00')
  await app.tap('复制地址')
  await expect(app.toast).toHaveText('复制成功')
  await app.tap('联系用户')
  await expect.poll(() => app.shell.argsOf('CallPhone')).toEqual([{ tel: takeout.mobile }])
  expect(app.shell.argsOf('Clipboard')).toEqual([
    { label: '辽宁省葫芦岛市连山区海星路7号2单元30113700001037' },
  ])
})

test('a salesperson narrows the deals to a range of days and opens one', async ({ app }) => {
  // The clock is fixed before the start so that one step back from May shows April, where the four
  // deals lie on the 10th to the 13th.
  await app.page.clock.setFixedTime('2020-05-20T12:00')
  const deals = app.market.orders.slice(0, 4)
  deals.forEach((deal, at) => (deal.day = `2020-04-1${at}`))

  await app.start({ as: 'salesperson' })
  await app.selectTab('我的')
  await app.tap(/总成交量/)
  await expect(cardsOf(app)).toHaveCount(8)
  // Picking the 11th and the 12th must include both ends, which leaves the deals at index 1 and 2.
  for (const button of ['日历', '上个月', '2020-04-11', '2020-04-12']) await app.tap(button)
  await expect(cardsOf(app)).toContainText([deals[1]!.onumber!, deals[2]!.onumber!])
  // Given a list, toContainText accepts further elements beside the matching ones, so the count
  // has to be checked on its own.
  await expect(cardsOf(app)).toHaveCount(2)

  await cardsOf(app).first().click()
  await app.expectScreen('order-details')
  await expect(app.screen).toContainText(`-￥${deals[1]!.saler_commission}`)
})

test("an order's comments are answered one by one, and each reply shows on return", async ({
  app,
}) => {
  const { onumber, productList } = app.market.comments[0]!
  await openOrderTab(app)
  await tabOf(app, '已评价').click()
  await app.tap('回复评价')
  await expect(app.button('回复')).toHaveCount(2)

  await app.button('回复').last().click()
  await app.field('请填写回复内容..').fill('谢谢喜欢')
  await app.tap('保存')
  await app.answer('回复成功')
  await expect(app.screen).toContainText('商家回复：谢谢喜欢')
  // The last button belongs to the first product here; its reply is read from the market itself,
  // not from the screen.
  expect(productList![0]!.replay).toBe('谢谢喜欢')

  // An empty reply is a reply too.
  await app.tap('回复')
  await app.tap('保存')
  await app.answer('回复成功')
  await expect(app.screen.getByText('商家回复：')).toHaveCount(2)
  await expect(app.button('回复')).toHaveCount(0)
  // The comments are loaded on opening and again after each of the two replies, from page 1 every
  // time.
  expect(app.backend.bodiesOf('mall/productComment/receiveComment')).toEqual(
    Array(3).fill({ onumber, page: 1 }),
  )
})
