/*
 * Pins how the stage, keyword and information-type filters turn chosen labels into button text and
 * a confirmed label with codes, and how a host value is restored to labels. The stage and type
 * cases pass a choice from pick, restore or reset on to the button and confirm functions, while
 * the keyword cases pass the chosen text itself. The fixtures are only read, so the cases can run
 * in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  keywordButton,
  keywordConfirm,
  keywordLabels,
  keywordRestore,
  newsTypeButton,
  newsTypeConfirm,
  newsTypeOptions,
  newsTypePick,
  newsTypeReset,
  newsTypeRestore,
  stageButton,
  stageConfirm,
  stageEntries,
  stageLabels,
  stagePick,
  stageRestore,
} from './tag-filter-rules'

/**
 * "施工" carries two codes in one text, which the pick and restore cases rely on. The last entry has
 * no text label and is dropped, leaving three stages.
 */
const stages = stageEntries([
  { clsName: '规划', reserve: '154' },
  { clsName: '设计', reserve: '3800' },
  { clsName: '施工', reserve: '200,201' },
  { clsName: 42 },
])

describe('project stages', () => {
  it('labels start with 全部; a malformed stage is left out', () => {
    expect(stageLabels(stages)).toEqual(['全部', '规划', '设计', '施工'])
    expect(stageLabels([])).toEqual([])
  })

  // The item keeps the order of the taps, while the codes follow the order of the stage list: 施工
  // then 规划 sends "154,200,201". The button counts labels, so three codes still read as two
  // stages.
  it.each([
    [['全部'], '确定（已选全部阶段）', { item: '阶段筛选', params: '' }],
    [['施工', '规划'], '确定（已选2个阶段）', { item: '施工,规划', params: '154,200,201' }],
  ])('pick %j', (labels, button, change) => {
    const choice = stagePick(labels, stages)
    expect(stageButton(choice.labelText)).toBe(button)
    expect(stageConfirm(choice)).toEqual(change)
  })

  it('nothing picked sends empty texts and reads 全部 on the button', () => {
    expect(stageButton('')).toBe('确定（已选全部阶段）')
    expect(stageConfirm({ restored: [], labelText: '', valueText: '' })).toEqual({ item: '', params: '' })
  })

  // One matching code is enough to restore a stage: "201" selects 施工. The value text stays
  // "154,201" and is not widened with that stage's other code, 200.
  it.each([
    ['154,3800', ['规划', '设计'], '154,3800'],
    [['154', '201'], ['规划', '施工'], '154,201'],
    ['', [], ''],
  ])('restore %j', (value, restored, valueText) => {
    const choice = stageRestore(value, stages)
    expect(choice.restored).toEqual(restored)
    expect(choice.valueText).toBe(valueText)
  })

  it('restored 154,3800 reads two stages on the button', () => {
    expect(stageButton(stageRestore('154,3800', stages).labelText)).toBe('确定（已选2个阶段）')
  })
})

describe('subscription keywords', () => {
  // The last keyword contains "全部", so these cases fail if the all entry is found by substring
  // instead of by whole label.
  const five = ['泵', '阀门', '管道', '水表', '全部署']
  it.each([
    ['全部', '确定（已选5关键词）', { item: '全部', params: five.join(',') }],
    ['泵,阀门', '确定（已选2个关键词）', { item: '泵,阀门', params: '泵,阀门' }],
    // A keyword that contains the word is not the all entry.
    ['全部署', '确定（已选1个关键词）', { item: '全部署', params: '全部署' }],
    ['', '确定', { item: '', params: '' }],
  ])('chosen %j', (chosen, button, change) => {
    expect(keywordButton(chosen, five)).toBe(button)
    expect(keywordConfirm(chosen, five)).toEqual(change)
  })

  // The restored list keeps the five words themselves; only the chosen text collapses to "全部". An
  // empty keyword list yields no labels, not even the all entry.
  it('restore: all keywords read as 全部', () => {
    expect(keywordRestore(five.join(','), five)).toEqual({ restored: five, chosen: '全部' })
    expect(keywordRestore('泵', five)).toEqual({ restored: ['泵'], chosen: '泵' })
    expect(keywordRestore('', five)).toEqual({ restored: [], chosen: '' })
    expect(keywordLabels([])).toEqual([])
  })
})

describe('information types', () => {
  const store = [
    { dictLabel: '招标公告', dictValue: '1' },
    { dictLabel: '中标结果', dictValue: '4' },
    { dictLabel: '拟在建', dictValue: '3,13' },
  ]

  it('the proposed type only when asked for', () => {
    expect(newsTypeOptions(store, false).map((o) => o.dictLabel)).toEqual(['全部', '招标公告', '中标结果'])
    expect(newsTypeOptions(store, true).map((o) => o.dictLabel)).toEqual(['全部', '招标公告', '中标结果', '拟在建'])
    expect(newsTypeOptions([], true)).toEqual([])
  })

  // The first option is "全部", which pick and restore skip before matching types.
  const options = newsTypeOptions(store, true)

  // Unlike the stages, "全部" here sends the listed types' codes, "1,4,3,13", instead of an empty
  // text.
  it.each([
    [['全部'], '确定 （已选全部类型）', { item: '信息类型', params: '1,4,3,13' }],
    [['拟在建', '招标公告'], '确定 （已选2个类型）', { item: '拟在建,招标公告', params: '1,3,13' }],
  ])('pick %j', (labels, button, change) => {
    const choice = newsTypePick(labels, options)
    expect(newsTypeButton(choice.labelText)).toBe(button)
    expect(newsTypeConfirm(choice)).toEqual(change)
  })

  // The codes come from a fixed list and not from the store, so ones such as 2 and 32 appear
  // although no type here has them.
  it('清除 then confirm sends every type with an empty label', () => {
    const choice = newsTypeReset()
    expect(newsTypeButton(choice.labelText)).toBe('确定 （已选全部类型）')
    expect(newsTypeConfirm(choice)).toEqual({ item: '', params: '1,2,4,5,6,9,17,32,3,13' })
  })

  // Codes 3 and 13 are paired, so "13" alone restores 拟在建. When all three types match, the labels
  // collapse to "全部"; "0" matches none and restores nothing, whereas an empty value reads as "全部".
  it.each([
    ['1,3', ['招标公告', '拟在建'], '1,3'],
    ['13', ['拟在建'], '13'],
    ['1,4,3,13', ['全部'], '1,4,3,13'],
    ['', ['全部'], ''],
    ['0', [], '0'],
  ])('restore %j', (value, restored, valueText) => {
    const choice = newsTypeRestore(value, options)
    expect(choice.restored).toEqual(restored)
    expect(choice.valueText).toBe(valueText)
  })

  // The empty code text falls back to "0" at confirmation, and the label "全部" is sent as "信息类型".
  it('an empty value confirmed unchanged sends "0"', () => {
    expect(newsTypeConfirm(newsTypeRestore('', options))).toEqual({ item: '信息类型', params: '0' })
  })
})
