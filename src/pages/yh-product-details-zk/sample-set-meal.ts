/*
 * Fixed sample data for a set meal, built once when the module loads: the item itself, courses
 * sharing one amount and price, and a detail picture.
 */
import type { ProductDetail } from '@/api/goods'
import { inTurn, SAMPLE_STORE, samplePicture } from '@/features/samples/sample-store'

export const SET_MEAL: ProductDetail = {
  product_name: '牛排双人餐',
  address: SAMPLE_STORE.detail_address,
  pic: inTurn(['banner-img.jpg'], 3).map((file) => ({ url: samplePicture(file) })),
}

export const COURSES = ['草饲西冷牛排', '蔬菜沙拉', '草饲西冷牛排'].map((name) => ({
  name,
  amount: '1分',
  price: '45.00',
}))

export const DETAIL_PICTURE = samplePicture('sp-imgxq.png')
