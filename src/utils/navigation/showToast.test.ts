/*
 * Checks what showToast hands to the platform and when its follow-up navigation runs. The platform
 * toast, the top page and goPage are fakes, and fake timers stand in for the wait. A test shows a
 * toast, may change the top page's id, then moves the clock to the moment of the follow-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '@/testing/console'

captureConsole()

const state = vi.hoisted(() => ({ topId: 1 as number | undefined }))
const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
const goPage = vi.hoisted(() => vi.fn())

vi.mock('@/platform/ui', () => ({ uiPlatform: () => ui }))
// Builds a new object per call, so only the id can tell whether the page is still the same.
vi.mock('@/platform/pageStack', () => ({ topEntry: () => (state.topId === undefined ? undefined : { id: state.topId }) }))
vi.mock('./goPage', () => ({ goPage }))

const { showToast } = await import('./showToast')

beforeEach(() => {
  // Must come before showToast, or its setTimeout would land on the real clock.
  vi.useFakeTimers()
  state.topId = 1
  ui.showToast.mockClear()
  goPage.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('showToast', () => {
  it('shows the text without icon for 2500 ms, taking every touch', () => {
    showToast('保存成功')
    expect(ui.showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none', duration: 2500, mask: true })
  })

  it.each([
    ['a brief toast', { duration: 1500, mask: false }, { title: 't', icon: 'none', duration: 1500, mask: false }],
    [
      'a success toast at the bottom',
      { icon: 'success', position: 'bottom' },
      { title: 't', icon: 'success', duration: 2500, mask: true, position: 'bottom' },
    ],
  ] as const)('%s changes only what it names', (_name, look, shown) => {
    // The look is spread last over the defaults: duration 1500 replaces 2500 while icon stays
    // "none".
    showToast('t', undefined, look)
    expect(ui.showToast).toHaveBeenCalledWith(shown)
  })

  it('has a default text', () => {
    showToast()
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '默认提示' }))
  })

  it('follows up 1800 ms later on the same page', () => {
    const next = { type: 'navigateBack' as const, url: '' }
    showToast('ok', next)
    // 1799 ms is one short of the delay; the next single millisecond makes 1800 and fires it.
    vi.advanceTimersByTime(1799)
    expect(goPage).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(goPage).toHaveBeenCalledWith(next)
  })

  it('drops the follow-up when the page that showed it is no longer on top', () => {
    showToast('ok', 'back')
    state.topId = 2
    vi.advanceTimersByTime(1800)
    expect(goPage).not.toHaveBeenCalled()
  })

  // The id is compared only when the timer fires: page 2 is on top at 1000 ms, but page 1 is back
  // at 1000 + 800 = 1800 ms.
  it('still follows up when the page is on top again after being covered', () => {
    showToast('ok', 'back')
    state.topId = 2
    vi.advanceTimersByTime(1000)
    state.topId = 1
    vi.advanceTimersByTime(800)
    expect(goPage).toHaveBeenCalledWith('back')
  })

  it('without a follow-up starts no timer', () => {
    showToast('ok')
    expect(vi.getTimerCount()).toBe(0)
  })
})
