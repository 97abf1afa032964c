import type { Id } from '@/api/common'
import type { ClassifyNode } from '@/api/directory'
import { listOf } from '@/api/values'
import type { Page } from '@/screen/page'

/** `isShow` is 1 while the node's second level is unfolded. */
export type FoldableNode = ClassifyNode & { isShow: number }

/** The store categories as a column beside a list, each unfolding its second level in place. */
export class CategoryTree {
  calssifyList: FoldableNode[] = []
  /** The marked first level. */
  classifyOne: Id = ''
  /** What the list's query sends: the second level, or else the first. */
  classifyId: Id = ''
  firstId?: Id

  constructor(
    private readonly page: Page,
    private readonly reloadList: () => void,
  ) {}

  async getClassList() {
    const reply = await this.page.post('mall/classify/getClassList', {})
    if (reply) this.calssifyList = listOf(reply.data).map((node) => ({ ...node, isShow: 0 }))
  }

  /** A first level without second levels is only marked; the next reload carries it. */
  selClassifyOne(node: FoldableNode) {
    node.isShow = node.isShow ? 0 : 1
    this.firstId = this.classifyOne = node.id ?? ''
    this.classifyId = ''
    if (listOf(node.clsaaSecond).length) this.selClassify('', node)
  }

  /** Chooses a second level of `node`, or the node itself; without either, all categories. */
  selClassify(secondId: Id = '', node?: ClassifyNode) {
    this.classifyId = secondId
    this.classifyOne = node?.id ?? ''
    this.firstId = secondId === '' ? this.classifyOne : ''
    this.reloadList()
  }
}
