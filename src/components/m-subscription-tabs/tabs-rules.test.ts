/*
 * Checks the pure steps behind the tabs bar with small hand-made dictionaries instead of the
 * store's. The keyword cases go from the subscribed text to chips and back to the text that is
 * sent; the label cases turn stored codes into names, or into a fixed caption when nothing was
 * chosen or found. The last table covers the fold ratio.
 */
import { describe, expect, it } from 'vitest'
import { areaLabelOf, chosenKeywords, foldOf, keywordChipsOf, stageLabelOf, typeLabelOf } from './tabs-rules'

const stages = [
  { clsName: '规划可研', reserve: '006002000000' },
  { clsName: '施工中', reserve: '006015000000' },
]
/**
 * The second entry nests a child, so a label for 5906 can be found only by descending into
 * `typeList`.
 */
const types = [
  { id: 3893, clsName: '住宅', typeList: [] },
  { id: 3906, clsName: '工业建筑', typeList: [{ id: 5906, clsName: '产业园区', typeList: [] }] },
]

describe('keyword chips', () => {
  it('are "全部" and the subscribed words; "全部" alone sends the whole subscription', () => {
    expect(keywordChipsOf('医院,学校')).toEqual(['全部', '医院', '学校'])
    expect(keywordChipsOf('')).toEqual(['全部'])
    expect(chosenKeywords(['全部'], '医院,学校')).toBe('医院,学校')
    expect(chosenKeywords(['学校', '医院'], '医院,学校')).toBe('学校,医院')
  })
})

describe('labels', () => {
  // Knows the code 110000 alone, and answers by `kind`, so the label reveals which kind was asked
  // for; any other code gives undefined.
  const names = (codes: string, kind: string) => (codes === '110000' ? [kind === 'region' ? '华北' : '北京'] : undefined)
  it.each([
    ['no choice', { region: '110000' }, false, '地区'],
    ['provinces on a tender tab', { region: '110000', region_sel: true }, false, '北京'],
    ['regions on the project tab', { region: '110000', region_sel: true }, true, '华北'],
    ['an unknown code', { region: '999', region_sel: true }, false, '地区'],
  ])('area: %s', (_name, params, project, label) => {
    expect(areaLabelOf(params, project, names)).toBe(label)
  })

  // The first row passes the codes in reverse: the names come out in the dictionary's order, not
  // in that of the codes.
  it.each([
    [{ stage: '006015000000,006002000000', stage_sel: true }, '规划可研,施工中'],
    [{ stage: '', stage_sel: true }, '阶段'],
    [{ stage: '006015000000' }, '阶段'],
    [{ stage: '1', stage_sel: true }, '阶段'],
  ])('stage %j: %s', (params, label) => {
    expect(stageLabelOf(params, stages)).toBe(label)
  })

  // An empty but chosen industry reads "全部", whereas an empty chosen stage falls back to its
  // caption.
  it.each([
    [{ industry: '3893,5906', industry_sel: true }, '住宅,产业园区'],
    [{ industry: '', industry_sel: true }, '全部'],
    [{ industry: '3893' }, '类型'],
  ])('type %j: %s', (params, label) => {
    expect(typeLabelOf(params, types)).toBe(label)
  })
})

it.each([
  [0, { immersionStatus: 0, paddingTop: 5, navActiveFS: 40 }],
  [0.5, { immersionStatus: 0.5, paddingTop: 2.5, navActiveFS: 39 }],
  [1, { immersionStatus: 1, paddingTop: 0, navActiveFS: 38 }],
])('fold %s', (ratio, expected) => {
  expect(foldOf(ratio)).toEqual(expected)
})
