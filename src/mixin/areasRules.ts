/** Pure rules of the area mixin. */
import type { AreaRecord } from './areaTypes'
import type { DevicePosition } from '@/platform/position'

/** An area record as the service sends it: at least a code and a name. */
export function isAreaRecord(value: unknown): value is AreaRecord {
  if (!value || typeof value !== 'object') return false
  const { areaCode, areaName } = value as AreaRecord
  return typeof areaCode === 'string' && areaCode !== '' && typeof areaName === 'string'
}

/** "latitude,longitude" as the device gives them. */
export function positionParam(p: DevicePosition): string {
  return `${p.latitude},${p.longitude}`
}

/** Chosen already: itself, or its province as a whole. */
export function isAreaChosen(record: AreaRecord, stair: readonly string[], second: readonly string[]): boolean {
  const code = String(record.areaCode ?? '')
  const province = `${code.slice(0, 2)}0000`
  return stair.includes(province) || stair.includes(code) || second.includes(code)
}
