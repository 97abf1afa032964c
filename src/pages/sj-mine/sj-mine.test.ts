/*
 * Checks the merchant's tab against a scripted backend: what an entry requests, which replies
 * change the page, how a certification status reads, where banners lead and when a poster is
 * shared. Stubs set before `open` shape the first load, and those set after it shape later calls.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { SHARE_PANEL, SjMinePage } from './sj-mine.page'

const SUMMARY = 'mall/product/bussinessInfo'

test('each entry reads the summary and the banners; only code 200 changes them', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(SjMinePage)
  // Stubbed after the first load, so only the return meets these replies. They claim success but
  // carry code 201, which must leave the nickname and the two banners of the first load in place.
  app.backend.stub(SUMMARY, { success: true, code: 201, data: { nickname: '别家' } })
  app.backend.stub('banner/index', { success: true, code: 201, data: { bannerList: [] } })
  await app.leaveAndReturn()

  expect(app.sent(SUMMARY)).toEqual(Array(2).fill({ body: {}, flags: Flags.Quiet }))
  expect(app.sent('banner/index')).toEqual(Array(2).fill({ body: { type: 3 }, flags: Flags.Quiet }))
  expect(page.summary.nickname).toBe(app.market.merchant.profile.nickname)
  expect(page.banners.bannerList).toHaveLength(2)
})

test('signed out, only the banners load and the store cannot be shared', async () => {
  const app = new TestApp()
  const page = await app.open(SjMinePage)
  page.openSharePanel()
  // No summary is requested without a login, so the label below comes from the page's initial
  // summary, whose status is `NotSubmitted`.
  expect(app.backend.paths).toEqual(['banner/index'])
  expect([app.dialogs, page.fenxiang, page.certificationLabel]).toEqual([['请先登录'], 0, '未认证'])
})

// The status may come as a number or as text, and both must read alike. Only approval and statuses
// without a label keep the merchant from the form; '1', still waiting, leads there.
test.each([
  [0, '未认证', true],
  ['1', '待审核', true],
  ['2', '已认证', false],
  [3, '未通过', true],
  [4, '', false],
  [null, '', false],
])('certification %j reads "%s"; leads to the form: %s', async (is_certification, label, leads) => {
  const app = new TestApp({ as: 'merchant' })
  app.backend.stubData(SUMMARY, { is_certification })
  const page = await app.open(SjMinePage)
  expect([page.certificationLabel, page.canCertify]).toEqual([label, leads])
})

test('a banner opens a web page or a goods item, and any other kind nothing', async () => {
  const app = new TestApp({ as: 'merchant' })
  const { banners } = await app.open(SjMinePage)
  // Type 3 must leave no trace: `JumpWeb` is expected once, from type '1', and the screen is the
  // one that type 2 opens.
  banners.link({ link: '7', link_type: 3 })
  banners.link({ link: 'https://example.com/a', link_type: '1' })
  banners.link({ link: '42', link_type: 2 })
  await app.settle()
  expect(app.shell.argsOf('JumpWeb')).toEqual([{ title: '', url: 'https://example.com/a' }])
  expect(app.screen).toEqual({ name: 'YhProductDetailsPage', params: { id: '42' } })
})

test('each choice shares its own poster, a reply without one nothing, and the panel stays', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(SjMinePage)
  page.openSharePanel()
  // This reply succeeds without data, so the first choice posts but shares nothing. The one
  // `Share` call expected below comes from the second choice.
  app.backend.stub('user/getShopPoster', good())
  await page.sharePoster(1)
  app.backend.stubData('user/getShopPoster', { platform: 1, shareType: 1, image: 'poster.png' })
  await page.sharePoster(2)

  expect(app.sent('user/getShopPoster')).toEqual(Array(2).fill({ body: {}, flags: Flags.Blocking }))
  expect(app.shell.argsOf('Share')).toMatchObject([
    { platform: 'WEIXIN_CIRCLE', shareData: { shareType: 'image', image: 'poster.png' } },
  ])
  expect(page.fenxiang).toBe(SHARE_PANEL)
})
