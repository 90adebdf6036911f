/**
 * Rules of the add-on list: which interactive sets show for the selected product, the ticks
 * (type-key-productId, at most one per type) and the default ticks on a product change.
 */
import { addOnPriceFen, appliesTo, yuanText, type ActivityRule, type ActivityRuleSet, type MemberProduct } from '@/utils/pricing'

/** A tick: the rule's type, its key and the selected product's id. */
export function tickOf(type: unknown, key: string, productId: unknown): string {
  return `${String(type ?? '')}-${key}-${String(productId ?? '')}`
}

function typeOf(tick: string): string {
  return tick.split('-')[0]
}

function keyOf(tick: string): string {
  return tick.split('-').slice(1, -1).join('-')
}

/** The sets shown for the selected product: they apply to it and hold a rule. */
export function shownSets(data: readonly ActivityRuleSet[], product: MemberProduct | undefined): ActivityRuleSet[] {
  if (product?.productId === undefined) return []
  return data.filter((set) => appliesTo(set, product.productId) && (set.rules?.length ?? 0) > 0)
}

/** The price shown for an add-on rule (yuan text), from the part of its value before "-". */
export function addOnPriceText(rule: ActivityRule): string {
  const fen = addOnPriceFen(rule)
  return fen === undefined ? '' : yuanText(fen)
}

/** A tap on a rule: the tick of its type goes; unless the rule was ticked, its own tick comes. */
export function ticksAfterTap(editSel: readonly string[], key: string, type: unknown, productId: unknown): string[] {
  const wasTicked = editSel.some((tick) => keyOf(tick) === key && typeOf(tick) === String(type))
  const rest = editSel.filter((tick) => typeOf(tick) !== String(type))
  return wasTicked ? rest : [...rest, tickOf(type, key, productId)]
}

/**
 * The ticks on a product change: the add-ons the product is priced with, else one rule of every type
 * of the shown sets (the smallest key as text, so key 12 wins over 9). Undefined keeps the ticks.
 */
export function defaultTicks(
  product: MemberProduct | undefined,
  sets: readonly ActivityRuleSet[],
  editSel: readonly string[],
): string[] | undefined {
  const id = product?.productId
  const pricedWith = product?.product_interaction?.list ?? []
  const candidates = (pricedWith.length ? pricedWith : sets.flatMap((set) => set.rules ?? [])).map(([key, rule]) =>
    tickOf(rule.type, key, id),
  )
  if (candidates.length === 0) return undefined
  if (editSel.length > 0 && candidates.every((c) => editSel.includes(c))) return undefined
  const byType = new Map<string, string>()
  for (const tick of candidates) {
    const held = byType.get(typeOf(tick))
    if (held === undefined || keyOf(tick) < keyOf(held)) byType.set(typeOf(tick), tick)
  }
  return [...byType.values()]
}
