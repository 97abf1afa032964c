import type { Maybe } from '@/api/common'
import { NO_OVERLAY, Page } from '@/screen/page'
import type { PageName } from '@/screen/page-params'
import { Platform } from '@/services/app-service'
import { callPhone } from './call-phone'

export const CALL_DIALOG = 4

/** A screen that shows the service hotline in a `HotlineCell`. */
export abstract class HotlinePage<Name extends PageName = PageName> extends Page<Name> {
  abstract phone: Maybe<string>
  readonly platform = this.services.appService.getPalformNumber()

  /** iOS asks before it dials, so there the app's own dialog is skipped. */
  override showBox(overlay: number) {
    if (this.platform === Platform.iOS) this.tel(this.phone)
    else super.showBox(overlay)
  }

  tel(number: Maybe<string>) {
    this.fenxiang = NO_OVERLAY
    callPhone(this.services, number)
  }
}
