import { isSet } from '@/api/values'
import { Page } from '@/screen/page'
import type { GoodsContent } from '@/services/app-events'

/** The detail text and pictures of a goods item, on their way back to the goods form. */
export class SjCommodityNewProductsContentPage extends Page<'SjCommodityNewProductsContentPage'> {
  /** A list that arrives with pictures is the form's own, not a copy. */
  readonly pageData: GoodsContent = {
    pics: isSet(this.navParams.pics) ? this.navParams.pics : [],
    intro: this.navParams.intro,
  }

  addPics() {
    this.services.events.publish('pageData', this.pageData)
    this.close()
  }
}
