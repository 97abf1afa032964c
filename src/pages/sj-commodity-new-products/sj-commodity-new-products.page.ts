import type { Id, Received } from '@/api/common'
import { MAX_GOODS_PICTURES, type GoodsDetail, type GoodsForm } from '@/api/goods'
import { isMistyped, isSet, listOf, textOf } from '@/api/values'
import { Page } from '@/screen/page'
import { entriesOf, SavedRecord } from '@/screen/saved-record'
import type { InventoryData } from '@/services/app-events'
import { Flags } from '@/services/http-service'

const blankForm = (id: Id): GoodsForm => ({
  id,
  pic: [],
  type_ids: '',
  product_name: '',
  desc: '',
  price: '',
  commission_ratio: '',
  date: [],
  content: [],
  original_price: 0,
  salePrice: 0,
  price_retail: 0,
  intro: '',
  inventory: '',
})

/** Adds a goods item, or changes the one whose id it is opened with. */
export class SjCommodityNewProductsPage extends Page<'SjCommodityNewProductsPage'> {
  /** Sent whole: an edit returns every field that the server gave, also those unknown here. */
  product: GoodsDetail & Pick<GoodsForm, 'id' | 'pic'> = blankForm(this.navParams.id ?? '')
  typeName = ''
  /** Whether the merchant has opened the picture area. */
  isUpload = false

  private inventoryData: Received<InventoryData> = { date: [] }
  private readonly savedGoods = new SavedRecord(this, {
    path: 'mall/stock/queryProductDetail',
    body: { id: this.product.id },
    isGood: ({ success }) => success,
    take: (saved) => saved && this.takeSaved(saved),
  })

  get isEditing() {
    return isSet(this.product.id)
  }

  get showsPicker() {
    return this.isUpload || isSet(this.product.pic)
  }

  override didLoad() {
    this.subscribe('productSelType', ({ id, name }) => {
      this.product.type_ids = id
      this.typeName = textOf(name)
    })
    this.subscribe('pageData', ({ pics, intro }) => {
      this.product.content = pics
      this.product.intro = intro
    })
    this.subscribe('inventoryData', (inventoryData) => (this.inventoryData = inventoryData))

    if (this.isEditing) this.getProductById()
  }

  addPicClick() {
    this.isUpload = true
  }

  chooseType() {
    this.open('SjCommodityNewProductsClassificationPage', { type_ids: this.product.type_ids })
  }

  /** That screen hands back all detail pictures and the text, so it must start from the saved ones. */
  async editContent() {
    if (!(await this.savedGoods.require())) return
    const { content, intro } = this.product
    this.open('SjCommodityNewProductsContentPage', { pics: content, intro })
  }

  async addProduct() {
    if (!(await this.savedGoods.require())) return

    const { alertService } = this.services
    this.product.date = this.inventoryData.date
    const complaint = this.complaint()
    if (complaint) return alertService.tipToast(complaint)

    const path = this.isEditing ? 'mall/product/modifyProduct' : 'mall/product/addProduct'
    const reply = await this.submit(path, this.product, Flags.Blocking)
    if (!reply?.success) return alertService.tipToast(reply?.message)

    alertService.tipToast(this.isEditing ? '修改成功' : '新增成功')
    this.close()
  }

  /** What stands in the way of saving, if anything. */
  private complaint() {
    const { pic, type_ids, product_name, price, price_retail, inventory } = this.product
    if (!isSet(pic)) return '请上传商品图片'
    if (!isSet(type_ids)) return '请选择商品分类'
    if (!isSet(product_name)) return '请输入商品名称'
    if (!isSet(price)) return '输入售价'
    if (isMistyped(price) || Number(price) <= 0) return '请输入正确的售价'
    if (isMistyped(price_retail)) return '请输入正确的门市价'
    return isMistyped(inventory) ? '请输入正确的库存' : undefined
  }

  private getProductById() {
    return this.savedGoods.read()
  }

  private takeSaved(saved: GoodsDetail) {
    const { id, pic } = this.product
    const entered = entriesOf<GoodsDetail>(this.product, blankForm(id))
    this.product = {
      ...saved,
      // The server's `price` is the discounted one; the merchant edits the item's own.
      price: saved.price_original,
      ...entered,
      id: saved.id ?? id,
      pic: this.savedGoods.withAdded(listOf(saved.pic), pic, MAX_GOODS_PICTURES),
    }
    if (!isSet(this.inventoryData.date)) this.inventoryData.date = saved.date
    if (!isSet(entered.type_ids)) this.typeName = textOf(saved.typeName)
  }
}
