/*
 * Moves a store to another place: by dragging the map with a finger or a mouse, by taking a nearby
 * place, or by searching when there is no map. Each journey opens the position screen from store
 * management, waits for the saved address, and at the end compares what was sent to the back-end.
 */
import type { AddressSelection } from '@/api/store'
import type { AppDriver } from './support/app-driver'
import { expect, test } from './support/fixtures'

const SAVED_ADDRESS = '龙湾大街18号'

const searchField = (app: AppDriver) => app.field('请输入详细地址')
const saved = (app: AppDriver) => app.backend.bodiesOf('user/storeManagement') as AddressSelection[]

async function openPosition(app: AppDriver) {
  await app.tap('门店位置 已定位')
  // Once the old address is in the field, a different value there must come from the test's own
  // move.
  await expect(searchField(app)).toHaveValue(SAVED_ADDRESS)
}

test('a finger drags the store elsewhere; the sea cannot be saved', async ({ app, page }) => {
  await app.start({ as: 'merchant', at: 'sj-store-management', map: true })
  await openPosition(app)
  await expect(app.screen.locator('.place-row')).toHaveCount(3)

  await app.drag({ x: 220, y: 420 }, { y: -280 })
  // The picker reports on a timer, which is due before this one.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)))
  await app.tap('确认')
  await expect(app.toast).toHaveText('请选择地址')

  // Together the two drags pull the map 100 to the left and, with 320 - 280, 40 down. Its centre
  // so ends up east and north of the start, which the coordinates below confirm.
  await app.drag({ x: 220, y: 120 }, { x: -100, y: 320 })
  await expect(searchField(app)).toHaveValue(/^辽宁省葫芦岛市龙港区/)
  const detail_address = await searchField(app).inputValue()
  // Beside the button: the whole bar confirms. A touch this soon would only stop the drag's fling.
  await page.mouse.click(4, 664)
  await app.expectScreen('sj-store-management')

  expect(saved(app)).toMatchObject([{ detail_address, district_name: '龙港区' }])
  expect(saved(app)[0]!.longitude).toBeGreaterThan(120.852)
  expect(saved(app)[0]!.latitude).toBeGreaterThan(40.7153)
})

test.describe('on a desktop', () => {
  // Without touch emulation the page gets plain mouse events, which the map has to handle as well.
  test.use({ isMobile: false, hasTouch: false })

  test('a mouse drags the map, and a nearby place is taken', async ({ app, page }) => {
    await app.start({ as: 'merchant', at: 'sj-store-management', map: true })
    await openPosition(app)
    await page.mouse.move(220, 300)
    await page.mouse.down()
    await page.mouse.move(340, 390, { steps: 4 })
    await page.mouse.up()
    await expect(searchField(app)).toHaveValue(/^辽宁省/)

    const place = app.screen.locator('.place-row').nth(1)
    await place.click()
    await expect(searchField(app)).toHaveValue(await place.locator('strong').innerText())
    // The field shows the place's name, but the address beneath it is what gets saved. It is read
    // before confirming, while the list is still on screen.
    const detail_address = await place.locator('.muted').innerText()
    await app.tap('确认')
    await app.expectScreen('sj-store-management')
    expect(saved(app)).toMatchObject([{ detail_address }])
  })
})

for (const notice of ['地图未配置', '地图加载失败']) {
  test(`${notice}: the search and its list still place the store`, async ({ app, page }) => {
    if (notice === '地图加载失败') {
      // Has to be added before `start`, so that the provider is in place when the app's own
      // scripts run. The other case needs no script, since `start` without `map` gives no map.
      await page.addInitScript('window.mapProvider = () => Promise.reject(new Error("offline"))')
    }
    await app.start({ as: 'merchant', at: 'sj-store-management' })
    await openPosition(app)
    await expect(app.screen).toContainText(notice)

    await searchField(app).fill('老街')
    await searchField(app).press('Enter')
    await app.tap(/^老街牛肉面/)
    await app.tap('确认')
    await app.expectScreen('sj-store-management')
    // Coordinates of a listed place are sent as texts, whereas a drag sends numbers.
    expect(saved(app)).toMatchObject([
      {
        longitude: '120.8552',
        latitude: '40.7173',
        district_name: '连山区',
        detail_address: '海星路21号',
      },
    ])
  })
}
