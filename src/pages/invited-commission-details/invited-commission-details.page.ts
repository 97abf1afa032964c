import { PAGE_SIZE } from '@/api/common'
import type { InviteCommission } from '@/api/sales'
import { hasOkCode } from '@/api/values'
import { PagedListPage } from '@/screen/paged-list-page'

/** The commission that one invited user has brought, entry by entry. */
export class InvitedCommissionDetailsPage extends PagedListPage<
  InviteCommission,
  'InvitedCommissionDetailsPage'
> {
  readonly uid = this.navParams.uid
  readonly inviteList = this.rows

  protected readonly loadPage = this.getInviteUserList

  override didLoad() {
    this.resetList()
  }

  private async getInviteUserList(page: number) {
    const query = { page, pageSize: PAGE_SIZE, inviteUid: this.uid }
    const reply = await this.postPage('user/inviteUserInvite', query)
    return hasOkCode(reply) ? reply.data : undefined
  }
}
