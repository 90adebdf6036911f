/*
 * Mounts the skeleton inside marked blocks and checks where its cover and shapes land at first
 * paint, after the first frame and on unmount. The DOM here has no layout, so element rectangles
 * come from the `RECTS` table, looked up by class name. Fake timers hold back the animation frame,
 * which lets a case look at the state before it and then step into it. Some cases change `RECTS`
 * and must put it back, as all share it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent } from 'vue'

const pageScrollTo = vi.fn()
vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Wrapped in an arrow function because the mock is hoisted above the `pageScrollTo` constant;
  // the constant is read when a scroll happens, not when the module is set up.
  pageScrollTo: (o: unknown) => pageScrollTo(o),
}))

import { useSystemStore } from '@/store'
import mSkeleton from './m-skeleton.vue'

/**
 * Left, top, width and height in px, in viewport coordinates.
 */
const RECTS: Record<string, [number, number, number, number]> = {
  'm-skeleton': [10, 100, 355, 300],
  'm-skeleton-rect': [20, 120, 200, 20],
  'm-skeleton-circle': [20, 160, 40, 40],
}

const Holder = defineComponent({
  components: { mSkeleton },
  props: { vessel: { type: String, default: 'm-skeleton' } },
  template: `<div class="m-skeleton"><p class="m-skeleton-rect" /><i class="m-skeleton-circle" /><mSkeleton :vessel="vessel" bg-color="#fafafa" /></div>`,
})

describe('mSkeleton', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    setActivePinia(createPinia())
    // The window size the cover falls back to when there is no block to measure.
    useSystemStore().__set({ key: 'info', val: { windowWidth: 375, windowHeight: 812 } })
    // A plain `function`, since the mock needs the measured element as `this`.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The first class, in the order written on the element, that has an entry in the table
      // decides. Elements without such a class measure as zeros.
      const [left, top, width, height] = RECTS[[...this.classList].find((c) => c in RECTS) ?? ''] ?? [0, 0, 0, 0]
      return { left, top, width, height, bottom: top + height, right: left + width, x: left, y: top, toJSON: () => ({}) } as DOMRect
    })
    pageScrollTo.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it('covers the block it stands in and draws a shape over each marked element of it before the first paint', async () => {
    const wrapper = mount(Holder, { attachTo: document.body })
    // No timer and no frame yet: what the first paint shows.
    await flushPromises()
    const cover = wrapper.find('.m_skeleton').element as HTMLElement
    expect([cover.style.left, cover.style.top, cover.style.width, cover.style.height]).toEqual(['10px', '100px', '355px', '300px'])
    const circle = wrapper.find('.m_skeleton-circle').element as HTMLElement
    // Shapes are placed relative to the cover: 20 - 10 = 10 and 160 - 100 = 60. The radius is half
    // of the width of 40.
    expect([circle.style.left, circle.style.top, circle.style.borderRadius]).toEqual(['10px', '60px', '20px'])
    expect(wrapper.findAll('.m_skeleton-shape')).toHaveLength(2)
    expect(pageScrollTo).not.toHaveBeenCalled()
    // The cover colour follows the theme, else the holder's colour.
    expect(cover.style.backgroundColor).toBe('#fafafa')
    useSystemStore().__set({ key: 'themeObj', val: { '--bg-color': '#222225' } })
    await flushPromises()
    expect((wrapper.find('.m_skeleton').element as HTMLElement).style.backgroundColor).toBe('#222225')
    wrapper.unmount()
  })

  it('looks again in the first frame, where the page has taken its start, and scrolls to the top at once', async () => {
    const wrapper = mount(Holder, { attachTo: document.body })
    await flushPromises()
    // Moves the block up by 40 after the first measurement. The frame has to measure again: the
    // cover goes to top 60, and the circle, still at 160, sits at 160 - 60 = 100 inside it.
    RECTS['m-skeleton'] = [10, 60, 355, 300]
    try {
      vi.advanceTimersToNextFrame()
      await flushPromises()
      const cover = wrapper.find('.m_skeleton').element as HTMLElement
      expect([cover.style.left, cover.style.top]).toEqual(['10px', '60px'])
      expect((wrapper.find('.m_skeleton-circle').element as HTMLElement).style.top).toBe('100px')
      expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 0 })
    } finally {
      // Restored even when an assertion fails, because later cases expect the block at top 100.
      RECTS['m-skeleton'] = [10, 100, 355, 300]
      wrapper.unmount()
    }
  })

  it('covers the block it stands in, not an earlier block of the same name, and only the shapes inside it', async () => {
    // Both blocks carry the vessel name and the decoy comes first in the document, so simply
    // taking the first match would cover the wrong one. Its `other` class is written first so that
    // the table gives it its own rectangle.
    const Two = defineComponent({
      components: { mSkeleton },
      template: `<div><div class="other m-skeleton"><p class="m-skeleton-rect" /></div><div class="m-skeleton"><p class="m-skeleton-rect" /><mSkeleton /></div></div>`,
    })
    RECTS.other = [0, 500, 100, 100]
    try {
      const wrapper = mount(Two, { attachTo: document.body })
      await flushPromises()
      const cover = wrapper.find('.m_skeleton').element as HTMLElement
      expect([cover.style.left, cover.style.top]).toEqual(['10px', '100px'])
      // Two elements are marked as shapes, but one stands in the decoy block and must not be
      // drawn.
      expect(wrapper.findAll('.m_skeleton-shape')).toHaveLength(1)
      wrapper.unmount()
    } finally {
      delete RECTS.other
    }
  })

  it('without a vessel name draws only the window-sized cover', async () => {
    const wrapper = mount(Holder, { props: { vessel: '' }, attachTo: document.body })
    await flushPromises()
    vi.advanceTimersToNextFrame()
    await flushPromises()
    const cover = wrapper.find('.m_skeleton').element as HTMLElement
    // The size comes from the store's window info. The marked shapes in the holder are ignored,
    // though the scroll to the top still happens.
    expect([cover.style.left, cover.style.top, cover.style.width, cover.style.height]).toEqual(['0px', '0px', '375px', '812px'])
    expect(wrapper.findAll('.m_skeleton-shape')).toHaveLength(0)
    expect(pageScrollTo).toHaveBeenCalled()
    wrapper.unmount()
  })

  it('a skeleton destroyed before its frame came leaves none behind', async () => {
    const wrapper = mount(Holder)
    await flushPromises()
    // The one pending timer is the requested frame. Unmounting has to cancel it, or it would run
    // for a component that is gone.
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
