#!/usr/bin/env node
/**
 * npm run bench: builds for production, then prints
 *  - the gzip size of the JavaScript and CSS the first page loads (budgets 120 kB and 50 kB) (what index.html names, plus
 *    what a real Chromium load requests until the search tab shows),
 *  - the gzip size of each sub-package chunk,
 *  - the time from navigation start to the search tab's first paint, median of 5 cold loads
 *    with the CPU slowed 4x,
 *  - the time from a push to the new page's first paint (median of 20, CPU slowed 4x) and the
 *    JavaScript heap after 100 push/back cycles against before (bench-navigation.mjs),
 *  - the share of frames over 16.7 ms while a 500-row tender list scrolls (bench-lists.mjs), and while the
 *    subscription tab scrolls through 500 rows (bench-subscription.mjs).
 * It reports figures against the budget and never fails on them.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { ensureDeps, projectRoot } from './ensure-deps.mjs'
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs'
import { bin, run } from './proc.mjs'
import {
  SUB_PACKAGES,
  assetOf,
  entryKey,
  gzipSize,
  htmlAssets,
  kB,
  kind,
  median,
  staticClosure,
  subPackageKey,
} from './bench-assets.mjs'
import { CYCLES, PUSHES, measureNavigation } from './bench-navigation.mjs'
import { LIST_ROWS, listScrollLines, measureListScroll } from './bench-lists.mjs'
import { measureSubscriptionScroll } from './bench-subscription.mjs'

const LOADS = 5
const CPU_SLOWDOWN = 4
const BUDGET_JS = 120_000
const BUDGET_CSS = 50_000
const BUDGET_PAINT_MS = 1500
const BUDGET_PUSH_MS = 50
/** Growth of the heap over the push/back cycles still counted as flat. */
const FLAT_HEAP_BYTES = 100_000
const FIRST_PAGE = '.page-frame[data-path="pages/search/index"]'
const dist = join(projectRoot, 'dist')

ensureDeps()
const executablePath = findChromium()

if ((await run(bin('vite'), ['build', '--mode', 'production'])) !== 0) {
  console.error('The build failed.')
  process.exit(1)
}

const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const sizeCache = new Map()
const gz = (file) => {
  if (!sizeCache.has(file)) sizeCache.set(file, gzipSize(readFileSync(join(dist, file))))
  return sizeCache.get(file)
}
const sum = (files, k) => [...files].filter((f) => kind(f) === k).reduce((n, f) => n + gz(f), 0)

// Marks the first frame painted with the search tab visible: checked in each animation frame,
// and a message posted from that frame's callback runs once the frame is presented.
const probe = `(() => {
  const shown = () => {
    const el = document.querySelector(${JSON.stringify(FIRST_PAGE)})
    return !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.textContent.trim() !== ''
  }
  const tick = () => {
    if (!shown()) return requestAnimationFrame(tick)
    const channel = new MessageChannel()
    channel.port1.onmessage = () => { window.__benchShown = performance.now() }
    channel.port2.postMessage(0)
  }
  requestAnimationFrame(tick)
})()`

const { createStandin } = await import('../standin/server.mjs')
const { chromium } = await import('playwright-core')
const server = createStandin({ dist })
await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
const origin = `http://127.0.0.1:${server.address().port}/`

const CONTEXT = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
}
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true })
const paints = []
const contentfulPaints = []
const requested = new Set()
let navigation = null
let listScroll = null
let tabScroll = null
try {
  for (let i = 0; i < LOADS; i++) {
    // A new context has an empty cache and empty storage: a cold load each time.
    const context = await browser.newContext(CONTEXT)
    await context.addInitScript(probe)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(origin, { waitUntil: 'commit' })
    await page.waitForFunction(() => typeof window.__benchShown === 'number', null, { timeout: 60_000, polling: 100 })
    const shownAt = await page.evaluate(() => window.__benchShown)
    // Everything fetched until then; what was still in flight counts too.
    await page.waitForLoadState('networkidle').catch(() => {})
    const { urls, fcp } = await page.evaluate((at) => ({
      urls: performance.getEntriesByType('resource').filter((e) => e.startTime <= at).map((e) => e.name),
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }), shownAt)
    for (const url of urls) {
      const file = assetOf(url)
      if (file) requested.add(file)
    }
    paints.push(shownAt)
    if (typeof fcp === 'number') contentfulPaints.push(fcp)
    await context.close()
  }
  try {
    navigation = await measureNavigation(browser, origin, CONTEXT, CPU_SLOWDOWN)
  } catch (error) {
    // A figure that cannot be measured is reported, never a failure of the bench.
    navigation = { error: error instanceof Error ? error.message : String(error) }
  }
  listScroll = await measureListScroll(browser, CONTEXT).catch((error) => ({ error: error instanceof Error ? error.message : String(error) }))
  tabScroll = await measureSubscriptionScroll(browser, CONTEXT).catch((error) => ({ error: error instanceof Error ? error.message : String(error) }))
} finally {
  await browser.close()
  server.close()
}

const entry = entryKey(manifest)
const named = new Set([...htmlAssets(html), ...staticClosure(manifest, entry)])
const firstPage = new Set([...named, ...requested])
const firstJs = sum(firstPage, 'js')
const firstCss = sum(firstPage, 'css')

const lines = []
const out = (s = '') => lines.push(s)
out('First page (search tab), gzip -9:')
for (const file of [...firstPage].sort()) {
  const how = named.has(file) ? 'index.html' : 'requested'
  out(`  ${file.padEnd(44)} ${kB(gz(file)).padStart(10)}  ${how}`)
}
out(`  JavaScript ${kB(firstJs)} (budget ≤ ${kB(BUDGET_JS)}: ${firstJs <= BUDGET_JS ? 'within' : 'OVER'})`)
out(`  CSS        ${kB(firstCss)} (budget ≤ ${kB(BUDGET_CSS)}: ${firstCss <= BUDGET_CSS ? 'within' : 'OVER'})`)
out('')
out('Sub-package chunks, gzip -9 (own JS + CSS; shared chunks not on the first page in brackets):')
for (const pkg of SUB_PACKAGES) {
  const key = subPackageKey(manifest, pkg)
  if (!key) {
    out(`  ${pkg.padEnd(12)} no chunk found in the build manifest`)
    continue
  }
  const own = [manifest[key].file, ...(manifest[key].css ?? [])]
  const extra = [...staticClosure(manifest, key)].filter((f) => !own.includes(f) && !firstPage.has(f))
  const ownSize = own.reduce((n, f) => n + gz(f), 0)
  const extraSize = extra.reduce((n, f) => n + gz(f), 0)
  out(`  ${pkg.padEnd(12)} ${kB(ownSize).padStart(10)}${extra.length ? `  [+ ${kB(extraSize)} in ${extra.length} shared]` : ''}  ${manifest[key].file}`)
}
out('')
const paint = median(paints)
out(`First paint of the search tab, CPU slowed ${CPU_SLOWDOWN}x, median of ${LOADS} cold loads: ${Math.round(paint)} ms`)
out(`  each load: ${paints.map((p) => Math.round(p)).join(', ')} ms (budget < ${BUDGET_PAINT_MS} ms: ${paint < BUDGET_PAINT_MS ? 'within' : 'OVER'})`)
if (contentfulPaints.length) {
  out(`  first contentful paint of the document (the loading splash): median ${Math.round(median(contentfulPaints))} ms`)
}
out('')
if (navigation?.error) {
  out(`Push and heap figures could not be measured: ${navigation.error}`)
} else if (navigation) {
  const { pushes, pushMedian, heapBefore, heapAfter, framesLeft } = navigation
  out(`Push to the new page's first paint, CPU slowed ${CPU_SLOWDOWN}x, median of ${PUSHES}: ${Math.round(pushMedian)} ms (goal ≤ ${BUDGET_PUSH_MS} ms: ${pushMedian <= BUDGET_PUSH_MS ? 'within' : 'OVER'})`)
  out(`  each push: ${pushes.map((p) => Math.round(p)).join(', ')} ms`)
  const growth = heapAfter - heapBefore
  const flat = growth <= FLAT_HEAP_BYTES
  out(`JavaScript heap after ${CYCLES} push/back cycles: ${kB(heapBefore)} before, ${kB(heapAfter)} after, ${growth >= 0 ? '+' : ''}${kB(growth)} (goal flat, ≤ +${kB(FLAT_HEAP_BYTES)}: ${flat ? 'flat' : 'GROWS'}); ${framesLeft} page frame(s) left`)
}
out('')
for (const line of listScrollLines(listScroll, LIST_ROWS)) out(line)
for (const line of listScrollLines(tabScroll, LIST_ROWS, 'subscription tab')) out(line)
console.log(`\n${lines.join('\n')}`)
