/*
 * Opens pages in a `TestApp` and checks that a page's questions end with its screen and that
 * overtaken replies change nothing. Replies are scripted or held before the step that sends the
 * request. `settle` then lets pending work run before dialogs, requests or page state are
 * compared.
 */
import { expect, test } from 'vitest'
import { ShopShopmanagerPage } from '@/pages/shop-shopmanager/shop-shopmanager.page'
import { SjWalletetWithdrawalPage } from '@/pages/sj-walletet-withdrawal/sj-walletet-withdrawal.page'
import { XsMyWalletPage } from '@/pages/xs-my-wallet/xs-my-wallet.page'
import { XsStoreManagementPage } from '@/pages/xs-store-management/xs-store-management.page'
import { TestApp } from '~/testing/test-app'

test('a question closes with its screen, as cancelled, and an outcome stays', async () => {
  const app = new TestApp({ as: 'merchant' })
  const page = await app.open(ShopShopmanagerPage)
  const deletion = page.delProduct(page.productList[0]!.id)
  page.services.alertService.alert('退款成功')
  page.services.dialogService.alert('出错了')
  expect(app.dialogs).toEqual(['确认要删除?', '退款成功', '出错了'])

  page.close()
  await app.settle()
  expect(app.dialogs).toEqual(['退款成功', '出错了'])
  // This would hang if closing only hid the question and left its promise unanswered.
  await deletion
  expect(app.sent('mall/product/delProduct')).toEqual([])
})

test('so does a question with buttons of its own', async () => {
  const app = new TestApp({ as: 'merchant' })
  app.backend.stubData('user/getPassword', { isTransfer: 0 })
  const page = await app.open(SjWalletetWithdrawalPage)
  Object.assign(page.para, { alipay_account: '13700000001', realname: '王', amount: '1' })
  page.submitBtn()
  await app.settle()
  expect(app.dialogs).toEqual(['还未设置提现密码，前往设置？'])

  page.close()
  await app.settle()
  expect([app.dialogs, app.stack]).toEqual([[], ['BlankPage']])
})

test('an overtaken reply does not bring an older balance back', async () => {
  const app = new TestApp({ as: 'salesperson' })
  app.backend.stubData('user/myPurse', { balance: 100 })
  const release = app.backend.holdNext('user/myPurse')
  const page = await app.open(XsMyWalletPage)
  // Returning to the screen sends the same path and body again, now answered with 40. `post`
  // yields nothing for the released first reply, because its symbol is no longer the last one kept
  // for that request.
  app.backend.stubData('user/myPurse', { balance: 40 })
  await app.leaveAndReturn()
  release()
  await app.settle()
  expect(page.purse.balance).toBe(40)
})

test('nor does one that an edit has overtaken bring an older name back', async () => {
  const app = new TestApp({ as: 'salesperson' })
  const release = app.backend.holdNext('user/storeDetails')
  const page = await app.open(XsStoreManagementPage)
  // The record and the event change together, so a repeated read agrees with the bus and only the
  // held reply could bring the old name.
  app.market.salesperson.profile.nickname = '新店名'
  app.services.events.publish('nickname', '新店名')
  release()
  await app.settle()
  expect(page.userInfo.nickname).toBe('新店名')
})
