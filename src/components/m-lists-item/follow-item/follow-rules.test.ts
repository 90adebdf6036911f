/*
 * Checks the pure rules behind followed items: how a record is classed as tender or project, which
 * fields are handed to the wrapped entry, and how the schedule is requested, read, labelled and
 * dated. Times are compared with a fixed clock, so the relative texts do not depend on when the
 * tests run.
 */
import { describe, expect, it } from 'vitest'
import { newsTypeLabel } from '@/utils/dictionaries/newsType'
import {
  followKindOf,
  hidesToggle,
  latestTimeOf,
  needsSchedule,
  projectRecordOf,
  scheduleOutcomeOf,
  scheduleTimeOf,
  scheduleTypeOf,
  tenderRecordOf,
} from './follow-rules'

/**
 * Months count from 0, so this is 10 March 2024, 12:30 local time.
 */
const now = new Date(2024, 2, 10, 12, 30).getTime()

describe('followed items', () => {
  it('hand the tender entry only its own fields, with -1 for a type and annex of 0 or absent', () => {
    const record = {
      origintype: 0,
      newsId: 7,
      newsTitle: 'T',
      newsStarTime: '2024-03-01 10:00:00',
      areaName: '北京',
      annex: 0,
      scheduleNum: 3,
    }
    // The whole object is compared, so `origintype` and `scheduleNum` must not leak into the
    // tender entry. The annex of 0 and the absent type both become -1.
    expect(tenderRecordOf(record)).toEqual({
      news_id: 7,
      news_titlepy: 'T',
      news_type: -1,
      news_star_time: '2024-03-01 10:00:00',
      new_Industry: '北京',
      news_bstrue: -1,
      news_xingzi: '',
      news_zhongbiaojine: 0,
    })
    expect(tenderRecordOf({ newsType: 4, annex: 2 })).toMatchObject({ news_type: 4, news_bstrue: 2 })
    expect(projectRecordOf({ newsId: 9, newsTitle: 'P', newsType: 3, newsStarTime: 's', areaName: 'a' })).toEqual({
      id: 9,
      xiangmu_title: 'P',
      xiangmu_type: 3,
      sort_time: 's',
      xiangmu_diqu: 'a',
      record: '',
      xiangmu_jieduan_reserve: '',
      xiangmu_hangyeids: '',
      xiangmu_diqu_id: '',
    })
  })

  it.each([
    [{ origintype: 0 }, 'tender'],
    [{ origintype: '1' }, 'project'],
    [{ origintype: 2 }, 'none'],
    [{}, 'none'],
  ] as const)('%o is a followed %s', (record, kind) => expect(followKindOf(record)).toBe(kind))

  // A tender is judged by `scheduleNum`, where absent counts like 0, and a project by
  // `scheduleFlag`, where 1 already keeps the toggle.
  it.each([
    ['tender', { scheduleNum: 0 }, true],
    ['tender', {}, true],
    ['tender', { scheduleNum: 4 }, false],
    ['project', { scheduleFlag: 0 }, true],
    ['project', { scheduleFlag: 1 }, false],
    ['project', { scheduleFlag: 2 }, false],
  ] as const)('a %s with %o hides its toggle: %s', (kind, record, hidden) => expect(hidesToggle(kind, record)).toBe(hidden))

  it('labels codes, -1 as nothing and unknown codes as "其它类型"; dates the newest entry', () => {
    // Just -1 yields an empty label; 404 and undefined both fall to the catch-all text.
    expect([-1, 4, 404, undefined].map((c) => scheduleTypeOf(c, newsTypeLabel))).toEqual(['', '中标结果', '其它类型', '其它类型'])
    expect(latestTimeOf('2024-03-05 08:09:00')).toBe('2024年03月05日')
    expect([latestTimeOf(undefined), latestTimeOf('soon')]).toEqual(['', ''])
  })

  // Hours round up: 01:29 lies 11 h 1 min before 12:30 and reads 12, 02:10 lies 10 h 20 min before
  // and reads 11. Twenty minutes read as 30, and 23:30 of the day before reads as a date.
  it.each([
    ['2024-03-10 01:29:00', '12 小时前'],
    ['2024-03-10 02:10:00', '11 小时前'],
    ['2024-03-10 12:10:00', '30 分钟前'],
    ['2024-03-09 23:30:00', '2024-03-09'],
    ['', ''],
  ])('a row time %s reads %s', (time, text) => expect(scheduleTimeOf(time, now)).toBe(text))

  it('asks the service only on an opening while it holds no rows; reads the answer as rows, nomore or nothing', () => {
    // The first argument is whether the panel is open before the tap, the second how many rows are
    // held.
    expect([needsSchedule(false, 0), needsSchedule(true, 0), needsSchedule(false, 2)]).toEqual([true, false, false])
    expect(scheduleOutcomeOf({ code: 200, data: [{ news_titlepy: 'a' }] })).toEqual({ rows: [{ news_titlepy: 'a' }] })
    expect(scheduleOutcomeOf({ code: 200, data: [] })).toEqual({ status: 'nomore' })
    expect(scheduleOutcomeOf({ code: 200, data: null })).toEqual({ status: 'nomore' })
    // The code is judged before the data, so rows that come with a 500 are ignored and no "no
    // more" text is shown.
    expect(scheduleOutcomeOf({ code: 500, data: [{}] })).toEqual({ status: '' })
    expect(scheduleOutcomeOf(undefined)).toEqual({ status: '' })
  })
})
