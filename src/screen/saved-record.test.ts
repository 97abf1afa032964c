// What `SavedRecord` promises, tried on the screens that read a record and write it back.
import { describe, expect, test } from 'vitest'
import type { ApiPath } from '@/api'
import { SjCommodityNewProductsPage } from '@/pages/sj-commodity-new-products/sj-commodity-new-products.page'
import { SjMyCertificationPage } from '@/pages/sj-my-certification/sj-my-certification.page'
import { SjStorePhotoPage } from '@/pages/sj-store-photo/sj-store-photo.page'
import { XsMyCertificationPage } from '@/pages/xs-my-certification/xs-my-certification.page'
import { failed, good } from '~/testing/scripted-backend'
import { TestApp } from '~/testing/test-app'

/**
 * One screen that reads a record and writes it back, described so that the same three tests can
 * run on each. `saved` is what the read replies, and `merged` lists only the fields to be checked
 * in the written body.
 */
interface Form {
  name: string
  read: ApiPath
  write: ApiPath
  saved: object
  /** Opens the screen, enters something, and yields its save. */
  fillIn(app: TestApp): Promise<() => Promise<unknown>>
  /** What is to be written: the saved record with the entries. */
  merged: object
}

/**
 * Has a name of its own because the last test uses this form alone, with a fuller set of saved
 * pictures.
 */
const STORE_PICTURES: Form = {
  name: 'store pictures',
  read: 'user/queryBusinessInfo',
  write: 'user/storeManagement',
  saved: { pic: ['a', 'b'] },
  // Yields a function and not a running save, so that each test decides when to save and how
  // often.
  async fillIn(app) {
    const page = await app.open(SjStorePhotoPage, { type: 3 })
    page.params.pics.push('X')
    return () => page.savePic()
  },
  merged: { pic: ['a', 'b', 'X'] },
}

const FORMS: Form[] = [
  STORE_PICTURES,
  {
    name: "the merchant's certification",
    read: 'user/merchantCertificationInfo',
    write: 'user/merchantCertification',
    saved: {
      nickname: '旧',
      linkman: '林',
      parent_id: 1,
      classify_id: 12,
      pics: ['a'],
      is_certification: 3,
    },
    async fillIn(app) {
      const page = await app.open(SjMyCertificationPage, { uid: 'm101' })
      Object.assign(page.params, { nickname: '新', pics: ['X'] })
      // The choice of 2 must outlast the saved parent 1, and the saved `classify_id` 12 must not
      // come back beside it, so an empty one is expected. `linkman` is not entered and has to come
      // from the record.
      page.selectChange(2)
      return () => page.submission()
    },
    merged: { nickname: '新', linkman: '林', parent_id: 2, classify_id: '', pics: ['a', 'X'] },
  },
  {
    name: "the salesperson's certification",
    read: 'user/myCertificationInfo',
    write: 'user/myCertification',
    saved: { realname: '旧', front_ID_card: 'f', leave_word: '留言', pics: ['a'] },
    async fillIn(app) {
      const page = await app.open(XsMyCertificationPage)
      // The screen's names differ from those written: `name` goes out as `realname`,
      // `front_ID_card` as `idCardFront` and `picArr` as `pics`. `leave_word` is left alone, so it
      // can only come from the record.
      Object.assign(page, { name: '新', front_ID_card: 'F', reverse_ID_card: 'R', picArr: ['X'] })
      return () => page.saveMyCertification()
    },
    merged: { realname: '新', idCardFront: 'F', leave_word: '留言', pics: ['a', 'X'] },
  },
  {
    name: 'goods',
    read: 'mall/stock/queryProductDetail',
    write: 'mall/product/modifyProduct',
    saved: { product_name: '旧', pic: ['a'], intro: '手擀', date: [{ count: 5 }], price_retail: 9 },
    async fillIn(app) {
      const page = await app.open(SjCommodityNewProductsPage, { id: 5 })
      // `intro`, `date` and `price_retail` are not entered here, so finding them in the written
      // body proves that the form did not replace the record with its own fields alone.
      Object.assign(page.product, { product_name: '新', pic: ['X'], type_ids: 7, price: 3 })
      return () => page.addProduct()
    },
    merged: {
      id: 5,
      product_name: '新',
      pic: ['a', 'X'],
      price: 3,
      intro: '手擀',
      date: [{ count: 5 }],
      price_retail: 9,
    },
  },
]

describe.each(FORMS)('$name', ({ read, write, saved, fillIn, merged }) => {
  test('is not saved while the read fails, and whole once it succeeds', async () => {
    const app = new TestApp({ as: 'merchant' })
    app.backend.stub(read, failed('', '500'))
    const save = await fillIn(app)
    await save()
    expect([app.sent(write), app.toasts]).toEqual([[], ['网络异常，请重试']])

    // The failed read left the record unread, so the second save repeats the read by itself. The
    // entries made before it must survive: for the store pictures, 'a' and 'b' come first and the
    // added 'X' follows.
    app.backend.stubData(read, saved as never)
    await save()
    // `toMatchObject` ignores further fields of a body but compares the number of bodies, so this
    // also proves that exactly one write was sent.
    expect(app.backend.bodiesOf(write)).toMatchObject([merged])
  })

  test('waits for a late read, which leaves the entries alone', async () => {
    const app = new TestApp({ as: 'merchant' })
    app.backend.stubData(read, saved as never)
    const release = app.backend.holdNext(read)
    const save = await fillIn(app)
    // Neither call is awaited, as the first cannot end before the held read is released. The
    // second finds a save already waiting in `require` and gives up, so a double tap writes once.
    save()
    save()
    await app.settle()
    expect(app.sent(write)).toEqual([])

    release()
    await app.settle()
    expect(app.backend.bodiesOf(write)).toMatchObject([merged])
    // The waiting save joins the read that is under way instead of sending another, and the
    // loading indicator is gone once it ends.
    expect([app.sent(read).length, app.module.notices.state.loading]).toEqual([1, 0])
  })

  test('goes ahead as a first submission after a good reply without a record', async () => {
    const app = new TestApp({ as: 'merchant' })
    // A good reply counts as read even when it carries no data, so `require` lets the save pass. A
    // failure would have stopped it.
    app.backend.stub(read, good<never>())
    const save = await fillIn(app)
    await save()
    expect(app.sent(write)).toHaveLength(1)
  })
})

test('a save stops once where an added picture would push out a saved one unseen', async () => {
  const { read, write, fillIn } = STORE_PICTURES
  const app = new TestApp({ as: 'merchant' })
  // The opening read has to fail so that the saved pictures first arrive during the save, when the
  // user has not seen them yet.
  app.backend.stub(read, failed('', '500'))
  const save = await fillIn(app)
  // Nine saved pictures and one added exceed the limit of 9. `withAdded` keeps 9 - 1 = 8 saved
  // ones, so 'i' gives way to 'X' and the waiting save is stopped with a message.
  app.backend.stubData(read, { pic: [...'abcdefghi'] })
  await save()
  expect([app.sent(write), app.toasts]).toEqual([[], ['最多9张，请确认图片后重试']])

  // The record now counts as read, so `require` agrees at once and the shortened list is written
  // as the screen shows it.
  await save()
  expect(app.backend.bodiesOf(write)).toMatchObject([{ pic: [...'abcdefghX'] }])
})
