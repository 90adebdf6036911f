#!/usr/bin/env node
/**
 * npm run bench: builds for production (with hidden source maps) and a bare Vue + Pinia + Vant shell, then prints
 *  - what the first page (the search tab, a new user's cold load) fetches, gzip, against the budgets that the size
 *    stage of `npm test` enforces (scripts/first-page.mjs), what it fetches later once idle, and the ten largest
 *    modules of the entry chunk (from its source map),
 *  - the gzip size of each sub-package chunk,
 *  - the search tab's first paint against the bare shell's (median of 5 cold loads each, CPU slowed 4x),
 *  - on a slow phone (CPU slowed 4x and slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, applied through
 *    the DevTools protocol; median of 3 cold loads each) the search tab's largest contentful paint against the bare
 *    shell's first contentful paint (goal not later), the first contentful paint of both, and the longest
 *    main-thread task of the app's first 5 s (goal ≤ 50 ms) and the search tab's cumulative layout shift (largest
 *    session window, goal ≤ 0.1), and beside it that of a tender's details page opened signed in (bench-paint.mjs),
 *  - the time from a push to the new page's first paint and from the back to the search tab's (median of 20
 *    each, CPU slowed 4x) and the
 *    JavaScript heap after 100 push/back cycles against before (bench-navigation.mjs),
 *  - the share of frames over 16.7 ms while a 500-row tender list scrolls (bench-lists.mjs), and while the
 *    subscription tab scrolls through 500 rows (bench-subscription.mjs).
 * It reports figures against the budget and never fails on them.
 */
import { join } from 'node:path'
import { ensureDeps, projectRoot } from './ensure-deps.mjs'
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs'
import { bin, run } from './proc.mjs'
import { SUB_PACKAGES, kB, median, staticClosure, subPackageKey } from './bench-assets.mjs'
import {
  PHONE_CONTEXT,
  budgetLines,
  firstPageSizes,
  iconFontSheets,
  largestModules,
  loadFirstPage,
  readBuild,
  splitRequested,
} from './first-page.mjs'
import { buildShell } from './bench-shell.mjs'
import { CYCLES, PUSHES, measureNavigation } from './bench-navigation.mjs'
import { LIST_ROWS, listScrollLines, measureListScroll } from './bench-lists.mjs'
import { measureSubscriptionScroll } from './bench-subscription.mjs'
import { DETAILS_ADDRESS, DETAILS_SHOWN, LONG_TASK_WINDOW_MS, loadOnSlowPhone, storedSignIn } from './bench-paint.mjs'

const LOADS = 5
const SLOW_LOADS = 3
const CPU_SLOWDOWN = 4
const BUDGET_PUSH_MS = 50
const BUDGET_TASK_MS = 50
/** The Core Web Vitals' "good" cumulative layout shift. */
const BUDGET_CLS = 0.1
/** Growth of the heap over the push/back cycles still counted as flat. */
const FLAT_HEAP_BYTES = 100_000
const dist = join(projectRoot, 'dist')

ensureDeps()
const executablePath = findChromium()

if ((await run(bin('vite'), ['build', '--mode', 'production'], { env: { ...process.env, BUILD_SOURCEMAP: '1' } })) !== 0) {
  console.error('The build failed.')
  process.exit(1)
}
const shellDist = await buildShell()
const build = readBuild(dist)
const shellBuild = readBuild(shellDist)

const { createStandin } = await import('../standin/server.mjs')
const { chromium } = await import('playwright-core')
const listen = async (root) => {
  const server = createStandin({ dist: root })
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
  return { server, origin: `http://127.0.0.1:${server.address().port}/` }
}
const app = await listen(dist)
const shell = await listen(shellDist)
const origin = app.origin
const CONTEXT = PHONE_CONTEXT

const slowCpu = async (_page, cdp) => {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
}

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true })
const paints = { app: [], shell: [] }
const slow = { app: [], shell: [], details: [] }
let firstPageRequested = new Set()
let idleRequested = new Set()
let navigation = null
let listScroll = null
let tabScroll = null
try {
  // Sizes: what the first page itself fetches (idle work held back), then the same load through its idle work.
  firstPageRequested = (await loadFirstPage(browser, origin, { holdIdleWork: true })).requested
  idleRequested = (await loadFirstPage(browser, origin)).requested
  // Times: app and shell in turns, so that both meet the same machine load.
  for (let i = 0; i < LOADS; i++) {
    for (const [name, target] of [
      ['app', app.origin],
      ['shell', shell.origin],
    ]) {
      paints[name].push((await loadFirstPage(browser, target, { prepare: slowCpu, holdIdleWork: false })).shownAt)
    }
  }
  for (let i = 0; i < SLOW_LOADS; i++) {
    for (const [name, target] of [
      ['app', app.origin],
      ['shell', shell.origin],
    ]) {
      slow[name].push(await loadOnSlowPhone(browser, target, { cpuSlowdown: CPU_SLOWDOWN }))
    }
    const signedIn = { address: DETAILS_ADDRESS, prepare: storedSignIn('tok-bench-details-20002'), shown: DETAILS_SHOWN }
    // A figure that cannot be measured is reported, never a failure of the bench.
    slow.details.push(await loadOnSlowPhone(browser, app.origin, { cpuSlowdown: CPU_SLOWDOWN, ...signedIn }).catch(() => null))
  }
  try {
    navigation = await measureNavigation(browser, origin, CONTEXT, CPU_SLOWDOWN)
  } catch (error) {
    // A figure that cannot be measured is reported, never a failure of the bench.
    navigation = { error: error instanceof Error ? error.message : String(error) }
  }
  listScroll = await measureListScroll(browser, CONTEXT).catch((error) => ({
    error: error instanceof Error ? error.message : String(error),
  }))
  tabScroll = await measureSubscriptionScroll(browser, CONTEXT).catch((error) => ({
    error: error instanceof Error ? error.message : String(error),
  }))
} finally {
  await browser.close()
  app.server.close()
  shell.server.close()
}

const { manifest, gz } = build
const { firstPage } = splitRequested(manifest, build.named, firstPageRequested)
const iconSheets = iconFontSheets(manifest)
const later = [...idleRequested].filter((file) => !firstPage.has(file) && !iconSheets.has(file))
const sizes = firstPageSizes(firstPage, iconSheets, gz)

const lines = []
const out = (s = '') => lines.push(s)
out('First page (search tab, a new user), gzip -9:')
for (const file of [...firstPage].sort()) {
  const how = build.named.has(file) ? 'index.html' : 'requested'
  out(`  ${file.padEnd(52)} ${kB(gz(file)).padStart(10)}  ${how}`)
}
for (const file of [...iconSheets].sort()) out(`  ${file.padEnd(52)} ${kB(gz(file)).padStart(10)}  icon font, once idle`)
for (const line of budgetLines(sizes)) out(line)
const laterSize = later.reduce((n, file) => n + gz(file), 0)
out(`  fetched later, once the page is idle (preloaded sub-packages, prefetched parts): ${later.length} files, ${kB(laterSize)}`)
out('')
out(`Largest modules of the entry chunk ${build.entryFile} (minified bytes; gzip of each alone):`)
const largest = largestModules(dist, build.entryFile, 10)
if (!largest.length) out('  no source map found')
for (const { name, bytes, gzip } of largest) out(`  ${String(bytes).padStart(8)} B  ${kB(gzip).padStart(9)}  ${name}`)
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
  out(
    `  ${pkg.padEnd(12)} ${kB(ownSize).padStart(10)}${extra.length ? `  [+ ${kB(extraSize)} in ${extra.length} shared]` : ''}  ${manifest[key].file}`,
  )
}
out('')
const shellJs = [...shellBuild.named].filter((f) => f.endsWith('.js')).reduce((n, f) => n + shellBuild.gz(f), 0)
const paintApp = median(paints.app)
const paintShell = median(paints.shell)
const ratio = paintApp / paintShell
out(`First paint of the search tab, CPU slowed ${CPU_SLOWDOWN}x, median of ${LOADS} cold loads: ${Math.round(paintApp)} ms`)
out(`  bare Vue + Pinia + Vant shell (${kB(shellJs)} gzip JavaScript), same run: ${Math.round(paintShell)} ms`)
out(`  ratio ${ratio.toFixed(2)}`)
out(`  each load: app ${paints.app.map(Math.round).join(', ')} ms; shell ${paints.shell.map(Math.round).join(', ')} ms`)
const figures = (loads, key) => loads.map((load) => load[key]).filter((n) => typeof n === 'number')
const ms = (n) => `${Math.round(n)} ms`
const lcpApp = median(figures(slow.app, 'lcp'))
const fcpShell = median(figures(slow.shell, 'fcp'))
out(`On a slow phone (CPU ${CPU_SLOWDOWN}x, slow 4G through the DevTools protocol), median of ${SLOW_LOADS} cold loads each:`)
if (Number.isFinite(lcpApp) && Number.isFinite(fcpShell)) {
  out(
    `  largest contentful paint of the search tab ${ms(lcpApp)} against the bare shell's first contentful paint ${ms(fcpShell)}: ratio ${(lcpApp / fcpShell).toFixed(2)} (goal ≤ 1: ${lcpApp <= fcpShell ? 'within' : 'LATER'})`,
  )
} else {
  out('  the largest contentful paint could not be measured')
}
out(`  each load: app ${slow.app.map((l) => `${ms(l.lcp ?? NaN)} (${l.lcpElement || 'no element'})`).join('; ')}`)
out(`  first contentful paint: app ${ms(median(figures(slow.app, 'fcp')))}, bare shell ${ms(fcpShell)}`)
const cls = median(figures(slow.app, 'cls'))
out(
  `  cumulative layout shift of the search tab: ${cls.toFixed(3)} (goal ≤ ${BUDGET_CLS}: ${cls <= BUDGET_CLS ? 'within' : 'OVER'}); each load: ${slow.app.map((l) => `${l.cls.toFixed(3)}${l.moved.length ? ` (moved ${l.moved.join(', ')})` : ''}`).join('; ')}`,
)
const clsLine = (loads) => loads.map((l) => `${l.cls.toFixed(3)}${l.moved.length ? ` (moved ${l.moved.join(', ')})` : ''}`).join('; ')
const detailsLoads = slow.details.filter(Boolean)
const detailsCls = median(figures(detailsLoads, 'cls'))
out(
  detailsLoads.length
    ? `  cumulative layout shift of a tender's details page: ${detailsCls.toFixed(3)} (goal ≤ ${BUDGET_CLS}: ${detailsCls <= BUDGET_CLS ? 'within' : 'OVER'}); each load: ${clsLine(detailsLoads)}`
    : "  the cumulative layout shift of a tender's details page could not be measured",
)
const longest = median(figures(slow.app, 'longestTask'))
out(
  `  longest main-thread task of the app's first ${LONG_TASK_WINDOW_MS / 1000} s: ${longest ? ms(longest) : 'none over 50 ms'} (goal ≤ ${BUDGET_TASK_MS} ms: ${longest <= BUDGET_TASK_MS ? 'within' : 'OVER'}); each load: ${slow.app.map((l) => `${l.longTasks} over 50 ms, longest ${ms(l.longestTask)}`).join('; ')}`,
)
out('')
if (navigation?.error) {
  out(`Push and heap figures could not be measured: ${navigation.error}`)
} else if (navigation) {
  const { pushes, pushMedian, backs, backMedian, heapBefore, heapAfter, framesLeft } = navigation
  out(
    `Push to the new page's first paint, CPU slowed ${CPU_SLOWDOWN}x, median of ${PUSHES}: ${Math.round(pushMedian)} ms (goal ≤ ${BUDGET_PUSH_MS} ms: ${pushMedian <= BUDGET_PUSH_MS ? 'within' : 'OVER'})`,
  )
  out(`  each push: ${pushes.map((p) => Math.round(p)).join(', ')} ms`)
  out(
    `Back from it to the search tab's first painted frame, same run, median of ${PUSHES}: ${Math.round(backMedian)} ms (goal ≤ ${BUDGET_PUSH_MS} ms: ${backMedian <= BUDGET_PUSH_MS ? 'within' : 'OVER'})`,
  )
  out(`  each back: ${backs.map((p) => Math.round(p)).join(', ')} ms`)
  const growth = heapAfter - heapBefore
  const flat = growth <= FLAT_HEAP_BYTES
  out(
    `JavaScript heap after ${CYCLES} push/back cycles: ${kB(heapBefore)} before, ${kB(heapAfter)} after, ${growth >= 0 ? '+' : ''}${kB(growth)} (goal flat, ≤ +${kB(FLAT_HEAP_BYTES)}: ${flat ? 'flat' : 'GROWS'}); ${framesLeft} page frame(s) left`,
  )
}
out('')
for (const line of listScrollLines(listScroll, LIST_ROWS)) out(line)
for (const line of listScrollLines(tabScroll, LIST_ROWS, 'subscription tab')) out(line)
console.log(`\n${lines.join('\n')}`)
