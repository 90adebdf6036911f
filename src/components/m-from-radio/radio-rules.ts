import type { FromRadioEntry, FromRadioKey, RadioChangePayload } from './types'

/** Whether a selection is taken: the refused key changes nothing. */
export function isSelectable(key: FromRadioKey, disabledContent: FromRadioKey | '' | null | undefined): boolean {
  return disabledContent === '' || disabledContent === null || disabledContent === undefined || disabledContent !== key
}

/** What `radio-change` carries: the key and the element of `list` stored under it. */
export function radioChangeOf(list: readonly unknown[], key: FromRadioKey): RadioChangePayload {
  const value = typeof key === 'number' && Number.isInteger(key) ? list[key] : undefined
  return { key, value }
}

export function labelOf(entry: FromRadioEntry): string {
  if (entry !== null && typeof entry === 'object') return typeof entry.label === 'string' ? entry.label : ''
  return String(entry ?? '')
}

export function tipOf(entry: FromRadioEntry): string {
  return entry !== null && typeof entry === 'object' && typeof entry.tip === 'string' ? entry.tip : ''
}

/** A row is ticked only for its index itself: the text "0" ticks no row. */
export function isTicked(index: number, key: FromRadioKey | '' | null | undefined): boolean {
  return index === key
}
