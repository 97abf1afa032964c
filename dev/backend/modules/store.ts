/*
 * Keeps a merchant's own store data: profile, opening times, certification and open state, along
 * with the figures on its front page. Profile edits are merged into user.profile, which the sales
 * and goods handlers read too, so a change shows there at once. The two counting helpers are
 * shared with other modules and recount from the stored rows on each call, leaving no total to
 * keep in step.
 */
import { CertificationStatus, ShopStatus } from '@/api/common'
import { ReadStatus } from '@/api/messages'
import { StoreField, type BusinessInfo, type StoreApi, type StoreEditRequest } from '@/api/store'
import { same } from '@/api/values'
import { accountOf, contains, ownedBy, type Handlers } from '../handler'
import type { Market } from '../market'
import type { Account } from '../market/accounts'
import { yuan } from '../market/seed'

/** How many salespeople may hold one store. */
export const HOLDER_LIMIT = 50

/**
 * Without an mtype each message is compared with its own type, which lets all of them through, so
 * the result counts unread messages of every kind.
 */
export const unreadCount = ({ messages }: Account, mtype?: number) =>
  messages.filter(
    (message) =>
      message.read_status === ReadStatus.Unread && message.mtype === (mtype ?? message.mtype),
  ).length

/**
 * Counts accounts, not holdings, so one salesperson adds at most 1 for a store.
 */
export const holderCount = (market: Market, { uid }: Account) =>
  market.accounts.filter(({ holdings }) => holdings.some(({ storeId }) => storeId === uid)).length

/**
 * Returns only the fields that belong to the edit's type. The caller merges the result into the
 * profile, so anything else sent along is dropped and other fields keep their values. The minimum
 * price is stored under full_delivery.
 */
function editedFields(edit: StoreEditRequest): BusinessInfo {
  switch (edit.type) {
    case StoreField.Name:
      return { nickname: edit.nickname }
    case StoreField.Introduction:
      return { desc: edit.desc }
    case StoreField.Phone:
      return { phone: String(edit.phone) }
    case StoreField.Pictures:
      return { pic: edit.pic }
    case StoreField.HeaderPicture:
      return { top_pic: edit.top_pic }
    case StoreField.MinimumPrice:
      return { full_delivery: edit.miniPrice }
    case StoreField.Position: {
      const { longitude, latitude, province_name, city_name, district_name, detail_address } = edit
      return { longitude, latitude, province_name, city_name, district_name, detail_address }
    }
  }
}

/**
 * The place search works on the market's own accounts. It skips profiles with no longitude,
 * matches the text against name and address together, and stops at ten results.
 */
export const store: Handlers<StoreApi> = {
  'user/queryBusinessInfo': (_, { user }) => ({
    ...user.profile,
    message: unreadCount(user),
    balance: yuan(user.balance),
  }),

  'user/storeManagement': (edit, { user }) => void Object.assign(user.profile, editedFields(edit)),

  'user/updateInfo': ({ headpic }, { user }) => void Object.assign(user.profile, { headpic }),

  'user/updateBussinessTime': ({ opening_hours, closing_hours }, { user }) =>
    void Object.assign(user.profile, { opening_hours, closing_hours }),

  'user/getPlaceListByAmap': ({ searchKey }, { market }) =>
    market.accounts
      .map(({ profile }) => profile)
      .filter(
        ({ longitude, nickname, detail_address }) =>
          longitude && contains(`${nickname} ${detail_address}`, searchKey),
      )
      .slice(0, 10)
      .map((place) => ({
        name: place.nickname,
        address: place.detail_address,
        pname: place.province_name,
        cityname: place.city_name,
        adname: place.district_name,
        location: { lng: place.longitude, lat: place.latitude },
        longitude: place.longitude,
        latitude: place.latitude,
      })),

  'user/merchantCertificationInfo'({ uid }, { market }) {
    // Status is kept on the account beside the form, so it is returned even when no form has been
    // submitted; spreading an undefined certification adds nothing.
    const { certification, is_certification } = accountOf(market, uid)
    return { ...certification, is_certification }
  },

  'user/merchantCertification'(certification, { market }) {
    // The account comes from the uid in the form, not from a signed-in user, because signIn gives
    // an uncertified merchant only a uid and no token. The Waiting status set here makes signIn
    // answer that the form is under review.
    const merchant = accountOf(market, certification.uid)
    Object.assign(merchant, { certification, is_certification: CertificationStatus.Waiting })
  },

  'mall/product/bussinessInfo'(_, { market, user }) {
    const orders = ownedBy(market.orders, user.uid)
    return {
      headpic: user.profile.headpic,
      nickname: user.profile.nickname,
      is_certification: user.is_certification,
      total_revenue: yuan(orders.reduce((sum, { receipts }) => sum + Number(receipts), 0)),
      total_volume: orders.length,
      view: orders.length * 67,
      value: holderCount(market, user),
      be_hold_volume: HOLDER_LIMIT,
      balance: yuan(user.balance),
    }
  },

  'mall/product/changeStoreStatus'(_, { user: { profile } }) {
    // A status other than Open, including a missing one, becomes Open. The comparison uses same,
    // as elsewhere for values that may be a number or text.
    profile.shop_status = same(profile.shop_status, ShopStatus.Open)
      ? ShopStatus.Closed
      : ShopStatus.Open
  },
}
