import { describe, expect, it } from 'vitest'
import { sidePlaceOf } from './side-place'

// Two buttons of 35 px with 10 px between them, at the middle of an 812 px window.
const buttons = [
  { top: 406, bottom: 441 },
  { top: 451, bottom: 486 },
]
const free = { top: 60, bottom: 750 }
/** Text lines of 21 px, one every 24 px, from `from` to `to`. */
const lines = (from: number, to: number) =>
  Array.from({ length: Math.floor((to - from) / 24) }, (_, i) => ({ top: from + i * 24, bottom: from + i * 24 + 21 }))

describe('where the side buttons rest', () => {
  it('nothing under them: at the middle', () => {
    expect(sidePlaceOf(buttons, free, [])).toEqual({ offset: 0, folded: false })
  })

  it('a "下载" button under the lower one: just high enough above it', () => {
    expect(sidePlaceOf(buttons, free, [{ top: 460, bottom: 480 }])).toEqual({ offset: -32, folded: false })
  })

  it('blocked from above the middle down to the lower one: just below it, the nearer side', () => {
    expect(sidePlaceOf(buttons, free, [{ top: 330, bottom: 460 }])).toEqual({ offset: 56, folded: false })
  })

  it('a paragraph under them and a gap between two paragraphs further up: in the gap', () => {
    const text = [...lines(100, 300), ...lines(390, 740)]
    const place = sidePlaceOf(buttons, free, text)
    expect(place.folded).toBe(false)
    // Both buttons lie in the gap from 292 (the last line above) to 390.
    expect(buttons[0].top + place.offset).toBeGreaterThanOrEqual(294)
    expect(buttons[1].bottom + place.offset).toBeLessThanOrEqual(388)
  })

  it('text all down the edge: folded at the middle', () => {
    expect(sidePlaceOf(buttons, free, lines(40, 800))).toEqual({ offset: 0, folded: true })
  })

  it('heights outside the free band are not tried', () => {
    // Only the middle would fit this band, and it is covered.
    const tight = { top: 400, bottom: 490 }
    expect(sidePlaceOf(buttons, tight, [{ top: 430, bottom: 440 }])).toEqual({ offset: 0, folded: true })
  })

  it('no buttons: nothing to place', () => {
    expect(sidePlaceOf([], free, [{ top: 0, bottom: 812 }])).toEqual({ offset: 0, folded: false })
  })
})
