/*
 * Lets a merchant manage goods and their categories, and gives the detail view of one product.
 * Changes go through ownGoods or ownType, which search only the signed-in user's rows, so another
 * shop's id is not found. The stored price is the one before discount; answers put the result of
 * salePrice in its place.
 */
import { NO, YES, type Id, type Maybe } from '@/api/common'
import type { DateStock, GoodsApi } from '@/api/goods'
import { same, textOf } from '@/api/values'
import { dayText } from '@/platform/time'
import {
  accountOf,
  byId,
  ownedBy,
  pageOf,
  passes,
  refuse,
  type Context,
  type Handlers,
} from '../handler'
import { COMMISSION_PERCENT, salePrice } from '../market/catalogue'

const ownGoods = ({ market, user }: Context, id: Maybe<Id>) =>
  byId(ownedBy(market.goods, user.uid), id, '商品')
const ownType = ({ market, user }: Context, id: Maybe<Id>) =>
  byId(ownedBy(market.goodsTypes, user.uid), id, '分类')
/**
 * The row must be the very object held in the array: indexOf compares by identity, and its -1 for
 * a copy would make splice drop the last row.
 */
const remove = <Row>(rows: Row[], row: Row) => void rows.splice(rows.indexOf(row), 1)

export const goods: Handlers<GoodsApi> = {
  'mall/productType/getProductType': ({ sid }, { market }) =>
    ownedBy(market.goodsTypes, sid).map(({ id, name }) => ({
      id,
      name,
      productCount: market.goods.filter(({ type_ids }) => same(type_ids, id)).length,
    })),

  'mall/productType/addProductType'(request, { market, user }) {
    // One request may add several categories: "A,B" makes two, each with its own id.
    for (const name of request.name.split(','))
      market.goodsTypes.push({ id: market.nextId(), shop_id: user.uid, name })
  },

  'mall/productType/modifyProductType'({ id, name }, context) {
    ownType(context, id).name = name || refuse('分类名称不能为空')
  },

  'mall/productType/delProductType'({ id }, context) {
    const { goods, goodsTypes } = context.market
    // A category in use is kept because goods refer to it by type_ids, and queryProductDetail
    // looks that category up to show its name.
    if (goods.some(({ type_ids }) => same(type_ids, id))) refuse('该分类下还有商品，不能删除')
    remove(goodsTypes, ownType(context, id))
  },

  'mall/product/queryProductList'(query, { market, user }) {
    const found = ownedBy(market.goods, user.uid).filter(({ type_ids }) =>
      passes(query.id, type_ids),
    )
    const rows = found.map((item) => {
      const { id, product_name, desc, price_retail } = item
      return { id, product_name, desc, price_retail, price: salePrice(item), pic: item.pic?.[0] }
    })
    return pageOf(rows, query)
  },

  'mall/stock/queryProductDetail'({ id }, context) {
    const item = ownGoods(context, id)
    // The overrides have to follow the spread: price becomes the discounted one, while the stored
    // price moves to price_original.
    return {
      ...item,
      price: salePrice(item),
      salePrice: salePrice(item),
      price_original: item.price,
      commission_ratio: COMMISSION_PERCENT,
      typeName: ownType(context, item.type_ids).name,
    }
  },

  'mall/product/addProduct'(form, { market, user }) {
    // New goods go to the front, so they lead the lists and become the shop's offer in findStores.
    // The fields after the spread win over same-named ones in the form. A discount of 10 means
    // none, since product/detail flags only values below 10.
    market.goods.unshift({
      ...form,
      id: market.nextId(),
      shop_id: user.uid,
      discount: 10,
      is_takeout: NO,
      hasCoupon: false,
    })
  },

  'mall/product/modifyProduct': (form, context) =>
    void Object.assign(ownGoods(context, form.id), form),

  'mall/product/delProduct': ({ id }, context) =>
    remove(context.market.goods, ownGoods(context, id)),

  'mall/product/getDateDiffApi'({ startTime, endTime, count }) {
    if (!startTime || !endTime) refuse('请选择时间')
    const rows: DateStock[] = []
    // Starting at noon keeps a clock change of an hour from moving the date when a day is added.
    // The end is included, so equal start and end give one row.
    for (
      const day = new Date(`${startTime}T12:00`);
      dayText(day) <= endTime;
      day.setDate(day.getDate() + 1)
    ) {
      const date = dayText(day)
      // Tested before the push, so this also bounds the loop however far away the end is.
      if (rows.length > 366) refuse('一次最多设置一年')
      // The weekday characters start with Sunday because getDay() returns 0 for it. A count left
      // out becomes 0.
      rows.push({
        date,
        mMdd: date.slice(5),
        week: `周${'日一二三四五六'[day.getDay()]}`,
        count: count ?? 0,
      })
    }
    return rows
  },

  'mall/product/modifyInventory': ({ id, date }, context) =>
    void Object.assign(ownGoods(context, id), { date }),

  'mall/product/detail'({ product_id }, { market }) {
    // Searches the goods of every shop, unlike ownGoods, and takes the address from the profile of
    // the shop that owns the item.
    const item = byId(market.goods, product_id, '商品')
    const { city_name, district_name, detail_address } = accountOf(market, item.shop_id).profile
    return {
      ...item,
      price: salePrice(item),
      isDiscount: item.discount < 10 ? YES : NO,
      address: textOf(city_name, district_name, detail_address),
      pic: item.pic?.map((url) => ({ url })),
      content: item.content?.map((url) => ({ url })),
    }
  },
}
