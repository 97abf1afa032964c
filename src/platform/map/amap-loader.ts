/*
 * Fetches the map library and then its UI components by adding script tags to the page, and hands
 * out both as one promise. All callers share that promise, which is dropped on failure so that a
 * later call can start over.
 */
import type { AMapApi, AMapHost, PositionPickerClass } from './amap-types'
import type { MapSettings } from './map'

const LIBRARY_VERSION = '1.4.0'
const UI_VERSION = '1.0.11'
const READY_CALLBACK = 'onAMapReady'
/** The library reports none of its own failures, such as a refused key: it just stays silent. */
const TIMEOUT_MS = 15_000

export interface AMapLibrary {
  AMap: AMapApi
  PositionPicker: PositionPickerClass
}

function loadScript(address: string, parameters: Record<string, string>): Promise<unknown> {
  return new Promise((onload, onerror) => {
    // Appends the parameters to an address that may already have a query, and escapes them: the
    // key 'k&y' becomes k%26y.
    const src = `${address}${address.includes('?') ? '&' : '?'}${new URLSearchParams(parameters)}`
    document.head.appendChild(
      Object.assign(document.createElement('script'), { src, onload, onerror }),
    )
  })
}

async function loadMissingParts({ url, uiUrl, key }: MapSettings): Promise<AMapLibrary> {
  const host = window as AMapHost
  // What an earlier attempt has already put on the window is kept, so a retry fetches just the
  // rest.
  if (!host.AMap?.Map) {
    await new Promise<void>((resolve, reject) => {
      // Set before the script is added, so that it exists when the library calls it. That call
      // ends the wait; the script's own load event does not.
      host[READY_CALLBACK] = resolve
      loadScript(url, { v: LIBRARY_VERSION, key, callback: READY_CALLBACK }).catch(reject)
    })
  }
  if (!host.AMapUI) {
    await loadScript(uiUrl, { v: UI_VERSION })
    host.initAMapUI?.()
  }

  const { AMap, AMapUI } = host
  if (!AMap || !AMapUI) throw new Error('The map scripts are not those of the map library')
  return new Promise((resolve) => {
    AMapUI.loadUI(['misc/PositionPicker'], (PositionPicker) => resolve({ AMap, PositionPicker }))
  })
}

let library: Promise<AMapLibrary> | undefined

/** Loads the library and its position picker once. After a failure, the next call tries again. */
export function loadAMap(settings: MapSettings): Promise<AMapLibrary> {
  // While this promise is held, the settings of later calls have no effect.
  library ??= new Promise<AMapLibrary>((resolve, reject) => {
    // The timer is not cleared after success, since rejecting a settled promise does nothing.
    setTimeout(() => reject(new Error('The map library did not load in time')), TIMEOUT_MS)
    loadMissingParts(settings).then(resolve, reject)
  }).catch((error: unknown) => {
    library = undefined
    throw error
  })
  return library
}
