import type { Maybe } from '@/api/common'
import { InfoType } from '@/api/directory'
import type { ServiceMessage } from '@/api/messages'
import { hasOkCode, listOf } from '@/api/values'
import { HotlinePage } from '@/features/call/hotline-page'
import { checkBigPicture } from '@/features/picture-viewer'

/** The hotline, and the conversation with customer service, one page of it at a time. */
export class ContactServicePage extends HotlinePage<'ContactServicePage'> {
  phone: Maybe<string> = undefined
  /** The last page that arrived since the screen was entered. Page 1 holds the newest messages. */
  page = 0
  lastPage = false
  /** Oldest first. */
  messageList: ServiceMessage[] = []

  private requests = 0

  override didLoad() {
    this.getPhone()
  }

  override willEnter() {
    this.page = 0
    this.getMessage()
  }

  /** Shows the next, older page. Settles with its reply, good or bad. */
  doRefresh() {
    return this.getMessage()
  }

  checkBigPicture(pictures: ServiceMessage['pic'], index: number) {
    checkBigPicture(this.services, pictures, index)
  }

  private async getPhone() {
    const reply = await this.post('infoData/index', { type: InfoType.Hotline })
    if (hasOkCode(reply)) this.phone = reply.data?.values
  }

  private async getMessage() {
    const request = ++this.requests
    const query = { user_type: this.services.storage.get('user_type'), page: this.page + 1 }
    const reply = await this.post('feedback/leaveMessage/getMessage', query)
    if (!reply?.data || request !== this.requests) return

    this.page = query.page
    this.messageList = listOf(reply.data.list).reverse()
    this.lastPage = !!reply.data.lastPage
  }
}
