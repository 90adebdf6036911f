/**
 * The editor's area and project parts apart from their components: area names paired with their
 * codes, stage and type names of their codes and back, the type chooser's preselection and captions.
 */
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'

export const ALL = '全部'
export const AREA_NONE = '请至少选择一个业务地区'
export const TYPE_NONE = '请至少选择一个类型'

function listOf(value: unknown): string[] {
  return asText(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
}

export interface AreaPair {
  name: string
  code: string
}

interface AreaLike {
  areaCode?: unknown
  areaName?: unknown
  cityList?: unknown
}

/** Grouped province entries as the editor shows them: the chosen cities of a province, else the province itself. */
export function pairsOfGrouped(grouped: readonly unknown[] | undefined): AreaPair[] {
  if (!grouped) return []
  return grouped.flatMap((entry) => {
    const p = (isRecord(entry) ? entry : {}) as AreaLike
    const cities = Array.isArray(p.cityList) ? (p.cityList as AreaLike[]) : []
    const chosen = cities.length ? cities : [p]
    return chosen.map((c) => ({ name: asText(c.areaName), code: asText(c.areaCode) })).filter((pair) => pair.name && pair.code)
  })
}

/** The shown tags of body codes, each with its code; codes that are not in the list show nothing. */
export function pairsOfCodes(codes: unknown, nameOf: (code: string) => string | undefined): AreaPair[] {
  return listOf(codes).flatMap((code) => {
    const name = nameOf(code)
    return name ? [{ name, code }] : []
  })
}

/** The area edit after the tag at `index` of the shown pairs was closed: that code leaves, unknown codes stay. */
export function areasWithoutTag(codes: unknown, pairs: readonly AreaPair[], index: number): { show: string[]; params: string } | undefined {
  const gone = pairs[index]
  if (!gone) return undefined
  const all = listOf(codes)
  const at = all.indexOf(gone.code)
  const rest = at < 0 ? all : [...all.slice(0, at), ...all.slice(at + 1)]
  return { show: pairs.filter((_, i) => i !== index).map((p) => p.name), params: rest.join(',') }
}

/** The confirm caption of the region sheet, from the chosen province-level codes. */
export function areaSheetCaption(stair: readonly string[]): string {
  if (stair.length === 1 && stair[0] === '0') return '确定（已选择全国）'
  if (stair.length) return `确定（已选${stair.length}个省份）`
  return AREA_NONE
}

export interface StageEntry {
  id?: unknown
  clsName?: unknown
}

export interface TypeEntry {
  clsName?: unknown
  reserve?: unknown
  typeList?: unknown
}

/** Stage names of a stage text: "0" is every stage. */
export function stageNames(stage: unknown, stages: readonly StageEntry[]): string[] {
  const value = asText(stage)
  if (value === '0') return [ALL]
  const ids = listOf(value)
  return stages.filter((s) => ids.includes(asText(s.id))).map((s) => asText(s.clsName))
}

/** The stage text of a chosen tag list: "全部" alone is "0". */
export function stageText(chosen: readonly string[], stages: readonly StageEntry[]): string {
  if (chosen.length === 1 && chosen[0] === ALL) return '0'
  return stages
    .filter((s) => chosen.includes(asText(s.clsName)))
    .map((s) => asText(s.id))
    .join(',')
}

function flatTypes(types: readonly TypeEntry[]): TypeEntry[] {
  return types.flatMap((t) => [t, ...(Array.isArray(t.typeList) ? flatTypes(t.typeList as TypeEntry[]) : [])])
}

/** Type names of codes, types and sub-types alike; exactly "0" is every type. */
export function typeNames(codes: unknown, types: readonly TypeEntry[]): string[] {
  const list = Array.isArray(codes) ? codes.map(asText) : listOf(codes)
  if (list.length === 1 && list[0] === '0') return [ALL]
  const flat = flatTypes(types)
  return list.flatMap((code) => {
    const hit = flat.find((t) => asText(t.reserve) === code)
    return hit ? [asText(hit.clsName)] : []
  })
}

/** The code of a type name, "0" when none has it. */
export function typeCodeOf(name: string, types: readonly TypeEntry[]): string {
  const hit = flatTypes(types).find((t) => asText(t.clsName) === name)
  return hit ? asText(hit.reserve) : '0'
}

/** Where each code sits in the chooser's lists: the first child reporting it (a type's own code is its "不限" row). */
export function typeMarks(
  parents: readonly unknown[],
  codes: readonly string[],
  childKey: string,
  returnKey: string,
): Array<[number, number]> {
  const marks: Array<[number, number]> = []
  for (const code of codes) {
    parents.some((parent, p) => {
      const children = isRecord(parent) && Array.isArray(parent[childKey]) ? (parent[childKey] as unknown[]) : []
      const c = children.findIndex((child) => isRecord(child) && asText(child[returnKey]) === code)
      if (c >= 0) marks.push([p, c])
      return c >= 0
    })
  }
  return marks
}

export function typeSheetCaption(first: readonly unknown[], second: readonly unknown[]): string {
  return first.length || second.length ? '确定' : TYPE_NONE
}
