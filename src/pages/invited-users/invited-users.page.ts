import { PAGE_SIZE } from '@/api/common'
import type { InvitedUser } from '@/api/sales'
import type { InviteInfo } from '@/api/share'
import { ShareFlow } from '@/features/share/share-flow'
import { PagedListPage } from '@/screen/paged-list-page'

export const Overlay = { Share: 1 } as const

const SHARE_TEXT = '邀请好友'

/** The salesperson's invitation poster, and the users who have registered through it. */
export class InvitedUsersPage extends PagedListPage<InvitedUser, 'InvitedUsersPage'> {
  readonly inviteUser = this.rows
  inviteRecord: InviteInfo = {}

  protected readonly loadPage = this.getInviteUser

  private readonly sharing = new ShareFlow(this)

  override didLoad() {
    this.getInvite()
    this.resetList()
  }

  /** The sheet has one step only: an invitation always goes as its poster. */
  clickShareType(platform: number) {
    const poster = this.inviteRecord.invitation_poster
    const card = {
      image: poster,
      thumb: poster,
      title: SHARE_TEXT,
      description: SHARE_TEXT,
      webUrl: this.services.appService.SHARE_ROOT_URL,
    }
    this.sharing.sharePicture(card, platform)
  }

  protected override idOf({ uid }: InvitedUser) {
    return uid
  }

  private async getInvite() {
    const reply = await this.post('user/invite', {})
    if (reply?.data) this.inviteRecord = reply.data
  }

  private async getInviteUser(page: number) {
    return (await this.postPage('user/inviteUser', { page, pageSize: PAGE_SIZE }))?.data
  }
}
