import { StoreField } from '@/api/store'
import { isNumber } from '@/api/values'
import { OneFieldPage, type EditOf } from '@/features/store-edit/one-field-page'

type PriceEdit = EditOf<typeof StoreField.MinimumPrice>

/** The least that an order must come to for the store to deliver it. */
export class SjMiniPricePage extends OneFieldPage<'SjMiniPricePage', PriceEdit> {
  readonly params: PriceEdit = {
    miniPrice: this.navParams.miniPrice ?? '',
    type: StoreField.MinimumPrice,
  }
  protected readonly field = 'miniPrice'
  protected readonly emptyMessage = '请填写起送价'

  protected override get isFilledIn() {
    const { miniPrice } = this.params
    return isNumber(miniPrice) && Number(miniPrice) >= 0
  }
}
