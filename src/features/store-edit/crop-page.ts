import type { Picture } from '@/api/common'
import type { BusinessInfo } from '@/api/store'
import type { CropArea } from '@/components/crop-area'
import { StoreProfilePage } from './store-profile-page'

/** What a canvas without a size gives. */
const EMPTY_CROP = 'data:,'

/** A screen that replaces one picture of the store with a cropped one. */
export abstract class CropPage<
  Name extends 'SjStorePhotoPage' | 'UserInfoHeadpicPage',
> extends StoreProfilePage<Name> {
  /** Its `headpic` is the picture that shows until the user chooses another. */
  user: BusinessInfo = { headpic: '', ...this.navParams.param }
  /** Handed over by the view. */
  cropArea?: CropArea

  override didLoad() {
    if (this.cropArea) this.cropArea.imgage = this.user.headpic
  }

  /** The framed picture. Where there is none, the user is told so. */
  protected async takeCrop(missingMessage: string): Promise<Picture> {
    const picture = await this.cropArea?.getBase64()
    if (picture && picture !== EMPTY_CROP) return picture

    if (!this.isClosed) this.services.dialogService.alert(missingMessage)
    return ''
  }
}
