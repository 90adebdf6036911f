/*
 * Calls the rules of the followed-projects page directly with plain values, so no page is mounted.
 * The query `type` settles the tab, and the tab then drives the rest: it is stamped on the rows
 * and helps decide whether a tapped entry opens as a tender or a project. The sort cases translate
 * between the row's keys and the service's codes, which are numbered differently.
 */
import { describe, expect, it } from 'vitest'
import { firstTabOf, followRowsOf, followTargetOf, sortAfterTap, sortKeyOf, stampedRows, tabsFixedAt } from './followRules'

/**
 * Only the area name is encoded here, so the case with an id of "a&b=c" spells out its whole
 * address instead. The parameter order is part of the expected text.
 */
const tender = (id: string, areaName: string) => `/pages/details/tender?id=${id}&type=0&areaName=${encodeURIComponent(areaName)}`
const project = (id: string, areaName: string) => `/pages/details/project?id=${id}&type=1&areaName=${encodeURIComponent(areaName)}`

describe('the first tab', () => {
  // The type check comes before Number(): ['1'] would convert to 1 but is refused as an array,
  // while ' 1 ' is trimmed by the conversion and counts.
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['abc', 0],
    [['1'], 0],
    ['1', 1],
    ['2', 1],
    [' 1 ', 1],
    [1, 1],
  ])('type %j opens tab %i', (type, tab) => {
    expect(firstTabOf(type)).toBe(tab)
  })
})

describe('where a tapped entry leads', () => {
  // News types 3, 10 and 13 turn a tender-tab entry into a project. On the project tab the news
  // type changes nothing, and xiangmu_diqu wins over new_Industry, so 北京 is taken and not 上海.
  it.each([
    ['a tender on the tender tab', { news_id: '880001', news_type: 1, new_Industry: '江苏' }, 0, tender('880001', '江苏')],
    ['a tender with only newsId', { newsId: '880002', news_type: 4, new_Industry: '浙江' }, 0, tender('880002', '浙江')],
    ['news type 13 on the tender tab', { news_id: '770003', news_type: 13, new_Industry: '安徽' }, 0, project('770003', '安徽')],
    ['news type 3 as text', { news_id: '770004', news_type: '3', new_Industry: '山东' }, 0, project('770004', '山东')],
    ['news type 10', { news_id: '770005', news_type: 10, new_Industry: '河南' }, 0, project('770005', '河南')],
    ['a project row', { id: '770000', xiangmu_diqu: '北京', new_Industry: '上海' }, 1, project('770000', '北京')],
    ['a followed project record', { newsId: '770001', areaName: '天津' }, 1, project('770001', '天津')],
    ['a tender-shaped row on the project tab', { news_id: '880009', news_type: 1, new_Industry: '广东' }, 1, project('880009', '广东')],
    ['an id to be encoded', { news_id: 'a&b=c', news_type: 1, new_Industry: '' }, 0, '/pages/details/tender?id=a%26b%3Dc&type=0&areaName='],
  ])('%s', (_name, entry, tab, url) => {
    expect(followTargetOf(entry, tab as 0 | 1)).toBe(url)
  })

  it('opens nothing for an entry without an id', () => {
    expect(followTargetOf({ news_type: 1, new_Industry: '江苏' }, 0)).toBeNull()
    expect(followTargetOf({ id: '', newsId: null, xiangmu_diqu: '北京' }, 1)).toBeNull()
    // An object is no scalar, so it reads as empty text and not as "[object Object]".
    expect(followTargetOf({ news_id: { id: 1 } }, 0)).toBeNull()
  })
})

describe('sort row', () => {
  it('shows the entry of the sort code, and a tap asks for a new code only off the chosen entry', () => {
    // Codes run against the keys: code 3 is entry 0 and code 1 is entry 2.
    expect([3, 2, 1].map((code) => sortKeyOf(code as 1 | 2 | 3))).toEqual([0, 1, 2])
    expect(sortAfterTap(3, 1)).toBe(2)
    expect(sortAfterTap(3, 2)).toBe(1)
    expect(sortAfterTap(1, 0)).toBe(3)
    expect(sortAfterTap(3, 0)).toBeNull()
    expect(sortAfterTap(2, 'x')).toBeNull()
    expect(sortAfterTap(2, 7)).toBeNull()
  })
})

describe('rows', () => {
  it('takes the records of a list answer and stamps each with the shown tab', () => {
    expect(followRowsOf({ code: 200, data: [{ newsId: 'a' }, 'junk', null] })).toEqual([{ newsId: 'a' }])
    expect(followRowsOf({ code: 200, data: null })).toEqual([])
    expect(followRowsOf('broken')).toEqual([])
    const rows = [{ newsId: 'a', origintype: 0 }, { newsId: 'b' }, { newsId: 'c', origintype: '1' }]
    // The text '1' is not the number 1, so row c is stamped anew.
    expect(stampedRows(rows, 1)).toEqual([
      { newsId: 'a', origintype: 1 },
      { newsId: 'b', origintype: 1 },
      { newsId: 'c', origintype: 1 },
    ])
    // A row that already carries the tab comes back as the same object, not a copy.
    expect(stampedRows(rows, 0)[0]).toBe(rows[0])
  })

  it('fixes the tab box only past 98 rpx', () => {
    // 98 rpx on a 375 px wide screen is 49 px.
    expect(tabsFixedAt(49, 375)).toBe(false)
    // The comparison is strict: exactly 49 px is not yet past the point.
    expect(tabsFixedAt(49.5, 375)).toBe(true)
    expect(tabsFixedAt(0, 375)).toBe(false)
  })
})
