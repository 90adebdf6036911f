/**
 * The `test` every spec uses: Playwright's own, with a watch on each page of the test's browser
 * context. An uncaught error in the page, or a line of the app's error handler, fails the test.
 */
import { expect, test as base, type Page } from '@playwright/test'

export * from '@playwright/test'

// The app's error handler starts its log line so (src/app/errorHandler.ts); written out here on purpose.
const HANDLER_LINE = '未捕获的页面错误'
// A test's init scripts run in every frame; a sandboxed frame of another site refuses them its storage.
const FOREIGN_FRAME_STORAGE = /^Failed to read the 'localStorage' property from 'Window': Access is denied for this document\.$/

export const test = base.extend<{ quietPages: void }>({
  quietPages: [
    async ({ context }, use) => {
      const errors: string[] = []
      const watch = (page: Page) => {
        page.on('pageerror', (error) => {
          if (error.name === 'SecurityError' && FOREIGN_FRAME_STORAGE.test(error.message)) return
          errors.push(`${page.url()}: ${error.name}: ${error.message}`)
        })
        page.on('console', (line) => {
          if (line.type() === 'error' && line.text().startsWith(HANDLER_LINE)) errors.push(`${page.url()}: ${line.text()}`)
        })
      }
      context.pages().forEach(watch)
      context.on('page', watch)
      await use()
      expect(errors, 'errors in the page').toEqual([])
    },
    { auto: true },
  ],
})

/** For specs that drive the app's timers: the page's clock is installed before the test opens the app. */
export const clockTest = test.extend<{ heldClock: void }>({
  heldClock: [
    async ({ page }, use) => {
      await page.clock.install()
      await use()
    },
    { auto: true },
  ],
})
