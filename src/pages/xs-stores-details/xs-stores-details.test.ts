/*
 * Exercises the store screen through the requests it sends, the goods and comments it shows, and
 * what reaches the shell's share call. Races are played out by holding one request, letting a
 * later one finish and then releasing the first. `openStore` accepts an app prepared beforehand,
 * because the load sends its requests at once and would miss a later stub. The last group covers
 * picture shares of goods, whose poster may come late, fail or belong to an earlier item.
 */
import { describe, expect, test } from 'vitest'
import { SharePlatform, ShareType } from '@/api/share'
import { Flags } from '@/services/http-service'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { XsStoresDetailsPage } from './xs-stores-details.page'

const GOODS = 'mall/product/productList'
const COMMENTS = 'mall/productComment/storeComment'
const STORE = 'mall/shopAgent/storeDetailSell'
const TYPES = 'mall/productType/getProductType'
const POSTER = 'mall/product/generatePoster'
const sid = 'm101'

async function openStore(app = new TestApp({ as: 'salesperson' })) {
  return { app, page: await app.open(XsStoresDetailsPage, { sid }) }
}

test('everything is loaded once; tabs and a return ask for nothing', async () => {
  const { app, page } = await openStore()
  page.tabchange(1)
  await app.leaveAndReturn()

  // Read after the tab change and the return, so a request from either would show up as an extra
  // path.
  expect(app.backend.paths).toEqual([GOODS, TYPES, COMMENTS, STORE])
  expect(app.backend.paths.flatMap((path) => app.sent(path))).toEqual([
    { body: { shop_id: sid, type_id: '', page: 1, pageSize: 8, key: '' }, flags: Flags.Quiet },
    { body: { sid }, flags: Flags.Quiet },
    { body: { sid }, flags: Flags.Anonymous },
    { body: { sid }, flags: Flags.Quiet },
  ])
})

test('the next page of goods is appended, whatever the comments say of their last page', async () => {
  const app = new TestApp({ as: 'salesperson' })
  // The comments claim to be at their last page, which must not stop the goods from asking for
  // page 2.
  app.backend.stubData(COMMENTS, { list: [], lastPage: true })
  const { page } = await openStore(app)
  page.doInfinite()
  await app.settle()
  expect(app.backend.bodiesOf(GOODS).map((body) => body.page)).toEqual([1, 2])
  // With 8 to a page, 13 goods take two pages, so the scrolling ends after the second.
  expect([page.productList.length, page.enableDoInfiniteState]).toEqual([13, false])
})

test('a type reloads the goods alone, and a slow earlier type is not mixed in', async () => {
  const { app, page } = await openStore()
  // Holds the request for the first type alone; the one for the second type goes through.
  const releasePizzas = app.backend.holdNext(GOODS)
  page.selType(0)
  // Changing the keyword sends nothing by itself. It goes out with the next reload, here that of
  // the second type.
  page.keyword = '双人'
  page.selType(1)
  await app.settle()
  // The first type's goods arrive when the second type's are already shown, and must be dropped.
  releasePizzas()
  await app.settle()
  expect(page.productList.map((card) => card.product_name)).toEqual(['双人牛排套餐'])
  expect(page.productTypeList.map((type) => type.checked)).toEqual([false, true, false, false])

  page.checkAll()
  await app.settle()
  // Showing all types again clears the type but keeps the keyword.
  expect(app.backend.bodiesOf(GOODS).at(-1)).toMatchObject({ type_id: '', page: 1, key: '双人' })
  expect([page.isAll, page.productTypeList.some((type) => type.checked)]).toEqual([true, false])
  expect(app.sent(COMMENTS)).toHaveLength(1)
})

test('Enter reloads both lists within the type; of two, the later one holds', async () => {
  const { app, page } = await openStore()
  page.selType(2)
  // Set after the load, so it catches the comments of the first Enter and not those of the load.
  const releaseEarlier = app.backend.holdNext(COMMENTS)
  page.onEnterKey()
  await app.settle()
  app.backend.stubData(COMMENTS, { list: [{ content: '新评价' }] })
  page.onEnterKey()
  await app.settle()
  // The second Enter has counted one fetch further, so this older reply no longer matches.
  releaseEarlier()
  await app.settle()

  expect(page.commentList).toEqual([{ content: '新评价' }])
  const type_id = page.productTypeList[2]!.id
  expect(app.backend.bodiesOf(GOODS).at(-1)).toMatchObject({ type_id, page: 1 })
})

// Held, status and the expected commission. A text '1' counts as open; a held store that is closed
// and an open one that is not held both pay nothing.
test.each([
  [true, '1', true],
  [true, 0, false],
  [false, 1, false],
])('held %s with status %s shows badges: %s', async (isAgent, shop_status, pays) => {
  const app = new TestApp({ as: 'salesperson' })
  app.backend.stubData(STORE, { isAgent, shop_status })
  const { page } = await openStore(app)
  expect(page.paysCommission).toBe(pays)

  // The item's `shop_id` m102 must go along instead of the page's m101, and the status in the form
  // in which it came.
  page.toProductDetail({ product_id: 7, shop_id: 'm102' })
  await app.settle()
  expect(app.screen).toEqual({
    name: 'XsProductDetailsPage',
    params: { pid: 7, sid: 'm102', shopStatus: shop_status },
  })
})

test('the poster requests name the store as `token` and the salesperson in the body', async () => {
  const { app, page } = await openStore()
  // The item's own `shop_id` must not reach the poster request, which names the store of the page.
  page.clickProduct({ product_id: 7, shop_id: 'other' })
  // Two shares of the store make two requests, since its poster is not kept, while picking the
  // item asked for the goods poster once.
  await page.getShareType(ShareType.Picture)
  await page.getShareType(ShareType.Picture)

  expect(app.sent(POSTER)).toEqual([
    { body: { token: sid, id: 7, sellId: 's201' }, flags: Flags.Anonymous },
  ])
  const request = { body: { token: sid, shopId: 's201' }, flags: Flags.AnonymousBlocking }
  expect(app.sent('user/getShopPoster')).toEqual([request, request])
})

describe('a picture share of a goods item', () => {
  async function openSharing() {
    const { app, page } = await openStore()
    // The poster carries the id it was requested for, so a share shows which item its picture
    // belongs to.
    app.backend.stub(POSTER, ({ id }) => good({ invitationPosterPath: `poster of ${id}` }))
    const sharePicture = async (product_id: string) => {
      page.clickProduct({ product_id, product_name: product_id })
      page.clickShare(SharePlatform.Friend)
      // A double tap
      page.clickShareType(ShareType.Picture)
      // Neither tap is awaited, so the second one comes while the first is still at work. Together
      // they must give one share.
      page.clickShareType(ShareType.Picture)
      await app.settle()
    }
    return { app, page, sharePicture }
  }
  const shareOf = (id: string) => ({ shareData: { image: `poster of ${id}`, title: id } })

  test('waits for its poster, shares once, and can then be repeated', async () => {
    const { app, page, sharePicture } = await openSharing()
    // Set before the item is picked, because picking it is what sends the poster request.
    const release = app.backend.holdNext(POSTER)
    await sharePicture('A')
    expect(app.shell.argsOf('Share')).toEqual([])
    release()
    await app.settle()
    expect(app.shell.argsOf('Share')).toMatchObject([shareOf('A')])

    // The poster is here by now, so a single new tap brings the count to two.
    await page.clickShareType(ShareType.Picture)
    expect(app.shell.argsOf('Share')).toHaveLength(2)
  })

  test('is neither held up nor changed by the slow poster of an earlier item', async () => {
    const { app, page, sharePicture } = await openSharing()
    // Holds the poster of A alone; the one for B is answered straight away.
    const release = app.backend.holdNext(POSTER)
    await sharePicture('A')
    await sharePicture('B')
    expect(app.shell.argsOf('Share')).toMatchObject([shareOf('B')])

    release()
    await app.settle()
    // Taps again after the late poster of A has come in: the picture must still be that of B.
    await page.clickShareType(ShareType.Picture)
    expect(app.shell.argsOf('Share')).toMatchObject([shareOf('B'), shareOf('B')])
  })

  test('never falls back on the poster of an earlier item', async () => {
    const { app, sharePicture } = await openSharing()
    await sharePicture('A')
    // From here B gets no poster while that of A is already loaded. The one share on record is A's
    // own, and B ends in a single toast despite the double tap.
    app.backend.stub(POSTER, failed())
    await sharePicture('B')
    expect(app.shell.argsOf('Share')).toMatchObject([shareOf('A')])
    expect(app.toasts).toEqual(['缺少分享图片'])
  })

  test('is dropped when the screen is left before the poster arrives', async () => {
    const { app, page, sharePicture } = await openSharing()
    const release = app.backend.holdNext(POSTER)
    await sharePicture('A')
    // Closed while both taps are still waiting, so the poster released below finds the screen
    // gone.
    page.close()
    await app.settle()
    release()
    await app.settle()
    expect(app.shell.argsOf('Share')).toEqual([])
  })
})
