/*
 * Derives the app's settings from build variables; without a back-end host the page's own origin
 * is used, and other missing values become empty texts.
 */
import type { Settings } from '@/services/app-config'

const env = import.meta.env

export const settings: Settings = {
  backendOrigin: env.VITE_BACKEND_HOST ? `https://${env.VITE_BACKEND_HOST}` : location.origin,
  weChat: { appId: env.VITE_WECHAT_APP_ID ?? '', appKey: env.VITE_WECHAT_APP_KEY ?? '' },
  map: {
    url: env.VITE_MAP_URL ?? '',
    uiUrl: env.VITE_MAP_UI_URL ?? '',
    key: env.VITE_MAP_KEY ?? '',
  },
}
