import type { Maybe, Numeric } from '@/api/common'
import { isSet, textOf } from '@/api/values'

/** The checks of form entries. */
export class UtilService {
  /** A missing value, the empty text or an empty list. 0 and a text of blanks are values. */
  isEmpty(value: unknown): boolean {
    return !isSet(value)
  }

  isNotEmpty<T>(value: Maybe<T>): value is T {
    return isSet(value)
  }

  /** A mainland mobile number. */
  validatePhone(value: Maybe<Numeric>): boolean {
    return /^1[3-9]\d{9}$/.test(textOf(value))
  }

  validateEmail(value: Maybe<string>): boolean {
    return /^[\w.%+-]+@[a-z\d-]+(\.[a-z\d-]+)+$/i.test(textOf(value))
  }
}
