/** The area filters' translation between the host's area codes and the region picker's choice. */
import { findAreas, type AreaEntry } from '@/utils/area/areaRules'
import { aKeyToBValue } from '@/utils/dictionaries/dataFactory'
import type { AreaParams, FilterChange } from './types'

export type AreaFilterKind = 'provincesArea' | 'regionArea'

/** The confirm button's text for the picker's current report. */
export function areaButtonContent(stair: readonly string[], second: readonly string[]): string {
  const p = stair.length
  const c = second.length
  if (p === 1 && stair[0] === '0' && c === 0) return '确定（已选择全国）'
  if (p > 0 && c > 0) return `确定（已选${p}个省份${c}个市）`
  if (p > 0) return `确定（已选${p}个省份）`
  if (c > 0) return `确定（已选${c}个市）`
  return '确定'
}

function emptyChange(kind: AreaFilterKind): FilterChange<AreaParams | ''> {
  return kind === 'provincesArea' ? { item: '', params: '' } : { item: '', params: { codes: [], names: '' } }
}

/**
 * The confirmed choice: names and codes grouped by province in list order (a whole province wins
 * over its cities), and `names` as compact JSON of {pro, city} per province touched.
 */
export function areaConfirm(
  kind: AreaFilterKind,
  stair: readonly string[],
  second: readonly string[],
  provinces: readonly AreaEntry[],
): FilterChange<AreaParams | ''> {
  const chosen = [...stair, ...second]
  if (chosen.length === 0) return emptyChange(kind)
  const grouped = findAreas(provinces, chosen, { grouped: true }) ?? []
  // Codes the list does not know are dropped; nothing left is nothing chosen.
  if (grouped.length === 0) return emptyChange(kind)
  const names: string[] = []
  const codes: string[] = []
  const touched: { pro: string; city: string }[] = []
  for (const entry of grouped) {
    const cities = Array.isArray(entry.cityList) ? entry.cityList : []
    if (cities.length === 0) {
      names.push(entry.areaName)
      codes.push(String(entry.areaCode))
    } else {
      for (const city of cities) {
        names.push(city.areaName)
        codes.push(String(city.areaCode))
      }
    }
    touched.push({ pro: entry.areaName, city: cities.map((c) => c.areaName).join(',') })
  }
  return { item: names.join(','), params: { codes, names: JSON.stringify(touched).replace(/不限/g, '') } }
}

/** The host's codes as a list of texts (a "," text or a list; anything else is none). */
export function hostCodes(value: unknown): string[] {
  if (typeof value === 'string') return value.split(',').filter((c) => c !== '')
  if (Array.isArray(value)) return value.filter((c) => typeof c === 'string' || typeof c === 'number').map(String)
  return []
}

/** The rows the picker preselects for the host's codes. */
export function areaDefaultRows(
  kind: AreaFilterKind,
  value: unknown,
  provinces: readonly AreaEntry[],
  regions: readonly AreaEntry[],
): AreaEntry[] {
  const codes = hostCodes(value)
  if (codes.length === 0) return []
  if (kind === 'provincesArea') return findAreas(provinces, codes) ?? []
  const rows = aKeyToBValue({ key: 'areaCode', value: codes.join(','), split: ',' }, regions, {
    key: 'object',
    child: 'cityList',
    valueType: 'array',
  })
  return Array.isArray(rows) ? (rows as AreaEntry[]) : []
}
