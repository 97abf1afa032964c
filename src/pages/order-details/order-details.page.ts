import type { OrderDetail } from '@/api/orders'
import { textOf } from '@/api/values'
import { callPhone } from '@/features/call/call-phone'
import { NativeCode } from '@/platform/bridge/operations'
import { Page } from '@/screen/page'

/** One order in full, for its merchant and its salesperson alike. */
export class OrderDetailsPage extends Page<'OrderDetailsPage'> {
  orderDetail: OrderDetail = { id: this.navParams.id }

  override didLoad() {
    this.queryStoreInfo()
  }

  callPhone() {
    callPhone(this.services, this.orderDetail.mobile)
  }

  async copyAddress() {
    const { bridge, dialogService } = this.services
    const { province_name, city_name, district_name, detail_address, mobile } = this.orderDetail
    const label = textOf(province_name, city_name, district_name, detail_address, mobile)

    const { code } = await bridge.ComponentMobile.Clipboard({ label }).callNativeObrel()
    dialogService.toast(code === NativeCode.Ok ? '复制成功' : '复制失败')
  }

  private async queryStoreInfo() {
    const reply = await this.post('mall/product/orderDetail', { id: this.orderDetail.id })
    if (reply?.success && reply.data) this.orderDetail = reply.data
  }
}
