// What `PagedListPage` promises about a further page, tried on the app's own lists.
import { describe, expect, test } from 'vitest'
import type { ApiPath } from '@/api'
import { MackOderPage } from '@/pages/mack-oder/mack-oder.page'
import { OrderPage } from '@/pages/order/order.page'
import { SellSeestorePage } from '@/pages/sell-seestore/sell-seestore.page'
import { ShopShopmanagerPage } from '@/pages/shop-shopmanager/shop-shopmanager.page'
import { SjMerchandiseCouponPage } from '@/pages/sj-merchandise-coupon/sj-merchandise-coupon.page'
import { XsAllStoresPage } from '@/pages/xs-all-stores/xs-all-stores.page'
import { XsStoresDetailsPage } from '@/pages/xs-stores-details/xs-stores-details.page'
import { pageOf } from '~/dev/backend/handler'
import { failed, good, type Role } from '~/testing/scripted-backend'
import { TestApp, type PageClass } from '~/testing/test-app'
import type { PagedListPage } from './paged-list-page'

type AnyList = PagedListPage<{ id?: unknown }>

/** Scrolls once, and then stays at the list's end for as long as it loads on by itself. */
async function scrollToEnd(app: TestApp, page: AnyList) {
  // A list in any state other than `ready` ends the loop, even with a page still to load, so a
  // request that keeps failing is sent once per call instead of without end.
  do {
    page.doInfinite()
    await app.settle()
  } while (page.hasPageToLoad && page.listState === 'ready')
}

describe.each([
  {
    name: 'the goods list',
    as: 'merchant' as const,
    pageClass: ShopShopmanagerPage,
    listPath: 'mall/product/queryProductList' as const,
    removalPath: 'mall/product/delProduct' as const,
    async askToRemove(app: TestApp, page: unknown, id: number) {
      // Not awaited, because the deletion goes on only after the answer given on the next line.
      void (page as ShopShopmanagerPage).delProduct(id)
      await app.answer('确定')
    },
  },
  {
    name: 'all stores',
    as: 'salesperson' as const,
    pageClass: XsAllStoresPage,
    listPath: 'mall/store/storeListNOAgent' as const,
    removalPath: 'mall/store/shopAddStore' as const,
    async askToRemove(app: TestApp, page: unknown, id: number) {
      // Not awaited either: one test holds the reply to this request, and `remove` has to return
      // before that test can release it.
      void (page as XsAllStoresPage).shopAddStore({ uid: id })
      await app.settle()
    },
  },
])('removing rows from $name', ({ as, pageClass, listPath, removalPath, askToRemove }) => {
  async function openList(pagesShown: number) {
    const app = new TestApp({ as })
    // At 8 rows a page, 35 rows make four full pages and a last one of three.
    const kept = new Set(Array.from({ length: 35 }, (_, at) => at + 1))
    // Built anew for each request, so a page is cut from the rows kept at that moment. The number
    // stands in both fields because one list removes by `id` and the other by `uid`.
    const rows = () => [...kept].map((id) => ({ id, uid: id }))
    app.backend.stub(listPath, (query) => good(pageOf(rows(), query)))
    app.backend.stubData(removalPath, {})

    const page = await app.open(pageClass as PageClass<AnyList>)
    for (let shown = 1; shown < pagesShown; shown++) {
      page.doInfinite()
      await app.settle()
    }
    return {
      app,
      page,
      remove(id: number) {
        // The row goes from the backend before the page is told to remove it, so a list request
        // made while the removal's reply is held is already cut without it.
        kept.delete(id)
        return askToRemove(app, page, id)
      },
      async expectEveryRow() {
        await scrollToEnd(app, page)
        // Compares the whole list in order, so a skipped row fails the test just as a repeated one
        // does.
        expect(page.rows).toEqual(rows())
        expect(page.hasPageToLoad).toBe(false)
      },
    }
  }

  test.each([
    ['three', 1, 3],
    ['every row shown', 1, 8],
    ["more than a page's worth", 3, 11],
  ])('after %s, the list stays and one scroll reaches the rest', async (_, pagesShown, count) => {
    const { app, page, remove, expectEveryRow } = await openList(pagesShown)
    // Removing rows shifts the backend's pages. With 1 to 3 gone, the list shows 4 to 8, while the
    // first page is now 4 to 11 and the second starts at 12; going straight on to page 2 would
    // lose 9, 10 and 11.
    for (let id = 1; id <= count; id++) await remove(id)
    expect(app.sent(listPath)).toHaveLength(pagesShown)
    expect(page.rows).toHaveLength(pagesShown * 8 - count)

    await expectEveryRow()
    const [first, ...further] = app.backend.bodiesOf(listPath)
    // Apart from the page number, a further request must carry the same body as the first.
    for (const body of further) expect({ ...body, page: 1 }).toEqual(first)
  })

  test('while a page is on its way', async () => {
    const { app, page, remove, expectEveryRow } = await openList(1)
    const release = app.backend.holdNext(listPath)
    // Asked for before row 2 goes and answered after. The removal moves row 9 from the start of
    // the second page to the end of the first.
    page.doInfinite()
    await remove(2)
    release()
    await app.settle()
    await expectEveryRow()
  })

  test('when a page that was cut after the removal arrives before its reply', async () => {
    const { app, page, remove, expectEveryRow } = await openList(1)
    // With this reply held, the backend has dropped row 2 but the list has not heard of it. A
    // second page now starts at row 10, so row 9 must still be fetched once the reply arrives.
    const release = app.backend.holdNext(removalPath)
    await remove(2)
    page.doInfinite()
    await app.settle()
    release()
    await app.settle()
    await expectEveryRow()
  })
})

test('a store that makes the shop ready to open keeps its card, and hides no other', async () => {
  const app = new TestApp({ as: 'salesperson' })
  const stores = Array.from({ length: 12 }, (_, at) => ({ uid: at + 1 }))
  let onOffer = stores
  app.backend.stub('mall/store/storeListNOAgent', (query) => good(pageOf(onOffer, query)))
  app.backend.stubData('mall/store/shopAddStore', { errcode: 1000, msg: 5 })
  const page = await app.open(XsAllStoresPage)

  // The backend stops offering store 1 although its card stays. Its first page becomes 2 to 9 and
  // its second 10 to 12, so store 9 is the one that could be missed.
  onOffer = stores.slice(1)
  await page.shopAddStore({ uid: 1 })
  await scrollToEnd(app, page as AnyList)
  expect(page.storeList).toEqual(stores)
})

function filterCase<List extends object>(
  as: Role,
  pageClass: PageClass<List>,
  path: ApiPath,
  change: (page: List) => unknown,
  applied: object,
) {
  return {
    name: pageClass.name,
    as,
    path,
    applied,
    // The filter changes only after the first page has loaded, so the first request shows the old
    // filter.
    async openAndChange(app: TestApp) {
      const page = await app.open(pageClass)
      change(page)
      return page as AnyList
    },
  }
}

test.each([
  filterCase(
    'merchant',
    OrderPage,
    'mall/order/getBusinessOrderList',
    (page) => (page.factor = '王'),
    { factor: '王' },
  ),
  filterCase(
    'salesperson',
    MackOderPage,
    'mall/order/allOrder',
    (page) => page.pickDay('2031-03-11'),
    { startTime: '2031-03-11' },
  ),
  filterCase(
    'salesperson',
    XsAllStoresPage,
    'mall/store/storeListNOAgent',
    (page) => {
      page.keyword = '面'
      page.categories.selClassifyOne({ id: 6, isShow: 0 })
    },
    { keyword: '面', firstId: 6 },
  ),
  filterCase(
    'salesperson',
    SjMerchandiseCouponPage,
    'mall/coupon/shopCoupon',
    (page) => (page.productName = '面'),
    { productName: '面' },
  ),
  filterCase(
    'salesperson',
    XsStoresDetailsPage,
    'mall/product/productList',
    (page) => (page.keyword = '面'),
    { key: '面' },
  ),
  filterCase(
    'salesperson',
    SellSeestorePage,
    'mall/store/shopAgent',
    (page) => (page.nickname = '面'),
    { nickname: '面' },
  ),
])(
  '$name asks for a further page, and again after a failure, with the filter of the first',
  async ({ as, path, applied, openAndChange }) => {
    const app = new TestApp({ as })
    // `lastPage: false` keeps a further page to ask for.
    const firstPage = { list: [{}], lastPage: false }
    // The order list finds its rows one level down.
    app.backend.stubData(path, { ...firstPage, page: firstPage } as never)
    const page = await openAndChange(app)

    // From here on the list requests fail. Each of the two scrolls sends one request, and
    // `resetList` sends the third.
    app.backend.stub(path, failed())
    await scrollToEnd(app, page)
    await scrollToEnd(app, page)
    await page.resetList()

    const [first, ...later] = app.backend.bodiesOf(path) as object[]
    // The query of the held stores names no page.
    const second = 'page' in first! ? { ...first, page: 2 } : first
    // The failed page is asked for again as page 2, not 3, and still with the old filter: a
    // changed `factor` of 王 appears only in the request that `resetList` makes.
    expect(later).toEqual([second, second, { ...first, ...applied }])
  },
)
