/*
 * Mounts the pendant and drives it through scroll positions, touches and taps, then looks at its
 * classes, inline position and the calls it makes. Scrolling, navigation and toasts end in spies,
 * while the stores and the page table are the real ones. Each test starts with a new store and
 * cleared spies.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

const pageScrollTo = vi.fn()
const navigateTo = vi.fn((_url: string) => Promise.resolve())
// Vitest moves this call above the imports, so the spies are reached through arrow functions that
// read them only when called. The rest of the module stays real, which installPageTable below
// needs.
vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  pageScrollTo: (o: unknown) => pageScrollTo(o),
  navigateTo: (url: string) => navigateTo(url),
}))
const showToast = vi.fn()
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (t: string) => showToast(t) }))

import { useCommonStore, useSystemStore } from '@/store'
import mPendant from './m-pendant.vue'
import { stackPageTable } from '@/app/pageTable'
import { installPageTable } from '@/platform/pageStack'

beforeAll(() => installPageTable(stackPageTable))

/**
 * The banner comes first, so the pendant has to be picked by its type and not by position. The
 * given fields are spread last and can add a target.
 */
const theme = (item: object) => ({
  pageTheme: [
    { imgType: 1, imgUrl: 'banner.png' },
    { imgType: 6, imgUrl: 'p.png', ...item },
  ],
})

describe('mPendant', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // The window width converts rpx to px, while the screen width decides the side. They differ
    // here, and 376 has a whole-number half of 188.
    useSystemStore().__set({ key: 'info', val: { windowWidth: 375, screenWidth: 376, screenHeight: 812 } })
    pageScrollTo.mockClear()
    navigateTo.mockClear()
    showToast.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it('shows nothing for another type', () => {
    expect(
      mount(mPendant, { props: { type: '', scrollTop: 900 } })
        .find('div')
        .exists(),
    ).toBe(false)
  })

  it('back to top: shown above 300, folds while scrolling and unfolds 800 ms after the last change; a tap scrolls up', async () => {
    // The clock must be faked before the first scroll change starts the fold timer.
    vi.useFakeTimers()
    const wrapper = mount(mPendant, { props: { type: 'backTop', scrollTop: 300 } })
    expect(wrapper.find('.m_backTop').exists()).toBe(false)
    await wrapper.setProps({ scrollTop: 301 })
    const button = wrapper.find('.m_backTop')
    expect(button.classes()).toEqual(expect.arrayContaining(['pendant', 'pendant_fewer']))
    vi.advanceTimersByTime(700)
    await wrapper.setProps({ scrollTop: 400 })
    // The change to 400 restarts the 800 ms. At this point 1499 ms have passed since the first
    // change but only 799 since the last, so the button is still folded; the next millisecond
    // unfolds it.
    vi.advanceTimersByTime(799)
    await flushPromises()
    expect(wrapper.find('.m_backTop').classes()).toContain('pendant_fewer')
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.find('.m_backTop').classes()).not.toContain('pendant_fewer')
    await wrapper.find('.m_backTop').trigger('click')
    expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 150 })
  })

  it('a destroyed pendant leaves no timer behind', async () => {
    vi.useFakeTimers()
    const wrapper = mount(mPendant, { props: { type: 'backTop', scrollTop: 0 } })
    await wrapper.setProps({ scrollTop: 500 })
    // The scroll change has started the unfold timer, which unmounting must clear, or it would
    // write into a component that is gone.
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('the activity pendant is not shown while payments are switched off', () => {
    // A set disablePay outweighs the picture that the theme does supply.
    useCommonStore().__set({ key: 'disablePay', val: 1 })
    expect(
      mount(mPendant, { props: { type: 'activityPendant', theme: theme({}) } })
        .find('img')
        .exists(),
    ).toBe(false)
  })

  it('folds to the left before any drag, and a drag snaps it to the nearer side with its height clamped', async () => {
    const wrapper = mount(mPendant, { props: { type: 'activityPendant', theme: theme({}), scrollTop: 0 } })
    const pendant = wrapper.find('.m_activityPendant')
    expect(pendant.find('img').attributes('src')).toMatch(/p\.png$/)
    await wrapper.setProps({ scrollTop: 40 })
    expect(wrapper.find('.m_activityPendant').classes()).toContain('pendant_fewer_left')

    // One move and a release. The style is read only after the flush, once the snapped position
    // has been rendered.
    const drag = async (x: number, y: number) => {
      await pendant.trigger('touchmove', { touches: [{ clientX: x, clientY: y }] })
      await pendant.trigger('touchend')
      await flushPromises()
      return (wrapper.find('.m_activityPendant').element as HTMLElement).style
    }
    // width: 122 rpx at 375 px is 61 px; the finger holds its centre; screen 376 wide, half is 188.
    let style = await drag(188 + 61 / 2, 150)
    // The left edge lands on 188, which is not beyond half of 376, so it snaps left to the margin
    // of 10 rpx, that is 5 px. The height is raised to the 200 px limit.
    expect([style.left, style.top]).toEqual(['5px', '200px'])
    style = await drag(189 + 61 / 2, 712)
    // An edge at 189 is past the half and goes right, to 376 - 61 - 5 = 310; the height is held at
    // 812 - 200 = 612.
    expect([style.left, style.top]).toEqual([`${376 - 61 - 5}px`, '612px'])
    expect(style.transition).toBe('left 0.6s, top 0.6s')
    await wrapper.setProps({ scrollTop: 80 })
    // The pendant now stands at the right, so the next scroll folds it the other way.
    expect(wrapper.find('.m_activityPendant').classes()).toContain('pendant_fewer_right')
  })

  it.each([
    [
      'opens its page of ours',
      '/pagesMember/admissionFee/index?from=活动',
      '/pagesMember/admissionFee/index?from=%E6%B4%BB%E5%8A%A8',
      null,
    ],
    ['refuses a page elsewhere', 'https://example.com/x', null, '页面开启异常！请稍后重试~'],
    ['does nothing without a target', '', null, null],
  ])('a tap %s', async (_name, toUrl, opened, toast) => {
    const wrapper = mount(mPendant, { props: { type: 'activityPendant', theme: theme({ toUrl }) } })
    await wrapper.find('img').trigger('click')
    // Both call lists are compared whole, so a tap without a target must neither navigate nor show
    // a toast.
    expect(navigateTo.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : [])
    expect(showToast.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : [])
  })
})
