/*
 * Edits the texts, price, hours and position of a store as a merchant, and of a salesperson's own
 * shop. Most edits open a cell, type and save, after which the cell shows the new state. The
 * bodies recorded for the edit path then prove what was sent, in the order of the saves.
 */
import type { AppDriver } from './support/app-driver'
import { expect, test } from './support/fixtures'

const EDIT = 'user/storeManagement'

/**
 * Doesn't wait for the save to finish. The caller has to expect the outcome, be it the cell's new
 * label or a dialog that refuses the text.
 */
async function retype(app: AppDriver, cell: string | RegExp, placeholder: string, text: string) {
  await app.tap(cell)
  await app.field(placeholder).fill(text)
  await app.tap('保存')
}

test('a merchant fills in the texts, the price and the hours of a bare store', async ({ app }) => {
  app.market.merchant.profile = { nickname: '' }
  await app.start({ as: 'merchant' })
  await app.tap('门店管理')
  // Anchored at both ends, the pattern covers the whole text, so a missing value can't show up as
  // a stray word.
  await expect(app.screen.getByRole('main')).toHaveText(
    /^门店名\s*门店头像\s*门店简介\s*请填写简介\s*门店电话\s*请填写电话\s*店内图片\s*请上传\s*门店头部图片\s*请上传\s*门店位置\s*未定位\s*营业时间\s*至\s*起送价（元）$/,
  )

  await retype(app, '门店名', '请输入名称', '海边小馆')
  await expect(app.button('门店名 海边小馆')).toBeVisible()
  await retype(app, /^门店简介/, '请填写门店简介..', '看得见海')
  await expect(app.button('门店简介 已填写')).toBeVisible()
  await retype(app, /^门店电话/, '请输入门店电话', '04293112233')
  await expect(app.button('门店电话 已填写')).toBeVisible()
  await retype(app, /^起送价/, '请输入起送价（元）', '18.5')
  await expect(app.button('起送价（元） 18.5')).toBeVisible()
  expect(app.backend.bodiesOf(EDIT)).toEqual([
    { nickname: '海边小馆', type: 0, userType: '2' },
    { desc: '看得见海', type: 2 },
    { phone: '04293112233', type: 3 },
    { miniPrice: 18.5, type: 7 },
  ])

  await app.tap(/^营业时间/)
  // The cell is found by its whole name, which includes 请选择时间 only while no time is set. Opening
  // 开始时间 a second time thus proves that the cancelled 10 was not taken. Only the hour is turned,
  // and the minutes stay at 00.
  const turnWheels = async (cell: string, hour: string, button: string) => {
    await app.tap(`${cell} 请选择时间`)
    await app.dialog.locator('.van-picker-column').first().getByText(hour).click()
    await app.answer(cell, button)
    await expect(app.dialog).toBeHidden()
  }
  await turnWheels('开始时间', '10', '取消')
  await turnWheels('开始时间', '08', '确认')
  await turnWheels('结束时间', '22', '确认')
  await app.tap('保存')
  await expect(app.button('营业时间 08:00至22:00')).toBeVisible()
})

test('an introduction beyond the limit is shown and saved whole, but takes no more', async ({
  app,
}) => {
  const desc = '好'.repeat(40)
  app.market.merchant.profile.desc = desc
  await app.start({ as: 'merchant', at: 'sj-store-management' })
  await app.tap('门店简介 已填写')
  // Types key by key as a person would, whereas `fill` would replace the 40 characters. The
  // counter must stay at 40, and the save below must not cut the text to 30.
  await app.field('请填写门店简介..').pressSequentially('ab')
  await expect(app.screen).toContainText('40/30')
  await app.tap('保存')
  await app.expectScreen('sj-store-management')
  expect(app.backend.bodiesOf(EDIT)).toEqual([{ desc, type: 2 }])
})

test('a salesperson edits the own shop on the same screens, in its own words', async ({ app }) => {
  await app.start({ as: 'salesperson', map: true })
  await app.tap('管理')
  await expect(app.screen).toContainText('8/12')

  await retype(app, /^店铺名 小雅/, '请输入名称', '')
  await app.answer('请填写店铺名')
  await app.field('请输入名称').fill('小雅严选')
  await app.tap('保存')
  await retype(app, '店铺简介', '请填写店铺简介..', '都是好店')

  // The shop has no position, so the map goes to the phone's.
  await app.tap('我的位置 未定位')
  await expect(app.field('请输入详细地址')).toHaveValue(/龙程街/)
  await app.tap('确认')
  await expect(app.button('我的位置 已定位')).toBeVisible()

  await app.tap('保存')
  await expect(app.toast).toHaveText('保存成功')
  await app.expectScreen('xs-shop')
  // The first body already has the new name, so the empty one was refused without a request.
  expect(app.backend.bodiesOf(EDIT)[0]).toEqual({ nickname: '小雅严选', type: 0, userType: 1 })
  expect(app.backend.bodiesOf('user/update')).toMatchObject([
    { nickname: '小雅严选', desc: '都是好店', longitude: expect.closeTo(120.8561, 3) },
  ])
})
