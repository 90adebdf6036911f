#!/usr/bin/env node
/**
 * The size stage of `npm test`: serves the production build in dist/ with the stand-in, loads the first page
 * once in Chromium as a new user (holding back what waits for idle time), and fails when what it fetched
 * exceeds a budget (sizes only, never times). `npm run bench` also lists what the idle work fetches.
 */
import { join } from 'node:path'
import { projectRoot } from './ensure-deps.mjs'
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs'
import { kB } from './bench-assets.mjs'
import { budgetLines, firstPageSizes, iconFontSheets, loadFirstPage, readBuild, splitRequested } from './first-page.mjs'

const dist = join(projectRoot, 'dist')
const build = readBuild(dist)

const { createStandin } = await import('../standin/server.mjs')
const { chromium } = await import('playwright-core')
const server = createStandin({ dist })
await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true })
let requested
try {
  ;({ requested } = await loadFirstPage(browser, `http://127.0.0.1:${server.address().port}/`, { holdIdleWork: true, timeout: 120_000 }))
} finally {
  await browser.close()
  server.close()
}

const { firstPage } = splitRequested(build.manifest, build.named, requested)
const iconSheets = iconFontSheets(build.manifest)
const sizes = firstPageSizes(firstPage, iconSheets, build.gz)
console.log('First page (search tab) of the production build, gzip -9:')
for (const file of [...new Set([...firstPage, ...iconSheets])].sort()) console.log(`  ${file.padEnd(56)} ${kB(build.gz(file)).padStart(9)}`)
for (const line of budgetLines(sizes)) console.log(line)
if (sizes.over.length) {
  console.error(`Over budget: ${sizes.over.join(', ')}. \`npm run bench\` lists the largest modules of the entry chunk.`)
  process.exit(1)
}
