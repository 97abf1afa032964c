/*
 * Covers the two checks made on the screen itself, then the requests and what follows from good
 * and bad replies. Both actions get the same scripted reply, so one expected outcome serves for
 * both.
 */
import { expect, test, vi } from 'vitest'
import { UserType } from '@/api/common'
import { Flags } from '@/services/http-service'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { ForgetPasswordPage } from './forget-password.page'

async function openWith(entries: object) {
  const app = new TestApp()
  const page = await app.open(ForgetPasswordPage, { user_type: UserType.Salesperson })
  Object.assign(page.params, entries)
  return { app, page }
}

test('refuses a code without a phone number, and passwords that differ', async () => {
  const { app, page } = await openWith({ password: 'secret1', rePassword: 'secret2' })
  await page.getCode(vi.fn())
  await page.resetPass()
  expect(app.dialogs).toEqual(['请输入手机号', '两次输入的密码不一致'])
  // Both calls stop at their own check, so the back-end hears nothing at all.
  expect(app.backend.requests).toEqual([])
})

// The second reply is a success in all but its code, and 201 is enough to hold back the countdown,
// the message and the closing.
test.each([
  [good(), true],
  [{ ...good(), code: '201' }, false],
  [failed(), false],
])('posts the whole form, empty entries too, and acts on %o: %s', async (reply, acts) => {
  const { app, page } = await openWith({ username: 13900000001 })
  const start = vi.fn()
  app.backend.stub('user/sendSms', reply)
  app.backend.stub('user/passback', reply)
  await page.getCode(start)
  await page.resetPass()

  // The two empty passwords match, so the reset is posted although nothing but the phone number
  // was entered.
  const empty = { smscode: '', password: '', rePassword: '' }
  const request = {
    body: { type: 'forgetpass', username: 13900000001, user_type: 1, ...empty },
    flags: Flags.Blocking,
  }
  expect([...app.sent('user/sendSms'), ...app.sent('user/passback')]).toEqual([request, request])
  expect(start.mock.calls.length > 0).toBe(acts)
  expect(app.dialogs.includes('操作成功')).toBe(acts)
  expect(page.isClosed).toBe(acts)
})
