/** Pure rules of the coupon card: the face value, the threshold, the expiry line and the remind ribbon. */
import dayjs from 'dayjs'
import { rateTenthsText } from '@/utils/pricing'

/** The face value: a discount coupon (type 2) shows its rate in tenths, written from its decimal text. */
export function faceValueOf(quota: unknown, couponType: unknown): string {
  if (typeof quota === 'string' && quota.includes('-')) return quota
  const n = Number(quota)
  if (quota === null || quota === undefined || quota === '' || !Number.isFinite(n)) return '--'
  return Number(couponType) === 2 ? rateTenthsText(quota) : String(n)
}

/** The spending threshold, shown only when above 0. */
export function thresholdOf(minPoint: unknown): number | null {
  const n = Number(minPoint)
  return Number.isFinite(n) && n > 0 ? n : null
}

/** "满100使用", or "无门槛" without a threshold. */
export function thresholdText(minPoint: unknown): string {
  const min = thresholdOf(minPoint)
  return min === null ? '无门槛' : `满${min}使用`
}

function parse(time: unknown): dayjs.Dayjs | undefined {
  if (typeof time !== 'string' && typeof time !== 'number') return undefined
  if (time === '') return undefined
  const day = dayjs(typeof time === 'string' ? time.replace(/-/g, '/') : time)
  return day.isValid() ? day : undefined
}

/** The expiry date as "YYYY.MM.DD"; empty for a missing or unreadable date. */
export function expiryDateOf(expireTime: unknown): string {
  return parse(expireTime)?.format('YYYY.MM.DD') ?? ''
}

/** The remind ribbon: whole days from today's 00:00 to the expiry, and whether it shows. */
export function remindOf(expireTime: unknown, remind: unknown, size: unknown, now: Date): { differ: number; isShow: boolean } {
  const expiry = parse(expireTime)
  const days = Number(remind)
  if (!expiry || !Number.isFinite(days) || days <= 0) return { differ: 0, isShow: false }
  const differ = Math.floor(expiry.diff(dayjs(now).startOf('day'), 'day', true))
  return { differ, isShow: differ >= 0 && days >= differ && size !== 'mini' }
}

/** "今日有效" on the last day, else "仅剩3天". */
export function remindText(differ: number): string {
  return differ === 0 ? '今日有效' : `仅剩${differ}天`
}

/** Perforation dots: (170rpx in px − 10) over the pitch in px, to the nearest whole number. */
export function splitCircleCount(pxOf: (rpx: number) => number, size: unknown): number {
  const pitch = pxOf(size === 'mini' ? 30 : 25)
  return pitch > 0 ? Math.round((pxOf(170) - 10) / pitch) : 0
}
