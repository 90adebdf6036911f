/*
 * Only false and 'false' may read as off; unset, empty and 0 are on.
 */
import { describe, expect, it } from 'vitest'
import { switchPosition } from './localSwitch'

describe('switchPosition', () => {
  it.each([
    ['', true],
    [undefined, true],
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [0, true],
  ])('%j reads %s', (stored, on) => {
    expect(switchPosition(stored)).toBe(on)
  })
})
