/*
 * Works through the settings of a signed-in merchant: phone number, password, cache, version,
 * feedback and logout. The tests compare what the user sees with the market's records, the
 * requests sent to the back-end and the operations asked of the shell. The logout test goes on to
 * sign in a salesperson on the same page, to show that nothing of the merchant remains.
 */
import { done } from '~/dev/shell/shell'
import { expect, test } from './support/fixtures'

test('a user changes the phone number and the password, and stays signed in', async ({ app }) => {
  // `merchant` is the market's own record, not a copy: the old values are read from it while
  // filling in the forms, and the new ones are expected in it at the end.
  const { merchant, smsCodes } = app.market
  await app.start({ as: 'merchant', at: 'setting' })
  await app.tap('修改手机号码')
  await app.field('请输入旧手机号').fill(merchant.username)
  await app.field('请输入新手机号').fill('13700000009')
  await app.tap('获取验证码')
  await expect(app.button(/秒后重发/)).toBeDisabled()
  await app.field('请输入短信验证码').fill(smsCodes.get('13700000009')!)
  await app.tap('确认修改')
  await app.answer('操作成功')

  await app.tap('修改密码')
  await app.field('请输入旧密码').fill(merchant.password)
  await app.field('请设置新密码').fill('new secret')
  await app.field('请再次输入密码').fill('new secret')
  await app.tap('确认修改')
  await app.answer('操作成功')

  await app.expectScreen('setting')
  expect(merchant).toMatchObject({ username: '13700000009', password: 'new secret' })
  expect(await app.stored('token')).toBe(merchant.uid)
})

test('on Android the version is shown and checked for an update', async ({ app }) => {
  await app.start({ as: 'merchant', at: 'setting' })
  await app.tap('清空缓存')
  await app.answer('清除缓存成功')
  await app.tap('当前版本 1.0.0')
  await app.answer('已经是最新版本')

  // The same tap now has a newer version to find, and accepting the offer must lead to exactly one
  // `APK` call.
  app.market.latestVersionCode = 2
  await app.tap('当前版本 1.0.0')
  await app.answer('是否升级新版本？')
  await expect.poll(() => app.shell.argsOf('APK')).toHaveLength(1)
})

test.describe('on iOS', () => {
  // The platform is told by the user agent, so this alone takes the cache and version entries off
  // the list.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone)' })

  test('the cache and the version are not offered', async ({ app }) => {
    await app.start({ as: 'merchant', at: 'setting' })
    await expect(app.screen.getByRole('main').getByRole('button')).toHaveText([
      '修改手机号码',
      '修改密码',
      '提现密码',
      '意见反馈',
      '隐私政策',
      '退出登录',
    ])
  })
})

test('feedback takes nine pictures, and carries those that are left', async ({ app }) => {
  const photos = [...'123456789'].map((imageBase64) => ({ imagePrefix: 'data:,', imageBase64 }))
  app.shell.answers.Photo = done(photos)
  await app.start({ as: 'merchant', at: 'setting' })
  await app.tap('意见反馈')
  await app.field('请填写您的意见...').fill('很好用')
  await app.tap('最多9张')
  await expect(app.button('最多9张')).toBeHidden()
  // With nine pictures the add button is gone. This removes the first one, so 2 to 9 must be sent,
  // in their old order.
  await app.tap('删除')
  await app.tap('提交')
  await app.answer('提交成功')

  await app.expectScreen('setting')
  expect(app.backend.bodiesOf('feedback/submitFeedback')).toEqual([
    { content: '很好用', pic: [...'23456789'].map((digit) => `data:,${digit}`) },
  ])
})

test('logout leaves only the sign-in screen, and nothing for the next user to see', async ({
  app,
  page,
}) => {
  const { merchant, salesperson } = app.market
  await app.start({ as: 'merchant' })
  await app.selectTab('我的')
  await expect(app.screen).toContainText(merchant.profile.nickname!)
  await app.tap('设置')
  await app.tap('退出登录')

  await app.expectScreen('login')
  expect(await app.segments()).toEqual(['login'])
  expect(await app.stored('token')).toBeNull()
  expect(app.shell.argsOf('DeleteAlias')).toEqual([{ alias: merchant.uid, aliasType: 'obrel' }])
  await app.pressBackKey()
  await app.answer('您要退出APP吗?', '取消')

  await app.screen.getByRole('tab', { name: '销售' }).click()
  await app.field('请输入手机号').fill(salesperson.username)
  await app.field('请输入密码').fill(salesperson.password)
  await app.tap('销售登录')
  await app.selectTab('我的')
  await expect(app.button(/^我的钱包/)).toContainText('386.2')
  // Looks at the whole body rather than the current screen, so that the amount would also be found
  // in a screen kept underneath.
  await expect(page.locator('body')).not.toContainText('2680.5')
  expect(await app.segments()).toEqual(['xs-shop', 'xs-mine'])
})
