/*
 * Checks the pure functions behind the picker wheels on three fixtures: a flat list, two
 * independent hour wheels and a three-level tree. Most cases follow the picker's own path:
 * `startOf` turns default values into columns and positions, `wheelChange` takes the positions a
 * user moved to, and `selectionOf` turns the result back into readable entries. The fixtures are
 * shared between cases, so the functions must leave the entries as they found them.
 */
import { describe, expect, it } from 'vitest'
import { greyMarksOf, mutexPositions, selectionOf, startOf, wheelChange, wheelCountOf } from './select-rules'
import type { SelectEntry, SelectFieldNames } from './types'

const names: SelectFieldNames = { valueName: 'value', labelName: 'label', childName: 'children' }
/**
 * Fifteen entries with values 7 to 21, so a value sits at position value - 7: hour 8 is position 1
 * and hour 21 is position 14. Values and positions overlap from 7 to 14, which is why the start
 * cases below depend on values being looked up first.
 */
const hours = (suffix: string): SelectEntry[] => Array.from({ length: 15 }, (_, i) => ({ value: i + 7, label: `${i + 7}${suffix}` }))
const pushWindow = [hours('点始'), hours('点止')]
const texts: SelectEntry[] = [
  { value: 'a', label: '甲' },
  { value: 'b', label: '乙', extra: { id: 2 } },
]
/**
 * The first branch is as deep as the second, because the wheel count is read by following first
 * entries only. The second branch has two cities and two districts, so a path through it can have
 * a non-zero position on every level.
 */
const tree: SelectEntry[] = [
  { value: 'zj', label: '浙江', children: [{ value: 'hz', label: '杭州', children: [{ value: 'xh', label: '西湖' }] }] },
  {
    value: 'js',
    label: '江苏',
    children: [
      { value: 'nj', label: '南京', children: [{ value: 'gl', label: '鼓楼' }] },
      {
        value: 'sz',
        label: '苏州',
        children: [
          { value: 'gs', label: '姑苏' },
          { value: 'wz', label: '吴中' },
        ],
      },
    ],
  },
]

describe('wheelCountOf', () => {
  it.each([
    ['single-column', texts, 1],
    ['mutil-column', pushWindow, 2],
    ['mutil-column-auto', tree, 3],
    ['mutil-column-auto', texts, 1],
  ] as const)('%s', (mode, list, count) => expect(wheelCountOf(mode, [...list], names)).toBe(count))
})

// Lookup by value wins as soon as one wheel finds its value. With [9, 99] hour 9 is at position 2
// and 99 is nowhere, giving [2, 0]. With [40, 3] neither is an hour in the list, so both count as
// positions: 40 is outside the 15 entries and becomes 0, while 3 stays.
describe('startOf: where the wheels open', () => {
  it.each([
    ['push window [8, 21]: found by value', 'mutil-column', pushWindow, [8, 21], [1, 14]],
    ['[0] over text values: none found, taken as a position', 'single-column', texts, [0], [0]],
    ['[1] over text values: position 1', 'single-column', texts, [1], [1]],
    ['fewer entries than wheels: 0s, then looked up as values', 'mutil-column', pushWindow, [8], [0, 0]],
    ['one wheel found: the other starts at its first entry', 'mutil-column', pushWindow, [9, 99], [2, 0]],
    ['none found, out of range: first entry', 'mutil-column', pushWindow, [40, 3], [0, 3]],
    ['linked by values along the path', 'mutil-column-auto', tree, ['js', 'sz', 'wz'], [1, 1, 1]],
    ['linked by positions', 'mutil-column-auto', tree, [1, 0, 0], [1, 0, 0]],
  ] as const)('%s', (_name, mode, list, defaults, positions) => {
    const state = startOf(mode, [...list], [...defaults], names)
    expect(state.positions).toEqual(positions)
    // A fresh state must have equal `positions` and `lastPositions`, since the next change is
    // found by comparing the reported positions with `lastPositions`.
    expect(state.lastPositions).toEqual(positions)
  })

  it('linked wheels hold the children along the start', () => {
    const state = startOf('mutil-column-auto', tree, ['js', 'sz', 'wz'], names)
    expect(selectionOf(state.columns, state.positions, names).map((r) => r.label)).toEqual(['江苏', '苏州', '吴中'])
  })
})

describe('selectionOf', () => {
  // The third wheel has no entries, so position 0 points at nothing and yields a record of nulls.
  // The result keeps one record per wheel.
  it('gives value and label, extra only when the entry has one, null for an empty wheel', () => {
    expect(selectionOf([texts, texts, []], [0, 1, 0], names)).toEqual([
      { value: 'a', label: '甲' },
      { value: 'b', label: '乙', extra: { id: 2 } },
      { value: null, label: null },
    ])
  })

  it('reads the fields the picker names', () => {
    const named = { valueName: 'id', labelName: 'name', childName: 'sub' }
    expect(selectionOf([[{ id: 3, name: '三' }]], [0], named)).toEqual([{ value: 3, label: '三' }])
  })
})

describe('mutexPositions', () => {
  it.each([
    ['start moved past the end', 8, 5, [5, 8]],
    ['end moved before the start', 3, 1, [1, 3]],
    ['in order', 2, 9, [2, 9]],
    ['equal', 3, 3, [3, 3]],
    ['end at the first entry, start after it', 5, 0, [0, 5]],
  ])('%s', (_name, s, e, expected) => expect(mutexPositions(s, e)).toEqual(expected))
})

describe('wheelChange', () => {
  // Hours 8 and 12 open at positions [1, 5]. Being a function, it gives each case its own state.
  const open = () => startOf('mutil-column', pushWindow, [8, 12], names)

  it('start moved to hour 15 with the end at 12: the wheels become 12 and 15', () => {
    // Position 8 is hour 15 and position 5 is hour 12. The start is past the end, so the two trade
    // places to [5, 8], which reads back as 12 and 15, and `moved` reports that the positions
    // differ from those passed in.
    const next = wheelChange('mutil-column', open(), [8, 5], names, true)
    expect(next.moved).toBe(true)
    expect(selectionOf(next.columns, next.positions, names).map((r) => r.value)).toEqual([12, 15])
    expect(next.lastPositions).toEqual(next.positions)
  })

  it('without the range rule the wheels stay where they were moved', () => {
    const next = wheelChange('mutil-column', open(), [8, 5], names, false)
    expect(next).toMatchObject({ positions: [8, 5], moved: false })
  })

  it('linked: wheels after the changed one start again at their first entry', () => {
    const start = startOf('mutil-column-auto', tree, ['js', 'sz', 'wz'], names)
    // The start is [1, 1, 1], so [0, 1, 1] differs in wheel 0 alone. The stale 1s behind it belong
    // to the old branch and are dropped, giving [0, 0, 0].
    const next = wheelChange('mutil-column-auto', start, [0, 1, 1], names, false)
    expect(next.positions).toEqual([0, 0, 0])
    expect(selectionOf(next.columns, next.positions, names).map((r) => r.label)).toEqual(['浙江', '杭州', '西湖'])
    // Only wheel 1 differs here, so the province stays and just the district wheel is reset: the
    // path becomes [1, 0, 0].
    const middle = wheelChange('mutil-column-auto', start, [1, 0, 1], names, false)
    expect(selectionOf(middle.columns, middle.positions, names).map((r) => r.label)).toEqual(['江苏', '南京', '鼓楼'])
  })
})

describe('greyMarksOf', () => {
  it('both at hour 10: end hours before 10 and start hours after 10 are grey', () => {
    const marks = greyMarksOf(pushWindow, [3, 3], true)
    // Turns the flags into the positions of the grey entries. The comparison is strict, so
    // position 3, hour 10, stays selectable-looking in both wheels.
    expect(marks[0].map((g, i) => (g ? i : -1)).filter((i) => i >= 0)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14])
    expect(marks[1].map((g, i) => (g ? i : -1)).filter((i) => i >= 0)).toEqual([0, 1, 2])
  })

  it('with the start at its first entry no end hour is grey; entries greyed by the owner stay grey', () => {
    // The owner's flag is on the last end hour, position 14, which is also the chosen one. The
    // range rule greys nothing at [0, 14], so the single mark left comes from that flag.
    const owned = [hours('点始'), hours('点止').map((h, i) => (i === 14 ? { ...h, disabled: true } : h))]
    const marks = greyMarksOf(owned, [0, 14], true)
    expect(marks[0].every((g) => !g)).toBe(true)
    expect(marks[1].filter(Boolean)).toHaveLength(1)
  })

  it('never writes on the owner entries', () => {
    const list = [hours('点始'), hours('点止')]
    const copy = JSON.parse(JSON.stringify(list))
    // Hours 15 and 12 start in the wrong order on purpose: the range rule then swaps them and the
    // grey marks have work to do before the entries are compared with their copy.
    const state = startOf('mutil-column', list, [15, 12], names)
    greyMarksOf(state.columns, wheelChange('mutil-column', state, state.positions, names, true).positions, true)
    expect(list).toEqual(copy)
  })
})
