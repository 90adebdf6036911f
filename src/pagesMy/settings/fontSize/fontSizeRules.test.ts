/*
 * Checks both directions of the slider table, position to pixels and stored size to position, with
 * 18 px and position 25 as the fallbacks for values outside it.
 */
import { describe, expect, it } from 'vitest'
import { positionOfSize, sizeOfPosition } from './fontSizeRules'

describe('font size steps', () => {
  it.each([
    [0, 16],
    [25, 18],
    [50, 19],
    [75, 20],
    [100, 21],
    [30, 18],
    [undefined, 18],
  ])('position %s is %i px', (position, size) => {
    expect(sizeOfPosition(position)).toBe(size)
  })

  it.each([
    [16, 0],
    ['21', 100],
    [19, 50],
    ['', 25],
    [undefined, 25],
    [17, 25],
    ['abc', 25],
  ])('stored %j starts at %i', (stored, position) => {
    expect(positionOfSize(stored)).toBe(position)
  })
})
