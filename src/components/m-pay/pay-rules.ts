/** Pure rules of the purchase popup: the products it offers, their price text and the product preselected. */
import { isRecord } from '@/utils/basics/isRecord'
import { moneyShortText, readPrice } from '@/utils/pricing/money'

export interface PayProduct {
  productId?: number | string
  recommend?: number | string
  authLimit?: number | string
  salesPrice?: number | string
  expireDate?: string
  [field: string]: unknown
}

/** The records of the service's list; anything else is dropped. */
export function payProductsOf(data: unknown): PayProduct[] {
  return Array.isArray(data) ? (data.filter(isRecord) as PayProduct[]) : []
}

/** Whether a product can be paid: its price reads as an amount above 0. */
export function isPayable(product: PayProduct | undefined): boolean {
  return readPrice(product?.salesPrice) !== undefined
}

/** The price as shown: "--" when it cannot be read. */
export function payPriceText(product: PayProduct | undefined): string {
  return moneyShortText(readPrice(product?.salesPrice))
}

/** The payable product marked recommended, else the first payable one. */
export function preselectedOf(list: readonly PayProduct[]): PayProduct | undefined {
  const payable = list.filter(isPayable)
  return payable.find((p) => Number(p.recommend) === 1) ?? payable[0]
}
