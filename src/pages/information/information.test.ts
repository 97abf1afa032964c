/*
 * Checks when the message list is loaded, what a partial reply still changes, and where a tapped
 * message leads.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { InformationPage, Tab } from './information.page'

test('each entry loads page 1 of the selected tab, but only while signed in', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(InformationPage)
  page.tabchange(Tab.System)
  await app.leaveAndReturn()
  app.services.storage.remove('token')
  await app.leaveAndReturn()

  // The kind is the tab plus one: opening on Notices asks for 2, the System tab for 1, and
  // returning keeps that tab. The entry after the token is gone adds no fourth request.
  expect(app.sent('user/messageList')).toEqual(
    [2, 1, 1].map((mtype) => ({ body: { mtype, page: 1 }, flags: Flags.Quiet })),
  )
})

// The row with id 1 is left out, while the unread count of 3 is taken over and lastPage still ends
// the scrolling.
test('a reply without `success` sets the badges and the paging, but adds no rows', async () => {
  const app = new TestApp({ as: 'merchant' })
  app.backend.stub('user/messageList', {
    code: 200,
    data: { message: { list: [{ id: 1 }], lastPage: true }, totalRowNoRead: 3, noReadTwo: 0 },
  })
  expect(await app.open(InformationPage)).toMatchObject({
    messageList: [],
    messageCount: 3,
    noReadTwo: 0,
    enableDoInfiniteState: false,
  })
})

// A named screen opens only if isPage allows it and the app has that screen. The text '0' counts
// as a no, just as the number would.
test.each([
  [{ isPage: 1, page: 'OrderPage' }, 'OrderPage'],
  [{ isPage: '0', page: 'OrderPage' }, 'MessageDetailsPage'],
  [{ isPage: 1, page: 'UnknownPage' }, 'MessageDetailsPage'],
  [{ isPage: 1, page: null }, 'MessageDetailsPage'],
])('the message %j opens %s', async (message, name) => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(InformationPage)
  page.detail(message)
  await app.settle()
  // A screen named by the message opens without parameters; the details screen receives the whole
  // message.
  expect(app.screen).toEqual({ name, params: name === message.page ? {} : { detail: message } })
})
