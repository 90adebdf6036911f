import type { AreaEntry } from '@/utils/area/areaLists'

/** 0 nothing chosen, 1 partly chosen, 2 fully chosen. */
export type FullSel = 0 | 1 | 2

/** "全部" once the province is fully chosen. */
export type CityNum = number | '全部'

export interface FullCity extends AreaEntry {
  sel?: boolean
}

export interface FullProvince extends AreaEntry {
  sel?: FullSel
  cityNum?: CityNum
  cityShow?: boolean
  cityList?: FullCity[]
}

export interface FullRegion extends AreaEntry {
  sel?: FullSel
  provinceNum?: number
  cityList?: FullProvince[]
}

/** A chosen province or city as the chooser lists it. */
export interface PickedArea {
  areaId: number
  areaPid: number
  areaName: string
  areaCode: string
}

export type TypeSel = 'nationwide' | 'partialAreas'

export interface FullAreaState {
  tree: FullRegion[]
  typeSel: TypeSel
  selectedProvince: PickedArea[]
  selectedCity: PickedArea[]
}

/** The payload of `step-click`: area codes, ["0"] for the whole country. */
export interface StepClick {
  area: string[]
}

/** An area record handed in for preselection; only its code is read. */
export interface DefaultArea {
  areaCode?: string
  [key: string]: unknown
}

export const FULL_PROVINCE_TOAST = '最多选择十个省'
export const FULL_CITY_TOAST = '最多选择二十个市'
export const NOTHING_CHOSEN_CAPTION = '请至少选择一个业务地区'
