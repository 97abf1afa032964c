import type { Maybe } from '@/api/common'
import { isSet } from '@/api/values'
import { Page } from '@/screen/page'

const MAX_ROWS = 8

/** Adds several goods types in one request. */
export class SjCommodityAddClassificationPage extends Page<'SjCommodityAddClassificationPage'> {
  /** A key for each row shown. */
  readonly typeArr = [Symbol()]
  /** The names by row. It ends at the last row typed into, and has holes for those skipped. */
  readonly oriTypeArr: Maybe<string>[] = []

  addType() {
    if (this.typeArr.length < MAX_ROWS) this.typeArr.push(Symbol())
    else this.services.alertService.tipToast('一次最多添加八个')
  }

  removeType(position: number) {
    this.typeArr.splice(position, 1)
    this.oriTypeArr.splice(position, 1)
  }

  async addProductType() {
    const { alertService } = this.services
    // `every` would pass over the holes.
    const names = Array.from(this.oriTypeArr)
    if (!names.length) return alertService.tipToast('请填写分类')
    if (!names.every(isSet)) return alertService.tipToast('请填写完整')

    const reply = await this.submit('mall/productType/addProductType', { name: names.join(',') })
    if (!reply) return

    alertService.tipToast(reply.success ? '添加成功' : '添加失败')
    if (reply.success) this.close()
  }
}
