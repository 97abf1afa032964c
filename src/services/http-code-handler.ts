import { ResultCode, type ApiReply } from '@/api/common'
import { same } from '@/api/values'
import { ROOT_NAV_ID, type NavController } from '@/platform/navigation/nav-controller'
import type { AppStorage } from './app-storage'
import type { DialogService } from './dialog-service'

const TECHNICAL_CODES = ['404', '500', '0', '506', '600']

/** A failure whose message the user has been shown already. */
export class AnnouncedFailure implements ApiReply {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
}

/** A failure that the user can do nothing about, or knows of: it is logged, not shown. */
export const isTechnicalFailure = (failure: ApiReply) =>
  failure instanceof AnnouncedFailure || TECHNICAL_CODES.includes(String(failure.code))

/** What to tell the user about a failure, even one that came without a message. */
export const failureText = ({ message }: ApiReply) => message || '操作失败，请重试'

/** Decides by its code what becomes of a failed request. The one place that ends an expired login. */
export class HttpCodeHandler {
  constructor(
    private readonly dialogService: DialogService,
    private readonly nav: NavController,
    private readonly storage: AppStorage,
  ) {}

  httpCodeHandle(failure: ApiReply) {
    if (isTechnicalFailure(failure) || same(failure.code, ResultCode.Forbidden)) {
      console.error(failure.message)
    } else if (same(failure.code, ResultCode.LoginExpired)) {
      this.dialogService.toast(failure.message)
      this.storage.remove('token')
      this.nav.getNavById(ROOT_NAV_ID)?.setRoot('LoginPage')
    } else {
      this.dialogService.alert(failureText(failure))
    }
  }
}
