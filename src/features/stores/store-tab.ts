/** The tabs of a `StoreHeader`. */
export const StoreTab = { Goods: 0, Comments: 1, Merchant: 2 } as const
