import type { ReceivedComment } from '@/api/comments'
import { hasOkCode } from '@/api/values'
import { PagedListPage } from '@/screen/paged-list-page'

/** The customers' comments on the store, or on one order, with the merchant's replies. */
export class SjReplyEvaluationPage extends PagedListPage<ReceivedComment, 'SjReplyEvaluationPage'> {
  readonly commentList = this.rows
  override enableDoInfiniteState = false

  protected readonly loadPage = this.myComment

  override willEnter() {
    this.resetList()
  }

  private async myComment(page: number) {
    const { onumber } = this.navParams
    const reply = await this.postPage('mall/productComment/receiveComment', { onumber, page })
    return hasOkCode(reply) ? reply.data : undefined
  }
}
