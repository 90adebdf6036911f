import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { setPaymentPlatform, type PaymentPlatform } from '@/platform/payment'
import { UnavailableError } from '@/platform/unavailable'
import type { ApiResponse } from '@/utils/http/types'
import { appPayment } from './appPayment'
import { captureConsole } from '@/testing/console'

captureConsole()

const m = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => m.toast(text) }))

const Host = defineComponent({
  mixins: [appPayment],
  data: () => ({ method: 0, paid: [] as string[] }),
  methods: {
    payMethod(): number {
      return this.method
    },
    payDone(orderSn: string) {
      this.paid.push(orderSn)
    },
  },
  render: () => h('div'),
})

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the app payment of a host', () => {
  beforeEach(() => m.toast.mockReset())
  afterEach(() => setPaymentPlatform(null))

  it('sends one order at a time: a second submit while the first is in flight sends nothing', async () => {
    const host = mount(Host).vm
    let answer!: (a: ApiResponse) => void
    const send = vi.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve)))
    const dispatch = vi.fn()
    const first = host.submitOrder(send, dispatch)
    await host.submitOrder(send, dispatch)
    expect(send).toHaveBeenCalledTimes(1)
    answer({ code: 200, msg: '', data: { orderSn: 'LH1' } })
    await first
    expect(dispatch).toHaveBeenCalledTimes(1)
    // Settled: the next order may leave.
    await host.submitOrder(() => Promise.resolve({ code: 500, msg: '订单金额异常', data: null }), dispatch)
    expect(m.toast).toHaveBeenLastCalledWith('订单金额异常')
    expect(dispatch).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refused request without a message', () => Promise.reject(new Error('offline')), '订单异常，请稍后重试'],
    ['an answer without a message', () => Promise.resolve({ code: 500, msg: '', data: null }), '订单异常，请稍后重试'],
  ])('%s', async (_name, send, text) => {
    const host = mount(Host).vm
    await host.submitOrder(send as () => Promise<ApiResponse>, vi.fn())
    expect(m.toast).toHaveBeenCalledWith(text)
  })

  it('WeChat paid: the continuation gets the order data number; missing WeChat reads as not installed', async () => {
    const outcomes: Promise<never | { errMsg: string }>[] = []
    const platform: PaymentPlatform = { requestPayment: () => outcomes.shift() ?? Promise.resolve({ errMsg: 'ok' }) }
    setPaymentPlatform(platform)
    const host = mount(Host).vm
    host.weChatPay({ orderSn: 'LH9' })
    await settle()
    expect(host.paid).toEqual(['LH9'])
    outcomes.push(Promise.reject(new UnavailableError('requestPayment.wxpay')))
    host.weChatPay({ orderSn: 'LH10' })
    await settle()
    expect(host.paid).toEqual(['LH9'])
    expect(m.toast).toHaveBeenCalledWith('当前手机未安装微信，建议使用支付宝或好友代付')
  })

  it('an Alipay answer without a readable number says the result is being confirmed', async () => {
    setPaymentPlatform({ requestPayment: () => Promise.resolve({ errMsg: 'ok', rawdata: 'not json' }) })
    const host = mount(Host).vm
    host.aliPay('app_id=1')
    await settle()
    expect(host.paid).toEqual([])
    expect(m.toast).toHaveBeenCalledWith('支付结果确认中')
  })
})
