// The back-end's wire format, all of it. docs/wire-formats.md describes it in words.
import type { ApiPath, BodyOf, ReplyOf } from '@/api'
import { ResultCode, type ApiReply } from '@/api/common'
import { hasOkCode } from '@/api/values'
import type { Notices } from '@/platform/notices'
import type { AppConfig } from './app-config'
import type { AppStorage } from './app-storage'
import { AnnouncedFailure, type HttpCodeHandler } from './http-code-handler'

/**
 * `showLoading` also settles who reports a request without a reply: with it the service shows a
 * toast itself, without it the failure callback is the only one to learn of it.
 */
export interface RequestFlags {
  /** Send the stored login token, if there is one. */
  withToken: boolean
  /** Show the loading indicator, which blocks taps. */
  showLoading: boolean
}

export const Flags = {
  Quiet: { withToken: true, showLoading: false },
  Blocking: { withToken: true, showLoading: true },
  Anonymous: { withToken: false, showLoading: false },
  AnonymousBlocking: { withToken: false, showLoading: true },
} satisfies Record<string, RequestFlags>

/**
 * The code arrives as the back-end sent it, as a number or as text, so compare it as text.
 */
export type FailureHandler = (failure: ApiReply) => void

/** Subscribing sends the request, which ends in exactly one of the two callbacks, once. */
export interface HttpCall<Reply> {
  /**
   * Each call sends a new request. Nothing is returned, so a caller can't cancel it, and a failure
   * without `onFailure` is dropped.
   */
  subscribe(onSuccess: (reply: Reply) => void, onFailure?: FailureHandler): void
}

/**
 * An implementation of `fetch` must heed `request.signal`, since the time-out works through it
 * alone.
 */
export interface HttpClient {
  fetch(url: string, request: RequestInit): Promise<Response>
  /** The page's cookies, where the back-end shares the page's origin; else the empty text. */
  backendCookies(): string
}

/**
 * Covers the whole exchange, reading the body included.
 */
const TIMEOUT_MS = 30_000
export const NETWORK_TROUBLE = '网络异常，请重试'

/** The request brought no reply object at all. */
class NoReply {
  /**
   * `code` is the HTTP status as text, or a `ResultCode` when there was no usable status or body.
   */
  constructor(readonly code: string) {}
}

/**
 * `typeof` gives 'object' for null and lists too: null is ruled out by name, and a list because it
 * has neither key.
 */
const isReply = (body: unknown): body is ApiReply =>
  typeof body === 'object' && body !== null && ('success' in body || 'code' in body)

/**
 * A missing or null `success` leaves the decision to the code. Any other value must be exactly
 * true, so the text "true" is a failure.
 */
const isGood = (reply: ApiReply) =>
  reply.success == null ? hasOkCode(reply) : reply.success === true

/**
 * `httpPost` sends through `exchange`, which turns each outcome into a value, and then picks the
 * callback. Rejected replies that outlived their login are remembered in `outdated`, where
 * `errorHandler` looks them up.
 */
export class HttpService {
  /** Failures of requests that were sent before the present login. */
  private readonly outdated = new WeakSet<ApiReply>()

  constructor(
    private readonly config: AppConfig,
    private readonly client: HttpClient,
    private readonly storage: AppStorage,
    private readonly notices: Notices,
    private readonly codeHandler: HttpCodeHandler,
  ) {}

  /** The standard failure callback. An earlier login's failure neither ends nor troubles this one. */
  readonly errorHandler: FailureHandler = (failure) => {
    // The lookup goes by object identity, so callers must pass on the very failure they were
    // given, not a copy. Being an arrow function, the handler can itself be passed as a callback.
    if (!this.outdated.has(failure)) this.codeHandler.httpCodeHandle(failure)
  }

  httpPost<Path extends ApiPath>(
    path: Path,
    body: BodyOf<Path>,
    flags: RequestFlags = Flags.Anonymous,
  ): HttpCall<ReplyOf<Path>> {
    return {
      subscribe: async (onSuccess, onFailure) => {
        // Must be read before the request leaves, as the login may change while it is under way.
        const tokenBefore = this.storage.get('token')
        const exchange = this.exchange(path, body, flags)
        const reply = await (flags.showLoading ? this.notices.whileLoading(exchange) : exchange)
        if (this.config.HTTP_DEBUG) console.debug(path, reply.code)

        // Tested by class and not by code, because a real reply may carry a code such as '500' as
        // well.
        if (reply instanceof NoReply) {
          const failure = { code: reply.code, message: NETWORK_TROUBLE }
          if (flags.showLoading) this.notices.toast(NETWORK_TROUBLE)
          onFailure?.(
            flags.showLoading ? new AnnouncedFailure(failure.code, failure.message) : failure,
          )
        } else if (isGood(reply)) {
          // Only `success` or the code has been checked; the shape of the data is taken on trust
          // from the path's type.
          onSuccess(reply as ReplyOf<Path>)
        } else {
          const token = this.storage.get('token')
          // A reply is outdated only if another token is stored by now, for example 'next user' in
          // place of the one at sending. If the token is merely gone, the failure is handled as
          // usual.
          if (token && token !== tokenBefore) this.outdated.add(reply)
          onFailure?.(reply)
        }
      },
    }
  }

  /**
   * Doesn't reject for a failed request: headers and body are built inside the `try` too, so a
   * malformed cookie also ends as a `NoReply`.
   */
  private async exchange(
    path: ApiPath,
    body: object,
    flags: RequestFlags,
  ): Promise<ApiReply | NoReply> {
    const abort = new AbortController()
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS)
    try {
      const response = await this.client.fetch(
        this.config.BASE_DOMAIN + this.config.BASE_API + path,
        {
          method: 'POST',
          headers: this.headers(flags),
          body: JSON.stringify(body),
          signal: abort.signal,
        },
      )
      if (!response.ok) return new NoReply(String(response.status))
      const reply: unknown = JSON.parse(await response.text())
      return isReply(reply) ? reply : new NoReply(ResultCode.BadReply)
    } catch (error) {
      // `JSON.parse` throws a `SyntaxError` for a body that isn't JSON, an empty one included.
      // Whatever else is thrown, the abort among it, counts as no connection.
      return new NoReply(
        error instanceof SyntaxError ? ResultCode.BadReply : ResultCode.NoConnection,
      )
    } finally {
      clearTimeout(timer)
    }
  }

  private headers({ withToken }: RequestFlags) {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' }
    const token = withToken && this.storage.get('token')
    // The name must stand at the start or after a semicolon, so a longer name with the same ending
    // doesn't match. From `a=1; XSRF-TOKEN=x%3D` this takes `x%3D`, which is sent decoded as `x=`.
    const xsrfToken = /(?:^|;\s*)XSRF-TOKEN=([^;]+)/.exec(this.client.backendCookies())?.[1]
    if (token) headers[this.config.TOKEN_NAME] = token
    if (xsrfToken) headers['X-XSRF-TOKEN'] = decodeURIComponent(xsrfToken)
    if (this.config.EXTRA_HEARDE) headers['app-version'] = this.config.APP_VERSION
    return headers
  }
}
