import type {
  DayText,
  Endpoint,
  Id,
  ImageRef,
  Maybe,
  Money,
  Numeric,
  NumericEntry,
  PagedList,
  PageQuery,
  Picture,
  Received,
} from './common'

export type GoodsType = Received<{ id: Id; name: string; productCount: Numeric }>

export type GoodsItem = Received<{
  id: Id
  pic: Picture
  product_name: string
  desc: string
  price: Money
  price_retail: Money
}>

/** The stock of one day. Only `count` is the app's to change. */
export type DateStock = Received<{ date: string; week: string; count: Numeric; mMdd: string }>

/** Of each kind: the pictures of a goods item, and those of its detail text. */
export const MAX_GOODS_PICTURES = 10

export interface GoodsForm {
  id: Id
  pic: Picture[]
  type_ids: Id
  product_name: string
  desc: string
  price: NumericEntry
  commission_ratio: NumericEntry
  date: DateStock[]
  content: Picture[]
  original_price: NumericEntry
  salePrice: NumericEntry
  price_retail: NumericEntry
  intro: string
  inventory: NumericEntry
}

export type GoodsDetail = Received<GoodsForm & { price_original: Money; typeName: string }>

/** A goods item as a customer sees it. `intro` and `desc` hold HTML. */
export type ProductDetail = Received<{
  product_name: string
  price: Money
  price_retail: Money
  isDiscount: Numeric
  discount: Numeric
  address: string
  pic: ImageRef[]
  content: ImageRef[]
  intro: string
  desc: string
  is_takeout: Numeric
}>

export interface DateStockQuery {
  startTime: DayText
  endTime: DayText
  count: NumericEntry
}

export interface GoodsApi {
  'mall/productType/getProductType': Endpoint<{ sid: Maybe<Id> }, GoodsType[]>
  /** `name` holds the new names joined by commas. */
  'mall/productType/addProductType': Endpoint<{ name: string }>
  'mall/productType/modifyProductType': Endpoint<GoodsType>
  'mall/productType/delProductType': Endpoint<{ id: Maybe<Id> }>
  /** `id` is a goods type's, or the empty text for all goods. */
  'mall/product/queryProductList': Endpoint<PageQuery & { id: Id }, PagedList<GoodsItem>>
  'mall/stock/queryProductDetail': Endpoint<{ id: Id }, GoodsDetail>
  'mall/product/addProduct': Endpoint<GoodsDetail>
  'mall/product/modifyProduct': Endpoint<GoodsDetail>
  'mall/product/delProduct': Endpoint<{ id: Id }>
  'mall/product/getDateDiffApi': Endpoint<DateStockQuery, DateStock[]>
  'mall/product/modifyInventory': Endpoint<{ id: Maybe<Id>; date: DateStock[] }>
  'mall/product/detail': Endpoint<{ product_id: Maybe<Id> }, ProductDetail>
}
