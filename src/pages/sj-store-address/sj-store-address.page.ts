import { markRaw } from 'vue'
import type { Maybe, Numeric } from '@/api/common'
import type { BusinessInfo, PlaceItem } from '@/api/store'
import { hasOkCode, listOf, textOf } from '@/api/values'
import { NativeCode } from '@/platform/bridge/operations'
import type { CreateMap, MapPoint, MapView, NearbyQuery, PickerReport } from '@/platform/map/map'
import { Page } from '@/screen/page'
import { SavedRecord } from '@/screen/saved-record'
import { Flags } from '@/services/http-service'
import { isSamePoint, pointAt, selectionOf, START, startAddress } from './store-address'

const ZOOM = 15
export const STORE_READ_DELAY_MS = 1500
const NO_RESULT_TOAST_MS = 3000

const NEARBY: NearbyQuery = {
  categories: [
    '餐饮服务',
    '购物服务',
    '生活服务',
    '体育休闲服务',
    '医疗保健服务',
    '住宿服务',
    '风景名胜',
    '科教文化服务',
    '公司企业',
    '地名地址信息',
  ],
  radiusMetres: 200,
  count: 3,
}

export type MapState = 'loading' | 'shown' | 'failed' | 'not configured'

/** Places the user's store on the map. Without a map, the search and its list still do the job. */
export class SjStoreaddressPage extends Page<'SjStoreaddressPage'> {
  readonly address = startAddress()
  searchKey = ''
  poiList: PlaceItem[] = []
  /** The row that `address` comes from, until something else moves it. */
  takenPlace?: PlaceItem
  mapState: MapState = 'loading'
  /** Handed over by the view, if there is a map to be had. */
  loadMap?: () => Promise<CreateMap>

  private map?: MapView
  /** Whether `address` holds a position that was saved or chosen: not none, and not the start. */
  private isPlaced = false
  private hasPlaceNames = false
  /** Counts the searches of both kinds: only the latest fills the list. */
  private searches = 0
  /** The address that the screen last put into the search field: any other text is the user's. */
  private reportedKey = ''
  /** Where the screen itself has put the map since the last drag. A report there is no drag. */
  private centres = [START]
  /** The location fix that `address` holds, until the picker has found its address. */
  private fix?: MapPoint
  private hasPickerReported = false

  private readonly savedStore = new SavedRecord(this, {
    path: 'user/queryBusinessInfo',
    body: {},
    take: (store) => this.takeStore(store ?? {}),
  })

  override readonly onEnterKey = this.focusSearch

  override didLoad() {
    this.initMap()
    this.after(STORE_READ_DELAY_MS, () => this.savedStore.isAskedFor || this.showUser())
  }

  override willUnload() {
    this.dropMap()
  }

  focusSearch() {
    this.searchLocation()
  }

  async initMap() {
    try {
      const createMap = await this.loadMap?.()
      if (createMap && !this.isClosed) this.buildMap(createMap)
      this.mapState = createMap ? 'shown' : 'not configured'
    } catch (error) {
      console.error(error)
      this.mapState = 'failed'
    }
  }

  showUser() {
    return this.savedStore.read()
  }

  async getLocation({ unlessPlaced = false } = {}) {
    const { ComponentLocation } = this.services.bridge
    const { code, data } = await ComponentLocation.OnceLocation().callNativeObrel()
    const isFix = code === NativeCode.Ok && pointAt(data?.longitude, data?.latitude)
    if (!isFix || (unlessPlaced && this.isPlaced)) return

    this.fix = this.setPosition(data?.longitude, data?.latitude)
    this.initMap()
  }

  async searchLocation() {
    const search = ++this.searches
    const body = { searchKey: this.searchKey }
    // A failure is told as a search without a result.
    const reply = await this.post('user/getPlaceListByAmap', body, Flags.Anonymous, () => {})
    if (search !== this.searches || this.isClosed) return

    if (reply) this.poiList = listOf(reply.data)
    const first = reply && this.poiList[0]
    if (first) this.setMapCenter(first.longitude, first.latitude)
    else this.services.alertService.showToast('没有搜索到结果，请重试', NO_RESULT_TOAST_MS)
  }

  /** Takes a row of the list. Nothing is sent or published until the user confirms. */
  selectAndPublishAddress(place: PlaceItem) {
    const { location } = place
    this.setNames(place.pname, place.cityname, place.adname)
    this.setPosition(location?.lng ?? place.longitude, location?.lat ?? place.latitude)
    this.address.detail_address = textOf(place.address)
    this.searchKey = textOf(place.name)
    this.takenPlace = place
    this.hasPlaceNames = true
  }

  async doSelectAddress() {
    if (this.isPlaced && !(await this.requireNames())) return
    if (!this.isPlaced) return this.services.alertService.showToast('请选择地址')

    const selection = selectionOf(this.address)
    if (!hasOkCode(await this.submit('user/storeManagement', selection, Flags.Blocking))) return

    this.services.events.publish('subscription', selection)
    this.close()
  }

  private get mapPoint(): MapPoint {
    return pointAt(this.address.longitude, this.address.latitude) ?? START
  }

  private get hasTyped() {
    return this.searchKey !== this.reportedKey
  }

  /** Only a row brings the names of province, city and district; otherwise the saved ones stay. */
  private async requireNames() {
    if (this.hasPlaceNames) return true
    if (!this.savedStore.isAskedFor) this.showUser()
    return this.savedStore.require()
  }

  /** Applies the saved store, except where the user has been quicker. */
  private takeStore(store: BusinessInfo) {
    if (!this.hasPlaceNames)
      this.setNames(store.province_name, store.city_name, store.district_name)
    if (this.isPlaced) {
      if (!this.takenPlace) this.address.detail_address ||= textOf(store.detail_address)
      return
    }

    const { hasTyped } = this
    this.setDetailAddress(store.detail_address, { keepsSearch: hasTyped })
    const point = this.setPosition(store.longitude, store.latitude)
    if (!point) return this.getLocation({ unlessPlaced: true })

    this.setMapCenter(point.lng, point.lat)
    // The list is still that of the start, unless it is the user's own search.
    if (!hasTyped) this.getLnglat(point)
  }

  private buildMap(createMap: CreateMap) {
    this.dropMap()
    const map = markRaw(createMap(this.mapPoint, ZOOM))
    this.map = map
    this.centres.push(this.mapPoint)
    this.hasPickerReported = false

    // A map that has been replaced may still have reports on their way.
    const isCurrent = () => map === this.map
    map.startPicker({
      success: (report) => isCurrent() && this.onPicked(report),
      fail: () => isCurrent() && this.onPickFailed(),
    })
    // The nudge has the picker report where it stands.
    map.panBy(0, 1)
    map.addMarker(this.mapPoint)
    map.onComplete(() => isCurrent() && !this.hasTyped && this.setPlaceSearch(this.mapPoint))
  }

  private dropMap() {
    this.map?.destroy()
    this.map = undefined
  }

  /** Only a drag or a location fix moves a position that was saved or chosen. */
  private onPicked({ position, address }: PickerReport) {
    const isDrag = !this.centres.some((centre) => isSamePoint(centre, position))
    const isFix = !!this.fix && isSamePoint(this.fix, position)
    this.hasPickerReported = true
    if (isDrag) this.centres = [START]
    else if (this.isPlaced && !isFix) return

    const isStart = isSamePoint(START, position)
    const keepsSearch = isStart && this.hasTyped
    this.setPosition(position.lng, position.lat)
    this.isPlaced = !isStart
    this.setDetailAddress(address, { keepsSearch })
    if (!keepsSearch) this.getLnglat(position)
  }

  private onPickFailed() {
    const isUnasked = !this.hasPickerReported && !this.fix
    this.hasPickerReported = true
    if (isUnasked && this.isPlaced) return

    this.setPosition('', '')
    this.address.detail_address = ' '
  }

  private getLnglat(position: MapPoint) {
    this.map?.clearOverlays()
    this.setPlaceSearch(position)
  }

  private async setPlaceSearch(point: MapPoint) {
    if (!this.map) return
    const search = ++this.searches
    const places = await this.map.searchNearby(point, NEARBY)
    if (places && search === this.searches) this.poiList = places
  }

  private setMapCenter(longitude: Maybe<Numeric>, latitude: Maybe<Numeric>) {
    const point = pointAt(longitude, latitude)
    if (!point || !this.map) return
    this.centres.push(point)
    this.map.setCenter(point)
  }

  /** The coordinates keep the form that their source gave them. Yields their point, if they are one. */
  private setPosition(longitude: Maybe<Numeric>, latitude: Maybe<Numeric>) {
    const point = pointAt(longitude, latitude)
    this.address.longitude = longitude ?? ''
    this.address.latitude = latitude ?? ''
    this.isPlaced = !!point
    this.takenPlace = this.fix = undefined
    return point
  }

  private setDetailAddress(address: Maybe<string>, { keepsSearch }: { keepsSearch: boolean }) {
    this.address.detail_address = textOf(address)
    if (!keepsSearch) this.searchKey = this.reportedKey = textOf(address)
  }

  private setNames(province: Maybe<string>, city: Maybe<string>, district: Maybe<string>) {
    this.address.province_name = textOf(province)
    this.address.city_name = textOf(city)
    this.address.district_name = textOf(district)
  }
}
