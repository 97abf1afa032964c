/*
 * Answers API calls from memory. The modules' handlers are merged into one table by path, and
 * `answer` runs the one for the path against this instance's market. A handler's result becomes a
 * successful reply and a thrown `Refusal` a failed one, while any other error passes on to the
 * caller.
 */
import type { Api, ApiPath } from '@/api'
import { ResultCode, type ApiReply } from '@/api/common'
import { Refusal, refuse, type Context, type Handlers } from './handler'
import { createMarket } from './market'
import { account } from './modules/account'
import { comments } from './modules/comments'
import { directory } from './modules/directory'
import { goods } from './modules/goods'
import { messages } from './modules/messages'
import { orders } from './modules/orders'
import { sales } from './modules/sales'
import { share } from './modules/share'
import { store } from './modules/store'
import { wallet } from './modules/wallet'

const handlers: Handlers<Api> = {
  ...account,
  ...comments,
  ...directory,
  ...goods,
  ...messages,
  ...orders,
  ...sales,
  ...share,
  ...store,
  ...wallet,
}

/**
 * Own keys only, so that inherited names such as `toString` do not count as paths.
 */
export const isApiPath = (path: string): path is ApiPath => Object.hasOwn(handlers, path)

/** A stand-in for the real back-end, with its state in memory. */
export class Backend {
  readonly market = createMarket()

  constructor(private readonly log: Context['log'] = () => {}) {}

  answer(path: ApiPath, body: unknown, token?: string): ApiReply {
    const { market, log } = this
    const context: Context = {
      market,
      log,
      // A getter, so the token is looked up only when a handler reads `user`. Handlers that never
      // do so work without signing in.
      get user() {
        const user = market.accounts.find(({ uid }) => uid === token)
        return user ?? refuse('登录已失效，请重新登录', ResultCode.LoginExpired)
      },
    }
    try {
      const data = handlers[path](body as never, context)
      return { success: true, code: ResultCode.Ok, message: '操作成功', data }
    } catch (error) {
      if (!(error instanceof Refusal)) throw error
      return { success: false, code: error.code, message: error.message }
    }
  }
}
