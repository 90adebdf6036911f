/**
 * Navigation figures of `npm run bench`, measured in a running production build:
 *  - the time from a push (an address followed into the hash) to the new page's first painted
 *    frame, median of PUSHES pushes with the CPU slowed, and the same for the back from it to the search tab
 *    (the unmount and the tab's `onShow` with its requests),
 *  - the JavaScript heap after CYCLES push/back cycles against before, each after a full
 *    garbage collection.
 */
import { median } from './bench-assets.mjs'

export const PUSHES = 20
export const CYCLES = 100
/** Before the pushes are timed: the first push also fetches the sub-package. */
const WARM_UP = 5
/**
 * Before the heap is compared: the app's log keeps its last 500 lines and DevTools its last 1000
 * console messages, so the heap grows until those bounded buffers are full, leak or not.
 */
const HEAP_WARM_UP = 600
const HOME = 'pages/search/index'
/** The icon font families the app loads once its first page is up (src/static/fonts). */
const ICON_FAMILIES = ['velmo-icon', 'velmo-colours-icon', 'velmo-colours1-icon', 'velmo-colours2-icon', 'vant-icon']
const TARGET = 'pagesMy/settings/home/index'

// Runs in the page: push by hash, resolve with the time until the frame that shows the new page
// has been presented (a message posted from that frame's callback runs once it is).
const helpers = `(() => {
  const shown = (path) => {
    const el = document.querySelector('.page-frame--top[data-path="' + path + '"]')
    return !!el && el.checkVisibility({ visibilityProperty: true }) && el.textContent.trim() !== ''
  }
  const whenShown = (path, start, resolve) => {
    const tick = () => {
      if (!shown(path)) return requestAnimationFrame(tick)
      const channel = new MessageChannel()
      channel.port1.onmessage = () => resolve(performance.now() - start)
      channel.port2.postMessage(0)
    }
    requestAnimationFrame(tick)
  }
  window.__benchPush = (path) => new Promise((resolve) => {
    const start = performance.now()
    location.hash = '#/' + path
    whenShown(path, start, resolve)
  })
  window.__benchBack = (path) => new Promise((resolve) => {
    history.back()
    whenShown(path, performance.now(), resolve)
  })
  window.__benchCycles = async (n, home, target) => {
    for (let i = 0; i < n; i++) {
      await window.__benchPush(target)
      await window.__benchBack(home)
    }
  }
})()`

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {object} contextOptions
 * @param {number} cpuSlowdown
 */
export async function measureNavigation(browser, origin, contextOptions, cpuSlowdown) {
  const context = await browser.newContext(contextOptions)
  try {
    await context.addInitScript(helpers)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(origin)
    await page.waitForSelector(`.page-frame--top[data-path="${HOME}"]`, { timeout: 60_000 })
    // The app loads its icon fonts once it is idle, which pushes back to back never let it be: without them every
    // glyph would be drawn from a fallback lookup, a state no user meets a moment after the start.
    await page.waitForFunction(
      (families) => families.every((family) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === family)),
      ICON_FAMILIES,
      { timeout: 60_000 },
    )
    await page.evaluate((families) => Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))), ICON_FAMILIES)
    await page.evaluate(([n, home, target]) => window.__benchCycles(n, home, target), [WARM_UP, HOME, TARGET])

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    const pushes = []
    const backs = []
    for (let i = 0; i < PUSHES; i++) {
      pushes.push(await page.evaluate((target) => window.__benchPush(target), TARGET))
      backs.push(await page.evaluate((home) => window.__benchBack(home), HOME))
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })

    await page.evaluate(([n, home, target]) => window.__benchCycles(n, home, target), [HEAP_WARM_UP, HOME, TARGET])
    const heapBefore = await heapAfterGc(cdp)
    await page.evaluate(([n, home, target]) => window.__benchCycles(n, home, target), [CYCLES, HOME, TARGET])
    const heapAfter = await heapAfterGc(cdp)
    const pages = await page.evaluate(() => document.querySelectorAll('.page-frame').length)
    return { pushes, pushMedian: median(pushes), backs, backMedian: median(backs), heapBefore, heapAfter, framesLeft: pages }
  } finally {
    await context.close()
  }
}
