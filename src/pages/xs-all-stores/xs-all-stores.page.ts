import { PAGE_SIZE, type Id, type Maybe, type Numeric } from '@/api/common'
import { AddStoreCode, IntelligentType, SalesType, type StoreCandidate } from '@/api/sales'
import { hasOkCode, same } from '@/api/values'
import { CategoryTree } from '@/features/filters/category-tree'
import { Districts } from '@/features/filters/districts'
import { NO_OVERLAY } from '@/screen/page'
import { PagedListPage } from '@/screen/paged-list-page'

export const Overlay = {
  SalesSorts: 1,
  Districts: 2,
  SmartSorts: 4,
  ReadyToOpen: 5,
  ShopFull: 6,
} as const
/** The entries of the filter bar, counted from 1. */
export const Heading = { None: 0, District: 1, Sales: 2, Sort: 3 } as const

const BOX_OF_HEADING: Record<number, number> = {
  [Heading.District]: Overlay.Districts,
  [Heading.Sales]: Overlay.SalesSorts,
  [Heading.Sort]: Overlay.SmartSorts,
}
const HOME_TAB = 0

/** The stores that the salesperson does not hold yet, to be added to the own shop. */
export class XsAllStoresPage extends PagedListPage<StoreCandidate, 'XsAllStoresPage'> {
  readonly storeList = this.rows
  keyword = ''
  salesType: number = SalesType.None
  intelligentType: number = IntelligentType.None
  /** The heading that was tapped last. */
  activityIndex: number = Heading.None
  /** The numbers of stores that the two result dialogs show. */
  holdNumber: Maybe<Numeric> = 0
  beHoleNumber: Maybe<Numeric> = 0

  readonly categories = new CategoryTree(this, () => this.resetList())
  readonly districts = new Districts(this)

  protected readonly loadPage = this.getStoreList

  override didLoad() {
    this.categories.getClassList()
  }

  override willEnter() {
    this.resetList()
  }

  override onEnterKey() {
    this.resetList()
  }

  /** The home tab may have located the phone since the last reload. */
  override resetList() {
    this.districts.followCity(this.services.storage.get('cityName') ?? '')
    return super.resetList()
  }

  selActive(heading: number) {
    this.activityIndex = heading
    this.showBox(BOX_OF_HEADING[heading] ?? NO_OVERLAY)
  }

  /** Applies a choice from the box of the `Heading` that `kind` names. */
  clickSearch(kind: number, value: Id) {
    if (kind === Heading.District) this.districts.selDistrictId = value
    else if (kind === Heading.Sales) this.salesType = Number(value)
    else this.intelligentType = Number(value)
    this.resetList()
    this.showBox(NO_OVERLAY)
  }

  async shopAddStore({ uid }: StoreCandidate) {
    const reply = await this.submit('mall/store/shopAddStore', { storeId: uid })
    if (!hasOkCode(reply)) return

    const { errcode, msg } = reply.data ?? {}
    if (errcode == null) {
      this.services.alertService.alert('添加成功')
      this.removeRow(uid)
    } else if (same(errcode, AddStoreCode.ReadyToOpen)) {
      // The store has been added, though its card stays.
      this.noteRemoval()
      this.holdNumber = msg
      this.fenxiang = Overlay.ReadyToOpen
    } else if (same(errcode, AddStoreCode.ShopFull)) {
      this.beHoleNumber = msg
      this.fenxiang = Overlay.ShopFull
    }
  }

  toHome() {
    this.showBox(NO_OVERLAY)
    this.screen.stack.parent?.select(HOME_TAB)
  }

  toPage(sid: Maybe<Id>) {
    this.open('XsStoresDetailsPage', { sid }, { animate: false })
  }

  protected override idOf({ uid }: StoreCandidate) {
    return uid
  }

  private async getStoreList(page: number) {
    const { storage } = this.services
    const reply = await this.postPage('mall/store/storeListNOAgent', {
      city_id: storage.get('cityId') || 0,
      lng: storage.get('longitude') || 0,
      lat: storage.get('latitude') || 0,
      keyword: this.keyword,
      page,
      pageSize: PAGE_SIZE,
      district_id: this.districts.selDistrictId,
      intelligentType: this.intelligentType,
      salesType: this.salesType,
      classifyId: this.categories.classifyId,
      firstId: this.categories.firstId,
    })
    return reply?.data
  }
}
