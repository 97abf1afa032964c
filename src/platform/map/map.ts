// All that the app asks of a map. The map library implements it, and so does the offline map.
import type { PlaceItem } from '@/api/store'

/** In decimal degrees. */
export interface MapPoint {
  lng: number
  lat: number
}

export interface PickerReport {
  position: MapPoint
  address: string
}

export interface PickerListener {
  success(report: PickerReport): void
  /** The position has no address. */
  fail(): void
}

export interface NearbyQuery {
  categories: readonly string[]
  radiusMetres: number
  count: number
}

export interface MapView {
  /** Puts a pin in the middle, under which the user drags the map. It may report unasked too. */
  startPicker(listener: PickerListener): void
  /** In pixels. */
  panBy(across: number, down: number): void
  addMarker(point: MapPoint): void
  /** Called when the map has finished loading. */
  onComplete(listener: () => void): void
  setCenter(point: MapPoint): void
  clearOverlays(): void
  /** Yields the places around a point and marks them on the map; nothing if there is no result. */
  searchNearby(point: MapPoint, query: NearbyQuery): Promise<PlaceItem[] | undefined>
  destroy(): void
}

export type CreateMap = (center: MapPoint, zoom: number) => MapView

/** Gets ready to draw maps in `area`. Rejects if that cannot be done. */
export type MapProvider = (area: HTMLElement) => Promise<CreateMap>

/** The global by which a stand-in offers itself in the library's place. */
export interface MapHost {
  mapProvider?: MapProvider
}

export interface MapSettings {
  /** The addresses of the library's script and of its UI components. */
  url: string
  uiUrl: string
  key: string
}
