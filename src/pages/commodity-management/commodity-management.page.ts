/*
 * Each entry fetches the goods types and, once they arrive, selects all goods and reloads the
 * list. Choosing a type takes the same path through tabchange.
 */
import type { Id, Maybe } from '@/api/common'
import type { GoodsType } from '@/api/goods'
import { ALL_GOODS, GoodsListPage } from '@/features/goods/goods-list-page'
import { ownGoodsTypes } from '@/features/goods/own-goods-types'

/** Browses the store's goods by type. */
export class CommodityManagementPage extends GoodsListPage<'CommodityManagementPage'> {
  typeList: GoodsType[] = []
  /** The chosen type's id. */
  tabList: Id = ALL_GOODS

  protected get listedType() {
    return this.tabList
  }

  override willEnter() {
    this.getProductType()
  }

  tabchange(typeId: Maybe<Id>) {
    // The choice must be set before the reset, because listedType reads it for the query.
    this.tabList = typeId ?? ALL_GOODS
    this.resetList()
  }

  detailPage(id: Maybe<Id>) {
    this.open('YhProductDetailsPage', { id })
  }

  private async getProductType() {
    const types = await ownGoodsTypes(this)
    // Without types the chosen tab and its goods stay as they are.
    if (!types) return
    this.typeList = types
    this.tabchange(ALL_GOODS)
  }
}
