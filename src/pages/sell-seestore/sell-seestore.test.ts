/*
 * Checks the screen that removes held stores one at a time, and the helper that decides whether a
 * commission is shown. A removal here takes its card out of the loaded list without a reload, so
 * the tests count cards and list requests side by side.
 */
import { expect, test } from 'vitest'
import { hasCommission } from '@/features/stores/held-stores-page'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { SellSeestorePage } from './sell-seestore.page'

const HELD = 'mall/store/shopAgent'
const REMOVE = 'mall/shopAgent/delAgent'

async function openHeldStores() {
  const app = new TestApp({ as: 'salesperson' })
  return { app, page: await app.open(SellSeestorePage) }
}

test('the list follows the search text on Enter, and a return does not reload it', async () => {
  const { app, page } = await openHeldStores()
  // Typing alone requests nothing, and neither does the return; the second request comes from
  // Enter.
  page.nickname = '火锅'
  await app.leaveAndReturn()
  page.onEnterKey()
  await app.settle()

  const query = { classifyId: '', city_id: 0, district_id: 0, lng: '', lat: '', intelligentType: 0 }
  expect(app.sent(HELD)).toEqual(
    ['', '火锅'].map((nickname) => ({ body: { ...query, nickname }, flags: Flags.Quiet })),
  )
})

test('a card stays after a cancel, and after a reply that does not say success', async () => {
  const { app, page } = await openHeldStores()
  // The code looks good but `success` is absent, so the card must stay. The cancelled round sends
  // nothing, which leaves one request for two rounds.
  app.backend.stub(REMOVE, { code: '200' })
  for (const answer of ['取消', '确定']) {
    page.delAgent(page.storeList[0]!)
    await app.answer(answer)
  }
  expect([app.sent(REMOVE).length, page.storeList.length, app.toasts]).toEqual([1, 8, []])
})

test('a removal takes out its own card even if the list has changed meanwhile', async () => {
  const { app, page } = await openHeldStores()
  const [first, second, third] = page.storeList
  // Holds the removal of the second store while the first store goes. By then the third has moved
  // up to position 1, so removing by a remembered position would take out the wrong card; the id
  // still fits.
  const release = app.backend.holdNext(REMOVE)
  for (const store of [second!, first!]) {
    page.delAgent(store)
    await app.answer('确定')
  }
  release()
  await app.settle()

  expect(app.sent(REMOVE)).toEqual(
    [second, first].map((store) => ({ body: { ids: [store!.id] }, flags: Flags.Quiet })),
  )
  expect([page.storeList[0], page.storeList.length]).toEqual([third, 6])
  expect(app.sent(HELD)).toHaveLength(1)
})

test('only a missing commission, the number 0 and the empty text hide its line', () => {
  // '0.00' is a text that is not empty, so it counts as a commission, unlike the number 0.
  const amounts = [undefined, null, 0, '', '0.00', 1.5]
  expect(amounts.filter((commission) => hasCommission({ commission }))).toEqual(['0.00', 1.5])
})
