/*
 * Covers the "mine" tab of both roles: where its entries lead, how many tiles, cells and banners
 * it shows, and whether its layout clears the status bar. The last two groups of tests are
 * generated from loops, so a new case is a new row or value. The layout cases also measure the
 * merchant's home screen before they switch tabs.
 */
import type { AppDriver } from './support/app-driver'
import { expect, test } from './support/fixtures'

/** Expects the elements to follow each other down the screen from `top`, none upon the next. */
async function expectStacked(app: AppDriver, top: number, selectors: string[]) {
  // Each element's lower edge becomes the least allowed top of the next. With a start of 44, a
  // heading at y 44 that is 30 high makes 74 the limit for what follows. The selectors must
  // therefore be listed from top to bottom.
  for (const selector of selectors) {
    const element = app.screen.locator(selector).first()
    await expect(element).toBeInViewport({ ratio: 1 })
    const box = (await element.boundingBox())!
    expect(box.y, selector).toBeGreaterThanOrEqual(top)
    top = box.y + box.height
  }
}

test("a merchant's tab leads to the comments, the certification, a banner and the poster", async ({
  app,
}) => {
  app.market.merchant.is_certification = 3
  await app.start({ as: 'merchant' })
  await app.selectTab('我的')
  await expect(app.button(/我的钱包/)).toContainText('￥2680.50')

  await app.tap('收到评价')
  await expect(app.screen.getByRole('article')).toHaveCount(8)
  await app.tap('返回')

  await app.tap('未通过')
  await app.expectScreen('sj-my-certification')
  await expect
    .poll(() => app.backend.bodiesOf('user/merchantCertificationInfo'))
    .toEqual([{ uid: app.market.merchant.uid }])
  await app.tap('返回')

  await app.tap('推荐活动1')
  await app.expectScreen('yh-product-details')
  await app.tap('返回')

  await app.tap('分享门店')
  await app.tap('微信好友')
  await expect.poll(() => app.shell.argsOf('Share')).toHaveLength(1)
  await app.tap('朋友圈')
  await expect
    .poll(() => app.shell.argsOf('Share'))
    .toMatchObject([{ platform: 'WEIXIN' }, { platform: 'WEIXIN_CIRCLE' }])
  // The sheet has stayed open through both shares, since the second was tapped without reopening
  // it. A touch at a bare point of the page is what closes it.
  await app.page.touchscreen.tap(180, 200)
  await expect(app.dialog).toBeHidden()
})

// For a salesperson, '1' instead of '0' takes away one tile, two cells and both banners. The
// constant assertion keeps the roles as literal types, which lets them index the market below.
for (const [as, isHide, tiles, cells, banners] of [
  ['merchant', '1', 4, 6, 0],
  ['salesperson', '1', 3, 4, 0],
  ['salesperson', '0', 4, 6, 2],
] as const) {
  test(`with isHide ${isHide}, a ${as} sees ${tiles} tiles, ${cells} cells and ${banners} banners`, async ({
    app,
  }) => {
    await app.start({ as, storage: { isHide } })
    await app.selectTab('我的')
    await expect(app.screen).toContainText(app.market[as].profile.nickname!)
    await expect(app.screen.locator('.summary-tile')).toHaveCount(tiles)
    await expect(app.screen.locator('.app-cell')).toHaveCount(cells)
    await expect(app.button(/推荐活动/)).toHaveCount(banners)
  })
}

for (const statusBar of [44, 0]) {
  for (const as of ['merchant', 'salesperson'] as const) {
    test(`under a status bar of ${statusBar} px nothing overlaps for a ${as}`, async ({ app }) => {
      // The case of 0 px runs without the shell, so the bar must add no padding there.
      await app.start({ as, statusBar, shell: statusBar > 0 })
      await expect(app.screen.locator('.nav-bar').first()).toHaveCSS(
        'padding-top',
        `${statusBar}px`,
      )
      if (as === 'merchant')
        await expectStacked(app, statusBar, ['h1', '.dpzt_box img', '.shortcuts', '.figures'])

      await app.selectTab('我的')
      await app.expectScreen(as === 'merchant' ? 'sj-mine' : 'xs-mine')
      await expectStacked(app, statusBar, ['h1', '.avatar', '.userbox', '.app-cell'])
    })
  }
}
