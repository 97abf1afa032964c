// The local back-end's whole state: a small market in one city, made anew for each back-end.
import { createAccounts } from './accounts'
import { createCatalogue } from './catalogue'
import { createTrade } from './trade'

export function createMarket() {
  let lastId = 1000
  const nextId = () => ++lastId

  const { merchant, salesperson, accounts } = createAccounts(nextId)
  const { goodsTypes, goods } = createCatalogue(accounts, nextId)
  const ownGoods = goods.filter(({ shop_id }) => shop_id === merchant.uid)

  return {
    nextId,
    /** The two accounts to sign in as. */
    merchant,
    salesperson,
    accounts,
    goodsTypes,
    goods,
    ...createTrade(merchant, salesperson, ownGoods, nextId),
    /** The last code sent to each phone number. */
    smsCodes: new Map<string, string>(),
    /** Apps with a lower version code are offered an update. */
    latestVersionCode: 1,
  }
}

export type Market = ReturnType<typeof createMarket>
