/**
 * Rules of paying an order in the app: which provider a method uses, the order number after a
 * payment, and what a failed payment tells the user.
 */
import { isUnavailable } from '@/platform/unavailable'
import type { PaymentProvider, PaymentResult } from '@/platform/payment'

/** 0 WeChat Pay, 1 Alipay, 2 public bank transfer, 3 a friend pays. */
export type PaymentMethodId = 0 | 1 | 2 | 3

export type PayKind = 'wechatAPP' | 'alipayAPP'

export const PAY_CANCELLED = '您已取消支付'
export const WECHAT_MISSING = '当前手机未安装微信，建议使用支付宝或好友代付'
export const ALIPAY_MISSING = '当前手机未安装支付宝，建议使用微信支付或好友代付'
export const PAY_FAILED = '支付失败，请稍后重试'
export const PAY_CONFIRMING = '支付结果确认中'
export const ORDER_LOADING = '订单处理中...'
export const ORDER_FAILED = '订单异常，请稍后重试'
/** A tap whose price changed before the order could leave: nothing is sent, the new price shows. */
export const PRICE_UPDATED = '价格已更新，请确认后再支付'

export function providerOf(kind: PayKind): PaymentProvider {
  return kind === 'alipayAPP' ? 'alipay' : 'wxpay'
}

function errMsgOf(failure: unknown): string {
  const text = (failure as { errMsg?: unknown } | null)?.errMsg
  return typeof text === 'string' ? text : ''
}

/** A cancel, the provider app missing (only when the device says so), or any other failure. */
export function payFailText(failure: unknown, method: unknown): string {
  const errMsg = errMsgOf(failure)
  if (errMsg === 'chooseWXPay:cancel' || errMsg.includes('取消支付') || errMsg.includes('User canceled')) return PAY_CANCELLED
  if (isUnavailable(failure)) return Number(method) === 0 ? WECHAT_MISSING : ALIPAY_MISSING
  return PAY_FAILED
}

function parseRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

function numberText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
}

/**
 * The paid order's number: Alipay's `out_trade_no` from its raw answer, else the order data's
 * `orderSn`; empty when neither can be read.
 */
export function orderNumberOf(result: PaymentResult | undefined, orderData: unknown, kind: PayKind): string {
  if (kind === 'alipayAPP') {
    const inner = parseRecord(parseRecord(result?.rawdata)?.result)
    const response = inner?.alipay_trade_app_pay_response as Record<string, unknown> | undefined
    const number = numberText(response?.out_trade_no)
    if (number) return number
  }
  return numberText((orderData as { orderSn?: unknown } | null)?.orderSn)
}

/** The toast of a refused or failed order request. */
export function orderFailText(answer: unknown): string {
  const msg = (answer as { msg?: unknown } | null)?.msg
  return typeof msg === 'string' && msg.trim() ? msg : ORDER_FAILED
}
