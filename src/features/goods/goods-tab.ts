/** The tabs of a `GoodsFrame`. */
export const GoodsTab = { Details: 0, Comments: 1 } as const
