/*
 * Types the orders as merchants and salespeople see them, from the lists to the detail, write-off
 * and refund requests. The merchant's list rows and the detail share `OrderHead`, while the
 * salesperson's rows are a separate record. `OrderApi` assigns each shape to its path.
 */
import type {
  DayText,
  Endpoint,
  Id,
  Maybe,
  Money,
  Numeric,
  PagedList,
  PageQuery,
  Picture,
  Received,
} from './common'
import type { AddressParts } from './store'

/**
 * Replies type the status as `Numeric`, so "5" may come for `Cancelled`, and `===` against these
 * numbers would then fail.
 */
export const OrderStatus = {
  AwaitingPayment: 1,
  AwaitingWriteOff: 2,
  AwaitingComment: 3,
  Commented: 4,
  Cancelled: 5,
  RefundRequested: 6,
  Refunded: 7,
} as const

export const OrderLineType = { Discount: 1, Coupon: 2 } as const
export const PaymentMethod = { WeChat: 1, Alipay: 2 } as const

export type MerchantOrderLine = Received<{ productName: string; amount: Numeric }>

/**
 * Its fields are required here but become optional and nullable in `MerchantOrder` and
 * `OrderDetail`, which wrap it in `Received`.
 */
interface OrderHead {
  id: Id
  onumber: string
  order_status: Numeric
  name: string
  mobile: string
  arrival_date: string
  preset_time: string
  pay_money: Money
  shopping_order_no: string
}

export type MerchantOrder = Received<
  OrderHead & { productList: MerchantOrderLine[]; totalCount: Numeric; is_takeout: Numeric }
>

export interface MerchantOrderQuery extends PageQuery {
  order_status: number | ''
  /** The search text: an order number or a phone number. */
  factor: string
  intime: DayText
}

/**
 * Two levels may be missing: `page` itself and then its `list`. A reader has to guard both.
 */
export type MerchantOrderListReply = Received<{
  page: PagedList<MerchantOrder>
  refundCount: Numeric
}>

export type HomeData = Received<{
  /** Today's orders, and how many of them are written off. */
  number: Numeric
  /**
   * The spelling is the key read from the reply, so renaming it would break the lookup.
   */
  comNuber: Numeric
  totalMoney: Money
  orderList: PagedList<MerchantOrder>
}>

export interface OrderDetailQuery {
  id: Maybe<Id>
}

export type OrderDetailLine = Received<{
  pic: Picture
  product_name: string
  desc: string
  type: Numeric
  /** The share of the full price that is charged, in tenths: 10 is no discount. */
  discount: Numeric
  price: Money
  price_original: Money
  amount: Numeric
}>

/**
 * `Received` loosens only the outer fields; the rows of `list` are loosened by their own type.
 */
export type OrderDetail = Received<
  OrderHead &
    AddressParts & {
      list: OrderDetailLine[]
      /**
       * Spelled `is_takeout` in `MerchantOrder`, so code that handles both records can't read one
       * shared field.
       */
      isTakeout: Numeric
      postageFee: Money
      is_hotel: Numeric
      room_type: string
      platform_commission: Money
      saler_commission: Money
      receipts: Money
      pay_time: string
      payment_method: Numeric
      remark: string
    }
>

/**
 * Names its product in `product_name`, where `MerchantOrderLine` has `productName`.
 */
export type SalesOrderLine = Received<{ product_name: string; amount: Numeric }>

export type SalesOrder = Received<{
  id: Id
  headpic: Picture
  nickname: string
  totalSalerCommission: Money
  onumber: string
  arrival_date: string
  orederDetail: SalesOrderLine[]
}>

export interface SalesOrderQuery extends PageQuery {
  startTime: DayText
  endTime: DayText
}

export interface WriteOffRequest {
  /** The text of the customer's code, as it was scanned. */
  orderId: string
}

export interface OrderRefundRequest {
  id: Maybe<Id>
}

/**
 * Unlike `OrderRefundRequest`, this one needs a real `id` and a reason in text.
 */
export interface RefundRefusal {
  id: Id
  refund_reason: string
}

/**
 * The write-off and both refund endpoints name no reply type, so their `data` is `unknown` and
 * must be narrowed before use.
 */
export interface OrderApi {
  'mall/product/queryIndexOrder': Endpoint<PageQuery, HomeData>
  'mall/product/orderDetail': Endpoint<OrderDetailQuery, OrderDetail>
  'mall/order/getBusinessOrderList': Endpoint<MerchantOrderQuery, MerchantOrderListReply>
  'mall/order/writeOff': Endpoint<WriteOffRequest>
  'mall/order/orderRefund': Endpoint<OrderRefundRequest>
  'mall/order/refuseRefund': Endpoint<RefundRefusal>
  'mall/order/allOrder': Endpoint<SalesOrderQuery, PagedList<SalesOrder>>
}
