// What the native shell can do: each operation's argument and the `data` of its reply.
import type { Maybe, Numeric, Received } from '@/api/common'

/** `code` 0 is success. Whatever the code, `data` may lack what it should hold. */
export interface NativeReply<Data = unknown> {
  code: number
  data?: Data | null
}

export const NativeCode = { Ok: 0, Unavailable: -1 } as const

export type NativeLocation = Received<{ longitude: Numeric; latitude: Numeric; city: string }>
export type NativePhoto = Received<{ imagePrefix: string; imageBase64: string }>

export interface PushAliasArgs {
  alias: string
  aliasType: 'obrel'
}

interface WeChatApp {
  appId: string
  appKey: string
}

type ShareCard = Received<{ thumb: string; title: string; description: string }>

export interface NativeShareArgs extends WeChatApp {
  platform: 'WEIXIN' | 'WEIXIN_CIRCLE'
  shareData:
    | (ShareCard & { shareType: 'image'; image: Maybe<string> })
    | (ShareCard & { shareType: 'webPage'; webUrl: Maybe<string> })
}

export interface NativeRequest<Data = unknown> {
  callNativeObrel(): Promise<NativeReply<Data>>
}

/** Registers a callback that the shell calls any number of times. */
export type Listener = (callback: (reply: NativeReply) => void) => void

export interface ShellComponents {
  ComponentApp: {
    GetStatusBarHeight(): NativeRequest<Received<{ statusBarHeight: Numeric }>>
    Hide(): NativeRequest
    Exit(): NativeRequest
    JumpWeb(args: { title: string; url: Maybe<string> }): NativeRequest
    OnBack: Listener
    InternetStatus: Listener
  }
  ComponentPush: {
    SetAlias(args: PushAliasArgs): NativeRequest
    DeleteAlias(args: PushAliasArgs): NativeRequest
    NotificationClick: Listener
    Notification: Listener
  }
  ComponentUpdate: {
    VersionCode(): NativeRequest<Received<{ versionCode: Numeric }>>
    VersionName(): NativeRequest<Received<{ versionName: string }>>
    APK(update: object): NativeRequest
  }
  ComponentLocation: {
    OnceLocation(): NativeRequest<NativeLocation>
  }
  ComponentMobile: {
    CallPhone(args: { tel: Maybe<Numeric> }): NativeRequest
    Clipboard(args: { label: string }): NativeRequest
  }
  ComponentMedia: {
    Photo(args: { maxNum: number }): NativeRequest<NativePhoto[]>
  }
  ComponentQR: {
    Scan(args: { needPhoto: boolean; needExposure: boolean; title: string }): NativeRequest<string>
  }
  ComponentWeChat: {
    Share(args: NativeShareArgs): NativeRequest
    Login(
      args: WeChatApp,
    ): NativeRequest<
      Received<{ uid: string; openid: string; openId: string; iconurl: string; gender: string }>
    >
  }
}

export type ShellOperation = {
  [Component in keyof ShellComponents]: keyof ShellComponents[Component]
}[keyof ShellComponents]

/** What the app sends to the shell, as JSON text. */
export interface ShellMessage {
  id: number
  component: keyof ShellComponents
  operation: ShellOperation
  args: object
}

/** The globals through which the app and the shell find each other. */
export interface ShellHost {
  obrel?: { callNativeObrel?(text: string): void }
  webkit?: { messageHandlers?: { callNativeObrel?: { postMessage(text: string): void } } }
  obrelReply?(id: number, reply: NativeReply): void
}
