import { PAGE_SIZE, type DayText, type Id, type Maybe, type Numeric } from '@/api/common'
import type { MerchantOrder } from '@/api/orders'
import { CalendarListPage } from '@/features/calendar/calendar-list-page'
import { callPhone } from '@/features/call/call-phone'
import { ALL_TAB, ORDER_TABS } from './order-tabs'

/** The merchant's order tab: the store's orders by status, day and search text. */
export class OrderPage extends CalendarListPage<MerchantOrder, 'OrderPage'> {
  readonly orderList = this.rows
  /** The position of the current tab. */
  tabList = 0
  selDate: DayText = ''
  /** The search text. Typing loads nothing, but every reload sends it. */
  factor = ''
  refundCount: Maybe<Numeric> = 0

  protected readonly loadPage = this.getBusinessOrderList

  get tab() {
    return ORDER_TABS[this.tabList] ?? ALL_TAB
  }

  override didLoad() {
    this.resetList()
  }

  /** A return drops the day filter. The list restarts, so that pages of two filters never mix. */
  override willEnter() {
    if (!this.selDate) return
    this.selDate = ''
    this.resetList()
  }

  override onEnterKey() {
    this.resetList()
  }

  /** For a tap on a tab, the current one too, and for a swipe to its panel. */
  goToSlide(position: number) {
    this.tabList = position
    this.resetList()
  }

  /** Picking the filter's own day clears the filter. */
  pickDay(day: DayText) {
    this.selDate = day === this.selDate ? '' : day
    this.isShowRili()
    this.resetList()
  }

  callPhone(mobile: Maybe<string>) {
    callPhone(this.services, mobile)
  }

  async refund(id: Maybe<Id>) {
    const { alertService } = this.services
    if (!(await alertService.confirm('确认退款？'))) return

    const reply = await this.submit('mall/order/orderRefund', { id })
    if (!reply?.success) return

    alertService.alert('退款成功')
    this.resetList()
  }

  private async getBusinessOrderList(page: number) {
    const reply = await this.postPage('mall/order/getBusinessOrderList', {
      page,
      pageSize: PAGE_SIZE,
      order_status: this.tab.order_status,
      factor: this.factor,
      intime: this.selDate,
    })
    if (!reply?.data) return undefined

    const { page: orders, refundCount } = reply.data
    if (reply.success) {
      this.refundCount = refundCount
      return orders
    }
    // A reply that brings no rows may still say where the list ends.
    if (orders) this.enableDoInfiniteState = !orders.lastPage
    return undefined
  }
}
