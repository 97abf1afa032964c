import { inTurn } from '@/features/samples/sample-store'
import { Category, SampleStorePage } from '@/features/samples/sample-store-page'

export const Overlay = { BookingNotice: 1, Cart: 2, Coupon: 3 } as const

/** A sample of a store as a consumer sees it when ordering. */
export class StoresDetailsPage extends SampleStorePage<'StoresDetailsPage'> {
  readonly furtherCategories = ['意面', '意饭', ...inTurn(['甜品饮料', '沙拉'], 10)]

  get showsCoupons() {
    return this.tabTwoList === Category.Coupons
  }

  /** Only the first coupon of the list has been claimed. */
  isClaimed(position: number) {
    return this.showsCoupons && position === 0
  }

  openGoods() {
    this.open(this.showsCoupons ? 'YhProductDetailsPage' : 'YhProductDetailsZkPage')
  }
}
