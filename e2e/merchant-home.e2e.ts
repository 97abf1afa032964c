/*
 * Plays a merchant's visits to the home screen against a scripted backend and shell, from paging
 * and refreshing the bookings to a page request that fails. The tests act through the app driver,
 * then check the screen together with the requests and shell calls recorded so far.
 */
import { done } from '~/dev/shell/shell'
import { failed } from '~/testing/scripted-backend'
import { expect, test } from './support/fixtures'

const BOOKINGS = 'mall/product/queryIndexOrder'

test('a merchant pages through the bookings, closes the store and writes off an order', async ({
  app,
}) => {
  await app.start({ as: 'merchant' })
  const bookings = app.button(/^订单编号/)
  await expect(app.button('10 今日订单')).toBeVisible()
  await expect(bookings).toHaveCount(8)
  await app.scrollTo()
  await expect(bookings).toHaveCount(10)

  await app.scrollTo(0)
  await app.pullToRefresh()
  await expect(bookings).toHaveCount(8)

  await app.tap('关闭门店')
  await app.answer('是否关闭门店？')
  await app.tap('开启门店')
  await app.answer('是否开启门店？')
  await expect(app.screen).toContainText('营业中')

  await app.tap('扫码核销')
  await expect.poll(() => app.shell.argsOf('Scan')).toHaveLength(1)
  // The first tap scans before this answer is set, so the one write-off counted below belongs to
  // the second scan.
  app.shell.answers.Scan = done(app.market.orders[0]!.onumber)
  await app.tap('扫码核销')
  await app.answer('核销成功')
  expect(app.backend.bodiesOf('mall/order/writeOff')).toHaveLength(1)
})

test('a page that fails waits for the next scroll, and is then asked for again', async ({
  app,
  page,
}) => {
  await app.start({ as: 'merchant' })
  await expect(app.button(/^订单编号/)).toHaveCount(8)
  app.backend.stub(BOOKINGS, failed('稍后再试', '506'))
  await app.scrollTo()
  await expect.poll(() => app.backend.bodiesOf(BOOKINGS)).toHaveLength(2)
  // The poll ends as soon as the second request is seen; only a further wait can show that no
  // retry follows by itself.
  await page.waitForTimeout(1500)
  expect(app.backend.bodiesOf(BOOKINGS)).toHaveLength(2)

  app.backend.stub(BOOKINGS)
  await app.drag({ x: 200, y: 400 }, { y: -60 })
  await expect(app.button(/^订单编号/)).toHaveCount(10)
  // The failure must not advance the page number, so page 2 is asked for twice.
  expect(app.backend.bodiesOf(BOOKINGS).map((body) => body.page)).toEqual([1, 2, 2])
})
