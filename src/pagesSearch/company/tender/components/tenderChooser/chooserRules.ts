/** The filter bar of a tender history tab: its two captions, what a popup answer makes of the value, where the popup opens. */
import type { ChangeValuePayload } from '@/components/m-filters'
import type { HistoryFilter } from '../../tenderRules'

export type ChooserKey = 'tenderKeyword' | 'releaseTime'
export type Captions = Record<ChooserKey, string>
export type PopupStatus = Record<ChooserKey, boolean>

export const KEYWORD_CAPTION = '关键词筛选'
export const TIME_CAPTION = '发布时间'
const ALL = '全部'

export const startCaptions = (): Captions => ({ tenderKeyword: KEYWORD_CAPTION, releaseTime: TIME_CAPTION })

/** Opening one popup closes the other. */
export function popupsWith(status: PopupStatus, key: ChooserKey, open: boolean): PopupStatus {
  const next: PopupStatus = { tenderKeyword: false, releaseTime: false }
  next[key] = open
  if (!open)
    next[key === 'tenderKeyword' ? 'releaseTime' : 'tenderKeyword'] = status[key === 'tenderKeyword' ? 'releaseTime' : 'tenderKeyword']
  return next
}

/** The subscription's tender keywords as one comma text, whichever form the record holds them in. */
export function subscriptionKeywordsText(keywords: unknown): string {
  if (Array.isArray(keywords)) return keywords.filter((k): k is string => typeof k === 'string' && k !== '').join(',')
  return typeof keywords === 'string' ? keywords : ''
}

export function keywordChange(
  value: HistoryFilter,
  payload: ChangeValuePayload,
  subscriptionKeywords: string,
): { caption: string; value: HistoryFilter } | null {
  if (payload === 'reset') return { caption: KEYWORD_CAPTION, value: { ...value, keywords: '' } }
  if (!payload || typeof payload !== 'object') return null
  const item = typeof payload.item === 'string' ? payload.item : ''
  const params = typeof payload.params === 'string' ? payload.params : ''
  return { caption: item || KEYWORD_CAPTION, value: { ...value, keywords: params === ALL ? subscriptionKeywords : params } }
}

export function releaseTimeChange(value: HistoryFilter, payload: ChangeValuePayload): { caption: string; value: HistoryFilter } | null {
  if (!payload || typeof payload !== 'object') return null
  const params = payload.params && typeof payload.params === 'object' ? (payload.params as Record<string, unknown>) : {}
  const next: HistoryFilter = { ...value }
  if (typeof params.timeRange === 'number') next.timeRange = params.timeRange
  if (typeof params.startTime === 'string') next.startTime = params.startTime
  if (typeof params.endTime === 'string') next.endTime = params.endTime
  return { caption: (typeof payload.item === 'string' && payload.item) || TIME_CAPTION, value: next }
}

/** What the release-time popup reopens with: a preset by its span, else the custom dates (empty when none). */
export function releaseTimeValueOf(value: HistoryFilter): { timeRange: number } | { startTime: string; endTime: string } {
  const range = value.timeRange
  if (typeof range === 'number' && range !== 0 && range !== -1) return { timeRange: range }
  return { startTime: value.startTime ?? '', endTime: value.endTime ?? '' }
}

/** The popup opens right under the bar, from its left edge to 20 rpx before the screen's right edge. */
export function popupStyleOf(
  box: { top?: number; left?: number; height?: number } | null | undefined,
  screenWidth: number,
  rightGap: number,
): { top: number; left: number; width: number; background: string } | null {
  if (!box || typeof box.top !== 'number' || !Number.isFinite(box.top)) return null
  const top = Math.floor(box.top + (Number(box.height) || 0))
  const left = Math.floor(Number(box.left) || 0)
  return { top, left, width: Math.max(0, Math.floor(screenWidth - left - rightGap)), background: 'transparent' }
}
