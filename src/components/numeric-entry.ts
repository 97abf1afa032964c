import type { NumericEntry } from '@/api/common'
import { isNumber } from '@/api/values'

/** A Chinese keyboard types full-width digits, and "。" for the decimal point. */
const toAscii = (typed: string) => typed.normalize('NFKC').replace(/。/g, '.')

export interface NumericReading {
  /** What the field is to show. */
  text: string
  value: NumericEntry
}

/** Phone numbers and codes travel as numbers, unless that would change their digits. */
export function readDigits(typed: string, maxLength?: number): NumericReading {
  const text = toAscii(typed).replace(/\D/g, '').slice(0, maxLength)
  if (text === '') return { text, value: null }
  return { text, value: String(Number(text)) === text ? Number(text) : text }
}

/** Nothing is dropped from an amount, for "1,5" would become 15: what is no number stays a text. */
export function readDecimal(typed: string): NumericReading {
  const text = toAscii(typed).trim()
  return { text, value: isNumber(text) ? Number(text) : text || null }
}
