/*
 * Types the comments that customers leave and the merchant's replies to them. `Rating` holds the
 * shared fields, and `CommentApi` pairs the paged lists and the reply request with their paths.
 */
import type { Endpoint, Id, ImageRef, Maybe, Numeric, PagedList, Picture, Received } from './common'

interface Rating {
  id: Id
  star_level: Numeric
  content: string
  pics: ImageRef[]
  /** The merchant's reply. */
  replay: string
}

export type StoreComment = Received<Rating & { headpic: Picture; nickname: string; intime: string }>

export type ProductComment = Received<Rating & { product_name: string }>

/**
 * Carries a comment on the store at its top level and the comments on single products in
 * `productList`, which may be missing.
 */
export type ReceivedComment = StoreComment &
  Received<{
    store: Received<{ headpic: Picture; nickname: string }>
    productList: ProductComment[]
  }>

/**
 * `replay` has the same name here as in `Rating`, where the reply is read back.
 */
export interface CommentReply {
  id: Maybe<Id>
  replay: string
}

export interface CommentApi {
  'mall/productComment/receiveComment': Endpoint<
    { onumber?: Maybe<string>; page: number },
    PagedList<ReceivedComment>
  >
  'mall/productComment/storeComment': Endpoint<
    { sid: Maybe<Id>; pid?: Maybe<Id>; page?: number },
    PagedList<StoreComment>
  >
  'mall/order/businessReplay': Endpoint<CommentReply>
}
