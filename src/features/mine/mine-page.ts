import { Page } from '@/screen/page'
import type { PageName } from '@/screen/page-params'
import type { Banners } from './banners'

/** A role's "我的" tab: a summary and banners, both read anew on every entry. */
export abstract class MinePage<Name extends PageName> extends Page<Name> {
  abstract readonly banners: Banners

  private readonly isHide = this.services.storage.get('isHide') ?? '0'

  protected abstract readonly loadSummary: () => Promise<void>

  get showsPromotions() {
    return this.isHide !== '1'
  }

  override willEnter() {
    if (this.services.appService.checkLogin()) this.loadSummary()
    this.banners.getBannber()
  }
}
