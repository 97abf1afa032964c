/*
 * Drives the address page against a fake map and a scripted backend, and checks which position and
 * names end up in the save. `openMap` returns before the store has been read, because that read
 * waits for `STORE_READ_DELAY_MS`. A test therefore chooses the order itself: whatever it does
 * before `readStore` races the read, and whatever it does after works on a known store. Picker
 * reports come from `dragTo` and `picker.fail`, and `confirm` yields the saved body, or undefined
 * when nothing was sent.
 */
import { expect, test, vi } from 'vitest'
import type { PlaceItem } from '@/api/store'
import type { NativeReply } from '@/platform/bridge/operations'
import type { MapPoint, MapView, PickerListener } from '@/platform/map/map'
import { Flags } from '@/services/http-service'
import { cancelled, done } from '~/dev/shell/shell'
import { failed, type Role } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { SjStoreaddressPage as RealPage, STORE_READ_DELAY_MS } from './sj-store-address.page'

const SAVE = 'user/storeManagement'
const SEARCH = 'user/getPlaceListByAmap'
const PLACE: PlaceItem = {
  name: '灯塔书店',
  address: '文兴路8号',
  pname: '辽宁省',
  cityname: '葫芦岛市',
  adname: '连山区',
  location: { lng: 120.9, lat: 40.8 },
}

class FakeMap implements MapView {
  /**
   * Set by `startPicker`; a drag before that call would throw.
   */
  picker!: PickerListener
  constructor(public center: MapPoint) {}

  startPicker = (listener: PickerListener) => (this.picker = listener)
  /**
   * Reports a point 0.00003 degrees off the centre. `isSamePoint` still takes that for the same
   * place, as its limit is 0.00005.
   */
  panBy = () => this.dragTo(this.center.lng, this.center.lat + 0.00003)
  setCenter = (point: MapPoint) => (this.center = point)
  addMarker = vi.fn()
  onComplete = vi.fn()
  clearOverlays = vi.fn()
  searchNearby = vi.fn<MapView['searchNearby']>(async () => [PLACE])
  destroy = vi.fn()

  /**
   * Reports a position but leaves `center` alone, so a changed `center` always comes from the
   * page. The address is made from the longitude: 121 gives 近121.
   */
  dragTo(lng: number, lat: number) {
    this.picker.success({ position: { lng, lat }, address: `近${lng}` })
  }
}

/** The merchant's store has a position; the salesperson's shop has none. */
async function openMap(as: Role = 'merchant') {
  const maps: FakeMap[] = []
  class SjStoreaddressPage extends RealPage {
    /**
     * `push` returns the new length, so length minus one is the index of the map just built. Maps
     * stay listed in the order they were built.
     */
    override loadMap = async () => (center: MapPoint) => maps[maps.push(new FakeMap(center)) - 1]!
  }
  const app = new TestApp({ as })
  const page = await app.open(SjStoreaddressPage)
  const readStore = () => app.settle(STORE_READ_DELAY_MS)
  const confirm = async () => {
    await page.doSelectAddress()
    // The first body ever sent, so a second `confirm` tells something new only if the first one
    // sent nothing.
    return app.backend.bodiesOf(SAVE)[0]
  }
  return { app, page, maps, map: maps[0]!, readStore, confirm }
}

test('the saved store shows after the delay; a drag then moves it but keeps its names', async () => {
  const { app, page, map, readStore } = await openMap()
  expect(app.backend.paths).toEqual([])
  await readStore()
  expect([map.center, page.searchKey]).toEqual([{ lng: 120.8512, lat: 40.7153 }, '龙湾大街18号'])

  const published = vi.fn()
  app.services.events.subscribe('subscription', published)
  map.dragTo(121, 41)
  await page.doSelectAddress()
  await app.settle()

  // The drag supplies the coordinates and `detail_address`, while the three names still come from
  // the store. `selectionOf` writes each coordinate under two keys.
  const body = {
    longitudeCurrent: 121,
    latitudeCurrent: 41,
    province_id: '',
    city_id: '',
    district_id: '',
    province_name: '辽宁省',
    city_name: '葫芦岛市',
    district_name: '龙港区',
    detail_address: '近121',
    checked: [],
    longitude: 121,
    latitude: 41,
    type: 6,
  }
  expect(app.sent(SAVE)).toEqual([{ body, flags: Flags.Blocking }])
  expect(published.mock.calls).toEqual([[body]])
  expect(map.destroy).toHaveBeenCalled()
})

test('neither the start, which the picker reports unasked, nor a failed pick is saved', async () => {
  const { app, map, readStore, confirm } = await openMap()
  await confirm()
  await readStore()
  // The store's position could have been saved until now; a failed pick takes it away.
  map.picker.fail()
  expect(await confirm()).toBeUndefined()
  expect(app.toasts).toEqual(['请选择地址', '请选择地址'])
})

test('a pick that fails before the store is read does not keep the saved address away', async () => {
  const { page, map, readStore } = await openMap()
  map.picker.fail()
  await readStore()
  expect(page.searchKey).toBe('龙湾大街18号')
  expect(map.searchNearby.mock.lastCall?.[0]).toEqual({ lng: 120.8512, lat: 40.7153 })
})

// The saved store keeps its longitude as text and the row as a number, so a report wrongly taken
// would show in either case as 120.83.
test.each([
  ['the saved store', undefined, { longitude: '120.8512', detail_address: '龙湾大街18号' }],
  ['a tapped row', PLACE, { longitude: 120.9, detail_address: '文兴路8号' }],
])('the unasked reports of a slow map leave %s as it is', async (_, row, saved) => {
  const { page, maps, readStore, confirm } = await openMap()
  await readStore()
  if (row) page.selectAndPublishAddress(row)
  await page.initMap()
  // Exactly `START`, reported by the second map, which `initMap` has just built.
  maps[1]!.dragTo(120.83, 40.72)
  expect(await confirm()).toMatchObject(saved)
})

test('a dragged position is not saved until the names of the store have been read', async () => {
  const { app, map, confirm } = await openMap()
  // `readStore` is not called here, so the save has to read the names itself, and it stops when
  // that read fails.
  app.backend.stub('user/queryBusinessInfo', failed('', '500'))
  map.dragTo(121, 41)
  expect([await confirm(), app.toasts]).toEqual([undefined, ['网络异常，请重试']])

  // Without a reply the stub is lifted. The drag has outlived the failed attempt and needs no
  // repeating.
  app.backend.stub('user/queryBusinessInfo')
  expect(await confirm()).toMatchObject({ longitude: 121, district_name: '龙港区' })
})

test('a late store read adds its names to a dragged position, and moves nothing', async () => {
  const { map, readStore, confirm } = await openMap()
  map.dragTo(121, 41)
  await readStore()
  // Still the start: a read that moved the map would have put 120.8512 here.
  expect(map.center.lng).toBe(120.83)
  expect(await confirm()).toMatchObject({
    longitude: 121,
    detail_address: '近121',
    district_name: '龙港区',
  })
})

test('a late store read leaves a tapped row whole', async () => {
  const { page, readStore, confirm } = await openMap()
  page.selectAndPublishAddress(PLACE)
  await readStore()
  // The search box shows the row's name, while `detail_address` takes its address. The store's own
  // district, 龙港区, must not mix into the row's.
  expect(page.searchKey).toBe('灯塔书店')
  expect(await confirm()).toMatchObject({
    latitude: 40.8,
    detail_address: '文兴路8号',
    district_name: '连山区',
  })
})

test('a shop without a position gets a new map at the fix, and the old map is deaf', async () => {
  const { maps, map, readStore, confirm } = await openMap('salesperson')
  await readStore()
  expect(maps.map(({ center }) => center.lng)).toEqual([120.83, 120.8561])
  expect(map.destroy).toHaveBeenCalled()
  // This is the first map, already replaced. Were it still heard, the failed pick would leave
  // nothing to save.
  map.picker.fail()
  expect(await confirm()).toMatchObject({ longitude: 120.8561, province_name: '' })
})

test('without a fix there is nothing to save; a slow fix does not undo a drag', async () => {
  const { app, page, map, readStore, confirm } = await openMap('salesperson')
  app.shell.answers.OnceLocation = cancelled
  await readStore()
  expect(await confirm()).toBeUndefined()

  // Holds the answer of the location request, so that the drag can come before it.
  let answer!: (fix: NativeReply) => void
  app.shell.answers.OnceLocation = () => new Promise((resolve) => (answer = resolve))
  page.showUser()
  await app.settle()
  map.dragTo(121, 41)
  // Comes after the drag; if it were taken, the saved longitude would be 1.
  answer(done({ longitude: 1, latitude: 2 }))
  await app.settle()
  expect(await confirm()).toMatchObject({ longitude: 121 })
})

test('a search fills the list and centres the map; no result and a failure say so', async () => {
  const { app, page, map, readStore } = await openMap()
  // Typed before the store is read, and still the key that is sent: the read does not overwrite
  // it.
  page.searchKey = '老街'
  await readStore()
  await page.searchLocation()
  expect(app.sent(SEARCH)).toEqual([{ body: { searchKey: '老街' }, flags: Flags.Anonymous }])
  expect(map.center).toEqual({ lng: 120.8552, lat: 40.7173 })

  app.backend.stub(SEARCH, failed())
  await page.searchLocation()
  // A failed search keeps the earlier list, while a successful one without data empties it.
  expect(page.poiList).toMatchObject([{ name: '老街牛肉面' }])
  app.backend.stub(SEARCH, { success: true })
  await page.searchLocation()
  expect(page.poiList).toEqual([])
  expect([app.toasts, app.dialogs]).toEqual([Array(2).fill('没有搜索到结果，请重试'), []])
})
