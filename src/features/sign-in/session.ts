import type { LoginResult } from '@/api/account'
import type { Maybe, Numeric } from '@/api/common'
import type { Services } from '@/services/services'

/**
 * Stores a login: the tabs of the role that the user chose, the token, and the role as the back-end
 * has it. A reply without a token signs nobody in; the user is told, and the result is false.
 */
export function storeLogin(
  { alertService, appService, storage }: Services,
  chosenRole: Maybe<Numeric>,
  login: Maybe<LoginResult>,
): boolean {
  if (!login?.token) {
    alertService.alert('登录失败，请重试')
    return false
  }
  appService.storeTabSet(chosenRole)
  storage.set('token', login.token)
  storage.set('user_type', login.user_type ?? chosenRole)
  return true
}

/** Has the shell deliver the signed-in user's push notifications to this device. */
export function setAlias({ appService, bridge }: Services) {
  bridge.ComponentPush.SetAlias(appService.pushAlias()).callNativeObrel()
}
