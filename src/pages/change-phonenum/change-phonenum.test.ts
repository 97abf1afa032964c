/*
 * Drives the phone form through its two actions, changing one form object step by step and then
 * comparing the dialogs and the posted bodies. Between them the rounds meet each check once and
 * also reach the back-end.
 */
import { expect, test, vi } from 'vitest'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { ChangePhonenumPage } from './change-phonenum.page'

const OLD = 13900000001
const NEW = 13700000009

async function openForm() {
  const app = new TestApp({ as: 'salesperson' })
  return { app, page: await app.open(ChangePhonenumPage) }
}

test('a code needs a new number that differs from the old one, and counts down once sent', async () => {
  const { app, page } = await openForm()
  const startCountdown = vi.fn()
  // Round three blanks the old number, so the username left from round two passes the comparison
  // and is refused as registered. Round four sends the new number and succeeds, which makes two
  // requests but one countdown.
  for (const entry of [
    {},
    { usernameOld: OLD, username: OLD },
    { usernameOld: '' },
    { username: NEW },
  ]) {
    Object.assign(page.params, entry)
    await page.getCode(startCountdown)
  }

  expect(app.dialogs).toEqual(['请输入手机号', '请输入不同的手机号', '该手机号已注册'])
  expect(app.sent('user/sendSms')).toEqual(
    [OLD, NEW].map((username) => ({
      body: { usernameOld: '', username, smscode: '', user_type: '1', type: 'bind' },
      flags: Flags.Blocking,
    })),
  )
  expect(startCountdown).toHaveBeenCalledOnce()
})

test('the checks of a change run in order; signed out, nothing happens at all', async () => {
  const { app, page } = await openForm()
  // Each entry mends what stopped the round before. With both numbers the same, the missing code
  // is reported first, and the equal numbers only once smscode is 1.
  for (const entry of [
    { usernameOld: null },
    { usernameOld: OLD },
    { username: OLD },
    { smscode: 1 },
    { username: NEW },
  ]) {
    Object.assign(page.params, entry)
    await page.changePhone()
  }
  // The form is complete by now, so only the missing token can explain why no sixth dialog and no
  // second request follow.
  app.services.storage.remove('token')
  await page.changePhone()

  expect(app.dialogs).toEqual([
    '请输入手机号',
    '请输入新手机号',
    '请输入验证码',
    '请输入不同的手机号',
    '验证码错误',
  ])
  expect(app.sent('user/updatePhone')).toEqual([
    {
      body: { usernameOld: OLD, username: NEW, smscode: 1, user_type: '1', type: 'bind' },
      flags: Flags.Blocking,
    },
  ])
  expect(page.isClosed).toBe(false)
})
