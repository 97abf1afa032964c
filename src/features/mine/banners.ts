/*
 * Loads the banners of one place and opens what a tapped banner points to. The list starts empty
 * and is replaced only on a reply with an OK code, so a failed reload leaves the earlier banners
 * standing.
 */
import { BannerLinkType, type BannerItem } from '@/api/directory'
import { hasOkCode, listOf, same } from '@/api/values'
import type { Page } from '@/screen/page'

/** The promotion banners of a "我的" tab. */
export class Banners {
  bannerList: BannerItem[] = []

  /** `place` is a `BannerPlace`. */
  constructor(
    private readonly page: Page,
    private readonly place: number,
  ) {}

  async getBannber() {
    const reply = await this.page.post('banner/index', { type: this.place })
    if (hasOkCode(reply)) this.bannerList = listOf(reply.data?.bannerList)
  }

  /**
   * `link` holds a URL or a goods id, depending on `link_type`; with another type a tap does
   * nothing.
   */
  link({ link, link_type }: BannerItem) {
    if (same(link_type, BannerLinkType.WebPage)) {
      this.page.services.bridge.ComponentApp.JumpWeb({ title: '', url: link }).callNativeObrel()
    } else if (same(link_type, BannerLinkType.Goods)) {
      this.page.open('YhProductDetailsPage', { id: link })
    }
  }
}
