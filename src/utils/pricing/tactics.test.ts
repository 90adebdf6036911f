/*
 * Exercises the static activity rules from arrival to choice: raw sets are reshaped and sorted
 * into kinds, `Tactics` prices a set for one product, and `chooseRuleSet` picks a winner among the
 * screened copies. The pricing cases go through the local `product` and `priceOf` helpers, which
 * take yuan and expect fen. The choice cases feed real `activityScreen` results into
 * `chooseRuleSet`, because it relies on rules already priced and sorted by discount. The logging
 * cases read `recentLogLines`, an array shared by the whole module, so what an earlier case logged
 * can still be in it.
 */
import { describe, expect, it } from 'vitest'
import { recentLogLines } from '@/utils/basics/logger'
import { appliesTo, chooseRuleSet, classifyActivities, orderedRulePairs, reshapeRuleSet, Tactics } from './tactics'
import type { ActivityRule, ActivityRuleSet, MemberProduct } from './types'
import { captureConsole } from '@/testing/console'

captureConsole()

/** A product priced at `total` yuan over `regions`, one region at `present` yuan. */
function product(total: number, regions: number, present = 1000): MemberProduct {
  // Yuan become fen here, while `presentPrise` stays in yuan because `Tactics` reads it through
  // `readPrice`. The total is independent of `present` times `regions`, so uneven splits can be
  // set up. The amounts left at 0 are not read by `Tactics`.
  return {
    productId: 3,
    presentPrise: present,
    product_default: { totalPrice: total * 100, originPrice: 0, salePrice: 0, areasLength: regions, singleRegionPrice: 0 },
  }
}

/**
 * The result is undefined when the rule gives no discount, since the screening then leaves `price`
 * unwritten instead of setting 0. Only type 1 looks at `present`.
 */
function priceOf(rule: ActivityRule, total: number, regions: number, present = 1000): number | undefined {
  const set: ActivityRuleSet = { rulesId: 1, rules: [['1', rule]] }
  return new Tactics(product(total, regions, present), set).activityScreen().rules![0][1].price
}

describe('one rule priced (fen)', () => {
  // Each row holds a name, the rule, the total in yuan, the region count and the expected fen. For
  // type 13 with `2-0.5`, 5000 yuan over 5 regions makes one region 1000, half of it is 500, and
  // floor(5 / 2) = 2 regions are discounted: 1000 yuan, or 100000 fen. For type 9 with `2-0.5`,
  // 1000 yuan over 3 regions gives about 166.67, rounded up to 167 yuan.
  it.each([
    ['type 2: 300 at 0.7 is exactly 90', { type: 2, value: '0.7' }, 300, 1, 9000],
    ['type 2: 1000 at 0.9', { type: 2, value: '0.9' }, 1000, 1, 10000],
    ['type 2: a rate that is not a number', { type: 2, value: 'x' }, 1000, 1, undefined],
    ['type 3: exactly at 2000 takes the lower tier', { type: 3, value: '1000-100,2000-300' }, 2000, 1, 10000],
    ['type 3: above 2000', { type: 3, value: '1000-100,2000-300' }, 2000.01, 1, 30000],
    ['type 3: 1000 gives nothing', { type: 3, value: '1000-100,2000-300' }, 1000, 1, undefined],
    ['type 3: a reduction is read whole', { type: 3, value: '100-99.9' }, 200, 1, 9900],
    ['type 3: a reduction of 0 gives nothing', { type: 3, value: '100-0.5' }, 200, 1, undefined],
    ['type 4: 4 regions match no count', { type: 4, value: '3-100,5-200' }, 4000, 4, undefined],
    ['type 4: 5 regions', { type: 4, value: '3-100,5-200' }, 5000, 5, 20000],
    ['type 4: 6 regions are not 5', { type: 4, value: '3-100,5-200' }, 6000, 6, undefined],
    ['type 5: 2500 by 1000-100', { type: 5, value: '1000-100' }, 2500, 1, 20000],
    ['type 5: 999 gives nothing', { type: 5, value: '1000-100' }, 999, 1, undefined],
    ['type 5: a step of 0 gives nothing', { type: 5, value: '0-100' }, 999, 1, undefined],
    ['type 6: 5 regions by 2-150', { type: 6, value: '2-150' }, 5000, 5, 30000],
    ['type 6: 1 region by 2-150', { type: 6, value: '2-150' }, 1000, 1, undefined],
    ['type 7: above 2000 at 0.9', { type: 7, value: '1000-0.95,2000-0.9' }, 3000, 3, 30000],
    ['type 7: exactly 1000 gives nothing', { type: 7, value: '1000-0.95' }, 1000, 1, undefined],
    ['type 7: 300 above 200 at 0.7', { type: 7, value: '200-0.7' }, 300, 1, 9000],
    ['type 8: 4 regions take the tier of 3', { type: 8, value: '3-0.9,5-0.8' }, 4000, 4, 40000],
    ['type 8: 2 regions give nothing', { type: 8, value: '3-0.9,5-0.8' }, 2000, 2, undefined],
    ['type 8: a rate of 1 gives nothing', { type: 8, value: '3-1' }, 4000, 4, undefined],
    ['type 9: third of 3 regions at 0.5', { type: 9, value: '3-0.5' }, 3000, 3, 50000],
    ['type 9: 2 regions give nothing', { type: 9, value: '3-0.5' }, 2000, 2, undefined],
    // One region of 1000 yuan at 0.7 is 300; a float product gives 301.
    ['type 9: second region at 0.7', { type: 9, value: '2-0.7' }, 2000, 2, 30000],
    ['type 9: a region that is no whole yuan rounds up', { type: 9, value: '2-0.5' }, 1000, 3, 16700],
    ['type 13: every second of 5 regions at 0.5', { type: 13, value: '2-0.5' }, 5000, 5, 100000],
    ['type 13: single 1000 at 0.7, 4 regions', { type: 13, value: '2-0.7' }, 4000, 4, 60000],
    ['type 13: exactly 2 regions discount one', { type: 13, value: '2-0.5' }, 2000, 2, 50000],
    ['type 13: every 0th region gives nothing', { type: 13, value: '0-0.5' }, 5000, 5, undefined],
    ['type 13: a rate that is not a number', { type: 13, value: '2-x' }, 5000, 5, undefined],
    ['type 9: a rate that is not a number', { type: 9, value: '3-x' }, 3000, 3, undefined],
    ['type 6: exactly 2 regions by 2-150', { type: 6, value: '2-150' }, 2000, 2, 15000],
    ['type 6: a step of 0 regions gives nothing', { type: 6, value: '0-150' }, 5000, 5, undefined],
    ['type 6: a reduction that is not a number', { type: 6, value: '2-x' }, 5000, 5, undefined],
    ['type 5: exactly one step', { type: 5, value: '1000-100' }, 1000, 1, 10000],
    ['type 5: a reduction that is not a number', { type: 5, value: '1000-x' }, 2500, 1, undefined],
    ['type 3: a reduction of null', { type: 3, value: '100-null' }, 200, 1, undefined],
    ['type 3: an empty reduction', { type: 3, value: '100-' }, 200, 1, undefined],
    ['type 4: a reduction of 2^53', { type: 4, value: `5-${2 ** 53}` }, 5000, 5, undefined],
    // Rates of 1 and above would add to the price or give 0: they give nothing.
    ['type 2: a rate of 5', { type: 2, value: '5' }, 1000, 1, undefined],
    ['type 2: a rate of 1', { type: 2, value: '1' }, 1000, 1, undefined],
    ['type 9: a rate of 1.5', { type: 9, value: '2-1.5' }, 2000, 2, undefined],
    ['type 13: a rate of 2', { type: 13, value: '2-2' }, 2000, 2, undefined],
  ])('%s', (_name, rule, total, regions, fen) => {
    expect(priceOf(rule, total, regions)).toBe(fen)
  })

  // (2999 − 1999) × 3 regions is 3000 yuan, so 300000 fen, while `totalPrice` keeps the fixed
  // price of a single region. The type 2 rule is never screened once a fixed price is found; its
  // missing price sorts as 0, which moves the fixed price to the front.
  it('type 1 prices (present − fixed) × regions and is alone in its set', () => {
    const set: ActivityRuleSet = {
      rulesId: 7,
      rules: [
        ['1', { type: 2, value: '0.5' }],
        ['2', { type: 1, value: '1999' }],
      ],
    }
    const screened = new Tactics(product(9000, 3, 2999), set).activityScreen()
    expect(screened.exclusive).toBe(true)
    expect(screened.rules).toEqual([
      ['2', { type: 1, value: '1999', exclusive: true, totalPrice: 199900, price: 300000 }],
      ['1', { type: 2, value: '0.5' }],
    ])
    // Screening prices a deep clone, so the same set can be screened for another product without a
    // price left over from this one. Index 1 is still the type 1 rule because the source order is
    // untouched as well.
    expect(set.rules![1][1].price).toBeUndefined()
  })

  it('type 1 at 1200.1 over 3 regions of 1000 gives a negative, exact discount', () => {
    // In fen, (100000 − 120010) × 3 = −60030. Unlike the other types, a fixed price is neither
    // rounded to whole yuan nor kept above 0.
    expect(priceOf({ type: 1, value: '1200.1' }, 3000, 3)).toBe(-60030)
  })

  it.each([
    [1, '1999', '一口价规则'],
    [2, '0.9', '折扣'],
    [3, '100-10', '阶梯满减'],
    [4, '1-10', '阶梯满减（地区数量）'],
    [5, '100-10', '每满减（元）'],
    [6, '1-10', '每满减（地区数量）'],
    [7, '100-0.9', '阶梯满折（元）'],
    [8, '1-0.9', '阶梯满折（地区数量）'],
    [9, '1-0.9', '第N省折扣（地区数量）'],
    [13, '1-0.9', '每第N省折扣（地区数量）'],
  ])('a rule of type %s is logged under its label when screened', async (type, value, label) => {
    // Emptied in place because other modules hold the same array; without this, a label logged by
    // an earlier case could satisfy the check.
    recentLogLines.length = 0
    priceOf({ type, value }, 1000, 1)
    await Promise.resolve()
    expect(recentLogLines).toContain(`[info] ${label}`)
  })

  it('an unknown type is logged and stays unpriced', () => {
    // Type 11 has no entry in `SCREENS`, so `screenRule` returns right after logging the error,
    // before the value is read.
    expect(priceOf({ type: 11, value: '99-30' }, 1000, 1)).toBeUndefined()
    expect(recentLogLines.at(-1)).toContain('活动价格计算，未知的活动类型：')
  })
})

describe('arrival', () => {
  it('orders rule keys: whole numbers ascending, then the others as received', () => {
    // Whole keys compare by length first, which puts 3 before 12 where plain text order would not.
    // The leading zero keeps `03` from counting as a whole number, so it stays behind `a7` as
    // received.
    const rules = JSON.parse('{"a7":{"explain":"a7"},"12":{"explain":"12"},"3":{"explain":"3"},"03":{"explain":"03"}}')
    expect(orderedRulePairs(rules).map(([k]) => k)).toEqual(['3', '12', 'a7', '03'])
  })

  it('splits product ids and keeps a set without rules without them', () => {
    expect(reshapeRuleSet({ rulesId: 1, productIds: '3,11', rules: { 5: { type: 2 } } })).toEqual({
      rulesId: 1,
      productId: ['3', '11'],
      rules: [['5', { type: 2 }]],
    })
    // Without `productIds` the id list is empty, and such a set applies to no product.
    expect(reshapeRuleSet({ rulesId: 2 })).toEqual({ rulesId: 2, productId: [] })
  })

  // Both sides are compared as numbers, so 11 matches `'11'`, and 1 does not match merely by being
  // part of it.
  it.each([
    [['3', '11'], 11, true],
    [['3', '11'], '3', true],
    [['3', '11'], 1, false],
    [[], 0, false],
  ])('ids %j apply to product %s: %s', (ids, id, applies) => {
    expect(appliesTo({ productId: ids }, id)).toBe(applies)
  })

  it('sorts the kinds: 2 promotion, 3 interactive, any other static', () => {
    // The ids are the positions in the list, so the undefined type is set 3; it reads as NaN and
    // falls through to static.
    const sets = [1, 2, 3, undefined, 4].map((rulesType, i) => ({ rulesId: i, rulesType }))
    const { staticActivities, interactiveActivity, promotionActivity } = classifyActivities(sets)
    expect(staticActivities.map((s) => s.rulesId)).toEqual([0, 3, 4])
    expect(promotionActivity.map((s) => s.rulesId)).toEqual([1])
    expect(interactiveActivity.map((s) => s.rulesId)).toEqual([2])
  })
})

describe('choosing the winning set', () => {
  const screen = (set: ActivityRuleSet, total = 3000, regions = 3) => new Tactics(product(total, regions), set).activityScreen()

  it('equal discounts keep key order; the later of two equal sets wins', () => {
    // All three rules come to 30000 fen: 3 steps of 1000 yuan at 100, the exact count of 3 regions
    // at 300, and 3 single regions at 100. The sort breaks ties by position, which leaves the key
    // order.
    const a = screen({
      rulesId: 'a',
      rules: orderedRulePairs({ a7: { type: 5, value: '1000-100' }, 12: { type: 4, value: '3-300' }, 3: { type: 6, value: '1-100' } }),
    })
    expect(a.rules!.map(([k]) => k)).toEqual(['3', '12', 'a7'])
    const b = screen({ rulesId: 'b', rules: [['1', { type: 4, value: '3-300' }]] })
    expect(chooseRuleSet([a, b])!.set.rulesId).toBe('b')
    expect(chooseRuleSet([b, a])!.set.rulesId).toBe('a')
  })

  it('the largest first discount wins; no discount, no winner', () => {
    const small = screen({ rulesId: 's', rules: [['1', { type: 4, value: '3-100' }]] })
    const big = screen({ rulesId: 'b', rules: [['1', { type: 4, value: '3-200' }]] })
    const none = screen({ rulesId: 'n', rules: [['1', { type: 4, value: '9-200' }]] })
    expect(chooseRuleSet([big, small, none])!.set.rulesId).toBe('b')
    expect(chooseRuleSet([none])).toBeUndefined()
  })

  // Alone, the rule gives (1000 − 1100) × 3 = −300 yuan, and a first price that is not 0 is
  // accepted even when negative. Beside it, the unpriced type 2 rule counts as 0 and sorts ahead
  // of −30000, so the set's first rule has no price and the set is skipped.
  it('a lone fixed price above the present price counts; beside unpriced rules it does not', () => {
    const alone = screen({ rulesId: 1, rules: [['1', { type: 1, value: '1100' }]] })
    expect(chooseRuleSet([alone])!.rules[0][1].price).toBe(-30000)
    const beside = screen({
      rulesId: 2,
      rules: [
        ['1', { type: 1, value: '1100' }],
        ['2', { type: 2, value: '0.5' }],
      ],
    })
    expect(chooseRuleSet([beside])).toBeUndefined()
  })

  it("the winner's first rule drops the rules it names, never itself nor other sets' rules", () => {
    // Only the first rule's exclusions are read. Rule 1 drops 5 and 9 and survives naming itself;
    // rule 7 stays, although the dropped rule 9 names it.
    const winner = screen({
      rulesId: 'w',
      rules: [
        ['1', { type: 4, value: '3-500', exclusion: '5,9,1' }],
        ['5', { type: 4, value: '3-100' }],
        ['9', { type: 4, value: '3-50', exclusion: '7' }],
        ['7', { type: 4, value: '3-20' }],
      ],
    })
    const other = screen({ rulesId: 'o', rules: [['5', { type: 4, value: '3-10' }]] })
    const chosen = chooseRuleSet([other, winner])!
    expect(chosen.rules.map(([k]) => k)).toEqual(['1', '7'])
    expect(other.rules!.map(([k]) => k)).toEqual(['5'])
  })
})
