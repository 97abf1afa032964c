import { PAGE_SIZE, type DayText } from '@/api/common'
import type { SalesOrder } from '@/api/orders'
import { CalendarListPage } from '@/features/calendar/calendar-list-page'

/** The deals closed through the signed-in salesperson, by a range of days. */
export class MackOderPage extends CalendarListPage<SalesOrder, 'MackOderPage'> {
  readonly orderList = this.rows
  startTime: DayText = ''
  endTime: DayText = ''

  /** Whether a day has been picked since the calendar was opened. */
  private hasFirstPick = false

  protected readonly loadPage = this.getAllOrder

  override didLoad() {
    this.resetList()
  }

  override isShowRili() {
    super.isShowRili()
    this.hasFirstPick = false
  }

  /** The first pick starts the range and the second ends it. They are sent in that order, unsorted. */
  pickDay(day: DayText) {
    if (this.hasFirstPick) {
      this.endTime = day
      this.isShowRili()
      this.resetList()
    } else {
      this.startTime = day
      this.hasFirstPick = true
    }
  }

  private async getAllOrder(page: number) {
    const { startTime, endTime } = this
    const query = { page, pageSize: PAGE_SIZE, startTime, endTime }
    return (await this.postPage('mall/order/allOrder', query))?.data
  }
}
