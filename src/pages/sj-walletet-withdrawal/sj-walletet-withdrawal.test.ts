/*
 * Follows a withdrawal through its three requests, with the PIN pad between the first and the
 * second. `openForm` gives a filled form, `tap` presses a button and `enter` answers the pad.
 * `steps` lists the requests of the chain that were sent, so a test can see how far it came. The
 * tests then break the chain at each point: by refused input, a failed or late reply, repeated
 * taps, or another screen on top.
 */
import { expect, test } from 'vitest'
import type { WithdrawalRequest } from '@/api/wallet'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { Notice, SjWalletetWithdrawalPage } from './sj-walletet-withdrawal.page'

/**
 * The leading zero would be lost if the code were ever turned into a number.
 */
const PIN = '012345'
const FORM = { alipay_account: 'lin@example.com', realname: '林小满', amount: 100 }
/**
 * In the order the page must send them; several tests compare against this order.
 */
const STEPS = ['user/getPassword', 'user/validateTransfer', 'mall/approval/presentation'] as const
const [GET_PASSWORD, VALIDATE, WITHDRAW] = STEPS

async function openForm(entries: Partial<WithdrawalRequest> = {}) {
  const app = new TestApp({ as: 'merchant' })
  app.market.merchant.transferPassword = PIN
  const page = await app.open(SjWalletetWithdrawalPage)
  Object.assign(page.para, FORM, entries)
  // Taken once, so the helpers rely on this same array being changed as pads open and close.
  const { modals } = app.services.nav

  return {
    app,
    page,
    modals,
    steps: () => app.backend.paths.filter((path) => STEPS.some((step) => step === path)),
    async tap(button: 'submitBtn' | 'subAll' = 'submitBtn') {
      // Not awaited: the call ends only after the pad is answered, so waiting here would hang the
      // test.
      page[button]()
      await app.settle()
    },
    /** Enters a code, if the pad is open. */
    async enter(code = PIN) {
      modals[0]?.dismiss({ role: 'done', code })
      await app.settle()
    },
  }
}

test('a withdrawal is verified, sent as it was checked, announced, and closes its screen', async () => {
  const { app, page, tap, enter } = await openForm({ realname: '' })
  // The balance and the approval time are read on load only, so coming back adds no request.
  await app.leaveAndReturn()
  await tap()
  // The form changes while the pad is open, but the request was copied before that and must go out
  // as it was.
  Object.assign(page.para, { alipay_account: 'other@example.com', amount: 999 })
  await enter()

  expect(app.backend.paths).toEqual([
    'user/queryBusinessInfo',
    'mall/approval/getApprovalTime',
    ...STEPS,
  ])
  expect(app.sent('mall/approval/getApprovalTime')[0]?.body).toEqual({ id: 8 })
  expect(STEPS.flatMap((step) => app.sent(step))).toEqual([
    { body: {}, flags: Flags.Quiet },
    { body: { password: PIN }, flags: Flags.Quiet },
    { body: { way: 1, ...FORM, realname: '' }, flags: Flags.Blocking },
  ])
  // `services` and `screen` are blanked so that only the page's own fields are searched for the
  // code.
  expect(JSON.stringify({ ...page, services: null, screen: null })).not.toContain(PIN)
  expect(page.fenxiang).toBe(Notice.Success)

  // Closing the notice does not stop the timer, which still runs its full 1500 ms.
  page.showBox(0)
  await app.settle(1499)
  expect(page.isClosed).toBe(false)
  await app.settle(1)
  expect(app.stack).toEqual(['BlankPage'])
})

// Amounts are matched as text: 0.05 passes, '0.00' has no digit above zero, 1.505 has a decimal
// too many, and '012' has a leading zero.
test.each([
  ...[1, 12.5, 100.25, 0.5, 0.05, '9.00', '0.50', '0.99'].map((amount) => [amount, true] as const),
  ...[0, 1.505, -5, 1e21, 1e-7, null, '', '0.0', '0.00', '1.', '.5', '012', '1.500'].map(
    (amount) => [amount, false] as const,
  ),
])('the amount %j is accepted: %s', async (amount, isAccepted) => {
  const { app, tap, steps } = await openForm({ amount })
  await tap()
  // An accepted amount gets as far as the first request, since nobody answers the pad.
  expect([app.dialogs, steps()]).toEqual(
    isAccepted ? [[], [GET_PASSWORD]] : [['请输入正确金额'], []],
  )
})

// The first row also has a bad amount, yet the account is what gets named: it is checked first.
test.each([
  ['submitBtn', { alipay_account: '', amount: 0 }, '请输入正确的支付宝账号'],
  ['subAll', { alipay_account: '', realname: '' }, '请输入支付宝账号'],
  ['subAll', { alipay_account: '12345', realname: '' }, '请输入正确的支付宝账号'],
  ['subAll', { alipay_account: '13800000001', realname: '' }, '请输入账号姓名'],
] as const)('%s with %j says %s', async (button, entries, message) => {
  const { app, tap, steps } = await openForm(entries)
  await tap(button)
  expect([app.dialogs, steps()]).toEqual([[message], []])
})

test('the balance caps a typed amount, and is checked like one when all is withdrawn', async () => {
  const { app, page, tap } = await openForm()
  page.params.balance = '12.50'
  const typed = (amount: number) => {
    page.para.amount = amount
    page.keyUp()
    return page.para.amount
  }
  // 12.5 equals the balance and stays a number; 100 is above it and becomes the balance's own
  // text.
  expect([9, 12.5, 100].map(typed)).toEqual([9, 12.5, '12.50'])

  page.params.balance = '0.00'
  await tap('subAll')
  expect([page.para.amount, app.dialogs]).toEqual(['0.00', ['请输入正确金额']])
})

test.each(STEPS)('a failure of %s ends the chain until the user starts anew', async (step) => {
  const { app, page, tap, enter, steps } = await openForm()
  app.backend.stub(step, failed('超时', '0'))
  await tap()
  // If the first step failed there is no pad, and this does nothing.
  await enter()
  await app.settle(60_000)
  // A failure of the second step, for instance, leaves the first two requests and not the third.
  expect(steps()).toEqual(STEPS.slice(0, STEPS.indexOf(step) + 1))
  expect([page.fenxiang, page.isClosed]).toEqual([0, false])

  app.backend.stub(step)
  // Works only because a failed attempt unlocks the form again.
  await tap()
  await enter()
  expect(app.market.merchant.balance).toBe(2580.5)
})

test('both buttons are ignored at every step, and after the withdrawal is accepted', async () => {
  const { app, page, tap, enter, steps } = await openForm()
  const releases = STEPS.map((step) => app.backend.holdNext(step))
  // In turn: send the first request, let its reply open the pad, enter the code, let the check
  // pass, and accept the withdrawal.
  for (const proceed of [tap, releases[0]!, enter, releases[1]!, releases[2]!]) {
    await proceed()
    await app.settle()
    await tap('subAll')
    await tap()
  }
  // A `subAll` that got through would have put the balance in place of 100.
  expect([steps(), page.para.amount]).toEqual([STEPS, FORM.amount])
})

test.each([
  [GET_PASSWORD, 'closed'],
  [GET_PASSWORD, 'covered'],
  [VALIDATE, 'closed'],
  [VALIDATE, 'covered'],
] as const)('a late reply of %s leads no further on a %s screen', async (step, fate) => {
  const { app, page, modals, tap, enter } = await openForm()
  const release = app.backend.holdNext(step)
  await tap()
  // Needed for the second step only; while the first is held, no pad is open yet.
  await enter()
  if (fate === 'closed') page.close()
  else app.module.myApp.onReceiveNotify()
  release()
  await app.settle()
  expect([modals, app.sent(WITHDRAW)]).toEqual([[], []])
})

test('a screen that covers the form takes the PIN pad away', async () => {
  const { app, page, modals, tap } = await openForm()
  await tap()
  expect(modals).toHaveLength(1)
  app.module.myApp.onReceiveNotify()
  await app.settle()
  // Taking the pad away ends the attempt, so the form can be used again on return.
  expect([modals, page.isLocked]).toEqual([[], false])
})

test('the timer closes the withdrawal screen only, not the one on top', async () => {
  const { app, tap, enter } = await openForm()
  await tap()
  await enter()
  app.module.myApp.onReceiveNotify()
  await app.settle(1500)
  // The withdrawal screen goes from underneath, and the one above it stays.
  expect(app.stack).toEqual(['BlankPage', 'InformationPage'])
})
