// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { countPlaywright, countVitest, summaryLine } from './test-summary.mjs'

describe('countVitest', () => {
  it.each([
    ['a normal run', { numTotalTests: 7, numPassedTests: 5, numFailedTests: 1, numPendingTests: 1, numTodoTests: 0 }, { passed: 5, failed: 1, skipped: 1 }],
    ['todo tests count as skipped', { numTotalTests: 3, numPassedTests: 1, numFailedTests: 0, numPendingTests: 1, numTodoTests: 1 }, { passed: 1, failed: 0, skipped: 2 }],
    ['missing report', null, null],
    ['not a vitest report', { stats: {} }, null],
  ])('%s', (_name, report, expected) => {
    expect(countVitest(report)).toEqual(expected)
  })
})

describe('countPlaywright', () => {
  // A flaky test is added to the expected ones, so 1 + 1 gives 2 passed. Without `stats` the
  // result is null, not zero counts, which lets the caller tell a missing report from an empty
  // run.
  it.each([
    ['a normal run', { stats: { expected: 4, unexpected: 2, flaky: 0, skipped: 1 } }, { passed: 4, failed: 2, skipped: 1 }],
    ['flaky passed on retry', { stats: { expected: 1, unexpected: 0, flaky: 1, skipped: 0 } }, { passed: 2, failed: 0, skipped: 0 }],
    ['missing report', null, null],
    ['report without stats', { suites: [] }, null],
  ])('%s', (_name, report, expected) => {
    expect(countPlaywright(report)).toEqual(expected)
  })
})

describe('summaryLine', () => {
  it.each([
    [{ passed: 12, failed: 0, skipped: 0 }, 'summary: 12 passed, 0 failed'],
    [{ passed: 3, failed: 1, skipped: 2 }, 'summary: 3 passed, 1 failed, 2 skipped'],
  ])('%j', (totals, line) => {
    // The CI reads this line alone, so its shape must not drift.
    expect(summaryLine(totals)).toBe(line)
    // Tests the table's own expected text, so that editing both the format and the table still
    // fails if the line's shape changes.
    expect(line).toMatch(/^\w+: \d+ passed, \d+ failed(, \d+ skipped)?$/)
  })
})
