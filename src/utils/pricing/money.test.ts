/*
 * Checks the money helpers against tables of inputs and exact outcomes: yuan text to fen, text to
 * exact rates, rate discounts, and fen back to text. Rows go straight into the functions under
 * test, so no state or call order links the cases. Unreadable input is expected as `undefined`
 * from the readers and as "--" from the display functions. Fen are compared as integers and rates
 * as bigint pairs, so a result off by a single fen fails.
 */
import { describe, expect, it } from 'vitest'
import {
  divideHalfUp,
  moneyShortText,
  moneyText,
  readAmount,
  readPrice,
  readWholeYuan,
  rateDiscountFen,
  rateTenthsText,
  savingText,
  toFen,
  toRate,
  wholeNumber,
  wholeYuanFen,
  yuanText,
  yuanTwoDecimals,
} from './money'

// `toFen` keeps two decimals and rounds on the third digit alone: "0.005" gives 1, "0.004" gives
// 0. The sum 0.1 + 0.2 prints as 0.30000000000000004, whose third decimal is 0, so it stays 30.
// Negatives pass here; `readAmount` is what refuses them.
describe('reading yuan to fen', () => {
  it.each([
    ['1200.1', 120010],
    [1200.1, 120010],
    [0.1 + 0.2, 30],
    ['99.01', 9901],
    ['0.005', 1],
    ['0.004', 0],
    ['.5', 50],
    ['-3.2', -320],
    [' 12 ', 1200],
    [1e-7, 0],
    ['', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('%s gives %s', (value, fen) => {
    expect(toFen(value)).toBe(fen)
  })
})

describe('whole numbers and rates', () => {
  it.each([
    ['99.9', 99],
    ['3', 3],
    ['-2.5', -2],
    ['x', undefined],
  ])('whole %s is %s', (value, n) => {
    expect(wholeNumber(value)).toBe(n)
  })

  // The denominator is ten to the number of decimals and the fraction is not reduced, so "0.85"
  // must stay 85/100 and not become 17/20.
  it.each([
    ['0.7', 7n, 10n],
    ['0.85', 85n, 100n],
    ['1', 1n, 1n],
    [0.9, 9n, 10n],
  ])('rate %s is %s/%s', (value, num, den) => {
    expect(toRate(value)).toEqual({ num, den })
  })

  it.each([
    ['x', undefined],
    // Twelve decimals are still read exactly; a thirteenth is refused rather than rounded.
    ['0.123456789012', { num: 123456789012n, den: 10n ** 12n }],
    ['0.1234567890123', undefined],
  ])('rate %s is %s', (value, rate) => {
    expect(toRate(value)).toEqual(rate)
  })

  it.each([
    ['99.9', 9900],
    ['0', 0],
    ['x', undefined],
  ])('whole yuan %s is %s fen', (value, fen) => {
    expect(wholeYuanFen(value)).toBe(fen)
  })
})

describe('a rate discount, rounded up to a whole yuan', () => {
  // The divisor enters before the rounding, so there is one rounding per result: 1000 yuan at 0.5
  // over 3 regions is 166.67 and becomes 167 yuan, or 16700 fen. Likewise 1000.5 at 0.9 is worth
  // 100.05 and becomes 101 yuan.
  it.each([
    // 300 × (1 − 0.7) is exactly 90; in doubles it lands a hair above and would round to 91.
    ['300 at 0.7', 30000, '0.7', 1, 9000],
    ['1000 at 0.9', 100000, '0.9', 1, 10000],
    ['1000.5 at 0.9 rounds up', 100050, '0.9', 1, 10100],
    // One region of 1000 at 0.7 (total 2000 over 2 regions) is 300; doubles give 301.
    ['one region of two', 200000, '0.7', 2, 30000],
    ['one region of three, not a whole yuan', 100000, '0.5', 3, 16700],
  ])('%s', (_name, amount, rate, divisor, fen) => {
    expect(rateDiscountFen(amount, toRate(rate)!, divisor)).toBe(fen)
  })
})

describe('printing', () => {
  it.each([
    [60030, '600.3', '600.30'],
    [9901, '99.01', '99.01'],
    [100, '1', '1.00'],
    [50, '0.5', '0.50'],
    [0, '0', '0.00'],
    [-320, '-3.2', '-3.20'],
  ])('%s fen', (fen, shortest, two) => {
    expect(yuanText(fen)).toBe(shortest)
    expect(yuanTwoDecimals(fen)).toBe(two)
  })

  // The form switches at 100 fen by absolute value: -30 keeps two decimals, while -250 is printed
  // in the shortest form.
  it.each([
    [50, '0.50'],
    [99, '0.99'],
    [100, '1'],
    [12000, '120'],
    [12050, '120.5'],
    [0, '0.00'],
    [-30, '-0.30'],
    [-250, '-2.5'],
  ])('a saving of %s fen shows %s', (fen, shown) => {
    expect(savingText(fen)).toBe(shown)
  })

  // Ties move away from zero on both sides: 5/2 gives 3 and -5/2 gives -3, whereas -1/4 is no tie
  // and gives 0.
  it.each([
    [5n, 2n, 3n],
    [4n, 3n, 1n],
    [-5n, 2n, -3n],
    [7n, 7n, 1n],
    [-1n, 4n, 0n],
    [-5n, 4n, -1n],
    [0n, 3n, 0n],
  ])('%s / %s half up is %s', (a, b, q) => {
    expect(divideHalfUp(a, b)).toBe(q)
  })
})

describe('a rate as tenths on a coupon', () => {
  it.each([
    ['0.56', '5.6'],
    ['0.855', '8.55'],
    ['0.05', '0.5'],
    ['1', '10'],
    ['-0.5', '--'],
    ['x', '--'],
  ])('%s reads %s', (rate, shown) => {
    expect(rateTenthsText(rate)).toBe(shown)
  })
})

describe('the one reader of service amounts', () => {
  it.each([
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['""', '', undefined],
    ['text', 'abc', undefined],
    ['a number with text', '12元', undefined],
    ['negative', -5, undefined],
    ['negative text', '-0.01', undefined],
    ['2^53', 2 ** 53, undefined],
    ['1e21', 1e21, undefined],
    ['above 100 billion yuan', '100000000000.01', undefined],
    ['100 billion yuan', '100000000000', 10_000_000_000_000],
    ['NaN', Number.NaN, undefined],
    ['0', 0, 0],
    ['0.29 (29 fen, not 28)', 0.29, 29],
    ['the float 1.005 reads 1.01 (half up past the second decimal)', 1.005, 101],
    ['"1980"', '1980', 198000],
    [' 99.5 with spaces', ' 99.5 ', 9950],
  ])('%s', (_name, value, fen) => {
    expect(readAmount(value)).toBe(fen)
  })

  it('a price is above 0; whole yuan drop the fraction', () => {
    expect(readPrice(0)).toBeUndefined()
    expect(readPrice('0.01')).toBe(1)
    expect(readWholeYuan('49.9')).toBe(4900)
    expect(readWholeYuan('99.999')).toBe(9900)
    expect(readWholeYuan(-49)).toBeUndefined()
  })

  it.each([
    [undefined, '--', '--'],
    [-500, '--', '--'],
    [Number.NaN, '--', '--'],
    [2 ** 53, '--', '--'],
    [0, '0.00', '0'],
    [50, '0.50', '0.5'],
    [198000, '1980.00', '1980'],
  ])('money text of %s: %s and %s', (fen, two, short) => {
    expect(moneyText(fen)).toBe(two)
    expect(moneyShortText(fen)).toBe(short)
  })
})
