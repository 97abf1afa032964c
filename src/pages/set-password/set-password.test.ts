/*
 * Checks the last registration step: the order of its complaints, the different ways on for
 * merchant and salesperson, and what is stored in each case. openFilledIn leaves the page ready to
 * submit, with matching passwords, the agreement ticked and a token waiting in the stubbed reply.
 * A test then spoils one thing or submits as it is.
 */
import { expect, test } from 'vitest'
import type { RegisterForm } from '@/api/account'
import { UserType } from '@/api/common'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { SetPasswordPage } from './set-password.page'

async function openFilledIn(user_type: UserType) {
  const app = new TestApp()
  const form: RegisterForm = { username: 13700000001, smscode: 123456, user_type, type: 'register' }
  const page = await app.open(SetPasswordPage, { params: form })
  // Written through the page, but the entries land in `form` as well, since the page keeps the
  // object it was given.
  Object.assign(page.params, { password: 'secret', rePassword: 'secret' })
  page.check()
  app.backend.stubData('user/register', { token: 'new' })

  const { storage } = app.services
  // A function, so that storage is read when a test asks and not at opening.
  const login = () => [storage.get('token'), storage.get('type'), storage.get('user_type')]
  return { app, page, form, login }
}

test.each([
  [{ password: '', rePassword: '' }, '请输入密码'],
  [{ rePassword: undefined }, '请再次输入密码'],
  [{ rePassword: 'Secret' }, '两次输入的密码不一致'],
  [{}, '请勾选用户协议'],
])('without the tick, %o gives %s', async (entries, message) => {
  const { app, page } = await openFilledIn(UserType.Merchant)
  Object.assign(page.params, entries)
  // The helper has ticked the box already, so this second call takes the tick away. Every row
  // therefore lacks the tick, yet the earlier complaints about the passwords come first.
  page.check()
  await page.sjMyCertificationPage()
  expect(app.dialogs).toEqual([message])
  expect(app.backend.requests).toEqual([])
})

test('a merchant goes on to the certification, and is not signed in', async () => {
  const { app, page, form, login } = await openFilledIn(UserType.Merchant)
  await page.sjMyCertificationPage()
  await app.settle()

  expect(form).toMatchObject({ password: 'secret', rePassword: 'secret' })
  expect(app.sent('user/register')).toEqual([{ body: form, flags: Flags.Blocking }])
  expect(app.screen).toEqual({
    name: 'SjMyCertificationPage',
    params: { type: 'register', uid: 'new' },
  })
  // The token has gone to the next screen as `uid` alone; no login is stored.
  expect(login()).toEqual([null, null, null])
})

test("a salesperson's token is stored with the role, before the question is answered", async () => {
  const { app, page, login } = await openFilledIn(UserType.Salesperson)
  // Not awaited, because the call does not finish until the question is answered.
  page.sjMyCertificationPage()
  await app.settle()
  expect(login()).toEqual(['new', '1', '1'])

  await app.answer('确定')
  expect(app.screen).toEqual({
    name: 'XsMyCertificationPage',
    params: { type: 'register', isRegister: '1' },
  })
})

test('a failed registration stores and opens nothing', async () => {
  const { app, page, login } = await openFilledIn(UserType.Salesperson)
  app.backend.stub('user/register', failed('验证码已过期'))
  await page.sjMyCertificationPage()
  await app.settle()
  expect(app.dialogs).toEqual(['验证码已过期'])
  expect(app.screen.name).toBe('SetPasswordPage')
  // The reply stubbed by the helper held a token, but the failure has replaced it, so no part of a
  // login may appear.
  expect(login()).toEqual([null, null, null])
})

test('going back from the question ends where declining does', async () => {
  const { app, page } = await openFilledIn(UserType.Salesperson)
  page.sjMyCertificationPage()
  await app.settle()
  // Closes the open question, not the page. That counts as a no, so the success message follows
  // and LoginPage is the only screen left.
  page.close()
  await app.settle()
  expect([app.dialogs, app.stack]).toEqual([['注册成功'], ['LoginPage']])
})
