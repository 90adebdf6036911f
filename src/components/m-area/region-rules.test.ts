/*
 * Checks the region view's choice rules by replaying taps by name, and the left column's scroll
 * arithmetic with small numbers. Each tap takes the state the one before it returned, so a row of
 * names reads as a user's session and the expected codes show the order of choice. The group marks
 * are checked apart from that list, because the rules keep them as separate data.
 */
import { describe, expect, it } from 'vitest'
import { fixtureRegions } from '@/utils/area/areaFixture'
import { normaliseAreaList } from '@/utils/area/areaLists'
import { applyActiveAreas, prepareRegion, tapRegionEntry, type RegionState } from './region-rules'
import { highlightFor, leftScrollFor, currentGroupIndex, normalisedOffsets } from './scroll-rules'

const start = () => prepareRegion(normaliseAreaList(fixtureRegions()))

/**
 * Finds the first group holding an entry of that name, so "不限", which can occur in several groups,
 * lands on 华北 here. An unknown name throws, so a typo cannot pass as a tap without effect.
 */
function tap(state: RegionState, name: string): RegionState {
  for (const [g, group] of state.groups.entries()) {
    const e = group.cityList?.findIndex((x) => x.areaName === name) ?? -1
    if (e >= 0) return tapRegionEntry(state, g, e)
  }
  throw new Error(name)
}

describe('the region-group view', () => {
  it.each<[string, string[], string[]]>([
    ['provinces in the order tapped', ['辽宁省', '北京市'], ['21', '11']],
    ['a tap again removes it', ['辽宁省', '辽宁省'], []],
    ['the whole-group entry adds the missing provinces after the chosen ones', ['吉林省', '不限'], ['22', '11', '12', '13', '14', '15']],
    ['"全国" replaces the choice, and a tap on it again empties it', ['辽宁省', '全国', '全国'], []],
    ['any province clears "全国"', ['全国', '辽宁省'], ['21']],
  ])('%s', (_name, taps, choice) => {
    expect(taps.reduce(tap, start()).choice).toEqual(choice)
  })

  // The first "不限" fills 11 up to 12–15 and sets the own entry; the second sees it set and removes
  // all five codes, 11 included, which leaves 21.
  it('un-ticking a whole group after one of its provinces drops the whole group, and only it', () => {
    const state = ['辽宁省', '北京市', '不限', '不限'].reduce(tap, start())
    expect(state.choice).toEqual(['21'])
    const huabei = state.groups.find((g) => g.areaName === '华北')!
    expect(huabei.cityList![0].sel).toBe(0)
    expect(huabei.citySelSc).toBe('0/5')
    expect(state.groups.find((g) => g.areaName === '东北')!.citySelSc).toBe('1/3')
  })

  it('choosing every province of a group marks its whole-group entry', () => {
    const state = ['辽宁省', '吉林省', '黑龙江省'].reduce(tap, start())
    const dongbei = state.groups.find((g) => g.areaName === '东北')!
    expect(dongbei.cityList![0].sel).toBe(1)
    expect(dongbei.citySelSc).toBe('3/3')
  })

  // Counts come from matching codes, not from earlier taps: 21, 22 and 23 fill 东北, while 11 alone
  // gives 1/5.
  it('handed-in areas set the counts; ["0"] keeps the whole country alone', () => {
    const state = applyActiveAreas(start(), ['21', '22', '23', '11'])
    expect(state.groups.find((g) => g.areaName === '东北')!.cityList![0].sel).toBe(1)
    expect(state.groups.find((g) => g.areaName === '华北')!.citySelSc).toBe('1/5')
    const country = applyActiveAreas(start(), ['0'])
    expect(country.choice).toEqual(['0'])
    expect(tap(country, '全国').choice).toEqual([])
  })
})

describe('the left column', () => {
  const groups = (lengths: number[], name = 'x') =>
    lengths.map((n) => ({ areaId: 1, areaPid: 0, areaCode: '1', areaName: name, sort: 0, cityList: Array(n).fill({}) }))
  // Short lists without 华东 count from one row higher. Row 1 sums all 20 entries; row 3 sums 5 + 4
  // = 9, under ten, so row 1 stays.
  it.each([
    ['enough entries below: the row itself', groups([5, 5, 5, 5]), 1, 0, { index: 1, lastFull: 1 }],
    ['near the end: the last full row stays', groups([5, 5, 5, 4]), 3, 1, { index: 1, lastFull: 1 }],
  ])('%s', (_n, list, i, last, expected) => {
    expect(highlightFor(list, i, last)).toEqual(expected)
  })

  // At font 20 with 30 rows, row 6 is in the first half (6 - 2), row 25 has fewer than eight left
  // (25 + 6), and row 16 is between (16 + 1).
  it.each([
    [2, 30, 18, 0],
    [5, 30, 18, 2 * 45],
    [4, 30, 20, 0],
    [6, 30, 20, 4 * 45],
    [25, 30, 20, 31 * 45],
    [16, 30, 20, 17 * 45],
  ])('row %s of %s at font %s scrolls to %s', (i, n, font, top) => {
    expect(leftScrollFor(i, n, font, 45)).toBe(top)
  })

  it('the current box is the last one starting within 50 px of the offset', () => {
    const offsets = normalisedOffsets([300, 100, 500])
    expect(offsets).toEqual([0, 200, 400])
    expect(currentGroupIndex(offsets, 0)).toBe(0)
    // 150 + 50 reaches 200 exactly, and the bound is inclusive.
    expect(currentGroupIndex(offsets, 150)).toBe(1)
    expect(currentGroupIndex(offsets, 399)).toBe(2)
  })
})
