/*
 * Lists and looks up orders for merchants and salespeople, and moves an order through its states.
 * Writing off takes it from AwaitingWriteOff to AwaitingComment; a refund request ends as Refunded
 * or goes back to AwaitingWriteOff. Merchant handlers start from ownOrders, so they reach only
 * that shop's orders, and the changes are made on the market's own order objects.
 */
import type { Id, Maybe } from '@/api/common'
import { OrderStatus, type MerchantOrder, type OrderApi } from '@/api/orders'
import { same } from '@/api/values'
import {
  byId,
  contains,
  ownedBy,
  pageOf,
  passes,
  refuse,
  type Context,
  type Handlers,
} from '../handler'
import { daysAgo, yuan } from '../market/seed'
import type { Order } from '../market/trade'

const ownOrders = ({ market, user }: Context) => ownedBy(market.orders, user.uid)
/**
 * Number() is needed because includes compares strictly, and a status held as text would match
 * nothing.
 */
const withStatus = (orders: Order[], ...statuses: number[]) =>
  orders.filter(({ order_status }) => statuses.includes(Number(order_status)))

/**
 * Takes list and isTakeout out of the order so that they reach the client only in their renamed,
 * shorter form. Lines with amounts 1 and 2 give a totalCount of 3.
 */
function listed({ list, isTakeout, ...order }: Order): MerchantOrder {
  return {
    ...order,
    is_takeout: isTakeout,
    productList: list?.map(({ product_name, amount }) => ({ productName: product_name, amount })),
    totalCount: list?.reduce((sum, { amount }) => sum + Number(amount), 0),
  }
}

/**
 * Requiring RefundRequested means a request can be decided once: either outcome changes the
 * status, so a second call is refused.
 */
function decideRefund(context: Context, id: Maybe<Id>, outcome: number) {
  const order = byId(ownOrders(context), id, '订单')
  if (order.order_status !== OrderStatus.RefundRequested) refuse('该订单没有待处理的退款申请')
  order.order_status = outcome
}

export const orders: Handlers<OrderApi> = {
  'mall/product/queryIndexOrder'(query, context) {
    const today = ownOrders(context).filter(({ day }) => day === daysAgo(0))
    // Only these two states follow a write-off, so today's money leaves out orders that are
    // unpaid, cancelled or still waiting, though the number of orders includes them.
    const writtenOff = withStatus(today, OrderStatus.AwaitingComment, OrderStatus.Commented)
    return {
      number: today.length,
      comNuber: writtenOff.length,
      totalMoney: yuan(writtenOff.reduce((sum, { receipts }) => sum + Number(receipts), 0)),
      orderList: pageOf(today.map(listed), query),
    }
  },

  'mall/order/getBusinessOrderList'(query, context) {
    const all = ownOrders(context)
    // The filters apply together. The refund count below uses the unfiltered list, so searching
    // does not change it.
    const found = all.filter(
      ({ order_status, day, onumber, mobile }) =>
        passes(query.order_status, order_status) &&
        passes(query.intime, day) &&
        contains(`${onumber} ${mobile}`, query.factor),
    )
    return {
      page: pageOf(found.map(listed), query),
      refundCount: withStatus(all, OrderStatus.RefundRequested).length,
    }
  },

  'mall/product/orderDetail'({ id }, { market, user }) {
    // Either party to the deal may open the order, the shop or the salesperson.
    const visible = market.orders.filter(({ shop_id, sellerId }) =>
      [shop_id, sellerId].includes(user.uid),
    )
    return byId(visible, id, '订单')
  },

  /** The code that a customer shows holds the order's id or its number. */
  'mall/order/writeOff'({ orderId }, context) {
    const order = ownOrders(context).find(
      ({ id, onumber }) => same(id, orderId) || onumber === orderId,
    )
    // An order that was not found gives undefined here, which also differs from the status, so one
    // test covers both cases and order is defined below it.
    if (order?.order_status !== OrderStatus.AwaitingWriteOff) refuse('没有找到待核销的订单')
    order.order_status = OrderStatus.AwaitingComment
  },

  'mall/order/orderRefund': ({ id }, context) => decideRefund(context, id, OrderStatus.Refunded),

  'mall/order/refuseRefund': ({ id }, context) =>
    decideRefund(context, id, OrderStatus.AwaitingWriteOff),

  'mall/order/allOrder'(query, { market, user }) {
    const { startTime, endTime } = query
    // Days are compared as text, which works because year, month and day stand in that order. Both
    // ends are included, and an empty endTime leaves the range open.
    const deals = market.orders.filter(
      ({ sellerId, day }) =>
        sellerId === user.uid && day >= startTime && (!endTime || day <= endTime),
    )
    const rows = deals.map(
      ({ id, headpic, name, saler_commission, onumber, day, arrival_date, list }) => ({
        id,
        headpic,
        onumber,
        nickname: name,
        totalSalerCommission: saler_commission,
        arrival_date: `${day} ${arrival_date}`,
        orederDetail: list,
      }),
    )
    return pageOf(rows, query)
  },
}
