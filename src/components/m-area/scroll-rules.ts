/** Which left row follows the right column, and where the left column scrolls to. Pure arithmetic. */
import type { PickerEntry } from './types'

/** Row height of the left column in rpx. */
export const ROW_STEP_RPX = 90
/** Font size above which the left column keeps more rows above the current one. */
export const DEFAULT_FONT_SIZE = 18
/** How far below the top a box counts as the current one. */
export const CURRENT_SLACK_PX = 50

export interface Highlight {
  /** The row to highlight. */
  index: number
  /** The last row that had a full screen of entries below it. */
  lastFull: number
}

/**
 * Highlighting row i: near the end of the list, where fewer than ten entries follow, the row of the
 * last full screen stays highlighted instead, since the right column cannot scroll further.
 */
export function highlightFor(groups: readonly PickerEntry[], i: number, lastFull: number): Highlight {
  const regionList = groups.some((g) => g.areaName === '华东')
  const start = Math.max(0, groups.length < 10 && !regionList ? i - 1 : i)
  const below = groups.slice(start).reduce((sum, g) => sum + (g.cityList?.length ?? 0), 0)
  return below >= 10 ? { index: i, lastFull: i } : { index: lastFull, lastFull }
}

/** Offsets sorted and shifted so that the first is 0. */
export function normalisedOffsets(offsets: readonly number[]): number[] {
  const sorted = [...offsets].sort((a, b) => a - b)
  const shift = sorted[0] ?? 0
  return shift === 0 ? sorted : sorted.map((o) => o - shift)
}

/** The box at the top of the right column: the last one starting no lower than the offset plus the slack. */
export function currentGroupIndex(offsets: readonly number[], scrollTop: number): number {
  let index = 0
  offsets.forEach((o, i) => {
    if (o <= scrollTop + CURRENT_SLACK_PX) index = i
  })
  return index
}

/** Where the left column scrolls for row i of n, rows `step` px high. */
export function leftScrollFor(i: number, n: number, fontSize: number, step: number): number {
  if (fontSize <= DEFAULT_FONT_SIZE) return i <= 3 ? 0 : (i - 3) * step
  if (i <= 4) return 0
  if (i < n / 2) return (i - 2) * step
  if (n - i < 8) return (i + 6) * step
  return (i + 1) * step
}

/** Where the left column scrolls once the right column has reached its end. */
export function leftScrollAtEnd(i: number, n: number, step: number): number {
  return n - i < 8 ? (i + 6) * step : i * step
}
