import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPaymentPlatform, type PaymentPlatform } from '@/platform/payment'
import { UnavailableError } from '@/platform/unavailable'
import type { ApiResponse } from '@/utils/http/types'
import { createAppPayment, type AppPaymentOptions } from './appPayment'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * `vi.mock` is moved above the imports, so the spy it uses has to be created by `vi.hoisted` to
 * exist by then.
 */
const m = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => m.toast(text) }))

/**
 * Each call makes a payment with a lock of its own, so a lock left held in one case can't block
 * another.
 */
function host(method = 0) {
  const paid: string[] = []
  const payment = createAppPayment({ payMethod: () => method, payDone: (sn) => paid.push(sn) })
  return { payment, paid }
}

/**
 * A zero timer fires after the pending promise callbacks, so the code under test has run as far as
 * it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the app payment of a host', () => {
  beforeEach(() => m.toast.mockReset())
  afterEach(() => setPaymentPlatform(null))

  it('one order per intent: a second submit sends nothing until the first answer and its hand-off are done', async () => {
    const { payment } = host()
    // The two resolvers are kept outside their promises so that the test decides when the answer
    // arrives and when the hand-off ends.
    let answer!: (a: ApiResponse) => void
    let handedOff!: () => void
    const send = vi.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve)))
    const handOff = vi.fn(() => new Promise<void>((resolve) => (handedOff = resolve)))
    // Not awaited: it stays pending until `handedOff` is called, and awaiting it here would hang
    // the test.
    const first = payment.submitOrder(send, handOff)
    // The lock is set before the first await, so this second call returns at once without sending.
    await payment.submitOrder(send, handOff)
    expect(send).toHaveBeenCalledTimes(1)
    answer({ code: 200, msg: '', data: { orderSn: 'LH1' } })
    await settle()
    expect(handOff).toHaveBeenCalledTimes(1)
    // Answered, but the payment app has not answered yet: still one order.
    await payment.submitOrder(send, handOff)
    expect(send).toHaveBeenCalledTimes(1)
    expect(payment.isOrdering()).toBe(true)
    handedOff()
    await first
    // Only the end of the hand-off frees the lock, not the answer.
    expect(payment.isOrdering()).toBe(false)
    // The freed lock lets this order through, but its code 500 shows the message and skips the
    // hand-off, whose count stays at 1.
    await payment.submitOrder(() => Promise.resolve({ code: 500, msg: '订单金额异常', data: null }), handOff)
    expect(m.toast).toHaveBeenLastCalledWith('订单金额异常')
    expect(handOff).toHaveBeenCalledTimes(1)
  })

  // One row fails by rejection, the other by an answer that isn't 200. Both end with the same
  // default text and an unlocked payment.
  it.each([
    ['a refused request without a message', () => Promise.reject(new Error('offline')), '订单异常，请稍后重试'],
    ['an answer without a message', () => Promise.resolve({ code: 500, msg: '', data: null }), '订单异常，请稍后重试'],
  ])('%s frees the lock', async (_name, send, text) => {
    const { payment } = host()
    await payment.submitOrder(send as () => Promise<ApiResponse>, vi.fn())
    expect(m.toast).toHaveBeenCalledWith(text)
    expect(payment.isOrdering()).toBe(false)
  })

  it('WeChat paid: the continuation gets the order data number; missing WeChat reads as not installed', async () => {
    const outcomes: Promise<never | { errMsg: string }>[] = []
    // Outcomes are taken from the queue in order; an empty queue means a successful payment.
    const platform: PaymentPlatform = { requestPayment: () => outcomes.shift() ?? Promise.resolve({ errMsg: 'ok' }) }
    setPaymentPlatform(platform)
    const { payment, paid } = host()
    await payment.weChatPay({ orderSn: 'LH9' })
    expect(paid).toEqual(['LH9'])
    outcomes.push(Promise.reject(new UnavailableError('requestPayment.wxpay')))
    await payment.weChatPay({ orderSn: 'LH10' })
    // Still only the first order: a rejected payment goes to the failure toast and never reaches
    // `payDone`.
    expect(paid).toEqual(['LH9'])
    expect(m.toast).toHaveBeenCalledWith('当前手机未安装微信，建议使用支付宝或好友代付')
  })

  it('an Alipay answer without a readable number says the result is being confirmed', async () => {
    // The payment itself succeeds here; only the order number can't be read from `rawdata`, so
    // `payDone` is not called.
    setPaymentPlatform({ requestPayment: () => Promise.resolve({ errMsg: 'ok', rawdata: 'not json' }) })
    const { payment, paid } = host(1)
    await payment.aliPay('app_id=1')
    expect(paid).toEqual([])
    expect(m.toast).toHaveBeenCalledWith('支付结果确认中')
  })

  it('a host without its continuation does not type check', () => {
    // @ts-expect-error `payDone` is required
    const missing: AppPaymentOptions = { payMethod: () => 0 }
    expect(missing).toBeDefined()
  })
})
