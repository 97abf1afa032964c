import { amapProvider } from './amap'
import type { MapHost, MapProvider, MapSettings } from './map'

/** A stand-in that has announced itself, or else the library; nothing where neither is set up. */
export function findMapProvider(settings: MapSettings): MapProvider | undefined {
  const isConfigured = settings.url && settings.uiUrl && settings.key
  return (window as MapHost).mapProvider ?? (isConfigured ? amapProvider(settings) : undefined)
}
