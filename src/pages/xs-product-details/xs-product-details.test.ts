/*
 * Checks the item page's loading and its sharing while replies are late. Several tests hold back
 * the detail or the poster, tap share in the meantime, and then read what reached the phone's
 * share function. Other checks cover the requests of each entry and what stays after a failed one.
 */
import { expect, test } from 'vitest'
import { SharePlatform, ShareType } from '@/api/share'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { Overlay, XsProductDetailsPage } from './xs-product-details.page'

const DETAIL = 'mall/product/detail'
const COMMENTS = 'mall/productComment/storeComment'
const POSTER = 'mall/product/generatePoster'
const sid = 'm101'

test('each entry asks for all three anew; a failed detail keeps the one shown', async () => {
  const app = new TestApp({ as: 'salesperson' })
  const pid = app.market.goods[0]!.id
  const page = await app.open(XsProductDetailsPage, { pid, sid, shopStatus: '1' })
  // The order is that of the calls in `willEnter`: detail, comments, poster.
  expect(app.backend.paths.flatMap((path) => app.sent(path))).toEqual([
    { body: { product_id: pid }, flags: Flags.Quiet },
    { body: { sid, pid, page: 1 }, flags: Flags.Quiet },
    { body: { token: sid, id: pid, sellId: 's201' }, flags: Flags.Quiet },
  ])
  page.doInfinite()
  await app.settle()
  // The second page brought 5 comments after the first 8, and loading further is off again.
  expect([page.commentList.length, page.enableDoInfiniteState]).toEqual([13, false])

  app.backend.stub(DETAIL, failed())
  await app.leaveAndReturn()
  expect(app.backend.paths.slice(-3)).toEqual([DETAIL, COMMENTS, POSTER])
  // The return starts the comments over, so 13 become 8, while the failed detail leaves the former
  // name in place.
  expect([page.commentList.length, page.detail?.product_name]).toEqual([8, '经典牛肉披萨'])
  expect(page.isShareable).toBe(true)
})

test('a link can be shared before the poster has come, and for an item without pictures', async () => {
  const app = new TestApp({ as: 'salesperson' })
  app.backend.stubData(DETAIL, { product_name: '披萨', pic: null, is_takeout: 0 })
  // Held before the page opens, because the entry itself asks for the poster.
  app.backend.holdNext(POSTER)
  const page = await app.open(XsProductDetailsPage, { pid: 7, sid, shopStatus: 1 })
  await page.clickShareType(ShareType.Link)

  // The path carries the page's `sid` m101 and item 7, and ends with the 0 from `is_takeout`.
  // Title and description are empty below, as they would come with the held poster.
  const webUrl =
    'https://backend.test/share/index.html#/YhProductDetailsPage/s201/m101/7/veltos201/0'
  expect(app.shell.argsOf('Share')).toEqual([
    {
      appId: 'wx-id',
      appKey: 'wx-key',
      platform: 'WEIXIN',
      shareData: { shareType: 'webPage', webUrl, thumb: '', title: '', description: '' },
    },
  ])
})

test('there is no link before the detail has come', async () => {
  const app = new TestApp({ as: 'salesperson' })
  app.backend.holdNext(DETAIL)
  const page = await app.open(XsProductDetailsPage, { pid: app.market.goods[0]!.id, sid })
  await page.clickShareType(ShareType.Link)
  // Without a detail `webUrl` is undefined, which ends in a toast and no call to the phone.
  expect([app.shell.argsOf('Share'), app.toasts]).toEqual([[], ['缺少分享链接']])
})

/**
 * The platform comes first, as `clickShare` stores it and opens the box in which the type is
 * chosen.
 */
function sharePicture(page: XsProductDetailsPage, platform: number) {
  page.clickShare(platform)
  page.clickShareType(ShareType.Picture)
}

// Each row gives what the user does while the poster is awaited, and the platforms that are shared
// to afterwards. An empty list means that nothing may be shared.
test.each<[string, (page: XsProductDetailsPage) => unknown, string[]]>([
  ['cancelled', (page) => page.showBox(Overlay.ShareType), []],
  ['covered', (page) => page.open('AboutusPage'), []],
  [
    'chosen anew',
    (page) => {
      // Closes the open box, which drops the share to Moments; the new choice must then lead to
      // one share, to the friend's platform.
      page.showBox(Overlay.ShareType)
      sharePicture(page, SharePlatform.Friend)
    },
    ['WEIXIN'],
  ],
])('a picture share that is %s while its poster is on its way', async (_, act, platforms) => {
  const app = new TestApp({ as: 'salesperson' })
  const release = app.backend.holdNext(POSTER)
  const page = await app.open(XsProductDetailsPage, { pid: app.market.goods[0]!.id, sid })
  sharePicture(page, SharePlatform.Moments)
  act(page)
  // Lets the user's action take effect before the poster arrives, since that order is what the
  // test is about.
  await app.settle()
  release()
  await app.settle()
  // The lengths must match too, so a share left over from the first choice would fail here.
  expect(app.shell.argsOf('Share')).toMatchObject(platforms.map((platform) => ({ platform })))
})
