/*
 * Opens the rename page on a full record, empties the name and saves it under three different
 * replies. The body sent shows that the other fields travel along and that an empty name isn't
 * held back.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { SjCommodityClassificationModifyPage } from './sj-commodity-classification-modify.page'

const RENAME = 'mall/productType/modifyProductType'

// A reply without `success` gets the page's own toast. After `failed()` there is no reply for the
// page to judge, so it stays silent.
test.each([
  [good(), ['操作成功'], true],
  [{ code: 200 }, ['操作失败'], false],
  [failed(), [], false],
])('the record goes back whole and unchecked; %j decides', async (reply, toasts, isClosed) => {
  const app = new TestApp({ as: 'merchant' })
  const productType = { id: 7, name: '面食', productCount: 2, sort: 4 }
  const page = await app.open(SjCommodityClassificationModifyPage, { productType })
  app.backend.stub(RENAME, reply)
  page.productType.name = ''
  await page.modifyProductType()

  const body = { id: 7, name: '', productCount: 2, sort: 4 }
  expect(app.sent(RENAME)).toEqual([{ body, flags: Flags.Quiet }])
  expect([app.toasts, page.isClosed]).toEqual([toasts, isClosed])
})
