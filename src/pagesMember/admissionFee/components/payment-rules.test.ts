/*
 * Checks which payment rows come out of the service's settings, in which order, and where the
 * selection mark stands.
 */
import { describe, expect, it } from 'vitest'
import { markedCode, paymentRowsOf } from './payment-rules'

/**
 * Folds a row into its caption, with a star for the recommended one, so a single list comparison
 * covers order, skipping and marking.
 */
const captions = (data: unknown) => paymentRowsOf(data).rows.map((r) => `${r.caption}${r.recommend ? '*' : ''}`)

describe('the rows the service offers', () => {
  it.each([
    ['[0, 2, 3] recommending 2', { recommend: 2, paymentMode: [0, 2, 3] }, ['微信支付', '对公打款*', '找朋友帮忙付']],
    ['[1, 0] recommending 0', { recommend: 0, paymentMode: [1, 0] }, ['支付宝', '微信支付*']],
    ['an unknown 7 is skipped', { recommend: 0, paymentMode: [0, 7, 1] }, ['微信支付*', '支付宝']],
    ['a recommendation not offered marks none', { recommend: 2, paymentMode: [0, 1] }, ['微信支付', '支付宝']],
    ['an empty list', { recommend: 0, paymentMode: [] }, []],
    ['no record', null, []],
  ])('%s', (_name, data, rows) => {
    expect(captions(data)).toEqual(rows)
  })
})

// Once tapped, the value wins even over a differing recommendation; untapped, a value of 0 is
// ignored.
it.each([
  [false, 2, 0, 2],
  [false, undefined, 0, undefined],
  [true, 2, 1, 1],
])('tapped %s, recommended %s, value %s: the mark on %s', (isSet, recommend, value, marked) => {
  expect(markedCode(isSet, recommend, value)).toBe(marked)
})
