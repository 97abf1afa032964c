// What each way of sharing hands to the shell. A wrong character in a link costs a salesperson the
// commission, so the links are written out, and every id in them is a different one.
import type { ScriptedBackend } from '~/testing/scripted-backend'
import { expect, test } from './support/fixtures'

/**
 * All texts derive from the name: `card('store')` has the title "store title" and the thumb
 * `/store.png`. A wrong value in a share therefore tells which record it came from.
 */
const card = (name: string) => ({
  thumb: `/${name}.png`,
  title: `${name} title`,
  description: `${name} text`,
})
const storeRecord = (name: string) => {
  const { thumb, title, description } = card(name)
  // The same texts under the field names of a store record. The poster in it must not be shared:
  // the expected pictures come from the poster requests.
  return { headpic: thumb, nickname: title, desc: description, invitation_poster: '/unused.png' }
}
const goodsRecord = (name: string) => {
  const { title, description } = card(name)
  return { product_name: title, desc: description, commission: 3 }
}
/**
 * A poster has texts of its own, so a shared picture can be told from the link of the same store.
 * The numeric `shareType` must not reach the shell, where `image` is expected.
 */
const poster = (name: string) => ({ shareType: 1, image: `/${name}-qr.png`, ...card(name) })

/** The login token is "s201", and the held store is opened as "m101". */
function stubRecords(backend: ScriptedBackend) {
  // The id differs from the login token, because the link to the own shop must end in `shop31`,
  // not in `s201`.
  backend.stubData('user/storeDetails', { ...storeRecord('shop'), uid: 'shop31' })
  backend.stubData('user/getStorePoster', poster('shop-poster'))
  backend.stubData('user/invite', { invitation_poster: '/media/poster.svg' })
  backend.stubData('mall/shopAgent/storeDetailSell', {
    ...storeRecord('store'),
    uid: 'store42',
    isAgent: true,
    shop_status: 1,
  })
  backend.stubData('user/getShopPoster', poster('store-poster'))
  // The item's `shop_id` differs from the store it is listed in. Shared from the list, the link
  // must carry `m101`; shared from the detail, `m64`.
  backend.stubData('mall/product/productList', {
    list: [{ ...goodsRecord('card'), product_id: 53, shop_id: 'm64', pic: { url: '/card.png' } }],
    lastPage: true,
  })
  // The texts here must not be shared: the detail takes its texts from the generated poster and
  // only the first picture from this record.
  backend.stubData('mall/product/detail', {
    ...goodsRecord('unused'),
    pic: [{ url: '/detail.png' }, { url: '/unused.png' }],
    is_takeout: 1,
  })
  // `is_takeout` is 0 and must still appear at the end of the link, as `/0`. A plain truth test on
  // the value would drop it.
  backend.stubData('mall/coupon/shopCoupon', {
    list: [
      { ...goodsRecord('coupon'), pid: 75, shop_id: 'm86', pic: '/coupon.png', is_takeout: 0 },
    ],
    lastPage: true,
  })
  // The image path repeats the request, as in `/m86-75-s201-qr.png`, so the expected picture also
  // proves that the right token, item and seller were sent.
  backend.stub('mall/product/generatePoster', ({ token, id, sellId }) => ({
    code: 200,
    data: { ...goodsRecord('detail'), invitationPosterPath: `/${token}-${id}-${sellId}-qr.png` },
  }))
}

const STORE = /^小城故事西餐厅/

/** `taps` lead from the screen `at` to the one that shares, which `shows` its record once loaded. */
const MEMBERS = [
  {
    member: 'the own shop',
    at: 'xs-shop',
    taps: [],
    shows: 'text=shop title',
    trigger: '分享',
    link: { path: '/share/index.html#/ClassificationMjPage/shop31', ...card('shop') },
    picture: { image: '/shop-poster-qr.png', ...card('shop-poster') },
  },
  {
    member: 'a store',
    at: 'xs-shop',
    taps: [STORE],
    shows: 'text=store title',
    trigger: '分享',
    link: { path: '/share/index.html#/TakeOutShopPage/m101/store42', ...card('store') },
    picture: { image: '/store-poster-qr.png', ...card('store-poster') },
  },
  {
    member: 'a goods item of a store',
    at: 'xs-shop',
    taps: [STORE],
    shows: 'text=card title',
    trigger: '赚￥3',
    link: {
      path: '/share/index.html#/YhProductDetailsPage/s201/m101/53/veltos201',
      ...card('card'),
    },
    picture: { image: '/m101-53-s201-qr.png', ...card('card') },
  },
  {
    member: 'a coupon goods item',
    at: 'sj-merchandise-coupon',
    taps: [],
    shows: 'text=coupon title',
    trigger: '赚￥3',
    link: {
      path: '/share/index.html#/YhProductDetailsPage/s201/m86/75/veltos201/0',
      ...card('coupon'),
    },
    picture: { image: '/m86-75-s201-qr.png', ...card('coupon') },
  },
  {
    member: 'the goods detail',
    at: 'xs-shop',
    taps: [STORE, 'card title'],
    shows: 'text=unused title',
    trigger: '分享',
    link: {
      path: '/share/index.html#/YhProductDetailsPage/s201/m64/53/veltos201/1',
      ...card('detail'),
    },
    picture: { image: '/m64-53-s201-qr.png', ...card('detail') },
  },
  {
    member: 'the invitation',
    at: 'invited-users',
    taps: [],
    shows: '[alt=邀请海报]',
    trigger: '分享二维码',
    picture: {
      image: '/media/poster.svg',
      thumb: '/media/poster.svg',
      title: '邀请好友',
      description: '邀请好友',
    },
  },
]

const PLATFORMS = [
  ['微信好友', 'WEIXIN'],
  ['朋友圈', 'WEIXIN_CIRCLE'],
] as const

// Six members and two platforms give twelve tests, each with a fresh app.
for (const { member, at, taps, shows, trigger, link, picture } of MEMBERS) {
  for (const [choice, platform] of PLATFORMS) {
    test(`${member} goes to ${platform}`, async ({ app }) => {
      stubRecords(app.backend)
      await app.start({ as: 'salesperson', at })
      for (const name of taps) await app.tap(name)
      // The trigger may be tapped only once the record has loaded, since the share is made from
      // it.
      await expect(app.screen.locator(shows)).toBeVisible()
      await app.tap(trigger)
      await app.tap(choice)

      // A member without a link, the invitation, is shared as a picture as soon as the platform is
      // chosen, with no further question.
      const expected: object[] = [{ shareType: 'image', ...picture }]
      if (link) {
        // The picture goes first: it waits for the poster, whose texts a link may carry.
        await app.tap('二维码图片')
        // Waiting for the first share fixes the order of the two, which the comparison below
        // depends on.
        await expect.poll(() => app.shell.argsOf('Share')).toHaveLength(1)
        await app.tap('链接')
        const { path, ...linkCard } = link
        // The paths start with a slash, so they are put after the origin alone.
        expected.push({ shareType: 'webPage', webUrl: new URL(app.url).origin + path, ...linkCard })
      }

      const keys = { appId: expect.any(String), appKey: expect.any(String) }
      await expect
        .poll(() => app.shell.argsOf('Share'))
        .toEqual(expected.map((shareData) => ({ ...keys, platform, shareData })))
      // The sheet must stay open after sharing, ready for another choice.
      await expect(app.dialog).toBeVisible()
    })
  }
}
