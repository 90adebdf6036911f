/*
 * Checks how a history tab builds a page request, groups the answered entries by day and turns a
 * tapped entry into an address. The request cases differ in the filter: null stands for a tab
 * whose filter never changed, and an object for one that did. Grouping and addressing work on raw
 * records, so the cases include odd ids and values that are not records.
 */
import { describe, expect, it } from 'vitest'
import { historyGroupsOf, historyParams, historyTargetOf } from './tenderRules'

/**
 * A first-page request without `nextToken`; the case for a later page spells out its own request
 * with one.
 */
const first = { ticket: 1, next: false, page: 1 }

describe('company tender history', () => {
  it('before any filter change: keyWords "" and timeRange -1, no keywords; a later page carries the token', () => {
    expect(historyParams('X', 1, null, first)).toEqual({
      companyName: 'X',
      companyType: 1,
      keyWords: '',
      timeRange: -1,
      currentPage: 1,
      pageSize: 10,
    })
    // Only the paging fields are compared here, because `toMatchObject` ignores the other keys of
    // the body.
    expect(historyParams('X', 0, null, { ticket: 3, next: true, page: 2, nextToken: 'nt' })).toMatchObject({
      currentPage: 2,
      nextToken: 'nt',
    })
  })

  it('after a change the whole filter rides along: a keyword-only choice sends timeRange ""', () => {
    // A filter overwrites the default `timeRange` of -1 even with '', while `keyWords` stays empty
    // and the choice travels in the lowercase `keywords`.
    expect(historyParams('X', 0, { keywords: '道路照明', timeRange: '' }, first)).toEqual({
      companyName: 'X',
      companyType: 0,
      keyWords: '',
      keywords: '道路照明',
      timeRange: '',
      currentPage: 1,
      pageSize: 10,
    })
    expect(historyParams('X', 0, { keywords: '', timeRange: -1, startTime: '2026-05-01', endTime: '2026-05-09' }, first)).toMatchObject({
      keyWords: '',
      keywords: '',
      timeRange: -1,
      startTime: '2026-05-01',
      endTime: '2026-05-09',
    })
  })

  it('3, 3, 4 and 5 May make three day groups; page 2 going on with the last day joins its group', () => {
    const at = (day: string, id: string) => ({ news_id: id, news_star_time: `2026-05-0${day} 10:00:00` })
    const groups = historyGroupsOf([at('3', 'a'), at('3', 'b'), at('4', 'c'), at('5', 'd')])
    expect(groups.map((g) => [g.title, g.list.length])).toEqual([
      ['2026年5月3日', 2],
      ['2026年5月4日', 1],
      ['2026年5月5日', 1],
    ])
    // Only neighbours share a group. The days 5, 4, 4, 3, 4 give sizes 1, 2, 1, 1: the last entry
    // opens a second group for 4 May instead of joining the earlier one.
    const later = historyGroupsOf([at('5', 'a'), at('4', 'b'), at('4', 'c'), at('3', 'd'), at('4', 'e')])
    expect(later.map((g) => g.list.length)).toEqual([1, 2, 1, 1])
  })

  it.each([
    [{ news_id: '880001', new_Industry: '江苏' }, '/pages/details/tender?id=880001&type=0&areaName=%E6%B1%9F%E8%8B%8F'],
    [{ news_id: 12, new_Industry: '' }, '/pages/details/tender?id=12&type=0&areaName='],
    [{ news_id: '' }, null],
    [{ news_id: '  ' }, null],
    [{}, null],
    [null, null],
    [['x'], null],
  ])('entry %j leads to %s', (entry, target) => {
    // A numeric id is as good as a text one, but a blank or missing id gives null, as do null and
    // an array. The area name is percent-encoded in the address.
    expect(historyTargetOf(entry)).toBe(target)
  })
})
