/*
 * Pins the page code tables in both directions, from id to route and from route to code, and the
 * order in which theme pages are listed.
 */
import { describe, expect, it } from 'vitest'
import { couponPageCode, latestUpdatePageCode, themePageEntries, themePagePath } from './pageCodes'

describe('page code tables', () => {
  // Routes match as whole strings, query included: '/pages/tender/index' has coupon code 1, but
  // with '?tabID=1' added it has none.
  it.each([
    [themePagePath, 1, '/pages/tender/index'],
    [themePagePath, '4', '/pagesSearch/search/list/index?pageType=successful'],
    [themePagePath, 10, '/pagesMy/followProject/home/index'],
    [themePagePath, 11, undefined],
    [couponPageCode, '/pages/tender/index', 1],
    [couponPageCode, '/pagesMember/admissionFee/index', 3],
    [couponPageCode, '/pagesMy/myCoupon/home/index', 6],
    [couponPageCode, '/pages/tender/index?tabID=1', undefined],
    [latestUpdatePageCode, '/pages/tender/index?tabID=3', 8],
    [latestUpdatePageCode, '/pagesSearch/tenderStatistical/home/index', 14],
    [latestUpdatePageCode, '/pages/tender/index', undefined],
  ] as const)('%o(%o) = %o', (fn, key, value) => {
    expect((fn as (k: unknown) => unknown)(key)).toBe(value)
  })

  // Integer-like object keys enumerate in ascending order, so 10 comes after 9 and not after 1.
  it('lists the theme pages in id order', () => {
    expect(themePageEntries().map(([id]) => id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })
})
