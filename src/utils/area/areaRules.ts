/**
 * Conversions between area codes, names and entries over a normalised area list ("全国" first,
 * each entry's cities led by "不限" or by the entry itself). Pure: the list is copied first.
 */
import { deepClone } from '@/utils/basics/deepClone'
import type { AreaEntry } from './areaLists'

export type { AreaEntry }

export interface AreaLookupOptions {
  /** Group the matches under their province or region. */
  grouped?: boolean
  /** A whole-entry match gives the entry with all its cities. */
  wholeProvinces?: boolean
  /** Match rows by name instead of by code. */
  byName?: boolean
  /** Put the "不限" row in front of several grouped matches. */
  unlimitedFirst?: boolean
  /** Drop each entry's `areaInitial`. */
  dropInitial?: boolean
}

const WHOLE_NAMES = ['全部', '全国', '不限']

/** A comma text or a list of codes, as a list of texts compared one by one. */
export function codeList(codes: string | readonly (string | number)[] | null | undefined): string[] {
  if (codes === null || codes === undefined || codes === '') return []
  if (typeof codes === 'string') return codes.split(',')
  if (!Array.isArray(codes)) return []
  return codes.map((c) => String(c))
}

function isWholeName(name: unknown): boolean {
  return WHOLE_NAMES.includes(String(name))
}

/** Area entries of `list` that the codes (or names) ask for; `undefined` when nothing is asked. */
export function findAreas(
  list: readonly AreaEntry[],
  codes: string | readonly (string | number)[] | null | undefined,
  options: AreaLookupOptions = {},
): AreaEntry[] | undefined {
  const wanted = codeList(codes)
  if (wanted.length === 0) return undefined
  const { grouped = false, wholeProvinces = false, byName = false, unlimitedFirst = false, dropInitial = false } = options
  const result: AreaEntry[] = []
  for (const entry of deepClone([...list])) {
    if (!entry || typeof entry !== 'object') continue
    if (dropInitial) delete entry.areaInitial
    const rows = Array.isArray(entry.cityList) ? entry.cityList : []
    const matches: AreaEntry[] = []
    for (const row of rows) {
      if (!row || !wanted.includes(String(byName ? row.areaName : row.areaCode))) continue
      if (wholeProvinces && (isWholeName(row.areaName) || rows.length === 1)) {
        matches.push(entry)
        break
      }
      matches.push(isWholeName(row.areaName) ? { ...row, areaName: entry.areaName } : row)
    }
    const first = matches[0]
    if (wholeProvinces && matches.length === 1 && first === entry && rows.length > 0) {
      result.push(deepClone(entry))
    } else if (grouped && matches.length > 0) {
      if (first.areaName === entry.areaName) {
        result.push({ ...deepClone(entry), cityList: [] })
      } else {
        entry.citySelSc = `0/${matches.length}`
        const lead = rows[0]
        if (unlimitedFirst && matches.length > 1 && first.areaName !== '不限' && lead?.areaName === '不限') matches.unshift(lead)
        result.push({ ...deepClone(entry), cityList: deepClone(matches) })
      }
    } else {
      result.push(...deepClone(matches))
    }
  }
  return result
}

export function areaNamesOf(entries: readonly AreaEntry[] | undefined): string[] | undefined {
  return entries?.map((e) => e.areaName)
}

export function areaCodesOf(entries: readonly AreaEntry[] | undefined): string[] | undefined {
  return entries?.map((e) => e.areaCode)
}
