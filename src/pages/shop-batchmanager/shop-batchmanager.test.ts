/*
 * Checks the batch screen for goods: ticking, deleting together, and setting the same stock for
 * several items. The local `tick` helper chooses rows by position, and held or failing replies
 * show that the page waits for every answer before it reloads the list or reports success. Several
 * calls are left unawaited because they pause at a question that the test answers afterwards.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { ShopBatchmanagerPage, StockSheet } from './shop-batchmanager.page'

const GOODS = 'mall/product/queryProductList'
const DELETE = 'mall/product/delProduct'
const STOCK = 'mall/product/modifyInventory'

async function openBatch() {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(ShopBatchmanagerPage)

  /** Ticks rows by position, and yields their ids in list order. */
  function tick(...positions: number[]) {
    // With no positions this changes nothing, so `tick()` just reads the ticked ids.
    positions.forEach((position) => page.selection.checkProduct(page.productList[position]!))
    return page.selection.ticked.map(({ id }) => id)
  }
  return { app, page, tick }
}

test('"全选" sets the loaded rows alone, and the ticks outlast a covering screen', async () => {
  const { app, page, tick } = await openBatch()
  tick(1)
  // Ticks all 8 loaded rows, row 1 included. The 5 rows that the scroll adds arrive unticked,
  // which gives 8 ticks among 13 rows.
  page.selection.selectAll()
  page.doInfinite()
  await app.leaveAndReturn()
  expect([page.selection.ticked.length, page.productList.length]).toEqual([8, 13])

  tick(10)
  // Only 9 of the 13 rows are ticked, and still this press clears them: it does not first complete
  // the selection.
  page.selection.selectAll()
  expect(page.selection.ticked).toEqual([])
})

test('the list is reloaded only when every delete has been answered', async () => {
  const { app, page, tick } = await openBatch()
  const [first, second] = tick(2, 0)
  // A ticked row without an id. It yields the toast and no request, so three ticks lead to two
  // deletes.
  page.productList.push({ ischecked: true })
  // One delete stays unanswered, which must be enough to keep the list from reloading.
  const release = app.backend.holdNext(DELETE)
  page.batchDel()
  await app.answer('确定')
  expect(app.sent(DELETE)).toEqual(
    [first, second].map((id) => ({ body: { id }, flags: Flags.Quiet })),
  )
  expect(app.sent(GOODS)).toHaveLength(1)

  release()
  await app.settle()
  expect(app.backend.bodiesOf(GOODS)).toEqual(Array(2).fill({ id: '', page: 1, pageSize: 8 }))
  expect([app.toasts, page.selection.ticked]).toEqual([['请选择商品'], []])
})

test('each question comes before its checks', async () => {
  const { app, page, tick } = await openBatch()
  page.showBox(StockSheet.Open)
  page.batchDel()
  // Both questions are up before either is answered. Nothing is ticked yet, so each later yields
  // the complaint about missing goods.
  page.batchModifyInventory()
  expect([app.dialogs, app.toasts]).toEqual([['确认要删除?', '确认要提交吗?'], []])
  await app.answer('确定')
  await app.answer('确定')

  // Now goods are ticked but no day is chosen. The cancelled delete adds no toast, and the stock
  // change gets as far as the complaint about the date.
  tick(0, 1)
  page.batchDel()
  await app.answer('取消')
  page.batchModifyInventory()
  await app.answer('确定')
  expect(app.toasts).toEqual(['请先选择商品', '请先选择商品', '请选择日期'])
  expect([app.backend.paths, page.fenxiang]).toEqual([[GOODS], StockSheet.Open])
})

test('stock counts as saved only when every item has taken it', async () => {
  const { app, page, tick } = await openBatch()
  const ids = tick(0, 1)
  const date = [{ date: '2031-03-01', count: 5 }]
  page.showBox(StockSheet.Open)
  page.stock.dateDiff = date
  // The second item is refused and the first accepted. Both requests go out, but the sheet stays
  // open and no success is reported.
  app.backend.stub(STOCK, ({ id }) => (id === ids[1] ? failed('库存已锁定') : good()))
  page.batchModifyInventory()
  await app.answer('确定')
  expect(app.sent(STOCK)).toEqual(ids.map((id) => ({ body: { id, date }, flags: Flags.Quiet })))
  expect([app.dialogs, app.toasts, page.fenxiang]).toEqual([['库存已锁定'], [], StockSheet.Open])
  await app.answer('确定')

  app.backend.stub(STOCK)
  // Even with all items accepted, one held reply delays the success message.
  const release = app.backend.holdNext(STOCK)
  page.batchModifyInventory()
  await app.answer('确定')
  expect([app.toasts, page.fenxiang]).toEqual([[], StockSheet.Open])

  release()
  await app.settle()
  expect([app.toasts, page.fenxiang]).toEqual([['操作成功'], StockSheet.Submitted])
  // Saving stock keeps the ticks and does not reload the goods.
  expect([tick(), app.sent(GOODS).length]).toEqual([ids, 1])
})

test("a day's stock that is no number is named, and nothing is sent", async () => {
  const { app, page, tick } = await openBatch()
  tick(0)
  // The count of 5 passes and '1,000' does not, so the toast names 03-12 by its `mMdd`. One bad
  // day stops the whole submission.
  page.stock.dateDiff = [
    { mMdd: '03-11', count: 5 },
    { mMdd: '03-12', count: '1,000' },
  ]
  page.batchModifyInventory()
  await app.answer('确定')
  expect([app.sent(STOCK), app.toasts]).toEqual([[], ['请输入正确的库存：03-12']])
})
