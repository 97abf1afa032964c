// What every module of the local back-end is written with.
import { PAGE_SIZE, type Endpoint, type Id, type Maybe } from '@/api/common'
import { same } from '@/api/values'
import type { Market } from './market'
import type { Account } from './market/accounts'

export interface Context {
  readonly market: Market
  /** The signed-in user. Merely reading it refuses a request without a valid token. */
  readonly user: Account
  log(line: string): void
}

/** One function per path of an API module, from the request's body to the reply's `data`. */
export type Handlers<Module extends Record<keyof Module, Endpoint<unknown>>> = {
  [Path in keyof Module]: (body: Module[Path]['body'], context: Context) => Module[Path]['data']
}

export class Refusal extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message)
  }
}

/** Ends the request with a failed reply. */
export function refuse(message: string, code = '400'): never {
  throw new Refusal(message, code)
}

export function pageOf<Row>(
  rows: Row[],
  { page = 1, pageSize = PAGE_SIZE }: { page?: number; pageSize?: number },
) {
  return {
    list: rows.slice((page - 1) * pageSize, page * pageSize),
    lastPage: page * pageSize >= rows.length,
  }
}

/** A filter that is empty, 0 or missing lets everything through. */
export const passes = (filter: Maybe<Id>, value: Maybe<Id>) =>
  !filter || same(filter, 0) || same(filter, value)

export const contains = (text: Maybe<string>, search: Maybe<string>) =>
  (text ?? '').includes(search ?? '')

export function byId<Row extends { id?: Maybe<Id> }>(
  rows: Row[],
  id: Maybe<Id>,
  what: string,
): Row {
  return rows.find((row) => same(row.id, id)) ?? refuse(`${what}不存在`)
}

export function accountOf(market: Market, uid: Maybe<Id>): Account {
  return market.accounts.find((account) => same(account.uid, uid)) ?? refuse('门店不存在')
}

export const ownedBy = <Row extends { shop_id: string }>(rows: Row[], uid: Maybe<Id>) =>
  rows.filter(({ shop_id }) => same(shop_id, uid))
