/*
 * Loads one goods item, by the id in the navigation parameters, when the screen loads, and keeps
 * the chosen tab beside it. `detail` is undefined until the request has ended.
 */
import { YES } from '@/api/common'
import type { ProductDetail } from '@/api/goods'
import { isSet, same } from '@/api/values'
import { GoodsTab } from '@/features/goods/goods-tab'
import { productDetail } from '@/features/goods/product-detail'
import { Page } from '@/screen/page'

/** A read-only preview of one goods item. */
export class YhProductDetailsPage extends Page<'YhProductDetailsPage'> {
  readonly product_id = this.navParams.id
  detail?: ProductDetail
  tabList: number = GoodsTab.Details

  /**
   * Needs both the flag and a discount: `isDiscount` '1' with `discount` null gives false.
   */
  get isDiscounted() {
    return same(this.detail?.isDiscount, YES) && isSet(this.detail?.discount)
  }

  override async didLoad() {
    this.detail = await productDetail(this, this.product_id)
  }

  tabchange(tab: number) {
    this.tabList = tab
  }
}
