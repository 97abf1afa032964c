import type { BusinessHours } from '@/api/store'
import { hasOkCode, textOf } from '@/api/values'
import { ownerRole } from '@/features/store-edit/one-field-page'
import { Page } from '@/screen/page'

/** The store's opening hours. It may close before it opens: that is a store open past midnight. */
export class SjStoreTimePage extends Page<'SjStoreTimePage'> {
  readonly params: BusinessHours = {
    opening_hours: textOf(this.navParams.opening_hours),
    userType: ownerRole(this.navParams.userType),
    closing_hours: textOf(this.navParams.closing_hours),
  }

  async save() {
    const { opening_hours, closing_hours } = this.params
    if (!opening_hours || !closing_hours)
      return this.services.alertService.showToast('请选择营业时间')

    if (hasOkCode(await this.submit('user/updateBussinessTime', { ...this.params }))) this.close()
  }
}
