/*
 * Loads an item's detail, its comments and its share poster side by side on each entry, and shares
 * the item as the chosen type on the chosen platform. A share draws on two of these replies: title
 * and description come from the poster, picture and link from the detail. Either may still be on
 * its way when the user taps, so each value has a fallback.
 */
import type { StoreComment } from '@/api/comments'
import { ShopStatus } from '@/api/common'
import type { ProductDetail } from '@/api/goods'
import { hasOkCode, listOf, same } from '@/api/values'
import { GoodsTab } from '@/features/goods/goods-tab'
import { productDetail } from '@/features/goods/product-detail'
import { ShareFlow } from '@/features/share/share-flow'
import { goodsDetailLink } from '@/features/share/share-links'
import { PagedListPage } from '@/screen/paged-list-page'

export const Overlay = { Platform: 1, ShareType: 2 } as const

/** One goods item as a salesperson sees it, with its comments and its share. */
export class XsProductDetailsPage extends PagedListPage<StoreComment, 'XsProductDetailsPage'> {
  readonly product_id = this.navParams.pid
  readonly sid = this.navParams.sid
  readonly shopStatus = this.navParams.shopStatus
  detail?: ProductDetail
  tabList: number = GoodsTab.Details

  readonly commentList = this.rows
  override enableDoInfiniteState = false

  readonly sharing = new ShareFlow(this)

  protected readonly loadPage = this.productComment

  get isShareable() {
    // The status may come as text: '1' counts as open just as 1 does.
    return same(this.shopStatus, ShopStatus.Open)
  }

  private get picList() {
    return listOf(this.detail?.pic)
  }

  /** The texts of a share come with the poster, not with the detail. */
  private get productName() {
    return this.sharing.goodsPoster?.product_name ?? ''
  }

  private get productDesc() {
    return this.sharing.goodsPoster?.desc ?? ''
  }

  /**
   * None of the three is awaited, so their replies may arrive in any order.
   */
  override willEnter() {
    this.productDetail()
    this.resetList()
    this.sharing.getPoster(this.sid, this.product_id)
  }

  tabchange(tab: number) {
    this.tabList = tab
  }

  clickShare(platform: number) {
    this.sharing.choosePlatform(platform)
    this.fenxiang = Overlay.ShareType
  }

  clickShareType(shareType: number) {
    const { sharing, sid, product_id } = this
    // The content is passed as a function, so it is read when `shareGoods` calls it and not at the
    // moment of the tap.
    return sharing.shareGoods(shareType, () => ({
      thumb: this.picList[0]?.url ?? '',
      title: this.productName,
      description: this.productDesc,
      // The link's last segment comes with the detail.
      webUrl:
        this.detail && goodsDetailLink(sharing.sharer, sid, product_id, this.detail.is_takeout),
    }))
  }

  /**
   * Inside, the bare name `productDetail` is the imported function, not this method. When it
   * yields nothing, the detail already shown stays.
   */
  private async productDetail() {
    this.detail = (await productDetail(this, this.product_id)) ?? this.detail
  }

  private async productComment(page: number) {
    const query = { sid: this.sid, pid: this.product_id, page }
    const reply = await this.postPage('mall/productComment/storeComment', query)
    // A reply without an ok code yields undefined, even if it carries data.
    return hasOkCode(reply) ? reply.data : undefined
  }
}
