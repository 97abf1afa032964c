import type { BusinessInfo } from '@/api/store'
import { hasOkCode } from '@/api/values'
import { Page } from '@/screen/page'
import type { PageName } from '@/screen/page-params'
import { SavedRecord } from '@/screen/saved-record'

/** The `type` parameter of the photo screen: what it edits. */
export const PhotoKind = { Avatar: 1, StorePictures: 3 } as const

/** A screen that shows the profile of the signed-in user's own store. */
export abstract class StoreProfilePage<Name extends PageName> extends Page<Name> {
  protected readonly savedStore = new SavedRecord(this, {
    path: 'user/queryBusinessInfo',
    body: {},
    isGood: hasOkCode,
    take: (store) => store && this.takeStore(store),
  })

  /** Takes what the screen needs from the store as the back-end holds it. */
  protected abstract takeStore(store: BusinessInfo): void

  async showUser() {
    if (this.services.appService.checkLogin()) await this.savedStore.read()
  }
}
