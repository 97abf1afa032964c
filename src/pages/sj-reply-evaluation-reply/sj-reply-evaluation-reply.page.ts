import { Page } from '@/screen/page'
import { Flags } from '@/services/http-service'

/** Writes the merchant's reply to a comment on the store or on one goods item. */
export class SjReplyEvaluationReplyPage extends Page<'SjReplyEvaluationReplyPage'> {
  replay = ''

  async businessReplay() {
    const answer = { id: this.navParams.id, replay: this.replay }
    if (!(await this.submit('mall/order/businessReplay', answer, Flags.Blocking))) return

    this.services.alertService.alert('回复成功')
    this.close()
  }
}
