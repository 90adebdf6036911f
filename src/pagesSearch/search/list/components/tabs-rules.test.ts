/*
 * Exercises the pure functions behind the filter tabs in each direction the data takes: from the
 * filter set to the value a filter opens with, from a confirmation to a caption and an outgoing
 * set, and from a filter set back to captions. Area names come from a small local table passed in
 * as a function, so no store or component is needed. `toMatchObject` checks only the listed
 * fields, while `toEqual` also catches extra ones, so the matcher decides how much a case proves.
 */
import { describe, expect, it } from 'vitest'
import {
  advancedChange,
  advancedValueOf,
  areaChange,
  industryValueOf,
  changeOf,
  isTabOf,
  onePopupOpen,
  projectTabChange,
  projectCaptionsOf,
  regionChange,
  releaseTimeChange,
  releaseTimeValueOf,
  retrievalValueOf,
  stageChange,
  tenderCaptionsOf,
} from './tabs-rules'

const names: Record<string, string> = { '110000': '北京', '310000': '上海' }
/**
 * A code without an entry is dropped, not kept as a blank, so "999999" gives an empty list and the
 * caption functions use their fallback.
 */
const namesOf = (codes: string) => codes.split(',').flatMap((c) => (names[c] ? [names[c]] : []))

describe('area and region confirmations', () => {
  it('the whole country: caption "全国", no region sent, the codes kept, an empty name in the store', () => {
    // The earlier region "110000" shows that the choice overwrites the set. A lone "0" becomes an
    // empty list before joining, hence the region ""; `regionCodes` is taken ahead of that step
    // and keeps "0".
    const out = areaChange({ keyWords: '泵', region: '110000' }, { item: '全国', params: { codes: ['0'], names: '' } }, '全国')
    expect(out.caption).toBe('全国')
    expect(out.emitted).toEqual({ keyWords: '泵', region: '' })
    expect(out.regionCodes).toEqual(['0'])
    expect(out.userSearch).toEqual({ areaNames: [], areaCodes: ['0'] })
  })

  it('two provinces: their names on the tab and their codes sent', () => {
    const out = areaChange({}, { item: '北京,上海', params: { codes: ['110000', '310000'], names: '' } }, '全国')
    expect(out.caption).toBe('北京,上海')
    expect(out.emitted.region).toBe('110000,310000')
    expect(out.userSearch).toEqual({ areaNames: ['北京', '上海'], areaCodes: ['110000', '310000'] })
  })

  it('an empty choice (the filter sends no record of codes): the fallback caption, nothing sent, the store emptied', () => {
    // `params` is bare text here, so `areaCodesOf` finds no record and returns an empty list
    // instead of failing.
    const out = areaChange({ region: '110000' }, { item: '', params: '' }, '全国')
    expect(out).toMatchObject({ caption: '全国', regionCodes: [], emitted: { region: '' }, userSearch: { areaNames: [], areaCodes: [] } })
  })

  it('the project region sends every code as chosen, the whole country included', () => {
    // `regionChange` joins the codes without the lone "0" exception of `areaChange`, so the same
    // confirmation sends "0" here and "" there.
    expect(regionChange({}, { item: '全国', params: { codes: ['0'], names: '' } }).emitted.region).toBe('0')
    expect(regionChange({}, { item: '', params: { codes: [], names: '' } })).toMatchObject({ caption: '地区筛选', emitted: { region: '' } })
  })
})

describe('other confirmations', () => {
  it('release time "近7天": its caption, the range, empty dates and the default-time mode left', () => {
    const out = releaseTimeChange({ region: '1' }, { item: '近7天', params: { timeRange: 7, startTime: '', endTime: '' } })
    expect(out).toEqual({
      caption: '近7天',
      emitted: { region: '1', timeRange: 7, startTime: '', endTime: '', isDefaultSearchTime: false },
    })
  })

  it('advanced filter reset: the plain filter glyph and none of the eight fields go out; exact search names the retrieval tab', () => {
    // Each name in `ADVANCED_FIELDS` is filled, so a single field left undeleted would show up in
    // `emitted`. `keyWords` is not in that list and stays.
    const value = {
      keyWords: '泵',
      minMoney: '100',
      maxMoney: '200',
      fundSource: '1',
      bidMethod: '2',
      newsLeiBie: 3,
      excludes: 'x',
      relateKeyWords: 'y',
      bidEvaluationMethod: 1,
    }
    const reset = advancedChange(value, { item: '', params: { range: 1, searchType: 2 }, changeStatus: 'reset' })
    expect(reset.advancedCaption).toBe('查询')
    expect(reset.retrievalCaption).toBe('智能检索')
    expect(reset.emitted).toEqual({ keyWords: '泵', range: 1, searchType: 2 })
    // Old advanced fields go before the new params are spread in, so a field the confirmation
    // itself brings, such as minMoney "5", survives.
    const exact = advancedChange({}, { item: '精准检索，标题', params: { range: 2, searchType: 1, minMoney: '5' }, changeStatus: '' })
    expect(exact).toMatchObject({
      advancedCaption: '高级查询',
      retrievalCaption: '精准检索，标题',
      emitted: { range: 2, searchType: 1, minMoney: '5' },
    })
  })

  it('project stage "全部" (a list label) goes out empty under the start caption', () => {
    // An item containing "[" is refused as a caption, which is how this list text ends up as
    // "阶段筛选".
    expect(stageChange({}, { item: '["全部"]', params: '' })).toEqual({ caption: '阶段筛选', emitted: { stage: '' } })
    expect(stageChange({}, { item: '在建', params: '2' })).toEqual({ caption: '在建', emitted: { stage: '2' } })
  })
})

describe('what each tab hands its filter', () => {
  it.each([
    ['a preset', { timeRange: 7, startTime: '', endTime: '' }, { timeRange: 7 }],
    ['all times without dates', { timeRange: 0 }, { timeRange: 0 }],
    ['own dates', { timeRange: -1, startTime: '2026-01-01', endTime: '2026-02-01' }, { startTime: '2026-01-01', endTime: '2026-02-01' }],
    ['range 0 with dates', { timeRange: 0, startTime: '2026-01-01' }, { startTime: '2026-01-01', endTime: '' }],
  ])('release time: %s', (_name, value, handed) => {
    // Range 0 has two readings: alone it is a preset and is handed on, but with either date set
    // the dates are handed over without the range, a missing one as "".
    expect(releaseTimeValueOf(value)).toEqual(handed)
  })

  it('retrieval and advanced: numbers from the set, else full text and smart search; fields only of their type', () => {
    // The text "1" is not a number, so `range` falls back to 0, while the numeric `searchType` is
    // kept.
    expect(retrievalValueOf({ range: '1', searchType: 1 })).toEqual({ range: 0, searchType: 1 })
    // `maxMoney: 300` and `bidEvaluationMethod: '1'` have the wrong type for their fields and
    // vanish. `excludes: ''` stays, because the type is tested and not whether there is content.
    expect(
      advancedValueOf({ range: 2, minMoney: '100', maxMoney: 300, newsLeiBie: 3, bidEvaluationMethod: '1', excludes: '' }, '泵'),
    ).toEqual({
      range: 2,
      searchType: 2,
      minMoney: '100',
      newsLeiBie: 3,
      excludes: '',
      keyWords: '泵',
    })
    expect(advancedValueOf({}, '')).toEqual({ range: 0, searchType: 2 })
    expect(industryValueOf({ industry: '1,2' })).toEqual(['1', '2'])
    expect(industryValueOf({ industry: 3 })).toEqual([])
  })
})

describe('captions that follow the filter set', () => {
  it.each([
    [
      'a region from the route names its provinces',
      { region: '110000,310000' },
      { screeningArea: '北京,上海', regionCodes: '110000,310000', releaseTime: '发布时间' },
    ],
    [
      'unknown codes read "全国"',
      { region: '999999', timeRange: 0 },
      { screeningArea: '全国', regionCodes: '999999', releaseTime: '不限时间' },
    ],
    ['no region: the whole country codes, the caption stays', { region: '', timeRange: 3 }, { regionCodes: ['0'], releaseTime: '近3天' }],
    ['own dates keep the filter caption', { timeRange: -1 }, { regionCodes: ['0'] }],
    ['a range not in the table keeps the caption', { timeRange: 14 }, { regionCodes: ['0'] }],
  ])('%s', (_name, value, captions) => {
    // An absent caption means the tab keeps what it shows. A set without the `timeRange` key
    // returns "发布时间", whereas -1 and 14 return no release time caption.
    expect(tenderCaptionsOf(value, namesOf)).toEqual(captions)
  })

  it('project region', () => {
    expect(projectCaptionsOf({ region: '310000' }, namesOf)).toEqual({ region: '上海', regionCodes: '310000' })
    // An unknown code is not the same as no region: "5" is still handed on as the codes under the
    // start caption, while a set without a region changes nothing.
    expect(projectCaptionsOf({ region: '5' }, namesOf)).toEqual({ region: '地区筛选', regionCodes: '5' })
    expect(projectCaptionsOf({}, namesOf)).toEqual({})
  })
})

describe('one popup at a time', () => {
  it('opening one closes the others; closing touches no other', () => {
    type Tab = 'a' | 'b' | 'c'
    const open: Record<Tab, boolean> = { a: true, b: false, c: false }
    // Two flags start raised so that closing "a" can show "b" being left open.
    const both: Record<Tab, boolean> = { a: true, b: true, c: false }
    expect(onePopupOpen<Tab>(open, 'b', true)).toEqual({ a: false, b: true, c: false })
    expect(onePopupOpen<Tab>(both, 'a', false)).toEqual({ a: false, b: true, c: false })
  })
})

describe('the bar hands back a tab key and a confirmation', () => {
  it('only a key of the flags is a tab (an inherited name is not)', () => {
    const flags = { region: false, stage: true }
    expect(isTabOf(flags, 'stage')).toBe(true)
    expect(isTabOf(flags, 'industry')).toBe(false)
    // `toString` is inherited by plain objects, so an `in` check would accept it; only own keys
    // count.
    expect(isTabOf(flags, 'toString')).toBe(false)
  })

  it('a bare text from a filter counts as an empty choice', () => {
    // The text itself is discarded; the empty item lets the change functions use their start
    // captions.
    expect(changeOf('reset')).toEqual({ item: '', params: undefined })
    expect(changeOf({ item: '规划', params: '154' })).toEqual({ item: '规划', params: '154' })
  })

  it.each([
    [
      'region',
      { item: '上海', params: { codes: ['310000'], names: '' } },
      { caption: '上海', regionCodes: ['310000'], emitted: { stage: '1', region: '310000' } },
    ],
    ['stage', { item: '规划', params: '154' }, { caption: '规划', emitted: { stage: '154' } }],
    ['industry', { item: '', params: '' }, { caption: '类型筛选', emitted: { stage: '1', industry: '' } }],
  ] as const)('project tab %s', (tab, change, outcome) => {
    // Stage replaces the old "1", while region and industry carry it along; only region returns
    // `regionCodes`.
    expect(projectTabChange(tab, { stage: '1' }, change)).toEqual(outcome)
  })
})
