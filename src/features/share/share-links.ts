// Links into the share site. They decide who earns the commission, so every character counts: the
// site reads the login token as the sharer's id.
import type { Id, Maybe, Numeric } from '@/api/common'
import { textOf } from '@/api/values'

export interface Sharer {
  /** `SHARE_ROOT_URL` */
  root: string
  token: string
}

const route = ({ root }: Sharer, ...segments: Maybe<Id>[]) => `${root}#/${segments.join('/')}`

export const ownShopLink = (sharer: Sharer, shopUid: Maybe<Id>) =>
  route(sharer, 'ClassificationMjPage', shopUid)

export const storeLink = (sharer: Sharer, sid: Maybe<Id>, storeUid: Maybe<Id>) =>
  route(sharer, 'TakeOutShopPage', sid, storeUid)

export const storeGoodsLink = (sharer: Sharer, sid: Maybe<Id>, goodsId: Maybe<Id>) =>
  route(sharer, 'YhProductDetailsPage', sharer.token, sid, goodsId, `velto${sharer.token}`)

export const goodsDetailLink = (
  sharer: Sharer,
  sid: Maybe<Id>,
  goodsId: Maybe<Id>,
  isTakeout: Maybe<Numeric>,
) => textOf(storeGoodsLink(sharer, sid, goodsId), '/', isTakeout)

export const couponGoodsLink = goodsDetailLink
