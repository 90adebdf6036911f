/*
 * Checks the statistics rules along the path the data takes: a column-wise survey becomes one
 * record per area, a record travels through an address to the details page and back, and its
 * keyword rows become tabs that decide what is asked for next. The first groups share the
 * `columns` survey, so a change to it shifts their expected values. The later groups cover a
 * chosen city, the display texts, the map box ranking and the column widths on data of their own.
 */
import { describe, expect, it } from 'vitest'
import {
  busiestAreasOf,
  sharedColumnsOf,
  areaColumnsOf,
  changeDatas,
  cityOutcomeOf,
  detailsUrlOf,
  homeTitleOf,
  infoOf,
  tabQueryOf,
  tabsOf,
  userNameOf,
  type AreaStatisticsRecord,
} from './statisticsRules'

/**
 * Position ties the lists together: index 0 is 北京 in each column and index 1 is 上海. The 0 for 医院
 * in 上海 shows that a zero count is kept.
 */
const columns = [
  { label: '地区', dataList: ['北京', '上海'] },
  { label: '30天累计', dataList: [120, 80] },
  { label: '今日更新', dataList: [12, 8] },
  { label: '医院', dataList: [5, 0] },
  { label: '学校', dataList: [7, 3] },
]

describe('the area survey, column by column, to one record per area', () => {
  it('walks the columns in their order; keyword columns become key_0, key_1, …', () => {
    // The `key_N` counter moves only on keyword columns, so 医院, the fourth column, becomes
    // `key_0`.
    const records = changeDatas(columns)
    expect(records).toEqual([
      {
        area: '北京',
        month: { keyword: '30天累计', today: 120 },
        today: { keyword: '今日更新', today: 12 },
        key_0: { keyword: '医院', today: 5 },
        key_1: { keyword: '学校', today: 7 },
      },
      {
        area: '上海',
        month: { keyword: '30天累计', today: 80 },
        today: { keyword: '今日更新', today: 8 },
        key_0: { keyword: '医院', today: 0 },
        key_1: { keyword: '学校', today: 3 },
      },
    ])
    // `toEqual` ignores key order, so it is checked apart: `tabsOf` reads the record's values in
    // this order, which makes it the order of the tabs.
    expect(Object.keys(records[0])).toEqual(['area', 'month', 'today', 'key_0', 'key_1'])
  })

  it('an answer with only the area-name column gives records with the area alone', () => {
    expect(changeDatas([{ label: '地区', dataList: ['北京', '河北'] }])).toEqual([{ area: '北京' }, { area: '河北' }])
  })

  it('drops columns without a label or values, and answers that are no list', () => {
    expect(areaColumnsOf([{ label: '地区', dataList: ['北京'] }, { label: '', dataList: [1] }, { label: 'x' }, 'junk', null])).toEqual([
      { label: '地区', dataList: ['北京'] },
    ])
    expect(areaColumnsOf({ list: [] })).toEqual([])
  })
})

describe('the details address and its record', () => {
  const record = changeDatas(columns)[0]

  it('goes there and back as the same record', () => {
    const url = detailsUrlOf('pagesSearch/tenderStatistical/details/index', record)
    expect(url.startsWith('/pagesSearch/tenderStatistical/details/index?info=')).toBe(true)
    // The page stack decodes the query once.
    const once = decodeURIComponent(url.slice(url.indexOf('=') + 1))
    // `infoOf` parses the text as it stands first and decodes it only when that fails, so an
    // already decoded record is not decoded again.
    expect(infoOf(once)).toEqual(record)
    // Still escaped (decoded nowhere) it is read as well.
    expect(infoOf(url.slice(url.indexOf('=') + 1))).toEqual(record)
    expect(infoOf(record)).toEqual(record)
  })

  it.each([
    ['no value', undefined],
    ['broken JSON', '{"area":'],
    ['a list', '[1,2]'],
    ['a record without area', '{"month":{"keyword":"30天累计","today":1}}'],
    ['an empty area', '{"area":"  "}'],
    ['an area that is no text', '{"area":12}'],
    ['a malformed escape', '%E0%A4%A'],
  ])('refuses %s', (_name, raw) => {
    // The malformed escape makes decoding throw; the text then comes back unchanged, fails to
    // parse a second time and gives null. The list and the records with a bad area do parse, and
    // are refused for their content.
    expect(infoOf(raw)).toBeNull()
  })

  it('keeps only fields that are keyword rows', () => {
    // `key_0` is plain text and `key_1` has no `keyword`, so both are dropped without refusing the
    // whole record.
    expect(infoOf('{"area":"北京","month":{"keyword":"30天累计","today":3},"key_0":"x","key_1":{"today":1}}')).toEqual({
      area: '北京',
      month: { keyword: '30天累计', today: 3 },
    })
  })
})

describe('the keyword tabs', () => {
  it('every keyword but the 30-day one is a tab; the keywords leave out today’s tab', () => {
    const record = changeDatas(columns)[0] as AreaStatisticsRecord
    const { tabs, keyWords } = tabsOf(record)
    // The `area` field is a plain string, not a row, so it gives no tab.
    expect(tabs.map((t) => t.keyword)).toEqual(['今日更新', '医院', '学校'])
    expect(keyWords).toEqual(['医院', '学校'])
  })

  it.each([
    ['today’s tab asks for all keywords', { keyword: '今日更新', today: 12 }, { keyWords: '医院,学校', load: true }],
    ['a keyword’s tab asks for it alone', { keyword: '学校', today: 7 }, { keyWords: '学校', load: true }],
    ['a tab with 0 today asks nothing', { keyword: '医院', today: 0 }, { keyWords: '医院', load: false }],
    ['also when 0 comes as text', { keyword: '医院', today: '0' }, { keyWords: '医院', load: false }],
  ])('%s', (_name, row, expected) => {
    // `keyWords` is filled in even when `load` is false, so the caller must look at `load` before
    // asking.
    expect(tabQueryOf(row, ['医院', '学校'])).toEqual(expected)
  })
})

describe('a city chosen', () => {
  // The first row must be the summary: it is taken by position, and its own label 合计 is replaced
  // by today's.
  const city = [
    { keyword: '合计', today: 9, customDate: 310 },
    { keyword: '医院', today: 4, customDate: 100 },
    { keyword: '学校', today: 5, customDate: 210 },
  ]

  it('with all keywords asked, the first tab again; the summary is today’s tab and its own count the area line’s figure', () => {
    // The comma in the asked keywords is what marks "all keywords", so the first tab is selected
    // again.
    const outcome = cityOutcomeOf(city, '医院,学校')
    expect(outcome.tabs.map((t) => t.keyword)).toEqual(['今日更新', '医院', '学校'])
    expect(outcome.keyWords).toEqual(['医院', '学校'])
    // The summary row's `today`, not its `customDate`.
    expect(outcome.monthToday).toBe(9)
    expect(outcome.reselect).toEqual({ row: { keyword: '今日更新', today: 9, customDate: 310 }, index: 0 })
  })

  it('with one keyword asked, that keyword’s own tab', () => {
    // Without a comma the keyword is looked up among the tabs; the renamed summary holds index 0,
    // so 医院 is at 1.
    const outcome = cityOutcomeOf([{ keyword: '合计', today: 4 }, city[1]], '医院')
    expect(outcome.reselect?.index).toBe(1)
    expect(outcome.monthToday).toBe(4)
  })

  it('a city without the keyword asked: new tabs, nothing reselected', () => {
    expect(cityOutcomeOf(city, '道路').reselect).toBeNull()
  })
})

describe('texts', () => {
  it.each([
    [{ realName: '王工', nickName: 'w', userName: 'u' }, '王工'],
    [{ realName: '', nickName: '小王', userName: 'u' }, '小王'],
    [{ userName: 'lanheng_demo' }, 'lanheng_demo'],
    [{}, '--'],
    [undefined, '--'],
  ])('the name of %j is %s', (user, name) => {
    // An empty `realName` is passed over like a missing one, so the nickname gets its turn.
    expect(userNameOf(user)).toBe(name)
  })

  it('titles in local time', () => {
    // Months count from 0 in `Date`, so 11 is December. The dates are built in local time, and
    // 23:59 would slip to another day in some zones if the title used UTC.
    expect(homeTitleOf(new Date(2026, 11, 28))).toBe('全国各省市招标 | 12月28日更新')
    expect(homeTitleOf(new Date(2026, 0, 5, 23, 59))).toBe('全国各省市招标 | 1月5日更新')
  })
})

describe('the busiest areas of the map box', () => {
  const record = (area: string, month: unknown) => ({ area, month: { keyword: '30天累计', today: month as number } })

  it('largest 30-day counts first, bars relative to the largest, at most the limit', () => {
    // 北京 with 2 is cut by the limit of 3; the bars are then 120/120, 60/120 and 30/120.
    const rows = busiestAreasOf([record('河北', 60), record('辽宁', 120), record('广东', 30), record('北京', 2)], 3)
    expect(rows).toEqual([
      { area: '辽宁', count: 120, percent: 100 },
      { area: '河北', count: 60, percent: 50 },
      { area: '广东', count: 30, percent: 25 },
    ])
  })

  it('unreadable, zero and nameless rows are left out; a tiny share still shows a sliver', () => {
    // The text '1000' counts as a number. 天津 has 1 of 1000, which rounds to 0 per cent and is
    // raised to the minimum of 4.
    const rows = busiestAreasOf([record('辽宁', '1000'), record('河北', 'x'), record('', 50), record('上海', 0), record('天津', 1)])
    expect(rows).toEqual([
      { area: '辽宁', count: 1000, percent: 100 },
      { area: '天津', count: 1, percent: 4 },
    ])
    expect(busiestAreasOf([])).toEqual([])
  })
})

describe('sharedColumnsOf', () => {
  it.each([
    // visible, needed, columns → per view, width
    [240, 70, 5, 3, 80],
    [240, 130, 5, 1, 240],
    [240, 300, 5, 1, 240],
    [240, 50, 2, 2, 120],
    [240, 0, 4, 1, 240],
    [0, 70, 5, 0, 0],
    [240, 70, 0, 0, 0],
  ])('%d px for columns needing %d px, %d of them: %d whole columns of %d px', (visible, need, count, perView, width) => {
    // 240 / 70 gives 3 whole columns, each widened to 80. At 50 px four would fit, but only 2
    // exist, so each takes 120. A heading wider than the view, or a needed width of 0, still gives
    // one full-width column.
    expect(sharedColumnsOf(visible, need, count)).toEqual({ perView, width })
  })
})
