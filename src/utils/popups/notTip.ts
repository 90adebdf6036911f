/**
 * Do-not-show marks of popups: `notTip` lists types never shown again, `notTipData` holds a type
 * back until a local date-time "YYYY-MM-DD HH:mm:ss".
 */
import { storageKeys } from '@/config/storageKeys'
import type { ManipulateType } from 'dayjs'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { addTime, localDateText, localDateTimeText, parseLocalDateTime, timeUnitOf } from '@/utils/text/localTime'

export const NOT_TIP_KEY = storageKeys.notTip
export const NOT_TIP_DATA_KEY = storageKeys.notTipData

export interface NotTipMark {
  type: string
  date: string
}

function isMark(value: unknown): value is NotTipMark {
  return !!value && typeof value === 'object' && typeof (value as NotTipMark).type === 'string'
}

// A stored value of the wrong shape reads as an empty list rather than breaking every popup.
function readList(key: string): unknown[] {
  const stored = getStorageSync(key)
  return Array.isArray(stored) ? stored : []
}

/** The date until which a mark of `amount` units holds; a whole-day mark ends at the start of the reached day. */
export function notTipUntil(amount: number, unit: ManipulateType, now: Date = new Date()): string | undefined {
  const step = timeUnitOf(String(unit))
  const reached = addTime(now, amount, step)
  if (!reached) return undefined
  return step === 'd' ? `${localDateText(reached)} 00:00:00` : localDateTimeText(reached)
}

/** Marks a popup type: for ever with "any", else for `amount` units ("h" hours, "d" days). */
export function setNotTip(amount: number | 'any', type: string, unit: ManipulateType = 'h', now: Date = new Date()): void {
  if (amount === 'any') {
    const list = readList(NOT_TIP_KEY)
    if (!list.includes(type)) setStorageSync(NOT_TIP_KEY, [...list, type])
    return
  }
  const date = notTipUntil(Number(amount), unit, now)
  if (!date) return
  const marks = readList(NOT_TIP_DATA_KEY)
  const at = marks.findIndex((m) => isMark(m) && m.type === type)
  if (at >= 0) marks[at] = { ...(marks[at] as NotTipMark), date }
  else marks.push({ type, date })
  setStorageSync(NOT_TIP_DATA_KEY, marks)
}

/** True while a mark holds the popup type back. */
export function getNotTip(type: string, now: Date = new Date()): boolean {
  if (readList(NOT_TIP_KEY).includes(type)) return true
  return readList(NOT_TIP_DATA_KEY).some((mark) => {
    if (!isMark(mark) || mark.type !== type || !mark.date || typeof mark.date !== 'string') return false
    const until = parseLocalDateTime(mark.date)
    return until !== null && until.getTime() > now.getTime()
  })
}
