/**
 * Paying an order in the app, mixed into each host that sells: the host gives its chosen method
 * (`payMethod`) and what follows a paid order (`payDone`); the order request goes through
 * `submitOrder`, one at a time, under the blocking "订单处理中..." indicator.
 */
import { defineComponent } from 'vue'
import { paymentPlatform, type PaymentResult } from '@/platform/payment'
import { uiPlatform } from '@/platform/ui'
import type { ApiResponse } from '@/utils/http/types'
import { logger } from '@/utils/basics/logger'
import { showToast } from '@/utils/navigation/showToast'
import { ORDER_LOADING, PAY_CONFIRMING, orderFailText, orderNumberOf, payFailText, type PayKind } from '@/utils/payment/appPayment'

// Hosts whose order request is in flight, outside the reactive data.
const pending = new WeakSet<object>()

export const appPayment = defineComponent({
  methods: {
    /** The host's chosen method; hosts override it. */
    payMethod(): number {
      return 0
    },
    /** The host's continuation after a paid order; hosts override it. */
    payDone(_orderSn: string): void {},
    /**
     * Posts the order once (a second call while one is in flight is dropped) and hands a 200 answer
     * to `dispatch`; another answer or a refusal shows its text.
     */
    async submitOrder(send: () => Promise<ApiResponse>, dispatch: (answer: ApiResponse) => void): Promise<void> {
      if (pending.has(this)) return
      pending.add(this)
      uiPlatform().showLoading({ title: ORDER_LOADING, mask: true })
      let answer: ApiResponse
      try {
        answer = await send()
      } catch (error) {
        uiPlatform().hideLoading()
        pending.delete(this)
        showToast(orderFailText(error))
        return
      }
      uiPlatform().hideLoading()
      pending.delete(this)
      if (answer?.code === 200) dispatch(answer)
      else showToast(orderFailText(answer))
    },
    weChatPay(orderData: unknown): void {
      this.appPayWeChat(orderData)
    },
    appPayWeChat(orderData: unknown): void {
      paymentPlatform()
        .requestPayment('wxpay', orderData)
        .then(
          (result) => this.paySuccess(result, orderData, 'wechatAPP'),
          (failure: unknown) => this.payFail(failure),
        )
    },
    aliPay(orderData: unknown): void {
      paymentPlatform()
        .requestPayment('alipay', orderData)
        .then(
          (result) => this.paySuccess(result, orderData, 'alipayAPP'),
          (failure: unknown) => this.payFail(failure),
        )
    },
    paySuccess(result: PaymentResult, orderData: unknown, kind: PayKind): void {
      const orderSn = orderNumberOf(result, orderData, kind)
      if (!orderSn && kind === 'alipayAPP') {
        // Paid, but the number is unreadable: the order list will show it once the service confirms.
        logger.warn('支付宝支付结果无法读取订单号')
        showToast(PAY_CONFIRMING)
        return
      }
      this.payDone(orderSn)
    },
    payFail(failure: unknown): void {
      logger.info('支付失败：', (failure as { errMsg?: unknown } | null)?.errMsg ?? String(failure))
      showToast(payFailText(failure, this.payMethod()))
    },
  },
})

export default appPayment
