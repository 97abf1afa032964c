/*
 * Runs the batch removal screen as a salesperson and checks which filters reach the list request
 * and how ticked stores are removed. The tests decide when replies and dialog answers arrive,
 * because the page's behaviour depends on that order.
 */
import { expect, test } from 'vitest'
import { NO_OVERLAY } from '@/screen/page'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { Overlay, SellSeestoreBatchPage } from './sell-seestore-batch.page'

const HELD = 'mall/store/shopAgent'
const REMOVE = 'mall/shopAgent/delAgent'

async function openBatch() {
  // No city name and no longitude are stored, so the districts fall back to the default city and
  // `lng` is sent empty.
  const app = new TestApp({ as: 'salesperson', storage: { cityId: '50', latitude: '40.7' } })
  return { app, page: await app.open(SellSeestoreBatchPage) }
}

test('only a second-level category and a district narrow the list', async () => {
  const { app, page } = await openBatch()
  expect(app.backend.bodiesOf('address/china/getDistrictByCity')).toEqual([{ city_name: '沈阳市' }])

  page.showBox(Overlay.Categories)
  // A second tap on the same tab must leave the panel open. Choosing a first-level category then
  // only fills the second column, so the list has still been requested just once.
  page.showBox(Overlay.Categories)
  await page.categories.getClassifyTwo(1)
  expect([page.fenxiang, app.sent(HELD).length]).toEqual([Overlay.Categories, 1])

  page.categories.clickClassifyTwo(11)
  expect(page.fenxiang).toBe(NO_OVERLAY)
  page.clickSearch(371)
  await app.settle()
  expect(app.backend.bodiesOf(HELD).pop()).toEqual({
    classifyId: 11,
    city_id: '50',
    district_id: 371,
    lng: '',
    lat: '40.7',
    nickname: '',
    intelligentType: 0,
  })
})

test('a late second-level reply does not replace the column of a later choice', async () => {
  const { app, page } = await openBatch()
  // Holds the reply for category 1 until that for category 5 is in. The column must keep 51, which
  // belongs to the later choice.
  const release = app.backend.holdNext('mall/classify/getSecondList')
  page.categories.getClassifyTwo(1)
  await page.categories.getClassifyTwo(5)
  release()
  await app.settle()
  expect(page.categories.classifySecond).toEqual([{ id: 51, name: '美发' }])
})

test('the question comes before the check for a ticked store', async () => {
  const { app, page } = await openBatch()
  page.delAgent()
  // Looked at before any answer is given: the question is up although nothing is ticked, and the
  // complaint has not come yet.
  expect([app.dialogs, app.toasts]).toEqual([['确认要删除?'], []])
  await app.answer('确定')
  expect([app.toasts, app.sent(REMOVE)]).toEqual([['请先选择门店'], []])
})

test('ticked stores go in list order; a failure keeps the ticks and a success reloads', async () => {
  const { app, page } = await openBatch()
  const [first, , third] = page.storeList
  // Ticked in reverse, yet the ids are sent as first, third, because the selection follows the
  // list.
  page.selection.checkProduct(third!)
  page.selection.checkProduct(first!)

  app.backend.stub(REMOVE, failed('稍后再试', '506'))
  page.delAgent()
  await app.answer('确定')
  // The two ticks survive the failure, so the next attempt needs no new choice.
  expect([page.selection.ticked.length, app.toasts]).toEqual([2, []])

  app.backend.stub(REMOVE)
  page.delAgent()
  await app.answer('确定')
  expect(app.backend.bodiesOf(REMOVE).pop()).toEqual({ ids: [first!.id, third!.id] })
  expect([page.storeList.length, page.selection.ticked, app.toasts]).toEqual([6, [], ['刪除成功']])
})
