import { StoreTab } from '@/features/stores/store-tab'
import { Page } from '@/screen/page'
import type { PageName } from '@/screen/page-params'
import { inTurn, SAMPLE_GOODS, samplePicture } from './sample-store'

export const CALL_DIALOG = 4

/** The two categories that have goods. */
export const Category = { Coupons: 0, Discounts: 1 } as const

const pizzas = (count: number, soldOutAt?: number) =>
  inTurn(['sp5.jpg', 'sp6.jpg'], count).map((file, position) => ({
    ...SAMPLE_GOODS,
    name: '澳洲牛肉披萨',
    pic: samplePicture(file),
    isSoldOut: position === soldOutAt,
  }))

/** By `Category`. */
export const MENU = [
  { name: '领券优惠', goods: pizzas(5, 1) },
  { name: '经典披萨', goods: pizzas(6) },
]

export type SamplePizza = ReturnType<typeof pizzas>[number]

/** A sample screen around the sample store, drawn by a `SampleStoreFrame`. */
export abstract class SampleStorePage<Name extends PageName = PageName> extends Page<Name> {
  tabList: number = StoreTab.Goods
  tabTwoList: number = Category.Coupons

  /** The entries under the two of the `MENU`; they lead nowhere. */
  abstract readonly furtherCategories: readonly string[]

  tabchange(tab: number) {
    this.tabList = tab
  }

  tabTwochange(category: number) {
    this.tabTwoList = category
  }
}
