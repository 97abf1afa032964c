/*
 * Checks an order's labelled rows as one string per group, so that labels, values and their order
 * are compared at once. The cases lay their own fields over one shared order, while the amounts
 * are read from a small order of their own.
 */
import { expect, test } from 'vitest'
import type { OrderDetail } from '@/api/orders'
import { textOf } from '@/api/values'
import { contactFacts, moneyFacts, paymentFacts, type Fact } from './order-facts'

/**
 * Leaves out `isTakeout`, so a case that adds none gets just the rows that do not depend on the
 * kind.
 */
const ORDER: OrderDetail = {
  onumber: 'N1',
  shopping_order_no: 'PS1',
  preset_time: '5月1日',
  arrival_date: '12:00',
  room_type: '2人',
  name: '张',
  mobile: '137',
  province_name: '省',
  city_name: '市',
  district_name: '区',
  detail_address: '1号',
  pay_time: '9:00',
}

const read = (facts: Fact[]) => facts.map(([label, value]) => textOf(label, '=', value)).join('|')

test.each<[string, OrderDetail, string, string]>([
  [
    'in-store',
    { isTakeout: '0', payment_method: '1', remark: '少辣' },
    '预定日期=5月1日|到店时间=12:00|联系人=张|联系方式=137',
    '订单编号=N1|支付时间=9:00|支付方式=微信|备注=少辣',
  ],
  [
    'hotel, without a booked day',
    { isTakeout: 0, is_hotel: '1', preset_time: '', payment_method: 3 },
    '到店时间=12:00|入住人数=2人|联系人=张|联系方式=137',
    '订单编号=N1|支付时间=9:00|支付方式=|备注=（无）',
  ],
  [
    'take-out',
    { isTakeout: 1, payment_method: 2, remark: '' },
    '配送时间=5月1日 12:00|联系人=张|联系方式=137|收货地址=省市 区 1号',
    '配送单号=PS1|支付时间=9:00|支付方式=支付宝|备注=（无）',
  ],
  [
    'take-out, with parts missing',
    { isTakeout: '1', preset_time: null, city_name: null, district_name: null },
    '联系人=张|联系方式=137|收货地址=省 1号',
    '配送单号=PS1|支付时间=9:00|支付方式=|备注=（无）',
  ],
  ['of no kind', {}, '联系人=张|联系方式=137', '支付时间=9:00|支付方式=|备注=（无）'],
])('the rows of an order: %s', (_, fields, contact, payment) => {
  // The case's fields are spread last, so that a null or an empty text replaces a filled-in value.
  const order = { ...ORDER, ...fields }
  expect([read(contactFacts(order)), read(paymentFacts(order))]).toEqual([contact, payment])
})

test('amounts stay as they were sent, and a missing one keeps its sign', () => {
  // `saler_commission` is left out on purpose, and the 0 must still show as an amount.
  expect(read(moneyFacts({ pay_money: '59.40', platform_commission: 0, receipts: 51.6 }))).toBe(
    '实付=￥59.40|平台扣点=-￥0|销售明细=-￥|实收=￥51.6',
  )
})
