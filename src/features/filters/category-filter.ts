import type { Id } from '@/api/common'
import type { ClassifyItem, ClassifyNode } from '@/api/directory'
import { listOf } from '@/api/values'
import type { Page } from '@/screen/page'

/** The store categories as a drop-down panel of two columns. The empty text stands for "all". */
export class CategoryFilter {
  calssifyList: ClassifyNode[] = []
  classifySecond: ClassifyItem[] = []
  classifyId1: Id = ''
  classifyId2: Id = ''

  /** `apply` is to close the panel and reload the list. */
  constructor(
    private readonly page: Page,
    private readonly apply: () => void,
  ) {}

  async getClassList() {
    const reply = await this.page.post('mall/classify/getClassList', {})
    if (reply) this.calssifyList = listOf(reply.data)
  }

  /** Choosing a first level only fills the second column; choosing all applies at once. */
  async getClassifyTwo(id: Id) {
    this.classifyId1 = id
    this.classifyId2 = ''
    if (id === '') {
      this.classifySecond = []
      return this.apply()
    }
    const reply = await this.page.post('mall/classify/getSecondList', { id })
    if (reply && id === this.classifyId1) this.classifySecond = listOf(reply.data)
  }

  clickClassifyTwo(id: Id) {
    this.classifyId2 = id
    this.apply()
  }
}
