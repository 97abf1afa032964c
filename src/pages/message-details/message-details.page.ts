import type { SystemMessage } from '@/api/messages'
import { isSet } from '@/api/values'
import { Page } from '@/screen/page'

/** One message, as the list received it. */
export class MessageDetailsPage extends Page<'MessageDetailsPage'> {
  readonly detail: SystemMessage = this.navParams.detail ?? {}

  override didLoad() {
    this.messageDetail()
  }

  /** Tells the back-end that the message has been read. */
  private messageDetail() {
    const { id } = this.detail
    if (isSet(id)) this.post('user/messageDetail', { id })
  }
}
