/** What the container tests share: opening a demo at a font size, touch drags, the page's scroll offset. */
import { expect, type Page } from '@playwright/test'
import { top } from './helpers'

export async function openDemo(page: Page, name: string, font = 18) {
  await page.goto(`/#/pagesUtils/dev/gallery?name=${name}&font=${font}`)
  await expect(top(page).locator('.dev-gallery > *').first()).toBeVisible()
}

/** A finger drag from one point to another, in small steps, as the phone sends it. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps
    const y = from.y + ((to.y - from.y) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

export const pageScrollTop = (page: Page) => top(page).evaluate((el) => el.scrollTop)

export const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/containers/${name}.png` })
