import { describe, expect, it } from 'vitest'
import { pushRowsOf, pushTitlesOf } from './push-news-rules'

describe('push-log entries', () => {
  it.each([
    [{ newsList: ['a'] }, [], ['a']],
    [
      { createTime: 't', companyName: 'c', keywords: 'k', newsType: '招标公告', region: '北京', newsList: [] },
      ['推送时间', '企业名称', '关键词', '类型', '地区'],
      [],
    ],
    [{ region: '北京', createTime: 't', keywords: '', newsList: 'x' }, ['推送时间', '地区'], []],
  ])('%o has the rows %o and the titles %o', (item, captions, titles) => {
    expect(pushRowsOf(item).map((r) => r.caption)).toEqual(captions)
    expect(pushTitlesOf(item)).toEqual(titles)
  })
})
