import type { DayText, NumericEntry } from '@/api/common'
import type { DateStock } from '@/api/goods'
import { isMistyped, listOf, textOf } from '@/api/values'
import type { Page } from '@/screen/page'

export const StockMode = { Range: 0, SingleDay: 1 } as const
export const CountStep = { Up: 1, Down: 2 } as const

const MISTYPED_COUNT = '请输入正确的数量'

/** Turns a choice of days and a count into one stock row per day. Its host saves the rows. */
export class StockPicker {
  tableIndex: number = StockMode.Range
  count: NumericEntry = '1'
  startTime: DayText = ''
  endTime: DayText = ''
  /** The choice as the "时间" field shows it. */
  selTime = ''
  dateDiff: DateStock[] = []
  isCalendarOpen: boolean

  private picks = 0
  private fetches = 0

  constructor(
    private readonly page: Page,
    { isCalendarOpen = false } = {},
  ) {
    this.isCalendarOpen = isCalendarOpen
  }

  /** Which entry holds a text that is no number, if any does. */
  get complaint() {
    if (isMistyped(this.count)) return MISTYPED_COUNT
    const row = this.dateDiff.find(({ count }) => isMistyped(count))
    return row && textOf('请输入正确的库存：', row.mMdd)
  }

  tableChange(mode: number) {
    this.tableIndex = mode
    this.dropChoice()
  }

  /** Flips the calendar between open and closed. */
  isShowRili() {
    this.isCalendarOpen = !this.isCalendarOpen
  }

  /** Each build of the calendar starts a fresh pick. */
  onCalendarBuilt() {
    this.picks = 0
  }

  pickDay(day: DayText) {
    this.picks++
    if (this.tableIndex === StockMode.SingleDay) {
      if (this.picks === 1) this.choose(day, day)
    } else if (this.picks === 1) {
      this.startTime = day
    } else if (this.picks === 2) {
      this.choose(this.startTime, day)
    } else {
      this.isShowRili()
    }
  }

  /** Takes two days as the choice, and shows them in the "时间" field. */
  setDays(start: DayText, end: DayText) {
    this.ifdate(start, end)
    const isRange = this.tableIndex === StockMode.Range && this.startTime
    this.selTime = isRange ? `${this.startTime}~${this.endTime}` : this.startTime
  }

  /** The rows of an earlier choice, arriving late, never stand under a later one. */
  async getDateDiffApi() {
    const { startTime, endTime, count } = this
    if (isMistyped(count)) return this.page.services.alertService.tipToast(MISTYPED_COUNT)

    const fetch = ++this.fetches
    const reply = await this.page.post('mall/product/getDateDiffApi', { startTime, endTime, count })
    if (reply?.success && fetch === this.fetches) this.dateDiff = listOf(reply.data)
  }

  updateCount(step: number, row: DateStock) {
    const count = (Number(row.count) || 0) + (step === CountStep.Up ? 1 : -1)
    if (step === CountStep.Down && count < 0)
      this.page.services.alertService.tipToast('库存不能小于0')
    else row.count = count
  }

  private dropChoice() {
    this.selTime = ''
    this.dateDiff = []
    this.fetches++
  }

  /** The rows of the days before go at once: they must never be saved under the new ones. */
  private choose(start: DayText, end: DayText) {
    this.dropChoice()
    if (!isMistyped(this.count)) this.setDays(start, end)
    this.isShowRili()
    this.getDateDiffApi()
  }

  /** A range never runs backwards. */
  private ifdate(start: DayText, end: DayText) {
    const isBackwards = end !== '' && start > end
    this.startTime = isBackwards ? end : start
    this.endTime = isBackwards ? start : end
  }
}
