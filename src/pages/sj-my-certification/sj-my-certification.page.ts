import { CertificationStatus, type Id, type Received } from '@/api/common'
import type { ClassifyItem } from '@/api/directory'
import type { MerchantCertification } from '@/api/store'
import { isSet, listOf, same, textOf } from '@/api/values'
import { MAX_MESSAGE_PICTURES } from '@/features/certification/message-pictures'
import { Page } from '@/screen/page'
import { entriesOf, SavedRecord } from '@/screen/saved-record'
import { Flags } from '@/services/http-service'

/** What a saved certification holds where no category was chosen. */
const NO_CATEGORY = 0

const STATUS_BUTTONS: Record<string, { text: string; submits: boolean }> = {
  [CertificationStatus.NotSubmitted]: { text: '提交', submits: true },
  [CertificationStatus.Waiting]: { text: '待审核', submits: false },
  [CertificationStatus.Approved]: { text: '审核通过', submits: false },
  [CertificationStatus.Rejected]: { text: '审核不通过,重新提交', submits: true },
}

const blankForm = (): MerchantCertification => ({
  nickname: '',
  classify_id: '',
  linkman: '',
  link_style: '',
  business_license: [],
  leave_word: '',
  pics: [],
  is_certification: CertificationStatus.NotSubmitted,
  parent_id: '',
  uid: '',
  token: '',
})

/** The merchant's certification: filled in when registering, and again after a rejection. */
export class SjMyCertificationPage extends Page<'SjMyCertificationPage'> {
  readonly params = blankForm()
  /** The first-level categories, and those under the chosen one. */
  classify: ClassifyItem[] = []
  secondList: ClassifyItem[] = []

  private readonly uid = this.navParams.uid
  private readonly isRegistering = this.navParams.type === 'register'
  private readonly savedForm = new SavedRecord(this, {
    path: 'user/merchantCertificationInfo',
    body: { uid: this.uid },
    take: (saved) => saved && this.takeSaved(saved),
  })

  /** None for a status that the app does not know. */
  get statusButton() {
    return STATUS_BUTTONS[textOf(this.params.is_certification)]
  }

  override didLoad() {
    this.subscribe('closed', () => this.close())
    if (!this.isRegistering) this.merchantCertificationInfo()
    this.showClassifyList()
  }

  selectChange(parentId: Id) {
    this.params.parent_id = parentId
    this.params.classify_id = ''
    this.secondList = []
    this.selectChangeDidload(parentId)
  }

  change(classifyId: Id) {
    this.params.classify_id = classifyId
  }

  async submission() {
    if (!(await this.savedForm.require())) return
    // The read may only now have shown that the certification is in review, or approved.
    if (this.statusButton?.submits === false) return

    this.params.uid = this.uid
    if (!(await this.submit('user/merchantCertification', this.params, Flags.Blocking))) return
    if (!this.isRegistering) return this.close()

    this.open('CheckingPage')
    this.services.storage.remove('token')
  }

  private merchantCertificationInfo() {
    return this.savedForm.read()
  }

  private takeSaved(saved: Received<MerchantCertification>) {
    const { pics = [], ...entered } = entriesOf(this.params, blankForm())
    // The saved second level does not belong under another first level.
    if (isSet(entered.parent_id) && !same(entered.parent_id, saved.parent_id)) {
      entered.classify_id = this.params.classify_id
    }

    Object.assign(this.params, {
      nickname: saved.nickname ?? '',
      classify_id: saved.classify_id || NO_CATEGORY,
      linkman: saved.linkman ?? '',
      link_style: saved.link_style ?? '',
      business_license: listOf(saved.business_license),
      leave_word: saved.leave_word ?? '',
      pics: this.savedForm.withAdded(listOf(saved.pics), pics, MAX_MESSAGE_PICTURES),
      is_certification: saved.is_certification,
      parent_id: saved.parent_id ?? '',
      ...entered,
    } satisfies Partial<MerchantCertification>)

    const { parent_id } = this.params
    if (isSet(parent_id) && !same(parent_id, NO_CATEGORY)) this.selectChangeDidload(parent_id)
  }

  private async showClassifyList() {
    const reply = await this.post('mall/classify/queryFirstList', {})
    if (reply) this.classify = listOf(reply.data)
  }

  /** Loads the second level of a category, unless another has been chosen by the time it arrives. */
  private async selectChangeDidload(id: Id) {
    const reply = await this.post('mall/classify/getSecondList', { id })
    if (reply && same(id, this.params.parent_id)) this.secondList = listOf(reply.data)
  }
}
