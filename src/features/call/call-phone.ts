/*
 * Hands a phone number, just as given, to the native bridge.
 */
import type { Maybe, Numeric } from '@/api/common'
import type { Services } from '@/services/services'

export function callPhone({ bridge }: Services, tel: Maybe<Numeric>) {
  bridge.ComponentMobile.CallPhone({ tel }).callNativeObrel()
}
