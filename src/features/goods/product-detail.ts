import type { Id, Maybe } from '@/api/common'
import { hasOkCode } from '@/api/values'
import type { Page } from '@/screen/page'

/** A goods item as a customer sees it; nothing if the request fails. */
export async function productDetail(page: Page, product_id: Maybe<Id>) {
  const reply = await page.post('mall/product/detail', { product_id })
  return (hasOkCode(reply) && reply.data) || undefined
}
