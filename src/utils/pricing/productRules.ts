/** Which membership products the page shows and which one it preselects. */
import { deepClone } from '@/utils/basics/deepClone'
import { readPrice } from './money'
import type { MemberProduct, ProductStatus } from './types'

/** From this many areas on a purchase covers the whole country. */
export const NATIONWIDE_FROM = 6

/** "nationwide" for the single code "0" or 6 areas and more; "region" otherwise, also for none. */
export function productStatusOf(codes: readonly string[]): Exclude<ProductStatus, ''> {
  return (codes.length === 1 && String(codes[0]) === '0') || codes.length >= NATIONWIDE_FROM ? 'nationwide' : 'region'
}

/** Whether a product belongs to the kind of the status: scope 0 nationwide, any other scope regional. */
export function isOfKind(product: MemberProduct | undefined, status: ProductStatus): boolean {
  if (!product || status === '') return false
  const nationwide = Number(product.productScope) === 0
  return status === 'nationwide' ? nationwide : !nationwide
}

/** Copies of the products of the kind, in the service's order. */
export function productsOfKind(products: readonly MemberProduct[], status: ProductStatus): MemberProduct[] {
  return deepClone(products.filter((p) => isOfKind(p, status)))
}

/** The product to preselect: the first recommended one for sale, else the first for sale. */
export function recommendedOf(products: readonly MemberProduct[]): MemberProduct | undefined {
  const forSale = products.filter(isForSale)
  const pick = forSale.find((p) => Number(p.recommend) === 1) ?? forSale[0]
  return pick ? deepClone(pick) : undefined
}

/** Whether a product is selected (a record with fields). */
export function isSelected(product: MemberProduct | undefined): product is MemberProduct {
  return Boolean(product) && Object.keys(product as object).length > 0
}

/** On a switch of kind, whether the selection must change: it does not fit the new kind. */
export function needsReselect(selected: MemberProduct | undefined, status: ProductStatus): boolean {
  if (status === 'nationwide') return !isSelected(selected) || Number(selected.productScope) !== 0
  if (status === 'region') return isSelected(selected) && Number(selected.productScope) === 0
  return false
}

/** Products offered on this client: only 12-month ones while payment is switched off. */
export function offeredProducts(products: readonly MemberProduct[], disablePay: unknown): MemberProduct[] {
  return disablePay ? products.filter((p) => Number(p.period) === 12) : [...products]
}

/** Whether a product can be sold: its present and list prices read as amounts above 0. */
export function isForSale(product: MemberProduct | undefined): boolean {
  return readPrice(product?.presentPrise) !== undefined && readPrice(product?.price) !== undefined
}

/** Coupons may be used unless the product's static activity holds a fixed-price rule. */
export function couponsAllowed(product: MemberProduct | undefined): boolean {
  return !(product?.product_activity?.rules ?? []).some(([, rule]) => Number(rule.type) === 1)
}
