import type { Maybe, Money } from '@/api/common'
import { isSet } from '@/api/values'

/** The retail price to strike through, if there is one: goods without it are saved with 0. */
export const retailPrice = (goods: Maybe<{ price_retail?: Maybe<Money> }>) =>
  isSet(goods?.price_retail) && Number(goods.price_retail) !== 0 ? goods.price_retail : null
