/*
 * Pins the count request, the date helpers, the threshold between payment and customer service,
 * and the choice of product. The date cases pass a fixed day in place of the default current date,
 * so their results do not depend on when they run. The threshold cases sit on either side of
 * 2,000,000 fen, since the rule multiplies whole fen and compares strictly.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { boxDate, emptyParams, exportDataRequest, needsService, quickRange, recommendedProduct } from './exportRequest'

/**
 * The last day of a long month makes the month subtraction below meet a day that February lacks.
 */
const today = dayjs('2026-08-31')

describe('the count request', () => {
  it('sends every field, today for a missing date, no region for the whole country, units untrimmed', () => {
    // The lone area '0' becomes an empty region, whereas other codes are joined. Both dates are
    // empty in `emptyParams()`, so both take the passed day.
    expect(exportDataRequest({ ...emptyParams(), areas: ['0'], biddingUnit: ' 一中 ' }, today)).toEqual({
      startTime: '2026-08-31',
      endTime: '2026-08-31',
      region: '',
      keyWords: '',
      range: 0,
      newsType: '',
      biddingUnit: ' 一中 ',
      winningUnit: '',
    })
  })

  it('joins regions and keywords with ","', () => {
    const body = exportDataRequest({ ...emptyParams(), areas: ['110000', '310000'], keyWords: ['甲乙', '丙丁'], range: 2 }, today)
    expect(body).toMatchObject({ region: '110000,310000', keyWords: '甲乙,丙丁', range: 2 })
  })
})

describe('dates', () => {
  it.each([
    ['半年', '2026-02-28'],
    ['一年', '2025-08-31'],
    ['', '2025-08-31'],
  ])('%s starts on %s and ends today', (tag, start) => {
    // Six months before 31 August would be 31 February, which dayjs clamps to the 28th. A tag
    // other than "半年", even an empty one, takes the one-year branch.
    expect(quickRange(tag, today)).toEqual({ startTime: start, endTime: '2026-08-31' })
  })

  it('writes the boxes in the long form with 起 and 止', () => {
    expect(boxDate('2026-03-05', 'startTime')).toBe('2026年3月5日起')
    expect(boxDate('2026-12-10', 'endTime')).toBe('2026年12月10日止')
  })
})

describe('the size threshold', () => {
  it.each([
    [40000, 0.5, 0, false],
    [40001, 0.5, 0, true],
    [20000, undefined, 0, false],
    [20001, undefined, 0, true],
    [20001, 0, 0, true],
    [20000, '0.5', 0, false],
    [1, 0.5, 1, true],
  ])('%i records at %s yuan, payment off %s: service %s', (total, price, off, service) => {
    // At 0.5 yuan, 40000 records cost 40000 × 50 = 2,000,000 fen, which is not above the limit;
    // one more record is. Without a usable price the unit is 100 fen, so the edge moves to 20000
    // records. A switched-off payment wins before any price is read, even for one record.
    expect(needsService(total, price, off)).toBe(service)
  })

  it('is exact in fen where floats are not (0.1 × 200000 = 20000)', () => {
    // In fen this is 200000 × 10 = 2,000,000, exactly the limit, so payment still applies.
    expect(needsService(200000, 0.1, 0)).toBe(false)
    expect(needsService(200001, 0.1, 0)).toBe(true)
  })
})

describe('the product', () => {
  it('takes the recommended one, else the first, nothing from an empty or odd list', () => {
    // No product here has a `presentPrise`, so the preference for priced packages separates none
    // of them and `recommend` alone decides.
    expect(recommendedProduct([{ productId: 1 }, { productId: 2, recommend: 1 }])).toEqual({ productId: 2, recommend: 1 })
    expect(recommendedProduct([{ productId: 1 }, { productId: 2 }])).toEqual({ productId: 1 })
    expect(recommendedProduct([])).toBeUndefined()
    expect(recommendedProduct('x')).toBeUndefined()
  })
})
