/*
 * Keeps the salesperson's figures and derives from the certification status both a label and what
 * a tap does. A summary reply replaces `userInfo` as a whole, so the zeros stand until the first
 * one arrives, and a reply without data leaves the former figures in place.
 */
import { CertificationStatus } from '@/api/common'
import { BannerPlace } from '@/api/directory'
import type { SalesInfo } from '@/api/sales'
import { labelOf, same } from '@/api/values'
import { Banners } from '@/features/mine/banners'
import { MinePage } from '@/features/mine/mine-page'
import { delay } from '@/platform/time'

const REFRESH_SPINNER_MS = 500

/** The salesperson's "我的" tab: the own standing, and the account's screens. */
export class XsMinePage extends MinePage<'XsMinePage'> {
  readonly banners = new Banners(this, BannerPlace.Salesperson)
  userInfo: SalesInfo = {
    shopLevel: 0,
    total_commission: 0,
    totalSales: 0,
    total_invite_money: 0,
    hold: 0,
    hold_volume: 0,
    balance: 0,
    is_certification: CertificationStatus.NotSubmitted,
    message: 0,
  }

  /** By `CertificationStatus`. */
  private readonly certificationArr = ['未实名', '待审核', '审核通过', '审核不通过']

  protected readonly loadSummary = this.getSalesInfo

  /**
   * The status is a position in the list: 2 or '2' reads 审核通过, and null gives an empty label.
   */
  get certificationLabel() {
    return labelOf(this.certificationArr, this.userInfo.is_certification)
  }

  toCertificationPage() {
    // Any other status opens the form, so a rejected certification can be handed in again.
    if (same(this.userInfo.is_certification, CertificationStatus.Approved)) {
      this.services.alertService.tipToast('审核已经通过')
    } else {
      this.open('XsMyCertificationPage')
    }
  }

  /** Loads nothing: fresh figures come with each entry. */
  doRefresh() {
    return delay(REFRESH_SPINNER_MS)
  }

  private async getSalesInfo() {
    const reply = await this.post('user/salesInfo', {})
    if (reply?.data) this.userInfo = reply.data
  }
}
