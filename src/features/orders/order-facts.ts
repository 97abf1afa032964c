// The labelled rows of an order's detail. Every value is shown as the back-end sent it.
import { NO, YES, type Maybe, type Numeric } from '@/api/common'
import type { OrderDetail } from '@/api/orders'
import { isSet, labelOf, same, textOf } from '@/api/values'

export type Fact = readonly [label: string, value: Maybe<Numeric>]

/** By `PaymentMethod`. */
const PAYMENT_METHODS = ['', '微信', '支付宝']

/** An order without `isTakeout` is of neither kind. */
export const isTakeout = (order: OrderDetail) => same(order.isTakeout, YES)
/**
 * Compared with `NO` instead of negating `isTakeout`, which would count an order without the field
 * as in-store.
 */
const isInStore = (order: OrderDetail) => same(order.isTakeout, NO)

/**
 * Lets a row be written as `condition && row`: a failed condition leaves false, which is dropped
 * here.
 */
const shown = (...facts: (Fact | false)[]) => facts.filter((fact) => fact !== false)
/**
 * Unset parts are left out before joining, so "省", no district and "1号" give "省 1号" with a single
 * blank.
 */
const withBlanks = (...parts: Maybe<string>[]) => parts.filter(isSet).join(' ')

/**
 * Without `preset_time` a take-out order loses its whole delivery row, `arrival_date` included,
 * while an in-store order still shows the arrival time. The hotel row hangs on `is_hotel` alone.
 */
export function contactFacts(order: OrderDetail): Fact[] {
  const { preset_time, arrival_date } = order
  const region = textOf(order.province_name, order.city_name)
  return shown(
    isInStore(order) && isSet(preset_time) && ['预定日期', preset_time],
    isInStore(order) && ['到店时间', arrival_date],
    isTakeout(order) && isSet(preset_time) && ['配送时间', withBlanks(preset_time, arrival_date)],
    same(order.is_hotel, YES) && ['入住人数', order.room_type],
    ['联系人', order.name],
    ['联系方式', order.mobile],
    isTakeout(order) && ['收货地址', withBlanks(region, order.district_name, order.detail_address)],
  )
}

export const moneyFacts = (order: OrderDetail): Fact[] => [
  ['实付', textOf('￥', order.pay_money)],
  ['平台扣点', textOf('-￥', order.platform_commission)],
  ['销售明细', textOf('-￥', order.saler_commission)],
  ['实收', textOf('￥', order.receipts)],
]

/**
 * A payment method outside the table, such as 3, keeps its row with a blank value.
 */
export const paymentFacts = (order: OrderDetail): Fact[] =>
  shown(
    isInStore(order) && ['订单编号', order.onumber],
    isTakeout(order) && ['配送单号', order.shopping_order_no],
    ['支付时间', order.pay_time],
    ['支付方式', labelOf(PAYMENT_METHODS, order.payment_method)],
    ['备注', isSet(order.remark) ? order.remark : '（无）'],
  )
