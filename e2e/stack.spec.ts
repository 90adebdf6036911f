/*
 * Drives the app's page stack in a browser and checks that scroll offsets, browser history and the
 * address hash agree with it. Moves are made either through the handle on `window.__app` or by
 * changing the hash, and results are read from the frame on top, the URL and the stack's routes.
 * The helpers wait for their own effect where they can, so the tests can read some values once
 * without polling.
 */
import { expect, test, type Page } from './fixtures'
import { top, openApp, signInNow } from './helpers'

/** The part of the test build's handle these tests use. */
interface StackHandle {
  switchTab(url: string): Promise<void>
  getCurrentPages(): { route: string }[]
}
type AppWindow = Window & { __app: { pageStack: StackHandle } }

const frame = (page: Page, path: string) => page.locator(`.page-frame[data-path="${path}"]`)

function stackRoutes(page: Page): Promise<string[]> {
  // Page objects are reduced to their route strings inside the browser, because what `evaluate`
  // returns has to be serialised on its way to the test.
  return page.evaluate(() => (window as unknown as AppWindow).__app.pageStack.getCurrentPages().map((p) => p.route))
}

function switchTab(page: Page, url: string) {
  // `evaluate` waits for the promise that `switchTab` returns, so the caller goes on once the
  // switch has settled.
  return page.evaluate((u) => (window as unknown as AppWindow).__app.pageStack.switchTab(u), url)
}

/** Makes a page tall enough to scroll and scrolls its frame as a finger would. */
async function scrollFrame(page: Page, path: string, top: number) {
  // The 3000 px child guarantees room to scroll; on a short page the browser would clamp the
  // offset and the poll below would not reach `top`.
  await frame(page, path).evaluate((el) => {
    ;(el.firstElementChild as HTMLElement).style.height = '3000px'
  })
  await frame(page, path).evaluate((el, y) => el.scrollTo(0, y), top)
  await expect.poll(() => frame(page, path).evaluate((el) => el.scrollTop)).toBe(top)
}

/** An address followed into the hash, as a link would. */
function followAddress(page: Page, hash: string) {
  return page.evaluate((h) => {
    // Assigning a different hash adds a history entry, which is what gives `goBack` and
    // `goForward` something to move through.
    location.hash = h
  }, hash)
}

// The two tabs get different offsets, 700 and 300, so an offset shared between frames or reset by
// a switch would show in one of the final reads.
test('a tab page keeps its scroll offset when switched away from and back to', async ({ page }) => {
  await openApp(page)
  await scrollFrame(page, 'pages/search/index', 700)

  await switchTab(page, '/pages/my/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  await scrollFrame(page, 'pages/my/index', 300)

  await switchTab(page, '/pages/search/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  expect(await frame(page, 'pages/search/index').evaluate((el) => el.scrollTop)).toBe(700)
  await switchTab(page, '/pages/my/index')
  expect(await frame(page, 'pages/my/index').evaluate((el) => el.scrollTop)).toBe(300)
})

test('the forward button leaves the stack as it is and puts the hash back', async ({ page }) => {
  await openApp(page)
  await signInNow(page)
  await followAddress(page, '#/pagesMy/settings/home/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
  await followAddress(page, '#/pagesMy/myOrder/home/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/myOrder/home/index')

  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
  await expect(page).toHaveURL(/#\/pagesMy\/settings\/home\/index$/)

  // The browser's forward entry is the order page, yet the settings address is expected: going
  // back dropped that page from the stack, and the hash has to follow the stack.
  await page.goForward()
  await expect(page).toHaveURL(/#\/pagesMy\/settings\/home\/index$/)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
  expect(await stackRoutes(page)).toEqual(['pages/search/index', 'pagesMy/settings/home/index'])
})

test('after a typed "#/" or a redirect the hash shows the page on top', async ({ page }) => {
  await openApp(page)
  await followAddress(page, '#/')
  await expect(page).toHaveURL(/#\/pages\/search\/index$/)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')

  await followAddress(page, '#/no/such/page')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/error/404')
  // `from` is the encoded `/pages/search/index`, the page that was on top when the unknown address
  // was followed.
  await expect(page).toHaveURL(/#\/pagesUtils\/error\/404\?from=%2Fpages%2Fsearch%2Findex&noOrigin=1$/)
  // A reload opens what the user sees.
  await page.reload()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/error/404')
})
