/*
 * Covers the two flows at sign-in that depend on an SMS code: signing in with the code itself, and
 * resetting a password. Codes are read from or written to `app.market.smsCodes`, and the page's
 * clock is controlled where a countdown has to run out.
 */
import { expect, test } from './support/fixtures'

test('a salesperson signs in with an SMS code that starts with a zero', async ({ app, page }) => {
  const { username, uid } = app.market.salesperson
  // Installed before the app starts, so that the countdown runs on the controlled clock and a
  // minute passes at once.
  await page.clock.install()
  await app.start({ storage: { isAgree: '1' } })
  await app.screen.getByRole('tab', { name: '销售' }).click()
  await app.tap('验证码登录')
  await app.expectScreen('login-verificationcode')

  // The countdown runs only once a code is on its way.
  await app.tap('获取验证码')
  await app.answer('请输入手机号')
  await app.field('请输入手机号').fill('13700000009')
  await app.tap('获取验证码')
  await app.answer('该手机号尚未注册')
  await app.field('请输入手机号').fill(username)
  await app.tap('获取验证码')
  await app.answer('操作成功')
  await expect(app.button(/^\d+秒后重发$/)).toBeDisabled()
  await page.clock.fastForward('01:00')
  await expect(app.button('获取验证码')).toBeEnabled()

  app.market.smsCodes.set(username, '012345')
  // Seven digits are typed and six are kept. The code must be sent as text, because a number would
  // lose the leading zero.
  await app.field('请输入验证码').pressSequentially('0123456')
  await app.tap('立即登录')
  await app.expectScreen('xs-shop')
  expect(app.backend.bodiesOf('user/login')).toMatchObject([{ smscode: '012345' }])
  expect(await app.stored('token')).toBe(uid)
})

test('a merchant resets a forgotten password and signs in with the new one', async ({ app }) => {
  const { username } = app.market.merchant
  await app.start({ storage: { isAgree: '1' } })
  await app.field('请输入手机号').fill(username)
  await app.tap('忘记密码')
  await app.expectScreen('forget-password')

  await app.field('请输入手机号').fill(username)
  await app.tap('获取验证码')
  await expect(app.button(/秒后重发/)).toBeDisabled()
  await app.field('请输入密码').fill('secret-2')
  await app.field('请再次输入密码').fill('secret-2')
  await app.tap('确认重置密码')
  // The first attempt is made without a code and is refused; the passwords stay filled in for the
  // second.
  await app.answer('验证码错误')
  await app.field('请输入短信验证码').fill(app.market.smsCodes.get(username)!)
  await app.tap('确认重置密码')
  await app.answer('操作成功')

  await app.expectScreen('login')
  // Only the password is entered: the sign-in screen still holds the phone number typed before the
  // reset.
  await app.field('请输入密码').fill('secret-2')
  await app.tap('商家登录')
  await app.expectScreen('sj-home')
})
