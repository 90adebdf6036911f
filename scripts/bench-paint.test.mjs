// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { cumulativeLayoutShift } from './bench-paint.mjs'

const shift = (start, value, moved = ['div.list']) => ({ start, value, moved })

describe('cumulative layout shift: the largest session window', () => {
  it.each([
    ['no shift', [], 0, []],
    // 0.1 + 0.2 within a second of each other, then 0.25 alone two seconds later: the first window wins.
    [
      'shifts a second apart or less share a window',
      [shift(100, 0.1), shift(900, 0.2, ['div.cards']), shift(2900, 0.25)],
      0.3,
      ['div.list', 'div.cards'],
    ],
    // A gap over a second starts a new window.
    ['a gap over a second splits them', [shift(100, 0.1), shift(1200, 0.15)], 0.15, ['div.list']],
    // Shifts 0.8 s apart for six seconds: the window closes five seconds after its first shift.
    ['a window lasts at most five seconds', [0, 800, 1600, 2400, 3200, 4000, 4800, 5600].map((t) => shift(t, 0.01)), 0.07, ['div.list']],
    ['order of arrival does not matter', [shift(900, 0.2), shift(100, 0.1)], 0.3, ['div.list']],
  ])('%s', (_name, shifts, value, moved) => {
    const cls = cumulativeLayoutShift(shifts)
    expect(cls.value).toBeCloseTo(value, 6)
    expect(cls.moved).toEqual(moved)
  })
})
