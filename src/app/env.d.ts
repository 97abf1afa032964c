interface ImportMetaEnv {
  readonly VITE_BACKEND_HOST?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_APP_KEY?: string
  readonly VITE_MAP_URL?: string
  readonly VITE_MAP_UI_URL?: string
  readonly VITE_MAP_KEY?: string
}

declare module '@vant/touch-emulator'
