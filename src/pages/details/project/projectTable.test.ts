/*
 * Checks the project table from record to displayed cells. One full record goes through
 * projectTableOf, and read flattens the resulting groups into label, value and class triples, so a
 * single list pins both the row order and the fallbacks. The other cases spread that record and
 * change one field, so each difference comes from that field alone. The last block tests
 * plainValueOf directly.
 */
import { describe, expect, it } from 'vitest'
import { plainValueOf } from '../components/project-content/table-rules'
import { projectTableOf } from './projectTable'
import { captureConsole } from '@/testing/console'

// Needed by the '{oops' case, where extentGroupsOf logs a warning before it returns no groups.
captureConsole()

/**
 * A JSON text, as extentGroupsOf parses a string; a bare array would read as empty and yield no
 * rows. The 6350 entry carries fvalue 3 and a unit on purpose: both must give way to the two
 * times.
 */
const EXTENT = JSON.stringify([
  {
    name: '工程概况',
    type: 1,
    visible: 0,
    list: [
      { type: 6391, text: '旧关键词' },
      { type: 6348, fvalue: 99956, danweistr: '㎡' },
      { type: 6350, time1: '2026-03-01 08:00:00', time2: '2028-12-31', fvalue: 3, danweistr: '年' },
      { type: 6388, text: '框架结构' },
      { type: 999999, text: '无名属性' },
      { type: 6389 },
    ],
  },
])

const RECORD = {
  sort_time: '2026-12-20 10:00:00',
  industry_name: '房建',
  stage_name: '',
  xiangmu_diqu: '北京',
  xiangmu_yezhu_type: 193,
  xiangmu_yezhu_name: '某科技发展有限公司',
  xiangmu_dizhi: '',
  xiangmu_content: '<p>新建办公楼</p>',
  xiangmu_extent: EXTENT,
  bid_progress_keywords: '办公楼  科研楼',
}

/** The table as the user reads it: label and value per row. */
const read = (record: Record<string, unknown>) =>
  projectTableOf(record)
    .flatMap((g) => g.list)
    .map((row) => [
      row.type,
      row.lines ? row.lines.join('|') : row.showType === 'html' ? `html:${row.text}` : plainValueOf(row),
      row.className ?? '',
    ])

describe('project data table', () => {
  it('lays out the top group, the attribute rows and the bottom group', () => {
    expect(read(RECORD)).toEqual([
      ['更新时间', '2026-12-20 10:00:00', ''],
      ['工程类别', '房建', ''],
      ['项目阶段', '--', ''],
      ['工程地区', '北京', ''],
      // 6391 goes, and the row after it is kept.
      ['建筑面积', '99956㎡', ''],
      ['建设周期', '2026-03-01 08:00:00 至 2028-12-31', ''],
      ['建筑结构', '框架结构', 'alignLeft'],
      ['', '无名属性', ''],
      ['建筑规模', '--', 'alignLeft'],
      ['业主类型', '开发商', ''],
      ['业主单位', '某科技发展有限公司', ''],
      ['项目地址', '--', 'alignLeft'],
      ['背景及简介', 'html:<p>新建办公楼</p>', 'alignLeft'],
      ['相关关键词', '办公楼|科研楼', 'alignLeft'],
    ])
  })

  it.each([
    ['empty', '', '--'],
    ['of blanks only', '   ', '--'],
    ['with markup stays text', '<b>x</b> y', '<b>x</b>|y'],
  ])('keywords %s', (_, keywords, expected) => {
    // Found by label, so a missing row gives undefined and fails the comparison instead of passing
    // as '--'.
    const row = read({ ...RECORD, bid_progress_keywords: keywords }).find(([label]) => label === '相关关键词')
    expect(row?.[1]).toBe(expected)
  })

  it('a record without the keywords field has no keywords row', () => {
    // The key itself has to go: an empty string still counts as an own property and gives a '--'
    // row.
    const { bid_progress_keywords: _absent, ...rest } = RECORD
    expect(read(rest).some(([label]) => label === '相关关键词')).toBe(false)
  })

  // Each text leaves by a different exit: the parse throws, the parsed value is no array, or the
  // blank text returns before parsing.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"name":"x"}'],
    ['empty', ''],
  ])('attribute data %s shows the fixed groups only', (_, extent) => {
    const labels = read({ ...RECORD, xiangmu_extent: extent }).map(([label]) => label)
    expect(labels).toEqual(['更新时间', '工程类别', '项目阶段', '工程地区', '业主类型', '业主单位', '项目地址', '背景及简介', '相关关键词'])
  })

  it('an empty record gives no table', () => {
    expect(projectTableOf({})).toEqual([])
  })

  it.each([
    [{ type: 'a', fvalue: 0, danweistr: '个' }, '0个'],
    [{ type: 'a', text: '只有文字' }, '只有文字'],
    [{ type: 'a' }, '--'],
  ])('a plain value %#', (row, expected) => {
    expect(plainValueOf(row)).toBe(expected)
  })
})
