/*
 * Follows a salesperson through finding stores, adding them to the shop, opening and sharing it,
 * and removing stores again. The helpers wrap the repeated gestures: `choose` picks from a box
 * opened by a heading, `search` submits a keyword, and `openAllStores` signs in and goes to the
 * full list. Most steps are checked by the names or the number of the store cards on the current
 * screen, and shares by the arguments that reached the shell.
 */
import { media } from '~/dev/backend/market/seed'
import type { AppDriver } from './support/app-driver'
import { expect, test } from './support/fixtures'

/**
 * A locator is looked up anew at each use, so the expectations retry until the list has caught up
 * with a filter, an addition or a removal.
 */
const storeNames = (app: AppDriver) => app.screen.locator('.store-card strong')

async function choose(app: AppDriver, heading: string, option: string) {
  await app.tap(heading)
  // `exact` keeps a short option from also matching a longer one that contains it.
  await app.dialog.getByRole('button', { name: option, exact: true }).click()
}

async function search(app: AppDriver, placeholder: string, text: string) {
  await app.field(placeholder).fill(text)
  await app.field(placeholder).press('Enter')
}

async function openAllStores(app: AppDriver, statusBar?: number) {
  await app.start({ as: 'salesperson', statusBar })
  // Waits until the start has stored the city, so that the tab is not opened while the city is
  // still unknown.
  await expect.poll(() => app.stored('cityId')).toBe('50')
  await app.selectTab('全部门店')
  await app.expectScreen('xs-all-stores')
}

test('a salesperson finds stores, adds them, opens the shop and shares it', async ({ app }) => {
  await openAllStores(app)
  await expect(storeNames(app)).toHaveCount(8)
  // The list comes in pages: eight stores at first, and scrolling adds eight more.
  await app.scrollTo()
  await expect(storeNames(app)).toHaveCount(16)

  // The conditions add up. Both names left contain 小, the sorting by sales puts 半山小馆 first, and 西餐
  // then leaves it alone in the list.
  await search(app, '输入门店搜索', '小')
  await app.tap('美食')
  await choose(app, '销量', '从高到低')
  await expect(storeNames(app)).toHaveText(['半山小馆', '巷口小厨'])
  await app.tap('西餐')
  await expect(storeNames(app)).toHaveText(['半山小馆'])
  await app.tap('添加')
  await app.answer('添加成功')
  // An added store drops out of the list, and no other store meets the same conditions.
  await expect(app.screen.getByText('暂无数据')).toBeVisible()

  await app.tap('全部')
  await choose(app, '地区', '龙港区')
  await expect(storeNames(app)).toHaveText(['巷口小厨'])
  await app.tap('添加')
  // The second addition brings the shop to ten stores, which triggers the offer to open it. The
  // shop then shows 10/12 and ten cards.
  await app.answer('已添加10个门店至首页立即开店')

  await app.expectScreen('xs-shop')
  await expect(app.screen).toContainText('10/12')
  await expect(storeNames(app)).toHaveCount(10)
  await app.tap('立即开店')
  await app.answer('是否立即开店？')
  await expect(app.button('已经开店')).toBeVisible()

  await choose(app, '分享', '微信好友')
  await app.tap('链接')
  await app.tap('二维码图片')
  const card = {
    thumb: media('avatar-2'),
    title: '小雅的好店推荐',
    description: '只推荐自己吃过、用过的好店',
  }
  const webUrl = `${app.url}share/index.html#/ClassificationMjPage/s201`
  // Matching an array also compares its length, so exactly these two shares must arrive, in the
  // order of the taps.
  await expect
    .poll(() => app.shell.argsOf('Share'))
    .toMatchObject([
      { platform: 'WEIXIN', shareData: { shareType: 'webPage', webUrl, ...card } },
      { platform: 'WEIXIN', shareData: { shareType: 'image', image: media('poster'), ...card } },
    ])
})

test("search still works after a store's detail, and a full shop takes no more", async ({
  app,
}) => {
  await openAllStores(app)
  await app.tap(/^晴天咖啡/)
  await app.expectScreen('xs-stores-details')
  await app.pressBackKey()
  await app.expectScreen('xs-all-stores')
  await search(app, '输入门店搜索', '咖啡')
  await expect(storeNames(app)).toHaveText(['晴天咖啡'])

  // Stubbed only now, so that everything before it runs normally. The number in `msg` must turn up
  // in the notice as the limit, and the refused store must stay listed.
  app.backend.stubData('mall/store/shopAddStore', { errcode: '1001', msg: 12 })
  await app.tap('添加')
  await app.answer('已添加满12个门店暂不可添加')
  await expect(app.dialog).toBeHidden()
  await expect(storeNames(app)).toHaveText(['晴天咖啡'])
})

for (const statusBar of [44, 0]) {
  test(`filter panels sit right under their bars with a status bar of ${statusBar} px`, async ({
    app,
  }) => {
    async function expectPanelUnderBar(barBottom: number) {
      await app.tap('地区')
      const bar = (await app.screen.locator('.filter-bar').boundingBox())!
      const panel = (await app.dialog.boundingBox())!
      // Both edges must fall on the same pixel: on the first screen 44 + 159 = 203 with a status
      // bar, and 159 without one.
      expect([bar.y + bar.height, panel.y]).toEqual([statusBar + barBottom, statusBar + barBottom])
      await app.tap('地区')
    }

    await app.start({ as: 'salesperson', statusBar, shell: statusBar > 0 })
    // `boundingBox` measures once and does not retry, so the stores must be on the page first.
    await expect(storeNames(app)).toHaveCount(8)
    await expectPanelUnderBar(159)
    await app.selectTab('全部门店')
    await app.expectScreen('xs-all-stores')
    await expectPanelUnderBar(87)
  })
}

test('held stores are removed singly and in a batch', async ({ app }) => {
  await app.start({ as: 'salesperson', at: 'sell-seestore' })
  await app.tap('删除')
  await app.answer('确认要删除吗?')
  await expect(app.toast).toHaveText('刪除成功')
  await expect(storeNames(app)).toHaveCount(7)

  await app.tap('批量')
  await app.expectScreen('sell-seestore-batch')
  await choose(app, '分类', '美食')
  await app.tap('火锅烧烤')
  await expect(storeNames(app)).toHaveText(['红炉老火锅'])
  await choose(app, '分类', '全部分类')
  await expect(storeNames(app)).toHaveCount(7)

  // Marks all seven and takes one back, so the batch removes six and 红炉老火锅 is left.
  await app.screen.getByRole('checkbox', { name: '全选' }).check()
  await app.screen.getByRole('checkbox', { name: '红炉老火锅' }).uncheck()
  await app.tap('删除')
  await app.answer('确认要删除?')
  await expect(storeNames(app)).toHaveText(['红炉老火锅'])

  await app.tap('返回')
  await app.expectScreen('sell-seestore')
  // The screen beneath still shows the seven stores it had loaded; the pull brings it in line with
  // the batch removal.
  await expect(storeNames(app)).toHaveCount(7)
  await app.pullToRefresh()
  await expect(storeNames(app)).toHaveText(['红炉老火锅'])
})

test('the invitation is shared, and an invited user leads to the commission', async ({
  app,
  page,
}) => {
  await app.start({ as: 'salesperson', at: 'invited-users' })
  await expect(app.screen.getByAltText('邀请海报')).toBeVisible()
  await choose(app, '分享二维码', '朋友圈')
  const poster = media('poster')
  const shareData = {
    shareType: 'image',
    image: poster,
    thumb: poster,
    title: '邀请好友',
    description: '邀请好友',
  }
  await expect
    .poll(() => app.shell.argsOf('Share'))
    .toMatchObject([{ platform: 'WEIXIN_CIRCLE', shareData }])
  // A click beside the share sheet closes it, so that the user's row can be tapped.
  await page.mouse.click(180, 120)

  await app.tap(/^王晓雨 注册日期：.* ￥8\.00$/)
  await app.expectScreen('invited-commission-details')
  await expect(app.screen.getByText('￥0.80').first()).toBeVisible()
  await app.scrollTo()
  // Ten entries of ￥0.80 add up to the ￥8.00 shown in the user's row.
  await expect(app.screen.getByText('￥0.80')).toHaveCount(10)
})
