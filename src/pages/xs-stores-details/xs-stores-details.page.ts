/*
 * Shows a salesperson one store, given by `sid`, and shares the store or one of its goods. The
 * load sends four requests that do not wait for each other: goods, types, comments and the store.
 * The goods are the paged list; a choice of type starts them over, and Enter also fetches the
 * comments again. Sharing takes two steps, the platform and then the kind, with `fenxiang` moving
 * from one box to the next. A goods poster is requested when the item is picked, a store poster
 * when the picture is chosen.
 */
import type { StoreComment } from '@/api/comments'
import { PAGE_SIZE, ShopStatus, type Id } from '@/api/common'
import type { GoodsType } from '@/api/goods'
import type { ProductCard, SellStoreDetail } from '@/api/sales'
import { ShareType } from '@/api/share'
import { hasOkCode, listOf, same } from '@/api/values'
import { ShareFlow } from '@/features/share/share-flow'
import { storeGoodsLink, storeLink } from '@/features/share/share-links'
import { StoreTab } from '@/features/stores/store-tab'
import { PagedListPage } from '@/screen/paged-list-page'
import { Flags } from '@/services/http-service'

export const Overlay = {
  GoodsPlatform: 1,
  GoodsShareType: 2,
  Call: 4,
  StorePlatform: 5,
  StoreShareType: 6,
} as const

/** A merchant's store as a salesperson sees it: goods with their commission, comments, contact. */
export class XsStoresDetailsPage extends PagedListPage<ProductCard, 'XsStoresDetailsPage'> {
  readonly sid = this.navParams.sid
  store: SellStoreDetail = { headpic: '', star: 0, isAgent: false }
  tabList: number = StoreTab.Goods

  productTypeList: (GoodsType & { checked?: boolean })[] = []
  /** The empty text stands for all types. */
  type_id: Id = ''
  keyword = ''
  /**
   * The same array as `rows` under another name, not a copy. It stays current as long as `rows` is
   * changed in place and not replaced.
   */
  readonly productList = this.rows
  override enableDoInfiniteState = false

  commentList: StoreComment[] = []
  /** Counts the fetches of the comments, so that only the last one's reply is shown. */
  private storePage = 0

  readonly sharing = new ShareFlow(this)
  selProduct: ProductCard = {}

  /**
   * Not bound: called as `this.loadPage(page)` it runs on this page, but detached from it the
   * method would lose `this`.
   */
  protected readonly loadPage = this.getProductList

  get isAll() {
    return this.type_id === ''
  }

  /** Goods earn a commission only in a store that is held and open. */
  get paysCommission() {
    // The status may be a number or text, so '1' counts as open too.
    return !!this.store.isAgent && same(this.store.shop_status, ShopStatus.Open)
  }

  override didLoad() {
    this.resetList()
    this.getProductType()
    this.getCommentList()
    this.getStoreDetail()
  }

  override onEnterKey() {
    this.resetList()
    this.getCommentList()
  }

  tabchange(tab: number) {
    this.tabList = tab
  }

  selType(index: number) {
    this.chooseType(this.productTypeList[index])
  }

  checkAll() {
    this.chooseType(undefined)
  }

  toProductDetail({ product_id, shop_id }: ProductCard) {
    // Passes on the item's own `shop_id`, which can differ from the `sid` of this page.
    const params = { pid: product_id, sid: shop_id, shopStatus: this.store.shop_status }
    this.open('XsProductDetailsPage', params, { animate: false })
  }

  // Sharing a goods item

  clickProduct(product: ProductCard) {
    this.selProduct = product
    this.fenxiang = Overlay.GoodsPlatform
    // Requested while the user is still choosing a platform, so the picture can be ready by the
    // time it is wanted.
    this.sharing.getPoster(this.sid, product.product_id, Flags.Anonymous)
  }

  clickShare(platform: number) {
    this.sharing.choosePlatform(platform)
    this.fenxiang = Overlay.GoodsShareType
  }

  clickShareType(shareType: number) {
    // Taken out at the tap, so the function below describes this item even if it runs after
    // another one has been picked.
    const { pic, product_name, desc, product_id } = this.selProduct
    return this.sharing.shareGoods(shareType, () => ({
      thumb: pic?.url,
      title: product_name,
      description: desc,
      webUrl: storeGoodsLink(this.sharing.sharer, this.sid, product_id),
    }))
  }

  // Sharing the store

  getClickShare(platform: number) {
    this.sharing.choosePlatform(platform)
    this.fenxiang = Overlay.StoreShareType
  }

  async getShareType(shareType: number) {
    const { sharing, sid, store } = this
    if (shareType === ShareType.Picture) {
      // `token` names the store here, while `shopId` carries the salesperson's own token.
      const body = { token: sid, shopId: sharing.sharer.token }
      const reply = await this.post('user/getShopPoster', body, Flags.AnonymousBlocking)
      return sharing.share(reply?.data)
    }
    sharing.shareLink({
      image: store.invitation_poster,
      thumb: store.headpic,
      title: store.nickname,
      description: store.desc,
      webUrl: storeLink(sharing.sharer, sid, store.uid),
    })
  }

  protected override idOf(product: ProductCard) {
    return product.product_id
  }

  private chooseType(chosen: GoodsType | undefined) {
    // Compares the objects themselves, so at most the chosen entry is marked and `undefined`
    // clears every mark. The second of four types gives false, true, false, false.
    for (const type of this.productTypeList) type.checked = type === chosen
    // Set before the restart, whose query reads it. `??` replaces just a missing id, so an id of 0
    // would remain a type of its own.
    this.type_id = chosen?.id ?? ''
    this.resetList()
  }

  private async getStoreDetail() {
    const reply = await this.post('mall/shopAgent/storeDetailSell', { sid: this.sid })
    // A failed reply keeps the store as it was; at first `isAgent` is false there, so no
    // commission is shown.
    if (hasOkCode(reply) && reply.data) this.store = reply.data
  }

  private async getProductType() {
    const reply = await this.post('mall/productType/getProductType', { sid: this.sid })
    if (hasOkCode(reply)) this.productTypeList = listOf(reply.data)
  }

  private async getProductList(page: number) {
    const reply = await this.postPage('mall/product/productList', {
      shop_id: this.sid,
      type_id: this.type_id,
      page,
      pageSize: PAGE_SIZE,
      key: this.keyword,
    })
    return hasOkCode(reply) ? reply.data : undefined
  }

  private async getCommentList() {
    // If a second fetch starts before the first is answered, the counter is at 2 and the first
    // reply, holding 1, is dropped. The list is emptied beforehand, so a failed fetch leaves no
    // old comments.
    const fetched = ++this.storePage
    this.commentList = []
    const body = { sid: this.sid }
    const reply = await this.post('mall/productComment/storeComment', body, Flags.Anonymous)
    if (hasOkCode(reply) && fetched === this.storePage) this.commentList = listOf(reply.data?.list)
  }
}
