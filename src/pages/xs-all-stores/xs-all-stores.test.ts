/*
 * Checks what the store list sends and how it changes when a store is added. The first tests read
 * the recorded request bodies, to show which filters, city and category a reload carries. The
 * later ones script the reply to an add request, then look at the dialogs, the box in view and the
 * cards that are left.
 */
import { describe, expect, test } from 'vitest'
import { NO_OVERLAY } from '@/screen/page'
import { Flags } from '@/services/http-service'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp, type TestAppOptions } from '~/testing/test-app'
import { Heading, Overlay, XsAllStoresPage } from './xs-all-stores.page'

const CANDIDATES = 'mall/store/storeListNOAgent'
const ADD = 'mall/store/shopAddStore'

/**
 * City and position reach the page through storage alone, so a test sets them here before the page
 * opens.
 */
async function openStores(storage?: TestAppOptions['storage']) {
  const app = new TestApp({ as: 'salesperson', storage })
  return { app, page: await app.open(XsAllStoresPage) }
}

test('with nothing stored, the position is 0 and the city has no name', async () => {
  const { app } = await openStores()
  const filters = { keyword: '', district_id: 0, salesType: 0, intelligentType: 0, classifyId: '' }
  expect(app.sent(CANDIDATES)).toEqual([
    { body: { ...filters, city_id: 0, lng: 0, lat: 0, page: 1, pageSize: 8 }, flags: Flags.Quiet },
  ])
  // The districts are asked for even without a city, under an empty name.
  expect(app.backend.bodiesOf('address/china/getDistrictByCity')).toEqual([{ city_name: '' }])
})

test('an entry reloads page 1 with the same search, sorts and position', async () => {
  const { app, page } = await openStores({ cityId: '50', longitude: '120.8', latitude: '40.7' })
  page.keyword = '小'
  page.clickSearch(Heading.Sales, 2)
  page.clickSearch(Heading.Sort, 3)
  await app.settle()

  // Forgets what the opening and the two choices sent, so that the checks below see the return
  // alone.
  app.backend.requests.length = 0
  await app.leaveAndReturn()
  // The categories are loaded once, when the page opens, and the districts are not asked for again
  // while the city name is the same.
  expect(app.backend.paths).toEqual([CANDIDATES])
  expect(app.backend.bodiesOf(CANDIDATES)).toMatchObject([
    {
      keyword: '小',
      salesType: 2,
      intelligentType: 3,
      city_id: '50',
      lng: '120.8',
      lat: '40.7',
      page: 1,
    },
  ])
})

test('a reload takes up the city that has been located since, with its districts', async () => {
  const { app, page } = await openStores({ cityId: '316', cityName: '南京' })
  page.clickSearch(Heading.District, 9)
  // Stored as the number 50 but expected as '50' below: storage hands its values back as text.
  app.services.storage.set('cityId', 50)
  app.services.storage.set('cityName', '葫芦岛')
  await app.leaveAndReturn()
  // District 9 belonged to the former city, so the change of city puts the choice back to 0.
  expect(app.backend.bodiesOf(CANDIDATES).pop()).toMatchObject({ city_id: '50', district_id: 0 })
  // Three reloads cause two district requests: the one after choosing district 9 still has the
  // same city name.
  expect(app.backend.bodiesOf('address/china/getDistrictByCity')).toEqual([
    { city_name: '南京' },
    { city_name: '葫芦岛' },
  ])
})

test('a category is sent as its second level, or else as its first', async () => {
  const { app, page } = await openStores()
  const { categories } = page
  const [food, childless] = [categories.calssifyList[0]!, categories.calssifyList[5]!]
  categories.selClassifyOne(food)
  categories.selClassify(12, food)
  // Only marked: the next reload carries it, without the second level from before.
  categories.selClassifyOne(childless)
  page.onEnterKey()
  categories.selClassifyOne(food)
  categories.selClassify()
  await app.settle()

  // Written as first level/second level. One of the two is empty in each expected entry, since
  // choosing on one level clears the other.
  const sent = app.backend.bodiesOf(CANDIDATES).map((body) => `${body.firstId}/${body.classifyId}`)
  // The load on entry is cut off by `slice(1)`. Then come category 1, its child 12, the marked
  // category 6 sent by the enter key, category 1 again, and the cleared choice.
  expect(sent.slice(1)).toEqual(['1/', '/12', '6/', '1/', '/'])
  expect([food.isShow, childless.isShow]).toEqual([0, 1])
})

describe('adding a store', () => {
  // The last two columns are the box in view and the cards left of the 8 loaded. A card goes only
  // when the reply has an ok code and its `errcode` is null or absent. Codes may be numbers or
  // text, as 1000 and '1001' show, because the page compares them with `same`.
  test.each([
    ['a plain success', good({ errcode: null }), ['添加成功'], NO_OVERLAY, 7],
    ['a success without data', good<never>(), ['添加成功'], NO_OVERLAY, 7],
    ['enough stores to open', good({ errcode: 1000, msg: 5 }), [], Overlay.ReadyToOpen, 8],
    ['a full shop', good({ errcode: '1001', msg: 10 }), [], Overlay.ShopFull, 8],
    ['an unknown result', good({ errcode: '1002' }), [], NO_OVERLAY, 8],
    ['a success without its code', { success: true }, [], NO_OVERLAY, 8],
    ['a refusal', failed('门店已满'), ['门店已满'], NO_OVERLAY, 8],
  ])('answered by %s', async (_, reply, dialogs, overlay, cards) => {
    const { app, page } = await openStores()
    app.backend.stub(ADD, reply)
    await page.shopAddStore(page.storeList[0]!)
    expect([app.dialogs, page.fenxiang, page.storeList.length]).toEqual([dialogs, overlay, cards])
  })

  test('is sent once, and removes that store even if the list has changed meanwhile', async () => {
    const { app, page } = await openStores()
    // Picked out beforehand, because the positions in `storeList` shift as cards are removed.
    const [first, second, third] = page.storeList
    app.backend.stubData(ADD, {})
    // Holds back the reply for the second store, so that the first store is added and removed
    // before it.
    const release = app.backend.holdNext(ADD)
    page.shopAddStore(second!)
    page.shopAddStore(second!)
    await page.shopAddStore(first!)
    release()
    await app.settle()

    // The repeated tap on the second store came while its request was still under way, and was not
    // sent.
    expect(app.sent(ADD)).toEqual(
      [second, first].map((store) => ({ body: { storeId: store!.uid }, flags: Flags.Quiet })),
    )
    // Removal goes by `uid`, not by position: 8 cards less two leave 6, with the third at the
    // head.
    expect([page.storeList[0], page.storeList.length]).toEqual([third, 6])
  })
})
