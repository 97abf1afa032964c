// Reading the back-end's loosely typed values.
import { ResultCode, type ApiReply, type Maybe, type Numeric } from './common'

/** Equal by value: `1` and `"1"` are the same. A missing value equals nothing. */
export function same(a: Maybe<Numeric>, b: Maybe<Numeric>): boolean {
  return a != null && b != null && String(a) === String(b)
}

/** Present, and neither the empty text nor an empty list. */
export function isSet<T>(value: Maybe<T>): value is T {
  return value != null && value !== '' && !(Array.isArray(value) && value.length === 0)
}

/** A number, or a text that spells one in plain decimal digits. */
export function isNumber(value: Maybe<Numeric>): boolean {
  return typeof value === 'number' || /^-?(\d+\.?\d*|\.\d+)$/.test(value ?? '')
}

/** An entry that may be left empty, but holds a text that is no number. */
export function isMistyped(value: Maybe<Numeric>): boolean {
  return isSet(value) && !isNumber(value)
}

/** The gate of the screens that insist on code 200 even in a good reply. */
export function hasOkCode<Data>(
  reply: Maybe<ApiReply<Data>>,
): reply is ApiReply<Data> & { code: Numeric } {
  return same(reply?.code, ResultCode.Ok)
}

/** The items of what should be a list; none if it is not one. */
export function listOf<Item>(list: Maybe<readonly Maybe<Item>[]>): Item[] {
  return Array.isArray(list) ? list.filter((item) => item != null) : []
}

/** The parts as one text; a missing part adds nothing. */
export function textOf(...parts: Maybe<Numeric>[]): string {
  return parts.join('')
}

/** The entry of a table of labels for a status or kind; the empty text for any other value. */
export function labelOf(labels: readonly string[], value: Maybe<Numeric>): string {
  return labels.find((_, position) => same(position, value)) ?? ''
}
