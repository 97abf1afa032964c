import type { Id, Maybe } from '@/api/common'
import type { GoodsType } from '@/api/goods'
import { same } from '@/api/values'
import { ownGoodsTypes } from '@/features/goods/own-goods-types'
import { Page } from '@/screen/page'

/** The store's goods types, with their counts of goods. */
export class SjCommodityClassificationPage extends Page<'SjCommodityClassificationPage'> {
  typeList: GoodsType[] = []

  override willEnter() {
    this.getProductType()
  }

  async delProductType(id: Maybe<Id>) {
    if (!(await this.services.alertService.confirm('确认要删除吗?'))) return

    const reply = await this.submit('mall/productType/delProductType', { id })
    if (reply?.success) this.typeList = this.typeList.filter((type) => !same(type.id, id))
  }

  private async getProductType() {
    this.typeList = (await ownGoodsTypes(this)) ?? this.typeList
  }
}
