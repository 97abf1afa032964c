/*
 * Answers the wallet requests out of the account handed in as `user`. Balance and entries are the
 * shared state: a withdrawal lowers the one and puts a record at the head of the other, where the
 * list handlers find it. The checks stand before the first change of the account and count on
 * `refuse` not returning.
 */
import { NO, YES, type Maybe } from '@/api/common'
import { ChangeType, EntryStatus, type WalletApi } from '@/api/wallet'
import { pageOf, passes, refuse, type Handlers } from '../handler'
import type { Account } from '../market/accounts'
import { now, yuan } from '../market/seed'
import { checkSms } from './account'

const entriesOf = ({ entries }: Account, kind: Maybe<number>) =>
  entries.filter(({ change_type }) => passes(kind, change_type))

export function earned(user: Account) {
  // `chg_in` is stored in the form that `yuan` gives, so it goes through `Number` before it is
  // added. With no entry of the kind the sum is 0.
  const total = (kind: number) =>
    yuan(entriesOf(user, kind).reduce((sum, { chg_in }) => sum + Number(chg_in), 0))
  return {
    balance: yuan(user.balance),
    total_commission: total(ChangeType.Commission),
    total_invite_money: total(ChangeType.Distribution),
  }
}

export const wallet: Handlers<WalletApi> = {
  'user/businessPackage': (query, { user }) => ({
    balance: yuan(user.balance),
    page: pageOf(entriesOf(user, query.change_type), query),
  }),

  'user/myPurse': (_, { user }) => earned(user),

  'user/purseRecord': (query, { user }) => pageOf(entriesOf(user, query.change_type), query),

  'user/getPassword': (_, { user }) => ({
    username: user.username,
    isTransfer: user.transferPassword ? YES : NO,
  }),

  'user/modifyTransfer'({ smscode, password }, { market, user }) {
    checkSms(market, { username: user.username, smscode })
    user.transferPassword = /^\d{6}$/.test(password) ? password : refuse('提现密码须为6位数字')
  },

  'user/validateTransfer'({ password }, { user }) {
    if (password !== user.transferPassword) refuse('提现密码错误')
  },

  'mall/approval/presentation'(request, { user }) {
    const amount = Number(request.amount)
    // Put as a negation so that NaN, which `Number('abc')` gives, is refused along with zero and
    // negative amounts. `amount <= 0` would let it pass.
    if (!(amount > 0)) refuse('提现金额不正确')
    if (amount > user.balance) refuse('余额不足')

    user.balance = Number(yuan(user.balance - amount))
    user.entries.unshift({
      change_type: ChangeType.Withdrawal,
      status: EntryStatus.Out,
      check_status: 0,
      chg_in: yuan(amount),
      intime: now(),
    })
  },

  'mall/approval/getApprovalTime': () => ({ start_time: '09:00', end_time: '18:00' }),
}
