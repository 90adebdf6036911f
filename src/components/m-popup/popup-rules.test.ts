/*
 * Tests the popup's pure functions without mounting anything: the layout record with its default
 * position, the inline style of a screen layer, the position class and the scroll test behind the
 * page lock. Most cases are table rows of input and exact result, so a style key that should be
 * absent fails the row just as a wrong value does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fullScreenPosClass, layoutRecordOf, screenLayerStyle } from './popup-rules'
import { canScrollBy } from './scroll-lock'

describe('layoutRecordOf', () => {
  it('puts the box at the bottom unless the owner says otherwise, as a copy', () => {
    expect(layoutRecordOf({ show: true })).toEqual({ pos: 'bottom' })
    expect(layoutRecordOf(undefined)).toEqual({ pos: 'bottom' })
    const style = { pos: 'center', nested: { a: 1 } }
    const out = layoutRecordOf({ show: true, style })
    expect(out).toEqual({ pos: 'center', nested: { a: 1 } })
    // A shallow copy would pass the equality above; only the identity check shows that nested
    // objects are cloned too, leaving the owner's record untouched by later changes.
    expect(out.nested).not.toBe(style.nested)
  })
})

describe('screenLayerStyle', () => {
  // Zero differs by side. Top 0 counts as not set and gives no height, while bottom 0 counts as
  // given and yields `calc(100% - 0px)`, yet writes neither `bottom` nor the flex rules, which
  // need a value above 0. With top 50 and bottom 10 both offsets are written, but the height
  // subtracts only the 50.
  it.each([
    ['top 120, width 300', { top: 120, width: 300 }, { top: '120px', width: '300px', height: 'calc(100% - 120px)' }],
    [
      'bottom 100, no top: content at the bottom',
      { bottom: 100 },
      { bottom: '100px', height: 'calc(100% - 100px)', display: 'flex', flexDirection: 'row', alignItems: 'flex-end' },
    ],
    ['top 0 and no bottom: as tall as the content', { top: 0, width: '100%' }, { width: '100%' }],
    ['bottom 0: the full height', { bottom: 0 }, { height: 'calc(100% - 0px)' }],
    ['width 80%', { width: '80%' }, { width: '80%' }],
    ['width 300px', { width: '300px' }, { width: '300px' }],
    ['width as a bare text', { width: '200' }, { width: '200px' }],
    ['left and colour', { left: 20, background: '#fff' }, { left: '20px', background: '#fff' }],
    ['an unreadable top is none', { top: '12em' }, {}],
    [
      'top wins over bottom for the height',
      { top: 50, bottom: 10 },
      { top: '50px', bottom: '10px', height: 'calc(100% - 50px)', display: 'flex', flexDirection: 'row', alignItems: 'flex-end' },
    ],
  ])('%s', (_name, style, expected) => {
    expect(screenLayerStyle(style)).toEqual(expected)
  })
})

describe('a top written in design units', () => {
  // The stubbed window width would otherwise leak into later tests.
  afterEach(() => vi.unstubAllGlobals())
  // Both rows fit a 750-unit design width: 244 × 375 / 750 = 122 and 75 × 320 / 750 = 32.
  it.each([
    [375, '244rpx', '122px'],
    [320, '75rpx', '32px'],
  ])('in a %i px window, %s starts the layer %s down', (width, top, px) => {
    vi.stubGlobal('innerWidth', width)
    expect(screenLayerStyle({ top })).toEqual({ top: px, height: `calc(100% - ${px})` })
  })
})

describe('fullScreenPosClass', () => {
  it.each([
    ['center', 'm_full-screen-popup-center'],
    ['bottom', 'm_full-screen-popup-bottom'],
    ['top', ''],
    [undefined, ''],
  ])('%s', (pos, cls) => expect(fullScreenPosClass(pos)).toBe(cls))
})

describe('canScrollBy', () => {
  // With size 300 and client 100 the end is offset 200: 200 + 100 is not below 299, so moving on
  // is refused while moving back is allowed. The 1 px margin absorbs fractional offsets.
  it.each([
    ['nothing to scroll', { offset: 0, size: 100, client: 100 }, 10, false],
    ['at the top, moving down the list', { offset: 0, size: 300, client: 100 }, 10, true],
    ['at the top, moving up', { offset: 0, size: 300, client: 100 }, -10, false],
    ['at the end, moving on', { offset: 200, size: 300, client: 100 }, 10, false],
    ['at the end, moving back', { offset: 200, size: 300, client: 100 }, -10, true],
    ['no movement', { offset: 50, size: 300, client: 100 }, 0, false],
  ])('%s', (_name, m, delta, expected) => expect(canScrollBy(m, delta)).toBe(expected))
})
