import type { Id, Received } from '@/api/common'
import type { GoodsDetail, GoodsForm } from '@/api/goods'
import { isSet, listOf, textOf } from '@/api/values'
import { Page } from '@/screen/page'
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

  editContent() {
    const { content, intro } = this.product
    this.open('SjCommodityNewProductsContentPage', { pics: content, intro })
  }

  async addProduct() {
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
    const { pic, type_ids, product_name, price } = this.product
    if (!isSet(pic)) return '请上传商品图片'
    if (!isSet(type_ids)) return '请选择商品分类'
    if (!isSet(product_name)) return '请输入商品名称'
    if (!isSet(price)) return '输入售价'
    return Number(price) > 0 ? undefined : '请输入正确的售价'
  }

  private async getProductById() {
    const { id } = this.product
    const reply = await this.post('mall/stock/queryProductDetail', { id })
    if (!reply?.success || !reply.data) return

    // The server's `price` is the discounted one; the merchant edits the item's own.
    const { data } = reply
    this.product = { ...data, id: data.id ?? id, pic: listOf(data.pic), price: data.price_original }
    this.inventoryData.date = data.date
    this.typeName = textOf(data.typeName)
  }
}
