/** The shapes the area mixin and the area pickers share. */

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
