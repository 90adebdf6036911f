/*
 * Mounts the captcha puzzle with its key request and its verify dialog replaced by mocks, and
 * drives it through the exposed open() and the dialog's events. Fake timers make the delays exact:
 * promises are flushed first so the key arrives, then the clock is advanced by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import mCaptchaPuzzle from './m-captcha-puzzle.vue'

/**
 * vi.mock factories run before the imports, so the mocks they use must be created in a hoisted
 * block as well.
 */
const m = vi.hoisted(() => ({ fetchKey: vi.fn(), show: vi.fn(), init: vi.fn() }))
vi.mock('@/utils/login/captchaKey', () => ({ fetchCaptchaKey: (uuid: string) => m.fetchKey(uuid) }))
/**
 * Declares the props, events and methods the tests touch, and forwards show and initCaptcha to the
 * shared mocks.
 */
const verifyStub = vi.hoisted(() => ({
  name: 'mVerify',
  props: { captchaType: { type: String, default: '' }, encryptKey: { type: String, default: '' } },
  emits: ['success', 'reload-captcha-key'],
  methods: { show: () => m.show(), initCaptcha: () => m.init() },
  template: '<div />',
}))
vi.mock('../m-verify', () => ({ mVerify: verifyStub }))

beforeEach(() => {
  vi.useFakeTimers()
  // Resetting drops the null answer that the refused-key test sets, so the default key is given
  // again before each test.
  m.fetchKey.mockReset().mockResolvedValue({ captchaType: 'blockPuzzle', encryptKey: 'u1-k1' })
  m.show.mockReset()
  m.init.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('the captcha puzzle', () => {
  it("asks for the host's key, shows the puzzle after 100 ms and starts it once the key is in", async () => {
    const wrapper = mount(mCaptchaPuzzle, { props: { uuid: 'u1' } })
    ;(wrapper.vm as unknown as { open(): void }).open()
    // Lets the key promise settle without moving the fake clock.
    await flushPromises()
    expect(m.fetchKey).toHaveBeenCalledWith('u1')
    const verify = wrapper.findComponent({ name: 'mVerify' })
    expect(verify.props()).toEqual({ captchaType: 'blockPuzzle', encryptKey: 'u1-k1' })
    // 49 ms is one short of the start delay; the next 1 ms reaches 50 and starts the puzzle, and
    // another 50 reaches the 100 ms at which it is shown.
    vi.advanceTimersByTime(49)
    expect(m.init).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(m.init).toHaveBeenCalledTimes(1)
    expect(m.show).not.toHaveBeenCalled()
    vi.advanceTimersByTime(50)
    expect(m.show).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('a new key on reload, the answer handed to the host, and no step after it is gone', async () => {
    const wrapper = mount(mCaptchaPuzzle, { props: { uuid: 'u2' } })
    const verify = wrapper.findComponent({ name: 'mVerify' })
    verify.vm.$emit('reload-captcha-key')
    await flushPromises()
    expect(m.fetchKey).toHaveBeenCalledWith('u2')
    verify.vm.$emit('success', { captchaVerification: 'v1' })
    expect(wrapper.emitted('success')).toEqual([[{ captchaVerification: 'v1' }]])
    ;(wrapper.vm as unknown as { open(): void }).open()
    // Unmounted while the show timer is still pending; 200 ms would be ample for it to fire if it
    // were not cancelled.
    wrapper.unmount()
    vi.advanceTimersByTime(200)
    expect(m.show).not.toHaveBeenCalled()
  })

  it('a refused key leaves the puzzle without one', async () => {
    m.fetchKey.mockResolvedValue(null)
    const wrapper = mount(mCaptchaPuzzle, { props: { uuid: 'u3' } })
    ;(wrapper.vm as unknown as { open(): void }).open()
    await flushPromises()
    vi.advanceTimersByTime(200)
    expect(wrapper.findComponent({ name: 'mVerify' }).props('encryptKey')).toBe('')
    // Without a key the puzzle is still shown, but it is not started.
    expect(m.init).not.toHaveBeenCalled()
    expect(m.show).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})
