/*
 * Checks the rules that turn an activity theme record into a page's share and then into popup
 * requests. The theme and popup items below are shared by the cases, which works because the rules
 * build new objects and arrays instead of changing their input. Expected requests are compared
 * whole, so the order of the popups and a missing `back` flag count too.
 */
import { describe, expect, it } from 'vitest'
import { activityAllowed, activityPopupsOf, couponPopupsOf, isCouponTabPath, pageShareOf, pageThemeKey } from './layerThemeRules'

const banner = { imgType: 1, imgUrl: 'b.png', toUrl: '/x' }
const now = { imgType: 5, imgUrl: 'p.png', toUrl: '/y' }
/**
 * The type is text here on purpose: the rules compare `Number(item.imgType)`, so '2' has to count
 * as 2.
 */
const onLeave = { imgType: '2', imgUrl: 'l.png', toUrl: '/z' }
/**
 * The lists are JSON text, which takes the parsing branch; a list that is already an array would
 * only be filtered for records.
 */
const record = {
  isForce: true,
  themePageList: [
    { type: 1, dataList: JSON.stringify([now, onLeave]) },
    { type: 3, dataList: JSON.stringify([banner]) },
    { type: 2, dataList: '{not json' },
  ],
}

describe('pageShareOf', () => {
  it.each([
    ['/pages/tender/index', undefined, [now, onLeave]],
    ['/pagesSearch/search/list/index', 'tender', [banner]],
    ['/pagesSearch/search/list/index', 'proposed', undefined],
    // A malformed list gives no share and does not throw.
    ['/pages/search/index', undefined, undefined],
    ['/pages/my/index', undefined, undefined],
  ])('%s %s', (path, pageType, pageTheme) => {
    // On the search list the key carries the list type, so 'tender' gives
    // `/pagesSearch/search/list/index?pageType=tender` and matches the type 3 entry, while
    // 'proposed' matches no entry. Elsewhere the key is the bare path.
    const share = pageShareOf(record, pageThemeKey(path, pageType))
    expect(share.pageTheme).toEqual(pageTheme)
    // The page list is split off before the copy is made, whether or not an entry matched; the
    // other fields, such as `isForce`, stay.
    expect(share).not.toHaveProperty('themePageList')
    expect(share.isForce).toBe(true)
  })
  it('keeps a pageTheme the record itself carries on a page no entry names', () => {
    expect(pageShareOf({ pageTheme: [banner] }, '/pages/my/index').pageTheme).toEqual([banner])
    expect(pageShareOf(null, '/x')).toEqual({})
  })
})

describe('activityPopupsOf', () => {
  it('raises type 5 at once and type 2 on leaving', () => {
    // Only two of the four items pass: the banner is type 1, and the last item is type 5 but has
    // no picture.
    expect(activityPopupsOf({}, [banner, now, onLeave, { imgType: 5 }])).toEqual([
      { type: '活动弹窗', data: now },
      { type: '活动弹窗', data: onLeave, back: true },
    ])
  })
  it('leaves the leave-page popups to the coupon flow when coupon scenes exist', () => {
    // What counts is that the key is present, not which scenes it lists. The type 2 item is
    // skipped here because the coupon flow adds it itself through `backActivityPopups`.
    expect(activityPopupsOf({ couponGiftSceneList: [2] }, [now, onLeave])).toEqual([{ type: '活动弹窗', data: now }])
  })
})

describe('activityAllowed', () => {
  it.each([
    ['android', undefined, false, true],
    ['ios', undefined, false, false],
    ['ios', 1, true, false],
    ['ios', true, true, false],
    ['ios', 0, true, true],
    ['ios', false, true, true],
  ])('%s with disablePay %j (known %s): %s', (platform, pay, known, allowed) => {
    // Off iOS the switch is not looked at. On iOS it must be known and be false, 0 or '0', so an
    // undefined switch keeps the popups back.
    expect(activityAllowed(platform, pay, known)).toBe(allowed)
  })
})

describe('couponPopupsOf', () => {
  const coupons = [{ couponId: 1, quota: '5-50' }]
  it.each([
    [
      'a type-2 range raises the random coupon',
      2,
      { type: 2, couponList: coupons },
      [
        { type: '随机优惠券', data: coupons[0] },
        { type: '活动弹窗', data: onLeave, back: true },
      ],
    ],
    [
      'a plain quota raises the list',
      2,
      { type: 2, couponList: [{ quota: '50' }] },
      [
        { type: '优惠券弹窗', data: { type: 'old', list: [{ quota: '50' }], receive: 2 } },
        { type: '活动弹窗', data: onLeave, back: true },
      ],
    ],
    [
      'scene 4 is the lucky draw',
      4,
      { type: 1, couponList: coupons },
      [
        { type: '优惠券弹窗', data: { type: 'luck', list: coupons, receive: 1 } },
        { type: '活动弹窗', data: onLeave, back: true },
      ],
    ],
    [
      'scene 3 holds the coupon until leaving and adds no activity',
      3,
      { type: 1, couponList: coupons },
      [{ type: '优惠券弹窗', data: { type: 'old', list: coupons, receive: 1 }, back: true }],
    ],
    [
      'an empty list raises only the leave-page activities',
      3,
      { type: 1, couponList: [] },
      [{ type: '活动弹窗', data: onLeave, back: true }],
    ],
  ])('%s', (_name, scene, data, expected) => {
    // `now` never appears in the results, since the coupon flow adds only type 2 items. An empty
    // list returns before the scene is considered, which is why scene 3 gets the leave-page
    // activity there but not with a coupon.
    expect(couponPopupsOf(scene, data, [now, onLeave])).toEqual(expected)
  })
  it('an answer without a list raises nothing', () => {
    // The rows sit under `list` rather than `couponList`, so the answer is null. That differs from
    // an empty array: the caller throws and logs on null.
    expect(couponPopupsOf(2, { type: 'old', list: [] }, [onLeave])).toBeNull()
  })
})

it('coupon tabs are the tender and search tabs', () => {
  expect(['/pages/tender/index', '/pages/search/index', '/pages/my/index'].map(isCouponTabPath)).toEqual([true, true, false])
})
