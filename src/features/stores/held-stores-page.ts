import type { Id, Numeric } from '@/api/common'
import type { AgentStoreItem, AgentStoreQuery } from '@/api/sales'
import { isSet } from '@/api/values'
import type { PageName } from '@/screen/page-params'
import { PagedListPage } from '@/screen/paged-list-page'

/** What a screen narrows and sorts the held stores by. */
export type HeldStoreFilter = Omit<AgentStoreQuery, 'city_id' | 'lng' | 'lat'>

/** Whether a held store has a commission to show. */
export const hasCommission = ({ commission }: AgentStoreItem) =>
  isSet(commission) && commission !== 0

/** A screen around the stores that the salesperson holds. */
export abstract class HeldStoresPage<Name extends PageName> extends PagedListPage<
  AgentStoreItem,
  Name
> {
  readonly storeList = this.rows

  protected abstract cityId: Id
  private readonly lng: Numeric = this.services.storage.get('longitude') ?? ''
  private readonly lat: Numeric = this.services.storage.get('latitude') ?? ''

  protected readonly loadPage = this.getStoreList

  protected abstract get filter(): HeldStoreFilter

  protected override idOf({ id, uid }: AgentStoreItem) {
    return id ?? uid
  }

  /** The query names no page, so a load that brings no new store would bring none the next time. */
  protected override expectsMoreAfter(added: number) {
    return added > 0
  }

  private async getStoreList() {
    const query = { ...this.filter, city_id: this.cityId, lng: this.lng, lat: this.lat }
    return (await this.postPage('mall/store/shopAgent', query))?.data
  }
}
