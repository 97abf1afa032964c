import type { PasswordChangeRequest } from '@/api/account'
import { hasOkCode } from '@/api/values'
import { Page } from '@/screen/page'
import { Flags } from '@/services/http-service'

/** Changes the login password. The user stays signed in. */
export class ChangePasswordPage extends Page<'ChangePasswordPage'> {
  readonly params: PasswordChangeRequest = { passwordOld: '', password: '', rePassword: '' }

  override didLoad() {
    this.userShow()
  }

  async changePwd() {
    const { alertService } = this.services
    const { passwordOld, password, rePassword } = this.params
    if (!passwordOld) return alertService.alert('请输入旧密码')
    if (!password) return alertService.alert('请输入新密码')
    if (!rePassword) return alertService.alert('请输入确认密码')
    if (password !== rePassword) return alertService.alert('两次输入的密码不一致')

    const reply = await this.submit('user/updatePwd', this.params, Flags.Blocking)
    if (!hasOkCode(reply)) return

    alertService.alert(reply.message)
    this.close()
  }

  /** Only a failure has an effect: an expired login ends before anything is typed. */
  private userShow() {
    if (this.services.appService.checkLogin()) this.post('user/userShow', {})
  }
}
