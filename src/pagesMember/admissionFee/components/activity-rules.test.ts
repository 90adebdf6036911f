import { describe, expect, it } from 'vitest'
import type { ActivityRuleSet, MemberProduct } from '@/utils/pricing'
import { addOnPriceText, defaultTicks, shownSets, ticksAfterTap } from './activity-rules'

const addOns: ActivityRuleSet = {
  rulesId: 21,
  productId: ['101', '102'],
  rules: [
    ['9', { type: 11, value: '99-30' }],
    ['12', { type: 11, value: '199-90' }],
  ],
}
const product: MemberProduct = { productId: 101 }

describe('the add-on list', () => {
  it.each([
    ['a set of the product with rules shows', [addOns], product, [21]],
    ['another product sees nothing', [addOns], { productId: 7 }, []],
    ['a set without rules is left out', [{ ...addOns, rules: [] }], product, []],
    ['no product selected', [addOns], {}, []],
  ])('%s', (_name, data, selected, ids) => {
    expect(shownSets(data, selected).map((s) => s.rulesId)).toEqual(ids)
  })

  it.each([
    ['99-30', '99'],
    // Whole yuan, as the price plan charges it.
    ['99.5-30', '99'],
    ['x-30', ''],
  ])('a value of %s shows the price %s', (value, shown) => {
    expect(addOnPriceText({ type: 11, value })).toBe(shown)
  })
})

describe('ticks', () => {
  it.each([
    ['ticking a rule', [], '9', ['11-9-101']],
    ['another rule of the type moves the tick', ['11-9-101'], '12', ['11-12-101']],
    ['the ticked rule unticks its type', ['11-9-101'], '9', []],
  ])('%s', (_name, editSel, key, next) => {
    expect(ticksAfterTap(editSel, key, 11, 101)).toEqual(next)
  })

  it.each([
    ['one rule of the type, key 12 over 9', product, [], ['11-12-101']],
    ['the add-ons the product is priced with', { ...product, product_interaction: { list: [['9', { type: 11 }]] } }, [], ['11-9-101']],
    ['ticks holding every candidate stay', { ...product, product_interaction: { list: [['9', { type: 11 }]] } }, ['11-9-101'], undefined],
    ['ticks lacking a candidate are reset', product, ['11-9-101'], ['11-12-101']],
  ] as const)('defaults: %s', (_name, selected, editSel, next) => {
    expect(defaultTicks(selected as MemberProduct, shownSets([addOns], selected as MemberProduct), editSel)).toEqual(next)
  })

  it('no candidates keep the ticks', () => {
    expect(defaultTicks(product, [], ['11-9-101'])).toBeUndefined()
  })
})
