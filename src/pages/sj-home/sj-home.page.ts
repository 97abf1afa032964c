/*
 * Shows the merchant's store state, the day's figures and the paged bookings, and offers switching
 * the store and writing off a scanned order. Entering the tab while signed in starts two
 * independent reads, one for the list with its figures and one for the store. Failed reads leave
 * the figures and the store record as they were.
 */
import { PAGE_SIZE, ShopStatus } from '@/api/common'
import type { HomeData, MerchantOrder } from '@/api/orders'
import type { BusinessInfo } from '@/api/store'
import { same } from '@/api/values'
import { CLEAR_BAR, scrollTint } from '@/features/scroll-tint'
import { UpdateCheck } from '@/features/update-check'
import { NativeCode } from '@/platform/bridge/operations'
import { PagedListPage } from '@/screen/paged-list-page'
import { Flags } from '@/services/http-service'

/** The merchant's home tab: the store's state, today's figures and today's bookings. */
export class SjHomePage extends PagedListPage<MerchantOrder, 'SjHomePage'> {
  /**
   * Taken once at construction, so it follows the list only while the base class changes that same
   * array in place.
   */
  readonly orderList = this.rows
  homeData: HomeData = { number: '', comNuber: '', totalMoney: 0 }
  storeInfo: BusinessInfo = {}
  /** The colour of the layer behind the scrolling content. */
  tint = CLEAR_BAR

  protected readonly loadPage = this.getHomeData

  get title() {
    return this.storeInfo.nickname === '' ? '请先登录' : this.storeInfo.nickname
  }

  get isOpen() {
    return same(this.storeInfo.shop_status, ShopStatus.Open)
  }

  /**
   * `isOpen` is also false before the store has been read; this tells that case from a closed
   * store.
   */
  get hasStatus() {
    return this.isOpen || same(this.storeInfo.shop_status, ShopStatus.Closed)
  }

  override didLoad() {
    // Done on loading rather than on entering, so returning to the tab doesn't repeat the check.
    // It doesn't depend on the login.
    new UpdateCheck(this).updateAndroid()
  }

  override willEnter() {
    if (!this.services.appService.checkLogin()) return
    this.resetList()
    this.queryStoreInfo()
  }

  scrollHandler(scrollTop: number) {
    this.tint = scrollTint(scrollTop)
  }

  async changeStoreStatus() {
    const wasOpen = this.isOpen
    const question = wasOpen ? '是否关闭门店？' : '是否开启门店？'
    // The request only flips the state: if that has changed meanwhile, it is already as wished.
    if (!(await this.services.alertService.confirm(question)) || this.isOpen !== wasOpen) return

    const reply = await this.submit('mall/product/changeStoreStatus', {})
    if (!reply?.success) return
    // Set before the read, because a failed read leaves `storeInfo` untouched and the old state
    // would stay on view. A successful one replaces the whole record.
    this.storeInfo.shop_status = wasOpen ? ShopStatus.Closed : ShopStatus.Open
    await this.queryStoreInfo()
  }

  async openCamera() {
    const scan = { needPhoto: false, needExposure: false, title: '扫码核销' }
    const { code, data } = await this.services.bridge.ComponentQR.Scan(scan).callNativeObrel()
    if (code === NativeCode.Ok) await this.confirmOrder(data ?? '')
  }

  private async confirmOrder(orderId: string) {
    const reply = await this.submit('mall/order/writeOff', { orderId }, Flags.Blocking)
    if (reply?.success) this.services.alertService.alert('核销成功')
  }

  private async queryStoreInfo() {
    const reply = await this.post('user/queryBusinessInfo', {})
    if (reply?.success && reply.data) this.storeInfo = reply.data
  }

  private async getHomeData(page: number) {
    const reply = await this.postPage('mall/product/queryIndexOrder', { page, pageSize: PAGE_SIZE })
    // The figures come with the bookings, so loading page 2 refreshes them as well. Without a
    // reply they stay, and the list is given undefined instead of rows.
    if (reply?.data) this.homeData = reply.data
    return reply?.data?.orderList
  }
}
