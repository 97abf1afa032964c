import { GoodsTab } from '@/features/goods/goods-tab'
import { Page } from '@/screen/page'

export const Overlay = { Platform: 1, ShareType: 2 } as const

/** A sample of a discounted goods item as a consumer sees it. Its share sheet shares nothing. */
export class YhProductDetailsZkPage extends Page<'YhProductDetailsZkPage'> {
  tabList: number = GoodsTab.Details

  tabchange(tab: number) {
    this.tabList = tab
  }
}
