/*
 * Drives the coupon page as a salesperson and compares the requests it sent with the overlay and
 * categories it shows. Each test opens its own app through `openCoupons`, so the recorded requests
 * begin with the page's first load. `ALL` is the body of that load, and the filtered bodies are
 * built from it.
 */
import { expect, test } from 'vitest'
import { NO_OVERLAY } from '@/screen/page'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { Overlay, SjMerchandiseCouponPage } from './sj-merchandise-coupon.page'

const COUPONS = 'mall/coupon/shopCoupon'
const SECOND_LEVEL = 'mall/classify/getSecondList'
const ALL = { page: 1, pageSize: 8, productName: '', classifyId: '', classifyId2: '' }

async function openCoupons() {
  const app = new TestApp({ as: 'salesperson' })
  return { app, page: await app.open(SjMerchandiseCouponPage) }
}

test('the list and the categories are loaded once', async () => {
  const { app } = await openCoupons()
  await app.leaveAndReturn()
  // The whole list of paths is compared, so one more load after the return would fail here.
  expect(app.backend.paths).toEqual([COUPONS, 'mall/classify/getClassList'])
  expect(app.sent(COUPONS)).toEqual([{ body: ALL, flags: Flags.Quiet }])
})

test('a first level waits for the next load; a second level or "all" applies at once', async () => {
  const { app, page } = await openCoupons()
  page.showBox(Overlay.Categories)
  // The second call must not toggle the overlay shut: it is still expected open below.
  page.showBox(Overlay.Categories)
  await page.categories.getClassifyTwo(1)
  expect(page.fenxiang).toBe(Overlay.Categories)

  page.productName = '披萨'
  page.onEnterKey()
  page.categories.clickClassifyTwo(11)
  expect(page.fenxiang).toBe(NO_OVERLAY)
  page.doRefresh()
  await page.categories.getClassifyTwo('')
  await app.settle()

  const pizzas = { ...ALL, productName: '披萨' }
  // The bodies come from opening, the enter key, the second level, the refresh and "all". Choosing
  // first level 1 sends no list request: its `classifyId` first appears in the search. "All"
  // clears both ids but keeps the product name.
  expect(app.backend.bodiesOf(COUPONS)).toEqual([
    ALL,
    { ...pizzas, classifyId: 1 },
    { ...pizzas, classifyId: 1, classifyId2: 11 },
    { ...pizzas, classifyId: 1, classifyId2: 11 },
    pizzas,
  ])
  expect(page.categories.classifySecond).toEqual([])
})

test('a late second level never replaces that of a later choice', async () => {
  const { app, page } = await openCoupons()
  const release = app.backend.holdNext(SECOND_LEVEL)
  // Not awaited, because its reply is held until `release()`; category 5 is thus answered first.
  page.categories.getClassifyTwo(1)
  await page.categories.getClassifyTwo(5)
  release()
  await app.settle()
  expect(page.categories.classifySecond).toEqual([{ id: 51, name: '美发' }])
})

test('each tap on a badge starts the sheet afresh and asks for the poster', async () => {
  const { app, page } = await openCoupons()
  const item = page.couponList[1]!
  page.clickOne(item)
  page.clickOne(item)
  await app.settle()
  expect(page.fenxiang).toBe(Overlay.Platform)
  const body = { token: item.shop_id, id: item.pid, sellId: 's201' }
  const request = { body, flags: Flags.Quiet }
  expect(app.sent('mall/product/generatePoster')).toEqual([request, request])
})
