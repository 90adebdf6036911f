/*
 * Checks the company entry's pure rules: which of several alternative count fields is read, when
 * the history panel shows, and which name and badge are drawn.
 */
import { describe, expect, it } from 'vitest'
import { companyNameOf, hasLatestNews, historyBidOf, historyWinOf, relateNumOf, showIntroduceOf } from './company-rules'
import type { CompanyListRecord } from './types'

describe('company entry', () => {
  // The related count never mixes pairs: with bidRelateNum 2 but no winRelateNum the first pair
  // sums to 0, so 1 + 1 = 2 is read; once complete, 2 + 3 = 5 wins. A lone historyWin opens the
  // panel while the related count stays 0.
  it.each<[string, CompanyListRecord, boolean, number]>([
    ['no counts at all', {}, false, 0],
    ['all counts 0', { historyBidNum: 0, historyWinNum: 0, bidRelateNum: 0, winRelateNum: 0 }, false, 0],
    ['first pair missing a part, second pair counts', { bidRelateNum: 2, bidRelate: 1, winRelate: 1, historyBidNum: 0 }, true, 2],
    ['first pair complete', { bidRelateNum: 2, winRelateNum: 3, bidRelate: 1, winRelate: 1 }, true, 5],
    ['a history count alone', { historyWin: 4 }, true, 0],
  ])('%s: panel and related count', (_, record, panel, relate) => {
    expect(showIntroduceOf(record)).toBe(panel)
    expect(relateNumOf(record)).toBe(relate)
  })

  it('reads the first non-zero count of the alternatives', () => {
    // A 0 does not count as an answer, so the search moves on to 7.
    expect(historyBidOf({ historyBidNum: 0, historyBid: 7 })).toBe(7)
    expect(historyBidOf({ historyBidNum: 3, historyBid: 7 })).toBe(3)
    expect(historyWinOf({ historyWin: '5' })).toBe(5)
    expect(historyWinOf({})).toBe(0)
  })

  it('draws the badge for latestNews 1 only, and the shown name before the plain one', () => {
    expect(hasLatestNews({ latestNews: 1 })).toBe(true)
    expect(hasLatestNews({ latestNews: 2 })).toBe(false)
    expect(companyNameOf({ showCompanyName: '', companyName: '岚衡' })).toBe('岚衡')
    expect(companyNameOf({})).toBe('')
  })
})
