/*
 * Drives sign-up through the `app` fixture: creating an account, filling in the certification form
 * that follows, and getting back to sign-in. `register` is the shared first half of the merchant
 * and salesperson tests and needs the app to be on the sign-in screen. The results are read from
 * the visible screen, from the app's stack of segments and stored values, and from the accounts in
 * `app.market`, which the tests also change beforehand to prepare a case.
 */
import { CertificationStatus } from '@/api/common'
import { done } from '~/dev/shell/shell'
import type { AppDriver } from './support/app-driver'
import { expect, test } from './support/fixtures'
import { asShellPhoto, chooseFiles, inspectPicture, pictureFile } from './support/pictures'

const PHONE = '13700000001'
const PASSWORD = 'secret-1'

/** From the sign-in screen to the tap that creates the account. */
async function register(app: AppDriver, role: '商家' | '销售') {
  await app.screen.getByRole('tab', { name: role }).click()
  await app.tap('注册')
  await app.expectScreen('register')
  await app.field('请输入手机号').fill(PHONE)
  await app.tap('获取验证码')
  // The countdown shows that the code has been issued. The line after it reads `smsCodes` once,
  // without waiting, so it would find nothing if it ran earlier.
  await expect(app.button(/秒后重发/)).toBeDisabled()
  await app.field('请输入验证码').fill(app.market.smsCodes.get(PHONE)!)
  await app.tap('下一步')

  await app.field('请设置密码').fill(PASSWORD)
  await app.field('请再次输入密码').fill(PASSWORD)
  await app.screen.getByRole('checkbox').click()
  // No wait for a next screen here: a merchant goes on to a form, a salesperson gets a question
  // first, so the callers check what follows.
  await app.tap('下一步')
}

/**
 * Picks no tab, so the merchant form must already be showing. It stops at the tap because its
 * callers expect different outcomes: a notice or the saved form.
 */
async function signInAsMerchant(app: AppDriver) {
  await app.field('请输入手机号').fill(PHONE)
  await app.field('请输入密码').fill(PASSWORD)
  await app.tap('商家登录')
}

const WAYS_BACK = {
  arrow: (app: AppDriver) => app.tap('返回'),
  key: (app: AppDriver) => app.pressBackKey(),
}

for (const [way, goBack] of Object.entries(WAYS_BACK)) {
  test(`a merchant registers, certifies, and leaves the notice by the back ${way}`, async ({
    app,
  }) => {
    const licence = await pictureFile()
    // Only the back-key run starts inside the shell, so the two runs also cover both sources of
    // the picture: the shell's `Photo` answer and the page's file chooser.
    const shell = way === 'key'
    app.shell.answers.Photo = done([asShellPhoto(licence)])
    await app.start({ storage: { isAgree: '1' }, shell })
    await register(app, '商家')

    await app.field('请输入门店名称').fill('巷口咖啡')
    await app.screen.getByLabel('一级类型').selectOption('甜点饮品')
    await app.screen.getByLabel('二级类型').selectOption('奶茶咖啡')
    await app.field('请输入姓名').fill('陈一')
    await app.field('请输入手机号').fill(PHONE)
    if (shell) await app.tap('最多1张')
    else await chooseFiles(app.button('最多1张'), licence)
    await expect(app.button('删除')).toBeVisible()
    await app.tap('提交')

    await app.expectScreen('checking')
    // The form and the registration screens must be gone from the stack, or going back from the
    // notice would reopen them instead of the sign-in screen.
    await expect.poll(() => app.segments()).toEqual(['login', 'checking'])
    expect(await app.stored('token')).toBeNull()
    // The newest account is the last in the list. The chosen types are expected as string ids, but
    // the phone number as a number.
    const { certification } = app.market.accounts.at(-1)!
    expect(certification).toMatchObject({
      nickname: '巷口咖啡',
      parent_id: '2',
      classify_id: '21',
      linkman: '陈一',
      link_style: Number(PHONE),
    })
    expect(await inspectPicture(certification!.business_license![0]!)).toMatchObject({ width: 320 })

    await goBack(app)
    await app.expectScreen('login')
    expect(await app.segments()).toEqual(['login'])
    await signInAsMerchant(app)
    await app.answer('认证信息正在审核中')
  })
}

test('a rejected merchant finds the saved form at sign-in, and submits it again', async ({
  app,
}) => {
  const rejected = { is_certification: CertificationStatus.Rejected }
  // Changes the seeded merchant in place, before the app starts, so `signInAsMerchant` fits it
  // while its other fields remain to fill the form.
  Object.assign(app.market.merchant, { username: PHONE, password: PASSWORD, ...rejected })
  await app.start({ storage: { isAgree: '1' } })
  await signInAsMerchant(app)

  await expect(app.field('请输入门店名称')).toHaveValue('小城故事西餐厅')
  await expect(app.screen.getByLabel('一级类型')).toHaveValue('1')
  await expect(app.screen.getByLabel('二级类型')).toHaveValue('11')
  await app.tap('审核不通过,重新提交')
  await app.expectScreen('login')
  expect(app.market.merchant.is_certification).toBe(CertificationStatus.Waiting)
})

test('a salesperson registers and certifies at once', async ({ app }) => {
  await app.start({ storage: { isAgree: '1' } })
  await register(app, '销售')
  await app.answer('是否现在提交认证信息？')

  await app.expectScreen('xs-my-certification')
  // Eleven letters are typed key by key, and the stored name is expected to end at the tenth, `j`.
  await app.field('请输入姓名').pressSequentially('abcdefghijk')
  // The two sides get different widths, so pictures swapped on the way to the back-end would fail
  // the checks at the end.
  for (const [side, width] of Object.entries({ 身份证正面: 320, 身份证反面: 480 })) {
    const row = app.screen.getByRole('group', { name: side })
    await chooseFiles(row.locator('input'), await pictureFile(width))
    await expect(row.locator('img')).toHaveAttribute('src', /^data:/)
  }
  await app.tap('提交')

  await expect(app.toast).toHaveText('提交成功')
  await app.expectScreen('login')
  const identity = app.market.accounts.at(-1)!.identity!
  expect(identity.realname).toBe('abcdefghij')
  expect(await inspectPicture(identity.front_ID_card!)).toMatchObject({ width: 320 })
  expect(await inspectPicture(identity.reverse_ID_card!)).toMatchObject({ width: 480 })
})

test("a salesperson who certifies later finds a salesperson's tabs at the next start", async ({
  app,
  page,
}) => {
  await app.start({ storage: { isAgree: '1' } })
  await register(app, '销售')
  await app.answer('是否现在提交认证信息？', '取消')
  await app.answer('注册成功')
  await app.expectScreen('login')
  expect(await app.segments()).toEqual(['login'])

  // The reload starts the app again from what is in storage, and it opens the salesperson's shop
  // without another sign-in.
  await page.reload()
  await app.expectScreen('xs-shop')
  expect(await app.stored('user_type')).toBe('1')
})

test('a number that is taken gets no code and no countdown', async ({ app }) => {
  await app.start({ storage: { isAgree: '1' } })
  await app.tap('注册')
  await app.expectScreen('register')
  await app.field('请输入手机号').fill(app.market.merchant.username)
  await app.tap('获取验证码')
  await app.answer('该手机号已注册')
  await expect(app.dialog).toBeHidden()
  // After the refusal the button must have its first label and be usable at once, so that another
  // number can be tried.
  await expect(app.button('获取验证码')).toBeEnabled()
})

test('the second password form leads on with nothing entered', async ({ app }) => {
  await app.start({ at: 'set-password2' })
  await app.screen.getByRole('checkbox').check()
  await app.tap('下一步')
  await app.expectScreen('xs-my-certification')
  expect(app.backend.requests).toEqual([])
})
