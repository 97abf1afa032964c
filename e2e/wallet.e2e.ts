/*
 * Drives the wallet and withdrawal screens of both roles against a scripted back-end. The tests
 * compare what the screen shows with the request bodies the back-end recorded, so a missing,
 * repeated or wrongly filled request fails even when the screen looks right. The small helpers
 * fill in the payee and type the PIN, and each test starts the app anew with its own `app`
 * fixture.
 */
import type { AppDriver } from './support/app-driver'
import { expect, test } from './support/fixtures'

/**
 * The leading zeros matter: the PIN must stay text, as a number it would become 1234.
 */
const PIN = '001234'
const WITHDRAW = 'mall/approval/presentation'
const PAYEE = { alipay_account: 'lin@example.com', realname: '林小满' }

const rowsOf = (app: AppDriver) => app.screen.locator('.wallet-row')
const tab = (app: AppDriver, name: string) => app.screen.getByRole('tab', { name })

async function fillPayee(app: AppDriver) {
  await app.field('请输入支付宝账号').fill(PAYEE.alipay_account)
  await app.field('请输入账号姓名').fill(PAYEE.realname)
}

/**
 * Gives one digit per answer, in order. A code shorter than six digits leaves the prompt open,
 * which a later test relies on.
 */
async function enterPin(app: AppDriver, code: string) {
  for (const digit of code) await app.answer('提现密码', digit)
}

// `left` is the balance after 100.50 is withdrawn: for the merchant, 2680.50 - 100.50 = 2580.00.
for (const { role, wallet, left } of [
  { role: 'merchant', wallet: 'sj-my-wallet', left: '2580.00' },
  { role: 'salesperson', wallet: 'xs-my-wallet', left: '285.70' },
] as const) {
  test(`a ${role} sets a withdrawal password, withdraws, and sees the new balance`, async ({
    app,
    page,
  }) => {
    const logged: string[] = []
    // Console output is gathered from before the start, so that the check at the end covers the
    // whole journey.
    page.on('console', (message) => logged.push(message.text()))
    await app.start({ as: role })
    await app.selectTab('我的')
    await app.tap(/^我的钱包/)
    await app.tap('申请提现')
    await expect(app.screen).toContainText(`可提现金额${app.market[role].balance.toFixed(2)}元`)
    await fillPayee(app)
    await app.field('输入提现金额').pressSequentially('100.50')
    await app.tap('提交')
    // With no withdrawal password set, the first submit leads to the password screen instead of
    // sending a withdrawal.
    await app.answer('还未设置提现密码，前往设置？', '去设置')

    const { username } = app.market[role]
    await expect(app.field('请输入手机号')).toHaveValue(username)
    await app.tap('获取验证码')
    await expect(app.button(/秒后重发/)).toBeDisabled()
    // The 7 added here and to the first password is one digit too many. The fields must cut it
    // off, or the code would be wrong and the two passwords would differ.
    await app.field('请输入短信验证码').fill(`${app.market.smsCodes.get(username)}7`)
    await app.field('请输入6位纯数字密码').pressSequentially(`${PIN}7`)
    await app.field('请再次输入6位纯数字密码').fill(PIN)
    await app.tap('确认')
    await app.answer('操作成功')

    // The amount typed before the detour must still be there, so the second submit needs no new
    // input.
    await expect(app.field('输入提现金额')).toHaveValue('100.50')
    await app.tap('提交')
    // The notice shows only briefly, so it is watched for from before the last digit.
    const notice = page.waitForFunction(() => document.body.innerText.includes('提现成功！'))
    await enterPin(app, PIN)
    await notice

    await app.expectScreen(wallet)
    await expect(app.screen.getByText(left, { exact: true })).toBeVisible()
    await expect(rowsOf(app).first()).toContainText('-100.50')
    await expect(rowsOf(app)).toHaveCount(8)
    // The amount goes out as the number 100.5, although the field shows 100.50.
    expect(app.backend.bodiesOf(WITHDRAW)).toEqual([{ way: 1, ...PAYEE, amount: 100.5 }])

    // Neither kind of browser storage nor the console may hold the PIN.
    const stored = await page.evaluate(() => JSON.stringify([localStorage, sessionStorage]))
    expect([stored, ...logged].join()).not.toContain(PIN)
  })
}

test('no money moves without the right PIN, and then once, by the amount shown', async ({
  app,
}) => {
  // Setting the password in the market beforehand skips the setup journey.
  app.market.merchant.transferPassword = PIN
  await app.start({ as: 'merchant', at: 'sj-walletet-withdrawal' })
  const amount = app.field('输入提现金额')
  await expect(app.screen).toContainText('可提现金额2680.50元')
  await fillPayee(app)
  await amount.pressSequentially('9999')
  // An amount above the balance is brought down to it: 9999 becomes 2680.50.
  await expect(amount).toHaveValue('2680.50')

  await app.tap('提交')
  await app.answer('提现密码', '取消')
  await app.tap('提交')
  // Five digits and then the back key: an unfinished PIN must send nothing. Only the complete but
  // wrong 123400 below reaches the password check.
  await enterPin(app, '00123')
  await app.pressBackKey()
  await app.tap('提交')
  await enterPin(app, '123400')
  await app.answer('提现密码错误')
  expect(app.backend.bodiesOf('user/validateTransfer')).toEqual([{ password: '123400' }])
  expect(app.backend.bodiesOf(WITHDRAW)).toEqual([])

  // The Chinese full stop is taken as a decimal point, so this reads as 1.5.
  await amount.fill('1。5')
  // Holding back this reply keeps the submit pending while the double clicks and the extra digit
  // arrive. None of them may start a second withdrawal or change the amount.
  const release = app.backend.holdNext('user/getPassword')
  await app.button('提交').dblclick()
  await app.button('全部提现').dblclick()
  await amount.pressSequentially('9')
  await expect(amount).toHaveValue('1.5')
  release()
  await enterPin(app, PIN)

  await app.expectScreen('sj-home')
  // Three earlier submits asked once each, and the four clicks during the held reply count as one:
  // 3 + 1 = 4.
  expect(app.backend.bodiesOf('user/getPassword')).toHaveLength(4)
  expect(app.backend.bodiesOf(WITHDRAW)).toEqual([{ way: 1, ...PAYEE, amount: 1.5 }])
})

// The composed `00` lands in a different field in each case. In the first, 1 becomes 100; in the
// second, the account gains the zeros and the whole balance is sent, as text.
for (const { field, button, sent } of [
  {
    field: '输入提现金额',
    button: '提交',
    sent: { alipay_account: 'lin@example.com', amount: 100 },
  },
  {
    field: '请输入支付宝账号',
    button: '全部提现',
    sent: { alipay_account: 'lin@example.com00', amount: '2680.50' },
  },
]) {
  test(`"${button}" sends what an input method is still composing`, async ({ app, page }) => {
    app.market.merchant.transferPassword = PIN
    await app.start({ as: 'merchant', at: 'sj-walletet-withdrawal' })
    await expect(app.screen).toContainText('可提现金额2680.50元')
    await fillPayee(app)
    await app.field('输入提现金额').fill('1')
    // Puts the caret at the end, so the composition is added after the existing text.
    await app.field(field).press('End')
    const session = await page.context().newCDPSession(page)
    // Leaves the text in composition without committing it, which `fill` and key presses can't do.
    // The session speaks the DevTools protocol, so this test needs Chromium.
    await session.send('Input.imeSetComposition', {
      text: '00',
      selectionStart: 2,
      selectionEnd: 2,
    })

    // A click that leaves the focus in the field.
    await app.button(button).dispatchEvent('click')
    await enterPin(app, PIN)
    // Compares only the fields in `sent`; the others in the body are left open.
    await expect.poll(() => app.backend.bodiesOf(WITHDRAW)).toMatchObject([sent])
  })
}

test("the merchant's wallet pages, and its second slide labels withdrawals anew", async ({
  app,
}) => {
  await app.start({ as: 'merchant', at: 'sj-my-wallet' })
  const rows = rowsOf(app)
  await expect(rows).toHaveCount(8)
  await app.swipe('left')
  await app.scrollTo()
  // Two full pages: 8 + 8 rows.
  await expect(rows).toHaveCount(16)

  await tab(app, '提现记录').click()
  await expect(rows).toHaveCount(6)
  await expect(rows).toContainText([/提现申请-300.00/, /提现失败\+300.00/])
  await app.swipe('left')
  // The same six records now all begin with the tab's name, where the first slide told requests
  // from failures.
  await expect(rows).toHaveText(Array(6).fill(/^提现记录/))
  await expect(tab(app, '提现记录')).toHaveAttribute('aria-selected', 'true')

  await tab(app, '全部').click()
  await expect(rows).toHaveCount(8)
  await expect(rows.first()).toBeInViewport({ ratio: 1 })
  await expect(rows.nth(2)).toContainText('提现申请')
  // The first swipe asks for nothing; scrolling fetches page 2. The tab and the swipe after it
  // each ask for type 3 from page 1, and going back to all records starts at page 1 again.
  expect(
    app.backend.bodiesOf('user/businessPackage').map((body) => [body.change_type, body.page]),
  ).toEqual([
    [null, 1],
    [null, 2],
    [3, 1],
    [3, 1],
    [null, 1],
  ])
})

test("the salesperson's tabs and slides move together, with one request each time", async ({
  app,
}) => {
  await app.start({ as: 'salesperson', at: 'xs-my-wallet' })
  const rows = rowsOf(app)
  await expect(rows).toHaveCount(8)
  await app.swipe('left')
  await expect(tab(app, '佣金收入')).toHaveAttribute('aria-selected', 'true')
  await expect(rows).toHaveText(Array(8).fill(/^佣金收入\+/))
  await app.scrollTo()
  // The second page is a short one: 8 + 5 = 13.
  await expect(rows).toHaveCount(13)

  await tab(app, '提现记录').click()
  await expect(rows).toHaveText(Array(6).fill(/^提现记录/))
  await expect(rows.first()).toBeInViewport({ ratio: 1 })
  // One request for each step: the start, the swipe, the scroll and the tab. A swipe that also
  // triggered the tab's own load would show up here as a repeated pair.
  expect(
    app.backend.bodiesOf('user/purseRecord').map((body) => [body.change_type, body.page]),
  ).toEqual([
    [0, 1],
    [1, 1],
    [1, 2],
    [3, 1],
  ])
})
