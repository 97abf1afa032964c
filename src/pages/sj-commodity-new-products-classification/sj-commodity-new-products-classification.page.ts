/*
 * Reads the store's own goods types when the page loads, and hands the chosen one back as a
 * `productSelType` event before closing. A read that yields nothing leaves the list empty.
 */
import type { GoodsType } from '@/api/goods'
import { ownGoodsTypes } from '@/features/goods/own-goods-types'
import { Page } from '@/screen/page'

/** Chooses a goods type for the goods form. */
export class SjCommodityNewProductsClassificationPage extends Page<'SjCommodityNewProductsClassificationPage'> {
  readonly selId = this.navParams.type_ids
  typeList: GoodsType[] = []

  override didLoad() {
    this.getProductType()
  }

  selectType(type: GoodsType) {
    this.services.events.publish('productSelType', type)
    this.close()
  }

  private async getProductType() {
    this.typeList = (await ownGoodsTypes(this)) ?? []
  }
}
