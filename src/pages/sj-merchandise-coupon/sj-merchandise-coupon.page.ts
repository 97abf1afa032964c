/*
 * Lists coupon goods by name and category, and leads a tapped item through the sharing steps. A
 * tap remembers the item and opens the platform choice, the platform leads to the share type, and
 * that builds the card from the remembered item. One overlay number is shared by these steps and
 * the category filter.
 */
import { PAGE_SIZE } from '@/api/common'
import type { CouponGoods } from '@/api/sales'
import { CategoryFilter } from '@/features/filters/category-filter'
import { ShareFlow } from '@/features/share/share-flow'
import { couponGoodsLink } from '@/features/share/share-links'
import { NO_OVERLAY } from '@/screen/page'
import { PagedListPage } from '@/screen/paged-list-page'

export const Overlay = { Categories: 1, Platform: 2, ShareType: 3 } as const

/** The coupon goods that a salesperson can share for commission. */
export class SjMerchandiseCouponPage extends PagedListPage<CouponGoods, 'SjMerchandiseCouponPage'> {
  readonly couponList = this.rows
  productName = ''
  /**
   * A chosen category closes the filter and starts the list again at page 1.
   */
  readonly categories = new CategoryFilter(this, () => {
    this.showBox(NO_OVERLAY)
    this.resetList()
  })

  readonly sharing = new ShareFlow(this)
  selProduct: CouponGoods = {}

  protected readonly loadPage = this.getSalesInfo

  override didLoad() {
    this.resetList()
    this.categories.getClassList()
  }

  override onEnterKey() {
    this.resetList()
  }

  /** Here a second tap leaves an overlay open. */
  override showBox(overlay: number) {
    this.fenxiang = overlay
  }

  clickOne(item: CouponGoods) {
    // Kept for `shareWx`, which runs two steps later and is given only the share type.
    this.selProduct = item
    this.showBox(Overlay.Platform)
    // Asked for as soon as the item is tapped, before a platform or share type is chosen.
    this.sharing.getPoster(item.shop_id, item.pid)
  }

  clickShare(platform: number) {
    this.sharing.choosePlatform(platform)
    this.showBox(Overlay.ShareType)
  }

  shareWx(shareType: number) {
    const { pic, product_name, desc, shop_id, pid, is_takeout } = this.selProduct
    // Passed as a function, so the link takes `sharer` as it stands when the card is built, not
    // when the share type is tapped.
    return this.sharing.shareGoods(shareType, () => ({
      thumb: pic,
      title: product_name,
      description: desc,
      webUrl: couponGoodsLink(this.sharing.sharer, shop_id, pid, is_takeout),
    }))
  }

  protected override idOf(item: CouponGoods) {
    return item.pid
  }

  private async getSalesInfo(page: number) {
    // The filters are read anew for each page. A changed name or category therefore needs
    // `resetList`, or the next page would come from a different search than the rows above it.
    const reply = await this.postPage('mall/coupon/shopCoupon', {
      page,
      pageSize: PAGE_SIZE,
      productName: this.productName,
      classifyId: this.categories.classifyId1,
      classifyId2: this.categories.classifyId2,
    })
    return reply?.data
  }
}
