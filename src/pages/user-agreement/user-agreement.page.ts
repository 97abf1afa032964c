/*
 * Selects the user agreement as the text that the inherited page shows.
 */
import { AboutType } from '@/api/directory'
import { TextPage } from '@/features/texts/text-page'

/** The user agreement. */
export class UserAgreementPage extends TextPage<'UserAgreementPage'> {
  readonly type = AboutType.UserAgreement
}
