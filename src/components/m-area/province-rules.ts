/**
 * The choice rules of the province view: taps on entries, the two limits and the payload. Pure:
 * every step works on a copy of the groups and answers the new groups with an optional toast.
 */
import { deepClone } from '@/utils/basics/deepClone'
import { CITY_LIMIT, CITY_LIMIT_TOAST, PROVINCE_LIMIT, PROVINCE_LIMIT_TOAST, type AreaSelection, type PickerEntry } from './types'

/** An entry as a tap or a locate request gives it: the ids always, the rest when it is a real row. */
export interface TappedEntry {
  areaId?: unknown
  areaPid?: unknown
  areaCode?: unknown
  areaName?: unknown
  sel?: unknown
}

export interface StepResult {
  groups: PickerEntry[]
  /** The refusal shown to the user; the groups are then unchanged. */
  toast?: string
}

const WHOLE_NAME_PARTS = ['不限', '全部', '全']

const idOf = (value: unknown): number => Number(value)

export function isCountryEntry(entry: TappedEntry): boolean {
  return idOf(entry.areaId) === 0 && idOf(entry.areaPid) === 0
}

/** The group's own entry ("全北京"): it carries the group's code; the name only tells when a code is missing. */
export function isWholeGroupEntry(entry: TappedEntry, group: PickerEntry | undefined): boolean {
  const code = typeof entry.areaCode === 'string' ? entry.areaCode : ''
  if (code && group?.areaCode) return code === group.areaCode
  const name = typeof entry.areaName === 'string' ? entry.areaName : ''
  return WHOLE_NAME_PARTS.some((part) => name.includes(part))
}

/** The group's real entries: cities (provinces in a region list), without its own entry. */
export function realEntries(group: PickerEntry): PickerEntry[] {
  return (group.cityList ?? []).slice(1)
}

/** Real entries of the count: a group without cities counts itself once. */
export function countBase(group: PickerEntry): number {
  return realEntries(group).length || 1
}

function chosenReal(group: PickerEntry): PickerEntry[] {
  return realEntries(group).filter((e) => e.sel === 1)
}

function hasChoice(group: PickerEntry): boolean {
  return group.showType === 2 || group.showType === 3
}

/** The copy the picker works on: row highlights cleared, initial letters marked, "不限" named after its group. */
export function prepareGroups(list: readonly PickerEntry[]): PickerEntry[] {
  const groups = deepClone([...list]) as PickerEntry[]
  const seen = new Set<unknown>()
  groups.forEach((group, i) => {
    group.sel = i === 0 ? 1 : 0
    group.cornerMark = group.areaInitial !== undefined && !seen.has(group.areaInitial)
    if (group.areaInitial !== undefined) seen.add(group.areaInitial)
    group.showType = group.showType ?? 0
    const first = group.cityList?.[0]
    if (first && first.areaName === '不限') first.areaName = `全${group.areaName}`
  })
  return groups
}

/** The payload of `sel-area` for the groups, in list order. */
export function selectionOf(groups: readonly PickerEntry[], regios: boolean): AreaSelection {
  const stair: string[] = []
  const second: string[] = []
  for (const group of groups) {
    if (!hasChoice(group)) continue
    if (regios) {
      for (const entry of group.cityList ?? []) {
        if (entry.sel !== 1) continue
        if (isCountryEntry(entry)) stair.push('0')
        else if (!isWholeGroupEntry(entry, group)) stair.push(entry.areaCode)
      }
    } else if (group.showType === 3) stair.push(group.areaCode)
    else second.push(...chosenReal(group).map((e) => e.areaCode))
  }
  return { stair, second }
}

function setWhole(group: PickerEntry): void {
  group.showType = 3
  for (const entry of group.cityList ?? []) entry.sel = 1
  group.citySelSc = `${countBase(group)}/${countBase(group)}`
}

function clearWhole(group: PickerEntry): void {
  group.showType = 0
  for (const entry of group.cityList ?? []) entry.sel = 0
  group.citySelSc = `0/${countBase(group)}`
}

function clearCountry(groups: PickerEntry[]): void {
  const country = groups.find((g) => isCountryEntry(g))
  if (country && hasChoice(country)) clearWhole(country)
}

function chooseWhole(groups: PickerEntry[], target: PickerEntry, regios: boolean): string | undefined {
  // A locate request may name a group already chosen whole: nothing to do.
  if (target.showType === 3) return undefined
  const country = isCountryEntry(target)
  if (!country) {
    const { stair } = selectionOf(groups, regios)
    const open = realEntries(target).filter((e) => !stair.includes(e.areaCode)).length
    if (stair.length >= PROVINCE_LIMIT || (regios && stair.length + open > PROVINCE_LIMIT)) return PROVINCE_LIMIT_TOAST
  } else {
    for (const group of groups) if (group !== target && hasChoice(group)) clearWhole(group)
  }
  setWhole(target)
  if (!country) clearCountry(groups)
  return undefined
}

function chooseEntry(groups: PickerEntry[], entry: TappedEntry, regios: boolean): string | undefined {
  clearCountry(groups)
  const group = groups.find((g) => idOf(g.areaId) === idOf(entry.areaPid))
  const row = group && realEntries(group).find((e) => idOf(e.areaId) === idOf(entry.areaId))
  // A locate request may name an entry already chosen (alone or with its whole group).
  if (!group || !row || row.sel === 1) return undefined
  const { stair, second } = selectionOf(groups, regios)
  if (regios && stair.length >= PROVINCE_LIMIT) return PROVINCE_LIMIT_TOAST
  if (chosenReal(group).length + 2 === (group.cityList ?? []).length) return chooseWhole(groups, group, regios)
  if (second.length >= CITY_LIMIT) return CITY_LIMIT_TOAST
  row.sel = 1
  group.showType = 2
  group.citySelSc = `${chosenReal(group).length}/${countBase(group)}`
  return undefined
}

function clearEntry(groups: PickerEntry[], entry: TappedEntry, regios: boolean): string | undefined {
  const group = groups.find((g) => idOf(g.areaId) === idOf(entry.areaPid))
  if (!group) return undefined
  const chosen = chosenReal(group)
  if (chosen.length === 1 && idOf(chosen[0].areaId) === idOf(entry.areaId)) {
    clearWhole(group)
    return undefined
  }
  const { second } = selectionOf(groups, regios)
  if (group.showType === 3 && realEntries(group).length - 1 + second.length > CITY_LIMIT) {
    clearWhole(group)
    return CITY_LIMIT_TOAST
  }
  const row = realEntries(group).find((e) => idOf(e.areaId) === idOf(entry.areaId))
  if (!row) return undefined
  row.sel = 0
  const own = group.cityList?.[0]
  if (own) own.sel = 0
  group.showType = 2
  group.citySelSc = `${chosenReal(group).length}/${countBase(group)}`
  return undefined
}

/**
 * One tap on an entry (or a locate request's entry). Only the first rule that matches acts, and
 * it reads the chosen state from before the tap: the whole country, a whole group, a single entry.
 */
export function tapEntry(list: readonly PickerEntry[], entry: TappedEntry, group: PickerEntry | undefined, regios: boolean): StepResult {
  const groups = deepClone([...list]) as PickerEntry[]
  const chosen = entry.sel === 1
  let toast: string | undefined
  const wholeTarget = () => groups.find((g) => idOf(g.areaId) === idOf(entry.areaId))
  if (isCountryEntry(entry) || (idOf(entry.areaPid) === 0 && idOf(entry.areaId) !== 0) || (group && isWholeGroupEntry(entry, group))) {
    const target = wholeTarget()
    if (!target) return { groups: [...list] }
    if (chosen) clearWhole(target)
    else toast = chooseWhole(groups, target, regios)
  } else if (chosen) toast = clearEntry(groups, entry, regios)
  else toast = chooseEntry(groups, entry, regios)
  // A refusal changes nothing, except dropping a whole group that would leave too many cities.
  if (toast === PROVINCE_LIMIT_TOAST || (toast === CITY_LIMIT_TOAST && entry.sel !== 1)) return { groups: [...list], toast }
  return toast ? { groups, toast } : { groups }
}

/** The group of an area record: its own id for a province, else its parent's (its own when that is missing). */
export function locateGroupId(record: { areaId?: unknown; areaPid?: unknown; provinceId?: unknown }): number {
  if (idOf(record.provinceId) === 0) return idOf(record.areaId)
  const pid = idOf(record.areaPid)
  return Number.isFinite(pid) && pid !== 0 ? pid : idOf(record.areaId)
}

/** The group to bring into view: the first with that id that has entries and a choice. */
export function locatableGroupIndex(groups: readonly PickerEntry[], groupId: number): number {
  return groups.findIndex((g) => idOf(g.areaId) === groupId && (g.cityList?.length ?? 0) > 0 && hasChoice(g))
}
