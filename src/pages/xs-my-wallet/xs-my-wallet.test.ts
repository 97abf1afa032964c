/*
 * Follows the wallet page through a tab change, a pull, a further page and a return, and compares
 * the requests for summary and records.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { XsMyWalletPage } from './xs-my-wallet.page'

test('a return reloads the summary and page 1 of the tab; a pull only the records', async () => {
  const app = new TestApp({ as: 'salesperson' })
  const page = await app.open(XsMyWalletPage)
  page.tabchange(1)
  page.doRefresh()
  await app.settle()
  page.doInfinite()
  await app.settle()
  expect(app.sent('user/myPurse')).toEqual([{ body: {}, flags: Flags.Quiet }])

  app.market.salesperson.balance = 5
  await app.leaveAndReturn()
  expect([page.purse.balance, page.purseList.length]).toEqual(['5.00', 8])
  // Entry asks for tab 0. Tab 1 then asks for page 1 on the tap, 1 on the pull, 2 on scrolling and
  // 1 on the return.
  expect(app.backend.bodiesOf('user/purseRecord')).toEqual([
    { page: 1, pageSize: 8, change_type: 0 },
    ...[1, 1, 2, 1].map((number) => ({ page: number, pageSize: 8, change_type: 1 })),
  ])
})
