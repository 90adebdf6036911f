/**
 * List figure of `npm run bench`: a tender list of 500 rows (the list demo of the test build against
 * its own stand-in) scrolled from top to end at a steady finger speed, and the share of frames that
 * took longer than one 60 Hz frame (16.7 ms). It reports; it never fails.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { median } from './bench-assets.mjs'
import { projectRoot } from './ensure-deps.mjs'
import { bin, run } from './proc.mjs'

export const LIST_ROWS = 500
/** Pixels scrolled per frame: a brisk flick through the list. */
const STEP_PX = 40
export const FRAME_MS = 1000 / 60
/** A frame whose start lies this much after the one before missed its 16.7 ms slot (vsync jitter allowed). */
const LATE_MS = FRAME_MS * 1.2

// Runs in the page: scrolls the page's own container a step per frame to its end and returns the
// time between the starts of successive frames.
const scrollThrough = `(step) => new Promise((resolve) => {
  const frame = document.querySelector('.page-frame--top')
  const gaps = []
  let last = null
  const tick = (now) => {
    if (last !== null) gaps.push(now - last)
    last = now
    const end = frame.scrollHeight - frame.clientHeight
    if (frame.scrollTop >= end - 1) return resolve(gaps)
    frame.scrollTop = Math.min(end, frame.scrollTop + step)
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})`

let built = false

/**
 * Builds the test build, serves it from a stand-in of its own and runs `fn(context, origin)` in a
 * fresh browser context.
 * @param {import('playwright-core').Browser} browser
 * @param {object} contextOptions
 * @param {(context: import('playwright-core').BrowserContext, origin: string) => Promise<unknown>} fn
 */
export async function withTestBuild(browser, contextOptions, fn) {
  const dist = join(projectRoot, 'dist-e2e')
  // The demo pages live in the test build only; one build serves every figure of a run.
  if (
    !built &&
    ((await run(bin('vite'), ['build', '--mode', 'e2e', '--logLevel', 'warn'])) !== 0 || !existsSync(join(dist, 'index.html')))
  ) {
    throw new Error('the test build failed')
  }
  built = true
  const { createStandin } = await import('../standin/server.mjs')
  const server = createStandin({ dist })
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
  const origin = `http://127.0.0.1:${server.address().port}`
  const context = await browser.newContext(contextOptions)
  try {
    return await fn(context, origin)
  } finally {
    await context.close()
    server.close()
  }
}

/**
 * One warm-up pass, then one measured pass from the top of the page's own container for each CPU speed.
 * @param {import('playwright-core').BrowserContext} context
 * @param {import('playwright-core').Page} page
 * @param {number[]} cpuSlowdowns
 */
export async function scrollPasses(context, page, cpuSlowdowns) {
  const cdp = await context.newCDPSession(page)
  await page.evaluate(`(${scrollThrough})(${STEP_PX * 4})`)
  const passes = []
  for (const rate of cpuSlowdowns) {
    await page.evaluate(() => void (document.querySelector('.page-frame--top').scrollTop = 0))
    await cdp.send('Emulation.setCPUThrottlingRate', { rate })
    const gaps = await page.evaluate(`(${scrollThrough})(${STEP_PX})`)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    const late = gaps.filter((g) => g > LATE_MS).length
    passes.push({
      rate,
      frames: gaps.length,
      late,
      share: gaps.length ? late / gaps.length : 0,
      medianGap: median(gaps),
      worstGap: Math.max(...gaps),
    })
  }
  return { passes }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {object} contextOptions
 * @param {number[]} cpuSlowdowns one measured pass for each
 */
export function measureListScroll(browser, contextOptions, cpuSlowdowns = [1, 4]) {
  return withTestBuild(browser, contextOptions, async (context, origin) => {
    const set = await fetch(`${origin}/__standin/tender-lists`, { method: 'POST', body: JSON.stringify({ total: LIST_ROWS }) })
    if (!set.ok) throw new Error('the stand-in refused the list length')
    const page = await context.newPage()
    await page.goto(`${origin}/#/pagesUtils/dev/gallery?name=lists&fill=${LIST_ROWS}`)
    await page.waitForFunction((n) => document.querySelectorAll('.page-frame--top .tender-item').length >= n, LIST_ROWS, {
      timeout: 120_000,
    })
    return scrollPasses(context, page, cpuSlowdowns)
  })
}

/** Goal: fewer than this share of frames over 16.7 ms. */
export const GOAL_SHARE = 0.05

/** The printed lines of the figure (or of why it could not be measured). */
export function listScrollLines(result, rows = LIST_ROWS, what = 'tender list') {
  if (!result) return []
  if (result.error) return [`Scrolling the ${what} could not be measured: ${result.error}`]
  return result.passes.flatMap((pass) => {
    const percent = (pass.share * 100).toFixed(1)
    const within = pass.share < GOAL_SHARE
    return [
      `Scrolling a ${rows}-row ${what}, CPU ${pass.rate === 1 ? 'at full speed' : `slowed ${pass.rate}x`}: ${pass.late} of ${pass.frames} frames over 16.7 ms, ${percent} % (goal < ${GOAL_SHARE * 100} %: ${within ? 'within' : 'OVER'})`,
      `  median frame ${pass.medianGap.toFixed(1)} ms, worst ${pass.worstGap.toFixed(1)} ms`,
    ]
  })
}
