import { expect, test } from 'vitest'
import { SharePlatform } from '@/api/share'
import { Flags } from '@/services/http-service'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { InvitedUsersPage, Overlay } from './invited-users.page'

test('the poster and the first page are loaded once; a return loads nothing', async () => {
  const app = new TestApp({ as: 'salesperson' })
  await app.open(InvitedUsersPage)
  await app.leaveAndReturn()
  expect(app.sent('user/invite')).toEqual([{ body: {}, flags: Flags.Quiet }])
  expect(app.sent('user/inviteUser')).toEqual([
    { body: { page: 1, pageSize: 8 }, flags: Flags.Quiet },
  ])
})

test.each([
  ['a failed request', failed()],
  ['a reply without data', good<never>()],
  ['an empty poster', good({ invitation_poster: '' })],
])('after %s nothing is shared, and the sheet stays open', async (_, reply) => {
  const app = new TestApp({ as: 'salesperson' })
  app.backend.stub('user/invite', reply)
  const page = await app.open(InvitedUsersPage)
  page.showBox(Overlay.Share)
  page.clickShareType(SharePlatform.Friend)
  expect([app.toasts, app.shell.argsOf('Share'), page.fenxiang]).toEqual([
    ['缺少分享图片'],
    [],
    Overlay.Share,
  ])
})
