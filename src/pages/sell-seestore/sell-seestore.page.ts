import { ANY_DISTRICT, IntelligentType, type AgentStoreItem } from '@/api/sales'
import { HeldStoreSearchPage } from '@/features/stores/held-store-search-page'

/** The stores that the salesperson holds, to be removed one at a time. */
export class SellSeestorePage extends HeldStoreSearchPage<'SellSeestorePage'> {
  protected get filter() {
    return {
      classifyId: '',
      district_id: ANY_DISTRICT,
      nickname: this.nickname,
      intelligentType: IntelligentType.None,
    }
  }

  async delAgent(store: AgentStoreItem) {
    if (!(await this.services.alertService.confirm('确认要删除吗?'))) return
    if (await this.release([store])) this.removeRow(store.id)
  }
}
