// Links into the share site. They decide who earns the commission, so every character counts: the
// site reads the login token as the sharer's id.
import type { Id, Maybe, Numeric } from '@/api/common'
import { isSet, textOf } from '@/api/values'

export interface Sharer {
  /** `SHARE_ROOT_URL` */
  root: string
  token: string
}

const route = ({ root }: Sharer, ...segments: Maybe<Id>[]) => `${root}#/${segments.join('/')}`

// A shop or store that has not been read yet has no link: without its id it would lead nowhere.

export const ownShopLink = (sharer: Sharer, shopUid: Maybe<Id>) =>
  isSet(shopUid) ? route(sharer, 'ClassificationMjPage', shopUid) : undefined

export const storeLink = (sharer: Sharer, sid: Maybe<Id>, storeUid: Maybe<Id>) =>
  isSet(storeUid) ? route(sharer, 'TakeOutShopPage', sid, storeUid) : undefined

export const storeGoodsLink = (sharer: Sharer, sid: Maybe<Id>, goodsId: Maybe<Id>) =>
  route(sharer, 'YhProductDetailsPage', sharer.token, sid, goodsId, `velto${sharer.token}`)

export const goodsDetailLink = (
  sharer: Sharer,
  sid: Maybe<Id>,
  goodsId: Maybe<Id>,
  isTakeout: Maybe<Numeric>,
) => textOf(storeGoodsLink(sharer, sid, goodsId), '/', isTakeout)

export const couponGoodsLink = goodsDetailLink
