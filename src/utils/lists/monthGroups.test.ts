/*
 * Checks how dated entries are cut into month groups and how one time value becomes a month. The
 * grouping tables turn bare times into entries and compare only month and size of the groups;
 * monthOf is then fed texts and non-texts directly.
 */
import { describe, expect, it } from 'vitest'
import { monthGroupsOf, monthOf } from './monthGroups'

const at = (createTime: unknown) => ({ createTime })
const shape = (entries: { createTime: unknown }[]) => monthGroupsOf(entries, (e) => e.createTime).map((g) => [g.date, g.list.length])

describe('month groups', () => {
  it.each([
    [
      'May, May, April, March, March: three groups',
      ['2024-05-20 10:00:00', '2024-05-02', '2024-04-30', '2024-03-09', '2024-03-01'],
      [
        ['2024-05', 2],
        ['2024-04', 1],
        ['2024-03', 2],
      ],
    ],
    [
      'May, April, May: the first and the last both May',
      ['2024-05-20', '2024-04-30', '2024-05-01'],
      [
        ['2024-05', 1],
        ['2024-04', 1],
        ['2024-05', 1],
      ],
    ],
    ['one entry, one group', ['2023-12-31 23:59:59'], [['2023-12', 1]]],
    [
      'same month of another year is another group',
      ['2024-05-01', '2023-05-01'],
      [
        ['2024-05', 1],
        ['2023-05', 1],
      ],
    ],
    ['no entries, no groups', [], []],
  ])('%s', (_name, times, expected) => {
    expect(shape(times.map(at))).toEqual(expected)
  })

  it('keeps the entries themselves in their order', () => {
    const a = at('2024-05-02')
    const b = at('2024-05-01')
    // toEqual compares contents, not identity; the two different days make a swapped order fail.
    expect(monthGroupsOf([a, b], (e) => e.createTime)[0]!.list).toEqual([a, b])
  })

  it.each([
    ['2024-5-03 08:00', '2024-05'],
    ['2024/11/03', '2024-11'],
    ['', ''],
    [null, ''],
    [20240503, ''],
    ['昨天', ''],
  ])('month of %j is %j', (time, month) => {
    // A one-digit month is padded, so '2024-5-03 08:00' gives '2024-05'; the number 20240503 gives
    // the empty text because only strings are matched.
    expect(monthOf(time)).toBe(month)
  })
})
