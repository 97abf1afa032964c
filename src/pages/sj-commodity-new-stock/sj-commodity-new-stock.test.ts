/*
 * Opens the stock page with or without earlier rows and listens for the `inventoryData` event it
 * publishes. The tests follow the data from the parameters through the picker to that event, and
 * check when the rows are on view.
 */
import { expect, test, vi } from 'vitest'
import type { InventoryData } from '@/services/app-events'
import { TestApp } from '~/testing/test-app'
import { SjCommodityNewStockPage } from './sj-commodity-new-stock.page'

/**
 * The row's count of 9 differs from the inventory of 5, and the second day has no row. Rows filled
 * anew on opening would therefore not match what is expected below.
 */
const RANGE: InventoryData = {
  type: 0,
  inventory: 5,
  startDate: '2031-03-01',
  endDate: '2031-03-02',
  date: [{ date: '2031-03-01', count: 9 }],
}

async function openStock(inventoryData?: InventoryData) {
  const app = new TestApp({ as: 'merchant' })
  const published = vi.fn()
  app.services.events.subscribe('inventoryData', published)
  return { app, published, page: await app.open(SjCommodityNewStockPage, { inventoryData }) }
}

test.each([
  [RANGE, '2031-03-01~2031-03-02', true],
  [{ ...RANGE, type: 1, endDate: RANGE.startDate }, '2031-03-01', false],
])('it starts from the rows it is given, and hands them on', async (data, selTime, showsRows) => {
  const { page, published } = await openStock(data)
  expect([page.stock.selTime, page.showsRows]).toEqual([selTime, showsRows])
  page.submitSelDate()
  expect([published.mock.calls, page.isClosed]).toEqual([[[data]], true])
})

test.each([undefined, { ...RANGE, date: [] }])('without rows it starts blank', async (data) => {
  const { app, page, published } = await openStock(data)
  page.submitSelDate()
  // The count is the picker's initial '1', not the 5 that came with the empty list.
  expect([page.stock.count, page.stock.selTime, app.toasts]).toEqual(['1', '', ['请选择时间']])
  expect(published).not.toHaveBeenCalled()
})

test('the rows of a range show after "保存", filled with the current count', async () => {
  const { app, page } = await openStock()
  page.stock.pickDay(RANGE.startDate)
  page.stock.pickDay(RANGE.endDate)
  await app.settle()
  expect(page.showsRows).toBe(false)

  page.stock.count = 20
  await page.getDateDiffBut()
  // Two days were picked, so there are two rows, both with the count typed after picking.
  expect([page.showsRows, page.stock.dateDiff.map(({ count }) => count)]).toEqual([true, [20, 20]])
})
