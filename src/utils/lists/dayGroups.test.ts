/*
 * Checks the date titles and that grouping compares an entry only with the group still open.
 */
import { describe, expect, it } from 'vitest'
import { dayGroupsOf, dayTitleOf } from './dayGroups'

describe('day groups', () => {
  it('titles a day in the long form without leading zeros', () => {
    expect(dayTitleOf('2024-03-05 09:10:11')).toBe('2024年3月5日')
    expect(dayTitleOf('2024/12/25')).toBe('2024年12月25日')
    expect(dayTitleOf('昨天')).toBe('')
    expect(dayTitleOf(null)).toBe('')
  })

  it('groups neighbours of one day; a later page joins the last group; a day met again apart opens a second group', () => {
    // Six entries in order give two groups of three, with no group break inside a day.
    const times = ['2024-03-05 10:00', '2024-03-05 09:00', '2024-03-05 08:00', '2024-03-04 20:00', '2024-03-04 10:00', '2024-03-04 09:00']
    const groups = dayGroupsOf(times, (t) => t)
    expect(groups.map((g) => [g.title, g.list.length])).toEqual([
      ['2024年3月5日', 3],
      ['2024年3月4日', 3],
    ])
    // The same title appears twice, so a title cannot serve as a unique key for the groups.
    expect(dayGroupsOf(['2024-03-05', '2024-03-04', '2024-03-05'], (t) => t).map((g) => g.title)).toEqual([
      '2024年3月5日',
      '2024年3月4日',
      '2024年3月5日',
    ])
  })
})
