/**
 * What the first page costs: the built files a new user's cold load of the search tab fetches (what index.html
 * names, the entry's static imports, and what Chromium requests until the page is up and idle), their gzip
 * sizes against the budgets, and the largest modules of the entry chunk read from its source map.
 * Shared by `npm run bench` (prints) and the size stage of `npm test` (fails when a budget is exceeded).
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { SUB_PACKAGES, assetOf, entryKey, gzipSize, htmlAssets, kB, kind, staticClosure, subPackageKey } from './bench-assets.mjs'

export const BUDGETS = {
  /** Entry plus every script the first page fetches. */
  js: 90_000,
  /** The first page's style sheets apart from the icon-font sheets. */
  css: 35_000,
  /** The icon-font sheets (our families and Vant's), together. */
  iconCss: 30_000,
}

export const FIRST_PAGE = '.page-frame[data-path="pages/search/index"]'
/** The first page's own module in the build manifest. */
export const FIRST_PAGE_MODULE = 'src/pages/search/index.vue'

export const PHONE_CONTEXT = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
}

/** A built style sheet that only carries an icon font (our families' sheets and Vant's font sheet). */
export function isIconFontSheet(file) {
  return /^assets\/(velmo(-colours\d?)?-icon|vant-icon)-[^/]*\.css$/.test(file)
}

/** Every icon-font sheet of a build (the app loads them all once the first page is up). */
export function iconFontSheets(manifest) {
  const files = new Set()
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? [])]) if (isIconFontSheet(file)) files.add(file)
  }
  return files
}

/**
 * Sizes of the first page's files against the budgets: its JavaScript and its CSS (icon-font sheets apart),
 * and the icon-font sheets of the build. `gz` gives a file's gzip size.
 */
export function firstPageSizes(files, iconSheets, gz) {
  let js = 0
  let css = 0
  for (const file of files) {
    const k = kind(file)
    if (k === 'js') js += gz(file)
    else if (k === 'css' && !isIconFontSheet(file)) css += gz(file)
  }
  const iconCss = [...iconSheets].reduce((n, file) => n + gz(file), 0)
  const over = Object.keys(BUDGETS).filter((key) => ({ js, css, iconCss })[key] > BUDGETS[key])
  return { js, css, iconCss, over }
}

export function budgetLines({ js, css, iconCss }) {
  const verdict = (n, budget) => `budget ≤ ${kB(budget)}: ${n <= budget ? 'within' : 'OVER'}`
  return [
    `  JavaScript       ${kB(js).padStart(9)} (${verdict(js, BUDGETS.js)})`,
    `  CSS              ${kB(css).padStart(9)} (${verdict(css, BUDGETS.css)}; icon-font sheets apart)`,
    `  icon-font sheets ${kB(iconCss).padStart(9)} (${verdict(iconCss, BUDGETS.iconCss)})`,
  ]
}

/**
 * Splits what a load requested into the first page's own files (what index.html names, the entry's and the
 * first page's static imports, and whatever else it fetched) and the sub-packages the page stack preloads
 * once the page is idle (files only those sub-packages import).
 */
export function splitRequested(manifest, named, requested, firstPageModule = FIRST_PAGE_MODULE) {
  const own = new Set([...named, ...staticClosure(manifest, firstPageModule)])
  const preloadOnly = new Set()
  for (const pkg of SUB_PACKAGES) {
    const key = subPackageKey(manifest, pkg)
    if (key) for (const file of staticClosure(manifest, key)) if (!own.has(file)) preloadOnly.add(file)
  }
  const firstPage = new Set(own)
  const preloaded = new Set()
  for (const file of requested) (preloadOnly.has(file) ? preloaded : firstPage).add(file)
  return { firstPage, preloaded }
}

/** Reads a build: its manifest, index.html and a cached gzip size per file. */
export function readBuild(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const cache = new Map()
  const gz = (file) => {
    if (!cache.has(file)) cache.set(file, gzipSize(readFileSync(join(dist, file))))
    return cache.get(file)
  }
  const entry = entryKey(manifest)
  const named = new Set([...htmlAssets(html), ...staticClosure(manifest, entry)])
  return { dist, manifest, html, gz, entry, entryFile: manifest[entry]?.file ?? '', named }
}

/** Marks the first frame painted with the first page visible in `window.__firstPageShown`. */
export const SHOWN_PROBE = `(() => {
  const shown = () => {
    const el = document.querySelector(${JSON.stringify(FIRST_PAGE)})
    return !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.textContent.trim() !== ''
  }
  const tick = () => {
    if (!shown()) return requestAnimationFrame(tick)
    const channel = new MessageChannel()
    channel.port1.onmessage = () => { window.__firstPageShown = performance.now() }
    channel.port2.postMessage(0)
  }
  requestAnimationFrame(tick)
})()`

/** Idle callbacks never run: what the app leaves for idle time (icon fonts, preloads, prefetches) is not fetched. */
export const HOLD_IDLE_WORK = `window.requestIdleCallback = () => 0`

/**
 * One cold load of the first page in a fresh context: the asset files requested until it was up and the
 * network had gone quiet, and when it was shown. `holdIdleWork` keeps what waits for idle time from being
 * fetched, so that what is left is what the first page itself needs; without it the page also goes
 * through its idle work before the load ends. `prepare(page, cdp)` may throttle the page before it loads.
 */
export async function loadFirstPage(
  browser,
  origin,
  { context: options = PHONE_CONTEXT, prepare, holdIdleWork = false, timeout = 60_000 } = {},
) {
  const context = await browser.newContext(options)
  try {
    if (holdIdleWork) await context.addInitScript(HOLD_IDLE_WORK)
    await context.addInitScript(SHOWN_PROBE)
    const page = await context.newPage()
    const requested = new Set()
    page.on('request', (request) => {
      const file = assetOf(request.url())
      if (file) requested.add(file)
    })
    if (prepare) await prepare(page, await context.newCDPSession(page))
    await page.goto(origin, { waitUntil: 'commit' })
    await page.waitForFunction(() => typeof window.__firstPageShown === 'number', null, { timeout, polling: 100 })
    const shownAt = await page.evaluate(() => window.__firstPageShown)
    await page.waitForLoadState('networkidle', { timeout }).catch(() => {})
    if (!holdIdleWork) {
      // Through the idle work too: a few idle rounds, the fonts, and what they fetched.
      await page.evaluate(
        () =>
          new Promise((done) => {
            let rounds = 3
            const next = () => (rounds-- > 0 ? requestIdleCallback(next, { timeout: 5000 }) : done())
            next()
          }),
      )
      await page.evaluate(() => document.fonts.ready.then(() => undefined))
      await page.waitForLoadState('networkidle', { timeout }).catch(() => {})
    }
    const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null)
    return { requested, shownAt, fcp }
  } finally {
    await context.close()
  }
}

// Base64 VLQ of source maps.
const B64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]))

/** Splits a generated file into the text each source of its map produced: Map source → text. */
export function textPerSource(code, map) {
  const lines = code.split('\n')
  const out = new Map()
  let source = 0
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? ''
    const segments = []
    let column = 0
    for (const segment of line.split(',')) {
      if (!segment) continue
      const values = []
      let value = 0
      let shift = 0
      for (const ch of segment) {
        const digit = B64.get(ch) ?? 0
        value += (digit & 31) << shift
        if (digit & 32) shift += 5
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1)
          value = 0
          shift = 0
        }
      }
      column += values[0]
      if (values.length > 1) source += values[1]
      segments.push([column, values.length > 1 ? source : -1])
    }
    segments.forEach(([start, src], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length
      const name = src < 0 ? '(generated)' : (map.sources[src] ?? '(generated)')
      out.set(name, (out.get(name) ?? '') + text.slice(start, end))
    })
  })
  return out
}

/** A source path as the project writes it: "src/…" or "node_modules/<package>/…". */
export function moduleName(source) {
  const path = source.replace(/\\/g, '/').replace(/\?.*$/, '')
  const modules = path.lastIndexOf('node_modules/')
  if (modules >= 0) return path.slice(modules)
  const src = path.search(/(^|\/)src\//)
  if (src >= 0) return path.slice(path[src] === '/' ? src + 1 : src)
  return path.replace(/^(\.\.?\/)+/, '')
}

/** The `count` largest modules of a built chunk by minified bytes, with each one's own gzip size; [] without a map. */
export function largestModules(dist, file, count = 10) {
  const path = join(dist, file)
  if (!existsSync(`${path}.map`)) return []
  const parts = textPerSource(readFileSync(path, 'utf8'), JSON.parse(readFileSync(`${path}.map`, 'utf8')))
  const merged = new Map()
  for (const [source, text] of parts) {
    const name = moduleName(source)
    merged.set(name, (merged.get(name) ?? '') + text)
  }
  return [...merged]
    .map(([name, text]) => ({ name, bytes: Buffer.byteLength(text), gzip: gzipSize(Buffer.from(text)) }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count)
}
