/*
 * Follows a history row from the service's keys to the address it opens: keys are converted first,
 * and the target is then chosen from the converted names.
 */
import { describe, expect, it } from 'vitest'
import { historyAnswerOf, historyKey, historyTargetOf } from './history-rules'

describe('history keys', () => {
  // The last case shows that conversion must run once only: newsId gives news_id, and converting
  // that again gives newsid, which the target rule does not read.
  it.each([
    ['newsId', 'news_id'],
    ['tableType', 'table_type'],
    ['newIndustry', 'new_Industry'],
    ['xiangmuDiqu', 'xiangmu_diqu'],
    ['seeTime', 'see_time'],
    ['news_id', 'newsid'],
  ])('%s → %s', (key, converted) => {
    expect(historyKey(key)).toBe(converted)
  })

  it('reads the rows and the period of an answer', () => {
    expect(historyAnswerOf({ code: 200, data: { list: [{ newsId: 1 }], times: '3个月' } })).toEqual({
      rows: [{ news_id: 1 }],
      times: '3个月',
    })
    expect(historyAnswerOf({ code: 200, data: null })).toEqual({ rows: [] })
  })
})

describe('where an entry leads', () => {
  // The project row also carries new_Industry, but kind 1 reads xiangmu_diqu, hence "北京" in its
  // address.
  it('a project opens the project details with its project region; a tender the tender details', () => {
    expect(historyTargetOf({ news_id: 'p1', table_type: 1, xiangmu_diqu: '北京', new_Industry: '上海' })).toBe(
      '/pages/details/project?id=p1&type=1&areaName=%E5%8C%97%E4%BA%AC',
    )
    expect(historyTargetOf({ news_id: 't&1', table_type: 0, new_Industry: '上海' })).toBe(
      '/pages/details/tender?id=t%261&type=0&areaName=%E4%B8%8A%E6%B5%B7',
    )
  })
})
