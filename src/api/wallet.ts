/*
 * Types what the wallet screens exchange with the back-end: balances, entries, the transfer
 * password and withdrawals. `WalletApi` ties each path to its request and reply, and the constants
 * give the numbers that requests send and entries carry. Those fields are typed as plain numbers
 * or `Numeric`, so the compiler does not check them against the constants.
 */
import type { NewPassword, SmsCheckRequest, SmsCodeRequest } from './account'
import type {
  Endpoint,
  Money,
  NoFields,
  Numeric,
  NumericEntry,
  PagedList,
  PageQuery,
  Received,
} from './common'

export const ChangeType = { Commission: 1, Distribution: 2, Withdrawal: 3, Income: 4 } as const
/**
 * `chg_in` has no sign, so this status alone tells the direction: an amount of 5 with status 1
 * went out.
 */
export const EntryStatus = { Out: 1, In: 2 } as const
/** How far a withdrawal has come. */
export const CheckStatus = { Applied: 0, Paid: 1 } as const
export const PayoutWay = { Alipay: 1, WeChat: 2 } as const

export type WalletEntry = Received<{
  change_type: Numeric
  status: Numeric
  check_status: Numeric
  /** The amount, without a sign. */
  chg_in: Money
  intime: string
}>

/**
 * Accepts null as `change_type`, whereas `PurseRecordQuery` insists on a number.
 */
export interface WalletQuery {
  balance: Money
  change_type: number | null
  page: number
}

export interface PurseRecordQuery extends PageQuery {
  change_type: number
}

export type WalletSummary = Received<{ balance: Money; page: PagedList<WalletEntry> }>
export type PurseSummary = Received<{
  balance: Money
  total_commission: Money
  total_invite_money: Money
}>

/**
 * Merges the code request, the code check and the new password into one body; the 'transfer'
 * argument fixes what the SMS code is for.
 */
export interface TransferPasswordRequest
  extends SmsCodeRequest<'transfer'>, SmsCheckRequest, NewPassword {}

export type TransferPasswordStatus = Received<{ username: string; isTransfer: Numeric }>

export interface TransferPasswordCheck {
  password: string
}

/**
 * Both text fields are required by the type whichever `way` is chosen.
 */
export interface WithdrawalRequest {
  way: number
  alipay_account: string
  realname: string
  amount: NumericEntry
}

export type WithdrawalWindow = Received<{ start_time: string; end_time: string }>

export interface WalletApi {
  'user/businessPackage': Endpoint<WalletQuery, WalletSummary>
  'user/myPurse': Endpoint<NoFields, PurseSummary>
  'user/purseRecord': Endpoint<PurseRecordQuery, PagedList<WalletEntry>>
  'user/getPassword': Endpoint<NoFields | TransferPasswordRequest, TransferPasswordStatus>
  'user/modifyTransfer': Endpoint<TransferPasswordRequest>
  'user/validateTransfer': Endpoint<TransferPasswordCheck>
  'mall/approval/presentation': Endpoint<WithdrawalRequest>
  'mall/approval/getApprovalTime': Endpoint<{ id: number }, WithdrawalWindow>
}
