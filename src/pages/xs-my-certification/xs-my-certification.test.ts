/*
 * Checks the certification form without a login, with a saved record, and when the server refuses
 * it. The saved record has null for its message and pictures, which the form must turn into empty
 * values.
 */
import { expect, test, vi } from 'vitest'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { CardSide, XsMyCertificationPage } from './xs-my-certification.page'

async function openSaved() {
  const app = new TestApp({ as: 'salesperson' })
  app.backend.stubData('user/myCertificationInfo', {
    realname: '周小雅',
    front_ID_card: 'front.png',
    reverse_ID_card: 'back.png',
    leave_word: null,
    pics: null,
  })
  return { app, page: await app.open(XsMyCertificationPage) }
}

test('without a login nothing is loaded; the name and both sides are asked for in turn', async () => {
  const app = new TestApp()
  const page = await app.open(XsMyCertificationPage)
  await page.saveMyCertification()
  page.name = '周小雅'
  await page.saveMyCertification()
  await page.fileChangeListener(CardSide.Front, new Blob(['photo']))
  await page.saveMyCertification()

  // One dialog for each attempt: nothing filled in, then only the name, then the name and the
  // front side.
  expect(app.dialogs).toEqual(['请输入姓名', '请上传身份证正面', '请上传身份证反面'])
  // Each attempt ends at a missing field, so not even the submit goes out.
  expect(app.backend.requests).toEqual([])
})

test('a saved side stays until a readable picture replaces it', async () => {
  const { app, page } = await openSaved()
  // Rejects once only: the front file fails, and the back file after it is compressed as usual.
  vi.spyOn(app.services.imageCompressor, 'compress').mockRejectedValueOnce(new Error('unreadable'))
  await page.fileChangeListener(CardSide.Front, new Blob(['text']))
  await page.fileChangeListener(CardSide.Back, new Blob(['photo']))
  // A return must not put the saved 'back.png' over the picture just chosen.
  await app.leaveAndReturn()
  await page.saveMyCertification()

  // The front is still the saved one and the back is new, while the null message and pictures go
  // out as '' and [].
  expect(app.sent('user/myCertification')).toEqual([
    {
      body: {
        realname: '周小雅',
        idCardFront: 'front.png',
        idCardReverseSide: 'data:image/jpeg;base64,5',
        leave_word: '',
        pics: [],
      },
      flags: Flags.Blocking,
    },
  ])
  expect(app.toasts).toEqual(['提交成功'])
  expect(page.isClosed).toBe(true)
})

test('a failed submit announces no success and keeps the form', async () => {
  const { app, page } = await openSaved()
  app.backend.stub('user/myCertification', failed())
  await page.saveMyCertification()
  // The name still stands in the form, so the user can submit again without retyping.
  expect([app.toasts, page.isClosed, page.name]).toEqual([[], false, '周小雅'])
})
