import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { MackOderPage } from './mack-oder.page'

test('two picks of one opening make the range, which is sent as picked and outlives a return', async () => {
  const app = new TestApp({ as: 'salesperson' })
  const page = await app.open(MackOderPage)
  page.isShowRili()
  page.pickDay('2020-01-01')
  page.isShowRili()

  page.isShowRili()
  page.pickDay('2020-05-09')
  expect(page.isCalendarShown).toBe(true)
  page.pickDay('2020-05-02')
  expect(page.isCalendarShown).toBe(false)
  await app.leaveAndReturn()
  page.doRefresh()
  await app.settle()

  const range = { startTime: '2020-05-09', endTime: '2020-05-02' }
  expect(app.sent('mall/order/allOrder')).toEqual(
    [{ startTime: '', endTime: '' }, range, range].map((days) => ({
      body: { page: 1, pageSize: 8, ...days },
      flags: Flags.Quiet,
    })),
  )
})
