/*
 * Fills a certification form from the record that the server holds, takes pictures for the two
 * card sides, and submits the whole. The saved record and the user's input meet in the same
 * fields, whichever comes first. A submit therefore waits for the record, then checks the required
 * fields, then sends. Success leads to the login page after a registration, and otherwise closes
 * the page.
 */
import { YES, type Picture } from '@/api/common'
import type { CertificationForm } from '@/api/sales'
import { listOf, same } from '@/api/values'
import { MAX_MESSAGE_PICTURES } from '@/features/certification/message-pictures'
import { Page } from '@/screen/page'
import { SavedRecord } from '@/screen/saved-record'
import { Flags } from '@/services/http-service'

export const CardSide = { Front: '1', Back: '2' } as const
export type CardSide = (typeof CardSide)[keyof typeof CardSide]

/** The salesperson's real-name certification. */
export class XsMyCertificationPage extends Page<'XsMyCertificationPage'> {
  /** "1" right after a registration. */
  readonly isRegister = this.navParams.isRegister ?? '0'
  name = ''
  /**
   * Holds either what the server sent, such as 'front.png', or the base64 text of a newly chosen
   * picture.
   */
  front_ID_card: Picture = ''
  reverse_ID_card: Picture = ''
  leave_word = ''
  picArr: Picture[] = []

  private readonly savedForm = new SavedRecord(this, {
    path: 'user/myCertificationInfo',
    body: {},
    // Fills empty fields only: a name typed before the record arrives stays, while an untouched
    // one becomes `realname`.
    take: (saved) => {
      if (!saved) return
      this.name ||= saved.realname ?? ''
      this.front_ID_card ||= saved.front_ID_card ?? ''
      this.reverse_ID_card ||= saved.reverse_ID_card ?? ''
      this.leave_word ||= saved.leave_word ?? ''
      // Pictures are merged instead, since some may have been added before the record came. A null
      // `pics` counts as an empty list.
      this.picArr = this.savedForm.withAdded(listOf(saved.pics), this.picArr, MAX_MESSAGE_PICTURES)
    },
  })

  override didLoad() {
    if (this.services.appService.checkLogin()) this.getMyCertificationInfo()
  }

  /** A file that is no picture leaves the side as it was. */
  async fileChangeListener(side: CardSide, file: Blob) {
    // A failed compression becomes undefined here, so it ends in the same early return as an empty
    // result.
    const picture = await this.services.imageCompressor.compress(file).catch(() => undefined)
    if (!picture) return

    if (side === CardSide.Front) this.front_ID_card = picture.base64
    else this.reverse_ID_card = picture.base64
  }

  async saveMyCertification() {
    // An account that has just been registered has no record to lose.
    const isNew = same(this.isRegister, YES)
    // Without the record, untouched fields would be sent empty and could replace what is stored.
    if (!isNew && !(await this.savedForm.require())) return

    const { alertService, utilService } = this.services
    // Stops at the first gap, so one dialog shows at a time. The message and its pictures may stay
    // empty.
    if (utilService.isEmpty(this.name)) return alertService.alert('请输入姓名')
    if (utilService.isEmpty(this.front_ID_card)) return alertService.alert('请上传身份证正面')
    if (utilService.isEmpty(this.reverse_ID_card)) return alertService.alert('请上传身份证反面')

    const form: CertificationForm = {
      realname: this.name,
      idCardFront: this.front_ID_card,
      idCardReverseSide: this.reverse_ID_card,
      leave_word: this.leave_word,
      pics: this.picArr,
    }
    if (!(await this.submit('user/myCertification', form, Flags.Blocking))) return

    alertService.tipToast('提交成功')
    if (isNew) this.open('LoginPage')
    else this.close()
  }

  private getMyCertificationInfo() {
    return this.savedForm.read()
  }
}
