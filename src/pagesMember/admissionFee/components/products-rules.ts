/** What a product card shows, from the priced parts (fen), and when the selected card's price rolls. */
import { isForSale, moneyShortText, readPrice, savingText, type MemberProduct, type Fen } from '@/utils/pricing'
import { asText } from '@/utils/basics/asText'

/** A card is armed to roll from this many areas on only when the other side has fewer. */
const WHOLE_COUNTRY_AREAS = 6

/** The price shown (fen): the computed total once priced and not 0, else the present price; undefined when not for sale. */
export function cardPriceFen(product: MemberProduct): Fen | undefined {
  if (!isForSale(product)) return undefined
  const total = product.product_result?.totalPrices
  if (product.product_default && total) return total
  return readPrice(product.presentPrise)
}

/** The list price shown (yuan text), "--" when it cannot be read. */
export function listPriceText(product: MemberProduct): string {
  if (!isForSale(product)) return moneyShortText(undefined)
  const origin = product.product_result?.originPrice
  return moneyShortText(origin || readPrice(product.price))
}

/** The tip badge text, or empty when the card has none. */
export function tipText(product: MemberProduct): string {
  const interaction = asText(product.product_interaction?.numberOne)
  const activity = asText(product.product_activity?.numberOne)
  const description = asText(product.description)
  if (!(interaction.length > 2 || activity.length > 2 || description !== '')) return ''
  return interaction || activity || description
}

/** The bottom strip: the add-ons' text, else the promotion's, else the activity's. */
export function bottomText(product: MemberProduct): string {
  return (
    asText(product.product_interaction?.numberTwo) ||
    asText(product.product_promotion?.numberTwo) ||
    asText(product.product_activity?.numberTwo)
  )
}

/** The saving (text) of a priced product; the ticked add-ons are added back. Empty when unpriced. */
export function savingOf(product: MemberProduct | undefined): string {
  const result = product?.product_result
  if (!result?.totalPrices || !result.beforePreferential) return ''
  return savingText(result.beforePreferential - result.totalPrices + (product?.product_interaction?.totalPrice || 0))
}

/** The rule tips of the selected product: the first non-empty of activity, add-ons and promotion. */
export function ruleTipsOf(product: MemberProduct | undefined): { ruleTips: string; ruleTipsImage: string } {
  const parts = [product?.product_activity, product?.product_interaction, product?.product_promotion]
  return {
    ruleTips: parts.map((p) => asText(p?.ruleTips)).find((t) => t !== '') ?? '',
    ruleTipsImage: parts.map((p) => asText(p?.ruleTipsImage)).find((t) => t !== '') ?? '',
  }
}

export type ProductStyle = Record<string, string>

/**
 * The card styles of the activity theme: the last element with a `productStyle` record among the
 * entries of type 8. Undefined while the theme has no page entries (the theme is to be asked again).
 */
export function productStyleOf(theme: unknown): ProductStyle | undefined {
  const list = (theme as { themePageList?: unknown } | null)?.themePageList
  if (!Array.isArray(list) || list.length === 0) return undefined
  let style: ProductStyle = {}
  for (const entry of list) {
    if (Number((entry as { type?: unknown })?.type) !== 8) continue
    let items: unknown
    try {
      items = JSON.parse(asText((entry as { dataList?: unknown }).dataList))
    } catch {
      continue
    }
    if (!Array.isArray(items)) continue
    for (const item of items) {
      const found = (item as { productStyle?: unknown })?.productStyle
      if (found && typeof found === 'object' && !Array.isArray(found)) style = found as ProductStyle
    }
  }
  return style
}

/** Whether an area change arms the roll: a new non-empty selection, unless both sides are the whole country. */
export function armsRoll(selected: readonly string[], remembered: readonly string[]): boolean {
  if (selected.length === 0 || selected.join(',') === remembered.join(',')) return false
  return selected.length < WHOLE_COUNTRY_AREAS || remembered.length < WHOLE_COUNTRY_AREAS
}

/** The start and end (fen) of a roll for the selected product, or undefined when it does not roll. */
export function rollOf(entry: MemberProduct | undefined): { from: Fen; to: Fen } | undefined {
  const result = entry?.product_result
  if (!entry?.product_default || !result || !(result.beforePreferential > 100) || !result.totalPrices) return undefined
  return { from: result.beforePreferential, to: result.totalPrices }
}

/** One step of a roll: 1 yuan toward the end, never past it. */
export function rollStep(current: Fen, to: Fen): Fen {
  if (current > to) return Math.max(to, current - 100)
  if (current < to) return Math.min(to, current + 100)
  return to
}
