/*
 * Follows a certification through its two routes: registering starts from an empty form and ends
 * at the notice, while a saved record is read, edited and sent back. `openSaved` stubs the record
 * before opening the page, because the page reads it while loading. The remaining tests cover
 * sparse records, the button for each status, and second-level replies that arrive too late.
 */
import { expect, test } from 'vitest'
import type { Received } from '@/api/common'
import type { MerchantCertification } from '@/api/store'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { SjMyCertificationPage } from './sj-my-certification.page'

/**
 * The form as submitted with nothing entered: `uid` comes from the navigation params, the rest
 * from the blank form.
 */
const EMPTY_FORM = {
  nickname: '',
  classify_id: '',
  linkman: '',
  link_style: '',
  business_license: [],
  leave_word: '',
  pics: [],
  is_certification: 0,
  parent_id: '',
  uid: 'm101',
  token: '',
}

async function openSaved(saved: Received<MerchantCertification>) {
  const app = new TestApp({ as: 'merchant' })
  app.backend.stubData('user/merchantCertificationInfo', saved)
  return { app, page: await app.open(SjMyCertificationPage, { uid: 'm101' }) }
}

test('when registering it starts empty, and only a good submit leads to the notice', async () => {
  const app = new TestApp({ storage: { token: 'old' } })
  const page = await app.open(SjMyCertificationPage, { type: 'register', uid: 'm101' })
  // Registering skips the read of a saved record; only the first-level categories are requested.
  expect(app.backend.paths).toEqual(['mall/classify/queryFirstList'])

  app.backend.stub('user/merchantCertification', failed())
  await page.submission()
  await app.settle()
  // The token is removed only after a good submit, so a failed one leaves both the screen and the
  // login as they were.
  expect([app.screen.name, app.services.storage.get('token')]).toEqual([
    'SjMyCertificationPage',
    'old',
  ])

  app.backend.stub('user/merchantCertification')
  await page.submission()
  await app.settle()
  // Index 1 is the second attempt; the failed one was sent too and holds index 0.
  expect(app.sent('user/merchantCertification')[1]).toEqual({
    body: EMPTY_FORM,
    flags: Flags.Blocking,
  })
  expect([app.screen.name, app.services.storage.get('token')]).toEqual(['CheckingPage', null])
})

test('a rejected certification is loaded once, and submitted again as it came', async () => {
  const saved = {
    nickname: '小城故事',
    parent_id: 1,
    classify_id: 12,
    linkman: '林小满',
    link_style: '04293112233',
    business_license: ['licence.png'],
    leave_word: '请尽快审核',
    pics: ['a.png', 'b.png'],
    is_certification: '3',
  }
  // The record's own `uid` and `token` must not reach the form. The submit below still carries
  // 'm101' and an empty token, both from `EMPTY_FORM`.
  const { app, page } = await openSaved({ ...saved, uid: 'other', token: 'other' })
  await app.leaveAndReturn()
  expect(app.sent('user/merchantCertificationInfo')).toEqual([
    { body: { uid: 'm101' }, flags: Flags.Quiet },
  ])
  // The saved first level 1 makes the page load its second level without any choice by the user.
  expect(page.secondList.map(({ id }) => id)).toEqual([11, 12, 13])

  await page.submission()
  expect(app.backend.bodiesOf('user/merchantCertification')).toEqual([{ ...EMPTY_FORM, ...saved }])
  expect(page.isClosed).toBe(true)
  // Outside registration the page just closes and the token stays, so the merchant is still logged
  // in.
  expect(app.services.appService.checkLogin()).toBe(true)
})

// Null turns into '', while 0 and '0' both equal the value for "no category"; none of them may
// trigger a request. The missing `classify_id` becomes 0.
test.each([null, '', 0, '0'])('a bare record under %o loads no second level', async (parent_id) => {
  const { app, page } = await openSaved({ parent_id, nickname: null, pics: null })
  expect(page.params).toMatchObject({ nickname: '', classify_id: 0, pics: [] })
  expect(app.sent('mall/classify/getSecondList')).toEqual([])
})

// The record's status overwrites the blank form's 0, so null yields no button instead of falling
// back to '提交'.
test.each([
  [0, { text: '提交', submits: true }],
  [1, { text: '待审核', submits: false }],
  [2, { text: '审核通过', submits: false }],
  ['3', { text: '审核不通过,重新提交', submits: true }],
  [7, undefined],
  [null, undefined],
])('status %o has the button %o', async (is_certification, button) => {
  const { page } = await openSaved({ is_certification })
  expect(page.statusButton).toEqual(button)
})

test('the second level never offers the categories of another first level', async () => {
  const { app, page } = await openSaved({ parent_id: 1, classify_id: 12 })
  // Set after the page has opened, so the reply held is the one for '2', not the one for the saved
  // category 1.
  const answerLate = app.backend.holdNext('mall/classify/getSecondList')
  page.selectChange('2')
  expect([page.params.classify_id, page.secondList]).toEqual(['', []])

  page.selectChange('3')
  await app.settle()
  // The reply for '2' now arrives while `parent_id` is '3', so it is dropped and the list of '3'
  // stays.
  answerLate()
  await app.settle()
  expect(page.secondList.map(({ name }) => name)).toEqual(['水果', '鲜花'])
})
