import type { Id, Maybe } from '@/api/common'
import type { GoodsItem } from '@/api/goods'
import { isSet } from '@/api/values'
import { BatchSelection } from '@/features/batch/batch-selection'
import { ALL_GOODS, GoodsListPage } from '@/features/goods/goods-list-page'
import { StockPicker } from '@/features/stock/stock-picker'
import { NO_OVERLAY } from '@/screen/page'
import { CALENDAR_STYLE_SHEET } from '@/services/calendar-styles'

export const StockSheet = { Closed: NO_OVERLAY, Open: 1, Submitted: 2 } as const

/** Deletes the ticked goods together, or gives them all the same per-day stock. */
export class ShopBatchmanagerPage extends GoodsListPage<'ShopBatchmanagerPage'> {
  readonly selection = new BatchSelection<GoodsItem>(this.productList)
  /** Each opening of the sheet flips the calendar, so the first one shows it closed. */
  readonly stock = new StockPicker(this, { isCalendarOpen: true })

  protected get listedType() {
    return this.navParams.type_id ?? ALL_GOODS
  }

  override didLoad() {
    this.resetList()
    // The goods list beneath has added the calendar's styles, unless this was opened by its URL.
    const isAlone = this.screen.stack.screens[0] === this.screen
    if (isAlone) this.services.appService.downLoadCss(CALENDAR_STYLE_SHEET)
  }

  override showBox(state: number) {
    this.fenxiang = state
    if (state === StockSheet.Open) this.stock.isShowRili()
  }

  async batchDel() {
    const goods = await this.confirmTicked('确认要删除?')
    if (!goods) return

    // Reloading any sooner could list goods that are about to go.
    await Promise.all(goods.map(({ id }) => this.delProduct(id)))
    this.resetList()
  }

  async batchModifyInventory() {
    const { alertService } = this.services
    const goods = await this.confirmTicked('确认要提交吗?')
    if (!goods) return
    if (this.stock.complaint) return alertService.tipToast(this.stock.complaint)
    if (!this.stock.dateDiff.length) return alertService.tipToast('请选择日期')

    const replies = await Promise.all(goods.map(({ id }) => this.modifyInventory(id)))
    if (!replies.every(Boolean)) return
    this.showBox(StockSheet.Submitted)
    alertService.tipToast('操作成功')
  }

  /** Yields the ticked goods, if the merchant agrees and there are any. */
  private async confirmTicked(question: string) {
    const { alertService } = this.services
    if (!(await alertService.confirm(question))) return undefined

    const { ticked } = this.selection
    if (ticked.length) return ticked
    alertService.tipToast('请先选择商品')
    return undefined
  }

  private async delProduct(id: Maybe<Id>) {
    if (isSet(id)) await this.submit('mall/product/delProduct', { id })
    else this.services.alertService.tipToast('请选择商品')
  }

  private modifyInventory(id: Maybe<Id>) {
    return this.submit('mall/product/modifyInventory', { id, date: this.stock.dateDiff })
  }
}
