import type { ApiPath, BodyOf, DataOf, ReplyOf } from '@/api'
import { ResultCode, type ApiReply } from '@/api/common'
import { Backend } from '~/dev/backend/backend'

export type Role = 'merchant' | 'salesperson'

export const good = <Data>(data?: Data): ApiReply<Data> => ({
  success: true,
  code: ResultCode.Ok,
  message: '操作成功',
  data,
})
export const failed = (message = '出错了', code = '400'): ApiReply<never> => ({
  success: false,
  code,
  message,
})

type Stub<Path extends ApiPath> = ReplyOf<Path> | ((body: BodyOf<Path>) => ReplyOf<Path>)

/** The local back-end, with a record of its requests and ways to make it slow or wrong. */
export class ScriptedBackend extends Backend {
  readonly requests: { path: ApiPath; body: unknown; token?: string }[] = []

  private readonly stubs = new Map<ApiPath, unknown>()
  private readonly gates = new Map<ApiPath, Promise<void>>()

  /** Answers a path with `reply` from now on; without one, as usual again. */
  stub<Path extends ApiPath>(path: Path, reply?: Stub<Path>) {
    this.stubs.set(path, reply)
  }

  stubData<Path extends ApiPath>(path: Path, data: DataOf<Path>) {
    this.stubs.set(path, good(data))
  }

  /** Holds back the reply to the next request of a path, until the returned function is called. */
  holdNext(path: ApiPath): () => void {
    let release = () => {}
    this.gates.set(path, new Promise((resolve) => (release = resolve)))
    return release
  }

  get paths() {
    return this.requests.map(({ path }) => path)
  }

  bodiesOf<Path extends ApiPath>(path: Path) {
    return this.requests
      .filter((request) => request.path === path)
      .map(({ body }) => body as BodyOf<Path>)
  }

  /** What the app's storage holds while a role is signed in. */
  storageOf(role?: Role): Record<string, string> {
    if (!role) return {}
    const { uid, role: userType } = this.market[role]
    return {
      isAgree: '1',
      token: uid,
      user_type: String(userType),
      type: role === 'merchant' ? '0' : '1',
    }
  }

  async receive(path: ApiPath, body: unknown, token?: string): Promise<ApiReply> {
    this.requests.push({ path, body: structuredClone(body), token })
    const stub = this.stubs.get(path)
    const reply = structuredClone(
      (typeof stub === 'function' ? stub(body) : stub) ?? this.answer(path, body, token),
    )

    const gate = this.gates.get(path)
    this.gates.delete(path)
    await gate
    return reply
  }
}
