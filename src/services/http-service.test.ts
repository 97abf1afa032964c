/*
 * Drives the real HTTP service through `TestApp` on fake timers, so a 30-second time-out passes at
 * once. The `httpPost` tests replace only `fetch`, and check what goes out, how each answer is
 * sorted into success or failure, and what the user sees. The `errorHandler` tests use the
 * scripted back-end or hand failures over directly, and check dialogs, toasts, storage and the
 * page stack.
 */
import { describe, expect, test, vi } from 'vitest'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { Flags, type HttpClient, type RequestFlags } from './http-service'

/**
 * Only status 200 counts as ok, so a case with 502 is refused before its text is read.
 */
const answering =
  (text: string, status = 200) =>
  async () =>
    ({ ok: status === 200, status, text: async () => text }) as Response
/**
 * Never answers, and rejects only when the service aborts the request. The rejection is an event
 * rather than a `SyntaxError`, so it is taken as a lost connection.
 */
const hanging: HttpClient['fetch'] = (_, { signal }) =>
  new Promise((_, reject) => signal!.addEventListener('abort', reject))

/**
 * Subscribes at once and records both callbacks in one list, so a request that ended twice would
 * show up as two entries.
 */
function post(fetch: HttpClient['fetch'], flags: RequestFlags) {
  const app = new TestApp({ as: 'merchant', fetch })
  const outcomes: unknown[] = []
  app.services.httpService
    .httpPost('user/getShopPoster', { token: 'store', shopId: 'me' }, flags)
    .subscribe(
      (reply) => outcomes.push({ good: reply }),
      ({ code }) => outcomes.push({ failed: code }),
    )
  return { app, outcomes }
}

describe('httpPost', () => {
  // The body has a `token` of its own, 'store', which must stay apart from the login token 'm101'
  // that travels as a header.
  test.each([
    [Flags.Quiet, { token: 'm101' }],
    [Flags.Anonymous, {}],
  ])('with %o, sends the body untouched and %o', (flags, header) => {
    const fetch = vi.fn(hanging)
    post(fetch, flags)
    // Nothing needs awaiting here, since subscribing runs synchronously as far as the call of
    // `fetch`.
    const [url, { method, headers, body }] = fetch.mock.calls[0]!
    expect([method, url, body]).toEqual([
      'POST',
      'https://backend.test/api/user/getShopPoster',
      '{"token":"store","shopId":"me"}',
    ])
    expect(headers).toEqual({ 'Content-Type': 'application/json', ...header })
  })

  // A `success` field outranks the code, so true with '201' is good and false with '200' fails.
  // Without that field the code decides, as a number or as text, and a failure keeps the type it
  // came with.
  test.each([
    ['{"success":true,"code":"201"}', { good: { success: true, code: '201' } }],
    ['{"code":200,"extra":1}', { good: { code: 200, extra: 1 } }],
    ['{"code":"200"}', { good: { code: '200' } }],
    ['{"success":false,"code":"200"}', { failed: '200' }],
    ['{"code":205}', { failed: 205 }],
  ])('takes %s as %o', async (text, outcome) => {
    const { app, outcomes } = post(answering(text), Flags.Blocking)
    await app.settle()
    expect([outcomes, app.toasts]).toEqual([[outcome], []])
  })

  // The 502 row carries a body that claims success, which shows that the HTTP status wins. A list
  // and null are valid JSON but no reply objects, so they end like the HTML page, with '500'.
  test.each([
    ['no connection', () => Promise.reject(new TypeError('offline')), '0'],
    ['a time-out', hanging, '0'],
    ['an HTTP error', answering('{"success":true}', 502), '502'],
    ['an HTML page', answering('<html>'), '500'],
    ['a list', answering('[]'), '500'],
    ['null', answering('null'), '500'],
  ])('%s fails once, and ends the indicator with a brief text', async (_, fetch, code) => {
    const { app, outcomes } = post(fetch, Flags.Blocking)
    expect(app.module.notices.state.loading).toBe(1)
    // The full 30 seconds are needed only by the time-out row; the other rows have ended long
    // before.
    await app.settle(30_000)
    expect(outcomes).toEqual([{ failed: code }])
    expect([app.module.notices.state.loading, app.toasts]).toEqual([0, ['网络异常，请重试']])
  })

  test('a quiet request shows nothing, waits 30 s, and fails quietly', async () => {
    const { app, outcomes } = post(hanging, Flags.Quiet)
    await app.settle(29_999)
    expect([app.module.notices.state.loading, outcomes]).toEqual([0, []])
    await app.settle(1)
    expect([outcomes, app.toasts]).toEqual([[{ failed: '0' }], []])
  })
})

describe('errorHandler', () => {
  test('only logs the technical codes, and queues an alert for each other', async () => {
    const app = new TestApp()
    // Numbers and texts are mixed because codes are compared as text: 500 is logged just like
    // '500'.
    for (const code of ['404', 500, '0', '506', '600', 403, '205', 400]) {
      app.services.httpService.errorHandler({ code, message: `code ${code}` })
    }
    expect(app.dialogs).toEqual(['code 205', 'code 400'])
    await app.answer('确定')
    expect(app.dialogs).toEqual(['code 400'])
  })

  test('an expired login loses its token alone, and leaves only the sign-in screen', async () => {
    const app = new TestApp({ as: 'salesperson' })
    const { httpService, nav, storage } = app.services
    await app.module.myApp.start()
    // A second page on the stack makes it visible that the root is replaced and not merely
    // covered.
    await nav.activeStack.push('SettingPage')
    httpService.errorHandler(failed('请重新登录', '40005'))
    await app.settle()

    expect([app.stack, app.toasts]).toEqual([['LoginPage'], ['请重新登录']])
    expect([storage.get('token'), storage.get('type')]).toEqual([null, '1'])
  })

  test.each(['40005', '400'])('a late %s does not reach the next user', async (code) => {
    const app = new TestApp({ as: 'salesperson' })
    const { httpService, storage } = app.services
    await app.module.myApp.start()
    app.backend.stub('user/queryBusinessInfo', failed('出错了', code))
    const release = app.backend.holdNext('user/queryBusinessInfo')
    httpService
      .httpPost('user/queryBusinessInfo', {}, Flags.Quiet)
      .subscribe(() => {}, httpService.errorHandler)

    // The token has to change before the reply is released, because the service compares tokens
    // when the reply arrives. Otherwise '40005' would remove the token and '400' would open a
    // dialog.
    storage.set('token', 'next user')
    release()
    await app.settle()
    expect([storage.get('token'), app.stack, app.dialogs]).toEqual(['next user', ['TabsPage'], []])
  })
})
