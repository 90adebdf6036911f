/*
 * Checks the pure rules behind the filter popups with plain data, without mounting a component.
 * Each group builds its own small fixtures, such as a type list or a stage list, and passes them
 * with a choice to the caption, preset and answer functions. Most cases are table rows that pair
 * an input with the exact result, so caption texts and query values are pinned literally. The
 * fixtures are shared within a group, which works because the rules return new values and leave
 * their input unchanged.
 */
import { describe, expect, it } from 'vitest'
import { fixtureProvinces } from '@/utils/area/areaFixture'
import { normaliseAreaList } from '@/utils/area/areaLists'
import {
  areaAnswer,
  areaButton,
  keywordAnswer,
  keywordButton,
  keywordChips,
  keywordPreset,
  newsTypeCodes,
  paramsChangeOf,
  popupStyleFor,
  stageAnswer,
  stageButton,
  stageList,
  stagePreset,
  subscribedIndustry,
  subscribedProvinces,
  typeAnswer,
  typeListAll,
} from './tender-popup-rules'

/**
 * The container's lower edge is 100 + 44 = 144, the top expected wherever a row gives no usable
 * one. Its width of 375 is the fallback width in the same way.
 */
const box = { top: 100, height: 44, width: 375 }
const backdrop = 'rgba(0, 0, 0, 0.75)'

describe('host', () => {
  // A zero in the position counts as not given. The area rows keep their fixed top even when 120
  // is passed, whereas the stage row takes the 120 over.
  it.each([
    ['area', { top: 120, width: 300 }, { top: '244rpx', width: 300, background: backdrop, pos: 'bottom' }],
    ['area', { top: 0, width: 0 }, { top: '244rpx', width: 375, background: backdrop, pos: 'bottom' }],
    ['stage', { top: 120, width: 375 }, { top: 120, width: 375, background: backdrop }],
    ['stage', { top: 0, width: 0 }, { top: 144, width: 375, background: backdrop }],
    ['keyword', undefined, { top: 144, width: 375, background: backdrop }],
  ])('%s at %j', (name, pos, style) => {
    expect(popupStyleFor(name, pos, box)).toEqual(style)
  })

  it('without a measured tabs container nothing opens', () => {
    expect(popupStyleFor('type', { top: 120, width: 375 }, null)).toBeNull()
  })

  // Only the project type turns "0" into an empty value; the other known answers pass their data
  // on unchanged. `toEqual` treats an undefined status like a missing one.
  it.each([
    [
      { type: 'keyWords', data: '泵,阀门' },
      { value: '泵,阀门', key: 'keyWords', status: undefined },
    ],
    [
      { type: 'area', data: '110000', status: true },
      { value: '110000', key: 'region', status: true },
    ],
    [
      { type: 'stage', data: '', status: true },
      { value: '', key: 'stage', status: true },
    ],
    [
      { type: 'type', data: '0', status: true },
      { value: '', key: 'industry', status: true },
    ],
    [
      { type: 'type', data: '3906', status: true },
      { value: '3906', key: 'industry', status: true },
    ],
    [
      { type: 'keyWords-newsType', data: { keyWords: '泵', newsType: '1' } },
      { value: { keyWords: '泵', newsType: '1' }, key: 'keyWords-newsType', status: undefined },
    ],
    [{ type: 'other', data: 1 }, null],
  ])('answer %j', (answer, change) => {
    expect(paramsChangeOf(answer)).toEqual(change)
  })
})

describe('keyword popup', () => {
  const tender = { memberUpdate: 1, keywords: '泵,阀门,管道' }
  // Six entries go in and three are dropped by label. "拟在建信息" stays although it begins with the
  // dropped "拟在建", since labels are compared whole.
  const types = typeListAll([
    { dictLabel: '招标公告', dictValue: '1' },
    { dictLabel: '中标结果', dictValue: '4' },
    { dictLabel: '拟在建', dictValue: '3,13' },
    { dictLabel: '审批公示', dictValue: '17' },
    { dictLabel: '土地挂牌', dictValue: '32' },
    { dictLabel: '拟在建信息', dictValue: '3' },
  ])

  it('information types leave three out and start with 全部', () => {
    expect(types.map((t) => t.dictLabel)).toEqual(['全部', '招标公告', '中标结果', '拟在建信息'])
    expect(typeListAll([])).toEqual([])
  })

  it.each([
    [tender, ['全部', '泵', '阀门', '管道']],
    [{ memberUpdate: 0, keywords: '泵' }, []],
    [{ memberUpdate: 1, keywords: '' }, []],
  ])('chips of %j', (sub, chips) => {
    expect(keywordChips(sub)).toEqual(chips)
  })

  it('presets: keywords on every tab, information types on tender0 only (3 marks the paired entries)', () => {
    // Codes 1 and 3 name two of the three real types, so their labels are listed. With 1, 4 and 3
    // in the next case all three are named and the preset folds to "全部".
    expect(keywordPreset({ keyWords: '泵,阀门', newsType: '1,3' }, 'tender0', types)).toEqual({
      keywordActive: ['泵', '阀门'],
      typeActive: ['招标公告', '拟在建信息'],
      selNewsType: '1,3',
    })
    expect(keywordPreset({ newsType: '1,4,3' }, 'tender0', types)).toEqual({ typeActive: ['全部'], selNewsType: '1,4,3' })
    // The `newsType` of the query is ignored on this tab, so the preset has no type fields at all.
    expect(keywordPreset({ keyWords: '泵', newsType: '1' }, 'tender1', types)).toEqual({ keywordActive: ['泵'] })
  })

  it.each([
    [['泵', '阀门', '管道'], '确定（已选3个关键词）'],
    [['全部'], '确定（已选全部关键词）'],
    [[], '确定'],
  ])('caption of %j', (active, caption) => {
    expect(keywordButton(active, tender)).toBe(caption)
  })

  it('answers', () => {
    expect(keywordAnswer(['全部'], tender, 'tender1', '')).toEqual({ type: 'keyWords', data: '泵,阀门,管道' })
    // An empty choice answers the same as "全部": the whole keyword text.
    expect(keywordAnswer([], tender, 'tender1', '')).toEqual({ type: 'keyWords', data: '泵,阀门,管道' })
    expect(keywordAnswer(['阀门'], tender, 'tender1', '')).toEqual({ type: 'keyWords', data: '阀门' })
    // Reset then confirm on tender0: every type but 全部 and the whole keywords text.
    expect(keywordAnswer(['全部'], tender, 'tender0', newsTypeCodes(['全部'], types))).toEqual({
      type: 'keyWords-newsType',
      data: { keyWords: '泵,阀门,管道', newsType: '1,4,3' },
    })
    // The codes follow the type list and not the order of the labels, hence "1,4" although the
    // label of 4 comes first.
    expect(newsTypeCodes(['中标结果', '招标公告'], types)).toBe('1,4')
  })
})

describe('area popup', () => {
  const provinces = normaliseAreaList(fixtureProvinces())

  it('the subscribed provinces come with all their cities; the whole country gives none', () => {
    // One code is a city and the other a province, yet both lead to a province entry. The result
    // does not follow the order of the codes.
    const list = subscribedProvinces({ areaCodes: '3201,11' }, provinces)
    expect(list.map((p) => p.areaName)).toEqual(['北京市', '江苏省'])
    // Comparing the lengths shows that city 3201 brought in every city of its province and not
    // just itself.
    expect(list[1].cityList?.length).toBe(provinces.find((p) => p.areaCode === '32')?.cityList?.length)
    expect(subscribedProvinces({ areaCodes: '0' }, provinces)).toEqual([])
  })

  // A lone "0" is the whole country. The other rows leave out whichever part, provinces or cities,
  // is empty.
  it.each([
    ['tender0', ['0'], [], '确定（已选择全国）'],
    ['tender0', ['13'], ['3201', '3202'], '确定（已选1个省份2个市）'],
    ['tender1', [], ['3201'], '确定（已选1个市）'],
    ['tender2', ['13', '14'], [], '确定（已选2个省份）'],
    ['tender2', [], [], '确定'],
  ])('%s %j %j', (tab, stair, second, caption) => {
    expect(areaButton(tab, stair, second)).toBe(caption)
  })

  // The two parts hold different areas so that the fallback reveals which one was read: "tender2"
  // takes `project`, the other tabs take `tender`.
  const subscription = { tender: { areaCodes: '0' }, project: { areaCodes: '110000,310000' } }
  it.each([
    ['tender0', ['110000', '320000'], [], { type: 'area', data: '110000,320000', status: true }],
    ['tender0', [], [], { type: 'area', data: '0', status: false }],
    ['tender2', [], [], { type: 'area', data: '110000,310000', status: false }],
  ])('answer on %s', (tab, stair, second, answer) => {
    expect(areaAnswer(tab, stair, second, subscription)).toEqual(answer)
  })
})

describe('stage popup', () => {
  const stages = stageList([
    { id: 1, clsName: '规划', reserve: '154,155' },
    { id: 2, clsName: '设计', reserve: '3800' },
  ])
  // The subscription names its stage by id, not by code, so "2" leads to the stage whose `reserve`
  // is "3800".
  const subscription = { project: { stage: '2' } }

  it('a stage stands for its first code', () => {
    // 154 is the first code of "规划" and selects it, while 155, its second code, selects nothing in
    // the next case.
    expect(stagePreset({ stage: '154,3800' }, stages)).toEqual(['规划', '设计'])
    expect(stagePreset({ stage: '155' }, stages)).toEqual([])
    expect(stagePreset({ stage: '' }, stages)).toEqual([])
  })

  // The first row taps the stages in reverse and still gets the codes in list order. The last row
  // names a stage that is not in the list, so the answer falls back to the subscription with
  // status false, though the caption still counts one.
  it.each([
    [['设计', '规划'], '确定（已选2个阶段）', { type: 'stage', data: '154,3800', status: true }],
    [['全部'], '确定（已选全部阶段）', { type: 'stage', data: '', status: true }],
    [[], '确定（已选全部阶段）', { type: 'stage', data: '', status: true }],
    [['旧阶段'], '确定（已选1个阶段）', { type: 'stage', data: '3800', status: false }],
  ])('%j', (active, caption, answer) => {
    expect(stageButton(active)).toBe(caption)
    expect(stageAnswer(active, stages, subscription)).toEqual(answer)
  })
})

describe('type popup', () => {
  const tree = [
    { id: 1, clsName: '住宅', reserve: 'A', typeList: [{ id: 11, clsName: '别墅', reserve: 'A1' }] },
    { id: 2, clsName: '工业', reserve: 'B', typeList: [] },
  ]

  it('the subscribed types by code', () => {
    // A1 belongs to the child 11 and B to the parent 2. Parent 1 is left out because its own code
    // A is not listed; a matching child does not bring its parent along.
    expect(subscribedIndustry({ project: { industry: 'A1,B' } }, tree)).toBe('11,2')
    expect(subscribedIndustry({ project: {} }, tree)).toBe('')
  })

  // An id of 0 still makes a non-empty choice and gives "0". An empty or null report falls back to
  // the `industry` argument, even when that is empty.
  it.each([
    [{ first: [0], second: [] }, '3', { type: 'type', data: '0', status: true }],
    [{ first: [2], second: [11] }, '', { type: 'type', data: '2,11', status: true }],
    [{ first: [], second: [] }, '11,2', { type: 'type', data: '11,2', status: false }],
    [null, '', { type: 'type', data: '', status: false }],
  ])('answer %j', (report, industry, answer) => {
    expect(typeAnswer(report, industry)).toEqual(answer)
  })
})
