/*
 * Gathers edits to a salesperson's own shop and sends the whole profile back on a save. Other
 * screens publish a changed field under its own name, or a chosen address as `subscription`; the
 * handlers write it into `userInfo` and report the change to `savedShop`. That record also reads
 * the profile and hands it over through `take`. A save requires the record first, then checks the
 * required fields, and closes the screen after a good reply.
 */
import { UserType } from '@/api/common'
import type { SalesShopProfile } from '@/api/sales'
import type { AddressSelection } from '@/api/store'
import { isSet } from '@/api/values'
import { PhotoKind } from '@/features/store-edit/store-profile-page'
import { Page } from '@/screen/page'
import { SavedRecord } from '@/screen/saved-record'

/** What a shop cannot do without, in the order in which it is asked for. */
const REQUIRED_FIELDS = [
  { field: 'nickname', tip: '请填写店铺名' },
  { field: 'headpic', tip: '请上传头像' },
  { field: 'desc', tip: '请填写店铺简介' },
  { field: 'top_pic', tip: '请上传店铺头部图片' },
] as const

/** The salesperson's own shop. Single fields are edited on the store's edit screens. */
export class XsStoreManagementPage extends Page<'XsStoreManagementPage'> {
  userInfo: SalesShopProfile = {
    isItPositioned: false,
    top_pic: '',
    desc: '',
    headpic: '',
    nickname: '',
    longitude: '',
    latitude: '',
    province_id: '',
    city_id: '',
    district_id: '',
    detail_address: '',
    province_name: '',
    city_name: '',
    district_name: '',
    is_certification: 0,
    total_commission: 0,
    total_invite_money: 0,
    balance: 0,
    hold_volume: 0,
    hold: 0,
    shopLevel: 0,
    totalSales: 0,
  }

  private readonly savedShop = new SavedRecord(this, {
    path: 'user/storeDetails',
    body: {},
    // A read that yields no shop keeps the profile that is shown.
    take: (shop) => (this.userInfo = shop ?? this.userInfo),
  })

  override didLoad() {
    for (const { field } of REQUIRED_FIELDS) {
      this.subscribe(field, (value) => {
        // An empty value is not taken over: publishing '' as `nickname` leaves the old name.
        if (isSet(value)) this.userInfo[field] = value
        this.savedShop.noteChange()
      })
    }
    this.subscribe('subscription', (place) => this.takePosition(place))
  }

  override willEnter() {
    if (this.services.appService.checkLogin()) this.getStoreDetails()
  }

  getStoreDetails() {
    return this.savedShop.read()
  }

  async updataUser() {
    // Comes first, since the check and the request below work on the profile that the read fills
    // in.
    if (!(await this.savedShop.require())) return

    const { alertService } = this.services
    // Finds the first gap in the order of the list, so a shop without name and avatar is asked for
    // its name alone.
    const missing = REQUIRED_FIELDS.find(({ field }) => !isSet(this.userInfo[field]))
    if (missing) return alertService.tipToast(missing.tip)
    // A failed save leaves the screen open with its edits, ready for another try.
    if (!(await this.submit('user/update', this.userInfo))) return

    alertService.tipToast('保存成功')
    this.close()
  }

  editName() {
    const { nickname } = this.userInfo
    this.open('ModifyStoreNamePage', { nickname, userType: UserType.Salesperson })
  }

  editAvatar() {
    this.open('SjStorePhotoPage', { param: {}, type: PhotoKind.Avatar })
  }

  editIntroduction() {
    const { desc } = this.userInfo
    this.open('SjStoreIntroductionPage', { desc, userType: UserType.Salesperson })
  }

  editHeaderPicture() {
    this.open('UserInfoHeadpicPage', { param: {} })
  }

  private takePosition(place: AddressSelection) {
    // Copied field by field, because the whole object goes back on a save: other fields of the
    // place, such as `type`, stay out, and the coordinates change their names.
    this.userInfo = {
      ...this.userInfo,
      longitude: place.longitudeCurrent,
      latitude: place.latitudeCurrent,
      province_id: place.province_id,
      city_id: place.city_id,
      district_id: place.district_id,
      detail_address: place.detail_address,
      province_name: place.province_name,
      city_name: place.city_name,
      district_name: place.district_name,
    }
    this.savedShop.noteChange()
  }
}
