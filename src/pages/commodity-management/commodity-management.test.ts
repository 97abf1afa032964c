/*
 * Checks how the goods screen pages, switches type and behaves when entered again, by comparing
 * the queries sent with the rows shown.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { CommodityManagementPage } from './commodity-management.page'

const TYPES = 'mall/productType/getProductType'
const GOODS = 'mall/product/queryProductList'

test('a type is listed from page 1, and each entry returns to all goods', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(CommodityManagementPage)
  const { id } = page.typeList[0]!
  page.doInfinite()
  await app.settle()
  // Page 1 brings 8 goods and page 2 the remaining 5, so 13 are shown and scrolling is switched
  // off.
  expect([page.productList.length, page.enableDoInfiniteState]).toEqual([13, false])

  page.tabchange(id)
  await app.leaveAndReturn()
  const query = (id: unknown, page: number) => ({
    body: { id, page, pageSize: 8 },
    flags: Flags.Quiet,
  })
  // In order: opening, scrolling, choosing a type, returning. The last two start again at page 1,
  // and returning also drops the chosen type.
  expect(app.sent(GOODS)).toEqual([query('', 1), query('', 2), query(id, 1), query('', 1)])
  expect(app.sent(TYPES)[1]).toEqual({ body: { sid: app.market.merchant.uid }, flags: Flags.Quiet })
  expect([page.productList.length, page.enableDoInfiniteState]).toEqual([8, true])
})

test('without the types, the screen stays as it was', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(CommodityManagementPage)
  const { id } = page.typeList[0]!
  page.tabchange(id)
  app.backend.stub(TYPES, failed())
  await app.leaveAndReturn()
  // The chosen type has 3 goods. They stay listed beside the 4 types, since the failed request
  // ends the re-entry before anything is reset.
  expect([page.tabList, page.typeList.length, page.productList.length]).toEqual([id, 4, 3])
})
