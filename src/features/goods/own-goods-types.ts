import type { GoodsType } from '@/api/goods'
import { listOf } from '@/api/values'
import type { Page } from '@/screen/page'

/** The goods types of the signed-in merchant's store, or nothing if they could not be read. */
export async function ownGoodsTypes(page: Page): Promise<GoodsType[] | undefined> {
  const sid = page.services.appService.getToken()
  const reply = await page.post('mall/productType/getProductType', { sid })
  return reply?.success ? listOf(reply.data) : undefined
}
