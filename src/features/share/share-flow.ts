import type { Id, Maybe, Picture } from '@/api/common'
import { SharePlatform, ShareType, type ProductPoster, type SharePayload } from '@/api/share'
import { hasOkCode, same } from '@/api/values'
import type { Page } from '@/screen/page'
import type { RequestFlags } from '@/services/http-service'
import type { Sharer } from './share-links'

/** What a screen says about the thing it shares. */
export type ShareCard = Omit<SharePayload, 'platform' | 'shareType'>

/** A screen's way from the choices of its `ShareSheet` to WeChat. */
export class ShareFlow {
  /** The poster of the goods item that was chosen last, once it has arrived. */
  goodsPoster?: ProductPoster

  private platform: number = SharePlatform.Friend
  private goodsId: Maybe<Id>
  private posterRequest?: Promise<unknown>
  /** Counts the user's choices: each takes the place of a share that still waits for its poster. */
  private choices = 0

  constructor(private readonly page: Page) {}

  get sharer(): Sharer {
    const { appService } = this.page.services
    return { root: appService.SHARE_ROOT_URL, token: appService.getToken() }
  }

  get poster(): Picture {
    return this.goodsPoster?.invitationPosterPath ?? ''
  }

  /** The sheet's first step. */
  choosePlatform(platform: number) {
    this.choices++
    this.platform = platform
  }

  /** Shares a record that the back-end has filled, or a card; never from a screen out of sight. */
  share(payload: Maybe<SharePayload>, platform = this.platform) {
    if (payload && this.page.isInFront)
      this.page.services.appService.shareWx({ ...payload, platform })
  }

  /** Shares a card as a link, if it has one. */
  shareLink(card: ShareCard) {
    if (card.webUrl) this.share({ ...card, shareType: ShareType.Link })
    else this.page.services.alertService.tipToast('缺少分享链接')
  }

  /** Shares a card as a picture, if it has one. */
  sharePicture(card: ShareCard, platform = this.platform) {
    const { alertService, utilService } = this.page.services
    if (utilService.isEmpty(card.image)) alertService.tipToast('缺少分享图片')
    else this.share({ ...card, shareType: ShareType.Picture }, platform)
  }

  /** Chooses a goods item and asks for its poster. Another item's poster is never kept for it. */
  getPoster(storeId: Maybe<Id>, goodsId: Maybe<Id>, flags?: RequestFlags) {
    if (!same(goodsId, this.goodsId)) this.goodsPoster = undefined
    this.goodsId = goodsId
    this.choices++

    const body = { token: storeId, id: goodsId, sellId: this.sharer.token }
    this.posterRequest = this.page
      .post('mall/product/generatePoster', body, flags)
      .then((reply) => {
        if (hasOkCode(reply) && this.goodsId === goodsId) this.goodsPoster = reply.data ?? undefined
      })
  }

  /** Shares the chosen goods item. A picture waits for the poster, and so `card` is read after it. */
  async shareGoods(shareType: number, card: () => Omit<ShareCard, 'image'>) {
    const choice = ++this.choices
    if (shareType !== ShareType.Picture) return this.shareLink({ ...card(), image: this.poster })

    const { page } = this
    const sheet = page.fenxiang
    await this.posterRequest
    const isStillWanted = choice === this.choices && page.fenxiang === sheet && page.isInFront
    if (isStillWanted) this.sharePicture({ ...card(), image: this.poster })
  }
}
