// The signed-in user's own store: its profile, its edits and its certification.
import type {
  Endpoint,
  Id,
  Maybe,
  Money,
  NoFields,
  Numeric,
  NumericEntry,
  Picture,
  Received,
} from './common'

/**
 * Also built into `SalesShopProfile` and `SellStoreDetail` in sales.ts, so a renamed field reaches
 * the salesperson's types as well.
 */
export interface AddressParts {
  province_name: string
  city_name: string
  district_name: string
  detail_address: string
}

export type BusinessInfo = Received<
  AddressParts & {
    nickname: string
    headpic: Picture
    desc: string
    phone: Numeric
    pic: Picture[]
    top_pic: Picture
    longitude: Numeric
    latitude: Numeric
    opening_hours: string
    closing_hours: string
    full_delivery: Money
    shop_status: Numeric
    /** Count of unread messages. */
    message: Numeric
    balance: Money
  }
>

export type MerchantSummary = Received<{
  headpic: Picture
  nickname: string
  is_certification: Numeric
  total_revenue: Money
  total_volume: Numeric
  view: Numeric
  /** How many salespeople hold the store now, out of `be_hold_volume`. */
  value: Numeric
  be_hold_volume: Numeric
  balance: Money
}>

/** The `type` of a store edit: which field it saves. */
export const StoreField = {
  Name: 0,
  Introduction: 2,
  Phone: 3,
  Pictures: 4,
  HeaderPicture: 5,
  Position: 6,
  MinimumPrice: 7,
} as const

/**
 * The one member of `StoreEditRequest` that saves several fields at once. Its region ids are
 * texts, not `Id` as in `SalesShopProfile`, so they need converting when taken from there.
 */
export interface AddressSelection extends AddressParts {
  longitudeCurrent: Numeric
  latitudeCurrent: Numeric
  province_id: string
  city_id: string
  district_id: string
  /**
   * The element type `never` admits nothing but an empty array.
   */
  checked: never[]
  longitude: Numeric
  latitude: Numeric
  type: typeof StoreField.Position
}

/**
 * A union told apart by `type`: once that is checked, the compiler knows which field goes with it.
 * An edit with type 3, for example, must carry `phone`. This works because `StoreField` is `as
 * const`; with plain numbers the members could not be distinguished.
 */
export type StoreEditRequest =
  | { type: typeof StoreField.Name; nickname: string; userType: Numeric }
  | { type: typeof StoreField.Introduction; desc: string }
  | { type: typeof StoreField.Phone; phone: NumericEntry }
  | { type: typeof StoreField.Pictures; pic: Picture[] }
  | { type: typeof StoreField.HeaderPicture; top_pic: Picture }
  | { type: typeof StoreField.MinimumPrice; miniPrice: NumericEntry }
  | AddressSelection

/**
 * In `StoreField` the number 2 stands for `Introduction`, but this body goes to 'user/updateInfo'
 * and not to 'user/storeManagement', so the two do not clash.
 */
export interface AvatarUpdate {
  headpic: Picture
  type: 2
}

export interface BusinessHours {
  opening_hours: string
  userType: Numeric
  closing_hours: string
}

/**
 * Holds the position in two shapes, nested as `location.lng` and `location.lat` and flat as
 * `longitude` and `latitude`; code that reads one must not assume the names of the other.
 */
export type PlaceItem = Received<{
  name: string
  address: string
  pname: string
  cityname: string
  adname: string
  location: Received<{ lng: Numeric; lat: Numeric }>
  longitude: Numeric
  latitude: Numeric
}>

/**
 * Both the form that is sent and, wrapped in `Received`, the reply that fills it in again, so the
 * field names match in both directions.
 */
export interface MerchantCertification {
  nickname: string
  classify_id: Id
  linkman: string
  link_style: NumericEntry
  business_license: Picture[]
  leave_word: string
  pics: Picture[]
  is_certification: Maybe<Numeric>
  parent_id: Id
  uid: Maybe<Id>
  token: string
}

export interface StoreApi {
  'user/queryBusinessInfo': Endpoint<NoFields, BusinessInfo>
  'user/storeManagement': Endpoint<StoreEditRequest>
  'user/updateInfo': Endpoint<AvatarUpdate>
  'user/updateBussinessTime': Endpoint<BusinessHours>
  'user/getPlaceListByAmap': Endpoint<{ searchKey: string }, PlaceItem[]>
  'user/merchantCertificationInfo': Endpoint<{ uid: Maybe<Id> }, Received<MerchantCertification>>
  'user/merchantCertification': Endpoint<MerchantCertification>
  'mall/product/bussinessInfo': Endpoint<NoFields, MerchantSummary>
  'mall/product/changeStoreStatus': Endpoint<NoFields>
}
