import type { Picture } from '@/api/common'
import { StoreField, type BusinessInfo } from '@/api/store'
import { hasOkCode, listOf, same } from '@/api/values'
import { CropPage } from '@/features/store-edit/crop-page'
import { PhotoKind } from '@/features/store-edit/store-profile-page'
import { Flags } from '@/services/http-service'

export const MAX_PICTURES = 9

/** The store's avatar, or the pictures of the store. */
export class SjStorePhotoPage extends CropPage<'SjStorePhotoPage'> {
  readonly isAvatar = same(this.navParams.type, PhotoKind.Avatar)
  readonly params = { pics: [] as Picture[] }

  /** As last read: what the user's additions and removals are told by. */
  private savedPics: Picture[] = []

  override willEnter() {
    this.showUser()
  }

  /** The read may come after the user has begun: additions stay, and so do removals. */
  protected takeStore(store: BusinessInfo) {
    const { pics } = this.params
    const added = pics.filter((picture) => !this.savedPics.includes(picture))
    const removed = this.savedPics.filter((picture) => !pics.includes(picture))

    this.user = store
    this.savedPics = listOf(store.pic)
    const kept = this.savedPics.filter((picture) => !removed.includes(picture))
    this.params.pics = this.savedStore.withAdded(kept, added, MAX_PICTURES)
  }

  async saveHeadPic() {
    const headpic = await this.takeCrop('请选择新的头像')
    if (!headpic) return
    if (!(await this.submit('user/updateInfo', { headpic, type: 2 }, Flags.Blocking))) return

    this.services.events.publish('headpic', headpic)
    this.close()
  }

  async savePic() {
    if (!(await this.savedStore.require())) return
    const pic = [...this.params.pics]
    if (!pic.length) return this.services.dialogService.alert('请选择店内图片')

    const edit = { pic, type: StoreField.Pictures }
    if (!hasOkCode(await this.submit('user/storeManagement', edit, Flags.Blocking))) return

    this.services.events.publish('pics', pic)
    this.close()
  }
}
