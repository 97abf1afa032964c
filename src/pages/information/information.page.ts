import { NO, type Maybe, type Numeric } from '@/api/common'
import type { SystemMessage } from '@/api/messages'
import { same } from '@/api/values'
import { PagedListPage } from '@/screen/paged-list-page'

export const Tab = { System: 0, Notices: 1 } as const

/** The user's notices and system messages, each kind with its count of unread ones. */
export class InformationPage extends PagedListPage<SystemMessage, 'InformationPage'> {
  tabList: number = Tab.Notices
  readonly messageList = this.rows
  /** Unread notices. */
  noReadTwo: Maybe<Numeric> = 0
  /** Unread system messages. */
  messageCount: Maybe<Numeric> = 0

  protected readonly loadPage = this.getMessageList

  /** The `MessageKind` of the selected tab. */
  get mtype() {
    return this.tabList + 1
  }

  override willEnter() {
    if (this.services.appService.checkLogin()) this.resetList()
  }

  tabchange(tab: number) {
    this.tabList = tab
    this.resetList()
  }

  /** Opens the screen that a message names; or, if the app has no such screen, the message itself. */
  detail(message: SystemMessage) {
    const { isPage, page } = message
    if (!same(isPage, NO) && page && this.services.nav.hasPage(page)) this.screen.open(page)
    else this.open('MessageDetailsPage', { detail: message })
  }

  private async getMessageList(page: number) {
    const reply = await this.postPage('user/messageList', { mtype: this.mtype, page })
    if (!reply?.data) return undefined

    const { message, noReadTwo, totalRowNoRead } = reply.data
    this.messageCount = totalRowNoRead
    this.noReadTwo = noReadTwo
    return reply.success ? message : { lastPage: message?.lastPage }
  }
}
