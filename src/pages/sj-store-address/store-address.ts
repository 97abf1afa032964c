import type { Maybe, Numeric } from '@/api/common'
import { StoreField, type AddressParts, type AddressSelection } from '@/api/store'
import { isSet } from '@/api/values'
import type { MapPoint } from '@/platform/map/map'

export interface StoreAddress extends AddressParts {
  longitude: Numeric
  latitude: Numeric
}

/** Where the map starts while nothing better is known: the platform's home town. */
export const START: MapPoint = { lng: 120.83, lat: 40.72 }
/** A little over one pixel of the map, which is how far it is nudged when it is built. */
const NUDGE = 0.00005

export const startAddress = (): StoreAddress => ({
  province_name: '',
  city_name: '',
  district_name: '',
  detail_address: '',
  longitude: String(START.lng),
  latitude: String(START.lat),
})

export const isSamePoint = (a: MapPoint, b: MapPoint) =>
  Math.hypot(a.lng - b.lng, a.lat - b.lat) < NUDGE

/** Nothing, unless both coordinates are numbers or spell them. */
export function pointAt(longitude: Maybe<Numeric>, latitude: Maybe<Numeric>): MapPoint | undefined {
  const point = { lng: Number(longitude), lat: Number(latitude) }
  const isValid = isSet(longitude) && isSet(latitude) && Number.isFinite(point.lng + point.lat)
  return isValid ? point : undefined
}

export const selectionOf = (address: StoreAddress): AddressSelection => ({
  longitudeCurrent: address.longitude,
  latitudeCurrent: address.latitude,
  province_id: '',
  city_id: '',
  district_id: '',
  province_name: address.province_name,
  city_name: address.city_name,
  district_name: address.district_name,
  detail_address: address.detail_address,
  checked: [],
  longitude: address.longitude,
  latitude: address.latitude,
  type: StoreField.Position,
})
