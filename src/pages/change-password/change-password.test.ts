/*
 * Runs the password form against a test back-end, once signed in with entries that get further
 * each time, and once signed out.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { ChangePasswordPage } from './change-password.page'

test('the checks run in order, blanks are sent as typed, and a refusal keeps the form', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(ChangePasswordPage)
  for (const entry of [
    {},
    { passwordOld: ' ' },
    { password: 'abc' },
    { rePassword: 'ABC' },
    { rePassword: 'abc' },
  ]) {
    // Entries pile up in one form, so each round passes the check that stopped the round before.
    // The fifth gets past all four and is refused by the back-end.
    Object.assign(page.params, entry)
    await page.changePwd()
  }

  expect(app.dialogs).toEqual([
    '请输入旧密码',
    '请输入新密码',
    '请输入确认密码',
    '两次输入的密码不一致',
    '旧密码不正确',
  ])
  // The userShow request comes from opening the screen. The four rounds stopped by a check post
  // nothing.
  expect(app.backend.paths).toEqual(['user/userShow', 'user/updatePwd'])
  expect(app.sent('user/updatePwd')).toEqual([
    { body: { passwordOld: ' ', password: 'abc', rePassword: 'abc' }, flags: Flags.Blocking },
  ])
  expect(page.isClosed).toBe(false)
})

test('signed out, opening asks nothing', async () => {
  const app = new TestApp()
  await app.open(ChangePasswordPage)
  expect(app.backend.paths).toEqual([])
})
