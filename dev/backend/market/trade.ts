// What has happened in the market so far: orders, comments on them, and invitations.
import type { ReceivedComment } from '@/api/comments'
import {
  OrderLineType,
  OrderStatus,
  PaymentMethod,
  type OrderDetail,
  type OrderDetailLine,
} from '@/api/orders'
import type { InvitedUser } from '@/api/sales'
import type { Account } from './accounts'
import { salePrice, type Goods } from './catalogue'
import { HOME_CITY, STREETS } from './directory'
import { cycle, daysAgo, media, person, timeAgo, times, yuan, type NextId } from './seed'

/**
 * The extra fields tie a generated order to both sides of the deal: shop_id is what ownedBy
 * matches for the merchant, and sellerId is what the salesperson's lists compare with their own
 * uid. The day field stays apart from the order number because the list filters compare it
 * directly.
 */
export type Order = OrderDetail & {
  shop_id: string
  sellerId: string
  day: string
  headpic: string
}
export type Comment = ReceivedComment & { shop_id: string; onumber: string }

const {
  AwaitingPayment,
  AwaitingWriteOff,
  AwaitingComment,
  Commented,
  Cancelled,
  RefundRequested,
  Refunded,
} = OrderStatus
/**
 * Repeated entries weight the mix: three of the eleven slots are AwaitingWriteOff and three are
 * Commented. The Commented slots also decide how many comments createTrade makes, so editing this
 * list changes both.
 */
const STATUSES = [
  AwaitingWriteOff,
  AwaitingWriteOff,
  RefundRequested,
  Commented,
  AwaitingWriteOff,
  AwaitingComment,
  Commented,
  Refunded,
  AwaitingPayment,
  Commented,
  Cancelled,
]
/**
 * Spreads the 48 orders of createTrade over five days: index 0 to 9 is today, index 23 is two days
 * old, and the last day gets only eight.
 */
const ORDERS_PER_DAY = 10
const POSTAGE = 5

/**
 * The index alone picks the variant: remainder 1 by five makes a coupon line, and the amount is 1
 * for an even index and 2 for an odd one. A retail price that is missing or zero falls back to the
 * plain price.
 */
function orderLine(goods: Goods, at: number): OrderDetailLine {
  return {
    pic: goods.pic?.[0],
    product_name: goods.product_name,
    desc: goods.desc,
    type: at % 5 === 1 ? OrderLineType.Coupon : OrderLineType.Discount,
    discount: goods.discount,
    price: salePrice(goods),
    price_original: goods.price_retail || goods.price,
    amount: 1 + (at % 2),
  }
}

/**
 * Builds everything from the index, so the same index gives the same kind of order. Even indexes
 * get two lines and odd ones get one. Index 5, 17, 29 or 41 is a hotel order; each leaves
 * remainder 2 by three, so a hotel order is never a takeout as well.
 */
function order(goods: Goods[], at: number) {
  const daysOld = Math.floor(at / ORDERS_PER_DAY)
  const day = daysAgo(daysOld)
  const isTakeout = at % 3 === 1
  const isHotel = at % 12 === 5
  const list = times(1 + ((at + 1) % 2), (line) =>
    orderLine(cycle(goods, at * 3 + line), at + line),
  )
  // The sum starts from the postage for a takeout, so both commissions below are taken on goods
  // and postage together. Number() keeps a price held as text from being joined on instead of
  // added.
  const total = list.reduce(
    (sum, { price, amount }) => sum + Number(price) * Number(amount),
    isTakeout ? POSTAGE : 0,
  )
  const { nickname: name, headpic } = person(at)

  // The receipts subtract the commissions after yuan() has formatted them, so they agree with the
  // figures displayed. A total of 100 gives commissions of 5 and 8, and receipts of 87.
  return {
    day,
    name,
    headpic,
    list,
    onumber: `${day.replaceAll('-', '')}${9000 - at}`,
    order_status: cycle(STATUSES, at),
    mobile: String(13700001000 + at * 37),
    preset_time: day,
    arrival_date: cycle(['11:30', '12:00', '17:30', '18:30'], at),
    isTakeout: Number(isTakeout),
    is_hotel: Number(isHotel),
    room_type: isHotel ? '2人' : '',
    shopping_order_no: isTakeout ? `PS${860200 + at}` : '',
    postageFee: yuan(isTakeout ? POSTAGE : 0),
    province_name: '辽宁省',
    city_name: HOME_CITY.name,
    district_name: cycle(HOME_CITY.districts, at).name,
    detail_address: `${cycle(STREETS, at)}${6 + at}号2单元301`,
    pay_money: yuan(total),
    platform_commission: yuan(total * 0.05),
    saler_commission: yuan(total * 0.08),
    receipts: yuan(total - Number(yuan(total * 0.05)) - Number(yuan(total * 0.08))),
    pay_time: timeAgo(daysOld + 1, at),
    payment_method: cycle([PaymentMethod.WeChat, PaymentMethod.Alipay], at),
    remark: at % 4 === 1 ? '少放辣，多给一套餐具' : '',
  }
}

const REMARKS = [
  '味道很好，分量也足，下次还来！',
  '环境干净，服务热情，上菜很快。',
  '性价比不错，就是周末要等位。',
]

/**
 * Here the index counts commented orders, not all orders. Stars run 5, 4, 3 and repeat, and each
 * four-star comment has a reply. Product ratings draw ids from the same counter as the comment,
 * which lets businessReplay search both in one list.
 */
function comment({ shop_id, onumber, list }: Order, at: number, nextId: NextId): Comment {
  const replay = at % 3 === 1 ? '感谢您的支持，期待再次光临！' : null
  return {
    ...person(at + 3),
    id: nextId(),
    shop_id,
    onumber: String(onumber),
    intime: timeAgo(1 + at, at),
    star_level: 5 - (at % 3),
    content: cycle(REMARKS, at),
    pics: at % 2 ? [] : [list?.[0]?.pic, media('interior-1')].map((url) => ({ url })),
    replay,
    productList: list?.map(({ product_name }) => ({
      id: nextId(),
      product_name,
      star_level: 5,
      content: '很好吃，推荐。',
      pics: [],
      replay,
    })),
  }
}

export function createTrade(
  merchant: Account,
  salesperson: Account,
  goods: Goods[],
  nextId: NextId,
) {
  const parties = { shop_id: merchant.uid, sellerId: salesperson.uid }
  // Orders must exist before comments, which are filtered from them and copy their shop, number
  // and goods.
  const orders = times<Order>(48, (at) => ({ id: nextId(), ...parties, ...order(goods, at) }))
  const comments = orders
    .filter(({ order_status }) => order_status === Commented)
    .map((commented, at) => comment(commented, at, nextId))
  // Index 4 joined 19 days ago and has a commission of 8 + 54 / 10 = 13.4, as 4 * 131 leaves 54 by
  // 470.
  const invitedUsers = times<InvitedUser & { inviterId: string }>(11, (at) => ({
    ...person(at),
    uid: nextId(),
    inviterId: salesperson.uid,
    intime: daysAgo(3 + at * 4),
    totalCommission: yuan(8 + ((at * 131) % 470) / 10),
  }))
  return { orders, comments, invitedUsers }
}
