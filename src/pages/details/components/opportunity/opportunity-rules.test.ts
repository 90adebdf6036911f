/*
 * Checks how related tenders are searched and collected: the first page's search, its keywords,
 * and the merging of each answer into the kept rows.
 */
import { describe, expect, it } from 'vitest'
import { initialParams, keyWordsOf, rowsAfter } from './opportunity-rules'

const row = (id: string) => ({ news_id: id, news_titlepy: `标题${id}` })

describe('related tenders', () => {
  it('asks for the last year and sends the keywords without the two end commas', () => {
    // Months count from 0 here, so 1 is February.
    expect(initialParams(new Date(2026, 1, 28, 12))).toMatchObject({
      currentPage: 1,
      pageSize: 3,
      startTime: '2025-02-28',
      endTime: '2026-02-28',
    })
    expect(keyWordsOf(',医院,改造,')).toBe('医院,改造')
    expect(keyWordsOf('医院')).toBe('医院')
  })

  it('drops the item on show, appends later pages and keeps six at most', () => {
    const first = rowsAfter([], 1, [row('a'), row('me'), row('b')], 'me')
    expect(first.map((r) => r.news_id)).toEqual(['a', 'b'])
    // Two kept rows and five new ones make seven; the cut at six drops `g`.
    const second = rowsAfter(first, 2, [row('c'), row('d'), row('e'), row('f'), row('g')], 'me')
    expect(second.map((r) => r.news_id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f'])
    expect(rowsAfter(first, 2, 'garbage', 'me')).toEqual(first)
  })
})
