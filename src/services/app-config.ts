import type { MapSettings } from '@/platform/map/map'

/** Fixed at build time; see .env.example. */
export interface Settings {
  /** The back-end's scheme and host, without a final slash. */
  backendOrigin: string
  weChat: { appId: string; appKey: string }
  map: MapSettings
}

export const createAppConfig = ({ backendOrigin }: Settings) => ({
  BASE_DOMAIN: `${backendOrigin}/`,
  BASE_API: 'api/',
  APP_VERSION: '1.0',
  /** Logs each request's path and result code; never a body. */
  HTTP_DEBUG: false,
  /** Sends `APP_VERSION` in the header `app-version`. */
  EXTRA_HEARDE: false,
  /** The header that carries the login token. */
  TOKEN_NAME: 'token',
})

export type AppConfig = ReturnType<typeof createAppConfig>
