/*
 * Turns method calls on named components into numbered JSON messages for the native shell and
 * matches the replies to them by number. Each message gets a fresh id, under which its callback is
 * stored; the shell answers through `obrelReply` on the host, which looks the callback up. A
 * request drops its callback at the first reply, while a listener keeps its own for good. Requests
 * made without a shell go to the browser fallback instead.
 */
import { withoutShell } from './without-shell'
import {
  NativeCode,
  type Listener,
  type NativeReply,
  type NativeRequest,
  type ShellComponents,
  type ShellHost,
  type ShellMessage,
  type ShellOperation,
} from './operations'

type Callback = (reply: NativeReply) => void

const FAILED: NativeReply = { code: NativeCode.Unavailable, data: {} }

/** The app's one way to the native shell. docs/wire-formats.md describes the messages. */
export class ObrelBridge implements ShellComponents {
  /**
   * One bridge per host matters because the constructor takes over `host.obrelReply`: a second
   * bridge would cut the first off from its replies. The weak keys let a host be collected
   * together with its bridge.
   */
  private static readonly instances = new WeakMap<ShellHost, ObrelBridge>()

  /** The one bridge of a window. */
  static getInstance(host: ShellHost): ObrelBridge {
    const bridge = this.instances.get(host) ?? new ObrelBridge(host)
    this.instances.set(host, bridge)
    return bridge
  }

  /**
   * These fields are set before `callbacks` and `lastId` exist. That works because `component`
   * only builds closures, which read both when they are called later.
   */
  readonly ComponentApp = this.component(
    'ComponentApp',
    ['GetStatusBarHeight', 'Hide', 'Exit', 'JumpWeb'],
    ['OnBack', 'InternetStatus'],
  )
  readonly ComponentPush = this.component(
    'ComponentPush',
    ['SetAlias', 'DeleteAlias'],
    ['NotificationClick', 'Notification'],
  )
  readonly ComponentUpdate = this.component('ComponentUpdate', [
    'VersionCode',
    'VersionName',
    'APK',
  ])
  readonly ComponentLocation = this.component('ComponentLocation', ['OnceLocation'])
  readonly ComponentMobile = this.component('ComponentMobile', ['CallPhone', 'Clipboard'])
  readonly ComponentMedia = this.component('ComponentMedia', ['Photo'])
  readonly ComponentQR = this.component('ComponentQR', ['Scan'])
  readonly ComponentWeChat = this.component('ComponentWeChat', ['Share', 'Login'])

  private readonly callbacks = new Map<number, Callback>()
  private lastId = 0

  private constructor(private readonly host: ShellHost) {
    // Map keys are compared by type, so an id that arrives as the text '2' must become the number
    // 2 to be found. Unknown ids are ignored, and a missing reply counts as a failure.
    host.obrelReply = (id, reply) => void this.callbacks.get(Number(id))?.(reply ?? FAILED)
  }

  isObrelApp(): boolean {
    const { obrel, webkit } = this.host
    return (
      typeof obrel?.callNativeObrel === 'function' || !!webkit?.messageHandlers?.callNativeObrel
    )
  }

  private component<Name extends keyof ShellComponents>(
    component: Name,
    requests: (keyof ShellComponents[Name] & ShellOperation)[],
    listeners: typeof requests = [],
  ): ShellComponents[Name] {
    const members: Record<string, Listener | ((args?: object) => NativeRequest)> = {}
    for (const operation of requests) {
      members[operation] = (args: object = {}) => ({
        // The id is drawn when the request is sent, not when it is built, so sending the same
        // request object twice makes two separate messages.
        callNativeObrel: () => this.request({ id: ++this.lastId, component, operation, args }),
      })
    }
    for (const operation of listeners) {
      members[operation] = (callback: Callback) => {
        // No check for a shell here: without one, nothing is sent and the callback is simply not
        // called.
        this.send({ id: ++this.lastId, component, operation, args: {} }, callback)
      }
    }
    return members as ShellComponents[Name]
  }

  /** Never rejects: a shell that cannot be reached answers as a failure. */
  private request(message: ShellMessage): Promise<NativeReply> {
    if (!this.isObrelApp())
      return withoutShell(message).then((done) =>
        done ? { code: NativeCode.Ok, data: {} } : FAILED,
      )

    return new Promise((resolve) => {
      // Evens out the code for callers that compare with numbers: '0' becomes 0, and a reply
      // without a code gets -1. Once the callback is deleted, a repeated reply finds nothing.
      const answer: Callback = (reply) => {
        this.callbacks.delete(message.id)
        resolve({ ...reply, code: Number(reply.code ?? FAILED.code) })
      }
      if (!this.send(message, answer)) answer(FAILED)
    })
  }

  private send(message: ShellMessage, callback: Callback): boolean {
    const { obrel, webkit } = this.host
    const text = JSON.stringify(message)
    // Must come before the message is sent, as a shell may reply while the call is still running.
    this.callbacks.set(message.id, callback)
    try {
      if (typeof obrel?.callNativeObrel === 'function') obrel.callNativeObrel(text)
      else webkit?.messageHandlers?.callNativeObrel?.postMessage(text)
      // Tells only that the channel did not throw, not that the shell has carried anything out.
      return true
    } catch {
      // The error may quote the arguments, which can hold a token or a key.
      console.error(`The shell refused ${message.component}.${message.operation}`)
      return false
    }
  }
}
