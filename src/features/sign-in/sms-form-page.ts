import type { SmsCheckRequest } from '@/api/account'
import { Page } from '@/screen/page'
import type { PageName } from '@/screen/page-params'

/** A screen on which the user proves a phone number with a code that is sent to it. */
export abstract class SmsFormPage<Name extends PageName> extends Page<Name> {
  abstract readonly params: SmsCheckRequest

  /** Has the code sent, and starts the button's countdown once it is on its way. */
  abstract getCode(startCountdown: () => void): Promise<void>

  /** Whether the phone number has been entered. If not, the user is asked for it. */
  protected requirePhone() {
    return this.require(this.params.username, '请输入手机号')
  }

  protected requirePhoneAndCode() {
    return this.requirePhone() && this.require(this.params.smscode, '请输入验证码')
  }

  private require(entry: unknown, request: string) {
    const isMissing = this.services.utilService.isEmpty(entry)
    if (isMissing) this.services.alertService.alert(request)
    return !isMissing
  }
}
