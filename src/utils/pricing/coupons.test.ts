/*
 * Checks which coupons count as readable and what a rate coupon does to a real price computed by
 * `PricePlant`. Totals are in fen while product prices are in yuan, so 1000 yuan reads as 100000.
 */
import { describe, expect, it } from 'vitest'
import { couponRate, isReadableCoupon, readableCoupons } from './coupons'
import { PricePlant } from './pricePlant'
import type { CouponRecord } from './types'

/**
 * The full total follows `presentPrise` (1000), not `price` (1200).
 */
const oneRegion = { productId: 3, productScope: 1, price: 1200, presentPrise: 1000, period: 12, unit: 'm' }

/**
 * Builds a new plant per call, so no coupon carries over. The coupon is handed over without
 * passing `readableCoupons`, so the price itself must ignore an unusable one.
 */
function totalWith(coupon: CouponRecord): number {
  const plant = new PricePlant(oneRegion)
  plant.default(1, 'region')
  plant.coupon([coupon])
  return plant.getProduct().product_result!.totalPrices
}

describe('a rate coupon is worth something only strictly between nothing and the whole price', () => {
  // A rate of 0 would make the membership free (1 fen); 1 and above would add to the price.
  it.each([
    ['quota 0', 0],
    ['quota "0"', '0'],
    ['quota "0.00"', '0.00'],
    ['quota -0.1', -0.1],
    ['quota 1', 1],
  ])('%s is left out and the 1000 yuan stay whole', (_name, quota) => {
    const coupon = { recordId: 1, couponType: 2, quota }
    expect(couponRate(coupon)).toBeUndefined()
    expect(isReadableCoupon(coupon)).toBe(false)
    expect(totalWith(coupon)).toBe(100000)
  })

  // The rate is the share still paid: 100000 × 0.01 = 1000. The second row gives it as text.
  it.each([
    ['quota 0.01 pays a hundredth', 0.01, 1000],
    ['quota 0.99 pays 990 yuan', '0.99', 99000],
  ])('%s', (_name, quota, total) => {
    expect(totalWith({ recordId: 1, couponType: 2, quota })).toBe(total)
  })
})

describe('the readable coupons of a list', () => {
  it('keeps the readable ones in order, at most 50 of an oversized answer', () => {
    // Even indexes are readable, odd ones are not. The limit counts readable coupons, so the
    // fiftieth has index 49 × 2 = 98.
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
