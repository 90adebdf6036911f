/**
 * Rules of the business-area chips: "全国" first and never closed, chips appended and never
 * reordered, the selection reported as area codes. Pure: area lookups come in as functions.
 */
import type { TenderSubscription } from '@/utils/subscription/record'

export interface AreaChip {
  areaName: string
  areaCode: string
}

export const COUNTRY_NAME = '全国'
export const COUNTRY_CODE = '0'

export function countryChip(): AreaChip {
  return { areaName: COUNTRY_NAME, areaCode: COUNTRY_CODE }
}

/** The tender subscription's area fields. */
export interface SubscriptionAreas {
  memberUpdate?: TenderSubscription['memberUpdate']
  areas?: unknown
  areaCodes?: unknown
}

/** The chips after a change, the selected names, and the codes to report (none: report nothing). */
export interface ChipsOutcome {
  chips: AreaChip[]
  activeName: string[]
  emit?: string[]
}

/** Resolves codes to one entry per area (a province for any of its cities). */
export type ResolveAreas = (codes: string[]) => AreaChip[]

function codesOf(value: unknown): string[] {
  return typeof value === 'string' ? value.split(',').filter((c) => c !== '') : []
}

function newChips(chips: readonly AreaChip[], resolved: readonly AreaChip[]): AreaChip[] {
  const added: AreaChip[] = []
  for (const entry of resolved) {
    if (chips.some((c) => c.areaCode === entry.areaCode) || added.some((c) => c.areaCode === entry.areaCode)) continue
    added.push({ areaName: entry.areaName, areaCode: entry.areaCode })
  }
  return added
}

/**
 * The first chips from the page's codes and the subscription: the provinces they name are appended,
 * and the new chips alone become the selection. Undefined when nothing is to happen.
 */
export function chipsForPageCodes(
  chips: readonly AreaChip[],
  pageCodes: readonly string[],
  subscription: SubscriptionAreas,
  nationwide: unknown,
  resolve: ResolveAreas,
): ChipsOutcome | undefined {
  const subscribed = codesOf(subscription.areaCodes)
  let codes = [...pageCodes]
  if (codes.length === 0) {
    const setUp = Number(subscription.memberUpdate) === 1 || (Array.isArray(subscription.areas) && subscription.areas.length > 0)
    if (!setUp) return undefined
    if (subscription.areaCodes === COUNTRY_CODE && nationwide)
      return { chips: [...chips], activeName: [COUNTRY_NAME], emit: [COUNTRY_CODE] }
    codes = subscribed
  }
  const wanted = [...subscribed, ...codes.filter((c) => !subscribed.includes(c))]
  const added = wanted.length ? newChips(chips, resolve(wanted)) : []
  return { chips: [...chips, ...added], activeName: added.map((c) => c.areaName), emit: added.map((c) => c.areaCode) }
}

/** The tag selector's new selection: its codes in chip order; nothing selected selects every area chip. */
export function chipsForSelection(chips: readonly AreaChip[], names: readonly string[]): ChipsOutcome {
  if (names.length > 0) {
    const picked = chips.filter((c) => names.includes(c.areaName))
    return { chips: [...chips], activeName: [...names], emit: picked.map((c) => c.areaCode) }
  }
  const others = chips.filter((c) => c.areaCode !== COUNTRY_CODE)
  return { chips: [...chips], activeName: others.map((c) => c.areaName), emit: others.map((c) => c.areaCode) }
}

/** A chip's close mark: the chip goes; when it was selected its code leaves the selection, and "全国" is not selected instead. */
export function chipsAfterClose(
  chips: readonly AreaChip[],
  activeName: readonly string[],
  value: readonly string[],
  index: number,
): ChipsOutcome {
  const chip = chips[index]
  if (!chip || index === 0) return { chips: [...chips], activeName: [...activeName] }
  const rest = chips.filter((_, i) => i !== index)
  if (!value.includes(chip.areaCode)) return { chips: rest, activeName: activeName.filter((n) => n !== chip.areaName) }
  return { chips: rest, activeName: activeName.filter((n) => n !== chip.areaName), emit: value.filter((c) => c !== chip.areaCode) }
}

/** The area popup's codes, resolved flat against the regions: they become the selection, new ones appended. */
export function chipsForPopupCodes(chips: readonly AreaChip[], resolved: readonly AreaChip[]): ChipsOutcome | undefined {
  if (resolved.length === 0) return undefined
  return { chips: [...chips, ...newChips(chips, resolved)], activeName: resolved.map((c) => c.areaName) }
}
