import { describe, expect, it } from 'vitest'
import { newsTypeLabelIn } from '@/utils/dictionaries/newsType'
import {
  buyerKindOf,
  detailLinesOf,
  FADED_HIGHLIGHT_COLOR,
  highlightColorOf,
  isSeen,
  regionOf,
  timeStepOf,
  timeTextOf,
  titleOf,
  titleTagOf,
  typeColorOf,
  typeLabelOf,
} from './tender-rules'
import type { TenderListRecord } from './types'

const builtIn = (code: string | number | undefined) => newsTypeLabelIn(code, undefined)
const serviceWithout1 = (code: string | number | undefined) => newsTypeLabelIn(code, [{ dictValue: '4', dictLabel: '中标结果' }])

describe('kind of buyer', () => {
  it.each([
    ['某某有限公司与县人民政府合作项目', 0, '企业'],
    ['市发展和改革委员会办公设备采购', 0, '政府'],
    ['市委员会宾馆装修', 0, '机构'],
    ['市外事办公室酒店服务', -1, ''],
    ['第三中学操场改造', 0, '学校'],
    ['县急救中心救护车采购', 2, '医院'],
    ['道路照明改造', -1, ''],
    ['道路照明改造', 0, '机构'],
    ['道路照明改造', undefined, '机构'],
    ["<font style='color:@^c^@'>有限</font>公司", 0, '机构'],
  ])('%s (bstrue %s): %s', (title, bstrue, kind) => {
    expect(buyerKindOf({ news_titlepy: title, news_bstrue: bstrue })).toBe(kind)
  })

  it('reads only news_titlepy', () => {
    expect(buyerKindOf({ newsTitle: '某某有限公司', news_bstrue: -1 })).toBe('')
  })
})

describe('type label and colour', () => {
  it.each<[string, TenderListRecord, typeof builtIn, string, string]>([
    ['a built-in code', { news_type: 1 }, builtIn, '招标公告', '087DF7'],
    ['a code without its own colour', { news_type: 3 }, builtIn, '拟在建信息', 'A5BE8E'],
    ['a code missing from the service list', { news_type: 1 }, serviceWithout1, '其它类型', '087DF7'],
    ['an unknown code', { news_type: 77 }, builtIn, '其它类型', 'A5BE8E'],
    ['both -1', { news_type: -1, newsType: -1 }, builtIn, '', 'A5BE8E'],
    ['-1 and no newsType', { news_type: -1 }, builtIn, '其它类型', 'A5BE8E'],
    ['-1 falls back to newsType', { news_type: -1, newsType: 4 }, builtIn, '中标结果', 'A5BE8E'],
    ['0 takes the colour of newsType', { news_type: 0, newsType: 32 }, builtIn, '其它类型', 'F2AB4E'],
    ['a code as text', { news_type: '17' }, builtIn, '审批公示', '66CCC6'],
  ])('%s', (_, item, labels, label, color) => {
    expect(typeLabelOf(item, labels)).toBe(label)
    expect(typeColorOf(item)).toBe(color)
  })
})

describe('seen and highlight colour', () => {
  it.each([
    ['numeric id, text in the list', { news_id: 150599337 }, ['150599337'], true],
    ['newsId as the fallback', { newsId: '7' }, ['7'], true],
    ['a number in the list compares as text', { news_id: '8' }, [8], true],
    ['not in the list', { news_id: '9' }, ['90', '0'], false],
    ['no id', {}, [''], false],
  ])('%s', (_, item, seen, expected) => {
    expect(isSeen(item, seen)).toBe(expected)
  })

  it.each([
    [true, false, '#0831FF'],
    [true, true, FADED_HIGHLIGHT_COLOR],
    [false, false, FADED_HIGHLIGHT_COLOR],
  ])('marked %s, seen %s: %s', (marked, seen, color) => {
    expect(highlightColorOf(marked, seen)).toBe(color)
  })
})

describe('title, region and detail lines', () => {
  it('takes the first non-empty title and the tag of tender documents or attachments', () => {
    expect(titleOf({ news_titlepy: '', newsTitle: 'B', news_title: 'C' })).toBe('B')
    expect(titleOf({})).toBe('')
    expect(titleTagOf({ news_bstrue: 1 })).toEqual({ text: '标书', className: 'icon-1' })
    expect(titleTagOf({ news_bstrue: '2' })).toEqual({ text: '附件', className: 'icon-2' })
    expect(titleTagOf({ news_bstrue: 0 })).toBeNull()
  })

  it.each([
    [{ new_Industry: '浙江', news_city_name: '杭州市' }, '浙江-杭州市'],
    [{ new_Industry: '浙江' }, '浙江'],
    [{ new_Industry: '', news_city_name: '杭州市' }, ''],
  ])('region of %o', (item, region) => {
    expect(regionOf(item)).toBe(region)
  })

  it('shows a unit or amount line only when it has a value', () => {
    expect(detailLinesOf({ news_xingzi: 'A', news_zhongbiao: '', news_zhongbiaojine: 0, news_zbje: '350' })).toEqual([
      { label: '招标单位：', value: 'A', highlighted: true },
      { label: '招标预算：', value: '350', highlighted: false },
    ])
    expect(detailLinesOf({ news_zhongbiao: 'W', news_zhongbiaojine: '0.00' })).toEqual([
      { label: '中标单位：', value: 'W', highlighted: true },
    ])
  })
})

describe('time text', () => {
  const now = new Date(2026, 5, 15, 12, 30, 20).getTime()
  const ago = (ms: number) => now - ms
  const MIN = 60_000
  const text = (t: number) => {
    const d = new Date(t)
    const p = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  }

  it.each([
    ['59 minutes ago', ago(59 * MIN), 'minute'],
    ['exactly 1 hour ago', ago(60 * MIN), 'hour'],
    ['11 h 59 min ago', ago(719 * MIN), 'hour'],
    ['exactly 12 hours ago', ago(720 * MIN), 'date'],
    ['one second ahead', now + 1000, 'future'],
  ])('%s: %s', (_, t, step) => {
    expect(timeStepOf(t, now)).toBe(step)
  })

  it.each([
    ['10 minutes ahead', text(now + 10 * MIN), '', '刚刚更新'],
    ['ahead under a template', text(now + 10 * MIN), 't1', '2026年6月15日'],
    ['5 minutes ago', text(ago(5 * MIN)), '', '5 分钟前'],
    ['3 hours ago, cut to the hour before it is told (3.5 h)', text(ago(3 * 60 * MIN)), '', '4 小时前'],
    ['a day ago', text(ago(24 * 60 * MIN)), '', '2026年6月14日'],
    ['recent under a template', text(ago(5 * MIN)), 't1', '2026年6月15日'],
    ['a date without its time', '2026-06-01', '', '2026年6月1日'],
    ['a date that does not exist, as it came (not the day it would run into)', '2026-02-30 08:00:00', '', '2026-02-30 08:00:00'],
    ['the same under a template', '2026-02-30 08:00:00', 't1', '2026-02-30 08:00:00'],
    ['a date in another form', '2026/06/01 08:00', '', '2026年6月1日'],
    ['empty', '', '', ''],
    ['not a date', 'soon', '', 'soon'],
  ])('%s', (_, published, templateId, expected) => {
    expect(timeTextOf(published, now, templateId)).toBe(expected)
  })
})
