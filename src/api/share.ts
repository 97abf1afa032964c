import type { Endpoint, Id, Maybe, NoFields, Numeric, Picture, Received } from './common'

export const SharePlatform = { Friend: 1, Moments: 2 } as const
export const ShareType = { Picture: 1, Link: 2 } as const

export type SharePayload = Received<{
  platform: Numeric
  shareType: Numeric
  image: Picture
  thumb: Picture
  title: string
  description: string
  webUrl: string
}>

/** In both poster requests `token` carries the store's id, not the login token. */
export interface ShopPosterBody {
  token: Maybe<Id>
  shopId: string
}

export interface GeneratePosterBody {
  token: Maybe<Id>
  id: Maybe<Id>
  sellId: string
}

export type ProductPoster = Received<{
  invitationPosterPath: Picture
  product_name: string
  desc: string
}>

export type InviteInfo = Received<{
  invitation_poster: Picture
  links: Received<{ link: string; pic: Picture }>
  nickname: string
  headpic: Picture
  code_img: Picture
}>

export interface ShareApi {
  /** The salesperson's own shop. */
  'user/getStorePoster': Endpoint<NoFields, SharePayload>
  /** A merchant's store: the caller's own, or the one that the body names. */
  'user/getShopPoster': Endpoint<NoFields | ShopPosterBody, SharePayload>
  'user/invite': Endpoint<NoFields, InviteInfo>
  'mall/product/generatePoster': Endpoint<GeneratePosterBody, ProductPoster>
}
