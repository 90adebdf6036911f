/**
 * The choice rules of the region-group view: a list of province codes in the order they were
 * chosen, and the marks of each group (its count and its whole-group entry). Pure.
 */
import { deepClone } from '@/utils/basics/deepClone'
import { countBase, realEntries } from './province-rules'
import type { PickerEntry } from './types'

export interface RegionState {
  groups: PickerEntry[]
  choice: string[]
}

const WHOLE_PARTS = ['所有', '不限', '全部']

function setCount(group: PickerEntry, n: number): void {
  group.citySelSc = `${n}/${countBase(group)}`
}

function countOf(group: PickerEntry): number {
  return Number(String(group.citySelSc ?? '0').split('/')[0]) || 0
}

function markOwn(group: PickerEntry, chosen: boolean): void {
  const own = group.cityList?.[0]
  if (own) own.sel = chosen ? 1 : 0
}

/** The copy of the list with nothing chosen. */
export function prepareRegion(list: readonly PickerEntry[]): RegionState {
  const groups = deepClone([...list]) as PickerEntry[]
  for (const group of groups) {
    if (!group.cityList?.length) continue
    setCount(group, 0)
    markOwn(group, false)
  }
  return { groups, choice: [] }
}

/** A tap on entry `entryIndex` of group `groupIndex`. */
export function tapRegionEntry(state: RegionState, groupIndex: number, entryIndex: number): RegionState {
  const groups = deepClone(state.groups)
  let choice = [...state.choice]
  const group = groups[groupIndex]
  const entry = group?.cityList?.[entryIndex]
  if (!group || !entry) return state
  const name = String(entry.areaName ?? '')
  if (!name.includes('全国')) choice = choice.filter((c) => c !== '0')
  if (name.includes('全国')) {
    for (const g of groups) {
      if (!g.cityList?.length) continue
      markOwn(g, false)
      setCount(g, 0)
    }
    choice = choice.includes('0') ? [] : ['0']
  } else if (WHOLE_PARTS.some((p) => name.includes(p))) {
    const others = realEntries(group).map((e) => e.areaCode)
    if (entry.sel === 1) {
      entry.sel = 0
      choice = choice.filter((c) => !others.includes(c))
      setCount(group, 0)
    } else {
      entry.sel = 1
      choice = [...choice, ...others.filter((c) => !choice.includes(c))]
      setCount(group, realEntries(group).length)
    }
  } else {
    const present = choice.includes(entry.areaCode)
    choice = present ? choice.filter((c) => c !== entry.areaCode) : [...choice, entry.areaCode]
    const count = countOf(group) + (present ? -1 : 1)
    setCount(group, count)
    markOwn(group, count === realEntries(group).length)
  }
  return { groups, choice }
}

/** The choice handed in by the host, with the marks that show it. */
export function applyActiveAreas(state: RegionState, active: readonly string[]): RegionState {
  const groups = deepClone(state.groups)
  const choice = active.map(String)
  const countryOnly = choice.length === 1 && choice[0] === '0'
  groups.forEach((group, i) => {
    if (!group.cityList?.length) return
    if (countryOnly) {
      if (i > 0) markOwn(group, false)
      return
    }
    if (i === 0 && group.areaCode === '0') {
      markOwn(group, false)
      return
    }
    const count = realEntries(group).filter((e) => choice.includes(e.areaCode)).length
    setCount(group, count)
    markOwn(group, count === realEntries(group).length && count > 0)
  })
  return { groups, choice }
}

/** Whether a tag of the region view looks active. */
export function isRegionTagActive(entry: PickerEntry, choice: readonly string[]): boolean {
  return choice.includes(entry.areaCode) || (entry.sel === 1 && WHOLE_PARTS.some((p) => String(entry.areaName).includes(p)))
}
