/*
 * Pins how an order record becomes display rows and which answers count as an order; rows are
 * picked by position, so reordering them in `resultRows` breaks these checks.
 */
import { describe, expect, it } from 'vitest'
import { isShownOrder, resultRows } from './resultRules'

describe('the result rows', () => {
  it.each([
    [755, '微信'],
    [754, '支付宝'],
    [0, '--'],
    [undefined, '--'],
    [999, '--'],
  ])('tradeType %s shows %s', (tradeType, label) => {
    expect(resultRows({ tradeType }).order[2].value).toBe(label)
  })

  it('shows "--" for empty, missing and 0', () => {
    const rows = resultRows({ orderSn: 'LH1', total: 0, email: '' })
    expect(rows.order.map((r) => r.value)).toEqual(['LH1', '--', '--', '--', '--'])
    // `total: 0` lands in the fifth export row; the order amount row reads `orderAmount`, which is
    // absent here.
    expect(rows.export[4].value).toBe('--')
  })
})

describe('a shown order', () => {
  it.each([
    [{ code: 200, data: { orderSn: 'LH1' } }, true],
    [{ code: 200, data: { orderSn: 'LH1', code: 500 } }, false],
    [{ code: 200, data: null }, false],
    [{ code: 643, msg: '订单不存在' }, false],
    [undefined, false],
  ])('%o: %s', (answer, shown) => {
    expect(isShownOrder(answer)).toBe(shown)
  })
})
