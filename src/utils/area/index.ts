/**
 * Area utilities over the normalised province and region lists. The lists come from a source
 * installed at start-up (the store's getters); without one every lookup finds nothing.
 */
import { logger } from '@/utils/basics/logger'
import { areaCodesOf, areaNamesOf, codeList, findAreas, type AreaEntry } from './areaRules'

export type AreaKind = 'provinces' | 'region'
type Codes = string | readonly (string | number)[] | null | undefined

export { findAreas, codeList } from './areaRules'
export type { AreaEntry, AreaLookupOptions } from './areaRules'

/** Where the normalised lists come from. */
export interface AreaListSource {
  provinces(): AreaEntry[]
  region(): AreaEntry[]
}

let source: AreaListSource | null = null

export function setAreaListSource(next: AreaListSource | null): void {
  source = next
}

function areaListOf(kind: string): AreaEntry[] | undefined {
  if (kind === 'provinces') return source?.provinces()
  if (kind === 'region') return source?.region()
  logger.error('错误的地区类型：', kind)
  return undefined
}

/** Area entries for codes (or names), flat or grouped by province or region. */
export function areaCodeListGetArea(
  codes: Codes,
  grouped = false,
  wholeProvinces = false,
  kind: AreaKind | string = 'provinces',
  byName = false,
  unlimitedFirst = false,
  dropInitial = false,
): AreaEntry[] | undefined {
  if (codeList(codes).length === 0) return undefined
  const list = areaListOf(kind)
  if (!list) return undefined
  return findAreas(list, codes, { grouped, wholeProvinces, byName, unlimitedFirst, dropInitial })
}

/** Names of the areas of the codes: a province code gives the province, "0" gives "全国". */
export function areaCodeToName(codes: Codes, kind: AreaKind | string = 'provinces'): string[] | undefined {
  return areaNamesOf(areaCodeListGetArea(codes, false, false, kind))
}

/** Codes of the areas of the names; rows are matched by their own names. */
export function areaNameToCode(names: Codes, kind: AreaKind | string = 'provinces'): string[] | undefined {
  return areaCodesOf(areaCodeListGetArea(names, false, false, kind, true))
}

/** The area utilities of the app (one instance). */
export const area = { areaCodeListGetArea, areaCodeToName, areaNameToCode }
