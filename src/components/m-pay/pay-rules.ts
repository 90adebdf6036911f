/** Pure rules of the purchase popup: the product preselected. */

export interface PayProduct {
  productId?: number | string
  recommend?: number | string
  authLimit?: number | string
  salesPrice?: number | string
  expireDate?: string
  [field: string]: unknown
}

/** The product marked recommended, else the first. */
export function preselectedOf(list: readonly PayProduct[]): PayProduct | undefined {
  return list.find((p) => Number(p.recommend) === 1) ?? list[0]
}
