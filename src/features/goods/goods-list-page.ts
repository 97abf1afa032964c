import { PAGE_SIZE, type Id } from '@/api/common'
import type { GoodsItem } from '@/api/goods'
import type { Tickable } from '@/features/batch/batch-selection'
import type { PageName } from '@/screen/page-params'
import { PagedListPage } from '@/screen/paged-list-page'

/** In place of a goods type's id: the goods of every type. */
export const ALL_GOODS = ''

/** A screen that lists the merchant's own goods, of one type or of all. */
export abstract class GoodsListPage<Name extends PageName> extends PagedListPage<
  Tickable<GoodsItem>,
  Name
> {
  readonly productList = this.rows

  protected readonly loadPage = this.queryProductList

  protected abstract get listedType(): Id

  private async queryProductList(page: number) {
    const query = { id: this.listedType, page, pageSize: PAGE_SIZE }
    const reply = await this.postPage('mall/product/queryProductList', query)
    if (reply?.success) return reply.data

    // A reply that brings no rows may still say where the list ends.
    if (reply?.data) this.enableDoInfiniteState = !reply.data.lastPage
    return undefined
  }
}
