/*
 * Edits the store's introduction: `params` holds the text it opened with and the field to save,
 * and the saved text goes out as a `desc` event.
 */
import { StoreField } from '@/api/store'
import { textOf } from '@/api/values'
import {
  OneFieldPage,
  ownerRole,
  storeWord,
  type EditOf,
} from '@/features/store-edit/one-field-page'

type IntroductionEdit = EditOf<typeof StoreField.Introduction>

export class SjStoreIntroductionPage extends OneFieldPage<
  'SjStoreIntroductionPage',
  IntroductionEdit
> {
  private readonly userType = ownerRole(this.navParams.userType)
  /**
   * Fields are set from top to bottom: `title` needs `userType`, and `emptyMessage` needs `title`.
   */
  readonly title = `${storeWord(this.userType)}简介`
  readonly params = { desc: textOf(this.navParams.desc), type: StoreField.Introduction }
  protected readonly field = 'desc'
  protected readonly emptyMessage = `请填写${this.title}`

  protected override publish({ desc }: IntroductionEdit) {
    this.services.events.publish('desc', desc)
  }
}
