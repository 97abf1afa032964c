/*
 * Exercises the salesperson's home tab against a scripted backend and shell, comparing the
 * requests sent, the stored values and the state of the page. `openHome` starts with a longitude
 * and a city name already in storage, as an earlier run would leave them. Its optional hook runs
 * before the page opens, because the load sends requests right away and a later stub would miss
 * them. The cases go from the load and the search for the city through scrolling and filters to
 * opening the shop and sharing it.
 */
import { describe, expect, test } from 'vitest'
import { IntelligentType } from '@/api/sales'
import { SharePlatform, ShareType } from '@/api/share'
import { NO_OVERLAY } from '@/screen/page'
import { Flags } from '@/services/http-service'
import { cancelled, done } from '~/dev/shell/shell'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { Choice, Heading, Overlay, XsShopPage } from './xs-shop.page'

const HELD = 'mall/store/shopAgent'
const CITIES = 'address/china/getCityList'

async function openHome(prepare?: (app: TestApp) => unknown) {
  const app = new TestApp({ as: 'salesperson', storage: { longitude: '1.5', cityName: '沈阳市' } })
  prepare?.(app)
  const page = await app.open(XsShopPage)
  // `lastQuery` looks up the newest list request when it is called, so it can be asked again after
  // further steps.
  return { app, page, lastQuery: () => app.backend.bodiesOf(HELD).pop() }
}

test('the first load finds the city; each entry reads the shop and its stores anew', async () => {
  const { app, page, lastQuery } = await openHome()
  // The position is the one from before the fix, which reaches only the storage.
  const query = { classifyId: '', district_id: 0, lng: '1.5', lat: '', intelligentType: 0 }
  // The first query cannot wait for a city and carries the default id 316; the last one has the
  // located 50.
  expect(app.sent(HELD)[0]).toEqual({ body: { ...query, city_id: 316 }, flags: Flags.Quiet })
  expect(lastQuery()).toEqual({ ...query, city_id: 50 })
  expect(page.storeList).toHaveLength(8)
  // The second name ends in 市, so it comes from the shell's own answer and not from the page's
  // fallback, which is written without it.
  expect(app.backend.bodiesOf(CITIES)).toEqual([{ city_name: '南京' }, { city_name: '葫芦岛市' }])
  expect(app.shell.requests.map(({ operation }) => operation)).toEqual([
    'VersionCode',
    'OnceLocation',
  ])

  // Emptied so that the paths below are those of the return alone: no city and no category is
  // asked for again.
  app.backend.requests.length = 0
  await app.leaveAndReturn()
  expect(app.backend.paths).toEqual(['user/storeDetails', HELD])
})

describe('the city', () => {
  // Each row ends with the city name, longitude, latitude and city id expected in storage, all as
  // text. Without a fix the fallback position leads to id 50. An empty or unknown city keeps its
  // own position but leaves the default's 316.
  test.each([
    [
      'a fix',
      done({ city: '沈阳市', longitude: 123.4, latitude: 41.8 }),
      ['沈阳市', '123.4', '41.8', '37'],
    ],
    ['no fix', cancelled, ['葫芦岛', '120.83', '40.72', '50']],
    ['a fix without a city', done({ city: '', longitude: 1, latitude: 2 }), ['', '1', '2', '316']],
    [
      'an unknown city',
      done({ city: '无名', longitude: 1, latitude: 2 }),
      ['无名', '1', '2', '316'],
    ],
  ])('is stored after %s', async (_, location, stored) => {
    const { app } = await openHome((app) => (app.shell.answers.OnceLocation = location))
    const keys = ['cityName', 'longitude', 'latitude', 'cityId'] as const
    expect(keys.map((key) => app.services.storage.get(key))).toEqual(stored)
  })

  test('stays the located one when the default city is answered last', async () => {
    let release = () => {}
    // Catches the request for the default city, which is the first to go out because it does not
    // wait for the position.
    const { app, page, lastQuery } = await openHome(
      (app) => (release = app.backend.holdNext(CITIES)),
    )
    // By now the located city has set 50, so the late answer must change neither the storage nor
    // the list nor the districts.
    release()
    await app.settle()
    expect([app.services.storage.get('cityId'), lastQuery()?.city_id]).toEqual(['50', 50])
    expect(page.districts.districtList[0]?.name).toBe('龙港区')
  })
})

test('a further load adds only new stores, and one that adds none ends the scrolling', async () => {
  // `lastPage` stays false, so it is the lack of new stores that ends the scrolling.
  const reply = (...ids: number[]) => ({ list: ids.map((id) => ({ id })), lastPage: false })
  const { app, page } = await openHome((app) => app.backend.stubData(HELD, reply(1, 2)))
  app.backend.stubData(HELD, reply(1, 2, 3))
  // Both rounds are answered with 1, 2 and 3. The first adds 3 to the stores shown and may go on;
  // the second adds nothing and stops.
  for (const goesOn of [true, false]) {
    page.doInfinite()
    await app.settle()
    expect([page.storeList.map(({ id }) => id), page.enableDoInfiniteState]).toEqual([
      [1, 2, 3],
      goesOn,
    ])
  }
})

test('the highlight follows the taps, while the query keeps every choice', async () => {
  const { app, page, lastQuery } = await openHome()
  // Each step builds on the state left by the one before. A second tap on the district heading
  // clears the highlight, while closing the sort box from outside keeps it. The last step chooses
  // with no box open.
  const steps: [tap: () => void, overlay: number, heading: number][] = [
    [() => page.selActive(Heading.District), Overlay.Districts, Heading.District],
    [() => page.selActive(Heading.District), NO_OVERLAY, Heading.None],
    [() => page.selActive(Heading.District), Overlay.Districts, Heading.District],
    [() => page.clickSearch(Choice.District, 502), NO_OVERLAY, Heading.District],
    [() => page.selActive(Heading.Sort), Overlay.Sorts, Heading.Sort],
    [() => page.showBox(NO_OVERLAY), NO_OVERLAY, Heading.Sort],
    [() => page.selActive(Heading.BestRated), NO_OVERLAY, Heading.BestRated],
  ]
  for (const [tap, overlay, heading] of steps) {
    tap()
    expect([page.fenxiang, page.activityIndex]).toEqual([overlay, heading])
  }
  await app.settle()
  // District 502 is still in the query although the highlight has moved on to the best rated
  // entry.
  expect(lastQuery()).toMatchObject({
    district_id: 502,
    intelligentType: IntelligentType.BestRated,
  })
})

describe('opening the shop', () => {
  test('and closing it again each need a confirmation', async () => {
    const { app, page } = await openHome()
    // Question, answer and the state afterwards. The cancelled round sends nothing, so three
    // rounds leave two requests, with status 1 and then 0.
    const rounds = [
      ['是否立即开店？', '取消', false],
      ['是否立即开店？', '确定', true],
      ['是否关闭店铺？', '确定', false],
    ] as const
    for (const [question, answer, isOpen] of rounds) {
      // Not awaited, because the call stays pending until the dialog is answered.
      page.openShop()
      expect(app.dialogs).toEqual([question])
      await app.answer(answer)
      expect(page.isOpen).toBe(isOpen)
    }
    expect(app.sent('mall/store/openShop')).toEqual(
      [1, 0].map((status) => ({ body: { status }, flags: Flags.Quiet })),
    )
  })

  test.each([0, '0', ''])('is refused while it holds %j stores', async (hold) => {
    const { app, page } = await openHome((app) =>
      app.backend.stubData('user/storeDetails', { hold, shop_status: 0 }),
    )
    // Can be awaited here, as the refusal comes before any dialog.
    await page.openShop()
    expect([app.toasts, app.dialogs]).toEqual([['您还没有门店,请先添加门店'], []])
  })
})

test('each picture share asks for its poster, and a failed request shares nothing', async () => {
  const { app, page } = await openHome()
  page.showBox(Overlay.SharePlatform)
  page.clickShare(SharePlatform.Moments)
  await page.clickShareType(ShareType.Picture)
  // The second poster request fails: two requests are on record below, but a single share.
  app.backend.stub('user/getStorePoster', failed())
  await page.clickShareType(ShareType.Picture)

  expect(app.sent('user/invite')).toEqual([{ body: {}, flags: Flags.Quiet }])
  expect(app.sent('user/getStorePoster')).toEqual(
    Array(2).fill({ body: {}, flags: Flags.Blocking }),
  )
  expect(app.shell.argsOf('Share')).toMatchObject([{ platform: 'WEIXIN_CIRCLE' }])
  expect(page.fenxiang).toBe(Overlay.ShareType)
})

test('a shop that could not be read shares no link, which would lead nowhere', async () => {
  const { app, page } = await openHome(({ backend }) =>
    backend.stub('user/storeDetails', failed('', '506')),
  )
  // After the failed read the page still has its initial profile, so the share ends in a toast and
  // does not reach the shell.
  await page.clickShareType(ShareType.Link)
  expect([app.shell.argsOf('Share'), app.toasts]).toEqual([[], ['缺少分享链接']])
})
