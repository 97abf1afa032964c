/*
 * Runs the store's edit screens through the same checks, with the management page as the hub that
 * opens them in the app. Each row of `EDITS` has an `open` function that fills in a screen and
 * returns its save, so one test body serves them all. The tests cover what is sent, what the hub
 * shows from the event alone, which replies close a screen, and which input is refused. The last
 * two deal with the hub's own read and with a user who is signed out.
 */
import { expect, test } from 'vitest'
import type { AddressSelection } from '@/api/store'
import type { CropArea } from '@/components/crop-area'
import { ModifyStoreNamePage } from '@/pages/modify-store-name/modify-store-name.page'
import { SjMiniPricePage } from '@/pages/sj-mini-price/sj-mini-price.page'
import { SjStoreIntroductionPage } from '@/pages/sj-store-introduction/sj-store-introduction.page'
import { SjStorePhonePage } from '@/pages/sj-store-phone/sj-store-phone.page'
import { SjStorePhotoPage } from '@/pages/sj-store-photo/sj-store-photo.page'
import { SjStoreTimePage } from '@/pages/sj-store-time/sj-store-time.page'
import { UserInfoHeadpicPage } from '@/pages/user-info-headpic/user-info-headpic.page'
import { Flags } from '@/services/http-service'
import { TestApp } from '~/testing/test-app'
import { SjStoreManagementPage } from './sj-store-management.page'

const READ = 'user/queryBusinessInfo'
const EDIT = 'user/storeManagement'
const CROP = 'data:image/jpeg;base64,crop'
const HOURS = { opening_hours: '18:00', closing_hours: '02:30' }

/**
 * Stands in for the cropping component: `getBase64` yields the given picture at once, and an empty
 * one means that nothing was cropped.
 */
const cropArea = (picture: string): CropArea => ({
  imgage: '',
  uploadPic() {},
  getBase64: async () => picture,
})

/**
 * A page built with the usual page arguments that has a `save`; the photo screens name theirs
 * otherwise and get helpers of their own.
 */
type OneField = new (...args: ConstructorParameters<typeof SjStoreTimePage>) => { save(): unknown }

/** Each of these opens an edit screen and yields its save. */
const field =
  (page: OneField, params = {}) =>
  async (app: TestApp) => {
    const opened = await app.open(page, params)
    return () => opened.save()
  }
const avatar = (picture: string) => async (app: TestApp) => {
  const page = await app.open(SjStorePhotoPage, { param: {}, type: 1 })
  page.cropArea = cropArea(picture)
  return () => page.saveHeadPic()
}
const header = (picture: string) => async (app: TestApp) => {
  const page = await app.open(UserInfoHeadpicPage, { param: {} })
  page.cropArea = cropArea(picture)
  return () => page.savePic()
}
const pictures = (pics: string[]) => async (app: TestApp) => {
  const page = await app.open(SjStorePhotoPage, { type: 3 })
  // Set after the screen has opened, so these pictures replace those the first read brought.
  page.params.pics = pics
  return () => page.savePic()
}

// `shown` is what the hub holds before its own read returns; `gated` screens insist on code 200.
// prettier-ignore
const EDITS = [
  { name: 'name', open: field(ModifyStoreNamePage, { nickname: ' ' }), path: EDIT, flags: Flags.Quiet,
    body: { nickname: ' ', type: 0, userType: '2' }, shown: { nickname: ' ' }, gated: true },
  { name: 'shop name', open: field(ModifyStoreNamePage, { nickname: '小铺', userType: 1 }), path: EDIT, flags: Flags.Quiet,
    body: { nickname: '小铺', type: 0, userType: 1 }, shown: { nickname: '小铺' }, gated: true },
  { name: 'introduction', open: field(SjStoreIntroductionPage, { desc: '好吃', userType: 1 }), path: EDIT, flags: Flags.Blocking,
    body: { desc: '好吃', type: 2 }, shown: { desc: '好吃' }, gated: true },
  { name: 'phone', open: field(SjStorePhonePage, { phone: '04293112233' }), path: EDIT, flags: Flags.Blocking,
    body: { phone: '04293112233', type: 3 }, shown: { phone: '04293112233' }, gated: true },
  { name: 'price', open: field(SjMiniPricePage, { miniPrice: 0 }), path: EDIT, flags: Flags.Blocking,
    body: { miniPrice: 0, type: 7 }, shown: { full_delivery: 20 }, gated: true },
  { name: 'hours', open: field(SjStoreTimePage, HOURS), path: 'user/updateBussinessTime', flags: Flags.Quiet,
    body: { ...HOURS, userType: '2' }, shown: { opening_hours: '09:30' }, gated: true },
  { name: 'pictures', open: pictures(['/a.jpg', CROP]), path: EDIT, flags: Flags.Blocking,
    body: { pic: ['/a.jpg', CROP], type: 4 }, shown: { pic: ['/a.jpg', CROP] }, gated: true },
  { name: 'avatar', open: avatar(CROP), path: 'user/updateInfo', flags: Flags.Blocking,
    body: { headpic: CROP, type: 2 }, shown: { headpic: CROP }, gated: false },
  { name: 'header picture', open: header(CROP), path: EDIT, flags: Flags.Blocking,
    body: { top_pic: CROP, type: 5 }, shown: { top_pic: CROP }, gated: false },
] as const

test.each(EDITS)(
  '$name: saved once, and told to the hub',
  async ({ open, path, body, flags, shown }) => {
    const app = new TestApp({ as: 'merchant' })
    const hub = await app.open(SjStoreManagementPage)
    const save = await open(app)
    // Held only once the edit screen is open, because the photo screen reads the same path on
    // entry and would use up the hold. From here the hub can learn of the edit by event alone.
    app.backend.holdNext(READ)
    save()
    // The second save starts before the first is answered and must send nothing.
    save()
    await app.settle()

    expect(app.sent(path)).toEqual([{ body, flags }])
    expect(app.screen.name).toBe('SjStoreManagementPage')
    // Price and hours publish no event, so the hub still shows the old 20 and 09:30 here.
    expect(hub.params).toMatchObject(shown)
  },
)

test.each(EDITS)('$name: a good reply without code 200', async ({ open, path, gated }) => {
  const app = new TestApp({ as: 'merchant' })
  app.backend.stub(path, { success: true, code: '201' })
  const save = await open(app)
  save()
  await app.settle()
  // Two entries mean the edit screen still lies on the blank page, one that it has closed. The
  // avatar and header screens close on any successful reply.
  expect(app.stack).toHaveLength(gated ? 2 : 1)
})

// The role may be a number or text: `userType` 1 and '1' both give the wording for a shop. The
// last row is a data URL with no data in it, which counts as no picture.
test.each([
  ['请填写门店名', field(ModifyStoreNamePage)],
  ['请填写店铺名', field(ModifyStoreNamePage, { userType: '1' })],
  ['请填写门店简介', field(SjStoreIntroductionPage, { desc: null })],
  ['请填写店铺简介', field(SjStoreIntroductionPage, { userType: 1 })],
  ['请填写电话', field(SjStorePhonePage)],
  ['请填写起送价', field(SjMiniPricePage)],
  ['请填写起送价', field(SjMiniPricePage, { miniPrice: -5 })],
  ['请填写起送价', field(SjMiniPricePage, { miniPrice: '1,5' })],
  ['请选择营业时间', field(SjStoreTimePage, { closing_hours: '21:00' })],
  ['请选择店内图片', pictures([])],
  ['请选择新的头像', avatar('')],
  ['请选择新的图片', header('')],
  ['请选择新的头像', avatar('data:,')],
])('%s, and nothing is sent', async (message, open) => {
  const app = new TestApp({ as: 'merchant' })
  const save = await open(app)
  save()
  await app.settle()
  // Some screens use a dialog and others a toast, so both are joined; exactly one message may
  // appear.
  expect([...app.dialogs, ...app.toasts]).toEqual([message])
  // The photo screen reads the store on entry, so that path is left out.
  expect(app.backend.paths.filter((path) => path !== READ)).toEqual([])
})

test('the read on each entry has the last word over an event', async () => {
  const app = new TestApp({ as: 'merchant' })
  const hub = await app.open(SjStoreManagementPage)
  // Holds just the one key the hub takes from this event.
  app.services.events.publish('subscription', { longitudeCurrent: 1 } as AddressSelection)
  // Nothing is awaited in between: the event reaches the hub at once.
  expect(hub.params.longitude).toBe(1)

  await app.leaveAndReturn()
  expect(hub.params.longitude).toBe('120.8512')
  // One read for the first entry and one for the return.
  expect(app.sent(READ)).toEqual(Array(2).fill({ body: {}, flags: Flags.Quiet }))
})

test('signed out, the store is not read and no name is saved', async () => {
  const app = new TestApp()
  await app.open(SjStoreManagementPage)
  // The name is empty, yet no dialog asks for it: being signed out ends the save before the name
  // is checked.
  const save = await field(ModifyStoreNamePage)(app)
  save()
  await app.settle()
  expect([app.backend.paths, app.dialogs]).toEqual([[], []])
})
