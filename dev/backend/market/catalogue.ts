/*
 * Gives every store its own copy of the goods and goods types that its trade offers. Each account
 * is matched to a trade by `classifyId`, the types are made first, and each product then points to
 * its type by id. The price functions work on the resulting records.
 */
import type { Id } from '@/api/common'
import type { GoodsDetail } from '@/api/goods'
import type { Account } from './accounts'
import { TRADES } from './directory'
import { media, type NextId } from './seed'

export interface StoredGoodsType {
  id: number
  shop_id: string
  name: string
}

/** `price` is the merchant's own; `discount` is the share of it that is charged, in tenths. */
export type Goods = GoodsDetail & {
  id: Id
  shop_id: string
  discount: number
  is_takeout: number
  hasCoupon: boolean
}

export const COMMISSION_PERCENT = 8

/**
 * A price of 68 at 8.5 tenths gives round(68 × 8.5 × 10) / 100 = 57.80, rounded to the cent.
 */
export const salePrice = ({ price, discount }: Goods) =>
  Math.round(Number(price) * discount * 10) / 100
/**
 * Not rounded: 8 percent of 57.80 is 4.624.
 */
export const commission = (goods: Goods) => (salePrice(goods) * COMMISSION_PERCENT) / 100

export function createCatalogue(accounts: Account[], nextId: NextId) {
  const goodsTypes: StoredGoodsType[] = []
  const goods: Goods[] = []

  for (const { uid: shop_id, listing } of accounts) {
    // Accounts without a listing, such as the salesperson, match no trade and get an empty list.
    const offers = TRADES.find(({ classifyId }) => classifyId === listing?.classifyId)?.goods ?? []
    // The set drops repeats but keeps the order of first appearance, so types follow the order of
    // the goods.
    const typeNames = new Set(offers.map(([typeName]) => typeName))
    const types = [...typeNames].map((name) => ({ id: nextId(), shop_id, name }))
    goodsTypes.push(...types)

    offers.forEach(([typeName, product_name, desc, price, drawing], at) => {
      goods.push({
        id: nextId(),
        shop_id,
        type_ids: types.find(({ name }) => name === typeName)?.id,
        product_name,
        desc,
        price,
        price_retail: at % 4 === 3 ? '' : Math.round(price * 1.25),
        discount: at % 3 ? 10 : 8.5,
        inventory: 50,
        pic: [drawing, 'interior-1'].map(media),
        content: [drawing, 'interior-2'].map(media),
        intro: '到店出示订单即可使用，周末及节假日通用。高峰时段建议提前预约。',
        date: [],
        is_takeout: at % 2,
        hasCoupon: at === 0,
      })
    })
  }
  return { goodsTypes, goods }
}
