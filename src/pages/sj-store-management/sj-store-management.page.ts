/*
 * Shows the store's profile and opens an edit screen for each part of it. Subscriptions are made
 * once, in `didLoad`, and copy a saved value into `params`; `willEnter` asks for the store again
 * at each entry, and `takeStore` then replaces `params` whole.
 */
import { StoreField, type BusinessInfo } from '@/api/store'
import { PhotoKind, StoreProfilePage } from '@/features/store-edit/store-profile-page'

/** The merchant's store profile. It saves nothing: each field has a screen of its own. */
export class SjStoreManagementPage extends StoreProfilePage<'SjStoreManagementPage'> {
  params: BusinessInfo = {
    nickname: '',
    headpic: '',
    desc: '',
    phone: '',
    pic: [],
    top_pic: '',
    longitude: '',
    opening_hours: '',
    closing_hours: '',
    full_delivery: '',
  }

  /** A saved value shows at once; the read on return then has the last word. */
  override didLoad() {
    for (const field of ['nickname', 'headpic', 'desc', 'top_pic'] as const) {
      this.subscribe(field, (value) => this.takeEdit({ [field]: value }))
    }
    this.subscribe('phone', (phone) => this.takeEdit({ phone }))
    this.subscribe('pics', (pic) => this.takeEdit({ pic }))
    // Of the whole place only the longitude is kept, and it comes from `longitudeCurrent`.
    this.subscribe('subscription', (place) => this.takeEdit({ longitude: place.longitudeCurrent }))
  }

  override willEnter() {
    this.showUser()
  }

  protected takeStore(store: BusinessInfo) {
    this.params = store
  }

  editName() {
    this.open('ModifyStoreNamePage', { nickname: this.params.nickname })
  }

  editAvatar() {
    this.open('SjStorePhotoPage', { param: {}, type: PhotoKind.Avatar })
  }

  editIntroduction() {
    this.open('SjStoreIntroductionPage', { desc: this.params.desc })
  }

  editPhone() {
    this.open('SjStorePhonePage', { phone: this.params.phone })
  }

  editPictures() {
    this.open('SjStorePhotoPage', { type: PhotoKind.StorePictures })
  }

  editHeaderPicture() {
    this.open('UserInfoHeadpicPage', { param: {} })
  }

  editHours() {
    const { opening_hours, closing_hours } = this.params
    // No event brings new hours back, so they show only after the next read.
    this.open('SjStoreTimePage', { opening_hours, closing_hours })
  }

  editMinimumPrice() {
    const miniPrice = this.params.full_delivery
    // The price is read as `full_delivery` but handed over as `miniPrice`.
    this.open('SjMiniPricePage', { type: StoreField.MinimumPrice, miniPrice })
  }

  private takeEdit(saved: BusinessInfo) {
    // Overwrites just the keys in `saved`; the rest of the store stays.
    Object.assign(this.params, saved)
    this.savedStore.noteChange()
  }
}
