/*
 * Runs the shared code-sending and change-saving steps with the service, toast, page stack and
 * user record replaced by mocks. `askIdentityCode` is called directly and judged by its result and
 * toasts, while the `changeForm` methods need a mounted host because they use refs, component
 * state and timers. Fake clocks let the delays be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent } from 'vue'
import { setUiPlatform, type UiPlatform } from '@/platform/ui'
import type { ApiResponse } from '@/utils/api'
import { changeForm } from './changeForm'
import { askIdentityCode } from './codeForm'

/**
 * `vi.mock` factories are lifted above the imports, so the mocks they use must be created by
 * `vi.hoisted` to exist by then.
 */
const m = vi.hoisted(() => ({
  toast: vi.fn(),
  reLaunch: vi.fn((_url: string) => Promise.resolve()),
  userInfo: vi.fn(),
  http: { login: { identityAuthAsk: vi.fn() } },
}))
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => m.toast(text) }))
vi.mock('@/utils/api', () => ({ $http: m.http }))
vi.mock('@/utils/loaders/loginLoad', () => ({ loginLoad: { userInfo: () => m.userInfo() } }))
// Only `reLaunch` is replaced; the module's other exports stay real for the components that import
// them.
vi.mock('@/platform/pageStack', async (real) => ({ ...(await real<object>()), reLaunch: (url: string) => m.reLaunch(url) }))

const ui = { showLoading: vi.fn(), hideLoading: vi.fn() }

beforeEach(() => {
  setActivePinia(createPinia())
  // `mockClear` forgets the calls but keeps implementations, so `reLaunch` still returns the
  // promise on which `saveChange` calls `.catch`.
  for (const fn of [m.toast, m.reLaunch, m.userInfo, m.http.login.identityAuthAsk, ui.showLoading, ui.hideLoading]) fn.mockClear()
  setUiPlatform(ui as unknown as UiPlatform)
})
afterEach(() => vi.useRealTimers())

describe('a code sent to a bound address', () => {
  // Each answer is a function, so a rejected promise is created only when the service mock is
  // called, not while the table is built, where it would count as unhandled.
  it.each([
    ['accepted, to a phone', '13800000000', () => Promise.resolve({ code: 200 }), '', true, ['短信验证码已发送']],
    ['accepted, to a mailbox', 'a@lanheng.cn', () => Promise.resolve({ code: 200 }), '', true, ['邮箱验证码已发送']],
    ['an answer that is no acceptance says nothing', '13800000000', () => Promise.resolve({ code: 500, msg: '忙' }), '发送失败', false, []],
    [
      'a refusal in the service words',
      '13800000000',
      () => Promise.reject({ code: 643, msg: '今日次数已用完' }),
      '发送失败',
      false,
      ['今日次数已用完'],
    ],
    ['a refusal without words: the page text', '13800000000', () => Promise.reject(new Error('offline')), '发送失败', false, ['发送失败']],
    ['a refusal without words and no page text: silence', '13800000000', () => Promise.reject(new Error('offline')), '', false, []],
  ])('%s', async (_name, address, answer, failedText, sent, toasts) => {
    m.http.login.identityAuthAsk.mockImplementation(answer)
    await expect(askIdentityCode('2', address, failedText)).resolves.toBe(sent)
    expect(m.toast.mock.calls.map((c) => c[0])).toEqual(toasts)
    // The fourth argument was left out, and `loadingShown` defaults to false.
    expect(ui.showLoading).not.toHaveBeenCalled()
  })

  it('with the loading shown, it goes whatever the answer', async () => {
    // One rejection, then one acceptance: the two calls take the catch path and the normal path,
    // and each must hide the loading, hence two hides below.
    m.http.login.identityAuthAsk.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ code: 200 })
    await askIdentityCode('2', 'a@lanheng.cn', '发送失败', true)
    await askIdentityCode('2', 'a@lanheng.cn', '发送失败', true)
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在发送邮箱验证码...', mask: true })
    expect(ui.hideLoading).toHaveBeenCalledTimes(2)
  })
})

describe('a change saved', () => {
  // The smallest component that can carry the mixin; `fieldVerify('field', …)` finds this input
  // through its ref name.
  const host = defineComponent({ mixins: [changeForm], template: '<input ref="field" />' })

  it('sends one at a time; saved: the toast, the user record, and the security page after the delay', async () => {
    vi.useFakeTimers()
    let answer: (value: ApiResponse) => void = () => undefined
    // The promise stays pending until `answer` is called, which holds `sending` at true while the
    // second submission is tried.
    const save = vi.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve)))
    const vm = mount(host).vm as unknown as InstanceType<typeof host>
    const refused = vi.fn()
    const first = vm.saveChange(save, { text: '修改成功', delayMs: 200 }, refused)
    // Returns at once because the first is still under way; had it called `save`, this await would
    // never end.
    await vm.saveChange(save, { text: '修改成功', delayMs: 200 }, refused)
    expect(save).toHaveBeenCalledTimes(1)
    answer({ code: 200, msg: '', data: null })
    // The 200 ms timer is set only after the answer has been handled, so this must finish before
    // the clock moves.
    await first
    expect(m.toast).toHaveBeenCalledWith('修改成功')
    expect(m.userInfo).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(199)
    expect(m.reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(m.reLaunch).toHaveBeenCalledWith('/pagesMy/settings/accountManage/index')
    expect(refused).not.toHaveBeenCalled()
  })

  it('a refusal goes to the page, and the next submission may go out', async () => {
    const vm = mount(host).vm as unknown as InstanceType<typeof host>
    const refused = vi.fn()
    const failure = { code: 643, msg: '登录名已存在' }
    await vm.saveChange(() => Promise.reject(failure), { text: '修改成功', delayMs: 200 }, refused)
    expect(refused).toHaveBeenCalledWith(failure)
    // Runs at all only because `sending` was reset after the rejection. A resolved answer other
    // than 200 is neither toasted nor passed to `refused`.
    await vm.saveChange(() => Promise.resolve({ code: 500, msg: '', data: null }), { text: '修改成功', delayMs: 200 }, refused)
    await flushPromises()
    expect(m.toast).not.toHaveBeenCalled()
    expect(m.userInfo).not.toHaveBeenCalled()
  })

  it('a field with a problem: its toast, and focused again only when asked', () => {
    vi.useFakeTimers()
    // An element takes focus only when it is in the document, so the host is attached to the body
    // and unmounted at the end.
    const wrapper = mount(host, { attachTo: document.body })
    const vm = wrapper.vm as unknown as InstanceType<typeof host>
    const field = wrapper.find('input').element
    expect(vm.fieldVerify('field', null, 100)).toBe(true)
    // A null delay leaves the field blurred: even 500 ms later it has no focus, whereas the next
    // call regains it after 100 ms.
    expect(vm.fieldVerify('field', '请输入登录名', null)).toBe(false)
    vi.advanceTimersByTime(500)
    expect(document.activeElement).not.toBe(field)
    expect(vm.fieldVerify('field', '请输入登录名', 100)).toBe(false)
    vi.advanceTimersByTime(100)
    expect(document.activeElement).toBe(field)
    expect(m.toast.mock.calls.map((c) => c[0])).toEqual(['请输入登录名', '请输入登录名'])
    wrapper.unmount()
  })
})
