import { inTurn } from '@/features/samples/sample-store'
import { SampleStorePage } from '@/features/samples/sample-store-page'

export const SHARE_HINT = 1

/** A sample of a store as a salesperson sees it before adding it to the own shop. */
export class XsAllStoresDetailsPage extends SampleStorePage<'XsAllStoresDetailsPage'> {
  readonly furtherCategories = inTurn(['意面', '意饭', '甜品饮料', '沙拉'], 12)
}
