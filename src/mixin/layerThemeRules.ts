/** Pure rules of a page's share of the activity theme and of its activity and coupon popups. */
import { themePagePath } from '@/utils/dictionaries/pageCodes'
import { isRecord } from '@/utils/basics/isRecord'
import type { PopupRequest, PopupType } from '@/utils/popups/request'

type Rec = Record<string, unknown>

export interface PageThemeItem {
  imgType?: number | string
  imgUrl?: string
  toUrl?: string
  [field: string]: unknown
}

export const ACTIVITY_POPUP = '活动弹窗' satisfies PopupType
export const COUPON_POPUP = '优惠券弹窗' satisfies PopupType
export const RANDOM_COUPON_POPUP = '随机优惠券' satisfies PopupType

const SEARCH_LIST = /pagesSearch\/search\/list\/index/
const COUPON_TABS = /\/pages\/(tender|search)\/index/

export function isSearchListPath(path: string): boolean {
  return SEARCH_LIST.test(path)
}

export function isCouponTabPath(path: string): boolean {
  return COUPON_TABS.test(path)
}

/** The key the activity theme names a page by: its path, on the search list with its list type. */
export function pageThemeKey(path: string, pageType?: string): string {
  return isSearchListPath(path) ? `${path}?pageType=${pageType ?? ''}` : path
}

function parseItems(dataList: unknown): PageThemeItem[] | undefined {
  if (Array.isArray(dataList)) return dataList.filter(isRecord)
  if (typeof dataList !== 'string' || dataList.trim() === '') return undefined
  try {
    const parsed: unknown = JSON.parse(dataList)
    return Array.isArray(parsed) ? parsed.filter(isRecord) : undefined
  } catch {
    return undefined
  }
}

/**
 * The page's copy of the activity theme: without `themePageList`, with `pageTheme` the items of the
 * first entry naming this page. A page no entry names keeps whatever `pageTheme` the record has.
 */
export function pageShareOf(
  record: unknown,
  pageKey: string,
  pathOf: (type: unknown) => string | undefined = themePagePath as (t: unknown) => string | undefined,
): Rec {
  if (!isRecord(record)) return {}
  const { themePageList, ...share } = record
  const entries = Array.isArray(themePageList) ? themePageList.filter(isRecord).filter((e) => pathOf(e.type) === pageKey) : []
  if (entries.length > 0 && entries[0].dataList) {
    const items = parseItems(entries[0].dataList)
    if (items) share.pageTheme = items
  }
  return share
}

export function pageThemeOf(share: Rec): PageThemeItem[] {
  return Array.isArray(share.pageTheme) ? (share.pageTheme as unknown[]).filter(isRecord) : []
}

const hasImage = (item: PageThemeItem) => typeof item.imgUrl === 'string' && item.imgUrl !== ''
const ofType = (item: PageThemeItem, type: number) => Number(item.imgType) === type

/** The leave-page activity popups: items of type 2 with a picture. */
export function backActivityPopups(items: readonly PageThemeItem[]): PopupRequest[] {
  return items.filter((i) => ofType(i, 2) && hasImage(i)).map((data) => ({ type: ACTIVITY_POPUP, data, back: true }))
}

/** The popups a forced activity raises at once (type 5) and on leaving (type 2, unless coupons take over). */
export function activityPopupsOf(share: Rec, items: readonly PageThemeItem[]): PopupRequest[] {
  const withCoupons = 'couponGiftSceneList' in share
  const out: PopupRequest[] = []
  for (const item of items) {
    if (!hasImage(item)) continue
    if (ofType(item, 5)) out.push({ type: ACTIVITY_POPUP, data: item })
    else if (ofType(item, 2) && !withCoupons) out.push({ type: ACTIVITY_POPUP, data: item, back: true })
  }
  return out
}

/** On iOS activity popups wait until the payment switch is known and open. */
export function activityAllowed(platform: string, disablePay: unknown, known: boolean): boolean {
  if (platform !== 'ios') return true
  return known && (disablePay === false || disablePay === 0 || disablePay === '0')
}

export function couponScenesOf(share: Rec): unknown[] {
  return Array.isArray(share.couponGiftSceneList) ? share.couponGiftSceneList : []
}

/**
 * The popups of a coupon answer, or null when the answer has no coupon list (logged by the caller).
 * A type-2 answer whose first coupon's quota is a range raises the random coupon.
 */
export function couponPopupsOf(scene: number, data: unknown, items: readonly PageThemeItem[]): PopupRequest[] | null {
  if (!isRecord(data) || !Array.isArray(data.couponList)) return null
  const list = data.couponList
  const back = scene === 3
  if (list.length === 0) return backActivityPopups(items)
  const first = list[0] as Rec | undefined
  const out: PopupRequest[] = []
  const withBack = (r: PopupRequest): PopupRequest => (back ? { ...r, back: true } : r)
  if (Number(data.type) === 2 && typeof first?.quota === 'string' && first.quota.includes('-')) {
    out.push(withBack({ type: RANDOM_COUPON_POPUP, data: first }))
  } else {
    out.push(withBack({ type: COUPON_POPUP, data: { type: scene === 4 ? 'luck' : 'old', list, receive: data.type } }))
  }
  if (!back) out.push(...backActivityPopups(items))
  return out
}
