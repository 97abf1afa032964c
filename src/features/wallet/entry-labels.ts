import { textOf } from '@/api/values'
import { ChangeType, type WalletEntry } from '@/api/wallet'

const changeTypeArr = new Map([
  [`${ChangeType.Commission}`, '佣金收入'],
  [`${ChangeType.Distribution}`, '分销记录'],
  [`${ChangeType.Withdrawal}`, '提现记录'],
  [`${ChangeType.Income}`, '收入记录'],
])

/** What a movement's kind is called; the empty text for an unknown kind. */
export const kindLabel = (entry: WalletEntry) => changeTypeArr.get(textOf(entry.change_type)) ?? ''
