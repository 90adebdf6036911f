#!/usr/bin/env node
/**
 * npm test: type check, lint, import-cycle check, unit and component tests, production build, the first page's size
 * budgets (scripts/check-size.mjs), end-to-end build and the end-to-end tests in the system Chromium. Stops at the
 * first failing stage and ends with one line "summary: N passed, N failed[, N skipped]" counting the unit and end-to-end tests.
 */
import { mkdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { ensureDeps, projectRoot } from './ensure-deps.mjs'
import { findChromium } from './find-chromium.mjs'
import { bin, run } from './proc.mjs'
import { countPlaywright, countVitest, summaryLine } from './test-summary.mjs'

const reports = join(projectRoot, 'test-results')
const vitestReport = join(reports, 'vitest-report.json')
const playwrightReport = join(reports, 'e2e-report.json')

const totals = { passed: 0, failed: 0, skipped: 0 }
const results = []

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return null
  }
}

function finish(ok) {
  console.log('')
  for (const line of results) console.log(line)
  console.log(summaryLine(totals))
  process.exit(ok ? 0 : 1)
}

/** One stage; `count` reads the stage's test counts after it ran. */
async function stage(name, command, args, { env, count } = {}) {
  console.log(`\n=== ${name}: ${[command.split(/[\\/]/).pop(), ...args].join(' ')}`)
  const started = Date.now()
  const code = await run(command, args, { env })
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  let detail = ''
  if (count) {
    const counted = count()
    if (counted) {
      totals.passed += counted.passed
      totals.failed += counted.failed
      totals.skipped += counted.skipped
      detail = `, ${counted.passed} passed, ${counted.failed} failed, ${counted.skipped} skipped`
      // A runner that failed without a failing test (crash, no tests found) still counts as one failure.
      if (code !== 0 && counted.failed === 0) totals.failed += 1
    } else if (code !== 0) {
      totals.failed += 1
    }
  } else if (code !== 0) {
    // A failing check or build is one failure: the summary must never read as a clean run.
    totals.failed += 1
  }
  const line = `stage ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds} s${detail}`
  results.push(line)
  console.log(line)
  if (code !== 0) finish(false)
}

try {
  ensureDeps()
} catch (error) {
  console.error(`[deps] ${error.message}`)
  results.push('stage dependencies: FAILED')
  totals.failed += 1
  finish(false)
}

let chromium
try {
  chromium = findChromium()
} catch (error) {
  console.error(error.message)
  results.push('stage chromium: FAILED (not found)')
  totals.failed += 1
  finish(false)
}

await stage('typecheck', bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.json'])
await stage('lint', bin('eslint'), ['.', '--max-warnings=0'])
await stage('cycles', process.execPath, [join(projectRoot, 'scripts', 'check-cycles.mjs')])

rmSync(vitestReport, { force: true })
mkdirSync(reports, { recursive: true })
await stage('unit', bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`], {
  count: () => countVitest(readJson(vitestReport)),
})

await stage('build', bin('vite'), ['build', '--mode', 'production'])
// Sizes only, never times: what a new user's first page fetches from that build, against its budgets.
await stage('size', process.execPath, [join(projectRoot, 'scripts', 'check-size.mjs')], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
})
await stage('build-e2e', bin('vite'), ['build', '--mode', 'e2e'])

rmSync(playwrightReport, { force: true })
await stage('e2e', bin('playwright'), ['test'], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
  count: () => countPlaywright(readJson(playwrightReport)),
})

finish(true)
