/**
 * What a user of a slow phone waits for, measured by `npm run bench` with the Chrome DevTools Protocol in
 * Playwright (no outside tool): a cold load with the CPU slowed and a slow 4G network applied by DevTools, and
 * in the page a `PerformanceObserver` noting the largest contentful paint (and which element it was), the first
 * contentful paint, every main-thread task over 50 ms and every layout shift. The load is followed until the first seconds are
 * over and the network is quiet, so that a paint or a task late in them is counted.
 */
import { PHONE_CONTEXT } from './first-page.mjs'

/** The window in which long tasks count: the first seconds of a load. */
export const LONG_TASK_WINDOW_MS = 5000
/** Lighthouse's simulated mobile network ("slow 4G"), as DevTools applies it. */
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }

/**
 * Runs before the page's own scripts and notes in `window.__paint` what it sees: the paints, the long tasks and
 * each layout shift (`shifts`: start, value and the elements it moved). Long tasks are only reported over 50 ms:
 * none means the longest was shorter. `window.__paintFlush()` takes in the entries still queued for the observers. The browser tests of the pages that hold still read the same notes.
 */
export const PAINT_PROBE = `(() => {
  const seen = (window.__paint = { lcp: null, lcpElement: '', fcp: null, tasks: [] })
  const describe = (el) => {
    if (!el) return ''
    const cls = typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\\s+/).slice(0, 2).join('.') : ''
    const text = (el.textContent || '').trim().slice(0, 24)
    return el.tagName.toLowerCase() + cls + (text ? ' "' + text + '"' : '')
  }
  const observers = []
  const watch = (type, take) => {
    try {
      const observer = new PerformanceObserver((list) => list.getEntries().forEach(take))
      observer.observe({ type, buffered: true })
      observers.push({ observer, take })
    } catch {}
  }
  // Takes the entries the browser has queued but not yet handed to the observers (their callbacks come a task later).
  window.__paintFlush = () => observers.forEach(({ observer, take }) => observer.takeRecords().forEach(take))
  watch('largest-contentful-paint', (entry) => {
    seen.lcp = entry.startTime
    seen.lcpElement = describe(entry.element)
  })
  watch('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime
  })
  watch('longtask', (entry) => seen.tasks.push({ start: entry.startTime, duration: entry.duration }))
  seen.shifts = []
  watch('layout-shift', (entry) => {
    if (!entry.hadRecentInput) seen.shifts.push({ start: entry.startTime, value: entry.value, moved: entry.sources.map((s) => describe(s.node).split(' ')[0] || '#text') })
  })
})()`

/** The tender details page the bench loads (a sample of the stand-in's search list), signed in with a stored token. */
export const DETAILS_ADDRESS = '/#/pages/details/tender?id=900001&type=0'
/** What that page draws last: its share block, under every part that comes with an answer of its own. */
export const DETAILS_SHOWN = '.page-frame--top .details-share'

/** A stored sign-in from the first page on, as after an earlier run (a token ending "-<userId>" picks an account). */
export function storedSignIn(token) {
  return async (context) =>
    context.addInitScript((t) => {
      // The notification prompt was put off in an earlier run: no popup over the page.
      localStorage.setItem('openPushModal', JSON.stringify('"1"|4102444800'))
      const users = JSON.parse(localStorage.getItem('users') || '{}')
      users.loginInfo = { access_token: t, expires_in: 2592000, userId: t.slice(t.lastIndexOf('-') + 1) }
      localStorage.setItem('users', JSON.stringify(users))
    }, token)
}

/** A session window of layout shifts ends after a second without one, or five seconds after it began. */
const SESSION_GAP_MS = 1000
const SESSION_MAX_MS = 5000

/**
 * The cumulative layout shift as the Core Web Vitals count it: the largest sum of the shifts of one session
 * window. Resolves with that sum and the elements the shifts of that window moved.
 */
export function cumulativeLayoutShift(shifts) {
  let best = { value: 0, moved: [] }
  let window = null
  for (const shift of [...shifts].sort((a, b) => a.start - b.start)) {
    const last = window?.shifts.at(-1)
    if (!window || shift.start - last.start > SESSION_GAP_MS || shift.start - window.shifts[0].start > SESSION_MAX_MS) {
      window = { value: 0, shifts: [] }
    }
    window.shifts.push(shift)
    window.value += shift.value
    if (window.value > best.value) best = { value: window.value, moved: [...new Set(window.shifts.flatMap((s) => s.moved))] }
  }
  return best
}

/**
 * One cold load of `address` (the search tab unless another page is named) on the slow phone in a fresh context,
 * after `prepare(context)` (a stored sign-in, say), followed until the element `shown` names (if any) is drawn. Resolves with the largest contentful paint and its element,
 * the first contentful paint and the longest task over 50 ms that began in the first seconds (0 when none did),
 * all in ms from the navigation's start, and the cumulative layout shift with the elements it moved.
 */
export async function loadOnSlowPhone(
  browser,
  origin,
  { cpuSlowdown, timeout = 120_000, context: options = PHONE_CONTEXT, address = '', prepare = async () => {}, shown = '' },
) {
  const context = await browser.newContext(options)
  try {
    await prepare(context)
    await context.addInitScript(PAINT_PROBE)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
    await page.goto(new URL(address, origin).href, { waitUntil: 'commit', timeout })
    await page.waitForFunction((ms) => performance.now() >= ms, LONG_TASK_WINDOW_MS, { timeout, polling: 250 })
    if (shown) await page.locator(shown).first().waitFor({ timeout })
    await page.waitForLoadState('networkidle', { timeout }).catch(() => {})
    // A paint after the last fetch (the rows drawn from an answer) is reported within a frame or two.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))))
    const seen = await page.evaluate(() => window.__paint)
    const inWindow = seen.tasks.filter((task) => task.start < LONG_TASK_WINDOW_MS)
    const cls = cumulativeLayoutShift(seen.shifts)
    return {
      cls: cls.value,
      moved: cls.moved,
      lcp: seen.lcp,
      lcpElement: seen.lcpElement,
      fcp: seen.fcp,
      longestTask: inWindow.reduce((n, task) => Math.max(n, task.duration), 0),
      longTasks: inWindow.length,
    }
  } finally {
    await context.close()
  }
}
