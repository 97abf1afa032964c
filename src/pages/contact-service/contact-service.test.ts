/*
 * Checks which page of the conversation is asked for and shown after pulls, failures, late replies
 * and re-entries, and how the hotline is dialled on iOS.
 */
import { expect, test } from 'vitest'
import { CALL_DIALOG } from '@/features/call/hotline-page'
import { failed } from '~/testing/scripted-backend'
import { TestApp, type TestAppOptions } from '~/testing/test-app'
import { ContactServicePage } from './contact-service.page'

const MESSAGES = 'feedback/leaveMessage/getMessage'

async function openConversation(options?: TestAppOptions) {
  const app = new TestApp({ as: 'salesperson', ...options })
  return { app, page: await app.open(ContactServicePage) }
}

test('a pull goes to the next page, also after a failed one; each entry shows page 1', async () => {
  const { app, page } = await openConversation()
  app.backend.stub(MESSAGES, failed())
  await page.doRefresh()
  expect(page.messageList).toHaveLength(8)

  // Without a reply, the stub gives way to the usual answers again.
  app.backend.stub(MESSAGES)
  await page.doRefresh()
  expect([page.messageList.length, page.lastPage]).toEqual([4, true])

  await app.leaveAndReturn()
  expect([page.messageList.length, page.lastPage]).toEqual([8, false])
  // Opening asks for page 1, the failed pull and its repeat both ask for page 2, and returning
  // asks for page 1. The page number moves on only when a reply brings data.
  expect(app.backend.bodiesOf(MESSAGES)).toEqual(
    [1, 2, 2, 1].map((number) => ({ user_type: '1', page: number })),
  )
  // The hotline number is loaded with the screen, not at each entry.
  expect(app.backend.bodiesOf('infoData/index')).toEqual([{ type: 1 }])
})

test('an older page that arrives late does not replace the newest', async () => {
  const { app, page } = await openConversation()
  const release = app.backend.holdNext(MESSAGES)
  // Not awaited, because this pull cannot settle before release is called. It is request 2 and the
  // re-entry is request 3, so its late reply no longer matches the counter and is dropped.
  page.doRefresh()
  await app.leaveAndReturn()
  release()
  await app.settle()
  expect([page.page, page.messageList.length]).toEqual([1, 8])
})

test('on iOS the hotline is dialled without a dialog', async () => {
  const { app, page } = await openConversation({ platform: 'iPhone' })
  page.showBox(CALL_DIALOG)
  expect([page.fenxiang, app.shell.argsOf('CallPhone')]).toEqual([0, [{ tel: '400-000-0000' }]])
})
