/*
 * Opens the about screen against a scripted back-end and checks its title, its content and its
 * single request.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { AboutusPage } from './aboutus.page'

// The type is sent as it came, so '4' stays a string in the body while the title lookup converts
// it. Type 5 has no title, yet its text still loads.
test.each([
  [1, '关于我们'],
  ['4', '隐私协议'],
  [5, undefined],
])('the text of type %o is titled %s, and loaded once', async (type, title) => {
  const app = new TestApp()
  app.backend.stubData('about/index', { content: '<p>正文</p>' })
  const page = await app.open(AboutusPage, { type })
  await app.leaveAndReturn()

  expect(app.sent('about/index')).toEqual([{ body: { type }, flags: Flags.Quiet }])
  expect([page.title, page.content]).toEqual([title, '<p>正文</p>'])
})

// The last reply does carry content, but its code 201 keeps that off the screen.
test.each([failed(), good({}), { ...good({ content: '<p>正文</p>' }), code: '201' }])(
  'stays blank on %o',
  async (reply) => {
    const app = new TestApp()
    app.backend.stub('about/index', reply)
    expect((await app.open(AboutusPage, { type: 1 })).content).toBe('')
  },
)
