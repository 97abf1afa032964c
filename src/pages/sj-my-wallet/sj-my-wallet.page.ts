/*
 * Lists the account's movements page by page and keeps the balance that arrives with them.
 * Entering, choosing a tab and changing the slide each restart the list, and `getBusinessPackage`
 * then takes the change type from the selected tab. Tab and slide together decide how `labelOf`
 * names a withdrawal.
 */
import { same, textOf } from '@/api/values'
import {
  ChangeType,
  CheckStatus,
  EntryStatus,
  type WalletEntry,
  type WalletQuery,
} from '@/api/wallet'
import { kindLabel } from '@/features/wallet/entry-labels'
import { PagedListPage } from '@/screen/paged-list-page'

export const TABS = ['全部', '收入记录', '提现记录']
const Tab = { All: 0, Income: 1, Withdrawals: 2 } as const
/**
 * Indexed by `Tab`, so the order must match; null asks for every type.
 */
const CHANGE_TYPE_OF_TAB = [null, ChangeType.Income, ChangeType.Withdrawal]
const FIRST_SLIDE = 0

/**
 * Keys are text because a status may come as 1 or '1'; lookups go through `textOf`.
 */
const LABEL_BY_STATUS = new Map([
  [`${EntryStatus.Out}`, '提现申请'],
  [`${EntryStatus.In}`, '提现失败'],
])
const LABEL_BY_CHECK_STATUS = new Map([
  [`${CheckStatus.Applied}`, '提现申请'],
  [`${CheckStatus.Paid}`, '提现记录'],
])

/** The merchant's balance, and the movements of the account. */
export class SjMyWalletPage extends PagedListPage<WalletEntry, 'SjMyWalletPage'> {
  readonly params: Omit<WalletQuery, 'page'> = { balance: 0, change_type: null }
  readonly balanceList = this.rows
  tabList: number = Tab.All
  /** Both slides list the selected tab's records; they differ in how they label a withdrawal. */
  slide = FIRST_SLIDE

  protected readonly loadPage = this.getBusinessPackage
  protected override readonly changingFields = ['page', 'balance']

  get slideCount() {
    return this.tabList === Tab.All ? 1 : 2
  }

  override willEnter() {
    this.resetList()
  }

  goToSlide(tab: number) {
    this.tabList = tab
    // "All" has one slide, so slide 1 falls back to min(1, 0) = 0; between the other tabs the
    // slide is kept.
    this.slide = Math.min(this.slide, this.slideCount - 1)
    this.resetList()
  }

  slideChanged(slide: number) {
    this.slide = slide
    this.resetList()
  }

  labelOf(entry: WalletEntry): string {
    if (!same(entry.change_type, ChangeType.Withdrawal)) return kindLabel(entry)
    if (this.slide === FIRST_SLIDE) return LABEL_BY_STATUS.get(textOf(entry.status)) ?? ''
    if (this.tabList === Tab.Withdrawals) return kindLabel(entry)
    return LABEL_BY_CHECK_STATUS.get(textOf(entry.check_status)) ?? ''
  }

  private async getBusinessPackage(page: number) {
    this.params.change_type = CHANGE_TYPE_OF_TAB[this.tabList] ?? null
    const reply = await this.postPage('user/businessPackage', { ...this.params, page })
    // Runs after the body was built, so a request carries the balance of an earlier reply. A reply
    // without a balance keeps the old figure.
    this.params.balance = reply?.data?.balance ?? this.params.balance
    return reply?.data?.page
  }
}
