/*
 * Builds the fixed contents of a sample cart: one plain line, and three lines that share the same
 * steak set but differ in saving, hint or stock.
 */
import type { Money } from '@/api/common'
import { SAMPLE_GOODS } from '@/features/samples/sample-store'

interface CartLine {
  name: string
  isClaimed: boolean
  saving?: 'coupon' | 'discount'
  price: Money
  price_retail?: Money
  /** What the quantity field shows until something is typed. */
  hint: string
  isSoldOut?: boolean
}

const { price, price_retail } = SAMPLE_GOODS
const steakSet = { name: '双人牛排套餐', isClaimed: true, price, price_retail, hint: '1' }

const lines: CartLine[] = [
  { name: '香煎鳕鱼', isClaimed: false, price: 199, hint: '1' },
  { ...steakSet, saving: 'coupon' },
  { ...steakSet, saving: 'discount' },
  { ...steakSet, saving: 'discount', hint: '0', isSoldOut: true },
]

/**
 * These figures are written out, not computed, so a change to `lines` leaves them as they are.
 */
export const CART = { day: '2019-07-01', count: 2, total: 199, formerTotal: 299, lines }
