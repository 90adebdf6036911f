/*
 * Checks the placement arithmetic of the skeleton with plain rectangles, without mounting
 * anything: first the choice of cover, then the style of each kind of shape inside it.
 */
import { describe, expect, it } from 'vitest'
import { coverOf, shapeStyle } from './skeleton-rules'

const window = { left: 0, top: 0, width: 375, height: 812 }

describe('skeleton placement', () => {
  it('covers the first marked block, or keeps the window-sized cover without one', () => {
    const block = { left: 10, top: 120, width: 355, height: 200 }
    expect(coverOf([block, { left: 0, top: 0, width: 1, height: 1 }], window)).toEqual(block)
    expect(coverOf([], window)).toEqual(window)
  })

  // The place is the same for the three kinds: 30 - 10 = 20 and 150 - 120 = 30. Only the corner
  // differs: the passed radius counts for `fillet` alone, while `circle` takes half of its width
  // of 100.
  it.each([
    ['rect', '10', { left: '20px', top: '30px', width: '100px', height: '16px', borderRadius: 'calc(10 * var(--rpx))' }],
    ['circle', '10', { left: '20px', top: '30px', width: '100px', height: '16px', borderRadius: '50px' }],
    ['fillet', '24', { left: '20px', top: '30px', width: '100px', height: '16px', borderRadius: 'calc(24 * var(--rpx))' }],
  ] as const)('a %s sits at its place inside the cover', (kind, radius, style) => {
    const cover = { left: 10, top: 120, width: 355, height: 200 }
    // An empty colour leaves `backgroundColor` out of the style.
    expect(shapeStyle({ kind, left: 30, top: 150, width: 100, height: 16 }, cover, radius, '')).toEqual(style)
    expect(shapeStyle({ kind, left: 30, top: 150, width: 100, height: 16 }, cover, radius, '#eee').backgroundColor).toBe('#eee')
  })
})
