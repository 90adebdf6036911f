/*
 * Requests payments from the simulated platform and checks the answer or error of each outcome,
 * the log, and the nested raw answer of an Alipay success.
 */
import { describe, expect, it } from 'vitest'
import { isUnavailable } from '../unavailable'
import { createSimulatedPayment, type PaymentScript } from './simulatedPayment'

describe('the simulated payment', () => {
  it('plays the scripted outcomes in order, the last repeating, and logs each', async () => {
    // One script object is kept for the whole test because played outcomes are removed from its
    // list: after two requests only "success" is left, and it answers both the third and the
    // fourth.
    const script: PaymentScript = { wxpay: ['cancel', 'notInstalled', 'success'] }
    const { payment, log } = createSimulatedPayment(() => script)
    // Turns a rejection into a plain value, so failures can be compared like results.
    const outcome = (p: Promise<unknown>) =>
      p.then(
        (r) => r,
        (e: unknown) => e,
      )
    expect(await outcome(payment.requestPayment('wxpay', {}))).toEqual({ errMsg: 'requestPayment:fail 取消支付' })
    expect(isUnavailable(await outcome(payment.requestPayment('wxpay', {})))).toBe(true)
    expect(await payment.requestPayment('wxpay', {})).toEqual({ errMsg: 'requestPayment:ok' })
    expect(await payment.requestPayment('wxpay', {})).toEqual({ errMsg: 'requestPayment:ok' })
    expect(log).toEqual(['wxpay:cancel', 'wxpay:notInstalled', 'wxpay:success', 'wxpay:success'])
  })

  it("an Alipay success carries the order text's trade number in its raw answer", async () => {
    const { payment } = createSimulatedPayment(() => ({}))
    const order = `app_id=1&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'LH123' }))}`
    const result = await payment.requestPayment('alipay', order)
    // Two parses are needed: `rawdata` is JSON text, and its `result` field is JSON text again.
    const inner = JSON.parse(JSON.parse(result.rawdata ?? '{}').result) as { alipay_trade_app_pay_response: { out_trade_no: string } }
    expect(inner.alipay_trade_app_pay_response.out_trade_no).toBe('LH123')
  })
})
