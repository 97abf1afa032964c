// The native side of the bridge's wire format. The simulated shell and the tests both stand on it.
import {
  NativeCode,
  type NativeReply,
  type ShellMessage,
  type ShellOperation,
} from '@/platform/bridge/operations'

export type ShellAnswer = NativeReply | ((args: never) => NativeReply | Promise<NativeReply>)

export const done = (data: unknown = {}): NativeReply => ({ code: NativeCode.Ok, data })
export const cancelled: NativeReply = { code: NativeCode.Unavailable, data: {} }

const LISTENERS = ['OnBack', 'InternetStatus', 'NotificationClick', 'Notification'] as const
type ListenerOperation = (typeof LISTENERS)[number]

export class Shell {
  /** Every request so far, registrations of listeners apart. */
  readonly requests: ShellMessage[] = []

  /** An operation that is not listed simply succeeds. */
  readonly answers: Partial<Record<ShellOperation, ShellAnswer>> = {
    GetStatusBarHeight: done({ statusBarHeight: 20 }),
    VersionCode: done({ versionCode: 1 }),
    VersionName: done({ versionName: '1.0.0' }),
    OnceLocation: done({ longitude: 120.8561, latitude: 40.7188, city: '葫芦岛市' }),
    Scan: cancelled,
    Photo: cancelled,
  }

  private readonly listeners = new Map<ShellOperation, number>()

  constructor(private readonly reply: (id: number, reply: NativeReply) => unknown) {}

  async callNativeObrel(text: string) {
    const message: ShellMessage = JSON.parse(text)
    if (LISTENERS.some((listener) => listener === message.operation)) {
      this.listeners.set(message.operation, message.id)
      return
    }
    this.requests.push(message)
    const answer = this.answers[message.operation] ?? done()
    this.reply(
      message.id,
      await (typeof answer === 'function' ? answer(message.args as never) : answer),
    )
  }

  /** Calls a listener of the app: the back key, a tapped notification. */
  emit(operation: ListenerOperation, data?: unknown) {
    const id = this.listeners.get(operation)
    return id && this.reply(id, done(data))
  }

  /** The arguments of each request of one operation so far. */
  argsOf(operation: ShellOperation) {
    return this.requests
      .filter((request) => request.operation === operation)
      .map(({ args }) => args)
  }
}
