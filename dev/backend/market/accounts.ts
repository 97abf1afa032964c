/*
 * Makes up the people of the market: the stores, one of which is enriched into the demo merchant,
 * and one salesperson who holds some of them. Nearly everything is derived from a position in a
 * list, so apart from the dates each run gives the same records. Ids for messages and holdings
 * come from the shared `nextId`, so the order in which the parts are built decides their numbers.
 */
import { CertificationStatus, ShopStatus, UserType, type Id, type Numeric } from '@/api/common'
import {
  MessageKind,
  ReadStatus,
  ServiceMessageType,
  type ServiceMessage,
  type SystemMessage,
} from '@/api/messages'
import type { CertificationInfo } from '@/api/sales'
import type { BusinessInfo, MerchantCertification } from '@/api/store'
import { ChangeType, EntryStatus, type WalletEntry } from '@/api/wallet'
import { HOME_CITY, STREETS, TRADES } from './directory'
import { cycle, media, timeAgo, times, yuan, type NextId } from './seed'

/** A merchant with the store, or a salesperson with the shop. The `uid` is the login token too. */
export interface Account {
  uid: string
  role: Numeric
  username: string
  password: string
  transferPassword?: string
  is_certification: number
  profile: BusinessInfo
  balance: number
  entries: WalletEntry[]
  messages: (SystemMessage & { mtype: number })[]
  /** Newest first. */
  conversation: ServiceMessage[]

  // Of a merchant
  certification?: Partial<MerchantCertification>
  /**
   * Only accounts made by `storeAccount` have this. The catalogue finds a store's goods by its
   * `classifyId`, so an account without it gets none.
   */
  listing?: {
    classifyId: number
    district_id: number
    star: number
    sales: number
    distance: number
  }

  // Of a salesperson
  identity?: CertificationInfo
  holdings: { id: Id; storeId: string }[]
}

export const DEMO_PASSWORD = '123456'

/**
 * The blank state of any account: closed, uncertified and without money. The arrays are new on
 * each call, so accounts do not share them.
 */
export function newAccount(
  uid: string,
  role: Numeric,
  username: string,
  password: string,
): Account {
  return {
    uid,
    role,
    username,
    password,
    is_certification: CertificationStatus.NotSubmitted,
    profile: { nickname: `店铺${username}`, shop_status: ShopStatus.Closed },
    balance: 0,
    entries: [],
    messages: [],
    conversation: [],
    holdings: [],
  }
}

/**
 * `at` drives all variation. Position 0 gives `m101`, phone 13800000001 and 120 + 1166 = 1286
 * sales; position 2 gives 120 + (1924 % 1900) = 144. Positions 7, 16 and 25 are closed, since each
 * leaves 7 when divided by 9.
 */
function storeAccount(nickname: string, trade: (typeof TRADES)[number], at: number): Account {
  const district = cycle(HOME_CITY.districts, at)
  return {
    ...newAccount(
      `m${101 + at}`,
      UserType.Merchant,
      `138000000${String(at + 1).padStart(2, '0')}`,
      DEMO_PASSWORD,
    ),
    is_certification: CertificationStatus.Approved,
    listing: {
      classifyId: trade.classifyId,
      district_id: district.id,
      star: cycle([4.8, 4.5, 5, 4.2, 3.9], at),
      sales: 120 + ((at * 379 + 1166) % 1900),
      distance: (at * 7) % 23,
    },
    profile: {
      nickname,
      headpic: media(trade.front),
      top_pic: media(cycle(['cover-street', 'cover-market'], at)),
      pic: ['interior-1', 'interior-2', trade.front].map(media),
      desc: trade.desc,
      phone: `0429${5550100 + at}`,
      longitude: (120.8512 + at * 0.004).toFixed(4),
      latitude: (40.7153 + at * 0.002).toFixed(4),
      province_name: '辽宁省',
      city_name: HOME_CITY.name,
      district_name: district.name,
      detail_address: `${cycle(STREETS, at)}${18 + at * 3}号`,
      opening_hours: '09:30',
      closing_hours: '21:30',
      full_delivery: 20,
      shop_status: at % 9 === 7 ? ShopStatus.Closed : ShopStatus.Open,
    },
  }
}

/**
 * Entries run from newest to oldest, one day apart. `scale` affects income only: with 9, position
 * 1 gives 9 × (3.2 + 18) = 190.80, while payouts are 100, 200 or 300.
 */
function walletEntries(kinds: number[], scale: number): WalletEntry[] {
  return times(26, (at) => {
    const change_type = cycle(kinds, at)
    const isPayout = change_type === ChangeType.Withdrawal
    // Position 14 is a withdrawal for the merchant, whose kinds have it at index 2 (14 % 4 = 2),
    // and there it is marked `In` despite its kind. The salesperson's withdrawals sit at index 3,
    // so the exception does not touch them.
    return {
      change_type,
      status: isPayout && at !== 14 ? EntryStatus.Out : EntryStatus.In,
      check_status: at > 6 ? 1 : 0,
      chg_in: yuan(isPayout ? 100 * (1 + (at % 3)) : scale * (3.2 + ((at * 37) % 19))),
      intime: timeAgo(1 + at, at),
    }
  })
}

const NOTICES = [
  ['钱包有一笔新收入', '一笔款项已到账，可在“我的钱包”查看明细。'],
  ['提现已到账', '您申请的提现已转入支付宝账户，请注意查收。'],
  ['有顾客发表了新评价', '顾客给出了五星好评：味道很好，下次还来！'],
] as const
const ANNOUNCEMENTS = [
  ['节假日结算安排', '节假日期间提现照常受理，到账时间顺延至节后第一个工作日。'],
  ['平台服务升级通知', '本周日 02:00 至 04:00 进行系统升级，期间部分功能可能短暂不可用。'],
] as const

/**
 * Positions 0 to 15 are notices and 16 to 20 announcements. Unread are two notices and the first
 * announcement, so both kinds have something new. Only the newest message links to a page, the
 * wallet given by the caller.
 */
function inbox(walletPage: string, nextId: NextId): Account['messages'] {
  return times(21, (at) => {
    const isNotice = at < 16
    const [title, content] = cycle<readonly [string, string]>(
      isNotice ? NOTICES : ANNOUNCEMENTS,
      at,
    )
    return {
      id: nextId(),
      mtype: isNotice ? MessageKind.Notice : MessageKind.System,
      title,
      content,
      intime: timeAgo(1 + at, at),
      read_status: [1, 2, 16].includes(at) ? ReadStatus.Unread : ReadStatus.Read,
      ...(at === 0 ? { isPage: 1, page: walletPage } : { isPage: 0, page: '' }),
    }
  })
}

/**
 * Newest first, with replies at even positions and the user's questions at odd ones. Keep the
 * length even, or the cycle would swap the speakers.
 */
const CONVERSATION = [
  '收到，照片很清楚，已为您更新。',
  '店里重新装修了，想换一下展示的照片。',
  '您好，提现会在1-3个工作日内到账，请耐心等待。',
  '请问提现一般多久到账？',
]

/**
 * Only position 1, the user's message about new photos, carries pictures; its repeats at 5 and 9
 * do not.
 */
const conversation = (): ServiceMessage[] =>
  times(12, (at) => ({
    type: at % 2 ? ServiceMessageType.FromUser : ServiceMessageType.FromService,
    content: cycle(CONVERSATION, at),
    pic: at === 1 ? ['interior-1', 'interior-2'].map(media) : [],
  }))

export function createAccounts(nextId: NextId) {
  // Round by round, so that neighbours in a list are of different trades.
  const stores = times(5, (round) => TRADES.map((trade) => ({ trade, name: trade.names[round] })))
    .flat()
    .flatMap(({ trade, name }, at) => (name ? [storeAccount(name, trade, at)] : []))

  // `Object.assign` changes the first store itself, so the merchant and `accounts[0]` are one
  // object and a change to either shows in both.
  const merchant = Object.assign(cycle(stores, 0), {
    balance: 2680.5,
    entries: walletEntries(
      [ChangeType.Income, ChangeType.Income, ChangeType.Withdrawal, ChangeType.Income],
      9,
    ),
    messages: inbox('SjMyWalletPage', nextId),
    conversation: conversation(),
    certification: {
      nickname: '小城故事西餐厅',
      parent_id: 1,
      classify_id: 11,
      linkman: '林小满',
      link_style: 13800000001,
      business_license: [media('licence')],
    },
  })

  // The `profile` here replaces the blank one as a whole, so nothing of the default nickname
  // remains.
  const salesperson: Account = {
    ...newAccount('s201', UserType.Salesperson, '13900000001', DEMO_PASSWORD),
    profile: {
      nickname: '小雅的好店推荐',
      headpic: media('avatar-2'),
      top_pic: media('cover-market'),
      desc: '只推荐自己吃过、用过的好店',
      shop_status: ShopStatus.Closed,
    },
    balance: 386.2,
    entries: walletEntries(
      [
        ChangeType.Commission,
        ChangeType.Distribution,
        ChangeType.Commission,
        ChangeType.Withdrawal,
      ],
      1,
    ),
    messages: inbox('XsMyWalletPage', nextId),
    conversation: conversation(),
    holdings: stores.slice(0, 8).map(({ uid }) => ({ id: nextId(), storeId: uid })),
  }

  return { merchant: merchant as Account, salesperson, accounts: [...stores, salesperson] }
}
