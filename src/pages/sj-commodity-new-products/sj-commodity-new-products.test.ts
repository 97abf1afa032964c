/*
 * Tests the goods form in both its roles, adding an item and editing one by its id. Entries are
 * set straight on `page.product`, and what the sub-screens would hand back is published as events.
 * The checks look at the requests with their flags, the messages shown and whether the form
 * closed.
 */
import { expect, test } from 'vitest'
import type { GoodsDetail } from '@/api/goods'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { SjCommodityNewProductsPage } from './sj-commodity-new-products.page'

const DETAIL = 'mall/stock/queryProductDetail'
const ADD = 'mall/product/addProduct'
const MODIFY = 'mall/product/modifyProduct'
const ENTRIES = { pic: ['a.png'], type_ids: 7, product_name: '汤面', price: 12.5 }

test('the entries are checked in order, and nothing is sent until all pass', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(SjCommodityNewProductsPage)
  // The steps pile up on one product, so a complaint goes away only when a later step supplies the
  // field. A price of 0 is set but not above zero and gets '请输入正确的售价', while null counts as unset
  // and gets '输入售价'. The null for `price_retail` passes its check, which lets the one for
  // `inventory` be reached.
  const steps: [GoodsDetail, string][] = [
    [{}, '请上传商品图片'],
    [{ pic: ['a.png'] }, '请选择商品分类'],
    [{ type_ids: 7 }, '请输入商品名称'],
    [{ product_name: '汤面' }, '输入售价'],
    [{ price: 0 }, '请输入正确的售价'],
    [{ price: -1 }, '请输入正确的售价'],
    [{ price: null }, '输入售价'],
    [{ price: '1e3' }, '请输入正确的售价'],
    [{ price: 5, price_retail: '1,200' }, '请输入正确的门市价'],
    [{ price_retail: null, inventory: '1,000' }, '请输入正确的库存'],
  ]
  for (const [entries] of steps) {
    Object.assign(page.product, entries)
    await page.addProduct()
  }
  expect(app.toasts).toEqual(steps.map(([, complaint]) => complaint))
  expect(app.backend.paths).toEqual([])
})

test('a new item is sent once, with what the sub-screens handed back', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(SjCommodityNewProductsPage)
  const { events } = app.services
  const date = [{ date: '2031-03-01', count: 5 }]
  Object.assign(page.product, ENTRIES)
  events.publish('productSelType', { id: 9, name: '面食' })
  events.publish('pageData', { pics: ['b.png'], intro: '手擀' })
  events.publish('inventoryData', { type: 1, inventory: 5, startDate: '', endDate: '', date })
  // Both saves start before either is answered, as with a double tap, and must come to one request
  // and one toast.
  await Promise.all([page.addProduct(), page.addProduct()])
  await app.settle()

  // The events come after `ENTRIES`, so type 9 replaces 7. `date` is put into the product only at
  // saving, from the rows last published.
  const handedBack = { type_ids: 9, content: ['b.png'], intro: '手擀', date }
  const blank = { id: '', desc: '', commission_ratio: '', price_retail: 0, inventory: '' }
  const body = { ...ENTRIES, ...handedBack, ...blank, original_price: 0, salePrice: 0 }
  expect(app.sent(ADD)).toEqual([{ body, flags: Flags.Blocking }])
  expect([page.typeName, app.toasts, page.isClosed]).toEqual(['面食', ['新增成功'], true])
})

test('an edit loads once and stays open after a refusal', async () => {
  const app = new TestApp({ as: 'merchant' })
  const { id } = app.market.goods[0]!
  const page = await app.open(SjCommodityNewProductsPage, { id })
  page.product.product_name = '新名字'
  // The load hangs on `didLoad`, not on entering, so coming back must not fetch again.
  await app.leaveAndReturn()
  expect(app.sent(DETAIL)).toEqual([{ body: { id }, flags: Flags.Quiet }])

  // `failed()` brings a dialog of its own and no toast from the form, whereas a reply that merely
  // lacks `success` has its message shown as the toast.
  for (const reply of [failed('名称重复'), { code: 200, message: '稍后再试' }]) {
    app.backend.stub(MODIFY, reply)
    await page.addProduct()
  }
  expect([app.dialogs, app.toasts]).toEqual([['名称重复'], ['稍后再试']])
  expect([page.isClosed, page.product.product_name]).toEqual([false, '新名字'])
})

// The form's id decides between adding and changing, and neither reply carries one. The first has
// no data, so the product keeps the 5 it was opened with; in the second `saved.id ?? id` falls
// back to it.
test.each([{ success: true }, { success: true, data: { pic: null } }])(
  'after the load reply %j, saving changes the item and never adds one',
  async (reply) => {
    const app = new TestApp({ as: 'merchant' })
    app.backend.stub(DETAIL, reply)
    const page = await app.open(SjCommodityNewProductsPage, { id: 5 })
    expect(page.product.pic).toEqual([])

    Object.assign(page.product, ENTRIES)
    await page.addProduct()
    expect(app.sent(MODIFY)).toMatchObject([{ body: { id: 5 }, flags: Flags.Blocking }])
  },
)

test('the detail screen opens only with the saved pictures', async () => {
  const app = new TestApp({ as: 'merchant' })
  app.backend.stubData(DETAIL, { content: ['b.png'], intro: '手擀' })
  // The load is held so that `editContent` is called before the saved content is there. Opening at
  // once would pass empty pictures and text, which the detail screen would then hand back in place
  // of the saved ones.
  const release = app.backend.holdNext(DETAIL)
  const page = await app.open(SjCommodityNewProductsPage, { id: 5 })
  page.editContent()
  await app.settle()
  release()
  await app.settle()
  expect(app.screen.params).toEqual({ pics: ['b.png'], intro: '手擀' })
})
