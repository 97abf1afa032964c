import { UserType, type Maybe, type Numeric } from '@/api/common'
import type { StoreEditRequest } from '@/api/store'
import { hasOkCode, isSet, same } from '@/api/values'
import { Page } from '@/screen/page'
import type { PageName } from '@/screen/page-params'
import { Flags, type RequestFlags } from '@/services/http-service'

/** The request that saves one kind of field. */
export type EditOf<Field> = Extract<StoreEditRequest, { type: Field }>

/** The role whose profile is edited: the one that the opener named, or else a merchant's. */
export const ownerRole = (userType: Maybe<Numeric>) =>
  isSet(userType) ? userType : String(UserType.Merchant)

/** A salesperson has a shop, a merchant a store. */
export const storeWord = (userType: Numeric) =>
  same(userType, UserType.Salesperson) ? '店铺' : '门店'

/** A screen that edits one field of the store profile, saves it and returns. */
export abstract class OneFieldPage<
  Name extends PageName,
  Request extends StoreEditRequest,
> extends Page<Name> {
  abstract readonly params: Request
  protected abstract readonly field: keyof Request
  protected abstract readonly emptyMessage: string
  protected readonly flags: RequestFlags = Flags.Blocking

  /** Tells the hubs what has been saved. */
  protected publish?(saved: Request): void

  protected get isFilledIn() {
    return !this.services.utilService.isEmpty(this.params[this.field])
  }

  async save() {
    if (!this.isFilledIn) return this.services.alertService.alert(this.emptyMessage)

    const request = { ...this.params }
    if (!hasOkCode(await this.submit('user/storeManagement', request, this.flags))) return

    this.publish?.(request)
    this.close()
  }
}
