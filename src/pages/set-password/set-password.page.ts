/*
 * Takes the password for a registration begun on an earlier screen, sends the completed form, and
 * branches on the role. The entries are checked in order and the first complaint stops the
 * submission. A merchant goes on to certification with the new token as `uid`, while a
 * salesperson's login is stored before the question about certification. The form is shared with
 * the first step, so what is typed here changes it there too.
 */
import type { RegisterForm } from '@/api/account'
import { UserType, type Maybe } from '@/api/common'
import { AboutType } from '@/api/directory'
import { same } from '@/api/values'
import { Page } from '@/screen/page'
import { Flags } from '@/services/http-service'

/** The last step of a registration: creates the account, and leads on to the role's certification. */
export class SetPasswordPage extends Page<'SetPasswordPage'> {
  /** The first step's own form, not a copy. */
  readonly params: RegisterForm = this.navParams.params ?? {
    username: '',
    smscode: '',
    type: 'register',
  }
  isCheck = false

  override didLoad() {
    this.subscribe('closed', () => this.close())
  }

  check() {
    this.isCheck = !this.isCheck
  }

  jumpPage(type: number) {
    if (type === AboutType.Privacy) this.open('AboutusPage', { type })
  }

  async sjMyCertificationPage() {
    const { alertService, utilService } = this.services
    const { password, rePassword, type, user_type } = this.params
    if (utilService.isEmpty(password)) return alertService.alert('请输入密码')
    if (utilService.isEmpty(rePassword)) return alertService.alert('请再次输入密码')
    if (password !== rePassword) return alertService.alert('两次输入的密码不一致')
    if (!this.isCheck) return alertService.alert('请勾选用户协议')

    // Sends the whole form, the repeated password included.
    const reply = await this.submit('user/register', this.params, Flags.Blocking)
    // Without a reply nothing is stored and no screen is opened.
    if (!reply) return

    const token = reply.data?.token
    if (same(user_type, UserType.Merchant)) this.open('SjMyCertificationPage', { type, uid: token })
    if (same(user_type, UserType.Salesperson)) await this.welcomeSalesperson(token)
  }

  /** A salesperson is signed in from now on, and may put the certification off. */
  private async welcomeSalesperson(token: Maybe<string>) {
    const { alertService, appService, storage } = this.services
    // Stored ahead of the question, so the login is in place whichever answer comes.
    storage.set('token', token)
    storage.set('user_type', UserType.Salesperson)
    appService.storeTabSet(UserType.Salesperson)

    if (await alertService.confirm('是否现在提交认证信息？')) {
      this.open('XsMyCertificationPage', { type: 'register', isRegister: '1' })
    } else {
      // Not awaited: the login screen becomes the root while the message is still up.
      alertService.alert('注册成功')
      this.setRoot('LoginPage')
    }
  }
}
