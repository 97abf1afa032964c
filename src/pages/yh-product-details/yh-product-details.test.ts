/*
 * Opens the product page against a scripted backend and checks which requests go out and what the
 * page keeps of the replies. Each test builds its own app, so stubs and recorded calls start
 * afresh.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { YhProductDetailsPage } from './yh-product-details.page'

const DETAIL = 'mall/product/detail'

test('the item is asked for once, by its id as given, and nothing else is', async () => {
  const app = new TestApp({ as: 'merchant' })
  app.backend.stubData(DETAIL, { product_name: '披萨', isDiscount: '1', discount: 8 })
  // The leading zeros prove that the id is passed on as text; a conversion to a number would send
  // 7.
  const page = await app.open(YhProductDetailsPage, { id: '007' })
  // Coming back must not fetch again, which the single recorded path below confirms.
  await app.leaveAndReturn()
  expect(app.backend.paths).toEqual([DETAIL])
  expect(app.sent(DETAIL)).toEqual([{ body: { product_id: '007' }, flags: Flags.Quiet }])
  expect([page.detail?.product_name, page.isDiscounted]).toEqual(['披萨', true])

  // The flag is still '1' here, so only the missing discount can turn the result to false.
  page.detail!.discount = null
  expect(page.isDiscounted).toBe(false)
})

test.each([
  ['a failure is reported', failed('商品已下架'), ['商品已下架']],
  ['a good reply without code 200 is ignored', { success: true, data: { price: 1 } }, []],
])('%s, and the screen stays empty', async (_, reply, dialogs) => {
  const app = new TestApp({ as: 'merchant' })
  app.backend.stub(DETAIL, reply)
  const page = await app.open(YhProductDetailsPage, { id: 7 })
  expect([page.detail, app.dialogs]).toEqual([undefined, dialogs])
})
