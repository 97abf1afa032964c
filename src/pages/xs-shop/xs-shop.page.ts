/*
 * Drives a salesperson's home tab: the profile of the own shop, and below it the held stores,
 * narrowed by category, district and sort order. The load starts the search for the city, while an
 * entry reads the profile and the list anew. A choice in the filter bar lands in a field that
 * `filter` collects, and `resetList()` then starts the list over with it. Two requests for a city
 * can be under way at once, and `isCityLocated` settles which of them may write `cityId`.
 * `fenxiang` holds the open overlay, for the filter boxes and the steps of sharing alike.
 */
import { ShopStatus, type Id } from '@/api/common'
import { IntelligentType, type AgentStoreItem, type SalesShopProfile } from '@/api/sales'
import { ShareType } from '@/api/share'
import { hasOkCode, isSet, listOf, same, textOf } from '@/api/values'
import { CategoryTree } from '@/features/filters/category-tree'
import { Districts } from '@/features/filters/districts'
import { ShareFlow } from '@/features/share/share-flow'
import { ownShopLink } from '@/features/share/share-links'
import { HeldStoresPage } from '@/features/stores/held-stores-page'
import { UpdateCheck } from '@/features/update-check'
import { NativeCode, type NativeLocation } from '@/platform/bridge/operations'
import { NO_OVERLAY } from '@/screen/page'
import { Flags } from '@/services/http-service'

export const Overlay = { Districts: 2, Sorts: 4, SharePlatform: 5, ShareType: 6 } as const
/** The entries of the filter bar, counted from 1. */
export const Heading = { None: 0, District: 1, BestRated: 2, Sort: 3 } as const
/** What a choice in the filter bar sets. */
export const Choice = { District: 1, Sort: 2 } as const

/** Stands in until the phone's own city is known. */
const DEFAULT_CITY = { name: '南京', id: 316 }
/** Where a phone without a fix is taken to be. */
const FALLBACK_LOCATION: NativeLocation = { city: '葫芦岛', longitude: '120.83', latitude: '40.72' }

/** The salesperson's home tab: the own shop above the stores that it holds. */
export class XsShopPage extends HeldStoresPage<'XsShopPage'> {
  store: SalesShopProfile = {
    nickname: '',
    headpic: '',
    top_pic: '',
    desc: '',
    uid: '',
    invitation_poster: '',
    hold: 0,
    hold_volume: 0,
    shop_status: ShopStatus.Closed,
  }
  intelligentType: number = IntelligentType.None
  /** The heading that was tapped last. It does not follow the query. */
  activityIndex: number = Heading.None

  readonly categories = new CategoryTree(this, () => this.resetList())
  readonly districts = new Districts(this)
  private readonly sharing = new ShareFlow(this)

  protected cityId: Id = DEFAULT_CITY.id
  /**
   * Turns true with the first usable answer for the phone's position, or for the fallback one.
   * From then on `cityId` stays as it is.
   */
  private isCityLocated = false

  get isOpen() {
    return same(this.store.shop_status, ShopStatus.Open)
  }

  get isShut() {
    return same(this.store.shop_status, ShopStatus.Closed)
  }

  protected get filter() {
    return {
      classifyId: this.categories.classifyId,
      firstId: this.categories.firstId,
      district_id: this.districts.selDistrictId,
      intelligentType: this.intelligentType,
    }
  }

  /**
   * Nothing here is awaited, so the first list query goes out with the default city and whatever
   * position storage already holds. The list starts over once a city is answered.
   */
  override didLoad() {
    new UpdateCheck(this).updateAndroid()
    this.getAddress()
    this.categories.getClassList()
  }

  override willEnter() {
    this.getStoreDetail()
    this.resetList()
  }

  override showBox(overlay: number) {
    // Compared before `super.showBox` changes `fenxiang`. Tapping the district heading twice opens
    // box 2, then closes it and clears the highlight. Asking for no overlay while none is open
    // clears it too.
    if (this.fenxiang === overlay) this.activityIndex = Heading.None
    super.showBox(overlay)
    if (overlay === Overlay.SharePlatform) this.getInvite()
  }

  selActive(heading: number) {
    // The best rated entry has no box: the tap itself is the choice.
    if (heading === Heading.BestRated)
      return this.clickSearch(Choice.Sort, IntelligentType.BestRated)
    // Set before `showBox`, which takes it back to `None` when this tap closes the box.
    this.activityIndex = heading
    this.showBox(heading === Heading.District ? Overlay.Districts : Overlay.Sorts)
  }

  clickSearch(kind: number, value: Id) {
    if (kind === Choice.District) this.districts.selDistrictId = value
    else this.intelligentType = Number(value)
    this.resetList()
    this.showBox(NO_OVERLAY)
    // Has to follow `showBox(NO_OVERLAY)`, which would clear this highlight when no box was open.
    if (kind === Choice.Sort && value === IntelligentType.BestRated)
      this.activityIndex = Heading.BestRated
  }

  toPage({ uid }: AgentStoreItem) {
    this.open('XsStoresDetailsPage', { sid: uid }, { animate: false })
  }

  /** Opens the shop if it is closed, and closes it if it is open. */
  async openShop() {
    const { alertService } = this.services
    const { hold } = this.store
    // The count may come as a number or as text: 0, '0' and '' all stop here, before any question
    // is asked.
    if (hold === '' || same(hold, 0)) return alertService.tipToast('您还没有门店,请先添加门店')

    // Settled before the dialog, so a profile that arrives while the question is open cannot turn
    // round what the user confirms.
    const status = this.isOpen ? ShopStatus.Closed : ShopStatus.Open
    if (!(await alertService.confirm(this.isOpen ? '是否关闭店铺？' : '是否立即开店？'))) return
    if (!hasOkCode(await this.submit('mall/store/openShop', { status }))) return
    // Shows the new state at once, and it stays if the read that follows brings no data.
    this.store.shop_status = status
    await this.getStoreDetail()
  }

  clickShare(platform: number) {
    this.sharing.choosePlatform(platform)
    // Assigned directly, as `showBox` would close the box if it were already open.
    this.fenxiang = Overlay.ShareType
  }

  async clickShareType(shareType: number) {
    if (shareType === ShareType.Picture) {
      // Requested anew for each picture share; a link share is built from the profile that is
      // already here.
      const reply = await this.post('user/getStorePoster', {}, Flags.Blocking)
      return this.sharing.share(reply?.data)
    }
    this.sharing.shareLink({
      image: this.store.invitation_poster,
      thumb: this.store.headpic,
      title: this.store.nickname,
      description: this.store.desc,
      webUrl: ownShopLink(this.sharing.sharer, this.store.uid),
    })
  }

  private async getStoreDetail() {
    const reply = await this.post('user/storeDetails', {})
    // Replaces the whole object, including a poster that `getInvite` wrote into it. Without data
    // the last profile stays.
    if (reply?.data) this.store = reply.data
  }

  private async getInvite() {
    const reply = await this.post('user/invite', {})
    if (reply?.data) this.store.invitation_poster = reply.data.invitation_poster
  }

  /** Finds the city and the position for the whole workspace: its other lists read them from storage. */
  private async getAddress() {
    const { bridge, storage } = this.services
    // Not awaited, so the default city is looked up while the phone is still finding its position.
    this.getCityId(DEFAULT_CITY.name, { located: false })

    const { code, data } = await bridge.ComponentLocation.OnceLocation().callNativeObrel()
    // A fix without a city still counts: its position is stored with an empty city name, and the
    // default city's id stays.
    const location = code === NativeCode.Ok ? data : FALLBACK_LOCATION
    // Stored before the lookup below, because `getCityId` reads the name back to load the
    // districts.
    storage.set('cityName', textOf(location?.city))
    storage.set('longitude', textOf(location?.longitude))
    storage.set('latitude', textOf(location?.latitude))
    if (location?.city) this.getCityId(location.city, { located: true })
  }

  /** The located city holds over the default one, in whatever order the two are answered. */
  private async getCityId(city_name: string, { located }: { located: boolean }) {
    const { storage } = this.services
    const reply = await this.post('address/china/getCityList', { city_name })
    const id = listOf(reply?.data?.cityList)[0]?.id
    // Checked after the wait, when the other lookup may have finished. If the located city has
    // already given 50, a late 316 for the default is dropped; the other way round, 50 replaces
    // 316.
    if (!reply?.success || !isSet(id) || this.isCityLocated) return

    this.isCityLocated = located
    this.cityId = id
    storage.set('cityId', id)
    this.resetList()
    this.districts.getDistrict(storage.get('cityName'))
  }
}
