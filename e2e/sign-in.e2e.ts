/*
 * Covers signing in with a password for both roles, from the first consent to a restart that keeps
 * the user signed in, and what happens when the login expires. The back-end's request log and the
 * shell's calls show that each action was carried out once. The last two tests check the header's
 * height and the typing in a number field.
 */
import { failed } from '~/testing/scripted-backend'
import { expect, test } from './support/fixtures'

const ROLES = [
  { role: 'merchant', word: '商家', tabs: { 首页: 'sj-home', 订单: 'order', 我的: 'sj-mine' } },
  {
    role: 'salesperson',
    word: '销售',
    tabs: { 首页: 'xs-shop', 全部门店: 'xs-all-stores', 我的: 'xs-mine' },
  },
] as const

for (const { role, word, tabs } of ROLES) {
  test(`a ${role} consents, signs in, sees the three tabs, and stays signed in`, async ({
    app,
    page,
  }) => {
    const { username, password, uid } = app.market[role]
    await app.start()

    // A click beside the consent box must not close it; the next line still has to find it.
    await page.mouse.click(10, 640)
    await app.answer('用户协议和隐私政策', '暂不使用')
    // Refusing asks the shell to exit. The page lives on in the test, so the box can then be
    // accepted.
    await expect.poll(() => app.shell.argsOf('Exit')).toHaveLength(1)
    await app.answer('用户协议和隐私政策', '同意')

    await app.screen.getByRole('tab', { name: word }).click()
    await app.field('请输入手机号').fill(username)
    await app.field('请输入密码').fill('wrong')
    await app.tap(`${word}登录`)
    await app.answer('手机号或密码错误')
    await app.field('请输入密码').fill(password)
    await app.button(`${word}登录`).dblclick()

    for (const [title, segment] of Object.entries(tabs)) {
      await app.selectTab(title)
      await app.expectScreen(segment)
      await expect(page).toHaveURL(`${app.url}#/${segment}`)
    }
    // One request for the wrong password and one for the double click, whose second half must not
    // send another.
    expect(app.backend.bodiesOf('user/login')).toHaveLength(2)
    expect(app.shell.argsOf('SetAlias')).toEqual([{ alias: uid, aliasType: 'obrel' }])

    await page.reload()
    await app.expectScreen(tabs.我的)
    await app.selectTab('首页')
    await app.expectScreen(tabs.首页)
  })
}

test('an expired login ends on the sign-in screen with nothing beneath', async ({ app }) => {
  await app.start({ as: 'merchant' })
  await app.selectTab('订单')
  // Stubbed after the sign-in, so that the login expires in the middle of use, when the home tab
  // asks for its data.
  app.backend.stub('user/queryBusinessInfo', failed('登录已失效', '40005'))
  await app.selectTab('首页')

  await expect(app.toast).toHaveText('登录已失效')
  await app.expectScreen('login')
  expect(await app.segments()).toEqual(['login'])
  expect(await app.stored('token')).toBeNull()

  await app.pressBackKey()
  await app.answer('您要退出APP吗?')
  await expect.poll(() => app.shell.argsOf('Hide')).toHaveLength(1)
})

test('header bars make room for the status bar inside the shell', async ({ app }) => {
  await app.start({ statusBar: 44 })
  await expect(app.screen.locator('.nav-bar')).toHaveCSS('padding-top', '44px')
  // The bar's own 44 px plus 44 px of padding for the status bar make 88 px.
  await expect(app.screen.locator('.nav-bar')).toHaveCSS('height', '88px')
})

test('a number field keeps the caret in place when it drops or converts what is typed', async ({
  app,
  page,
}) => {
  await app.start({ storage: { isAgree: '1' } })
  const phone = app.field('请输入手机号')
  await phone.fill('100')
  await phone.press('Home')
  await phone.press('ArrowRight')
  // The caret stands after the 1 of 100. The x is dropped and the full-width ３ becomes 3, so 3 and
  // 8 go in there: 13800. A caret that jumped to the end would give 10038.
  await page.keyboard.type('x３8')
  await expect(phone).toHaveValue('13800')
})
