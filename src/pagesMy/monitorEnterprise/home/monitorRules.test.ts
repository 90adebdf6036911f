/*
 * Feeds literal answers and rows to the pure rules of the monitored companies list and compares
 * what comes back. The cases go from the head counters and the request filters to the rows of an
 * answer and then to the local change when an entry is opened. No page is mounted and no request
 * is sent, so each case depends on its literals alone.
 */
import { describe, expect, it } from 'vitest'
import { afterOpen, dynamicOf, listFilters, rowsOfAnswer } from './monitorRules'

/**
 * The counters already on screen; a refusal or an answer without data must hand them back.
 */
const shown = { monitorCompanyTotal: 3, latestNewsCompanyCount: 1 }

describe('monitored companies', () => {
  it.each([
    [
      'a 200 answer',
      { code: 200, data: { monitorCompanyTotal: 5, latestNewsCompanyCount: 2 } },
      { monitorCompanyTotal: 5, latestNewsCompanyCount: 2 },
    ],
    ['a refusal', { code: 500, data: { monitorCompanyTotal: 5, latestNewsCompanyCount: 2 } }, shown],
    ['no data', { code: 200 }, shown],
    [
      'bad numbers',
      { code: 200, data: { monitorCompanyTotal: '-1', latestNewsCompanyCount: 'x' } },
      { monitorCompanyTotal: 0, latestNewsCompanyCount: 0 },
    ],
  ])('counters from %s', (_name, envelope, expected) => {
    // In the bad numbers row '-1' fails the `n > 0` test and 'x' becomes NaN, so both read 0
    // instead of falling back to 3 and 1.
    expect(dynamicOf(envelope, shown)).toEqual(expected)
  })

  it('sends templateid only when the page has one', () => {
    expect(listFilters(2, 'batch-9')).toEqual({ sort: 2, templateid: 'batch-9' })
    expect(listFilters(1, '')).toEqual({ sort: 1 })
  })

  it('takes an answer without data as a failure, an empty array as an empty page', () => {
    expect(() => rowsOfAnswer({ code: 200 })).toThrow()
    expect(() => rowsOfAnswer({ code: 200, data: null })).toThrow()
    expect(rowsOfAnswer({ code: 200, data: [] })).toEqual([])
    expect(rowsOfAnswer({ code: 200, data: [{ companyName: 'A' }, 'junk'] })).toEqual([{ companyName: 'A' }])
  })

  it('clears the mark of the opened entry alone and lowers the count only for a marked one', () => {
    const rows = [
      { companyName: 'A', latestNews: 1 },
      { companyName: 'B', latestNews: 1 },
      { companyName: 'C', latestNews: 0 },
    ]
    const first = afterOpen(rows, rows[0], 2)
    expect(first?.rows).toEqual([
      { companyName: 'A', latestNews: 0 },
      { companyName: 'B', latestNews: 1 },
      { companyName: 'C', latestNews: 0 },
    ])
    expect(first?.latestCount).toBe(1)
    expect(afterOpen(rows, rows[2], 2)?.latestCount).toBe(2)
    expect(afterOpen(rows, rows[1], 0)?.latestCount).toBe(0)
    // An equal copy is not the listed object: `indexOf` compares by reference, so the result is
    // null.
    expect(afterOpen(rows, { companyName: 'A', latestNews: 1 }, 2)).toBeNull()
  })
})
