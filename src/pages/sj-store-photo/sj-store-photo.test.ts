/*
 * Checks how the photo screen merges each read of the store's pictures with what the user has
 * added or removed since.
 */
import { expect, test } from 'vitest'
import { TestApp } from '~/testing/test-app'
import { SjStorePhotoPage } from './sj-store-photo.page'

test.each([
  { saved: 'abc', added: 'XY', shown: 'abcXY' },
  { saved: '', added: 'X', shown: 'X' },
  { saved: 'abcdefgh', added: 'XY', shown: 'abcdefgXY' },
])('a late read keeps what was added: $saved + $added', async ({ saved, added, shown }) => {
  const app = new TestApp({ as: 'merchant' })
  // Each letter is one picture. Eight saved and two added exceed the limit of nine, so the last
  // saved one, 'h', gives way.
  app.market.merchant.profile.pic = [...saved]
  const release = app.backend.holdNext('user/queryBusinessInfo')
  const page = await app.open(SjStorePhotoPage, { type: 3 })
  page.params.pics.push(...added)
  release()
  await app.settle()
  expect(page.params.pics.join('')).toBe(shown)
})

test('the read of a later entry neither repeats a picture nor brings a removed one back', async () => {
  const app = new TestApp({ as: 'merchant' })
  app.market.merchant.profile.pic = ['a', 'b']
  const page = await app.open(SjStorePhotoPage, { type: 3 })
  // Removes 'a' and adds 'X'. The next read brings 'c', which lands before the addition.
  page.params.pics = ['b', 'X']
  app.market.merchant.profile.pic.push('c')
  await app.leaveAndReturn()
  expect(page.params.pics).toEqual(['b', 'c', 'X'])
})
