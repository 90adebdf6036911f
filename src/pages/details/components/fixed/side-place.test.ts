import { describe, expect, it } from 'vitest'
import { sidePlaceOf } from './side-place'

// Two buttons of 35 px with 10 px between them, at the middle of an 812 px window; they reach 38 px in.
const buttons = [
  { top: 406, bottom: 441 },
  { top: 451, bottom: 486 },
]
const free = { top: 60, bottom: 750 }
/** A control occupying the given rectangle. */
const controlIn = (left: number, top: number, right: number, bottom: number) => (x: number, y: number) =>
  x >= left && x <= right && y >= top && y <= bottom

describe('where the side buttons rest', () => {
  it('nothing under them: at the middle', () => {
    expect(sidePlaceOf(buttons, 375, 38, free, () => false)).toEqual({ offset: 0, folded: false })
  })

  it('a "下载" button under the lower one: 60 px higher, where nothing lies', () => {
    expect(sidePlaceOf(buttons, 375, 38, free, controlIn(320, 460, 360, 480))).toEqual({ offset: -60, folded: false })
  })

  it('a control only left of their reach does not move them', () => {
    expect(sidePlaceOf(buttons, 375, 38, free, controlIn(250, 400, 330, 490))).toEqual({ offset: 0, folded: false })
  })

  it('a control reaching just under their left edge does', () => {
    expect(sidePlaceOf(buttons, 375, 38, free, controlIn(250, 400, 345, 490)).offset).not.toBe(0)
  })

  it('above blocked too: below the middle', () => {
    expect(sidePlaceOf(buttons, 375, 38, free, controlIn(320, 330, 375, 460))).toEqual({ offset: 60, folded: false })
  })

  it('controls all down the edge: folded at the middle', () => {
    expect(sidePlaceOf(buttons, 375, 38, free, controlIn(340, 0, 375, 812))).toEqual({ offset: 0, folded: true })
  })

  it('heights outside the free band are not tried', () => {
    // Only the middle would fit this band, and it is covered.
    const tight = { top: 400, bottom: 490 }
    expect(sidePlaceOf(buttons, 375, 38, tight, controlIn(340, 430, 375, 440))).toEqual({ offset: 0, folded: true })
  })

  it('no buttons: nothing to place', () => {
    expect(sidePlaceOf([], 375, 38, free, () => true)).toEqual({ offset: 0, folded: false })
  })
})
