/*
 * Answers lookups of mostly fixed content: categories, cities and districts, about pages, banners,
 * the service phone number and the app version. The handlers change nothing; they read constants,
 * except that the first banner links to the first goods in the market and the update check reads
 * the market's latest version code.
 */
import type { Maybe } from '@/api/common'
import { AboutType, BannerLinkType, type DirectoryApi } from '@/api/directory'
import { same } from '@/api/values'
import { contains, type Handlers } from '../handler'
import { CATEGORIES, CITIES } from '../market/directory'
import { media } from '../market/seed'

/**
 * Each page is an HTML fragment keyed by its AboutType number. The request's type goes through
 * Number() first, so a numeric string finds its page too, and a type without an entry yields empty
 * content.
 */
const TEXTS: Record<number, string> = {
  [AboutType.AboutUs]: `<p><img src="${media('cover-street')}" alt=""></p><h2>让好店被更多人看见</h2>
    <p>我们是一个<strong>本地生活平台</strong>。商家在这里经营门店，销售把喜欢的门店分享给身边的人。</p>
    <ul><li>商家：商品、订单、核销与提现，一部手机全搞定</li><li>销售：精选好店，分享即可赚取佣金</li></ul>`,
  [AboutType.UserAgreement]: `<h2>一、服务内容</h2><p>平台为商家和销售提供信息发布、交易与结算服务。</p>
    <h2>二、账号使用</h2><ol><li>请使用本人手机号注册。</li><li>请妥善保管<strong>登录密码</strong>与<strong>提现密码</strong>。</li></ol>
    <h2>三、说明</h2><p>本文为演示用文本，不构成任何协议。</p>`,
  [AboutType.Privacy]: `<h2>我们收集的信息</h2><ul><li>手机号：用于登录与找回密码</li><li>位置：用于展示附近的门店</li></ul>
    <h2>说明</h2><p>本文为<em>演示用文本</em>，不构成任何承诺。</p>`,
  [AboutType.StoreLevels]: `<h2>等级越高，可持有的门店越多</h2><table><tr><th>等级</th><th>累计成交</th><th>可持有门店</th></tr>
    <tr><td>1级</td><td>0单</td><td>10个</td></tr><tr><td>2级</td><td>30单</td><td>12个</td></tr><tr><td>3级</td><td>200单</td><td>30个</td></tr></table>`,
}

/**
 * Shared by the city list, which returns every match, and the district lookup, which uses only the
 * first match.
 */
const citiesNamed = (name: Maybe<string>) => CITIES.filter((city) => contains(city.name, name))

/**
 * Lookups that find nothing answer with an empty list instead of refusing. In the update check a
 * missing version code becomes NaN, and since NaN is less than nothing, no update is reported.
 */
export const directory: Handlers<DirectoryApi> = {
  'mall/classify/queryFirstList': () => CATEGORIES.map(({ id, name }) => ({ id, name })),
  'mall/classify/getSecondList': ({ id }) =>
    CATEGORIES.find((category) => same(category.id, id))?.clsaaSecond ?? [],
  'mall/classify/getClassList': () => CATEGORIES,
  'address/china/getCityList': ({ city_name }) => ({
    cityList: citiesNamed(city_name).map(({ id, name }) => ({ id, name })),
  }),
  'address/china/getDistrictByCity': ({ city_name }) => citiesNamed(city_name)[0]?.districts ?? [],
  'about/index': ({ type }) => ({ content: TEXTS[Number(type)] ?? '' }),
  'banner/index': (_, { market }) => ({
    bannerList: [
      {
        pic: media('banner-1'),
        link_type: BannerLinkType.Goods,
        link: String(market.goods[0]?.id),
      },
      { pic: media('banner-2'), link_type: BannerLinkType.WebPage, link: 'https://example.com/' },
    ],
  }),
  'infoData/index': () => ({ values: '400-000-0000' }),
  'app/androidUpdate': ({ appVersionCode }, { market }) => ({
    mHasUpdate: Number(appVersionCode) < market.latestVersionCode,
    mUrl: 'https://example.com/app.apk',
  }),
  'app/updateHide': () => ({ isHide: 0 }),
}
