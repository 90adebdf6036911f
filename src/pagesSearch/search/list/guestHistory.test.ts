/*
 * Checks how a search query becomes a history record and how that record enters the stored list.
 * Queries start from `initialQuery()` with a few fields overridden, and the records share one
 * fixed time, so nothing depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import { historyRecordOf, historyWith } from './guestHistory'
import { initialQuery } from './searchQuery'

/**
 * Month 0 is January; the single digits exercise the zero padding of `searchTime`.
 */
const at = new Date(2026, 0, 5, 8, 3, 9)

describe('the record of a guest search', () => {
  it('holds the request as sent and answered', () => {
    const query = { ...initialQuery(), keyWords: '物业', newsType: '1,2', total: 45, timeRange: 0 }
    expect(historyRecordOf(query, '物业', 2, at)).toEqual({
      keywords: '物业',
      region: '0',
      timeRange: 0,
      newsType: '1,2',
      searchType: 2,
      searchRange: 1,
      searchTime: '2026-01-05 08:03:09',
      newsTotal: 45,
      origin: '2',
      behaviorType: 2,
    })
  })

  it('carries its own dates and region, and no window when none was sent', () => {
    const query = { ...initialQuery(), region: '110000', startTime: '2026-01-01', endTime: '2026-01-31' }
    const record = historyRecordOf(query, '道路', 1, at)
    expect(record).toMatchObject({ keywords: '道路', region: '110000', startTime: '2026-01-01', endTime: '2026-01-31' })
    // No window differs from a window of 0, which the test above expects to be kept.
    expect(record).not.toHaveProperty('timeRange')
  })
})

describe('the stored history', () => {
  const record = historyRecordOf({ ...initialQuery(), keyWords: '物业' }, '物业', 1, at)
  it('replaces every older record containing the keyword by the new one at the head', () => {
    const stored = [{ keywords: '物业管理' }, { keywords: '道路' }, { keywords: '物业' }]
    expect(historyWith(stored, record, '物业')).toEqual([record, { keywords: '道路' }])
  })

  it('an empty keyword removes no records', () => {
    // Every text contains the empty one, so a bare substring match would drop both stored records.
    const empty = historyRecordOf(initialQuery(), '', 1, at)
    expect(historyWith([{ keywords: '道路' }, { keywords: '' }], empty, '')).toEqual([empty, { keywords: '道路' }, { keywords: '' }])
  })

  // Each inner array is an argument list, so the third case passes a lone record, not a list
  // holding one.
  it.each([[undefined], ['garbage'], [{ keywords: 'x' }]])('a stored %j counts as empty', (stored) => {
    expect(historyWith(stored, record, '物业')).toEqual([record])
  })
})
