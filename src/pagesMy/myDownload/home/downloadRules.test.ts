/*
 * Covers the path of a report record: which rows an answer yields, how they fall into month
 * groups, and which address may be opened. All inputs are literals, and unusable ones give an
 * empty list or an empty address instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { reportAddressOf, reportGroupsOf, reportRowsOf } from './downloadRules'

describe('report records', () => {
  it.each([
    ['rows with a total', { data: { total: 3, list: [{ creditId: 'a' }] } }, 1],
    ['total 0 holds none', { data: { total: 0, list: [{ creditId: 'a' }] } }, 0],
    ['no total holds none', { data: { list: [{ creditId: 'a' }] } }, 0],
    ['no list', { data: { total: 2 } }, 0],
    ['no data', {}, 0],
  ])('%s', (_name, envelope, count) => expect(reportRowsOf(envelope)).toHaveLength(count))

  it('groups May, April, May into three heads over every entry, folded copies', () => {
    const entries = [
      { creditId: '1', createTime: '2024-05-20 10:00:00', expand: true },
      { creditId: '2', createTime: '2024-05-03 09:00:00' },
      { creditId: '3', createTime: '2024-04-28 09:00:00' },
      { creditId: '4', createTime: '2024-05-01 09:00:00' },
    ]
    // Only neighbours of the same month share a head: entry 4 is from May again but follows April,
    // so it opens a third group instead of joining the first.
    const groups = reportGroupsOf(entries)
    expect(groups.map((g) => [g.date, g.origintype, g.list!.map((e) => e.creditId)])).toEqual([
      ['2024-05', 1, ['1', '2']],
      ['2024-04', 1, ['3']],
      ['2024-05', 1, ['4']],
    ])
    expect(groups[0]!.list![0]!.expand).toBe(false)
    // The source entry stays expanded because the groups hold clones; folding a shared object
    // would change the loaded rows too.
    expect(entries[0]!.expand).toBe(true)
  })

  it.each([
    [
      'spaces and Chinese are encoded',
      'https://files.lanheng.example/报告 2024.pdf',
      'https://files.lanheng.example/%E6%8A%A5%E5%91%8A%202024.pdf',
    ],
    ['an encoded address stays as it is', 'https://files.lanheng.example/a%20b.pdf', 'https://files.lanheng.example/a%20b.pdf'],
    ['no https: none', 'http://files.lanheng.example/a.pdf', ''],
    ['script: none', 'javascript:alert(1)', ''],
    ['missing: none', undefined, ''],
  ])('address: %s', (_name, reportUrl, address) => expect(reportAddressOf({ reportUrl })).toBe(address))
})
