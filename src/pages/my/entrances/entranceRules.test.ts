/*
 * Checks how the service's entrance lists become what the personal centre shows: three sections,
 * the grid row, slider pages and the filtered all-services groups. Lists are built in memory and
 * passed straight to the rules, so no storage or rendering takes part. The numeric tables sit on
 * both sides of each limit, where an off-by-one would show.
 */
import { describe, expect, it } from 'vitest'
import { filterGroups, gridList, groupsOf, sliderShape, sortEntrances, splitArray } from './entranceRules'
import type { MenuEntranceGroup } from './types'

const e = (entranceName: string, position?: string) => ({ entranceName, position })
const ALL = { entranceIcon: 'all', entranceName: '全部', entranceTo: '/pages/my/allService' }

describe('sections of the tab', () => {
  it('sorts by the position marks in the answer order, one entry in several, none without marks', () => {
    // "b" carries "1,3" and so lands in two sections. The null and the record without a caption
    // are dropped before marks are read, so the last one's "1" has no effect.
    const sections = sortEntrances([e('a', '1'), e('b', '1,3'), e('c', '2'), e('d'), e('e', '3'), null, { position: '1' }])
    expect(sections.navList.map((x) => x.entranceName)).toEqual(['a', 'b'])
    expect(sections.silderList.map((x) => x.entranceName)).toEqual(['c'])
    expect(sections.moreNavlist.map((x) => x.entranceName)).toEqual(['b', 'e'])
  })

  // Three entries get "全部" appended and four lose n3 to it, so both give four tiles; five lose n4
  // and stay at five.
  it.each([
    [0, ['全部']],
    [2, ['n0', 'n1', '全部']],
    [3, ['n0', 'n1', 'n2', '全部']],
    [4, ['n0', 'n1', 'n2', '全部']],
    [5, ['n0', 'n1', 'n2', 'n3', '全部']],
  ])('a grid of %i service entries shows %j', (count, names) => {
    const list = Array.from({ length: count }, (_, i) => e(`n${i}`, '1'))
    expect(gridList(list).map((x) => x.entranceName)).toEqual(names)
    expect(gridList(list).at(-1)).toEqual(ALL)
    // The rule works on a copy; writing into the argument would change the caller's own list.
    expect(list).toHaveLength(count)
  })

  // Below 5 entries the height is fixed, and above 8 the dots appear. Nine entries split into
  // pages of 8 and 1, so the dots start exactly when a second page exists.
  it.each([
    [4, { swipterFixedHeight: true, indicatorDots: false }, 1],
    [5, { swipterFixedHeight: false, indicatorDots: false }, 1],
    [8, { swipterFixedHeight: false, indicatorDots: false }, 1],
    [9, { swipterFixedHeight: false, indicatorDots: true }, 2],
  ])('%i slider entries: %j on %i pages', (count, shape, pages) => {
    const list = Array.from({ length: count }, (_, i) => i)
    expect(sliderShape(list, { swipterFixedHeight: false, indicatorDots: false })).toEqual(shape)
    expect(splitArray(list)).toHaveLength(pages)
    expect(splitArray(list).flat()).toEqual(list)
  })

  it('never resets a flag once set', () => {
    // Six entries alone would give false for both flags (6 is not below 5, nor above 8), so the
    // true values can come only from the earlier shape.
    expect(sliderShape([1, 2, 3, 4, 5, 6], { swipterFixedHeight: true, indicatorDots: true })).toEqual({
      swipterFixedHeight: true,
      indicatorDots: true,
    })
  })
})

describe('all-services groups', () => {
  const groups: MenuEntranceGroup[] = [
    { lbName: '我的服务', list: [e('我的关注'), e('我的订单'), e('会员专享')] },
    { lbName: '数据服务', list: [e('信用报告'), e('数据导出')] },
    { lbName: '空', list: [] },
  ]

  it('keeps groups with their entrances and drops what is no record', () => {
    expect(groupsOf([{ lbName: 'x', list: [e('a'), 7, { entranceName: 3 }] }, 'bad', null])).toEqual([{ lbName: 'x', list: [e('a')] }])
    expect(groupsOf({ lbName: 'x' })).toEqual([])
  })

  // Only entry captions are searched: "我的" also occurs in the first group's name, yet "会员专享" is
  // left out. The empty group survives only the empty text, which returns before any filtering.
  it.each([
    ['我的', [{ lbName: '我的服务', list: [e('我的关注'), e('我的订单')] }]],
    ['报告', [{ lbName: '数据服务', list: [e('信用报告')] }]],
    // The text as typed: no trimming.
    [' 我的', []],
    ['无此项', []],
    ['', groups],
  ])('"%s" shows %j', (text, expected) => {
    expect(filterGroups(groups, text, [])).toEqual(expected)
  })

  it('leaves the shown list when there are no groups at all', () => {
    const shown = [{ lbName: 'x', list: [e('a')] }]
    // The text must not be empty here: an empty one returns the empty group list before the shown
    // list is considered.
    expect(filterGroups([], 'a', shown)).toEqual(shown)
  })
})
