import { describe, expect, it } from 'vitest'
import { expiryDateOf, faceValueOf, thresholdOf } from './coupon-rules'

describe('coupon card texts', () => {
  it.each([
    [100, 1, '100'],
    ['300', undefined, '300'],
    [0.85, 2, '8.5'],
    ['5-50', 1, '5-50'],
    [undefined, 1, '--'],
    ['abc', 1, '--'],
  ])('face value of %s (type %s) is %s', (quota, type, text) => {
    expect(faceValueOf(quota, type)).toBe(text)
  })

  it.each([
    [1000, 1000],
    [0, null],
    ['', null],
    [undefined, null],
  ])('threshold of %s is %s', (minPoint, shown) => {
    expect(thresholdOf(minPoint)).toBe(shown)
  })

  it.each([
    ['2027-01-05 23:59:59', '2027.01.05'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('expiry of %s reads %s', (time, text) => {
    expect(expiryDateOf(time)).toBe(text)
  })
})
