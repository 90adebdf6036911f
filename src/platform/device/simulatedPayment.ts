/** The simulated device's app payment: outcomes scripted per provider, every request logged. */
import { UnavailableError } from '../unavailable'
import type { PaymentPlatform, PaymentProvider } from '../paymentTypes'

export type PaymentOutcome = 'success' | 'cancel' | 'notInstalled' | 'fail'

/** Outcomes per provider, used in order; the last repeats. Unscripted: success. */
export type PaymentScript = Partial<Record<PaymentProvider, PaymentOutcome | PaymentOutcome[]>>

const CANCEL_TEXT: Record<PaymentProvider, string> = {
  wxpay: 'requestPayment:fail 取消支付',
  alipay: 'requestPayment:fail [paymentAlipay:6001]User canceled',
}

/** Alipay's order text carries the order number as `out_trade_no`. */
function tradeNumberOf(orderInfo: unknown): string {
  // Decoding comes first so that the quotes and colon of an encoded `biz_content` are visible to
  // the pattern. A missing order becomes a pair of quotes, which matches nothing and gives the
  // empty text.
  const text = typeof orderInfo === 'string' ? decodeURIComponent(orderInfo) : JSON.stringify(orderInfo ?? '')
  // Matches both `out_trade_no=LH123` and `"out_trade_no":"LH123"`; the number ends at the first
  // character that is not a letter, digit, underscore or hyphen.
  return /out_trade_no"?\s*[:=]\s*"?([\w-]+)/.exec(text)?.[1] ?? ''
}

/**
 * `script` is called anew for every request, so outcomes changed between two payments take effect.
 */
export function createSimulatedPayment(script: () => PaymentScript) {
  /** "<provider>:<outcome>" per request, oldest first. */
  const log: string[] = []
  const payment: PaymentPlatform = {
    requestPayment(provider, orderInfo) {
      const scripted = script()[provider]
      const list = Array.isArray(scripted) ? scripted : scripted ? [scripted] : []
      // `shift` shortens the script's own list, which is how the position is remembered:
      // ['cancel', 'success'] gives cancel, then success from then on. An empty list counts as
      // unscripted.
      const outcome = (list.length > 1 ? list.shift() : list[0]) ?? 'success'
      // Logged before the outcome is played, so failed requests appear too.
      log.push(`${provider}:${outcome}`)
      if (outcome === 'notInstalled') return Promise.reject(new UnavailableError(`requestPayment.${provider}`))
      if (outcome === 'cancel') return Promise.reject({ errMsg: CANCEL_TEXT[provider] })
      if (outcome === 'fail') return Promise.reject({ errMsg: 'requestPayment:fail 系统繁忙' })
      if (provider === 'wxpay') return Promise.resolve({ errMsg: 'requestPayment:ok' })
      const response = { alipay_trade_app_pay_response: { code: '10000', out_trade_no: tradeNumberOf(orderInfo) } }
      return Promise.resolve({
        errMsg: 'requestPayment:ok',
        rawdata: JSON.stringify({ resultStatus: '9000', result: JSON.stringify(response) }),
      })
    },
  }
  return { payment, log }
}
