/*
 * Shows the merchant's figures and leads on to certification and sharing. `getBusinessSummary` is
 * handed to the base class as `loadSummary`, and the certification label and `canCertify` are
 * derived from the summary it stores. Sharing takes two steps: the panel opens only after a login
 * check, then the choice of a platform fetches the poster and passes it to `ShareFlow`.
 */
import { CertificationStatus } from '@/api/common'
import { BannerPlace } from '@/api/directory'
import type { MerchantSummary } from '@/api/store'
import { hasOkCode, labelOf, same } from '@/api/values'
import { Banners } from '@/features/mine/banners'
import { MinePage } from '@/features/mine/mine-page'
import { ShareFlow } from '@/features/share/share-flow'
import { delay } from '@/platform/time'
import { SPINNER_MS } from '@/screen/paged-list-page'
import { Flags } from '@/services/http-service'

export const SHARE_PANEL = 1

/** By `CertificationStatus`. */
const CERTIFICATION_LABELS = ['未认证', '待审核', '已认证', '未通过']

/** The merchant's "我的" tab: the store's totals, the account's screens and the store's poster. */
export class SjMinePage extends MinePage<'SjMinePage'> {
  readonly banners = new Banners(this, BannerPlace.Merchant)
  summary: MerchantSummary = {
    is_certification: CertificationStatus.NotSubmitted,
    view: 0,
    be_hold_volume: 0,
    balance: 0,
  }

  private readonly shareFlow = new ShareFlow(this)

  /**
   * The method is not bound here, so it has to be called on the page for `this` to be right.
   */
  protected readonly loadSummary = this.getBusinessSummary

  get certificationLabel() {
    return labelOf(CERTIFICATION_LABELS, this.summary.is_certification)
  }

  get canCertify() {
    const isApproved = same(this.summary.is_certification, CertificationStatus.Approved)
    // A status without a label, such as 4, does not lead to the form either, though it is not
    // approved.
    return !!this.certificationLabel && !isApproved
  }

  toCertificationPage() {
    // The stored token serves as the `uid`; null from the storage becomes undefined.
    this.open('SjMyCertificationPage', { uid: this.services.storage.get('token') ?? undefined })
  }

  openSharePanel() {
    const { alertService, appService } = this.services
    if (appService.checkLogin()) this.fenxiang = SHARE_PANEL
    else alertService.alert('请先登录')
  }

  /** The panel stays open, for a second share to the other platform. */
  async sharePoster(platform: number) {
    const reply = await this.post('user/getShopPoster', {}, Flags.Blocking)
    this.shareFlow.share(reply?.data, platform)
  }

  /** Loads nothing: fresh figures come with each entry. */
  doRefresh() {
    return delay(SPINNER_MS)
  }

  private async getBusinessSummary() {
    const reply = await this.post('mall/product/bussinessInfo', {})
    // The summary is replaced whole, and only by data under an OK code; otherwise the earlier
    // figures stay.
    if (hasOkCode(reply) && reply.data) this.summary = reply.data
  }
}
