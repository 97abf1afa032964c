/*
 * Runs deletions on the goods types page, with the confirmation answered by button and the
 * backend's replies held or replaced at the moment that matters. The rows left on the page and the
 * requests sent tell whether a deletion took effect.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { SjCommodityClassificationPage } from './sj-commodity-classification.page'

const TYPES = 'mall/productType/getProductType'
const DELETE = 'mall/productType/delProductType'

test('a delete removes its own row, though the list has been reloaded meanwhile', async () => {
  const app = new TestApp({ as: 'merchant' })
  app.backend.stubData(TYPES, [{ id: 1 }, { id: 2 }])
  app.backend.stubData(DELETE, null)
  const page = await app.open(SjCommodityClassificationPage)
  const release = app.backend.holdNext(DELETE)
  page.delProductType(1)
  await app.answer('确定')
  // Type 1 returns with a string id before its deletion is answered. The page notes the deleted id
  // once the reply is in and filters the shown list with `same`, so '1' goes as well.
  app.backend.stubData(TYPES, [{ id: 3 }, { id: '1' }, { id: 2 }])
  await app.leaveAndReturn()
  release()
  await app.settle()

  expect([page.typeList, app.toasts]).toEqual([[{ id: 3 }, { id: 2 }], []])
  expect(app.sent(DELETE)).toEqual([{ body: { id: 1 }, flags: Flags.Quiet }])
})

test('a cancelled delete, a refused one and a failed reload keep the rows', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(SjCommodityClassificationPage)
  // The first pass ends at the question. The second is sent and refused because the type still has
  // goods, hence one request in all.
  for (const button of ['取消', '确定']) {
    page.delProductType(page.typeList[0]!.id)
    await app.answer(button)
  }
  app.backend.stub(TYPES, failed('稍后再试'))
  await app.leaveAndReturn()

  expect(app.dialogs).toEqual(['该分类下还有商品，不能删除', '稍后再试'])
  expect([page.typeList.length, app.sent(DELETE).length]).toEqual([4, 1])
})
