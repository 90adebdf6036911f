/**
 * The choice rules of the full-area chooser over regions, provinces and cities. Pure: each step
 * takes the state and answers a new one, with the refusal toast when it was refused.
 *
 * A region is fully chosen only when every one of its provinces is: choosing the last province of
 * a region never turns the region's partly chosen provinces into whole ones, so reopening the
 * chooser and confirming never widens the choice.
 */
import { deepClone } from '@/utils/basics/deepClone'
import {
  FULL_CITY_TOAST,
  FULL_PROVINCE_TOAST,
  NOTHING_CHOSEN_CAPTION,
  type DefaultArea,
  type FullAreaState,
  type FullCity,
  type FullProvince,
  type FullRegion,
  type FullSel,
  type PickedArea,
  type TypeSel,
} from './types'

export const PROVINCE_MAX = 10
export const CITY_MAX = 20

export interface FullStep {
  state: FullAreaState
  toast?: string
}

const provincesOf = (region: FullRegion): FullProvince[] => region.cityList ?? []
const citiesOf = (province: FullProvince): FullCity[] => province.cityList ?? []

function picked(area: FullProvince | FullCity): PickedArea {
  return { areaId: area.areaId, areaPid: area.areaPid, areaName: area.areaName, areaCode: area.areaCode }
}

export function initialState(tree: readonly FullRegion[]): FullAreaState {
  return { tree: deepClone([...tree]), typeSel: 'partialAreas', selectedProvince: [], selectedCity: [] }
}

function cityCount(province: FullProvince): number {
  if (province.cityNum === '全部') return citiesOf(province).length
  return Number(province.cityNum) || 0
}

function setProvince(province: FullProvince, sel: FullSel): void {
  province.sel = sel
  if (sel === 2) province.cityNum = '全部'
  else if (sel === 0) delete province.cityNum
  if (sel !== 1) for (const city of citiesOf(province)) city.sel = sel === 2
}

function setRegionAll(region: FullRegion, sel: 0 | 2): void {
  region.sel = sel
  for (const province of provincesOf(region)) setProvince(province, sel)
}

/** The region's state from its provinces: whole only when all of them are whole. */
function deriveRegion(region: FullRegion): void {
  const provinces = provincesOf(region)
  region.provinceNum = provinces.filter((p) => p.sel === 1 || p.sel === 2).length
  if (provinces.length > 0 && provinces.every((p) => p.sel === 2)) region.sel = 2
  else region.sel = region.provinceNum > 0 ? 1 : 0
}

/** Keeps the two lists in step with the marks of one region, in the order areas became chosen. */
function stats(state: FullAreaState, region: FullRegion): void {
  const provinces = provincesOf(region)
  for (let i = provinces.length - 1; i >= 0; i--) {
    const province = provinces[i]
    const listed = state.selectedProvince.some((p) => p.areaCode === province.areaCode)
    const whole = region.sel === 2 || province.sel === 2
    if (!listed && whole) state.selectedProvince.push(picked(province))
    if (listed && (region.sel === 0 || (region.sel === 1 && province.sel !== 2))) {
      state.selectedProvince = state.selectedProvince.filter((p) => p.areaCode !== province.areaCode)
    }
    const cities = citiesOf(province)
    for (let j = cities.length - 1; j >= 0; j--) {
      const city = cities[j]
      const cityListed = state.selectedCity.some((c) => c.areaCode === city.areaCode)
      if (city.sel && !cityListed && region.sel === 1 && province.sel === 1) state.selectedCity.push(picked(city))
      if (cityListed && (!city.sel || region.sel === 2 || province.sel === 2)) {
        state.selectedCity = state.selectedCity.filter((c) => c.areaCode !== city.areaCode)
      }
    }
  }
}

function neaten(state: FullAreaState, region: FullRegion): void {
  state.typeSel = 'partialAreas'
  deriveRegion(region)
  stats(state, region)
}

function locate(state: FullAreaState, r: number, p?: number, c?: number) {
  const region = state.tree[r]
  const province = p === undefined ? undefined : provincesOf(region ?? {})[p]
  const city = c === undefined || !province ? undefined : citiesOf(province)[c]
  return { region, province, city }
}

/** A tap on a region's check box. */
export function changeRegion(current: FullAreaState, r: number): FullStep {
  const state = deepClone(current)
  const { region } = locate(state, r)
  if (!region) return { state: current }
  if (region.sel === 2) setRegionAll(region, 0)
  else {
    const adding = provincesOf(region).filter((p) => p.sel !== 2).length
    if (state.selectedProvince.length + adding > PROVINCE_MAX) return { state: current, toast: FULL_PROVINCE_TOAST }
    setRegionAll(region, 2)
  }
  neaten(state, region)
  return { state }
}

/** A tap on a province's check box. */
export function changeProvince(current: FullAreaState, r: number, p: number): FullStep {
  const state = deepClone(current)
  const { region, province } = locate(state, r, p)
  if (!region || !province) return { state: current }
  if (province.sel === 2 || region.sel === 2) setProvince(province, 0)
  else {
    if (state.selectedProvince.length >= PROVINCE_MAX) return { state: current, toast: FULL_PROVINCE_TOAST }
    setProvince(province, 2)
  }
  neaten(state, region)
  return { state }
}

/** A tap on a city chip. */
export function changeCity(current: FullAreaState, r: number, p: number, c: number): FullStep {
  const state = deepClone(current)
  const { region, province, city } = locate(state, r, p, c)
  if (!region || !province || !city) return { state: current }
  const cities = citiesOf(province).length
  const whole = province.sel === 2 || region.sel === 2
  if (city.sel || whole) {
    if (whole && cities - 1 + state.selectedCity.length > CITY_MAX) {
      setProvince(province, 0)
      neaten(state, region)
      return { state, toast: FULL_CITY_TOAST }
    }
    city.sel = false
    const left = cityCount(province) - 1
    province.cityNum = left
    setProvince(province, left <= 0 ? 0 : 1)
  } else {
    const count = cityCount(province)
    if (count + 1 < cities && state.selectedCity.length + 1 > CITY_MAX) return { state: current, toast: FULL_CITY_TOAST }
    city.sel = true
    province.cityNum = count + 1
    setProvince(province, count + 1 >= cities ? 2 : 1)
  }
  neaten(state, region)
  return { state }
}

export function setTypeSel(current: FullAreaState, typeSel: TypeSel): FullAreaState {
  return { ...current, typeSel }
}

/** Opens or closes a province's city grid. */
export function toggleCities(current: FullAreaState, r: number, p: number): FullAreaState {
  const state = deepClone(current)
  const { province } = locate(state, r, p)
  if (province) province.cityShow = !province.cityShow
  return state
}

/** Nothing chosen; an untouched tree stays as it is. */
export function resetAreas(current: FullAreaState): FullAreaState {
  const state = deepClone(current)
  for (const region of state.tree) {
    if (region.sel === undefined) continue
    setRegionAll(region, 0)
    neaten(state, region)
  }
  return state
}

/** The area list of the confirm button: provinces first, then cities; ["0"] for the whole country or nothing. */
export function confirmedAreas(state: FullAreaState): string[] {
  if (state.typeSel === 'nationwide') return ['0']
  const codes = [...state.selectedProvince, ...state.selectedCity].map((a) => a.areaCode)
  return codes.length > 0 ? codes : ['0']
}

export function confirmCaption(state: FullAreaState, btn: string): string {
  if (state.typeSel === 'nationwide') return `${btn} ( 已选择全国 )`
  const p = state.selectedProvince.length
  const c = state.selectedCity.length
  if (p > 0 && c > 0) return `${btn} ( 已选${p}个省份${c}个市 )`
  if (p > 0) return `${btn} ( 已选${p}个省份 )`
  if (c > 0) return `${btn} ( 已选${c}个市 )`
  return NOTHING_CHOSEN_CAPTION
}

/** Whether the tree is hidden: the whole country chosen over a partial choice kept in memory. */
export function treeHidden(state: FullAreaState): boolean {
  return state.typeSel === 'nationwide' && (state.selectedProvince.length > 0 || state.selectedCity.length > 0)
}

export interface Preselection {
  state: FullAreaState
  /** Code of the highest region that got a choice, to scroll to. */
  target?: string
}

/** Marks the areas of the records as chosen, on top of what is chosen already. */
export function preselect(current: FullAreaState, records: readonly DefaultArea[]): Preselection {
  const codes = records.map((r) => (r && typeof r === 'object' ? String(r.areaCode ?? '') : '')).filter(Boolean)
  if (records.length === 1 && codes[0] === '0') return { state: { ...current, typeSel: 'nationwide' } }
  const state = deepClone(current)
  let target: string | undefined
  for (let r = state.tree.length - 1; r >= 0; r--) {
    const region = state.tree[r]
    const provinces = provincesOf(region)
    let touched = false
    for (let p = provinces.length - 1; p >= 0; p--) {
      const province = provinces[p]
      const listed = codes.includes(province.areaCode)
      const cities = citiesOf(province)
      let hit = listed
      for (let c = cities.length - 1; c >= 0; c--) {
        if (listed || codes.includes(cities[c].areaCode)) {
          cities[c].sel = true
          hit = true
        }
      }
      if (!hit) continue
      touched = true
      const chosen = cities.filter((city) => city.sel).length
      if (listed || province.sel === 2 || (cities.length > 0 && chosen >= cities.length)) setProvince(province, 2)
      else {
        province.cityNum = chosen
        setProvince(province, 1)
      }
    }
    if (!touched) continue
    neaten(state, region)
    target = region.areaCode
  }
  return { state, target }
}
