/*
 * Runs the home tab against the test market and a scripted native shell. The tests cover what is
 * read on entering, the update check, the store switch and the scan, by comparing backend
 * requests, shell calls and dialogs. Options choose the login and the platform, which decide
 * whether anything is asked at all.
 */
import { expect, test } from 'vitest'
import { Flags } from '@/services/http-service'
import { done } from '~/dev/shell/shell'
import { TestApp, type TestAppOptions } from '~/testing/test-app'
import { SjHomePage } from './sj-home.page'

async function openHome(options: TestAppOptions = { as: 'merchant' }) {
  const app = new TestApp(options)
  return { app, page: await app.open(SjHomePage) }
}

test('each entry reads the store and page 1 anew; the update check runs once', async () => {
  const { app, page } = await openHome()
  page.doInfinite()
  await app.settle()
  // Page 1 gives 8 bookings and page 2 the remaining 2. After the return the list is back to 8,
  // since entering starts again from page 1.
  expect(page.orderList).toHaveLength(10)

  await app.leaveAndReturn()
  expect(app.sent('mall/product/queryIndexOrder')).toEqual(
    [1, 2, 1].map((number) => ({ body: { page: number, pageSize: 8 }, flags: Flags.Quiet })),
  )
  expect([page.orderList.length, page.homeData.number]).toEqual([8, 10])
  expect(app.sent('user/queryBusinessInfo')).toHaveLength(2)
  expect(app.sent('app/androidUpdate')).toEqual([
    { body: { appVersionCode: 1, packageName: 'com.zorv.tarvik' }, flags: Flags.Anonymous },
  ])
})

test('signed out on iOS, nothing is asked at all', async () => {
  const { app } = await openHome({ platform: 'iPhone' })
  expect([app.backend.paths, app.shell.requests]).toEqual([[], []])
})

test('an accepted update goes to the shell whole, and its answer is shown', async () => {
  const app = new TestApp()
  // The app reports version code 1, so 2 makes the market offer an update.
  app.market.latestVersionCode = 2
  await app.open(SjHomePage)
  expect(app.dialogs).toEqual(['是否升级新版本？'])
  await app.answer('确定')
  expect(app.shell.argsOf('APK')).toEqual([
    { mHasUpdate: true, mUrl: 'https://example.com/app.apk' },
  ])
  // The shell's answer is shown as its raw JSON text, through the web view's own alert.
  expect(app.webView.alert).toHaveBeenCalledWith('{"code":0,"data":{}}')
})

test('the store is closed only after its confirmation', async () => {
  const { app, page } = await openHome()
  page.changeStoreStatus()
  await app.answer('取消')
  expect(page.isOpen).toBe(true)

  page.changeStoreStatus()
  expect(app.dialogs).toEqual(['是否关闭门店？'])
  await app.answer('确定')
  expect(page.isOpen).toBe(false)
})

test('the shown state follows a successful switch, though the next read fails', async () => {
  const { app, page } = await openHome()
  // Stubbed after opening, so the first read has already given the open state. Only the read that
  // follows the switch fails.
  app.backend.stub('user/queryBusinessInfo', { success: false, code: '500' })
  page.changeStoreStatus()
  await app.answer('确定')
  // The second question is the proof: it offers opening, so the page took the store for closed
  // without a fresh read.
  page.changeStoreStatus()
  expect([page.isOpen, app.dialogs]).toEqual([false, ['是否开启门店？']])
})

test('a scanned code is written off; a cancelled scan sends nothing', async () => {
  const { app, page } = await openHome()
  // No scan answer is set yet, so this scan counts as cancelled. The single write-off below
  // belongs to the second one.
  await page.openCamera()
  const orderId = app.market.orders[0]!.onumber
  app.shell.answers.Scan = done(orderId)
  await page.openCamera()
  expect(app.sent('mall/order/writeOff')).toEqual([{ body: { orderId }, flags: Flags.Blocking }])
  expect(app.dialogs).toEqual(['核销成功'])
})
