/*
 * Pins the phone layout to a strict comparison: the number 1 alone gives 'single', while the
 * string '1' and a missing count give 'double'.
 */
import { describe, expect, it } from 'vitest'
import { phoneLayoutOf } from './service-rules'

describe('phoneLayoutOf', () => {
  it.each([
    [1, 'single'],
    [2, 'double'],
    ['2', 'double'],
    ['1', 'double'],
    [undefined, 'double'],
  ])('kefuCount %j gives %s', (count, layout) => {
    expect(phoneLayoutOf(count)).toBe(layout)
  })
})
