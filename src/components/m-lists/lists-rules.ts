/** The container's own rules: entry keys, the footer, the closing line and the update notice. */
import type { FooterTexts, LoadState } from './types'

/** Identity key of the entry at position `p`. */
export function entryKeyOf(immersionKey: string, p: number): string {
  return `${immersionKey || 'list'}_${p}`
}

/** The key handed to the item or group at position `p`; items name their skeleton after it. */
export function itemKeyOf(immersionKey: string, p: number): string {
  return `list_${immersionKey || 'item'}_${p}`
}

/** A record's own list type replaces the container's. */
export function typeOfEntry(entry: unknown, type: string): string {
  const comType = entry && typeof entry === 'object' ? (entry as Record<string, unknown>).comType : undefined
  return typeof comType === 'string' && comType !== '' ? comType : type
}

export function showsFooter(loading: LoadState | undefined, showNoData: boolean | undefined): boolean {
  return loading !== null && loading !== undefined && loading !== '' && !showNoData
}

export function footerTextsOf(nomoreText: string): FooterTexts {
  return { loadmore: '轻轻上拉', loading: '努力加载中...', nomore: nomoreText }
}

export function showsClosingLine(loading: LoadState | undefined, timeShowTips: string): boolean {
  return loading === 'nomore' && timeShowTips !== ''
}

/** Lifetime of the update notice. */
export const NOTICE_MS = 1500

/** Whether a change of the page counter shows the update notice, and whether it starts the notice timer. */
export function noticeStep(page: number | undefined | null, listLength: number): { show: boolean; timer: boolean } {
  if (!page) return { show: false, timer: false }
  return { show: (page === 1 || page === 2) && listLength > 0, timer: true }
}
