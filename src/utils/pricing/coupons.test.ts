import { describe, expect, it } from 'vitest'
import { readableCoupons } from './coupons'

describe('the readable coupons of a list', () => {
  it('keeps the readable ones in order, at most 50 of an oversized answer', () => {
    const list = Array.from({ length: 5000 }, (_, i) =>
      i % 2 === 0 ? { recordId: i, couponType: 1, quota: 10, minPoint: 0 } : { recordId: i, couponType: 1, quota: 'x' },
    )
    const coupons = readableCoupons(list)
    expect(coupons).toHaveLength(50)
    expect(coupons[0]!.recordId).toBe(0)
    expect(coupons.at(-1)!.recordId).toBe(98)
  })

  it('holds none for anything but a list', () => {
    expect(readableCoupons({ list: [{ recordId: 1, couponType: 1, quota: 10 }] })).toEqual([])
    expect(readableCoupons(null)).toEqual([])
  })
})
