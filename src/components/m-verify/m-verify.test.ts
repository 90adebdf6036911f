/*
 * Mounts the captcha component with the request function and the toast mocked, then drives it
 * through its exposed methods and DOM events. Storage is in memory and the timers are fake, so a
 * test has to move the clock past the 50 ms start delay and then flush promises before an answer
 * shows in the DOM. The cases run from a puzzle that never starts, through picture requests that
 * succeed, are refused or fail, to a slide and a set of taps sent for checking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getStorageSync, setStoragePlatform } from '@/platform/storage'
import { memoryStorage } from '@/utils/http/testing'

/**
 * The vi.mock factories are lifted above the imports, so the mocks they use must be created by
 * vi.hoisted, which runs just as early.
 */
const m = vi.hoisted(() => ({ request: vi.fn(), toast: vi.fn() }))
vi.mock('@/utils/api', () => ({ $http: { request: m.request } }))
vi.mock('@/utils/navigation/showToast', () => ({ showToast: m.toast }))

import mVerify from './m-verify.vue'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * The empty `secretKey` makes buildProof leave its texts plain, so a test can read what was sent.
 * For an answer without a picture pass null as `data`: undefined would bring the default back.
 */
function picture(
  state: number,
  msg = '',
  data: unknown = { originalImageBase64: 'AAAA', jigsawImageBase64: 'BBBB', token: 'T1', secretKey: '' },
) {
  return { code: 200, state, msg, data }
}

// The clock is faked before a test mounts anything, so the component's timers obey it. mockReset
// drops both calls and answers, so call counts belong to one test and each test sets its own
// answer.
beforeEach(() => {
  vi.useFakeTimers()
  setStoragePlatform(memoryStorage())
  m.request.mockReset()
  m.toast.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('mVerify', () => {
  it.each([
    ['an empty client key', 'blockPuzzle', ''],
    ['an unknown type', 'rotate', 'uid-key'],
  ])('%s starts no puzzle', async (_name, captchaType, encryptKey) => {
    const wrapper = mount(mVerify, { props: { captchaType, encryptKey } })
    ;(wrapper.vm as unknown as { initCaptcha(): void }).initCaptcha()
    // 200 ms is well past the 50 ms start delay, so a missing request is not merely one still
    // waiting.
    await vi.advanceTimersByTimeAsync(200)
    expect(m.request).not.toHaveBeenCalled()
    expect(wrapper.find('.verify-slide').exists()).toBe(false)
  })

  it('opens in pop mode, starts the slider 50 ms after initCaptcha, and asks with the stored client key', async () => {
    m.request.mockResolvedValue(picture(1))
    const wrapper = mount(mVerify, { props: { captchaType: 'blockPuzzle', encryptKey: 'uid-key' }, attachTo: document.body })
    const vm = wrapper.vm as unknown as { show(): void; initCaptcha(): void; uuid(): void }
    expect(wrapper.find('[role="dialog"]').isVisible()).toBe(false)
    vm.show()
    vm.uuid()
    // The client key stands under both storage names although only the slider is used; captchaGet
    // reads "slider" for blockPuzzle and sends the value as `clientUid`.
    expect([getStorageSync('slider'), getStorageSync('point')]).toEqual(['uid-key', 'uid-key'])
    vm.initCaptcha()
    // Stopping at 49 ms and then adding 1 ms pins the delay: a shorter one fails the first check,
    // a longer one the second.
    await vi.advanceTimersByTimeAsync(49)
    expect(m.request).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    // objectContaining leaves room for `ts`, the current time that captchaGet adds to the data.
    expect(m.request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: '/auth/captcha/get',
        method: 'POST',
        data: expect.objectContaining({ captchaType: 'blockPuzzle', clientUid: 'uid-key' }),
      }),
    )
    expect(wrapper.find('img.verify-img').attributes('src')).toBe('data:image/png;base64,AAAA')
    expect(wrapper.find('[role="dialog"]').isVisible()).toBe(true)
  })

  // After the message, the columns say whether a toast appears and whether the box is still open
  // at the end.
  it.each([
    ['a rate-limit message: toast, the box stays', '请求过于频繁', true, true],
    ['another message: toast, the box closes 500 ms later', '服务异常', true, false],
    ['"验证失败" alone: nothing', '验证失败', false, true],
  ])('%s', async (_name, msg, toasts, stays) => {
    // State 0 fails isPassed, so loadPicture first deals with the message and then, because `data`
    // is null, draws the built-in picture.
    m.request.mockResolvedValue(picture(0, msg, null))
    const wrapper = mount(mVerify, { props: { captchaType: 'blockPuzzle', encryptKey: 'uid-key' }, attachTo: document.body })
    const vm = wrapper.vm as unknown as { show(): void; initCaptcha(): void }
    vm.show()
    vm.initCaptcha()
    await vi.advanceTimersByTimeAsync(50)
    await flushPromises()
    // Closing waits 500 ms after the answer, so only now can a box that stays be told from one
    // that closes.
    await vi.advanceTimersByTimeAsync(500)
    expect(m.toast).toHaveBeenCalledTimes(toasts ? 1 : 0)
    expect(wrapper.find('[role="dialog"]').isVisible()).toBe(stays)
    // No data: the built-in fallback picture.
    expect(wrapper.find('img.verify-img').attributes('src')).toMatch(/^data:image\/png;base64,iVBOR/)
  })

  // Only a rejection that is an object with a non-empty `msg` shows its own words. The Error has a
  // `message` but no `msg`, and the gateway page is a string, so both get the fixed text.
  it.each([
    ['slider, no answer', 'blockPuzzle', new Error('request failed'), '验证图片加载失败，请点击刷新重试'],
    ['slider, a refused request', 'blockPuzzle', { code: 500, msg: '验证码服务繁忙' }, '验证码服务繁忙'],
    ['points, a gateway page', 'clickWord', '<html>502</html>', '验证图片加载失败，请点击刷新重试'],
  ])('a failed picture request shows its failure instead of the spinner: %s', async (_name, captchaType, failure, text) => {
    // The mock reads this flag on every call, so one mounted puzzle can fail first and get its
    // picture on the refresh.
    let failing = true
    m.request.mockImplementation(() => (failing ? Promise.reject(failure) : Promise.resolve(picture(1))))
    const wrapper = mount(mVerify, { props: { captchaType, encryptKey: 'uid-key' }, attachTo: document.body })
    ;(wrapper.vm as unknown as { initCaptcha(): void }).initCaptcha()
    await vi.advanceTimersByTimeAsync(50)
    await flushPromises()
    expect(wrapper.find('[role="alert"]').text()).toBe(text)
    expect(wrapper.find('.verify-loading').exists()).toBe(false)
    // The refresh control asks again, and the picture takes the text's place.
    failing = false
    await wrapper.find('.verify-refresh').trigger('click')
    await flushPromises()
    expect(wrapper.find('[role="alert"]').exists()).toBe(false)
    expect(wrapper.find('img.verify-img').attributes('src')).toBe('data:image/png;base64,AAAA')
    wrapper.unmount()
  })

  it.each([
    ['a refused slide: a red block with a cross, white again a second later', 0, '#d9534f', 'cross', 'err-bg'],
    ['a passed slide: a green block with a tick', 1, '#5cb85c', 'success', 'suc-bg'],
  ])('%s', async (_name, state, colour, glyph, tipsLook) => {
    // The picture request passes in both rows; only the state of the check's answer differs.
    m.request.mockImplementation(({ url }: { url: string }) => Promise.resolve(url.endsWith('/get') ? picture(1) : { code: 200, state }))
    const wrapper = mount(mVerify, { props: { captchaType: 'blockPuzzle', encryptKey: 'uid-key' }, attachTo: document.body })
    ;(wrapper.vm as unknown as { initCaptcha(): void }).initCaptcha()
    await vi.advanceTimersByTimeAsync(50)
    await flushPromises()
    // A function, so that each use looks the block up again after a render.
    const block = () => wrapper.find('.verify-move-block')
    expect(block().attributes('style')).toContain('background-color: #fff')
    await block().trigger('mousedown')
    // The drag begins on the block, but its move and release are sent to the window, where the
    // puzzle has to be listening.
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 120 }))
    window.dispatchEvent(new MouseEvent('mouseup'))
    await flushPromises()
    expect(block().attributes('style')).toContain(`background-color: ${colour}`)
    expect(wrapper.find('.verify-left-bar').attributes('style')).toContain(`border-color: ${colour}`)
    expect(block().find('i').classes()).toContain(`van-icon-${glyph}`)
    expect(wrapper.find('.verify-tips').classes()).toContain(tipsLook)
    // Only the refused slide goes back to the idle look, so only that row runs the clock on.
    if (state === 0) {
      await vi.advanceTimersByTimeAsync(1000)
      await flushPromises()
      expect(block().attributes('style')).toContain('background-color: #fff')
      expect(block().find('i').classes()).toContain('van-icon-arrow')
    }
    wrapper.unmount()
  })

  it('points: three taps are scaled and sent 400 ms after the third; a fourth is ignored; a pass raises success', async () => {
    m.request.mockImplementation(({ url }: { url: string }) =>
      Promise.resolve(
        url.endsWith('/get')
          ? picture(1, '', { originalImageBase64: 'CCCC', token: 'T9', secretKey: '', wordList: ['岚', '衡', '招'] })
          : { code: 200, state: 1 },
      ),
    )
    // The width of 341 makes the scaling visible: 310 × 20 / 341 = 18.2 gives 18, and 310 × 300 /
    // 341 = 272.7 gives 273. The height equals the reference height of 155, so y stays as tapped.
    const wrapper = mount(mVerify, {
      props: { captchaType: 'clickWord', encryptKey: 'uid-key', imgSize: { width: '341px', height: '155px' } },
      attachTo: document.body,
    })
    ;(wrapper.vm as unknown as { initCaptcha(): void }).initCaptcha()
    await vi.advanceTimersByTimeAsync(50)
    await flushPromises()
    expect(wrapper.find('.verify-bar-area').text()).toBe('请依次点击：岚，衡，招')
    const panel = wrapper.find('.verify-points .verify-img-panel')
    for (const [x, y] of [
      [20, 30],
      [150, 80],
      [300, 140],
      [10, 10],
    ])
      await panel.trigger('click', { pageX: x, pageY: y })
    // One mark for each word in `wordList`; the tap at 10, 10 leaves none and is missing from the
    // points sent below.
    expect(wrapper.findAll('.point-area')).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(400)
    await flushPromises()
    const check = m.request.mock.calls.find(([r]) => r.url === '/auth/captcha/check')![0]
    expect(check.data).toEqual({ captchaType: 'clickWord', token: 'T9', pointJson: '[{"x":18,"y":30},{"x":136,"y":80},{"x":273,"y":140}]' })
    // With no key the proof is the token, three hyphens and the same point text as `pointJson`.
    // The outer list holds one entry per event, so this also shows that success was raised just
    // once.
    expect(wrapper.emitted('success')).toEqual([[{ captchaVerification: 'T9---[{"x":18,"y":30},{"x":136,"y":80},{"x":273,"y":140}]' }]])
    wrapper.unmount()
  })
})
