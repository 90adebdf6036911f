/**
 * Page mixin `Product`: loads the membership products, decides whether the page shows the
 * nationwide or the regional ones, and selects the recommended product of the kind.
 */
import { defineComponent } from 'vue'
import { useCommonStore } from '@/store'
import { $http } from '@/utils/api'
import { logger } from '@/utils/basics/logger'
import { showToast } from '@/utils/navigation/showToast'
import {
  isForSale,
  isSelected,
  needsReselect,
  offeredProducts,
  productStatusOf,
  productsOfKind,
  recommendedOf,
  type MemberProduct,
  type PriceQueue,
  type ProductStatus,
  type PurchaseParams,
} from '@/utils/pricing'
import { isRecord } from '@/utils/basics/isRecord'
import { isCancel } from '@/utils/http/errors'

export const Product = defineComponent({
  data() {
    return {
      originProduct: [] as MemberProduct[],
      productStatus: '' as ProductStatus,
      productList: false,
      params: { areas: [], product: {}, activity: [], coupon: [], payment: 0 } as PurchaseParams,
    }
  },
  computed: {
    showProduct(): MemberProduct[] {
      return productsOfKind(this.originProduct, this.productStatus)
    },
  },
  watch: {
    productStatus(next: ProductStatus, prev: ProductStatus) {
      this.handleProductStatus(next, prev)
    },
    // The automatic selection once products of the kind are there and nothing is selected yet.
    showProduct(list: MemberProduct[]) {
      if (list.length && !isSelected(this.params.product) && !this.productList) this.setSelectProduct(true, true, true)
    },
  },
  methods: {
    productQueue(): PriceQueue | null {
      return null
    },
    async getProduct(): Promise<void> {
      try {
        const res = await $http.member.getProduct({ type: 1 })
        if (res.code !== 200) {
          showToast(res.msg || '加载产品失败，请稍后重试')
          return
        }
        const list = Array.isArray(res.data) ? (res.data as unknown[]).filter(isRecord) : []
        this.originProduct = offeredProducts(list as MemberProduct[], useCommonStore().disablePay)
        const unreadable = this.originProduct.filter((p) => !isForSale(p))
        // Shown with "--" and not for sale; one line for the whole list.
        if (unreadable.length) logger.warn('会员产品价格无法读取，不可购买：', unreadable.map((p) => p.productId).join(','))
        this.productQueue()?.setFlag('productLoading')
      } catch (error) {
        // A navigation cancelled it: the page is left or covered, and its next show asks again.
        if (isCancel(error)) return
        logger.error('加载产品失败：', error)
        const msg = isRecord(error) && typeof error.msg === 'string' ? error.msg : ''
        // The step back belongs to this page: once the user has left it, nothing more is popped.
        showToast(msg || '加载产品失败，请稍后重试', 'back')
      }
    },
    setSelectProduct(select: boolean, markReady: boolean, automatic = false): void {
      if (automatic) this.productList = true
      const list = this.showProduct
      if (!(this.productList || list.length) || !select) return
      const pick = recommendedOf(list)
      if (pick) this.params.product = pick
      if (markReady) this.productQueue()?.setFlag('selectProduct')
    },
    setProductStatus(codes: readonly string[]): void {
      this.productStatus = productStatusOf(codes)
    },
    handleProductStatus(next: ProductStatus, prev: ProductStatus): void {
      if (next === prev) return
      if (prev === '') this.setSelectProduct(true, true)
      else if (needsReselect(this.params.product, next)) this.setSelectProduct(true, false)
    },
  },
})

export default Product
