/*
 * Checks how popups requested over the app's event bus queue while the code chunk of one of them
 * is delayed or fails to load. The chunk's request is intercepted by a route, so a test decides
 * when the code arrives, or that it does not.
 */
import { expect, test, type Page, type Route } from './fixtures'
import { openApp, top } from './helpers'

const modal = (page: Page) => top(page).locator('.m_modal')

function emitPopup(page: Page, request: Record<string, unknown>) {
  return page.evaluate((r) => window.__app!.$bus.emit('g-popup', r), request)
}

/** Holds the requests of one chunk until `release` is called. */
async function holdChunk(page: Page, pattern: RegExp) {
  const held: Route[] = []
  let asked!: () => void
  // The promise's executor runs at once, so asked is set before the route can call it.
  const requested = new Promise<void>((resolve) => (asked = resolve))
  await page.route(pattern, (route) => {
    held.push(route)
    asked()
  })
  return {
    requested,
    release: async () => {
      // Requests already held are let through before the route is removed; later ones then go
      // straight to the network.
      for (const route of held) await route.continue()
      await page.unroute(pattern)
    },
  }
}

test.describe('a popup whose code is still loading', () => {
  test('asked for twice meanwhile, is shown once when its code arrives, and the next one follows it', async ({ page }) => {
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    // The route must stand before the popup is first requested, which is what makes the app ask
    // for the chunk.
    const chunk = await holdChunk(page, /\/assets\/member-offer-[^/]*\.js$/)

    const request = { type: '未开通会员查看项目', data: { url: '', areaName: '江苏', id: '5' } }
    await emitPopup(page, request)
    // The second request has to come while the chunk is held, so the test waits until the chunk
    // has been asked for.
    await chunk.requested
    await emitPopup(page, request)
    await expect(modal(page).locator('.projectNoVip')).toHaveCount(0)

    await chunk.release()
    await expect(modal(page).locator('.projectNoVip')).toBeVisible()
    await expect(modal(page).locator('.projectNoVip')).toHaveCount(1)

    // Had the second request been kept, it would come before this one.
    await emitPopup(page, { type: '关键词过少', data: '' })
    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page).locator('.tooFewKeywords')).toBeVisible()
    await expect(modal(page).locator('.projectNoVip')).toHaveCount(0)
  })

  test('whose code cannot be loaded is skipped, and the next popup is shown', async ({ page }) => {
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    await page.route(/\/assets\/member-offer-[^/]*\.js$/, (route) => route.abort())

    await emitPopup(page, { type: '未开通会员查看项目', data: { url: '', areaName: '江苏', id: '5' } })
    // Emitted right behind the failing one, so it shows only if the failure does not block the
    // queue.
    await emitPopup(page, { type: '关键词过少', data: '' })
    await expect(modal(page).locator('.tooFewKeywords')).toBeVisible()
    await expect(modal(page).locator('.projectNoVip')).toHaveCount(0)
  })
})
