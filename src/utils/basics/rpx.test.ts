/*
 * Checks the conversion from rpx to px and how the frame's width is found: from the drawn element
 * first, else from the window, at most 480.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appFrameWidth, rpxInPx } from './rpx'

afterEach(() => {
  document.body.innerHTML = ''
  vi.unstubAllGlobals()
})

describe('the app frame', () => {
  it.each([
    [620, 480, 396.8],
    [620, 375, 310],
    [750, 320, 320],
  ])('%i rpx of a %i px frame are %f px', (n, frame, px) => {
    expect(rpxInPx(n, frame)).toBeCloseTo(px, 6)
  })

  it('is the frame element as drawn', () => {
    const frame = document.createElement('div')
    frame.id = 'app'
    frame.getBoundingClientRect = () => ({ width: 412 }) as DOMRect
    document.body.append(frame)
    // A window of 1280 would give 480, so 412 can only come from the element.
    vi.stubGlobal('innerWidth', 1280)
    expect(appFrameWidth()).toBe(412)
  })

  it.each([
    [1280, 480],
    [360, 360],
  ])('without a drawn frame, a window %i px wide gives %i px', (windowWidth, expected) => {
    vi.stubGlobal('innerWidth', windowWidth)
    expect(appFrameWidth()).toBe(expected)
  })
})
