/*
 * Mounts the e-mail dialog with a mocked $http and follows it from the history request, through
 * typing and sending, to closing or staying open. The history answer fills the input first, so the
 * tests flush promises before they type or send. Each send stays pending until the test answers or
 * fails it, and fake timers control the delayed close. The toast and loading spies are shared by
 * all the tests and cleared before each mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setUiPlatform, type UiPlatform } from '@/platform/ui'
import { useUsersStore } from '@/store'
import { rulesVerify } from '@/utils/text/rulesVerify'
import popupEmailSend from './popup-email-send.vue'

/**
 * vi.mock moves above the imports, so the spy its factory uses is created with vi.hoisted, which
 * runs there too.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => toast(text) }))

type Answer = { code: number; msg?: string; data?: unknown }

const ui = { showLoading: vi.fn(), hideLoading: vi.fn() }

// Pinia and the UI platform are module-wide state, so each test gets a new store and a platform
// with cleared loading spies.
beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  ui.showLoading.mockClear()
  ui.hideLoading.mockClear()
  setUiPlatform({
    showToast: () => undefined,
    hideToast: () => undefined,
    showModal: () => Promise.resolve({ confirm: true, cancel: false }),
    ...ui,
  } satisfies UiPlatform)
})
// Wrappers are attached to the body and mostly not unmounted, so their elements are removed here.
afterEach(() => {
  setUiPlatform(null)
  vi.useRealTimers()
  document.body.innerHTML = ''
})

function setup(
  props: Record<string, unknown> = {},
  history: Promise<Answer> = Promise.resolve({ code: 200, data: ['a@lanheng.cn', 'b@mail.cn'] }),
) {
  // No-ops until a request is made; each request then puts its own resolve and reject here, so
  // answer and fail act on the latest send only.
  let answerSend: (a: Answer) => void = () => undefined
  let failSend: (e: unknown) => void = () => undefined
  const sending = () =>
    new Promise<Answer>((resolve, reject) => {
      answerSend = resolve
      failSend = reject
    })
  const $http = {
    user: { historyMail: vi.fn(() => history) },
    tender: { detailsSendMail: vi.fn(sending) },
    my: { creditReportToEmail: vi.fn(sending) },
  }
  // The same spy stands behind both the mocked module and $utils, so a toast is recorded whichever
  // way the component reaches it.
  const showToast = toast
  toast.mockClear()
  const wrapper = mount(popupEmailSend, {
    props: { value: true, data: { areaName: '北京', detailId: 'T1' }, ...props },
    attachTo: document.body,
    global: { mocks: { $http, $utils: { showToast, rulesVerify, verifyPhrase: vi.fn() } } },
  })
  const input = () => wrapper.find('input')
  const send = () => wrapper.find('.m_popup-email-send').trigger('click')
  // The arrows around answerSend and failSend read the variables when called; returning the
  // variables directly would hand out the initial no-ops.
  return { wrapper, $http, showToast, input, send, answer: (a: Answer) => answerSend(a), fail: (e: unknown) => failSend(e) }
}

/**
 * Reads the inline display style of the centre box's parent, since a hidden dialog stays in the
 * DOM and a mere search for it would still succeed.
 */
const shown = (wrapper: ReturnType<typeof setup>['wrapper']) =>
  (wrapper.find('.m_full-screen-popup-center').element.parentElement as HTMLElement).style.display !== 'none'

describe('popup-email-send', () => {
  it('puts the first history address in the input and sends it once for a double tap; closes 1800 ms after success', async () => {
    const { wrapper, $http, showToast, input, send, answer } = setup()
    await flushPromises()
    expect((input().element as HTMLInputElement).value).toBe('a@lanheng.cn')
    await send()
    // The first request is still pending here, so this second tap has to be held back by the
    // dialog itself.
    await send()
    expect($http.tender.detailsSendMail).toHaveBeenCalledTimes(1)
    expect($http.tender.detailsSendMail).toHaveBeenCalledWith({ areaName: '北京', email: 'a@lanheng.cn', newsId: 'T1' })
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '发送中...', mask: true })
    answer({ code: 200, msg: '' })
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('邮件发送成功，请查收')
    // Still open, and a tap meanwhile sends nothing more.
    await send()
    // 1799 ms and then 1 ms more pin the close to exactly 1800 ms after the success.
    vi.advanceTimersByTime(1799)
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(shown(wrapper)).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(shown(wrapper)).toBe(false)
    // Counts over the whole test: the double tap and the tap after the success together made one
    // request.
    expect($http.tender.detailsSendMail).toHaveBeenCalledTimes(1)
  })

  it('refuses an address of no e-mail form without a request, and sends it once corrected', async () => {
    const { $http, showToast, input, send } = setup()
    await flushPromises()
    await input().setValue('wang.lanheng')
    await send()
    expect(showToast).toHaveBeenCalledWith('电子邮箱格式不正确')
    // A refused address must not leave the loading mask over the page.
    expect(ui.hideLoading).toHaveBeenCalled()
    expect($http.tender.detailsSendMail).not.toHaveBeenCalled()
    await input().setValue('wang@lanheng.cn')
    await send()
    expect($http.tender.detailsSendMail).toHaveBeenCalledWith(expect.objectContaining({ email: 'wang@lanheng.cn' }))
  })

  it('sends the credit report when a credit id is given, also with details', async () => {
    // setup keeps its default details beside the credit id, so both kinds of request are possible
    // and the id has to win.
    const { $http, send } = setup({ creditId: 'CR-7' })
    await flushPromises()
    await send()
    expect($http.my.creditReportToEmail).toHaveBeenCalledWith({ email: 'a@lanheng.cn', creditId: 'CR-7' })
    expect($http.tender.detailsSendMail).not.toHaveBeenCalled()
  })

  // The first two rows carry a msg, which is shown as it is, one from a resolved answer and one
  // from a rejection; the Error has none and gets the default text.
  it.each([
    ['another code', (s: ReturnType<typeof setup>) => s.answer({ code: 500, msg: '发送次数已用完' }), '发送次数已用完'],
    ['a rejected envelope', (s: ReturnType<typeof setup>) => s.fail({ code: 500, msg: '邮箱不存在' }), '邮箱不存在'],
    ['a network failure', (s: ReturnType<typeof setup>) => s.fail(new Error('request failed')), '邮件发送失败，请稍后重试'],
  ])('%s keeps the dialog open with the address and allows another send', async (_name, failIt, toast) => {
    const s = setup()
    await flushPromises()
    // Typed after the history answer has settled, so the address from the history cannot replace
    // it.
    await s.input().setValue('c@lanheng.cn')
    await s.send()
    failIt(s)
    await flushPromises()
    expect(s.showToast).toHaveBeenCalledWith(toast)
    // 5000 ms is well past the 1800 ms close of a successful send and the 50 ms of
    // EMAIL_WRITE_BACK_MS, so a stray close or a lost address would show by now.
    vi.advanceTimersByTime(5000)
    expect(s.wrapper.emitted('close')).toBeUndefined()
    expect(shown(s.wrapper)).toBe(true)
    expect((s.input().element as HTMLInputElement).value).toBe('c@lanheng.cn')
    // A second request proves that the failure releases the guard that stops double sends.
    await s.send()
    expect(s.$http.tender.detailsSendMail).toHaveBeenCalledTimes(2)
  })

  it('a failed history request leaves the input empty; the close button hides and emits input(false) and close', async () => {
    const { wrapper, input } = setup({}, Promise.reject(new Error('offline')))
    await flushPromises()
    expect((input().element as HTMLInputElement).value).toBe('')
    await wrapper.find('.m_popup-email-close').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(shown(wrapper)).toBe(false)
    // Hidden while the owner's value is false, shown again when it turns true.
    await wrapper.setProps({ value: false })
    expect(shown(wrapper)).toBe(false)
    // The prop stayed true after the close button, as no owner answered the emitted input here;
    // only the step through false makes this true a change that reopens the dialog.
    await wrapper.setProps({ value: true })
    expect(shown(wrapper)).toBe(true)
  })

  // The font size goes into the store before mounting, and the spread keeps the other user fields.
  // 19 is the first whole size above the limit of 18.
  it('a font size above 18 draws the box with scale', async () => {
    useUsersStore().__set({ key: 'userInfo', val: { ...useUsersStore().userInfo, fontSize: 19 } })
    const { wrapper } = setup()
    await flushPromises()
    expect(wrapper.find('.m_popup-email').classes()).toContain('scale')
  })
})
