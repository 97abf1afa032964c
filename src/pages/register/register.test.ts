/*
 * Checks the first registration step: the stored role tabs, the request for an SMS code, and the
 * check of that code. openFilledIn starts a salesperson's registration with number and code
 * already entered and a spy for the countdown, so a test changes just the entry or reply it is
 * about.
 */
import { describe, expect, test, vi } from 'vitest'
import { UserType } from '@/api/common'
import { Flags } from '@/services/http-service'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp, type TestAppOptions } from '~/testing/test-app'
import { Overlay, RegisterPage } from './register.page'

/**
 * Numbers rather than text; the requests are expected to carry them unchanged.
 */
const ENTRIES = { username: 13700000001, smscode: 123456 }

async function openFilledIn(options?: TestAppOptions) {
  const app = new TestApp(options)
  const page = await app.open(RegisterPage, { user_type: UserType.Salesperson })
  Object.assign(page.params, ENTRIES)
  return { app, page, start: vi.fn(), storage: app.services.storage }
}

test('a tap on a role stores its tabs, unless the stored tabs belong to a login', async () => {
  const signedOut = await openFilledIn()
  expect(signedOut.storage.get('type')).toBeNull()
  signedOut.page.tabchange(UserType.Merchant)
  // What is stored is not the role's own value: the merchant's role is 2, but its tabs are stored
  // as '0'.
  expect(signedOut.storage.get('type')).toBe('0')

  const signedIn = await openFilledIn({ as: 'salesperson' })
  signedIn.page.tabchange(UserType.Merchant)
  expect([signedIn.page.params.user_type, signedIn.storage.get('type')]).toEqual([2, '1'])
})

describe('asking for a code', () => {
  test('starts the countdown on any good reply, and sends one SMS for two taps', async () => {
    const { app, page, start } = await openFilledIn()
    // Code 201 is enough to start the countdown, whereas the code check at the end of these tests
    // does not accept it.
    app.backend.stub('user/sendSms', { ...good(), code: '201' })
    // The second call comes before the first has been answered, so it must neither send another
    // SMS nor start another countdown.
    await Promise.all([page.getCode(start), page.getCode(start)])

    expect(app.sent('user/sendSms')).toEqual([
      { body: { ...ENTRIES, user_type: 1, type: 'register' }, flags: Flags.Quiet },
    ])
    expect(start).toHaveBeenCalledOnce()
    expect(app.dialogs).toEqual([])
  })

  test.each([
    ['', '请输入手机号'],
    [1370000, '手机号格式不正确'],
  ])('refuses the number %o', async (username, message) => {
    const { app, page, start } = await openFilledIn()
    page.params.username = username
    await page.getCode(start)
    expect(app.dialogs).toEqual([message])
    // Both numbers are refused on the phone itself, before a request is made.
    expect(app.backend.requests).toEqual([])
  })

  test.each([
    ['506', []],
    ['40005', ['toast']],
    ['205', ['refusal']],
    ['206', ['refusal']],
    ['403', ['alert']],
  ])('shows the failure %s as %o, and ends no login', async (code, expected) => {
    // The token is there so that a failure which ended the login would be noticed by its removal.
    const { app, page, start, storage } = await openFilledIn({ storage: { token: 'abc' } })
    app.backend.stub('user/sendSms', failed('详情', code))
    await page.getCode(start)

    // Each entry is either a label or false, so filtering leaves the names of the ways in which
    // the failure was shown. For 506 none is left, as it is only logged.
    const shown = [
      app.toasts.includes('详情') && 'toast',
      app.dialogs.includes('详情') && 'alert',
      page.fenxiang === Overlay.Refusal && page.message === '详情' && 'refusal',
    ]
    expect(shown.filter(Boolean)).toEqual(expected)
    expect(start).not.toHaveBeenCalled()
    expect(storage.get('token')).toBe('abc')
  })
})

test.each([
  [good(), 'SetPasswordPage'],
  [{ ...good(), code: '201' }, 'RegisterPage'],
  [failed(), 'RegisterPage'],
])('a code check answered with %o ends on %s', async (reply, screen) => {
  const { app, page } = await openFilledIn()
  app.backend.stub('user/validatorSms', reply)
  await page.registerNext()
  await app.settle()
  // The role and the type stay out of this request, although the form holds them.
  expect(app.sent('user/validatorSms')).toEqual([{ body: ENTRIES, flags: Flags.Quiet }])
  expect(app.screen.name).toBe(screen)
})
