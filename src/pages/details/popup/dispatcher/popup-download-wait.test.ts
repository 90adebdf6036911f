/*
 * Runs the download wait popup on a fake clock and checks its countdown, its own closing and its
 * closing by hand. `shown` mounts it and switches it on through `optionPopup.show`; each case then
 * moves the clock and reads the text, the toast mock and the `close` events. The clock must be
 * faked before mounting, or the popup's timer would run in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import popupDownloadWait from './popup-download-wait.vue'

/**
 * `vi.mock` is lifted above the imports, so its factory can use this mock only because
 * `vi.hoisted` lifts it as well.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/navigation/showToast', () => ({ showToast: toast }))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  // Ten seconds past the 10:00:00 used as unfreeze time below, given a local zone of UTC+8, since
  // the unfreeze text carries no zone of its own.
  vi.setSystemTime(new Date('2026-03-01T10:00:10+08:00'))
  toast.mockClear()
})
afterEach(() => vi.useRealTimers())

async function shown(data: Record<string, unknown>) {
  const wrapper = mount(popupDownloadWait, { props: { data }, attachTo: document.body })
  ;(wrapper.vm as unknown as { optionPopup: { show: boolean } }).optionPopup.show = true
  await wrapper.vm.$nextTick()
  return wrapper
}

describe('popup-download-wait', () => {
  it('counts down from the unfreeze time and closes itself with the toast when the link is ready', async () => {
    const wrapper = await shown({ unfreezeTime: '2026-03-01 10:00:00' })
    expect(wrapper.find('.m_popupDownloadWait-blue').text()).toBe('50秒')
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.find('.m_popupDownloadWait-blue').text()).toBe('47秒')
    // 10 s at the start, 3 s and now 46 s make 59 s elapsed, the exact point where
    // `downloadWaitStep` reports done.
    await vi.advanceTimersByTimeAsync(46_000)
    expect(toast).toHaveBeenCalledWith('链接已生成，点击附件立即下载')
    expect(wrapper.emitted('close')).toHaveLength(1)
    wrapper.unmount()
  })

  it('closed by hand, its count stops: no late toast and no second close for the next showing', async () => {
    const wrapper = await shown({ unfreezeTime: '2026-03-01 10:00:00' })
    await wrapper.find('.m_modal-close-disc').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    // Two minutes carry the clock well past the 59 s mark, so a timer left running would have
    // shown the toast and closed a second time by now.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(toast).not.toHaveBeenCalled()
    expect(wrapper.emitted('close')).toHaveLength(1)
    wrapper.unmount()
  })

  it('without an unfreeze time it reads one minute and stays open', async () => {
    const wrapper = await shown({})
    expect(wrapper.find('.m_popupDownloadWait-blue').text()).toBe('1分钟')
    await vi.advanceTimersByTimeAsync(120_000)
    expect(wrapper.emitted('close')).toBeUndefined()
    wrapper.unmount()
  })
})
