/*
 * Drives a `StockPicker` on a page of a test app with a scripted back-end. Each test opens a fresh
 * picker, so no choice or count of taps carries over. Days are tapped through `pick`, which lets
 * the app settle before the chosen time, the fetched days and the requests are compared.
 */
import { expect, test } from 'vitest'
import { Page } from '@/screen/page'
import { Flags } from '@/services/http-service'
import { failed } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'
import { CountStep, StockMode, StockPicker } from './stock-picker'

const ROWS = 'mall/product/getDateDiffApi'

async function openPicker() {
  const app = new TestApp({ as: 'merchant' })
  const stock = new StockPicker(await app.open(Page))

  /** Opens the calendar afresh and taps days on it. */
  async function pick(...days: string[]) {
    if (!stock.isCalendarOpen) stock.isShowRili()
    // Also called when half a range has left the calendar open: it stands for a newly built
    // calendar, on which the earlier tap no longer counts.
    stock.onCalendarBuilt()
    days.forEach((day) => stock.pickDay(day))
    await app.settle()
  }
  // `days` is a function so that each call reads the rows as they stand at that moment.
  return { app, stock, pick, days: () => stock.dateDiff.map(({ date }) => date) }
}

test.each([
  [StockMode.Range, ['2031-03-01', '2031-03-03'], '2031-03-01~2031-03-03'],
  [StockMode.Range, ['2032-01-02', '2031-12-30'], '2031-12-30~2032-01-02'],
  [StockMode.Range, ['2031-03-01', '2031-03-01'], '2031-03-01~2031-03-01'],
  [StockMode.SingleDay, ['2031-03-01'], '2031-03-01'],
])('in mode %i, taps on %j choose %s', async (mode, taps, selTime) => {
  const { app, stock, pick } = await openPicker()
  stock.tableChange(mode)
  await pick(...taps)

  // A single day has no "~", so `endTime` falls back to `startTime` and the request names the same
  // day twice.
  const [startTime, endTime = startTime] = selTime.split('~')
  expect([stock.selTime, stock.isCalendarOpen]).toEqual([selTime, false])
  expect(app.sent(ROWS)).toEqual([{ body: { startTime, endTime, count: '1' }, flags: Flags.Quiet }])
})

test('half a range changes nothing shown, and is forgotten by the next calendar', async () => {
  const { stock, pick, days } = await openPicker()
  await pick('2031-03-01', '2031-03-02')
  await pick('2031-03-20')
  expect([stock.selTime, days().length]).toEqual(['2031-03-01~2031-03-02', 2])

  await pick('2031-03-05', '2031-03-06')
  expect(days()).toEqual(['2031-03-05', '2031-03-06'])
})

test('taps are counted across a change of mode, which empties the choice', async () => {
  const { app, stock, pick } = await openPicker()
  await pick('2031-03-01', '2031-03-02')
  await pick('2031-03-10')
  stock.tableChange(StockMode.SingleDay)
  // The second tap on this calendar: the change of mode emptied the choice but not the count, so
  // no single day is chosen.
  stock.pickDay('2031-03-11')
  expect([stock.selTime, stock.dateDiff, stock.isCalendarOpen]).toEqual(['', [], true])

  stock.tableChange(StockMode.Range)
  // A third tap completes no range either, so the only request is still that of the first pick.
  stock.pickDay('2031-03-12')
  expect([stock.selTime, stock.isCalendarOpen, app.sent(ROWS).length]).toEqual(['', false, 1])
})

test('the rows of an earlier choice never stand under a later one', async () => {
  const { app, pick, days } = await openPicker()
  const release = app.backend.holdNext(ROWS)
  await pick('2031-03-01', '2031-03-02')
  await pick('2031-04-01', '2031-04-01')
  // The March reply is let go after April's has arrived, and must not replace it.
  release()
  await app.settle()
  expect(days()).toEqual(['2031-04-01'])

  // This reply is never released, which shows that the old rows go as soon as a new choice is
  // made, not when its answer comes.
  app.backend.holdNext(ROWS)
  await pick('2031-04-20', '2031-04-21')
  expect(days()).toEqual([])

  // Fills the list again, so that the failed request after it has rows to clear.
  await pick('2031-04-01', '2031-04-01')
  app.backend.stub(ROWS, failed('时间有误'))
  await pick('2031-05-01', '2031-05-02')
  expect([days(), app.dialogs]).toEqual([[], ['时间有误']])
})

test('a count that is no number fetches no rows', async () => {
  const { app, stock, pick } = await openPicker()
  // The separator makes this text no number, so the completed range is not taken over and a toast
  // asks for a proper count.
  stock.count = '1,000'
  await pick('2031-03-01', '2031-03-02')
  expect([app.sent(ROWS), stock.selTime, app.toasts]).toEqual([[], '', ['请输入正确的数量']])
})

// A text is counted as a number, so "9" becomes 10 and not "91"; null counts as 0, and a step
// below 0 leaves the count alone and shows a toast.
test.each([
  ['9', CountStep.Up, 10, []],
  [null, CountStep.Up, 1, []],
  ['1', CountStep.Down, 0, []],
  [0, CountStep.Down, 0, ['库存不能小于0']],
])('a count of %j after step %i is %i', async (count, step, after, toasts) => {
  const { app, stock } = await openPicker()
  const row = { count }
  stock.updateCount(step, row)
  expect([row.count, app.toasts]).toEqual([after, toasts])
})
