import { UserType } from '@/api/common'
import { ServiceMessageType, type LeaveMessageRequest } from '@/api/messages'
import { hasOkCode } from '@/api/values'
import { HotlinePage } from '@/features/call/hotline-page'
import { Flags } from '@/services/http-service'

/** A new message to customer service. */
export class LeaveMessagePage extends HotlinePage<'LeaveMessagePage'> {
  readonly phone = this.navParams.phone
  readonly params: LeaveMessageRequest = {
    user_type: `${UserType.Merchant}`,
    type: ServiceMessageType.FromUser,
    content: '',
    pic: [],
  }

  async submitMessage() {
    const { alertService, storage } = this.services
    if (!this.params.content) return alertService.alert('请填写留言内容')

    this.params.user_type = storage.get('user_type')
    const reply = await this.submit(
      'feedback/leaveMessage/submitMessage',
      this.params,
      Flags.Blocking,
    )
    if (!hasOkCode(reply)) return

    alertService.alert('发送成功')
    this.close()
  }
}
