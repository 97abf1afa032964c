/*
 * Opens the wallet as a merchant and checks the sequence of request bodies, then the labels that
 * the same entries get under different tabs and slides.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { SjMyWalletPage } from './sj-my-wallet.page'

async function openWallet() {
  const app = new TestApp({ as: 'merchant' })
  return { app, page: await app.open(SjMyWalletPage) }
}

test('each request carries the balance shown and the tab; a return starts again at page 1', async () => {
  const { app, page } = await openWallet()
  page.goToSlide(2)
  page.goToSlide(1)
  await app.settle()
  page.doInfinite()
  await app.settle()
  // Changed only on the backend: the request on return still carries '2680.50', and its reply
  // brings the '5.00' shown at the end.
  app.market.merchant.balance = 5
  await app.leaveAndReturn()

  expect(app.sent('user/businessPackage')).toEqual(
    [
      { balance: 0, change_type: null, page: 1 },
      { balance: '2680.50', change_type: 3, page: 1 },
      { balance: '2680.50', change_type: 4, page: 1 },
      { balance: '2680.50', change_type: 4, page: 2 },
      { balance: '2680.50', change_type: 4, page: 1 },
    ].map((body) => ({ body, flags: Flags.Quiet })),
  )
  expect([page.params.balance, page.balanceList.length]).toEqual(['5.00', 8])
})

test.each([
  { tab: 2, slide: 0, withdrawals: ['提现申请', '提现失败', ''] },
  { tab: 1, slide: 1, withdrawals: ['提现记录', '提现申请', ''] },
  { tab: 2, slide: 1, withdrawals: ['提现记录', '提现记录', '提现记录'] },
])('the labels of slide $slide under tab $tab', async ({ tab, slide, withdrawals }) => {
  const { page } = await openWallet()
  page.goToSlide(tab)
  page.slideChanged(slide)

  // The first three entries are withdrawals, with statuses as text, as numbers and missing. A
  // missing status reads '' where it is looked up, but '提现记录' on slide 1 of tab 2, where the kind
  // alone decides. The other six read the same in each case.
  const labels = [
    { change_type: 3, status: '1', check_status: 1 },
    { change_type: '3', status: 2, check_status: '0' },
    { change_type: 3 },
    ...[1, '2', 4, 0, 5, null].map((change_type) => ({ change_type })),
  ].map((entry) => page.labelOf(entry))
  expect(labels).toEqual([...withdrawals, '佣金收入', '分销记录', '收入记录', '', '', ''])
})
