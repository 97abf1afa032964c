/*
 * Sends a reply twice, first to a failure and then to a success, and checks when the screen
 * closes.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { SjReplyEvaluationReplyPage } from './sj-reply-evaluation-reply.page'

const REPLY = 'mall/order/businessReplay'

test('even an empty reply is sent; the screen closes on success, without waiting for the alert', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(SjReplyEvaluationReplyPage, { id: 9 })
  app.backend.stub(REPLY, failed())
  await page.businessReplay()
  // Answers the failure's dialog, so that only '回复成功' is left in `app.dialogs` below.
  await app.answer('确定')
  expect(page.isClosed).toBe(false)

  app.backend.stub(REPLY, good())
  await page.businessReplay()
  // The success alert is still unanswered here, yet the page has closed.
  expect([app.dialogs, page.isClosed]).toEqual([['回复成功'], true])
  expect(app.sent(REPLY)[1]).toEqual({ body: { id: 9, replay: '' }, flags: Flags.Blocking })
})
