/*
 * Checks how the names typed into the rows become one comma-joined request. Rows are filled by
 * position, with gaps where nothing was typed, and after saving the tests compare the toast, the
 * request and whether the page closed.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { SjCommodityAddClassificationPage } from './sj-commodity-add-classification.page'

const ADD = 'mall/productType/addProductType'

/** Three rows, with the given texts typed into them by position. */
async function openRows(typed: Partial<Record<number, string>>) {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(SjCommodityAddClassificationPage)
  page.addType()
  page.addType()
  Object.assign(page.oriTypeArr, typed)
  return { app, page }
}

// Untouched rows at the end don't count: with three rows and only row 0 typed, '甲' goes out alone.
// Row 2 typed alone leaves holes at 0 and 1, which are refused.
test.each([
  [{}, '请填写分类', []],
  [{ 0: '' }, '请填写完整', []],
  [{ 2: '丙' }, '请填写完整', []],
  [{ 0: '甲' }, '添加成功', ['甲']],
  [{ 0: '甲', 1: '乙,丙' }, '添加成功', ['甲,乙,丙']],
])('saving %j says %s', async (typed, toast, names) => {
  const { app, page } = await openRows(typed)
  await page.addProductType()
  expect(app.sent(ADD)).toEqual(names.map((name) => ({ body: { name }, flags: Flags.Quiet })))
  expect([app.toasts, page.isClosed]).toEqual([[toast], names.length > 0])
})

test('there are eight rows at most, and a reply without success keeps them', async () => {
  const { app, page } = await openRows({ 0: '甲' })
  // From three rows, five taps reach eight and the sixth gets the toast.
  for (let tap = 0; tap < 6; tap++) page.addType()
  app.backend.stub(ADD, { code: 200 })
  await page.addProductType()
  expect(app.toasts).toEqual(['一次最多添加八个', '添加失败'])
  expect([page.typeArr.length, page.isClosed]).toEqual([8, false])
})
