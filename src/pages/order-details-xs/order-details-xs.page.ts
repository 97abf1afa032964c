import { OrderLineType, OrderStatus, type OrderDetail, type OrderDetailLine } from '@/api/orders'
import type { Fact } from '@/features/orders/order-facts'
import { Page } from '@/screen/page'

const STEAK_DINNER: OrderDetailLine = {
  pic: 'assets/imgs/images/banner-img.png',
  product_name: '牛排双人餐',
  desc: '默认规格',
  price: 99,
  price_original: 199,
  amount: 1,
}

export const SAMPLE_ORDER: OrderDetail = {
  onumber: '201910200001',
  order_status: OrderStatus.AwaitingWriteOff,
  list: [
    { ...STEAK_DINNER, type: OrderLineType.Coupon },
    { ...STEAK_DINNER, type: OrderLineType.Discount, discount: 9.6 },
  ],
  pay_money: '299.00',
}

export const SAMPLE_AMOUNTS: Fact[] = [
  ['实付', '￥299.00'],
  ['销售明细', '￥5.21'],
]

export const SAMPLE_PAYMENT: Fact[] = [
  ['订单编号', '201910200000001'],
  ['支付时间', '2019-10-20 10：02'],
  ['支付方式', '支付宝'],
]

/** A sample of an order's detail. Its content is fixed, and nothing on it acts. */
export class OrderDetailsXsPage extends Page<'OrderDetailsXsPage'> {}
