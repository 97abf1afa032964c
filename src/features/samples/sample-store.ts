// The made-up restaurant that the sample screens show.
import type { StoreComment } from '@/api/comments'
import type { SellStoreDetail } from '@/api/sales'

export const samplePicture = (file: string) => `assets/imgs/images/${file}`

/** `count` entries that run through `entries` again and again. */
export const inTurn = (entries: readonly string[], count: number) =>
  Array.from({ length: count }, (_, position) => entries[position % entries.length] ?? '')

/** A sample rating is drawn as this many lit stars, and no others. */
export const SAMPLE_STARS = 4

export const SAMPLE_STORE = {
  nickname: '意式餐厅',
  headpic: samplePicture('sp1.jpg'),
  top_pic: samplePicture('store_bg.jpg'),
  detail_address: '示例市幸福区美食街1号',
  star: 4.9,
  sales_volume: 149,
  phone: '000-00000000',
  desc: '品种丰富，低价首选，欢迎选购',
  pic: inTurn(['hj1.jpg', 'hj2.jpg'], 6).map(samplePicture),
} satisfies SellStoreDetail

export const SAMPLE_GOODS = {
  desc: '肉质细嫩、美味可口',
  price: 99,
  price_retail: 199,
  discountTag: '9.6折',
}

export const SAMPLE_COMMENT: StoreComment = {
  headpic: samplePicture('tx-img.png'),
  nickname: '示例顾客',
  intime: '2019-10-12',
  content: '味道不错哦！下次再来！',
  pics: inTurn(['sp-img.png'], 3).map((file) => ({ url: samplePicture(file) })),
  replay: '感谢您对我们的肯定，我们将竭诚为您服务！',
}
