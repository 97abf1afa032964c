/*
 * Puts a `StockPicker` on a screen: the picker holds the mode, count, days and rows, and this page
 * fills it from the parameters and passes its state on. The result leaves as an `inventoryData`
 * event in the shape of the parameter, so it can open the screen again later.
 */
import { isSet, listOf } from '@/api/values'
import { StockMode, StockPicker } from '@/features/stock/stock-picker'
import { Page } from '@/screen/page'
import { CALENDAR_STYLE_SHEET } from '@/services/calendar-styles'

/** Prepares per-day stock rows, and hands them to the goods form. */
export class SjCommodityNewStockPage extends Page<'SjCommodityNewStockPage'> {
  readonly stock = new StockPicker(this)

  /**
   * Turns true with rows that were given or with "保存", and isn't set back afterwards.
   */
  private isSaved = false

  get isRange() {
    return this.stock.tableIndex === StockMode.Range
  }

  get showsRows() {
    return this.isRange && this.isSaved
  }

  override didLoad() {
    this.services.appService.downLoadCss(CALENDAR_STYLE_SHEET)

    const { inventoryData } = this.navParams
    // Without rows the mode, count and days that came along are ignored too, and the picker keeps
    // its initial state.
    if (!isSet(inventoryData?.date)) return
    this.stock.tableIndex = inventoryData.type
    this.stock.count = inventoryData.inventory
    this.stock.dateDiff = listOf(inventoryData.date)
    this.stock.setDays(inventoryData.startDate, inventoryData.endDate)
    this.isSaved = true
  }

  /** "保存": fills the rows anew with the current count, and shows them from now on. */
  getDateDiffBut() {
    this.isSaved = true
    return this.stock.getDateDiffApi()
  }

  submitSelDate() {
    const { tableIndex, count, startTime, endTime, dateDiff, complaint } = this.stock
    // The picker's own complaint goes first; the rows are looked at only when it has none.
    if (complaint) return this.services.alertService.tipToast(complaint)
    if (!dateDiff.length) return this.services.alertService.tipToast('请选择时间')

    this.services.events.publish('inventoryData', {
      type: tableIndex,
      inventory: count,
      startDate: startTime,
      endDate: endTime,
      date: dateDiff,
    })
    this.close()
  }
}
