import { StoreField } from '@/api/store'
import { textOf } from '@/api/values'
import {
  OneFieldPage,
  ownerRole,
  storeWord,
  type EditOf,
} from '@/features/store-edit/one-field-page'
import { Flags } from '@/services/http-service'

type NameEdit = EditOf<typeof StoreField.Name>

export class ModifyStoreNamePage extends OneFieldPage<'ModifyStoreNamePage', NameEdit> {
  readonly params = {
    nickname: textOf(this.navParams.nickname),
    type: StoreField.Name,
    userType: ownerRole(this.navParams.userType),
  }
  protected readonly field = 'nickname'
  protected readonly emptyMessage = `请填写${storeWord(this.params.userType)}名`
  protected override readonly flags = Flags.Quiet

  override async save() {
    if (this.services.appService.checkLogin()) await super.save()
  }

  protected override publish({ nickname }: NameEdit) {
    this.services.events.publish('nickname', nickname)
  }
}
