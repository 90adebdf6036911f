/*
 * Mounts the purchase popup and the success popup with the API client, toast, payment, statistics
 * and UI platform replaced by recorders, and drives them through the DOM. A purchase test opens
 * the popup through `optionPopup.show`, lets the product answer arrive, then taps methods and the
 * pay button. The effects are read from the mocks, from `events` and `payments`, and from the
 * emitted events. `beforeEach` rebuilds that shared state, so a test that needs another answer
 * sets it in its own body, before the action that asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setPaymentPlatform, type PaymentProvider } from '@/platform/payment'
import { setStatisticsPlatform } from '@/platform/statistics'
import { setUiPlatform, type UiPlatform } from '@/platform/ui'
import { UnavailableError } from '@/platform/unavailable'
import reportPay from './report-pay.vue'
import reportPaySuccess from './report-pay-success.vue'
import { captureConsole } from '@/testing/console'

captureConsole()

type Answer = { code: number; msg?: string; data?: unknown }

/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factories read have to come from
 * `vi.hoisted`; an ordinary const would not be initialised yet.
 */
const m = vi.hoisted(() => ({
  toast: vi.fn(),
  http: { member: { getProduct: vi.fn(), createOrder: vi.fn() } },
}))
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => m.toast(text) }))
vi.mock('@/utils/api', () => ({ $http: m.http }))

const ok = (data: unknown): Answer => ({ code: 200, msg: '', data })
const REQUEST = { mobile: '13800000000', email: 'a@lanheng.cn', bidderCreditCode: 'CODE-A', bidderEpName: '岚衡建设工程有限公司' }

let events: string[] = []
let payments: { provider: PaymentProvider; order: unknown }[] = []
/**
 * Read at the moment of payment, so a test can swap it after the popup is mounted.
 */
let outcome: () => Promise<Record<string, unknown>> = () => Promise.resolve({ errMsg: 'requestPayment:ok' })
const ui = { showLoading: vi.fn(), hideLoading: vi.fn() }

beforeEach(() => {
  setActivePinia(createPinia())
  events = []
  payments = []
  outcome = () => Promise.resolve({ errMsg: 'requestPayment:ok' })
  m.toast.mockReset()
  ui.showLoading.mockReset()
  ui.hideLoading.mockReset()
  // `push` returns the new length; `void` keeps that number from becoming the callback's result.
  setStatisticsPlatform({ count: (name) => void events.push(name) })
  setPaymentPlatform({
    // The attempt is recorded before its outcome settles, so a payment that fails still counts in
    // `payments`.
    requestPayment: (provider, order) => {
      payments.push({ provider, order })
      return outcome()
    },
  })
  setUiPlatform({
    showToast: () => undefined,
    hideToast: () => undefined,
    showModal: () => Promise.resolve({ confirm: true, cancel: false }),
    ...ui,
  } satisfies UiPlatform)
  // The reset also drops one-time answers and pending implementations left by an earlier test; the
  // default is then product 41 at 99.
  m.http.member.getProduct.mockReset().mockResolvedValue(ok([{ productId: 41, presentPrice: 99, price: 199 }]))
  m.http.member.createOrder.mockReset().mockResolvedValue(ok({ prepayid: 'wx1', orderSn: 'LH1' }))
})
afterEach(() => {
  setStatisticsPlatform(null)
  setPaymentPlatform(null)
  setUiPlatform(null)
  // `setup` attaches its wrappers to the document and does not unmount them, so their elements
  // would otherwise remain for the next test.
  document.body.innerHTML = ''
})

/**
 * Showing the popup is what triggers the product request, so the flush lets the price arrive
 * before the caller taps anything. Given props override the defaults.
 */
async function setup(props: Record<string, unknown> = {}) {
  const wrapper = mount(reportPay, { props: { params: REQUEST, creditReportSource: 'zb_detail', ...props }, attachTo: document.body })
  const vm = wrapper.vm as unknown as { optionPopup: { show: boolean } }
  vm.optionPopup.show = true
  await flushPromises()
  // `trigger` waits for one DOM update only; the flush lets the order, the payment and the closing
  // that follow it settle.
  const pay = async () => {
    await wrapper.find('.pay-btn').trigger('click')
    await flushPromises()
  }
  // Finds the method by its visible text, so the order of the entries does not matter; a name that
  // is not there throws.
  const choose = (name: string) =>
    wrapper
      .findAll('.item')
      .find((i) => i.text().includes(name))!
      .trigger('click')
  return { wrapper, vm, pay, choose }
}

describe('reportPay', () => {
  it('shows the product price, Alipay first and WeChat Pay chosen; each showing asks for the product again', async () => {
    const { wrapper, vm } = await setup()
    expect(m.http.member.getProduct).toHaveBeenCalledWith({ type: 4 })
    expect(wrapper.find('.pay-btn').text()).toContain('￥99')
    expect(wrapper.findAll('.item').map((i) => i.text())).toEqual(['支付宝支付', '微信支付'])
    expect(wrapper.find('.item.active').text()).toBe('微信支付')
    expect(wrapper.find('.report-name').text()).toBe('岚衡建设工程有限公司')
    vm.optionPopup.show = false
    // Vue batches writes made in one tick, so the closed state has to take effect before the popup
    // is shown again.
    await flushPromises()
    m.http.member.getProduct.mockResolvedValue({ code: 500, msg: 'down' })
    vm.optionPopup.show = true
    await flushPromises()
    expect(m.http.member.getProduct).toHaveBeenCalledTimes(2)
    // A failed answer keeps the price known before.
    expect(wrapper.find('.pay-btn').text()).toContain('￥99')
  })

  it('orders with the request, the product and the method, pays with that provider and reports the success', async () => {
    const { wrapper, choose, pay, vm } = await setup()
    await choose('支付宝支付')
    // For Alipay the order data is a string, and the provider must receive it unchanged.
    m.http.member.createOrder.mockResolvedValue(ok('app_id=1&biz_content=x'))
    await pay()
    // 41 comes from the product answer, and 1 is the payment id of Alipay.
    expect(m.http.member.createOrder).toHaveBeenCalledWith({ ...REQUEST, productId: 41, payment: 1 })
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '订单处理中...', mask: true })
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(payments).toEqual([{ provider: 'alipay', order: 'app_id=1&biz_content=x' }])
    // The event name is the source, "zb_detail", followed by a fixed ending.
    expect(events).toEqual(['zb_detail_credit_report_pay_clk'])
    expect(wrapper.emitted('report-pay-success')).toHaveLength(1)
    expect(vm.optionPopup.show).toBe(false)
    expect(wrapper.emitted('input')).toEqual([[false]])
    // The request handed in stays as it was.
    expect(REQUEST).not.toHaveProperty('payment')
  })

  // An empty list and a price that is not a number end the same way: nothing to show and nothing
  // to order.
  it.each([
    ['no product', ok([])],
    ['an unreadable price', ok([{ productId: 41, presentPrice: 'free' }])],
  ])('%s: the button shows "--" and a tap sends nothing', async (_name, answer) => {
    m.http.member.getProduct.mockResolvedValue(answer)
    const { wrapper, pay } = await setup({ creditReportSource: '' })
    expect(wrapper.find('.pay-btn').text()).toContain('￥-- 立即支付')
    await pay()
    expect(m.http.member.createOrder).not.toHaveBeenCalled()
    expect(payments).toEqual([])
  })

  it('a tap while the price is asked for again waits: a changed price is shown, not ordered; the same one is ordered', async () => {
    const { wrapper, vm } = await setup()
    // Holds the resolver of the newest product request, which stays pending until the test calls
    // it.
    let answer!: (a: Answer) => void
    m.http.member.getProduct.mockImplementation(() => new Promise<Answer>((resolve) => (answer = resolve)))
    vm.optionPopup.show = false
    await flushPromises()
    vm.optionPopup.show = true
    await flushPromises()
    // The tap happens with ￥99 on the button; the answer of 129 then differs from what the user
    // saw, so no order goes out.
    await wrapper.find('.pay-btn').trigger('click')
    answer(ok([{ productId: 41, presentPrice: 129 }]))
    await flushPromises()
    expect(m.http.member.createOrder).not.toHaveBeenCalled()
    expect(m.toast).toHaveBeenCalledWith('价格已更新，请确认后再支付')
    expect(wrapper.find('.pay-btn').text()).toContain('￥129')
    vm.optionPopup.show = false
    await flushPromises()
    // This showing starts another request, and `answer` now resolves that one. The button already
    // reads ￥129, so the same price lets the waiting tap go through.
    vm.optionPopup.show = true
    await flushPromises()
    await wrapper.find('.pay-btn').trigger('click')
    answer(ok([{ productId: 41, presentPrice: 129 }]))
    await flushPromises()
    // Counts both rounds: none from the first, one from the second.
    expect(m.http.member.createOrder).toHaveBeenCalledTimes(1)
  })

  it('two taps send one order', async () => {
    const { wrapper } = await setup()
    await wrapper.find('.pay-btn').trigger('click')
    // Nothing is flushed between the taps, so the second does not wait for the first order to
    // finish.
    await wrapper.find('.pay-btn').trigger('click')
    await flushPromises()
    expect(m.http.member.createOrder).toHaveBeenCalledTimes(1)
    expect(payments).toHaveLength(1)
  })

  // Each failure is a function, so its rejected promise exists only once the provider is called;
  // one built in the table would reject with no handler. The two cancels differ in wording, yet
  // both must be told apart from the general failure, which also begins with
  // "requestPayment:fail".
  it.each([
    ['a WeChat cancel', '微信支付', () => Promise.reject({ errMsg: 'chooseWXPay:cancel' }), '您已取消支付'],
    ['an Alipay cancel', '支付宝支付', () => Promise.reject({ errMsg: 'requestPayment:fail User canceled' }), '您已取消支付'],
    [
      'WeChat missing',
      '微信支付',
      () => Promise.reject(new UnavailableError('requestPayment.wxpay')),
      '当前手机未安装微信，建议使用支付宝或好友代付',
    ],
    ['another failure', '支付宝支付', () => Promise.reject({ errMsg: 'requestPayment:fail 系统繁忙' }), '支付失败，请稍后重试'],
  ])('%s: its toast, no success and the popup stays open', async (_case, method, fails, text) => {
    const { wrapper, choose, pay, vm } = await setup()
    await choose(method)
    outcome = fails
    await pay()
    expect(m.toast).toHaveBeenCalledWith(text)
    expect(wrapper.emitted('report-pay-success')).toBeUndefined()
    expect(vm.optionPopup.show).toBe(true)
  })

  it('a refused order shows its message or the fixed text and pays nothing', async () => {
    const { pay } = await setup()
    m.http.member.createOrder.mockResolvedValueOnce({ code: 500, msg: '请选择公司' })
    await pay()
    // This refusal carries no message, which leads to the fixed text. Reaching it also shows that
    // a refused order leaves the button usable.
    m.http.member.createOrder.mockRejectedValueOnce({ code: 500 })
    await pay()
    expect(m.toast.mock.calls.map((c) => c[0])).toEqual(['请选择公司', '订单异常，请稍后重试'])
    expect(payments).toEqual([])
  })

  it('keeps the chosen method after a close', async () => {
    const { wrapper, choose, vm } = await setup()
    await choose('支付宝支付')
    await wrapper.find('.close').trigger('click')
    expect(vm.optionPopup.show).toBe(false)
    // The same mounted popup is shown again, so the choice has to survive in its state and not
    // fall back to WeChat Pay.
    vm.optionPopup.show = true
    await flushPromises()
    expect(wrapper.find('.item.active').text()).toBe('支付宝支付')
  })
})

describe('reportPaySuccess', () => {
  it.each(['.btn', '.close'])('%s only closes it', async (control) => {
    const wrapper = mount(reportPaySuccess, { attachTo: document.body })
    const vm = wrapper.vm as unknown as { optionPopup: { show: boolean } }
    vm.optionPopup.show = true
    await flushPromises()
    await wrapper.find(control).trigger('click')
    expect(vm.optionPopup.show).toBe(false)
    expect(wrapper.emitted('input')).toEqual([[false]])
  })
})
