/*
 * Shows the store's present top picture, sends a newly cropped one to the server and, once that is
 * accepted, publishes it and closes.
 */
import { StoreField, type BusinessInfo } from '@/api/store'
import { CropPage } from '@/features/store-edit/crop-page'
import { Flags } from '@/services/http-service'

/** The picture at the top of the store's page. */
export class UserInfoHeadpicPage extends CropPage<'UserInfoHeadpicPage'> {
  override didLoad() {
    this.showUser()
    super.didLoad()
  }

  protected takeStore({ top_pic }: BusinessInfo) {
    // A store without a picture leaves `user.headpic` as it was.
    if (top_pic) this.user.headpic = top_pic
  }

  async savePic() {
    const top_pic = await this.takeCrop('请选择新的图片')
    if (!top_pic) return

    const edit = { top_pic, type: StoreField.HeaderPicture }
    if (!(await this.submit('user/storeManagement', edit, Flags.Blocking))) return

    this.services.events.publish('top_pic', top_pic)
    this.close()
  }
}
