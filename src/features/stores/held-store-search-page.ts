import type { Id } from '@/api/common'
import type { AgentStoreItem } from '@/api/sales'
import { listOf } from '@/api/values'
import type { PageName } from '@/screen/page-params'
import { HeldStoresPage } from './held-stores-page'

/** A screen on which held stores are looked up by name and taken out of the shop. */
export abstract class HeldStoreSearchPage<Name extends PageName> extends HeldStoresPage<Name> {
  /** The search text. The list follows it at the next reload. */
  nickname = ''

  protected cityId: Id = this.services.storage.get('cityId') || 0

  override didLoad() {
    this.resetList()
  }

  override onEnterKey() {
    this.resetList()
  }

  /** Yields whether the stores have left the shop. */
  protected async release(stores: AgentStoreItem[]): Promise<boolean> {
    const delIds = listOf(stores.map(({ id }) => id))
    const reply = await this.submit('mall/shopAgent/delAgent', { ids: delIds })
    if (reply?.success) this.services.alertService.tipToast('刪除成功')
    return !!reply?.success
  }
}
