/** Test counts from the runners' JSON reports, and the closing summary line. */

const num = (v) => (Number.isFinite(v) && v > 0 ? v : 0)

/** Vitest's json reporter; null when there is no usable report. */
export function countVitest(report) {
  if (!report || typeof report !== 'object' || !Number.isFinite(report.numTotalTests)) return null
  return {
    passed: num(report.numPassedTests),
    failed: num(report.numFailedTests),
    skipped: num(report.numPendingTests) + num(report.numTodoTests),
  }
}

/** Playwright's json reporter; a flaky test passed on a retry, so it counts as passed. */
export function countPlaywright(report) {
  const stats = report && typeof report === 'object' ? report.stats : null
  if (!stats || typeof stats !== 'object') return null
  return {
    passed: num(stats.expected) + num(stats.flaky),
    failed: num(stats.unexpected),
    skipped: num(stats.skipped),
  }
}

export function summaryLine({ passed, failed, skipped }) {
  return `summary: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`
}
