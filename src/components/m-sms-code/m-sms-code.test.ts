/*
 * Mounts the code field with a page check that passes unless told otherwise, and follows one
 * cycle: a tap emits `send`, `start()` begins a sixty-second count-down, and its end makes the
 * button offer another code. Fake timers drive the seconds, so they must be in place before a
 * mount and are given back after each test. The toast is replaced by a shared spy, which tells a
 * tap refused by the count-down from one refused by the page's check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import mSmsCode from './m-sms-code.vue'

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports; a plain constant
 * would not exist yet when the factory runs.
 */
const m = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => m.toast(text) }))

function field(ready = () => true) {
  return mount(mSmsCode, { props: { value: '', ready, countingToast: '倒计时结束后再发送' }, attachTo: document.body })
}
const button = (w: ReturnType<typeof field>) => w.get('button')

beforeEach(() => {
  vi.useFakeTimers()
  m.toast.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('the code field', () => {
  it('counts down a minute after a code went out, then offers another', async () => {
    const w = field()
    await w.vm.$nextTick()
    expect(button(w).text()).toBe('获取验证码')
    expect(w.vm.asked()).toBe(false)
    w.vm.start()
    await w.vm.$nextTick()
    // The full 60 shows at once, before the first second has passed.
    expect(button(w).text()).toBe('60s后重新获取')
    expect(button(w).classes()).toContain('m_smsCode-send--counting')
    await vi.advanceTimersByTimeAsync(59_000)
    expect(button(w).text()).toBe('1s后重新获取')
    await vi.advanceTimersByTimeAsync(1_000)
    expect(button(w).text()).toBe('重新获取')
    expect(button(w).classes()).not.toContain('m_smsCode-send--counting')
    // `asked()` stays true once the count-down has run out; only `reset()` is shown to turn it
    // back to false.
    expect(w.vm.asked()).toBe(true)
  })

  it('asks for no code while counting: the toast instead of send; after the count-down it sends again', async () => {
    const w = field()
    await button(w).trigger('click')
    expect(w.emitted('send')).toHaveLength(1)
    w.vm.start()
    await vi.advanceTimersByTimeAsync(30_000)
    await button(w).trigger('click')
    expect(w.emitted('send')).toHaveLength(1)
    expect(m.toast).toHaveBeenCalledWith('倒计时结束后再发送')
    // The two waits of 30 s add up to the whole minute, so the refused tap in between did not
    // restart the count-down.
    await vi.advanceTimersByTimeAsync(30_000)
    await button(w).trigger('click')
    expect(w.emitted('send')).toHaveLength(2)
  })

  it("the page's check comes first: a refused address sends nothing and shows no count-down toast", async () => {
    const ready = vi.fn(() => false)
    const w = field(ready)
    // The count-down runs on purpose: both refusals apply, and the missing toast shows which one
    // is tested first.
    w.vm.start()
    await button(w).trigger('click')
    expect(ready).toHaveBeenCalledTimes(1)
    expect(w.emitted('send')).toBeUndefined()
    expect(m.toast).not.toHaveBeenCalled()
  })

  it('reset ends a running count-down: the button asks afresh and sends at once', async () => {
    const w = field()
    w.vm.start()
    await vi.advanceTimersByTimeAsync(5_000)
    w.vm.reset()
    await w.vm.$nextTick()
    expect(button(w).text()).toBe('获取验证码')
    expect(w.vm.asked()).toBe(false)
    await button(w).trigger('click')
    expect(w.emitted('send')).toHaveLength(1)
  })

  it('keeps six characters of what is typed, in the field too', async () => {
    const w = field()
    const input = w.get('input')
    await input.setValue('12345678')
    expect(w.emitted('input')?.at(-1)).toEqual(['123456'])
    // The emitted value and the DOM value are checked apart, since cutting the one would not by
    // itself shorten what the input displays.
    expect((input.element as HTMLInputElement).value).toBe('123456')
  })
})
