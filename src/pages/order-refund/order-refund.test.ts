import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { OrderRefundPage } from './order-refund.page'

const REFUSE = 'mall/order/refuseRefund'

test.each([
  [{}, '缺少订单参数'],
  [{ id: 5 }, '请填写退款原因'],
])('opened with %j, an empty form answers "%s"', async (params, toast) => {
  const app = new TestApp({ as: 'merchant' })
  await (await app.open(OrderRefundPage, params)).refuseRefund()
  expect([app.toasts, app.backend.paths]).toEqual([[toast], []])
})

test('a failed refusal can be sent again, as typed; a good one closes the screen', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(OrderRefundPage, { id: 5 })
  page.refund_reason = ' 已出餐 '
  app.backend.stub(REFUSE, failed())
  await page.refuseRefund()
  expect([app.toasts, page.isClosed]).toEqual([[], false])

  app.backend.stub(REFUSE, good())
  await page.refuseRefund()
  const body = { id: 5, refund_reason: ' 已出餐 ' }
  expect(app.sent(REFUSE)).toEqual(Array(2).fill({ body, flags: Flags.Quiet }))
  expect([app.toasts, page.isClosed]).toEqual([['提交成功'], true])
})
