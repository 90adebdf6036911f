/** Rules of the notice, account and expiry popups, apart from the components. */
import { EDIT_SUBSCRIPTION_PAGE } from '@/config/pageList'
import { ADMISSION_FEE_ADDRESS } from '@/config/pagePaths'
import { pageUrl } from '@/config/pageUrl'

/** "开启消息通知" declined: held back until the midnight three days on. */
export const OPEN_PUSH_DECLINE_S = 259200

/** Quiet time of "关键词过少" after its do-not-remind link, in hours. */
export const TOO_FEW_KEYWORDS_QUIET_H = 168

export const TOO_FEW_KEYWORDS_TYPE = '关键词过少'

export const EDIT_TENDER_SUBSCRIPTION = pageUrl(EDIT_SUBSCRIPTION_PAGE, { type: 'tender' })

/** The day count as the expiry cards show it: an empty or missing one reads 1. */
export function expiryDayText(date: unknown): string {
  if (typeof date === 'number' && Number.isFinite(date)) return String(date)
  return typeof date === 'string' && date !== '' ? date : '1'
}

/** The area codes of an expiry report as a list of texts; anything else gives none. */
export function expiryCodes(codes: unknown): string[] {
  if (!Array.isArray(codes)) return []
  return codes.filter((c): c is string | number => typeof c === 'string' || typeof c === 'number').map(String)
}

/**
 * The purchase page with the report's areas chosen. Each code is percent-encoded on its own so that a
 * malformed code cannot add fields to the query; ordinary codes read as they stand.
 */
export function renewalUrl(codes: unknown): string {
  return pageUrl(ADMISSION_FEE_ADDRESS, { areaCodes: expiryCodes(codes) })
}

export type ExpiredTitleForm = 'areas' | 'area' | 'none'

/** Which title the expired card draws, by the number of area names. */
export function expiredTitleForm(names: readonly string[]): ExpiredTitleForm {
  if (names.length > 1) return 'areas'
  return names.length === 1 ? 'area' : 'none'
}

/** Five area chips or more take the smaller text. */
export function smallChips(names: readonly string[]): boolean {
  return names.length >= 5
}
