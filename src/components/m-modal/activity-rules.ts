/** Pure rules of the activity picture and the two coupon popups. */
import { isRecord } from '@/utils/basics/isRecord'
import { rpx } from '@/utils/basics/rpx'

/** Properties a closing tap area may take from the service: its size and where it sits, nothing else. */
const AREA_PROPERTIES = new Set([
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  'top',
  'right',
  'bottom',
  'left',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
])

const PLAIN_LENGTH = /^(-?\d*\.?\d+)(px|rpx|rem|em|%|vw|vh)?$/

const kebab = (name: string): string => name.trim().replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)

/** One plain length ("20rpx", "10%", "0"), rpx turned into the frame's unit; null for anything else. */
function plainLength(value: string): string | null {
  const m = PLAIN_LENGTH.exec(value.trim())
  if (!m) return null
  const [, n, unit] = m
  if (!unit) return Number(n) === 0 ? '0' : null
  return unit === 'rpx' ? rpx(Number(n)) : `${n}${unit}`
}

/**
 * The inline style of the two closing tap areas: only size and offset properties with plain lengths
 * (a margin may hold up to four). Colours, pictures, positions, URLs and expressions are dropped.
 */
export function tapAreaStyle(btnCss: unknown): Record<string, string> {
  const pairs: [string, string][] = []
  if (typeof btnCss === 'string') {
    for (const declaration of btnCss.split(';')) {
      const at = declaration.indexOf(':')
      if (at > 0) pairs.push([declaration.slice(0, at), declaration.slice(at + 1)])
    }
  } else if (isRecord(btnCss)) {
    for (const [key, value] of Object.entries(btnCss))
      if (typeof value === 'string' || typeof value === 'number') pairs.push([key, String(value)])
  }
  const out: Record<string, string> = {}
  for (const [rawName, rawValue] of pairs) {
    const name = kebab(rawName)
    if (!AREA_PROPERTIES.has(name)) continue
    const parts = rawValue.trim().split(/\s+/)
    if (parts.length === 0 || parts.length > (name === 'margin' ? 4 : 1)) continue
    const lengths = parts.map(plainLength)
    if (lengths.some((l) => l === null)) continue
    out[name] = lengths.join(' ')
  }
  return out
}

/** Whether the request brings tap areas (a non-empty `btnCss`) in place of the close icon. */
export function hasTapAreas(btnCss: unknown): boolean {
  if (typeof btnCss === 'string') return btnCss.trim() !== ''
  return isRecord(btnCss) && Object.keys(btnCss).length > 0
}

/** The coupon ids of a gift list, in list order, joined by "," (records without an id are left out). */
export function couponIdsOf(list: unknown): string {
  if (!Array.isArray(list)) return ''
  return list
    .map((c) => (isRecord(c) ? c.couponId : undefined))
    .filter((id) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== ''))
    .map((id) => String(id).trim())
    .join(',')
}

export type ReceiveOutcome = { kind: 'received'; coupons: Record<string, unknown>[] } | { kind: 'used' } | { kind: 'other'; msg: string }

/** What an answer of the receive request means. */
export function receiveOutcomeOf(answer: unknown): ReceiveOutcome {
  const record = isRecord(answer) ? answer : {}
  const data = record.data
  if (Array.isArray(data) && data.length === 0) return { kind: 'used' }
  if (Number(record.code) === 200 && Array.isArray(data)) return { kind: 'received', coupons: data.filter(isRecord) }
  return { kind: 'other', msg: typeof record.msg === 'string' ? record.msg : '' }
}

export const RECEIVE_FAILED_TEXT = '优惠券领取失败，请稍后重试'

/** The toast of a failed receive request: the failure's message, else the fixed text. */
export function receiveFailureText(error: unknown): string {
  const msg = isRecord(error) ? error.msg : undefined
  return typeof msg === 'string' && msg.trim() !== '' ? msg : RECEIVE_FAILED_TEXT
}

export type RandomState = 'no' | 'ing' | 'ok'

/** The random coupon's tick rule: what a tick count settles, or null while it keeps turning. */
export function settleTick(count: number, receiveCoupon: unknown): Exclude<RandomState, 'ing'> | null {
  if (count > 19) return 'no'
  if (count > 1 && isRecord(receiveCoupon) && receiveCoupon.recordId !== undefined && receiveCoupon.recordId !== null) return 'ok'
  return null
}

/** A shown amount: the value as text, "--" when it is missing. */
export function amountText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'string' && value.trim() !== '') return value
  return '--'
}
