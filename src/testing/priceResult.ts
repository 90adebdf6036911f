import type { ProductPriceResult } from '@/utils/pricing'

/** A pricing answer with nothing in it but what a test names: no prices, no discounts, no triggers. */
export function priceResult(fields: Partial<ProductPriceResult> = {}): ProductPriceResult {
  return {
    originPrice: 0,
    beforePreferential: 0,
    preferentialPrice: 0,
    totalPrices: 0,
    discountsDetail: [],
    triggerEvents: { rulesIds: '', discountIds: [] },
    triggerCoupon: [],
    triggerInteraction: { rulesIds: '', discountIds: [] },
    triggerPromotion: { rulesIds: '' },
    averagePrice: 0,
    ...fields,
  }
}
