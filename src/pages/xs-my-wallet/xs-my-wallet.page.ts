import { PAGE_SIZE } from '@/api/common'
import type { PurseSummary, WalletEntry } from '@/api/wallet'
import { PagedListPage } from '@/screen/paged-list-page'

/** A tab's position is also the `change_type` that it asks for. */
export const TABS = ['全部', '佣金收入', '分销记录', '提现记录']

/** The salesperson's balance and earnings, and the movements of the account. */
export class XsMyWalletPage extends PagedListPage<WalletEntry, 'XsMyWalletPage'> {
  /** The selected tab, and with it the slide in view. */
  tabList = 0
  purse: PurseSummary = { total_commission: 0, total_invite_money: 0, balance: 0 }
  readonly purseList = this.rows

  protected readonly loadPage = this.getPurseRecord

  override willEnter() {
    this.getMyPurse()
    this.resetList()
  }

  tabchange(tab: number) {
    this.goToSlide(tab)
  }

  /** After a swipe only: the pager does not report the moves that a tap causes. */
  slideChanged(slide: number) {
    this.goToSlide(slide)
  }

  private goToSlide(tab: number) {
    this.tabList = tab
    this.resetList()
  }

  private async getMyPurse() {
    const reply = await this.post('user/myPurse', {})
    if (reply?.data) this.purse = reply.data
  }

  private async getPurseRecord(page: number) {
    const query = { page, pageSize: PAGE_SIZE, change_type: this.tabList }
    return (await this.postPage('user/purseRecord', query))?.data
  }
}
