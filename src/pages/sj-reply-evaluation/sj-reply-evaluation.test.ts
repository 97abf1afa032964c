/*
 * Checks which pages of comments are requested and that a refused reply leaves the list empty.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { SjReplyEvaluationPage } from './sj-reply-evaluation.page'

const COMMENTS = 'mall/productComment/receiveComment'

test('each entry restarts at page 1, and only code 200 fills the list', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(SjReplyEvaluationPage)
  page.doInfinite()
  await app.settle()
  expect(page.commentList).toHaveLength(app.market.comments.length)

  // The row under code 201 must not appear; the return has already cleared the earlier rows.
  app.backend.stub(COMMENTS, { success: true, code: 201, data: { list: [{ id: 1 }] } })
  await app.leaveAndReturn()
  expect(page.commentList).toEqual([])
  // Opened without params, the page sends `onumber` as undefined, which `toEqual` ignores.
  expect(app.sent(COMMENTS)).toEqual(
    [1, 2, 1].map((number) => ({ body: { page: number }, flags: Flags.Quiet })),
  )
})
