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

export type { AreaPickerExposed, AreaRecord, AreaSelection } from '@/mixin/areaTypes'

export const PROVINCE_LIMIT_TOAST = '最多选择 10 个省'
export const CITY_LIMIT_TOAST = '最多选择20个市'
export const PROVINCE_LIMIT = 10
export const CITY_LIMIT = 20
