/** What the coupons page makes of the service's answers. */
import { isRecord } from '@/utils/basics/isRecord'
import { shownRowsOf } from '@/utils/lists/wholeList'

export const REDEEM_FAILED = '优惠券兑换失败，请稍后重试'
export const REDEEM_DONE = '兑换成功'
export const EMPTY_CODE = '请输入有效的兑换码'

/** The coupons of a `couponList` answer: its `data` array (anything else holds none), at most what the page draws. */
export function couponsOf(envelope: unknown): Record<string, unknown>[] {
  const data = isRecord(envelope) ? envelope.data : undefined
  return Array.isArray(data) ? shownRowsOf(data.filter(isRecord)) : []
}

export type RedeemOutcome = { done: true; toast: string } | { done: false; toast: string }

const textOf = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : '')

/** A resolved redemption: its own result sits in `data`; a refusal shows the service's text. */
export function redeemOutcomeOf(envelope: unknown): RedeemOutcome {
  const result = isRecord(envelope) && isRecord(envelope.data) ? envelope.data : {}
  if (Number(result.code) === 200) return { done: true, toast: REDEEM_DONE }
  return { done: false, toast: textOf(result.msg) || REDEEM_FAILED }
}

/** A rejected redemption: the envelope's `msg`, or the general text for a network failure. */
export function redeemFailureText(error: unknown): string {
  return (isRecord(error) && textOf(error.msg)) || REDEEM_FAILED
}
