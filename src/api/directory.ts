// What the platform tells everyone: categories, places, texts, banners and app versions.
import type { Endpoint, Id, Maybe, NoFields, Numeric, Picture, Received } from './common'

/**
 * Either field may be absent or null, so a list can't rely on `id` as a key without a check.
 */
export type ClassifyItem = Received<{ id: Id; name: string }>
/**
 * The children are plain items with no list of their own, so the tree ends at its second level.
 */
export type ClassifyNode = ClassifyItem & Received<{ clsaaSecond: ClassifyItem[] }>
export type DistrictItem = Received<{ id: Id; name: string }>
export type CityListResult = Received<{ cityList: Received<{ id: Id; name: string }>[] }>

/**
 * Sent as `type` to `about/index`: the user agreement, for example, asks with `{ type: 3 }`. The
 * values skip 2.
 */
export const AboutType = { AboutUs: 1, UserAgreement: 3, Privacy: 4, StoreLevels: 5 } as const
/** `content` holds HTML. */
export type AboutContent = Received<{ content: string }>

export const BannerPlace = { Merchant: 3, Salesperson: 4 } as const
export const BannerLinkType = { WebPage: 1, Goods: 2 } as const
/**
 * `link_type` may arrive as 2 or "2", so a strict comparison with `BannerLinkType` would miss the
 * text form.
 */
export type BannerItem = Received<{ pic: Picture; link: string; link_type: Numeric }>

export const InfoType = { Hotline: 1 } as const
export type InfoData = Received<{ values: string }>

export interface AppVersionCheck {
  appVersionCode: Maybe<Numeric>
  packageName: string
}
/** The rest of the record is for the shell's installer. */
export type AppUpdateInfo = Received<{ mHasUpdate: boolean | number }>

/**
 * Takes other field names than `AppVersionCheck`, so one body can't stand in for the other.
 */
export interface UpdateHideCheck {
  appCode: Maybe<Numeric>
  bundleID: string
}
export type UpdateHideResult = Received<{ isHide: Numeric }>

/**
 * Where `type` is a plain number, the compiler accepts values outside the constants above.
 */
export interface DirectoryApi {
  'mall/classify/queryFirstList': Endpoint<NoFields, ClassifyItem[]>
  'mall/classify/getSecondList': Endpoint<{ id: Id }, ClassifyItem[]>
  'mall/classify/getClassList': Endpoint<NoFields, ClassifyNode[]>
  'address/china/getCityList': Endpoint<{ city_name: string }, CityListResult>
  'address/china/getDistrictByCity': Endpoint<{ city_name: Maybe<string> }, DistrictItem[]>
  'about/index': Endpoint<{ type: Maybe<Numeric> }, AboutContent>
  'banner/index': Endpoint<{ type: number }, Received<{ bannerList: BannerItem[] }>>
  'infoData/index': Endpoint<{ type: number }, InfoData>
  'app/androidUpdate': Endpoint<AppVersionCheck, AppUpdateInfo>
  'app/updateHide': Endpoint<UpdateHideCheck, UpdateHideResult>
}
