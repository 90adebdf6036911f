import type { AreaEntry } from '@/utils/area/areaLists'

export type { AreaEntry }

/** The view of the picker; any other value shows "错误的地区类型". */
export type AreaPickerType = 'provinces' | 'region'

/** 0 nothing chosen, 2 some entries chosen, 3 the whole group chosen. */
export type GroupShowType = 0 | 2 | 3

/** A group or entry of the picker's copy of the list, with the marks the picker sets. */
export interface PickerEntry extends AreaEntry {
  /** Group: the highlighted row of the left column. Entry: chosen. */
  sel?: 0 | 1
  showType?: GroupShowType
  cornerMark?: boolean
  cityList?: PickerEntry[]
}

/** The payload of `sel-area`. */
export interface AreaSelection {
  /** Codes chosen whole (provinces, "0" for the whole country; in region mode every chosen province). */
  stair: string[]
  /** Codes of single cities; in the region view the chosen provinces. */
  second: string[]
}

/** An area record handed to the locate operations. */
export interface AreaRecord {
  areaId?: number | string
  areaPid?: number | string
  areaCode?: string
  areaName?: string
  provinceId?: number | string
  [key: string]: unknown
}

/** What a parent reaches through the reference. */
export interface AreaPickerExposed {
  initialize(): void
  passGoSubset(record: AreaRecord): void
  passToSubset(record: AreaRecord): void
}

export const PROVINCE_LIMIT_TOAST = '最多选择 10 个省'
export const CITY_LIMIT_TOAST = '最多选择20个市'
export const PROVINCE_LIMIT = 10
export const CITY_LIMIT = 20
