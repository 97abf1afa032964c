// The part of the AMap web API 1.4, and of its UI components, that the app uses.
import type { PlaceItem } from '@/api/store'
import type { PickerReport } from './map'

export type LngLat = [lng: number, lat: number]

export interface AMapMap {
  on(event: 'complete', listener: () => void): void
  panBy(across: number, down: number): void
  add(overlay: object): void
  setCenter(center: LngLat): void
  clearMap(): void
  destroy(): void
}

type SearchResult = { poiList?: { pois?: PlaceItem[] } } | undefined

interface PlaceSearch {
  searchNearBy(
    keyword: string,
    center: LngLat,
    radius: number,
    callback: (status: string, result: SearchResult) => void,
  ): void
}

export interface AMapApi {
  Map: new (area: HTMLElement, options: object) => AMapMap
  Marker: new (options: { position: LngLat }) => object
  /** Present once `service` has loaded it. */
  PlaceSearch: new (options: object) => PlaceSearch
  service(names: string[], loaded: () => void): void
}

export type PositionPickerClass = new (options: { mode: 'dragMap'; map: AMapMap }) => {
  on(event: 'success' | 'fail', listener: (report: PickerReport) => void): void
  start(): void
}

export interface AMapHost {
  AMap?: AMapApi
  AMapUI?: { loadUI(names: string[], loaded: (picker: PositionPickerClass) => void): void }
  /** Defined by the variant of the UI script that waits to be started. */
  initAMapUI?(): void
  /** Ours: the library calls it when it is ready. */
  onAMapReady?(): void
}
