import type { Page } from './fixtures'

declare global {
  interface Window {
    /** What the system share was handed (the test stands in for the browser's share). */
    __shared?: { title?: string; text?: string; url?: string }
  }
}

/** Stands in for the browser's own share before the app loads: what it is handed lands in `window.__shared`. */
export async function captureSystemShare(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { title?: string; text?: string; url?: string }) => {
        window.__shared = data
        return Promise.resolve()
      },
    })
  })
}
