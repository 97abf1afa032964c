/*
 * Serves the salesperson's side: finding stores, holding them in a shop of their own, browsing
 * goods and coupons to share, and seeing invited users. A held store is an entry in user.holdings
 * with an id of its own and the store's uid; adding, removing and listing all work on that array.
 * Store searches share findStores, which filters, sorts and shapes the accounts that have a
 * listing, and the two list handlers then split its result by whether the user holds the store.
 */
import { CertificationStatus, type Id } from '@/api/common'
import {
  AddStoreCode,
  IntelligentType,
  SalesType,
  type AgentStoreQuery,
  type SalesApi,
} from '@/api/sales'
import { same } from '@/api/values'
import {
  accountOf,
  contains,
  ownedBy,
  pageOf,
  passes,
  type Context,
  type Handlers,
} from '../handler'
import type { Market } from '../market'
import type { Account } from '../market/accounts'
import { commission, salePrice } from '../market/catalogue'
import { CATEGORIES } from '../market/directory'
import { media, person, timeAgo, times, yuan } from '../market/seed'
import { HOLDER_LIMIT, holderCount, unreadCount } from './store'
import { earned } from './wallet'

/** On reaching the first, a shop is told to open; the second is all that it may hold. */
const READY_TO_OPEN = 10
const HOLDING_LIMIT = 12

type Listing = NonNullable<Account['listing']>
/**
 * Stores are sorted by ascending rank, so a rank negates a figure to put the largest first: sales
 * of 200 and 30 rank as -200 and -30.
 */
type Rank = (listing: Listing) => number

const INTELLIGENT_RANKS: Record<number, Rank> = {
  [IntelligentType.BestRated]: ({ star }) => -star,
  [IntelligentType.BestSelling]: ({ sales }) => -sales,
  [IntelligentType.Nearest]: ({ distance }) => distance,
}
const SALES_RANKS: Record<number, Rank> = {
  [SalesType.Ascending]: ({ sales }) => sales,
  [SalesType.Descending]: ({ sales }) => -sales,
  [SalesType.BestRated]: ({ star }) => -star,
}

/**
 * Takes the store's uid and returns the holding, whose own id is a different value; undefined
 * means that the store is not held.
 */
const holdingOf = (user: Account, uid: Id) => user.holdings.find(({ storeId }) => storeId === uid)

/**
 * A listing stores only its second-level category, so the first level is found by searching for
 * the parent that contains it.
 */
function inCategory({ classifyId }: Listing, firstId?: Id, secondId?: Id) {
  const parent = CATEGORIES.find(({ clsaaSecond }) =>
    clsaaSecond.some(({ id }) => id === classifyId),
  )
  return passes(firstId, parent?.id) && passes(secondId, classifyId)
}

/** The market has one city, so the city of a query is not looked at. */
function findStores(market: Market, query: AgentStoreQuery, salesType = 0) {
  // A known salesType wins over intelligentType. With neither, each store ranks 0 and the stable
  // sort keeps the order of the accounts.
  const rank = SALES_RANKS[salesType] ?? INTELLIGENT_RANKS[query.intelligentType] ?? (() => 0)
  // The flatMap drops accounts without a listing and lets the later steps use listing as defined.
  // It also makes a new array, so the sort does not reorder market.accounts.
  return market.accounts
    .flatMap((store) => (store.listing ? [{ store, listing: store.listing }] : []))
    .filter(
      ({ listing }) =>
        inCategory(listing, query.firstId, query.classifyId) &&
        passes(query.district_id, listing.district_id),
    )
    .filter(({ store }) => contains(store.profile.nickname, query.nickname))
    .sort((a, b) => rank(a.listing) - rank(b.listing))
    .map(({ store, listing }) => {
      const { headpic, nickname, desc, shop_status } = store.profile
      // The shop's first product stands for the store. A shop without goods has no offer, and its
      // product name and commission stay undefined.
      const [offer] = ownedBy(market.goods, store.uid)
      return {
        uid: store.uid,
        headpic,
        nickname,
        desc,
        shop_status,
        trading_volume: listing.sales,
        sales_volume: listing.sales,
        holdingAmount: holderCount(market, store),
        be_hold_volume: HOLDER_LIMIT,
        product_name: offer?.product_name,
        commission: offer && yuan(commission(offer)),
      }
    })
}

/**
 * Shared by salesInfo and storeDetails. The later keys win over the profile and the earnings, so
 * uid and the counts come from the account and the market.
 */
const standing = ({ market, user }: Context) => ({
  ...user.profile,
  ...earned(user),
  uid: user.uid,
  shopLevel: 2,
  totalSales: market.orders.filter(({ sellerId }) => sellerId === user.uid).length,
  hold: user.holdings.length,
  hold_volume: HOLDING_LIMIT,
  is_certification: user.is_certification,
})

export const sales: Handlers<SalesApi> = {
  'user/salesInfo': (_, context) => ({ ...standing(context), message: unreadCount(context.user) }),

  'user/storeDetails': (_, context) => ({
    ...standing(context),
    invitation_poster: media('poster'),
  }),

  'user/update': ({ nickname, headpic, desc, top_pic }, { user }) =>
    void Object.assign(user.profile, { nickname, headpic, desc, top_pic }),

  'user/myCertificationInfo': (_, { user }) => user.identity ?? {},

  'user/myCertification'({ idCardFront, idCardReverseSide, ...form }, { user }) {
    // The two pictures of the card are stored under the names that myCertificationInfo returns, so
    // that handler can hand back the object as it is.
    user.identity = { ...form, front_ID_card: idCardFront, reverse_ID_card: idCardReverseSide }
    // Each submission, a repeated one too, puts the account back to waiting.
    user.is_certification = CertificationStatus.Waiting
  },

  'user/inviteUser': (query, { market, user }) =>
    pageOf(
      market.invitedUsers.filter(({ inviterId }) => inviterId === user.uid),
      query,
    ),

  'user/inviteUserInvite'(query, { market, user }) {
    // Both conditions matter: a uid invited by someone else gives -1, just like an unknown one.
    const at = market.invitedUsers.findIndex(
      ({ uid, inviterId }) => same(uid, query.inviteUid) && inviterId === user.uid,
    )
    // With no match this works on NaN, but the list below then has no entries, so the value is
    // never sent. Otherwise ten entries each show a tenth: a total of 13.4 gives 1.34.
    const share = yuan(Number(market.invitedUsers[at]?.totalCommission) / 10)
    return pageOf(
      times(at < 0 ? 0 : 10, (entry) => ({
        ...person(at),
        intime: timeAgo(entry, entry),
        money: share,
      })),
      query,
    )
  },

  'mall/store/openShop': ({ status }, { user }) =>
    void Object.assign(user.profile, { shop_status: status }),

  'mall/store/shopAgent'(query, { market, user }) {
    // The id added here is that of the holding, not of the store. It is undefined for a store that
    // is not held, which the filter below relies on, and it is the id that delAgent expects.
    const stores = findStores(market, query).map((store) => ({
      ...store,
      id: holdingOf(user, store.uid)?.id,
    }))
    return { list: stores.filter(({ id }) => id), lastPage: true }
  },

  'mall/store/storeListNOAgent'(query, { market, user }) {
    // The keyword is passed as nickname because findStores searches by that field alone.
    const stores = findStores(market, { ...query, nickname: query.keyword }, query.salesType)
    return pageOf(
      stores.filter(({ uid }) => !holdingOf(user, uid)),
      query,
    )
  },

  'mall/store/shopAddStore'({ storeId }, { market, user }) {
    const { uid } = accountOf(market, storeId)
    // Adding a store that is already held skips both the limit and the push, so a repeated request
    // neither fails nor makes a duplicate.
    if (!holdingOf(user, uid)) {
      // Tested before the push, so a shop with 11 stores can take one more, and a shop with 12
      // gets ShopFull.
      if (user.holdings.length >= HOLDING_LIMIT)
        return { errcode: AddStoreCode.ShopFull, msg: HOLDING_LIMIT }
      user.holdings.push({ id: market.nextId(), storeId: uid })
    }
    // Equality, not "at least": the tenth store brings the notice to open, while the eleventh
    // returns an empty answer.
    return user.holdings.length === READY_TO_OPEN
      ? { errcode: AddStoreCode.ReadyToOpen, msg: READY_TO_OPEN }
      : {}
  },

  'mall/shopAgent/delAgent'({ ids }, { user }) {
    // Matches by holding id. Ids that match nothing are ignored, so a repeated removal does no
    // harm.
    user.holdings = user.holdings.filter((holding) => !ids.some((id) => same(id, holding.id)))
  },

  'mall/shopAgent/storeDetailSell'({ sid }, { market, user }) {
    // The listing is optional, so an account without one still opens, with star and sales left
    // undefined.
    const { uid, profile, listing } = accountOf(market, sid)
    return {
      ...profile,
      uid,
      star: listing?.star,
      sales_volume: listing?.sales,
      isAgent: !!holdingOf(user, uid),
      invitation_poster: media('poster'),
    }
  },

  'mall/product/productList'(query, { market }) {
    // Looks at one shop's goods, with the category and the search text both having to match.
    const found = ownedBy(market.goods, query.shop_id).filter(
      ({ type_ids, product_name }) =>
        passes(query.type_id, type_ids) && contains(product_name, query.key),
    )
    const cards = found.map((item) => {
      const { shop_id, product_name, desc, price_retail } = item
      return {
        shop_id,
        product_name,
        desc,
        price_retail,
        product_id: item.id,
        pic: { url: item.pic?.[0] },
        price: salePrice(item),
        commission: yuan(commission(item)),
      }
    })
    return pageOf(cards, query)
  },

  'mall/coupon/shopCoupon'(query, { market }) {
    const found = market.goods.filter(
      ({ hasCoupon, product_name }) => hasCoupon && contains(product_name, query.productName),
    )
    // Each coupon needs its shop's account for the name, the picture and the category. An empty
    // array drops an item, so filtering and mapping happen in one pass.
    const cards = found.flatMap((item) => {
      const { shop_id, product_name, desc, price, is_takeout } = item
      const {
        listing,
        profile: { headpic, nickname },
      } = accountOf(market, shop_id)
      // A shop without a listing has no category to match, so its coupons are left out even when
      // no category is asked for.
      if (!listing || !inCategory(listing, query.classifyId, query.classifyId2)) return []
      return {
        shop_id,
        product_name,
        desc,
        price,
        is_takeout,
        headpic,
        nickname,
        pid: item.id,
        pic: item.pic?.[0],
        actuallyPaid: salePrice(item),
        commission: yuan(commission(item)),
      }
    })
    return pageOf(cards, query)
  },
}
