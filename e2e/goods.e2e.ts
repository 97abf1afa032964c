/*
 * Plays a merchant's work with goods through the app: types, goods items, stock and the calendar.
 * The tests drive the screens by their visible labels, then compare what is shown with the request
 * bodies that `bodiesOf` returns from the back-end. `go` ties each tap to the screen it must lead
 * to, so a later step does not act on the screen before. Replies from the phone or the server are
 * set before the step that asks for them, and the page's clock before the app starts.
 */
import { done } from '~/dev/shell/shell'
import type { AppDriver } from './support/app-driver'
import { expect, test } from './support/fixtures'

const GOODS = 'mall/product/queryProductList'
const PHOTO = {
  imagePrefix: 'data:image/gif;base64,',
  imageBase64: 'R0lGODlhAQABAAAAACwAAAAAAQABAAACAkQBADs=',
}
/**
 * The shell hands over prefix and data apart; the requests are expected to carry them joined.
 */
const PHOTO_URL = PHOTO.imagePrefix + PHOTO.imageBase64

const goodsRows = (app: AppDriver) => app.screen.locator('.goods-row')
const pictures = (app: AppDriver) => app.screen.locator('.upload-pic img')

/** Taps a button, and waits for the screen that it leads to. */
async function go(app: AppDriver, button: string | RegExp, segment: string) {
  await app.tap(button)
  await app.expectScreen(segment)
}

test('a merchant adds goods types, renames one and deletes one', async ({ app }) => {
  await app.start({ as: 'merchant' })
  await go(app, '商品管理', 'sj-commodity-management')
  await go(app, '分类管理', 'sj-commodity-classification')
  await go(app, '新增分类', 'sj-commodity-add-classification')
  const names = app.field('请输入分类名称')
  await app.tap('添加')
  await app.tap('添加')
  // Two taps on the add button have made three fields. The deletion that follows takes out the
  // middle one, so the last field must still hold its own text and not that of its neighbour.
  for (const [row, name] of ['汤面', '多余', '凉菜'].entries()) await names.nth(row).fill(name)
  await app.tap('删除')
  await expect(names.last()).toHaveValue('凉菜')
  await go(app, '保存', 'sj-commodity-classification')
  // All new types travel in one request, their names joined by a comma.
  expect(app.backend.bodiesOf('mall/productType/addProductType')).toEqual([{ name: '汤面,凉菜' }])

  const type = (name: string) => app.screen.getByRole('listitem').filter({ hasText: name })
  await type('汤面').getByRole('button', { name: '编辑' }).click()
  await app.expectScreen('sj-commodity-classification-modify')
  await names.clear()
  // Eleven characters, typed key by key so that a limit on the field acts as it does for a user.
  // The list must then show the first ten.
  await names.pressSequentially('一二三四五六七八九十百')
  await go(app, '保存', 'sj-commodity-classification')
  await expect(app.button('一二三四五六七八九十 共0件商品')).toBeVisible()

  await type('凉菜').getByRole('button', { name: '删除' }).click()
  await app.answer('确认要删除吗?')
  await expect(type('凉菜')).toHaveCount(0)

  await go(app, /^牛排/, 'shop-shopmanager')
  await expect(goodsRows(app)).toHaveText([/原切西冷牛排/, /双人牛排套餐/])
})

test('a goods item is created, found under its type, previewed, edited and deleted', async ({
  app,
}) => {
  app.shell.answers.Photo = done([PHOTO])
  await app.start({ as: 'merchant', at: 'commodity-management' })
  await go(app, '管理', 'shop-shopmanager')
  await go(app, '新增商品', 'sj-commodity-new-products')
  await app.tap('添加商品图片')
  await app.tap('最多10张')
  await expect(pictures(app)).toHaveCount(1)

  await go(app, /^商品分类/, 'sj-commodity-new-products-classification')
  await app.screen.getByRole('checkbox', { name: '牛排' }).click()
  await app.expectScreen('sj-commodity-new-products')
  await app.field('请输入商品名称').fill('牛肉干')
  // Typed with the Chinese full stop, as a phone's keyboard may give it; the request below must
  // carry the number 1.5.
  await app.field('输入售价').pressSequentially('1。5')
  await app.field('输入门市价').fill('3')

  await go(app, /^图文详情/, 'sj-commodity-new-products-content')
  await app.field('请填写您的文字描述...').fill('风干七天')
  await app.tap('最多10张')
  await expect(pictures(app)).toHaveCount(1)
  await go(app, '提交', 'sj-commodity-new-products')
  await go(app, '提交', 'shop-shopmanager')
  // `toMatchObject` compares only the fields named here, so the body may hold others.
  expect(app.backend.bodiesOf('mall/product/addProduct')).toMatchObject([
    { pic: [PHOTO_URL], content: [PHOTO_URL], intro: '风干七天', price: 1.5, price_retail: 3 },
  ])

  await go(app, '返回', 'commodity-management')
  await expect(goodsRows(app).first()).toContainText('牛肉干')
  await app.tap('牛排')
  await expect(goodsRows(app)).toHaveText([/牛肉干折后￥1.5￥3/, /原切西冷牛排/, /优惠￥238$/])
  await go(app, '牛肉干', 'yh-product-details')
  await expect(app.screen).toContainText('风干七天')

  await go(app, '返回', 'commodity-management')
  await go(app, '管理', 'shop-shopmanager')
  await go(app, '编辑', 'sj-commodity-new-products')
  await expect(app.field('输入售价')).toHaveValue('1.5')
  await app.field('输入售价').fill('2.5')
  await go(app, '提交', 'shop-shopmanager')
  await expect(goodsRows(app).first()).toContainText('牛肉干￥2.5')

  await app.tap('删除')
  await app.answer('确认要删除?')
  await expect(app.toast).toHaveText('删除成功')
  await expect(app.screen).not.toContainText('牛肉干')
})

test('deleting goods hides no others, and the back key takes the question away', async ({
  app,
}) => {
  await app.start({ as: 'merchant', at: 'commodity-management' })
  await go(app, '管理', 'shop-shopmanager')
  // After three deletions ten goods must remain within reach. A list that fetched its next page by
  // number alone would skip the items that had moved up, and the count would stay lower.
  for (let deleted = 0; deleted < 3; deleted++) {
    const first = await goodsRows(app).first().textContent()
    await app.tap('删除')
    await app.answer('确认要删除?')
    // Waits until the row has gone; without this the next round could read the old first row
    // again.
    await expect(goodsRows(app).first()).not.toHaveText(first!)
  }
  // Each page moves the list's end further down.
  await expect.poll(() => app.scrollTo().then(() => goodsRows(app).count())).toBe(10)

  await app.tap('删除')
  await expect(app.dialog).toContainText('确认要删除?')
  // One press has to do both: leave the screen and remove the open question.
  await app.pressBackKey()
  await app.expectScreen('commodity-management')
  await expect(app.dialog).toHaveCount(0)
})

test('an edit returns all that the server gave, whatever was looked at meanwhile', async ({
  app,
}) => {
  const { id, type_ids } = app.market.goods[0]!
  // Mixes numbers, numbers as text, null, a name of more than ten characters and a field the app
  // does not know, to show that none is dropped or reshaped on the way back.
  const detail = {
    id,
    type_ids: String(type_ids),
    typeName: '披萨',
    product_name: '来自服务器的超过十个字的商品名称',
    desc: null,
    pic: [PHOTO_URL],
    content: [PHOTO_URL],
    intro: '原文',
    price: 8,
    price_original: '10.50',
    salePrice: 8,
    commission_ratio: '8.0',
    date: [{ date: '2031-03-01', count: 5 }],
    unknown_field: { kept: true },
  }
  app.backend.stubData('mall/stock/queryProductDetail', detail)
  await app.start({ as: 'merchant', at: 'shop-shopmanager' })
  await go(app, '编辑', 'sj-commodity-new-products')
  await expect(app.field('请输入商品名称')).toHaveValue(detail.product_name)
  await expect(app.field('输入比例')).toBeDisabled()

  await go(app, /^商品分类/, 'sj-commodity-new-products-classification')
  await expect(app.screen.getByRole('checkbox', { checked: true })).toHaveText('披萨')
  await go(app, '返回', 'sj-commodity-new-products')

  await go(app, /^图文详情/, 'sj-commodity-new-products-content')
  await app.field('请填写您的文字描述...').fill('不要了')
  await app.tap('删除')
  // Leaves with the back arrow, not with submit, so the new text and the deleted picture must not
  // reach the request.
  await go(app, '返回', 'sj-commodity-new-products')

  await go(app, '提交', 'shop-shopmanager')
  // All goes back as it came except `price`: the 8 is replaced by `price_original`, still the text
  // '10.50' and not the number 10.5.
  expect(app.backend.bodiesOf('mall/product/modifyProduct')).toEqual([
    { ...detail, price: '10.50' },
  ])
})

test('switching types on a slow back-end never mixes their goods', async ({ app, page }) => {
  await app.start({ as: 'merchant', at: 'commodity-management' })
  await expect(goodsRows(app)).toHaveCount(8)
  // Holds back the reply for the first type while the second type's arrives, so that the answers
  // come in the reverse order of the taps.
  const release = app.backend.holdNext(GOODS)
  // Starts listening before the tap, or the request could be gone already.
  const lateReply = page.waitForRequest(`**/${GOODS}`).then((request) => request.response())
  await app.tap('披萨')
  // Two bodies are the first load and the held request. Only when it has reached the back-end is
  // the type switched again.
  await expect.poll(() => app.backend.bodiesOf(GOODS)).toHaveLength(2)
  await app.tap('牛排')
  await expect(goodsRows(app)).toHaveCount(2)

  release()
  await (await lateReply)?.finished()
  // Gives the page a frame to act on the late reply. Checked sooner, the list could look right
  // only because nothing had happened yet.
  await page.evaluate(() => new Promise(requestAnimationFrame))
  await expect(goodsRows(app)).toHaveText([/原切西冷牛排/, /双人牛排套餐/])
})

test('ticked goods get their stock for a range and for one day, and are deleted', async ({
  app,
  page,
}) => {
  const STOCK = 'mall/product/modifyInventory'
  const ids = app.market.goods.slice(0, 2).map(({ id }) => id)
  const stockRows = app.dialog.getByRole('listitem')
  await page.clock.setSystemTime('2031-03-10T12:00')
  await app.start({ as: 'merchant', at: 'shop-shopmanager' })
  await go(app, '批量管理', 'shop-batchmanager')
  await goodsRows(app).nth(0).click()
  await goodsRows(app).nth(1).click()

  async function submitStock(date: object[]) {
    await app.tap('提交')
    await app.answer('确认要提交吗?')
    await expect(app.toast).toHaveText('操作成功')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // `bodiesOf` keeps earlier requests too, so only the last two, one for each ticked item,
    // belong to this submit.
    const bodies = app.backend.bodiesOf(STOCK).slice(-2)
    // The two requests may arrive in either order, hence the sort by id. The expected list follows
    // the market's order, so its first two goods must have rising ids.
    expect(bodies.sort((a, b) => Number(a.id) - Number(b.id))).toMatchObject(
      ids.map((id) => ({ id, date })),
    )
  }

  await app.tap('修改库存')
  await app.field('请输入数量').fill('20')
  await app.field('请选择开始时间/结束时间').click()
  await app.tap('下个月')
  // The later day is picked first, and the range must still come out from earlier to later.
  await app.tap('2031-04-01')
  await app.tap('上个月')
  await app.tap('2031-03-30')
  await expect(app.field('请选择开始时间/结束时间')).toHaveValue('2031-03-30~2031-04-01')
  // The range has three days, each starting from 20. One step up makes the first 21, the second
  // stays, and the third is set to 0, which must be sent as a count and not left out.
  await stockRows.nth(0).getByRole('button', { name: '+' }).click()
  await stockRows.nth(2).getByRole('textbox').fill('0')
  await submitStock([{ date: '2031-03-30', count: 21 }, { count: 20 }, { count: 0 }])

  // Opened again, the sheet shows its calendar at once.
  await app.tap('修改库存')
  await expect(app.button('2031-03-31')).toBeInViewport()
  await expect(stockRows.first()).toBeInViewport({ ratio: 1 })
  await app.dialog.getByRole('tab', { name: '选择日期' }).click()
  await app.tap('2031-03-10')
  await expect(stockRows).toHaveText([/^03-10周一/])
  await submitStock([{ date: '2031-03-10', count: 20 }])

  await app.tap('删除')
  await app.answer('确认要删除?')
  await expect(goodsRows(app).first()).toContainText('原切西冷牛排')
  await expect(app.screen.getByRole('checkbox', { checked: true })).toHaveCount(0)
})

// One instant, three days. In Santiago the clocks skip the midnight that begins 7 September.
for (const [timezoneId, yesterday, today, weekday] of [
  ['Pacific/Kiritimati', '2031-09-07', '2031-09-08', 1],
  ['America/Santiago', '2031-09-06', '2031-09-07', 7],
  ['Pacific/Pago_Pago', '2031-09-05', '2031-09-06', 6],
] as const) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId })

    test('the calendar offers local days from today on, under their weekdays', async ({
      app,
      page,
    }) => {
      // 10:30 UTC is 00:30 on the 8th in Kiritimati (+14), the morning of the 7th in Santiago and
      // 23:30 on the 6th in Pago Pago (-11). A calendar that took its days from UTC would be wrong
      // in the first and the last.
      await page.clock.setSystemTime('2031-09-07T10:30Z')
      await app.start({ as: 'merchant', at: 'sj-commodity-new-stock' })
      await app.tap('日历')
      await expect(app.button(yesterday)).toBeDisabled()
      // Past days are disabled but still there, so all 30 days of September are counted.
      await expect(app.button(/^2031-09-/)).toHaveCount(30)

      const heading = app.screen.locator('.calendar-weekday').nth(weekday - 1)
      // Waits for the grid layout, as positions measured before the styles apply would mean
      // nothing.
      await expect(app.screen.locator('.calendar-day-cells')).toHaveCSS('display', 'grid')
      const [above, cell] = [
        (await heading.boundingBox())!,
        (await app.button(today).boundingBox())!,
      ]
      // With precision 0 the two centres may differ by less than half a pixel.
      expect(above.x + above.width / 2).toBeCloseTo(cell.x + cell.width / 2, 0)

      await app.tap('2031-09-30')
      await app.tap(today)
      await expect
        .poll(() => app.backend.bodiesOf('mall/product/getDateDiffApi'))
        .toEqual([{ startTime: today, endTime: '2031-09-30', count: '1' }])
    })
  })
}
