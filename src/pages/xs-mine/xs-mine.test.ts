/*
 * Checks when the salesperson's own tab asks the server for figures and banners, and how each
 * certification status is labelled and answered on a tap.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { XsMinePage } from './xs-mine.page'

test('each entry asks anew, for hidden banners too; a pull asks for nothing', async () => {
  const app = new TestApp({ as: 'salesperson', storage: { isHide: '1' } })
  const page = await app.open(XsMinePage)
  page.doRefresh()
  app.services.storage.set('isHide', '0')
  // The second reply has no data, so the nickname checked below must be the one from the first.
  app.backend.stub('user/salesInfo', good())
  await app.leaveAndReturn()

  expect(app.sent('user/salesInfo')).toEqual(Array(2).fill({ body: {}, flags: Flags.Quiet }))
  expect(app.backend.bodiesOf('banner/index')).toEqual([{ type: 4 }, { type: 4 }])
  expect(page.userInfo.nickname).toBe(app.market.salesperson.profile.nickname)
  // The stored '0' came after the page had opened, and the open page still hides its promotions.
  expect(page.showsPromotions).toBe(false)
})

test.each([
  [0, '未实名', 'XsMyCertificationPage', []],
  [1, '待审核', 'XsMyCertificationPage', []],
  ['2', '审核通过', 'XsMinePage', ['审核已经通过']],
  [3, '审核不通过', 'XsMyCertificationPage', []],
  [null, '', 'XsMyCertificationPage', []],
])('certification %j reads "%s", and a tap shows %s', async (is_certification, ...outcome) => {
  const app = new TestApp({ as: 'salesperson' })
  app.backend.stubData('user/salesInfo', { is_certification })
  const page = await app.open(XsMinePage)
  page.toCertificationPage()
  await app.settle()
  expect([page.certificationLabel, app.screen.name, app.toasts]).toEqual(outcome)
})
