// The salesperson's workspace: the own shop, the stores it holds, and what they earn.
import type {
  Endpoint,
  Id,
  ImageRef,
  Maybe,
  Money,
  NoFields,
  Numeric,
  PagedList,
  PageQuery,
  Picture,
  Received,
} from './common'
import type { AddressParts } from './store'

/**
 * Shared by `SalesInfo` and `SalesShopProfile`, so a field added here appears in both types.
 */
interface Standing {
  headpic: Picture
  nickname: string
  shopLevel: Numeric
  total_commission: Money
  totalSales: Numeric
  total_invite_money: Money
  /** How many stores the shop holds, out of `hold_volume`. */
  hold: Numeric
  hold_volume: Numeric
  balance: Money
  is_certification: Numeric
}

export type SalesInfo = Received<Standing & { message: Numeric }>

/**
 * Serves twice: as the reply of 'user/storeDetails' and as the request body of 'user/update'. A
 * field changed for the sake of reading therefore changes the type of what an edit sends.
 */
export type SalesShopProfile = Received<
  Standing &
    AddressParts & {
      uid: Id
      top_pic: Picture
      desc: string
      shop_status: Numeric
      invitation_poster: Picture
      longitude: Numeric
      latitude: Numeric
      province_id: Id
      city_id: Id
      district_id: Id
      isItPositioned: boolean
    }
>

export interface OpenShopRequest {
  /** The `ShopStatus` that is asked for. */
  status: number
}

/**
 * Numbered apart from `SalesType`: 3 is `Nearest` here but `BestRated` there. The query fields
 * `intelligentType` and `salesType` are plain `number`, so the compiler does not catch a mix-up.
 */
export const IntelligentType = { None: 0, BestRated: 1, BestSelling: 2, Nearest: 3 } as const
export const SalesType = { None: 0, Ascending: 1, Descending: 2, BestRated: 3 } as const
/**
 * Zero is a value of its own here, not a missing id; a truthiness test would confuse the two.
 */
export const ANY_DISTRICT = 0

/**
 * What the search among held stores and the search among candidates have in common; each query
 * adds its own text field, `nickname` or `keyword`.
 */
interface StoreFilter {
  /** The second-level category; `firstId` is the first-level one while no second is chosen. */
  classifyId: Id
  firstId?: Id
  city_id: Id
  district_id: Id
  lng: Numeric
  lat: Numeric
  intelligentType: number
}

interface StoreHead {
  /** The store's id. */
  uid: Id
  headpic: Picture
  nickname: string
}

interface BestOffer {
  product_name: string
  commission: Money
}

export interface AgentStoreQuery extends StoreFilter {
  nickname?: string
}

/** A held store. `id` names the holding, not the store. */
export type AgentStoreItem = Received<
  StoreHead & BestOffer & { id: Id; desc: string; shop_status: Numeric; trading_volume: Numeric }
> & {
  /** Kept on the phone only: the tick of the batch removal. */
  ischecked?: boolean
}

/**
 * Takes a list, so that a batch goes out in one request. The `ischecked` ticks have no place in
 * it.
 */
export interface AgentRemovalBody {
  ids: Id[]
}

export interface StoreCandidateQuery extends StoreFilter, PageQuery {
  keyword: string
  salesType: number
}

/**
 * Has no `id` as `AgentStoreItem` does, because there is no holding to name yet; `uid` identifies
 * the store.
 */
export type StoreCandidate = Received<
  StoreHead & BestOffer & { sales_volume: Numeric; holdingAmount: Numeric; be_hold_volume: Numeric }
>

/**
 * The codes are texts, while `errcode` is `Numeric` and may arrive as the number 1000. A strict
 * `===` would then miss it; `same` from values.ts compares by value.
 */
export const AddStoreCode = { ReadyToOpen: '1000', ShopFull: '1001' } as const
/** `msg` is a number of stores. */
export type AddStoreResult = Received<{ errcode: Numeric; msg: Numeric }>

export type SellStoreDetail = Received<
  StoreHead &
    AddressParts & {
      top_pic: Picture
      star: Numeric
      sales_volume: Numeric
      phone: Numeric
      desc: string
      pic: Picture[]
      isAgent: boolean
      shop_status: Numeric
      invitation_poster: Picture
    }
>

export interface ProductListQuery extends PageQuery {
  shop_id: Maybe<Id>
  type_id: Id
  key: string
}

interface GoodsOffer extends BestOffer {
  shop_id: Id
  desc: string
  price: Money
}

/**
 * Identified by `product_id`, where `CouponGoods` uses `pid`, so list code written for one does
 * not fit the other although both build on `GoodsOffer`.
 */
export type ProductCard = Received<
  GoodsOffer & { product_id: Id; pic: ImageRef; price_retail: Money }
>

export interface CouponGoodsQuery extends PageQuery {
  productName: string
  classifyId: Id
  classifyId2: Id
}

export type CouponGoods = Received<
  GoodsOffer & {
    pid: Id
    headpic: Picture
    nickname: string
    pic: Picture
    actuallyPaid: Money
    is_takeout: Numeric
  }
>

interface Invitee {
  headpic: Picture
  nickname: string
  intime: string
}
export type InvitedUser = Received<Invitee & { uid: Id; totalCommission: Money }>
/**
 * Rows carry no `uid`: the request to 'user/inviteUserInvite' already names the person through
 * `inviteUid`.
 */
export type InviteCommission = Received<Invitee & { money: Money }>

export type CertificationInfo = Received<{
  realname: string
  front_ID_card: Picture
  reverse_ID_card: Picture
  leave_word: string
  pics: Picture[]
}>

/**
 * Not interchangeable with `CertificationInfo`: `front_ID_card` has to be copied to `idCardFront`
 * and `reverse_ID_card` to `idCardReverseSide`, while the other three fields keep their names.
 */
export interface CertificationForm {
  realname: string
  idCardFront: Picture
  idCardReverseSide: Picture
  leave_word: string
  pics: Picture[]
}

/**
 * Maps each back-end path to its request type and then its reply type. Where `Endpoint` has a
 * single argument, only the request is described.
 */
export interface SalesApi {
  'user/salesInfo': Endpoint<NoFields, SalesInfo>
  'user/storeDetails': Endpoint<NoFields, SalesShopProfile>
  'user/update': Endpoint<SalesShopProfile>
  'user/myCertificationInfo': Endpoint<NoFields, CertificationInfo>
  'user/myCertification': Endpoint<CertificationForm>
  'user/inviteUser': Endpoint<PageQuery, PagedList<InvitedUser>>
  'user/inviteUserInvite': Endpoint<
    PageQuery & { inviteUid: Maybe<Id> },
    PagedList<InviteCommission>
  >
  'mall/store/openShop': Endpoint<OpenShopRequest>
  'mall/store/shopAgent': Endpoint<AgentStoreQuery, PagedList<AgentStoreItem>>
  'mall/store/storeListNOAgent': Endpoint<StoreCandidateQuery, PagedList<StoreCandidate>>
  'mall/store/shopAddStore': Endpoint<{ storeId: Maybe<Id> }, AddStoreResult>
  'mall/shopAgent/delAgent': Endpoint<AgentRemovalBody>
  'mall/shopAgent/storeDetailSell': Endpoint<{ sid: Maybe<Id> }, SellStoreDetail>
  'mall/product/productList': Endpoint<ProductListQuery, PagedList<ProductCard>>
  'mall/coupon/shopCoupon': Endpoint<CouponGoodsQuery, PagedList<CouponGoods>>
}
