import type { Id } from '@/api/common'
import { IntelligentType } from '@/api/sales'
import { BatchSelection } from '@/features/batch/batch-selection'
import { CategoryFilter } from '@/features/filters/category-filter'
import { Districts } from '@/features/filters/districts'
import { HeldStoreSearchPage } from '@/features/stores/held-store-search-page'
import { NO_OVERLAY } from '@/screen/page'

/** In the order of the filter bar. */
export const Overlay = { Categories: 1, Districts: 2 } as const

/** Whose districts are offered while no city is stored. */
const DEFAULT_CITY_NAME = '沈阳市'

/** The stores that the salesperson holds, to be ticked and removed together. */
export class SellSeestoreBatchPage extends HeldStoreSearchPage<'SellSeestoreBatchPage'> {
  readonly selection = new BatchSelection(this.storeList)
  readonly categories = new CategoryFilter(this, () => this.applyFilter())
  readonly districts = new Districts(this)

  protected get filter() {
    return {
      classifyId: this.categories.classifyId2,
      district_id: this.districts.selDistrictId,
      nickname: this.nickname,
      intelligentType: IntelligentType.None,
    }
  }

  override didLoad() {
    super.didLoad()
    this.categories.getClassList()
    this.districts.getDistrict(this.services.storage.get('cityName') || DEFAULT_CITY_NAME)
  }

  /** The tab of the open panel leaves it open. */
  override showBox(overlay: number) {
    this.fenxiang = overlay
  }

  clickSearch(districtId: Id) {
    this.districts.selDistrictId = districtId
    this.applyFilter()
  }

  async delAgent() {
    const { alertService } = this.services
    if (!(await alertService.confirm('确认要删除?'))) return

    const { ticked } = this.selection
    if (!ticked.length) return alertService.tipToast('请先选择门店')
    if (await this.release(ticked)) this.resetList()
  }

  private applyFilter() {
    this.resetList()
    this.showBox(NO_OVERLAY)
  }
}
