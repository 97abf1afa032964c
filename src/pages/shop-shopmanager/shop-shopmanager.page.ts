import type { Id, Maybe } from '@/api/common'
import { isSet } from '@/api/values'
import { ALL_GOODS, GoodsListPage } from '@/features/goods/goods-list-page'
import { CALENDAR_STYLE_SHEET } from '@/services/calendar-styles'

/** The merchant's working list: goods are added, edited and deleted from here. */
export class ShopShopmanagerPage extends GoodsListPage<'ShopShopmanagerPage'> {
  readonly type_id = this.navParams.type_id ?? ALL_GOODS

  protected get listedType() {
    return this.type_id
  }

  override didLoad() {
    // For the batch screen's calendar, so that its styles have arrived by the time it is shown.
    this.services.appService.downLoadCss(CALENDAR_STYLE_SHEET)
  }

  override willEnter() {
    this.resetList()
  }

  async delProduct(id: Maybe<Id>) {
    const { alertService } = this.services
    if (!isSet(id)) return alertService.tipToast('请选则商品')
    if (!(await alertService.confirm('确认要删除?'))) return

    const reply = await this.submit('mall/product/delProduct', { id })
    if (!reply?.success) return
    this.removeRow(id)
    alertService.tipToast('删除成功')
  }
}
