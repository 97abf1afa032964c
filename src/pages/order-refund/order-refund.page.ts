import { Page } from '@/screen/page'

/** Refuses a customer's request for a refund, with a reason. */
export class OrderRefundPage extends Page<'OrderRefundPage'> {
  readonly orderId = this.navParams.id ?? ''
  refund_reason = ''

  async refuseRefund() {
    const { alertService, utilService } = this.services
    if (utilService.isEmpty(this.orderId)) return alertService.tipToast('缺少订单参数')
    if (utilService.isEmpty(this.refund_reason)) return alertService.tipToast('请填写退款原因')

    const refusal = { id: this.orderId, refund_reason: this.refund_reason }
    if (!(await this.submit('mall/order/refuseRefund', refusal))) return

    alertService.tipToast('提交成功')
    this.close()
  }
}
