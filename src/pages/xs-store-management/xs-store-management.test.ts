/*
 * Checks the save of the own shop: missing fields are asked for in order, and edits from other
 * screens go back merged into the full profile. The edits are played in as events, without opening
 * an edit screen.
 */
import { expect, test } from 'vitest'
import type { AddressSelection } from '@/api/store'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { XsStoreManagementPage } from './xs-store-management.page'

test('the save asks for the first field that is missing', async () => {
  const app = new TestApp()
  const page = await app.open(XsStoreManagementPage)
  // Each round saves and then fills in the field just asked for, so the next save gets one step
  // further. The last field arrives after the last save, hence no request.
  for (const field of ['nickname', 'headpic', 'desc', 'top_pic'] as const) {
    await page.updataUser()
    app.services.events.publish(field, '有')
  }
  expect(app.toasts).toEqual(['请填写店铺名', '请上传头像', '请填写店铺简介', '请上传店铺头部图片'])
  expect(app.backend.paths).toEqual([])
})

test('the whole profile goes back with the edits applied, and only a good reply closes', async () => {
  const app = new TestApp({ as: 'salesperson' })
  const profile = { nickname: '小铺', headpic: '/a.jpg', desc: '旧', top_pic: '/b.jpg', uid: 7 }
  app.backend.stubData('user/storeDetails', { ...profile, city_id: 50 })
  const page = await app.open(XsStoreManagementPage)

  const names = { province_name: '省', city_name: '市', district_name: '区', detail_address: '街' }
  const address = { ...names, province_id: '', city_id: '', district_id: '' }
  const place = { ...address, longitudeCurrent: 1, latitudeCurrent: 2, type: 6 }
  app.services.events.publish('subscription', place as AddressSelection)
  app.services.events.publish('desc', '新')
  // Must not replace the name: 小铺 is still expected in the request.
  app.services.events.publish('nickname', '')

  app.backend.stub('user/update', failed())
  await page.updataUser()
  await app.answer('确定')
  expect([app.screen.name, app.toasts]).toEqual(['XsStoreManagementPage', []])

  app.backend.stub('user/update')
  await page.updataUser()
  await app.settle()
  // Index 1 is the second try, after the failed one. `uid` goes back as it was read, the empty ids
  // of the address replace city 50, and the place's `type` is left out.
  expect(app.sent('user/update')[1]).toEqual({
    body: { ...profile, ...address, desc: '新', longitude: 1, latitude: 2 },
    flags: Flags.Quiet,
  })
  expect([app.screen.name, app.toasts]).toEqual(['BlankPage', ['保存成功']])
})
