import { expect, test, vi } from 'vitest'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { LoginThirdpartyPage } from './login-thirdparty.page'

const thirdLoginData = { type: 1, openid: 'o-1', unionid: 'u-1' }

async function openAsSalesperson() {
  const app = new TestApp({ storage: { user_type: '1' } })
  return { app, page: await app.open(LoginThirdpartyPage, { thirdLoginData }) }
}

test('binds the phone number to the WeChat identity, and signs in with a push alias', async () => {
  const { app, page } = await openAsSalesperson()
  const { uid, username } = app.market.salesperson
  const { storage } = app.services
  const start = vi.fn()

  page.params.username = username
  await page.getCode(start)
  expect(start).toHaveBeenCalledOnce()
  const smscode = (page.params.smscode = app.market.smsCodes.get(username)!)
  await page.thirdLoginBind()
  await app.settle()

  const flags = Flags.AnonymousBlocking
  expect(app.sent('user/sendSms')).toEqual([
    { body: { type: 'thirdLoginBind', username, user_type: '1' }, flags },
  ])
  expect(app.sent('user/thirdLoginBind')).toEqual([
    { body: { thirdLoginData, username, smscode, user_type: 1 }, flags },
  ])
  expect([storage.get('token'), storage.get('type')]).toEqual([uid, '1'])
  expect(app.shell.argsOf('SetAlias')).toEqual([{ alias: uid, aliasType: 'obrel' }])
  expect(app.stack).toEqual(['TabsPage'])
})

test('an empty form gets no code, and is refused by the back-end', async () => {
  const { app, page } = await openAsSalesperson()
  await page.getCode(vi.fn())
  await page.thirdLoginBind()

  expect(app.backend.paths).toEqual(['user/thirdLoginBind'])
  expect(app.dialogs).toEqual(['请输入手机号', '验证码错误'])
  expect(app.services.storage.get('token')).toBeNull()
})
