import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { cancelled } from '~/dev/shell/shell'
import { TestApp } from '~/testing/test-app'
import { OrderDetailsPage } from './order-details.page'

const DETAIL = 'mall/product/orderDetail'

test('the order is read once; its address is copied without gaps, and a failure is said', async () => {
  const app = new TestApp({ as: 'merchant' })
  app.backend.stubData(DETAIL, {
    province_name: '省',
    city_name: null,
    detail_address: '1号',
    mobile: '137',
  })
  const page = await app.open(OrderDetailsPage, { id: '12' })
  await app.leaveAndReturn()
  expect(app.sent(DETAIL)).toEqual([{ body: { id: '12' }, flags: Flags.Quiet }])

  await page.copyAddress()
  app.shell.answers.Clipboard = cancelled
  await page.copyAddress()
  expect(app.shell.argsOf('Clipboard')[0]).toEqual({ label: '省1号137' })
  expect(app.toasts).toEqual(['复制成功', '复制失败'])
})
