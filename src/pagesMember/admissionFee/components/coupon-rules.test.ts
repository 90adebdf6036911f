/*
 * Checks the coupon rules step by step and as a chain: the formatted list goes into the pick, the
 * pick into the choice, the choice into the re-marking, and the result into the prompt. Quotas and
 * minimums in the sample coupons are yuan, whereas the order amount passed to the functions is
 * fen, so 80000 stands for an order of 800 yuan. Ids are numbers on a coupon but text in the
 * choice and disabled lists. Expected orders matter, since ties and marked coupons have their own
 * arrangement.
 */
import { describe, expect, it } from 'vitest'
import type { MemberProduct } from '@/utils/pricing'
import {
  activityMarkOf,
  amountMarkOf,
  chosenDiscountText,
  choiceAfter,
  choiceDiffers,
  couponAmountOf,
  formatCouponList,
  pickCoupon,
  promptKindOf,
  promptPieces,
  remarkByAmount,
  type SectionCoupon,
} from './coupon-rules'

/**
 * By default an amount coupon without a minimum and with overlay 0; couponType 2 makes quota a
 * rate, so '0.9' takes a tenth off.
 */
const coupon = (recordId: number, quota: number | string, minPoint = 0, overlay = 0, couponType = 1): SectionCoupon => ({
  recordId,
  quota,
  minPoint,
  overlay,
  couponType,
  notApplicable: [],
})
const ids = (list: SectionCoupon[]) => list.map((c) => c.recordId)
/**
 * The prompts mix non-breaking and ordinary spaces, which look alike in a failed comparison; the
 * constant makes the difference visible in the expected texts.
 */
const NB = '\u00a0'

describe('activity marks by overlay and activity type', () => {
  // An undefined activity type gives the same marks as type 1 for overlay 1, but for overlay 3 it
  // gives the same mark as type 0.
  it.each([
    [0, 1, ''],
    [0, undefined, ''],
    [1, 1, '活动期间不可用'],
    [1, 0, ''],
    [1, undefined, '活动期间不可用'],
    [2, 1, '活动期间不可用'],
    [2, 0, ''],
    [3, 1, ''],
    [3, 0, '仅活动期间可用'],
    [3, undefined, '仅活动期间可用'],
  ])('overlay %s with activity type %s: "%s"', (overlay, type, mark) => {
    expect(activityMarkOf(overlay, type)).toBe(mark)
  })
})

describe('the amount mark, taken in fen', () => {
  // The second row takes 100000 − 80030 = 19970 fen, shown as 199.7; subtracting whole fen avoids
  // a floating-point remainder in the text.
  it.each([
    [1000, 80000, '订单金额满1000元可用，还差200元可用'],
    [1000, 80030, '订单金额满1000元可用，还差199.7元可用'],
    ['299.9', 10000, '订单金额满299.9元可用，还差199.9元可用'],
  ])('minimum %s on %s fen', (minPoint, amount, text) => {
    expect(amountMarkOf({ minPoint }, amount)).toBe(text)
  })
})

describe('the amount compared with minimums', () => {
  const product = (fields: Partial<MemberProduct>): MemberProduct => fields
  // The first row adds the negative activity total: 100000 − 20000 = 80000 fen. Without a fallback
  // the missing product_default alone gives undefined, before the present price is looked at.
  it.each([
    [
      'default plus activity',
      product({
        product_default: { totalPrice: 100000, originPrice: 0, salePrice: 0, areasLength: 1, singleRegionPrice: 0 },
        product_activity: { totalPrice: -20000 },
      }),
      true,
      80000,
    ],
    ['no pricing falls back to the present price', product({ presentPrise: '600.5' }), true, 60050],
    ['no pricing and no fallback gives none', product({ presentPrise: 600 }), false, undefined],
  ])('%s', (_name, p, fallback, amount) => {
    expect(couponAmountOf(p, fallback)).toBe(amount)
  })
})

describe('the pick', () => {
  it('a null entry, a coupon of -500 and a rate of 5 are left out: the 10 coupon is the best plan', () => {
    // The last entry, with the unreadable minimum 'abc', is dropped too; otherwise its quota of 50
    // would outrank the 10 coupon.
    const list = formatCouponList(
      [null, coupon(1, -500), coupon(2, 5, 0, 0, 2), coupon(3, 10), coupon(4, 50, 'abc' as unknown as number)] as SectionCoupon[],
      1,
    )
    expect(ids(list)).toEqual([3])
    expect(pickCoupon(list, 100000).pick?.recordId).toBe(3)
  })

  it('50 (min 300), 100 (min 1000), 30 (none) on 800: 50 chosen, 100 marked, then 50, 30, 100', () => {
    const list = formatCouponList([coupon(1, 50, 300), coupon(2, 100, 1000), coupon(3, 30)], 1)
    const picked = pickCoupon(list, 80000)
    // By value down the order is 100, 50, 30. The 100 coupon needs 1000 yuan and is marked, the 50
    // coupon meets its 300 and ends the search. The list is then turned round to 30, 50, 100, so
    // the entry behind the pick is the next better coupon, 200 yuan away.
    expect(picked.pick?.recordId).toBe(1)
    expect(picked.disabled).toEqual(['2'])
    expect(picked.list.find((c) => c.recordId === 2)?.notApplicable).toEqual(['订单金额满1000元可用，还差200元可用'])
    expect(picked.nextDiscountsPrice).toEqual({ amount: 10000, couponType: 1, minPoint: 100000, spread: 20000 })
    const choice = choiceAfter([], picked.pick!, picked.list)
    const after = remarkByAmount(picked.list, picked.disabled, 80000, '1')
    expect(choice).toEqual(['1'])
    expect(ids(after.list)).toEqual([1, 3, 2])
    expect(promptKindOf(choice, after.list, after.disabled, picked.nextDiscountsPrice)).toBe(1)
  })

  it('ranks a 0.9 rate coupon on 800 (worth 80) level with an 80 coupon, below an 80.5 one', () => {
    // 80000 fen × (1 − 0.9) = 8000 fen, the same as the 80 coupon, while 80.5 yuan is 8050 fen.
    const list = formatCouponList([coupon(1, 80.5), coupon(2, '0.9', 0, 0, 2), coupon(3, 80)], 1)
    const picked = pickCoupon(list, 80000)
    expect(picked.pick?.recordId).toBe(1)
    // Ascending, equal values in reverse of the service's order.
    expect(ids(picked.list)).toEqual([3, 2, 1])
  })

  it('never picks an activity-marked coupon; with only those usable nothing is chosen and no prompt shows', () => {
    const list = formatCouponList([coupon(1, 500, 0, 1), coupon(2, 50, 5000)], 1)
    // Coupon 1 has no minimum, so the branch for "no minimum met" is not taken, yet its activity
    // mark bars it from the pick. Coupon 2 lacks 4200 yuan. With no pick the next aim is the -1
    // one, which turns the prompt off even though every coupon is disabled.
    const picked = pickCoupon(list, 80000)
    expect(picked.pick).toBeUndefined()
    expect(ids(picked.list)).toEqual([2, 1])
    expect(picked.disabled.sort()).toEqual(['1', '2'])
    expect(promptKindOf([], picked.list, picked.disabled, picked.nextDiscountsPrice)).toBe(0)
  })

  it('with no minimum met every coupon is disabled and the prompt aims at the most valuable one', () => {
    const list = formatCouponList([coupon(1, 50, 900), coupon(2, 100, 1000)], 0)
    // Both minimums, 900 and 1000 yuan, exceed 800. This path lists the coupons by value down, and
    // the aim is the first of them: 100 yuan off, 200 yuan away, though the 50 coupon is only 100
    // yuan away.
    const picked = pickCoupon(list, 80000)
    expect(ids(picked.list)).toEqual([2, 1])
    expect(picked.disabled).toEqual(['2', '1'])
    const kind = promptKindOf([], picked.list, picked.disabled, picked.nextDiscountsPrice)
    expect(kind).toBe(2)
    expect(
      promptPieces(kind, [], {}, picked.nextDiscountsPrice, picked.nextDiscountsPrice)
        .map((p) => p.text)
        .join(''),
    ).toBe(`再买 200 元即可再减${NB}100${NB}元`)
  })
})

describe('choosing by overlay', () => {
  const list = [coupon(1, 50, 0, 0), coupon(2, 20, 0, 2), coupon(3, 30, 0, 0), coupon(4, 10, 0, 2), coupon(5, 10, 0, 3)]
  // Columns: title, current choice, tapped coupon id, expected choice. Only overlay 2 adds to a
  // choice, and it keeps chosen coupons of overlay 0 or 2. Any other overlay replaces the whole
  // choice, and tapping it again clears the coupons stacked on it as well.
  it.each([
    ['overlay 2 beside a chosen overlay 0', ['1'], 2, ['1', '2']],
    ['a second overlay 2 keeps both', ['1', '2'], 4, ['1', '2', '4']],
    ['a chosen overlay 2 again removes just it', ['1', '2'], 2, ['1']],
    ['another overlay 0 alone', ['1', '2'], 3, ['3']],
    ['the chosen overlay 0 again empties', ['1', '2'], 1, []],
    ['overlay 2 drops an overlay-3 choice', ['5'], 2, ['2']],
    ['overlay 3 alone', ['1', '2'], 5, ['5']],
  ])('%s', (_name, choice, tapped, after) => {
    expect(
      choiceAfter(
        choice,
        list.find((c) => c.recordId === tapped)!,
        list,
      ),
    ).toEqual(after)
  })

  it('re-marks by amount: a met minimum loses its mark, an unmet one gets it', () => {
    const marked = { ...coupon(1, 50, 300), notApplicable: ['订单金额满300元可用，还差100元可用'] }
    // At 300 yuan the first minimum is just met, as equality counts, so the mark and the disabled
    // id go. Coupon 3 keeps its activity mark whatever the amount. Marked coupons are listed by
    // value up, 20 before 100, while the disabled ids follow the input order, hence '2' before
    // '3'.
    const after = remarkByAmount(
      [marked, coupon(2, 100, 1000), { ...coupon(3, 20, 0, 1), notApplicable: ['活动期间不可用'] }],
      ['1', '3'],
      30000,
      '',
    )
    expect(after.list.map((c) => [c.recordId, c.notApplicable])).toEqual([
      [1, []],
      [3, ['活动期间不可用']],
      [2, ['订单金额满1000元可用，还差700元可用']],
    ])
    expect(after.disabled).toEqual(['2', '3'])
  })

  // The choice holds text ids and the page's coupons hold numbers; both are compared as text and
  // as sets, so order does not count.
  it.each([
    [['1'], [{ recordId: 1 }], false],
    [['1'], [], true],
    [[], [{ recordId: 1 }], true],
    [['1', '2'], [{ recordId: 2 }, { recordId: 1 }], false],
  ])('choice %j against the page\'s %j differs: %s', (choice, current, differs) => {
    expect(choiceDiffers(choice, current)).toBe(differs)
  })
})

describe('the prompt number of a choice', () => {
  // In the last row the rate coupon has no fixed value to add, so the priced amounts are used:
  // 5000 + 7500 = 12500 fen, shown as 125.
  it.each([
    // Whole yuan, as they are charged: 20.5 counts 20.
    ['amount coupons sum their quotas', [coupon(1, 50), coupon(2, '20.5', 0, 2)], {}, '70'],
    ['one rate coupon shows its tenths', [coupon(1, '0.855', 0, 0, 2)], {}, '8.55'],
    [
      'a rate beside others sums the priced discounts',
      [coupon(1, 50), coupon(2, '0.9', 0, 2, 2)],
      {
        product_coupon: {
          list: [
            { recordId: 1, discountAmount: 5000 },
            { recordId: 2, discountAmount: 7500 },
          ],
        },
      },
      '125',
    ],
  ])('%s', (_name, chosen, product, text) => {
    expect(chosenDiscountText(chosen, product)).toBe(text)
  })

  // The amount's type matters as well as couponType: fen as a number for amount coupons, the rate
  // as text for rate coupons, so '0.56' becomes 5.6. A zero amount matches neither branch and gets
  // the wording without a number.
  it.each([
    ['an amount coupon', { amount: 5000, couponType: 1, minPoint: 0, spread: 0 }, `您有${NB}50${NB}元优惠券待使用`],
    ['a rate coupon', { amount: '0.56', couponType: 2, minPoint: 0, spread: 0 }, `您有${NB}5.6 折优惠券待使用`],
    ['nothing picked yet', { amount: 0, couponType: 0, minPoint: 0, spread: 0 }, `您有${NB} 即可使用优惠券`],
  ])('kind 3 with %s', (_name, optimal, text) => {
    expect(
      promptPieces(3, [], {}, optimal, optimal)
        .map((p) => p.text)
        .join(''),
    ).toBe(text)
  })

  it('kind 2 towards a rate coupon', () => {
    // The spread of 19970 fen reads as 199.7 yuan and the rate '0.8' as 8 tenths.
    const next = { amount: '0.8', couponType: 2, minPoint: 100000, spread: 19970 }
    expect(
      promptPieces(2, [], {}, next, next)
        .map((p) => p.text)
        .join(''),
    ).toBe(`再买 199.7${NB}元即可使用 8${NB}折优惠券`)
  })
})
