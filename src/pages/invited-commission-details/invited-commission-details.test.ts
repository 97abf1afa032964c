import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { InvitedCommissionDetailsPage } from './invited-commission-details.page'

const ENTRIES = 'user/inviteUserInvite'

test('only a reply with code 200 counts, and entries that look alike are all listed', async () => {
  const app = new TestApp({ as: 'salesperson' })
  const data = { list: [{ money: 1 }, { money: 1 }], lastPage: true }
  app.backend.stub(ENTRIES, { success: true, data })
  const page = await app.open(InvitedCommissionDetailsPage, { uid: 42 })
  expect(page.inviteList).toEqual([])

  app.backend.stubData(ENTRIES, data)
  page.doInfinite()
  await app.settle()
  expect([page.inviteList, page.enableDoInfiniteState]).toEqual([data.list, false])
  expect(app.sent(ENTRIES)).toEqual(
    Array(2).fill({ body: { page: 1, pageSize: 8, inviteUid: 42 }, flags: Flags.Quiet }),
  )
})
