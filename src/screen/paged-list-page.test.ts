/*
 * Tries `PagedListPage` through a minimal subclass that lists four rows a page. `openList` opens
 * it with its first page loaded and hands out helpers to scroll and to see which pages were
 * requested. The tests then fail, hold or replace replies and check the rows, the list state and
 * the requests.
 */
import { expect, test } from 'vitest'
import type { InvitedUser } from '@/api/sales'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { PagedListPage } from './paged-list-page'

const PATH = 'user/inviteUser'

class ListPage extends PagedListPage<InvitedUser> {
  heard: string[] = []

  /**
   * A failed or overtaken request yields undefined here, which leaves `page` as it was, so the
   * same page is asked for again.
   */
  protected readonly loadPage = async (page: number) =>
    (await this.postPage(PATH, { page, pageSize: 4 }))?.data

  protected override idOf(row: InvitedUser) {
    return row.uid
  }

  override didLoad() {
    this.subscribe('nickname', (name) => this.heard.push(name))
    this.after(1000, () => this.heard.push('timer'))
    this.resetList()
  }
}

async function openList() {
  const app = new TestApp({ as: 'salesperson' })
  const page = await app.open(ListPage)
  async function scroll() {
    // Not awaited, since its promise follows the spinner's delay and not the reply.
    page.doInfinite()
    await app.settle()
  }
  return {
    app,
    page,
    scroll,
    pagesAsked: () => app.backend.bodiesOf(PATH).map((body) => body.page),
  }
}

test('loads one page at a time, and nothing after the last', async () => {
  const { app, page, scroll, pagesAsked } = await openList()
  // This sets `listState` to 'loading' at once, so the first scroll below sends nothing and only
  // lets page 2 arrive. The second asks for page 3, and the third finds no page left.
  page.doInfinite()
  for (let turn = 0; turn < 3; turn++) await scroll()
  expect(pagesAsked()).toEqual([1, 2, 3])
  expect(page.rows).toEqual(app.market.invitedUsers)
  expect(page.enableDoInfiniteState).toBe(false)
})

test('a failed page is asked for again at the next scroll', async () => {
  const { app, page, scroll, pagesAsked } = await openList()
  app.backend.stub(PATH, failed())
  await scroll()
  expect(page.listState).toBe('stalled')

  app.backend.stub(PATH)
  await scroll()
  expect(pagesAsked()).toEqual([1, 2, 2])
  expect(page.rows).toHaveLength(8)
})

test('a failed refresh of a list that had reached its end is asked for again too', async () => {
  const { app, page, scroll } = await openList()
  for (let turn = 0; turn < 2; turn++) await scroll()
  // `enableDoInfiniteState` is still false from the last page, and a failed reset does not change
  // it. Only 'stalled' together with `page` 0 lets the next scroll load.
  app.backend.stub(PATH, failed())
  await page.resetList()

  app.backend.stub(PATH)
  await scroll()
  expect(page.rows).toHaveLength(4)
})

test('a reply that a reset has overtaken is dropped', async () => {
  const { app, page, scroll } = await openList()
  // Pages 1 and 2 have different bodies, so `post` does not see one as overtaking the other. The
  // count of resets is what drops this reply.
  const release = app.backend.holdNext(PATH)
  await scroll()
  await page.resetList()
  release()
  await app.settle()
  expect([page.rows.length, page.page, page.listState]).toEqual([4, 1, 'ready'])
})

// With `lastPage` false a further page is expected, so only 'stalled' keeps the list from loading
// on while its end is in view. The uid is sent as a string because ids are compared as text.
test('repeats and nulls are left out, and a page of nothing new does not load on by itself', async () => {
  const { app, page, scroll } = await openList()
  app.backend.stubData(PATH, {
    list: [{ uid: String(page.rows[0]!.uid) }, null as never],
    lastPage: false,
  })
  await scroll()
  expect([page.rows.length, page.listState]).toEqual([4, 'stalled'])
})

test('a closed page hears no events, runs no timers and submits nothing', async () => {
  const { app, page } = await openList()
  // Shows that the subscription works, so the silence after closing is due to the closing.
  app.services.events.publish('nickname', 'before')
  page.close()
  await app.settle(1000)
  app.services.events.publish('nickname', 'after')
  await page.submit('mall/store/openShop', { status: 1 })

  expect(page.heard).toEqual(['before'])
  expect(app.sent('mall/store/openShop')).toEqual([])
})
