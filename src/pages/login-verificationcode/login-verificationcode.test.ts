import { expect, test, vi } from 'vitest'
import { UserType } from '@/api/common'
import { Flags } from '@/services/http-service'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { LoginVerificationcodePage } from './login-verificationcode.page'

const ENTRIES = { username: 13900000001, smscode: '012345' }
const REQUEST = {
  body: { ...ENTRIES, user_type: 1, type: 'login', loginType: '1' },
  flags: Flags.Blocking,
}

async function openFilledIn(entries: object = ENTRIES) {
  const app = new TestApp()
  const page = await app.open(LoginVerificationcodePage, { userType: UserType.Salesperson })
  Object.assign(page.params, entries)
  return { app, page, storage: app.services.storage }
}

test.each([
  [good(), '操作成功', 1],
  [{ ...good(), code: '201', message: '请稍候' }, '请稍候', 0],
  [failed('发送失败'), '发送失败', 0],
])('a code request answered with %o', async (reply, message, countdowns) => {
  const { app, page } = await openFilledIn()
  const start = vi.fn()
  app.backend.stub('user/sendSms', reply)
  await page.getCode(start)

  expect(app.sent('user/sendSms')).toEqual([REQUEST])
  expect(app.dialogs).toEqual([message])
  expect(start).toHaveBeenCalledTimes(countdowns)
})

test('asks for the phone number first, then for the code, and sends nothing', async () => {
  const { app, page } = await openFilledIn({ username: null })
  await page.getCode(vi.fn())
  await page.loginV()
  page.params.username = ENTRIES.username
  await page.loginV()

  expect(app.dialogs).toEqual(['请输入手机号', '请输入手机号', '请输入验证码'])
  expect(app.backend.requests).toEqual([])
})

test.each([
  [{ uid: 42, token: 'abc' }, '42'],
  [{ uid: null, token: 'abc' }, 'abc'],
])('signing in with %o stores the token %s and sets no alias', async (login, token) => {
  const { app, page, storage } = await openFilledIn()
  app.backend.stubData('user/login', { ...login, user_type: 1 })
  await page.loginV()
  await app.settle()

  expect(app.sent('user/login')).toEqual([REQUEST])
  expect([storage.get('token'), storage.get('type'), storage.get('user_type')]).toEqual([
    token,
    '1',
    '1',
  ])
  expect(app.stack).toEqual(['TabsPage'])
  expect(app.shell.argsOf('SetAlias')).toEqual([])
})

test.each([failed(), { ...good({ uid: 42 }), code: '201' }, good({})])(
  'stays signed out on %o',
  async (reply) => {
    const { app, page, storage } = await openFilledIn()
    app.backend.stub('user/login', reply)
    await page.loginV()
    await app.settle()
    expect(storage.get('token')).toBeNull()
    expect(app.screen.name).toBe('LoginVerificationcodePage')
  },
)
