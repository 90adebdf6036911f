/**
 * Paying an order in the app, for each host that sells. The host states its method (`payMethod`) and
 * what follows a paid order (`payDone`) when it creates the payment; both are required, so a host that
 * forgets one does not type check. One order per intent: `submitOrder` holds its lock from the call
 * until the order's answer and the payment hand-off are both done.
 */
import { paymentPlatform, type PaymentResult } from '@/platform/payment'
import { uiPlatform } from '@/platform/ui'
import type { ApiResponse } from '@/utils/http/types'
import { logger } from '@/utils/basics/logger'
import { showToast } from '@/utils/navigation/showToast'
import { ORDER_LOADING, PAY_CONFIRMING, orderFailText, orderNumberOf, payFailText, type PayKind } from '@/utils/payment/appPayment'

export interface AppPaymentOptions {
  /** The method of the order being paid (0 WeChat Pay, 1 Alipay), for the failure's text. */
  payMethod: () => number
  /** What follows a paid order, with its number (empty when none could be read). */
  payDone: (orderSn: string) => void
  /** Replaces the standard reading of a paid order's number. */
  paySuccess?: (result: PaymentResult, orderData: unknown, kind: PayKind) => void
  /** Replaces the standard failure toast. */
  payFail?: (failure: unknown) => void
}

export interface AppPayment {
  /**
   * Posts the order and hands a 200 answer to `handOff`, which starts the payment; another answer or
   * a refusal shows its text. A call while an earlier one has not finished its hand-off sends nothing.
   * Resolves once the hand-off is done.
   */
  submitOrder(send: () => Promise<ApiResponse>, handOff: (answer: ApiResponse) => Promise<void> | void): Promise<void>
  /** Whether an order is being sent or handed to the payment. */
  isOrdering(): boolean
  /** Pays with WeChat; resolves once the payment app answered and the outcome was handled. */
  weChatPay(orderData: unknown): Promise<void>
  aliPay(orderData: unknown): Promise<void>
}

export function createAppPayment(options: AppPaymentOptions): AppPayment {
  let ordering = false

  function paySuccess(result: PaymentResult, orderData: unknown, kind: PayKind): void {
    if (options.paySuccess) {
      options.paySuccess(result, orderData, kind)
      return
    }
    const orderSn = orderNumberOf(result, orderData, kind)
    if (!orderSn && kind === 'alipayAPP') {
      // Paid, but the number is unreadable: the order list will show it once the service confirms.
      logger.warn('支付宝支付结果无法读取订单号')
      showToast(PAY_CONFIRMING)
      return
    }
    options.payDone(orderSn)
  }

  function payFail(failure: unknown): void {
    if (options.payFail) {
      options.payFail(failure)
      return
    }
    logger.info('支付失败：', (failure as { errMsg?: unknown } | null)?.errMsg ?? String(failure))
    showToast(payFailText(failure, options.payMethod()))
  }

  function pay(provider: 'wxpay' | 'alipay', kind: PayKind, orderData: unknown): Promise<void> {
    return paymentPlatform()
      .requestPayment(provider, orderData)
      .then(
        (result) => paySuccess(result, orderData, kind),
        (failure: unknown) => payFail(failure),
      )
  }

  return {
    async submitOrder(send, handOff) {
      if (ordering) return
      ordering = true
      try {
        uiPlatform().showLoading({ title: ORDER_LOADING, mask: true })
        let answer: ApiResponse
        try {
          answer = await send()
        } catch (error) {
          uiPlatform().hideLoading()
          showToast(orderFailText(error))
          return
        }
        uiPlatform().hideLoading()
        if (answer?.code === 200) await handOff(answer)
        else showToast(orderFailText(answer))
      } finally {
        ordering = false
      }
    },
    isOrdering: () => ordering,
    weChatPay: (orderData) => pay('wxpay', 'wechatAPP', orderData),
    aliPay: (orderData) => pay('alipay', 'alipayAPP', orderData),
  }
}
