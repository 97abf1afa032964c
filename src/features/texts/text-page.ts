import type { Maybe, Numeric } from '@/api/common'
import { hasOkCode, textOf } from '@/api/values'
import { Page } from '@/screen/page'
import type { PageName } from '@/screen/page-params'

/** A screen that shows one of the platform's texts, loaded once. */
export abstract class TextPage<Name extends PageName> extends Page<Name> {
  /** Which text: an `AboutType`. */
  abstract readonly type: Maybe<Numeric>
  /** HTML, as the back-end keeps it. */
  content = ''

  override didLoad() {
    this.getAbout()
  }

  private async getAbout() {
    const reply = await this.post('about/index', { type: this.type })
    if (hasOkCode(reply)) this.content = textOf(reply.data?.content)
  }
}
