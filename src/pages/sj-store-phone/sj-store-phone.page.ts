/*
 * Edits the store's phone number, starting from an empty text when none was passed, and sends the
 * saved number on as a `phone` event.
 */
import { StoreField } from '@/api/store'
import { OneFieldPage, type EditOf } from '@/features/store-edit/one-field-page'

type PhoneEdit = EditOf<typeof StoreField.Phone>

export class SjStorePhonePage extends OneFieldPage<'SjStorePhonePage', PhoneEdit> {
  readonly params: PhoneEdit = { phone: this.navParams.phone ?? '', type: StoreField.Phone }
  protected readonly field = 'phone'
  protected readonly emptyMessage = '请填写电话'

  protected override publish({ phone }: PhoneEdit) {
    this.services.events.publish('phone', phone)
  }
}
