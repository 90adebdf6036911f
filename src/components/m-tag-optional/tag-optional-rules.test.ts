/*
 * Runs the selection rules as plain functions, in the order in which a tag list uses them: taking
 * over the choice and the entries, answering a tap, and deciding which chips are drawn. Most cases
 * are table rows that give the state before and the expected state after. The "box" settings stand
 * for lists with an all entry, the "noAll" ones for lists whose first position is an empty slot.
 */
import { describe, expect, it } from 'vitest'
import { activeFor, isPositionShown, listsFor, tapEntry } from './tag-optional-rules'
import type { TagOptionalSettings } from './types'

const areas = ['全国', 'A', 'B', 'C']
const box: TagOptionalSettings = { type: 'default', status: 'box' }
const noAll: TagOptionalSettings = { type: 'noAll', status: 'box' }
/**
 * The empty slot in front is what `listsFor` adds for "noAll"; "不限" is an ordinary entry at the
 * end, there to test the all-like filter.
 */
const noAllLists = ['', 'A', 'B', '不限']

describe('taking over activeList', () => {
  // Full choices are recognised by count: three passed entries against four displayed ones is
  // every real entry, so "box" shows "全国". For "noAll" two of three is full and gives nothing,
  // unless `noAllSelSurplus` keeps it.
  it.each([
    ['empty gives the all entry', areas, [], box, ['全国']],
    ['one entry stays', areas, ['A'], box, ['A']],
    ['every entry becomes the all entry', areas, ['A', 'B', 'C'], box, ['全国']],
    ['an all-like entry wins', areas, ['全国', 'A'], box, ['全国']],
    ['member keeps every area as passed', areas, ['A', 'B', 'C'], { type: 'default', status: 'member' }, ['A', 'B', 'C']],
    ['member keeps an empty choice empty', areas, [], { type: 'default', status: 'member' }, []],
    ['noAll: every entry shows as nothing', ['', 'A', 'B'], ['A', 'B'], noAll, []],
    ['noAll with noAllSelSurplus: every entry shows', ['', 'A', 'B'], ['A', 'B'], { ...noAll, noAllSelSurplus: true }, ['A', 'B']],
    ['noAll drops all-like entries', noAllLists, ['不限'], noAll, []],
    ['noAll with notExcludeAll keeps "不限"', noAllLists, ['不限'], { ...noAll, notExcludeAll: true }, ['不限']],
    ['noAll keeps a partial choice', noAllLists, ['A'], noAll, ['A']],
    ['an empty list gives no all entry', [], [], box, []],
  ])('%s', (_name, lists, given, settings, expected) => {
    expect(activeFor(given, lists, settings)).toEqual(expected)
  })

  it('ignores what is not a list', () => {
    // Undefined differs from an empty choice: it means that nothing was taken over.
    expect(activeFor('A', areas, box)).toBeUndefined()
  })
})

describe('taking over list', () => {
  // "noAll" is replaced even for the same entries, because the stored ["", "A", "B"] is one longer
  // than the passed list and so never compares equal to it.
  it.each([
    ['same entries in another order keep the old order', ['A', 'B'], ['B', 'A'], 'default', ['A', 'B']],
    ['new entries replace', ['A', 'B'], ['A', 'C'], 'default', ['A', 'C']],
    ['noAll gets an empty slot', [], ['A', 'B'], 'noAll', ['', 'A', 'B']],
    ['noAll is always taken over', ['', 'A', 'B'], ['B', 'A'], 'noAll', ['', 'B', 'A']],
    ['an empty list empties', ['A'], [], 'default', []],
    ['a missing list empties', ['A'], undefined, 'default', []],
  ])('%s', (_name, lists, list, type, expected) => {
    expect(listsFor(list, lists, type)).toEqual(expected)
  })
})

describe('a tap on an entry', () => {
  // In order: name, displayed entries, choice before, tapped text, its position, settings,
  // permission, choice after, and what is emitted.
  type Case = [string, string[], string[], string, number, TagOptionalSettings, unknown, string[], unknown]
  // With "A" and "B" chosen out of four displayed entries, 2 equals 4 - 2, so tapping "C" would
  // complete the set and yields "全国" instead. In "noAll" the fallback after un-choosing the last
  // entry is the empty slot, which the final filter removes, leaving []. With `noActive` an
  // ordinary tap emits its text but leaves the choice alone.
  const cases: Case[] = [
    ['B while the all entry is chosen', areas, ['全国'], 'B', 2, box, '', ['B'], ['B']],
    ['B again falls back to the all entry', areas, ['B'], 'B', 2, box, '', ['全国'], ['全国']],
    ['the last remaining entry turns into the all entry', areas, ['A', 'B'], 'C', 3, box, '', ['全国'], ['全国']],
    ['"全国" while A is chosen', areas, ['A'], '全国', 0, box, '', ['全国'], ['全国']],
    ['a chosen "全国" empties the choice', areas, ['全国'], '全国', 0, box, '', [], []],
    ['a chosen "全部" stays', ['全部', 'A', 'B'], ['全部'], '全部', 0, box, '', ['全部'], ['全部']],
    ['a chosen "不限" empties the choice', ['不限', 'A', 'B'], ['不限'], '不限', 0, box, '', [], []],
    [
      'member: the last area is added, not the all entry',
      areas,
      ['A', 'B'],
      'C',
      3,
      { type: 'default', status: 'member' },
      '',
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
    ['noAll: un-choosing the last entry leaves nothing', ['', 'A', 'B'], ['A'], 'A', 1, noAll, '', [], []],
    ['noAll: choosing every entry keeps them', ['', 'A', 'B'], ['A'], 'B', 2, noAll, '', ['A', 'B'], ['A', 'B']],
    ['noActive: the tap is reported alone', areas, [], 'A', 1, { ...box, noActive: true }, '', [], ['A']],
    ['noActive: the all entry still changes the choice', areas, [], '全国', 0, { ...box, noActive: true }, '', ['全国'], ['全国']],
  ]
  it.each(cases)('%s', (_name, lists, active, text, position, settings, permission, nextActive, emitted) => {
    const outcome = tapEntry(active, lists, text, position, settings, permission)
    expect(outcome.active).toEqual(nextActive)
    expect(outcome.emit).toEqual(emitted)
  })

  describe('radio', () => {
    const radio: TagOptionalSettings = { type: 'noAll', status: 'box', radio: true }
    it('reports the new entry with its index in list', () => {
      // Position 2 counts the empty slot; less 1 it is the index in the passed list.
      expect(tapEntry([], ['', 'A', 'B'], 'B', 2, radio, '')).toEqual({ active: ['B'], emit: { value: 'B', index: 1 } })
    })
    it('ignores a tap on the chosen entry', () => {
      // No `emit` at all means that there is nothing to report, unlike an emitted empty list.
      expect(tapEntry(['B'], ['', 'A', 'B'], 'B', 2, radio, '').emit).toBeUndefined()
    })
    it('counts from the all entry for other types and has no lock test', () => {
      // Position 3 is above the limit of 1 with an empty permission, yet it is chosen: the radio
      // branch returns before the limit is looked at.
      expect(tapEntry([], areas, 'C', 3, { ...box, radio: true, option: { vip: 1 } }, '')).toEqual({
        active: ['C'],
        emit: { value: 'C', index: 3 },
      })
    })
  })

  describe('free limit', () => {
    // Position 0 is "全国", so "F" is at 6 and "G" at 7.
    const many = ['全国', ...'ABCDEFGH'.split('')]
    const limited: TagOptionalSettings = { ...box, option: { vip: 6 } }
    // The limit is the last free position: 6 passes, 7 is refused, and the refusal leaves the
    // choice as it was. Both "0" and 0 count as a permission, so a plain truthiness test would
    // break the third row.
    it.each([
      ['an empty permission is refused above the limit', '', 7, 'noVip', ['全国']],
      ['permission "0" chooses normally', '0', 7, ['G'], ['G']],
      ['the number 0 chooses normally', 0, 7, ['G'], ['G']],
      ['at the limit chooses normally', '', 6, ['F'], ['F']],
    ])('%s', (_name, permission, position, emitted, nextActive) => {
      const outcome = tapEntry(['全国'], many, many[position], position, limited, permission)
      expect(outcome.emit).toEqual(emitted)
      expect(outcome.active).toEqual(nextActive)
    })
    it('a zero limit sets none', () => {
      // Were 0 taken as a real limit, position 7 would give "noVip".
      expect(tapEntry(['全国'], many, 'G', 7, { ...box, option: { vip: 0 } }, '').emit).toEqual(['G'])
    })
  })
})

describe('which chips are drawn', () => {
  // Only position 0 depends on the type and on its text; the second assertion holds that position
  // 1 is drawn in every row.
  it.each([
    ['default with "全国" first', ['全国', 'A'], 'default', true],
    ['default with "不限" first hides it', ['不限', 'A'], 'default', false],
    ['time always shows it', ['不限', 'A'], 'time', true],
    ['noAll never shows the empty slot', ['', 'A'], 'noAll', false],
    ['edit shows it', ['北京', 'A'], 'edit', true],
  ])('%s', (_name, lists, type, shown) => {
    expect(isPositionShown(0, lists, type)).toBe(shown)
    expect(isPositionShown(1, lists, type)).toBe(true)
  })
})
