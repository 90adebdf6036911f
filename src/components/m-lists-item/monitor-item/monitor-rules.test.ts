/*
 * Builds the JSON text a monitored company carries, reads it with newsInfoOf and passes the result
 * to the tag, region and date rules. The rules are called without mounting an entry, and the real
 * news type dictionary supplies the labels.
 */
import { describe, expect, it } from 'vitest'
import { newsTypeLabel } from '@/utils/dictionaries/newsType'
import { monitorDateOf, monitorRegionOf, monitorTypeTagOf, newsInfoOf } from './monitor-rules'

const info = (fields: Record<string, unknown>) => JSON.stringify(fields)

describe('the newest tender of a monitored company', () => {
  // With news_type -1 the label comes from newsType, so -1 and 4 read "中标结果". An absent or 0
  // news_type gives no tag at all, even though newsType holds 4.
  it.each([
    [info({ news_type: 1 }), { text: '招标公告', color: '087DF7' }],
    [info({ news_type: -1, newsType: 4 }), { text: '中标结果', color: 'A5BE8E' }],
    [info({ news_type: -1, newsType: -1 }), { text: '', color: 'A5BE8E' }],
    [info({ news_type: 404 }), { text: '其它类型', color: 'A5BE8E' }],
    [info({ newsType: 4 }), null],
    [info({ news_type: 0, newsType: 4 }), null],
  ])('%s draws the type tag %o', (text, tag) => expect(monitorTypeTagOf(newsInfoOf(text), newsTypeLabel)).toEqual(tag))

  it('reads the region with its city and the long date', () => {
    const record = newsInfoOf(info({ new_Industry: '广东', news_city_name: '深圳', news_star_time: '2024-01-05 09:00:00' }))
    expect([monitorRegionOf(record), monitorDateOf(record)]).toEqual(['广东-深圳', '2024年1月5日'])
    expect(monitorRegionOf(newsInfoOf(info({ new_Industry: '北京' })))).toBe('北京')
  })

  // Undefined and blank texts are turned away before parsing, broken ones make JSON.parse throw,
  // and "[1,2]", "null" and a quoted text parse well but are no records.
  it.each([undefined, '', '  ', 'not json', '[1,2]', 'null', '"text"', '{"news_type":'])(
    'latestNewsInfo %o reads as no record: no tags and no date',
    (text) => {
      const record = newsInfoOf(text)
      expect(record).toBeNull()
      expect([monitorTypeTagOf(record, newsTypeLabel), monitorRegionOf(record), monitorDateOf(record)]).toEqual([null, '', ''])
    },
  )
})
