/*
 * Drives the merchant's goods list against a scripted backend. Both tests open the page on three
 * rows, start deletions without awaiting them, and answer the confirmation as a user would. What
 * counts afterwards is the row ids left, the toasts or dialogs, and the bodies that reached the
 * backend.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { ShopShopmanagerPage } from './shop-shopmanager.page'

const GOODS = 'mall/product/queryProductList'
const DELETE = 'mall/product/delProduct'

async function openList() {
  const app = new TestApp({ as: 'merchant' })
  app.backend.stubData(GOODS, { list: [{ id: 1 }, { id: 2 }, { id: 3 }], lastPage: true })
  const page = await app.open(ShopShopmanagerPage, { type_id: 7 })
  return { app, page, ids: () => page.productList.map(({ id }) => id) }
}

test('a delete removes its own row, though the list has been reloaded meanwhile', async () => {
  const { app, page, ids } = await openList()
  app.backend.stubData(DELETE, null)
  const release = app.backend.holdNext(DELETE)
  page.delProduct(2)
  await app.answer('确定')
  // The reload brings item 2 back with a string id while its deletion is still held, so the
  // removal must match '2' with 2: [9, 1, '2'] becomes [9, 1].
  app.backend.stubData(GOODS, { list: [{ id: 9 }, { id: 1 }, { id: '2' }], lastPage: true })
  await app.leaveAndReturn()
  release()
  await app.settle()

  expect([ids(), app.toasts]).toEqual([[9, 1], ['删除成功']])
  expect(app.sent(DELETE)).toEqual([{ body: { id: 2 }, flags: Flags.Quiet }])
  expect(app.backend.bodiesOf(GOODS)).toEqual(Array(2).fill({ id: 7, page: 1, pageSize: 8 }))
})

test('a missing id, a cancelled question and a refusal delete nothing', async () => {
  const { app, page, ids } = await openList()
  app.backend.stub(DELETE, failed('还有订单'))
  // The empty id is stopped before the question, so the '取消' below answers the deletion of 1.
  page.delProduct('')
  page.delProduct(1)
  await app.answer('取消')
  page.delProduct(2)
  await app.answer('确定')

  expect(app.backend.bodiesOf(DELETE)).toEqual([{ id: 2 }])
  expect([ids(), app.toasts, app.dialogs]).toEqual([[1, 2, 3], ['请选则商品'], ['还有订单']])
})
