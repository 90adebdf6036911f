import { existsSync } from 'node:fs'
import { defineConfig } from '@playwright/test'
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs'

// E2E_PORT lets several checkouts on one machine run their tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 4173)
const isCI = !!process.env.CI

if (!existsSync(new URL('./dist-e2e/index.html', import.meta.url))) {
  throw new Error('dist-e2e/ is missing: run `npm run build:e2e` first (npm test does it for you).')
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: isCI,
  workers: 4,
  // CI runs on a busy shared machine: a test that fails once and passes on its retry is reported as flaky
  // (the summary counts it), never hidden; locally every failure shows at once.
  retries: isCI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    baseURL: `http://localhost:${PORT}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // An Android phone, so the app's platform is "android" unless a build setting says otherwise.
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    launchOptions: {
      // The system Chromium; a browser build of Playwright's own is never downloaded.
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  // All tests share one stand-in. Files named *.serial.spec.ts may reset it (POST /__standin/reset):
  // they run one at a time after every parallel test has finished.
  projects: [
    { name: 'parallel', testIgnore: /\.serial\.spec\.ts$/ },
    { name: 'serial', testMatch: /\.serial\.spec\.ts$/, dependencies: ['parallel'], workers: 1, fullyParallel: false },
  ],
  webServer: {
    command: `node standin/server.mjs --dist dist-e2e --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !isCI,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 30_000,
  },
})
