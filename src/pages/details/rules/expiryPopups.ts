/** The membership expiry popups of a details page: only 1, 3 or 5 days before or after the end. */
import { isRecord } from '@/utils/basics/isRecord'
import type { PopupRequest } from '@/utils/popups/request'

const DAYS = ['1', '3', '5']
const NOT_TIP = { other: 1, time: 'd', tip: 'any', btn: null } as const

function partOf(value: unknown): { codes: unknown; date: string } | null {
  if (!isRecord(value)) return null
  const date = typeof value.date === 'number' || typeof value.date === 'string' ? String(value.date) : ''
  return DAYS.includes(date) ? { codes: value.codes, date } : null
}

/** "VIP已到期" first, then "VIP即将到期"; both may be due. */
export function expiryRequests(expire: unknown, page: string): PopupRequest[] {
  if (!isRecord(expire)) return []
  const requests: PopupRequest[] = []
  const have = partOf(expire.have)
  if (have) requests.push({ type: 'VIP已到期', data: { codes: have.codes, date: have.date }, notTip: { ...NOT_TIP }, page })
  const not = partOf(expire.not)
  if (not) requests.push({ type: 'VIP即将到期', data: { codes: not.codes, date: not.date }, notTip: { ...NOT_TIP }, page })
  return requests
}
