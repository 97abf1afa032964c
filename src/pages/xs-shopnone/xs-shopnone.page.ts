import { Page } from '@/screen/page'

export const Overlay = {
  Time: 1,
  Districts: 2,
  Price: 3,
  Sorts: 4,
  SharePlatform: 5,
  ShareType: 6,
} as const

/** A sample of a shop that holds no store yet. Its boxes open, but no choice takes effect. */
export class XsShopnonePage extends Page<'XsShopnonePage'> {
  /** The control of the open box leaves it open. */
  override showBox(overlay: number) {
    this.fenxiang = overlay
  }
}
