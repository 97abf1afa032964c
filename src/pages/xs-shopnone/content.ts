/*
 * Fixed content for the sample shop: a profile, and filter entries that each name the box they
 * open and its options.
 */
import type { SalesShopProfile } from '@/api/sales'
import { Overlay } from './xs-shopnone.page'

export const SHOP: SalesShopProfile = {
  top_pic: 'assets/imgs/store_bg2.jpg',
  headpic: 'assets/imgs/images/tx1.jpg',
  nickname: '店铺13800000000',
  desc: '一句话描述您的店铺…',
}

/**
 * Ids follow the position: 不限, no restriction, is 0, and the given names count from 1, so 建昌县 gets
 * 5.
 */
const choices = (...names: string[]) => ['不限', ...names].map((name, id) => ({ id, name }))

/** In the order of the filter bar. */
export const FILTERS = [
  {
    label: '地区',
    box: Overlay.Districts,
    options: choices('龙港区', '连山区', '南票区', '绥中县', '建昌县'),
  },
  { label: '时间', box: Overlay.Time, options: choices() },
  { label: '价格', box: Overlay.Price, options: choices('从低到高', '从高到低') },
  { label: '智能排序', box: Overlay.Sorts, options: choices('评价最高', '销量最高', '距离最近') },
]
