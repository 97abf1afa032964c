import type { Id, Maybe } from '@/api/common'
import type { GoodsType } from '@/api/goods'
import { same } from '@/api/values'
import { ownGoodsTypes } from '@/features/goods/own-goods-types'
import { Page } from '@/screen/page'

/** The store's goods types, with their counts of goods. */
export class SjCommodityClassificationPage extends Page<'SjCommodityClassificationPage'> {
  typeList: GoodsType[] = []

  /** A read that was on its way during a deletion may still list the type. */
  private readonly deletedIds: Maybe<Id>[] = []

  override willEnter() {
    this.getProductType()
  }

  async delProductType(id: Maybe<Id>) {
    if (!(await this.services.alertService.confirm('确认要删除吗?'))) return

    const reply = await this.submit('mall/productType/delProductType', { id })
    if (!reply?.success) return
    this.deletedIds.push(id)
    this.show(this.typeList)
  }

  private async getProductType() {
    this.show((await ownGoodsTypes(this)) ?? this.typeList)
  }

  private show(types: GoodsType[]) {
    this.typeList = types.filter((type) => !this.deletedIds.some((id) => same(type.id, id)))
  }
}
