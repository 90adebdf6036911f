/*
 * Pins what the title block shows for fixed records: tag, badge, release time and copied title.
 * Labels come from the stub lookups below, but the tender colours come from the imported news type
 * dictionary, so changing a colour there breaks these cases.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, copyTextOf, releaseTimeText, typeTagOf } from './title-rules'
import type { DetailsTitleData } from './types'

/**
 * Codes missing here give undefined, which leads to the fallback label.
 */
const labels = {
  newsType: (code: string | number) => ({ 1: '招标公告', 32: '询价公告', 7: '产业' })[Number(code)],
  stageGroup: (code: string | number) => (String(code).startsWith('006018') ? '装修阶段' : undefined),
}
const tender = (fields: Partial<DetailsTitleData>): DetailsTitleData => ({ detailType: '0', title: 't', ...fields })

// A stage label wins over the industry's, and the industry over the type. Projects share one
// colour whatever their type.
describe('typeTagOf', () => {
  it.each([
    ['a known tender type', tender({ type: 1 }), { text: '招标公告', color: '087DF7' }],
    ['type 32', tender({ type: 32 }), { text: '询价公告', color: 'F2AB4E' }],
    ['a type without a colour or label', tender({ type: 3 }), { text: '其它类型', color: 'A5BE8E' }],
    [
      'a project with a stage',
      { detailType: '1', title: '', type: 1, xiangmu_jieduan_reserve: '006018000000' },
      { text: '装修阶段', color: '0CC2FF' },
    ],
    ['a project labelled by its industry', { detailType: '1', title: '', type: 1, industry: 7 }, { text: '产业', color: '0CC2FF' }],
  ])('%s', (_name, data, tag) => {
    expect(typeTagOf(data, labels)).toEqual(tag)
  })

  it('hides the tag for the industry -1', () => {
    expect(typeTagOf({ detailType: '1', title: '', industry: -1 }, labels)).toBeNull()
  })
})

// The value is converted to a number first, so '2' and 2 give the same badge.
describe('badgeOf', () => {
  it.each([
    [1, { text: '标书', color: '42BF00' }],
    ['2', { text: '附件', color: 'F74E3D' }],
    [0, null],
    [undefined, null],
  ])('%s', (value, badge) => {
    expect(badgeOf(value)).toEqual(badge)
  })
})

describe('releaseTimeText', () => {
  // Read at +08:00, 11:30:20 is cut to 11:30, giving 30 minutes, and 07:10 to 07:00, giving 5
  // hours.
  const now = new Date('2026-12-28T12:00:00+08:00')
  it.each([
    ['30 minutes old', '2026-12-28 11:30:20', '30 分钟前'],
    ['5 hours old', '2026-12-28 07:10:00', '5 小时前'],
    ['2 days old', '2026-12-26 09:00:00', '2026年12月26日'],
    ['no time', '', ''],
    ['no date at all', 'soon', ''],
  ])('%s', (_name, time, text) => {
    expect(releaseTimeText(time, now)).toBe(text)
  })
})

// An opening font tag goes only when its style is the placeholder colour; the text inside stays.
describe('copyTextOf', () => {
  it.each([
    ['single quotes', "<font style='color:@^c^@'>道路</font>照明工程", '道路照明工程'],
    ['double quotes, other case', '<FONT style="color:@^C^@">道路</Font>照明', '道路照明'],
    ['other markup is kept', '<b>道路</b>', '<b>道路</b>'],
  ])('%s', (_name, title, copied) => {
    expect(copyTextOf(title)).toBe(copied)
  })
})
