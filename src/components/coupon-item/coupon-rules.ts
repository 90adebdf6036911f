/** Pure rules of the coupon card: the face value, the threshold and the expiry line. */
import dayjs from 'dayjs'

/** The face value: a discount coupon (type 2) gives its rate in tenths, shown times 10. */
export function faceValueOf(quota: unknown, couponType: unknown): string {
  if (typeof quota === 'string' && quota.includes('-')) return quota
  const n = Number(quota)
  if (quota === null || quota === undefined || quota === '' || !Number.isFinite(n)) return '--'
  return String(Number(couponType) === 2 ? Math.round(n * 100) / 10 : n)
}

/** The spending threshold, shown only when above 0. */
export function thresholdOf(minPoint: unknown): number | null {
  const n = Number(minPoint)
  return Number.isFinite(n) && n > 0 ? n : null
}

/** The expiry date as "YYYY.MM.DD"; empty for a missing or unreadable date. */
export function expiryDateOf(expireTime: unknown): string {
  if (typeof expireTime !== 'string' && typeof expireTime !== 'number') return ''
  if (expireTime === '') return ''
  const day = dayjs(typeof expireTime === 'string' ? expireTime.replace(/-/g, '/') : expireTime)
  return day.isValid() ? day.format('YYYY.MM.DD') : ''
}
