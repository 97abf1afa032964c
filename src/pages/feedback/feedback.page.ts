/*
 * Posts the opinion and its pictures in one request, and confirms and closes only on an OK code,
 * so a failure leaves the entries in place.
 */
import type { FeedbackRequest } from '@/api/messages'
import { hasOkCode } from '@/api/values'
import { Page } from '@/screen/page'
import { Flags } from '@/services/http-service'

/** The user's opinion of the platform. */
export class FeedbackPage extends Page<'FeedbackPage'> {
  readonly params: FeedbackRequest = { content: '', pic: [] }

  async feedback() {
    const reply = await this.submit('feedback/submitFeedback', this.params, Flags.Blocking)
    if (!hasOkCode(reply)) return

    this.services.alertService.alert('提交成功')
    this.close()
  }
}
