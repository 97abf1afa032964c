/*
 * Adapts the AMap library to the app's own map interface. The provider waits for the shared
 * library, then returns a function that draws a map in the given area and wraps it in a view.
 * Points go in as pairs of longitude and latitude, and reports and places come out as plain
 * records.
 */
import type { PlaceItem } from '@/api/store'
import { listOf } from '@/api/values'
import { loadAMap, type AMapLibrary } from './amap-loader'
import type { AMapMap, LngLat } from './amap-types'
import type { MapPoint, MapProvider, MapSettings, MapView, NearbyQuery } from './map'

const pairOf = ({ lng, lat }: MapPoint): LngLat => [lng, lat]

/** A plain record: the library's own objects are not to end up in a screen's reactive state. */
function plainPlace({ name, address, pname, cityname, adname, location }: PlaceItem): PlaceItem {
  // A place may lack its location; it then gets a position whose two values are undefined.
  const position = { lng: location?.lng, lat: location?.lat }
  return { name, address, pname, cityname, adname, location: position }
}

/**
 * The library takes several categories as one text: 餐饮 and 购物 become '餐饮|购物'. Passing the map lets
 * the search mark its results there.
 */
const searchOptions = (map: AMapMap, { categories, count }: NearbyQuery) => ({
  type: categories.join('|'),
  pageSize: count,
  pageIndex: 1,
  map,
  autoFitView: false,
  showCover: false,
  citylimit: true,
  // Without it, places come without the names of their province, city and district.
  extensions: 'all',
})

function viewOf(map: AMapMap, { AMap, PositionPicker }: AMapLibrary): MapView {
  return {
    startPicker({ success, fail }) {
      const picker = new PositionPicker({ mode: 'dragMap', map })
      // The handlers are attached before `start`, so no early report is lost. Only the position
      // and the address are copied out.
      picker.on('success', ({ position: { lng, lat }, address }) =>
        success({ position: { lng, lat }, address }),
      )
      picker.on('fail', fail)
      picker.start()
    },
    panBy: (across, down) => map.panBy(across, down),
    addMarker: (point) => map.add(new AMap.Marker({ position: pairOf(point) })),
    onComplete: (listener) => map.on('complete', listener),
    setCenter: (point) => map.setCenter(pairOf(point)),
    clearOverlays: () => map.clearMap(),
    async searchNearby(point, query) {
      // `PlaceSearch` does not exist on the library until `service` has loaded it, so the
      // constructor must wait for this.
      await new Promise<void>((loaded) => AMap.service(['AMap.PlaceSearch'], loaded))
      const search = new AMap.PlaceSearch(searchOptions(map, query))
      return new Promise((resolve) => {
        // An unsuccessful search resolves to undefined and does not reject.
        search.searchNearBy('', pairOf(point), query.radiusMetres, (status, result) =>
          resolve(
            status === 'complete' ? listOf(result?.poiList?.pois).map(plainPlace) : undefined,
          ),
        )
      })
    },
    destroy: () => map.destroy(),
  }
}

/** Maps drawn by the AMap web API, which is fetched when the first one is needed. */
export function amapProvider(settings: MapSettings): MapProvider {
  // Loading is asynchronous, but drawing is not: once this promise resolves, the returned function
  // creates a map at once and can be called again.
  return async (area) => {
    const library = await loadAMap(settings)
    return (center, zoom) => {
      const map = new library.AMap.Map(area, { center: pairOf(center), zoom, resizeEnable: true })
      return viewOf(map, library)
    }
  }
}
