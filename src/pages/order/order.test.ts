/*
 * Drives OrderPage as a signed-in merchant and checks what it asks of the list endpoint and how
 * much of each reply it keeps. Each test opens a fresh app through openOrders, so counts of list
 * requests start at one, for the first load. Replies are stubbed or held back per path to bring
 * about late, incomplete and failed answers.
 */
import { expect, test } from 'vitest'
import { CALENDAR_STYLE_SHEET } from '@/services/calendar-styles'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { OrderPage } from './order.page'

const LIST = 'mall/order/getBusinessOrderList'
const REFUND = 'mall/order/orderRefund'
const UNFILTERED = { page: 1, pageSize: 8, order_status: '', factor: '', intime: '' }

async function openOrders() {
  const app = new TestApp({ as: 'merchant' })
  return { app, page: await app.open(OrderPage) }
}

test('the first load is unfiltered, and a plain return loads nothing', async () => {
  const { app } = await openOrders()
  await app.leaveAndReturn()
  expect(app.sent(LIST)).toEqual([{ body: UNFILTERED, flags: Flags.Quiet }])
  expect(app.webView.addStyleSheet.mock.calls).toEqual([[CALENDAR_STYLE_SHEET]])
})

test('a day is set, replaced and cleared; a return clears it and restarts the list', async () => {
  const { app, page } = await openOrders()
  // Picking 2020-05-02 a second time clears the filter instead of setting it again, which gives
  // the empty `intime` in the middle of the expected list. The empty one at the end comes from the
  // return.
  for (const day of ['2020-05-01', '2020-05-02', '2020-05-02', '2020-05-03']) {
    page.isShowRili()
    page.pickDay(day)
    expect(page.isCalendarShown).toBe(false)
  }
  await app.leaveAndReturn()
  // The first body belongs to the load on opening, before a day was picked.
  expect(app.backend.bodiesOf(LIST).slice(1)).toEqual(
    ['2020-05-01', '2020-05-02', '', '2020-05-03', ''].map((intime) => ({ ...UNFILTERED, intime })),
  )
})

test('a late reply for the previous tab changes neither the list nor the badge', async () => {
  const { app, page } = await openOrders()
  app.backend.stubData(LIST, { page: { list: [{ id: 1 }], lastPage: false }, refundCount: 9 })
  // The request of tab 1 is held so that tab 4 is asked for and answered first. If the late reply
  // were applied, the list would show id 1, the badge 9, and more pages would be expected.
  const release = app.backend.holdNext(LIST)
  page.goToSlide(1)
  await app.settle()
  app.backend.stubData(LIST, { page: { list: [{ id: 2 }], lastPage: true }, refundCount: 1 })
  page.goToSlide(4)
  await app.settle()
  release()
  await app.settle()
  expect([page.orderList, page.refundCount, page.enableDoInfiniteState]).toEqual([
    [{ id: 2 }],
    1,
    false,
  ])
})

test('a reply without `success` only says whether more pages exist', async () => {
  const { app, page } = await openOrders()
  // Kept from the first load, so that a badge taken from the odd reply would show up as 99.
  const { refundCount } = page
  app.backend.stub(LIST, {
    code: 200,
    data: { page: { list: [{ id: 1 }], lastPage: true }, refundCount: 99 },
  })
  await page.resetList()
  expect([page.orderList, page.refundCount, page.enableDoInfiniteState]).toEqual([
    [],
    refundCount,
    false,
  ])
})

test.each([
  ['without `success`', { code: 200, data: { page: { list: [{ id: 1 }], lastPage: false } } }],
  ['without `data`', { success: true }],
])('a reply %s keeps the badge, and its page is asked for again', async (_, reply) => {
  const { app, page } = await openOrders()
  app.backend.stub(LIST, reply)
  // Page 1 came with the opening. Both scrolls ask for page 2, because a reply that brings no
  // usable page must not move the page number on. The 8 rows and the badge of 5 are still those of
  // the first load.
  for (let scrolls = 0; scrolls < 2; scrolls++) {
    page.doInfinite()
    await app.settle()
  }
  expect(app.backend.bodiesOf(LIST).map((body) => body.page)).toEqual([1, 2, 2])
  expect([page.orderList.length, page.refundCount]).toEqual([8, 5])
})

test('only a confirmed refund is sent, and only one that succeeds restarts the list', async () => {
  const { app, page } = await openOrders()
  // Needs an order of status 6 among the loaded rows; without one, taking its id throws.
  const { id } = page.orderList.find(({ order_status }) => order_status === 6)!
  page.refund(id)
  await app.answer('取消')
  expect(app.sent(REFUND)).toEqual([])

  app.backend.stub(REFUND, failed('余额不足'))
  page.refund(id)
  await app.answer('确定')
  expect([app.dialogs, app.sent(LIST).length]).toEqual([['余额不足'], 1])
  // Closes the failure message, so that the last check finds the success message alone.
  await app.answer('确定')

  app.backend.stub(REFUND)
  page.refund(id)
  await app.answer('确定')
  // Two requests for three calls: the cancelled one sent nothing. The list count of 2 is the first
  // load plus the one restart.
  expect(app.sent(REFUND)).toEqual(Array(2).fill({ body: { id }, flags: Flags.Quiet }))
  expect([app.dialogs, app.sent(LIST).length]).toEqual([['退款成功'], 2])
})
