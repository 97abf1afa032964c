import type { GoodsType } from '@/api/goods'
import { Page } from '@/screen/page'

/** Renames a goods type. */
export class SjCommodityClassificationModifyPage extends Page<'SjCommodityClassificationModifyPage'> {
  /** The list's own record, edited in place and sent back whole. */
  readonly productType: GoodsType = this.navParams.productType ?? { name: '' }

  async modifyProductType() {
    const reply = await this.submit('mall/productType/modifyProductType', this.productType)
    if (!reply) return

    this.services.alertService.tipToast(reply.success ? '操作成功' : '操作失败')
    if (reply.success) this.close()
  }
}
