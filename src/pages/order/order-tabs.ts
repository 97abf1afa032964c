import { OrderStatus, type MerchantOrderQuery } from '@/api/orders'

export interface OrderTab {
  label: string
  order_status: MerchantOrderQuery['order_status']
  /** The buttons of the tab's cards. Those of a refund show only while one is requested. */
  offers?: readonly ('reply' | 'refuse' | 'refund')[]
}

export const ALL_TAB: OrderTab = { label: '全部', order_status: '' }

export const REFUND_TAB: OrderTab = {
  label: '退款',
  order_status: OrderStatus.RefundRequested,
  offers: ['refuse', 'refund'],
}

export const ORDER_TABS: readonly OrderTab[] = [
  ALL_TAB,
  { label: '待核销', order_status: OrderStatus.AwaitingWriteOff },
  // As a filter, the back-end is asked for written-off orders by the number of "refunded".
  { label: '已核销', order_status: OrderStatus.Refunded, offers: ['refund'] },
  { label: '已评价', order_status: OrderStatus.Commented, offers: ['reply'] },
  REFUND_TAB,
]
