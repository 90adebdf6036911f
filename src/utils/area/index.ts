/** Area utilities over the store's normalised province and region lists. */
import { storeGetter } from '@/store'
import { logger } from '@/utils/logger'
import { areaCodesOf, areaNamesOf, codeList, findAreas, type AreaEntry } from './areaRules'

export type AreaKind = 'provinces' | 'region'
type Codes = string | readonly (string | number)[] | null | undefined

export { findAreas, codeList } from './areaRules'
export type { AreaEntry, AreaLookupOptions } from './areaRules'

function areaListOf(kind: string): AreaEntry[] | undefined {
  if (kind === 'provinces') return storeGetter<AreaEntry[]>('common', 'getAreaList')
  if (kind === 'region') return storeGetter<AreaEntry[]>('common', 'getRegionList')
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
