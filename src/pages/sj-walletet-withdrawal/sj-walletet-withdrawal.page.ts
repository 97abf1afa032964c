import { YES, type Money } from '@/api/common'
import { isNumber, same, textOf } from '@/api/values'
import { PayoutWay, type WithdrawalRequest, type WithdrawalWindow } from '@/api/wallet'
import { Page } from '@/screen/page'
import { Flags } from '@/services/http-service'

/** No step opens `OutsideHours`: the app does not test the time of day. */
export const Notice = { OutsideHours: 1, Success: 2 } as const

/** At least 0.01, with at most two decimals, and no sign, exponent or leading zero. */
const AMOUNT = /^([1-9]\d*(\.\d{1,2})?|0\.(?!0+$)\d{1,2})$/
const WITHDRAWAL_WINDOW_ID = 8
const CLOSE_AFTER_MS = 1500

/** Pays some or all of the balance out to an Alipay account, behind the withdrawal password. */
export class SjWalletetWithdrawalPage extends Page<'SjWalletetWithdrawalPage'> {
  readonly params: { balance: Money } = { balance: 0 }
  readonly para: WithdrawalRequest = {
    way: PayoutWay.Alipay,
    alipay_account: '',
    realname: '',
    amount: '',
  }
  time: WithdrawalWindow = {}
  /** While a withdrawal is under way, and for good once one is accepted, the form takes nothing. */
  isLocked = false

  override didLoad() {
    this.queryBusinessInfo()
    this.getApprovalTime()
  }

  /** A tapped notification can cover this screen; its PIN pad must not stay over the next one. */
  override didLeave() {
    this.services.nav.dismissModals()
  }

  keyUp() {
    const { balance } = this.params
    const { amount } = this.para
    if (!this.isLocked && isNumber(amount) && Number(amount) > Number(balance)) {
      this.para.amount = textOf(balance)
    }
  }

  async submitBtn() {
    if (this.isLocked) return
    if (!this.hasValidAccount) return this.services.alertService.alert('请输入正确的支付宝账号')
    await this.withdraw()
  }

  async subAll() {
    if (this.isLocked) return
    const { alertService, utilService } = this.services
    if (utilService.isEmpty(this.para.alipay_account)) return alertService.alert('请输入支付宝账号')
    if (!this.hasValidAccount) return alertService.alert('请输入正确的支付宝账号')
    if (utilService.isEmpty(this.para.realname)) return alertService.alert('请输入账号姓名')

    this.para.amount = textOf(this.params.balance)
    await this.withdraw()
  }

  private get hasValidAccount() {
    const { utilService } = this.services
    const account = this.para.alipay_account
    return utilService.validateEmail(account) || utilService.validatePhone(account)
  }

  private async withdraw() {
    // A copy, so that what is sent is what was checked here.
    const request = { ...this.para }
    if (!AMOUNT.test(textOf(request.amount))) {
      return this.services.alertService.alert('请输入正确金额')
    }

    this.isLocked = true
    const isAccepted =
      (await this.getPassword()) && (await this.getPinCode()) && (await this.presentation(request))
    this.isLocked = isAccepted
    if (!isAccepted) return

    this.showBox(Notice.Success)
    this.after(CLOSE_AFTER_MS, () => this.close())
  }

  // The steps of a withdrawal. Each yields whether the next may follow: none does out of sight.

  private async getPassword() {
    const reply = await this.post('user/getPassword', {})
    if (!reply || !this.isInFront) return false

    const isTransfer = same(reply.data?.isTransfer, YES)
    if (!isTransfer) await this.setPassword()
    return isTransfer
  }

  /** The code goes to its verification and is kept nowhere. */
  private async getPinCode() {
    const password = await this.services.myApp.openPinCode()
    return password !== false && this.isInFront && this.validateTransfer(password)
  }

  private async validateTransfer(password: string) {
    return !!(await this.post('user/validateTransfer', { password })) && this.isInFront
  }

  private async presentation(request: WithdrawalRequest) {
    return !!(await this.submit('mall/approval/presentation', request, Flags.Blocking))
  }

  private setPassword() {
    return this.services.dialogService.alert({
      message: '还未设置提现密码，前往设置？',
      success: { text: '取消', fn: () => true },
      error: {
        text: '去设置',
        fn: () => {
          this.open('TransferPasswordPage')
          return true
        },
      },
    })
  }

  private async queryBusinessInfo() {
    const reply = await this.post('user/queryBusinessInfo', {})
    this.params.balance = reply?.data?.balance ?? 0
  }

  private async getApprovalTime() {
    const reply = await this.post('mall/approval/getApprovalTime', { id: WITHDRAWAL_WINDOW_ID })
    this.time = reply?.data ?? {}
  }
}
