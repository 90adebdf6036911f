/*
 * Loads the first page while collecting console errors, uncaught exceptions and answers with
 * status 400 or above, then checks the viewport tag and the icon and expects both lists to be
 * empty. The listeners and the image route are set before the page is opened, so nothing from its
 * start is missed.
 */
import { expect, test } from './fixtures'

test('the first page can be zoomed, shows the app icon as favicon and logs no console error', async ({ page }) => {
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  // Uncaught exceptions arrive through this event, so they are collected next to the console
  // messages.
  page.on('pageerror', (error) => errors.push(error.message))
  const failed: string[] = []
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`)
  })

  // The service's image host is not served here; the first page's activity banner asks it for pictures.
  const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
  // Answered with status 200, the banner's pictures add nothing to either list.
  await page.route(/^https?:\/\/img\.lanheng\.example\//, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: pixel }))
  await page.goto('/')
  const searchTab = page.locator('.page-frame[data-path="pages/search/index"]')
  await expect(searchTab.getByText('找商机', { exact: true })).toBeVisible()

  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/i)
  expect(viewport).not.toMatch(/maximum-scale/i)

  const icon = page.locator('link[rel="icon"]')
  await expect(icon).toHaveCount(1)
  // The href property is the resolved absolute address, whereas the attribute may be relative.
  const href = await icon.evaluate((link) => (link as HTMLLinkElement).href)
  const answer = await page.request.get(href)
  expect(answer.status()).toBe(200)
  expect(answer.headers()['content-type']).toContain('image/png')

  // Late requests may still fail, so the lists are read after the network has gone quiet.
  await page.waitForLoadState('networkidle')
  expect(failed).toEqual([])
  expect(errors).toEqual([])
})
