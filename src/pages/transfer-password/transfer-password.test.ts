/*
 * Runs one visit to the password page against a scripted backend: a refused SMS code, a save with
 * differing passwords, and a save with equal ones that the backend rejects. The bodies, dialogs
 * and page state are checked at the end.
 */
import { expect, test, vi } from 'vitest'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { TransferPasswordPage } from './transfer-password.page'

test('each request carries the whole form, and only differing passwords are held back', async () => {
  const app = new TestApp({ as: 'salesperson' })
  const page = await app.open(TransferPasswordPage)
  const startCountdown = vi.fn()
  app.backend.stub('user/sendSms', failed('太频繁了'))
  page.params.password = '123'
  await page.getCode(startCountdown)
  // `rePassword` is still empty here, so '123' against '' stops with a dialog and sends nothing.
  await page.setTransfer()
  page.params.rePassword = '123'
  await page.setTransfer()

  const empty = {
    type: 'transfer',
    username: '',
    smscode: '',
    password: '',
    rePassword: '',
    user_type: '1',
  }
  const typed = { ...empty, username: '13900000001', password: '123' }
  // This body has no username yet, because the reply to this request is what fills it in.
  expect(app.sent('user/getPassword')).toEqual([{ body: empty, flags: Flags.Quiet }])
  expect(app.sent('user/sendSms')).toEqual([{ body: typed, flags: Flags.Quiet }])
  expect(app.sent('user/modifyTransfer')).toEqual([
    { body: { ...typed, rePassword: '123' }, flags: Flags.Blocking },
  ])
  expect(app.dialogs).toEqual(['太频繁了', '两次输入的密码不一致', '验证码错误'])
  expect(startCountdown).not.toHaveBeenCalled()
  expect(page.isClosed).toBe(false)
})
