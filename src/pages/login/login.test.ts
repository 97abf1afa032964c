import { describe, expect, test } from 'vitest'
import { UserType } from '@/api/common'
import { Flags } from '@/services/http-service'
import { cancelled } from '~/dev/shell/shell'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp, type TestAppOptions } from '~/testing/test-app'
import { Consent, LoginPage } from './login.page'

async function openFilledIn(options?: TestAppOptions) {
  const app = new TestApp(options)
  const page = await app.open(LoginPage)
  Object.assign(page.params, { username: 13900000001, password: '123456' })
  return { app, page, storage: app.services.storage }
}

describe('signing in', () => {
  test('stores the chosen tabs and the role of the reply, sets the alias and shows the tabs', async () => {
    const { app, page, storage } = await openFilledIn()
    app.backend.stubData('user/login', { token: 'abc', user_type: 7 })
    page.tabchange(UserType.Salesperson)
    page.login()
    page.login()
    await app.settle()

    expect(app.sent('user/login')).toEqual([
      {
        body: { username: 13900000001, password: '123456', user_type: 1, loginType: 0 },
        flags: Flags.Blocking,
      },
    ])
    expect([storage.get('type'), storage.get('token'), storage.get('user_type')]).toEqual([
      '1',
      'abc',
      '7',
    ])
    expect(app.shell.argsOf('SetAlias')).toEqual([{ alias: 'abc', aliasType: 'obrel' }])
    expect(app.stack).toEqual(['TabsPage'])
    expect(app.screen.name).toBe('XsShopPage')
  })

  test.each([
    [{ username: '', password: '' }, '请输入手机号'],
    [{ username: null }, '请输入手机号'],
    [{ password: '' }, '请输入密码'],
  ])('refuses %o', async (entries, message) => {
    const { app, page } = await openFilledIn()
    Object.assign(page.params, entries)
    await page.login()
    expect(app.dialogs).toEqual([message])
    expect(app.sent('user/login')).toEqual([])
  })

  test.each([
    [failed('详情', '506'), []],
    [failed('详情', '403'), ['详情']],
    [failed('详情', '40005'), ['详情']],
    [failed('详情', '40007'), ['认证信息正在审核中']],
    [failed('详情', '40009'), ['账号待审核']],
    [failed('详情', '40010'), ['账号审核未通过']],
    [good({}), ['登录失败，请重试']],
  ])('stays signed out on %o', async (reply, dialogs) => {
    const { app, page, storage } = await openFilledIn()
    app.backend.stub('user/login', reply)
    await page.login()
    await app.settle()
    expect(app.dialogs).toEqual(dialogs)
    expect(app.stack).toEqual(['BlankPage', 'LoginPage'])
    expect(storage.get('token')).toBeNull()
  })

  test.each(['40006', '40008'])(
    '%s leads to the certification of the id in its message',
    async (code) => {
      const { app, page } = await openFilledIn()
      app.backend.stub('user/login', failed('m42', code))
      await page.login()
      await app.settle()
      expect(app.screen).toEqual({ name: 'SjMyCertificationPage', params: { uid: 'm42' } })
    },
  )
})

describe('on first load', () => {
  test('resets the stored role, unless it belongs to a stored login', async () => {
    const signedOut = await openFilledIn({ storage: { user_type: '1' } })
    expect(signedOut.storage.get('user_type')).toBe('2')
    const signedIn = await openFilledIn({ as: 'salesperson' })
    signedIn.page.tabchange(UserType.Merchant)
    expect(signedIn.storage.get('user_type')).toBe('1')
  })

  test.each([
    ['Android', null],
    ['iPhone', '0'],
    ['other', '0'],
  ] as const)('on %s, isHide becomes %s', async (platform, isHide) => {
    const { storage } = await openFilledIn({ platform })
    expect(storage.get('isHide')).toBe(isHide)
  })

  test('stores a location fix, and keeps it when a later fix fails', async () => {
    const { app, storage } = await openFilledIn()
    app.shell.answers.OnceLocation = cancelled
    await app.open(LoginPage)
    expect([storage.get('longitude'), storage.get('latitude'), storage.get('cityName')]).toEqual([
      '120.8561',
      '40.7188',
      '葫芦岛市',
    ])
  })

  test('asks for consent until it has been given once', async () => {
    const { app, page } = await openFilledIn()
    expect(page.fenxiang).toBe(Consent.Pending)
    page.showBox(Consent.Given)
    expect((await app.open(LoginPage)).fenxiang).toBe(Consent.Given)
  })
})

test('an HTTP error at sign-in is told once', async () => {
  const { app, page } = await openFilledIn({ fetch: async () => new Response('', { status: 502 }) })
  await page.login()
  expect([app.toasts, app.dialogs]).toEqual([['网络异常，请重试'], []])
})
