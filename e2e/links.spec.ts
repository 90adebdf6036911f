/*
 * Starts the app from launch links, app shortcuts and clipboard codes, and checks which page
 * opens, with which query and after what delay. Links arrive through the start address or the
 * simulated device's `launch`, and `hideAndShow` makes a running app handle new ones. After
 * `startHeld` the page's timers stand still, so tests move time with `page.clock` and wait for
 * network answers and loading code with `expect.poll`. Handling has two steps: the arguments are
 * taken 50 ms after a show, and the page opens a second later.
 */
import { expect, test, type Page } from './fixtures'
import { storedSignIn, testHandle, top } from './helpers'

const KW = '智慧校园'
const START = new Date('2026-12-28T10:00:00+08:00')
const SEARCH_LIST = 'pagesSearch/search/list/index'

/** The start address carrying a launch link (the browser's way to hand one over). */
const launchAddress = (link: string) => `/?launch=${encodeURIComponent(link)}`

/** Starts the app with its timers held, so that the named delays run only under `page.clock`. */
async function startHeld(page: Page, address: string, script?: Record<string, unknown>) {
  // The clock is installed before `goto`, so that the timers the app sets while starting already
  // belong to it.
  await page.clock.install({ time: START })
  // A little after the installed time, so that the moments since the install never lie behind it.
  await page.clock.pauseAt(START.getTime() + 10_000)
  // An init script runs before the page's own scripts, but only on loads that follow, so it has to
  // be added before `goto`.
  if (script) await page.addInitScript((s) => localStorage.setItem('__simDevice', JSON.stringify(s)), script)
  await page.goto(address)
  await expect(top(page)).toBeVisible()
  await testHandle(page)
}

/** The start address no longer carries its launch link: the show's handling has taken it. */
const taken = (page: Page) => Promise.resolve(new URL(page.url()).search === '')

/**
 * Runs the show's 50 ms, then waits until its handling has run (its code may still be loading): the
 * link's second is counted from the show, so the held clock stands still until then.
 */
async function runUntilHandled(page: Page, handled: () => Promise<boolean>) {
  // `expect.poll` waits in real time in the test process and leaves the page's clock alone. A
  // following `runFor(999)` therefore ends exactly 1 ms short of the link's second.
  await page.clock.runFor(50)
  await expect.poll(handled).toBe(true)
}

function route(page: Page) {
  // Path and query are read in one call, so both belong to the same moment. This path has a
  // leading slash, which `data-path` lacks.
  return page.evaluate(() => {
    const r = window.__app!.pageStack.currentRoute()
    return { path: r.path, query: r.query }
  })
}

test('a search link opens the search list with its keyword and region about a second after the start, signed out', async ({ page }) => {
  // The keyword is encoded within the link, and `launchAddress` encodes the whole link again.
  // Without that, `&region=11` would become a parameter of the start address instead of the link.
  await startHeld(page, launchAddress(`korvel://search?kwd=${encodeURIComponent(KW)}&region=11`))
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  await runUntilHandled(page, () => taken(page))
  // 999 ms and then 1 ms pin the delay from both sides: nothing may open early, and the page must
  // be there at 1000 ms.
  await page.clock.runFor(999)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  await page.clock.runFor(1)
  await expect(top(page)).toHaveAttribute('data-path', SEARCH_LIST)
  // The list shows the link's keyword in its search box.
  await expect(top(page).locator('.m_search-chip-text')).toHaveText(KW)
  // The link's names are translated on the way: `kwd` arrives as `search` and `region` as `area`.
  expect(await route(page)).toEqual({ path: `/${SEARCH_LIST}`, query: { search: KW, area: '11' } })
  // Taken once: the address no longer carries the link.
  expect(new URL(page.url()).search).toBe('')
})

/** The app goes to the background and comes back: a show, whose launch arguments are handled 50 ms later. */
function hideAndShow(page: Page) {
  return page.evaluate(() => {
    // The getter reads this variable, so the second event sees the new state without another
    // definition. `configurable` lets a later call in the same page define the property again;
    // otherwise that call would throw.
    let state: DocumentVisibilityState = 'hidden'
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    document.dispatchEvent(new Event('visibilitychange'))
    state = 'visible'
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

/**
 * Writes the login straight into the store of the running app, so it needs a started page. It does
 * not go through a sign-in screen; a test that expects a follow-up calls it itself, as with
 * `goTransUrl` below.
 */
function signIn(page: Page, token: string) {
  return page.evaluate(
    (t) => window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } }),
    token,
  )
}

const pendingTarget = (page: Page) => page.evaluate(() => window.__app!.links.pendingTarget())
const stackSize = (page: Page) => page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)
const clipboard = (page: Page) => page.evaluate(() => window.__simDevice!.script.clipboard)

test('a details link while signed out opens nothing and waits for the sign-in, which then opens it', async ({ page }) => {
  await startHeld(page, '/', { launch: { launcher: 'scheme', arguments: 'korvel://zbinfo?id=123' } })
  // Five seconds go well past the one-second delay, so a page that was going to open would be on
  // the stack by now.
  await page.clock.runFor(5000)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  expect(await stackSize(page)).toBe(1)
  expect(await pendingTarget(page)).toBe('/pages/details/tender?id=123')
  // Kept until the coming midnight.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('transUrl')!))
  // The stored string holds the target as JSON, a `|` and the end of its life in Unix seconds. The
  // held clock stands on 28 December at 10:00 (+08:00), so the end is 29 December 00:00, or
  // 1798473600.
  expect(stored).toBe(`"/pages/details/tender?id=123"|${Date.parse('2026-12-29T00:00:00+08:00') / 1000}`)

  await signIn(page, 'e2e-links-signin')
  await page.evaluate(() => window.__app!.links.goTransUrl(window.__app!.links.pendingTarget(), 1))
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
  await expect(top(page).getByText('招标详情')).toBeVisible()
  expect((await route(page)).query).toEqual({ id: '123' })
  // Opening the target uses it up, so it cannot open a second time.
  expect(await pendingTarget(page)).toBe('')
})

test('a clipboard code opens its details page for a signed-in user and is cleared; other text stays', async ({ page }) => {
  await startHeld(page, '/')
  await signIn(page, 'e2e-links-clipboard')
  // The code is placed after the start and the sign-in, so the show made by `hideAndShow` is the
  // one that finds it. The keyword is encoded to keep the code plain text with `_` between its
  // parts.
  await page.evaluate((kw) => window.__simDevice!.set({ clipboard: `zbinfo_11_123_k_${encodeURIComponent(kw)}_t_o` }), KW)
  await hideAndShow(page)
  // Taken and emptied once the show's handling has run (its code loads with the first text it finds).
  await runUntilHandled(page, async () => (await clipboard(page)) === '')
  await page.clock.runFor(999)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  await page.clock.runFor(1)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
  expect((await route(page)).query).toEqual({ id: '123' })
  // What is stored is the code without `zbinfo` and the id 123, which went into the page's query,
  // and with the keyword decoded.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('promotionContent')!))).toBe(`11_k_${KW}_t_o`)

  await page.evaluate(() => window.__simDevice!.set({ clipboard: 'search for pay rates' }))
  await hideAndShow(page)
  await page.clock.runFor(2000)
  expect(await clipboard(page)).toBe('search for pay rates')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
  // Two pages are the start page and the details page opened by the code; had the other text
  // opened something, there would be three.
  expect(await stackSize(page)).toBe(2)
})

test('the clipboard is not read when reading it would need the user to agree', async ({ page }) => {
  // The code is of the kind that opens a page and is cleared once taken, so an unchanged clipboard
  // and page show that it was not taken.
  await startHeld(page, '/', { clipboard: 'zbinfo_11_123_k_x_t_o', clipboardGranted: false })
  await signIn(page, 'e2e-links-no-clipboard')
  await hideAndShow(page)
  await page.clock.runFor(2000)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  expect(await clipboard(page)).toBe('zbinfo_11_123_k_x_t_o')
})

test('bad links and pushes open nothing and break nothing; the next link still works', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // `javascript:alert(1)` would show itself as a dialog if it ran. The dialog is recorded as an
  // error and dismissed, because an open one would block the page and hang the test.
  page.on('dialog', (dialog) => {
    errors.push(`dialog: ${dialog.message()}`)
    void dialog.dismiss()
  })
  await startHeld(page, '/')
  await signIn(page, 'e2e-links-bad')
  // The cases differ in what is wrong: a script address, an unknown scheme, a foreign host, a
  // broken percent sequence on which `decodeURIComponent` throws, a short link whose resolved
  // target is unusable, and JSON that is cut off.
  const bad = [
    { launcher: 'scheme', arguments: 'javascript:alert(1)' },
    { launcher: 'scheme', arguments: 'other://zbinfo?id=1' },
    { launcher: 'universalLink', arguments: 'https://other.example/zbinfo?id=1' },
    { launcher: 'scheme', arguments: 'korvel://zbinfo?id=%E0%A4%A' },
    { launcher: 'universalLink', arguments: 'https://app.lanheng.example/s/Evil123' },
    { launcher: 'shortcut', arguments: '{"type":' },
  ]
  const dropped = () => page.evaluate(() => window.__app!.logLines.filter((l: string) => l.includes('已丢弃的跳转目标')).length)
  for (const launch of bad) {
    await page.evaluate((l) => window.__simDevice!.set({ launch: l }), launch)
    await hideAndShow(page)
    await page.clock.runFor(50)
    // `launch` turns null once the app has taken it. Without this wait the next `set` could
    // overwrite a link that has not been read yet. The 2000 ms that follow cover the one-second
    // delay.
    await expect.poll(() => page.evaluate(() => window.__simDevice!.script.launch)).toBeNull()
    await page.clock.runFor(2000)
  }
  // The short link's answer comes over the network; the target it names is dropped.
  await expect.poll(dropped).toBe(1)
  for (const payload of [
    'javascript:alert(1)',
    { transUrl: 'https://other.example/pages/details/tender?id=1' },
    { transUrl: '/pages/details/%E0%A4%A' },
    42,
  ]) {
    await page.evaluate((p) => window.__simDevice!.push({ type: 'click', payload: p }), payload)
    // Longer than the 4 s a tapped notice takes to open its page, so a wrongly accepted payload
    // would show below.
    await page.clock.runFor(5000)
  }
  // The count runs on from the launches: one line came from the short link and three from these
  // four pushes, so one of the payloads ends without a line.
  expect(await dropped()).toBe(4)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  expect(await stackSize(page)).toBe(1)
  expect(errors).toEqual([])

  // A second scheme is accepted beside `korvel`, and `xminfo` leads to the project details where
  // `zbinfo` leads to the tender details.
  await page.evaluate(() => window.__simDevice!.set({ launch: { launcher: 'scheme', arguments: 'dorq://xminfo?id=8' } }))
  await hideAndShow(page)
  await runUntilHandled(page, () => page.evaluate(() => window.__simDevice!.script.launch === null))
  await page.clock.runFor(1000)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/project')
  expect((await route(page)).query).toEqual({ id: '8' })
})

test('a short link resolved by the service opens its page', async ({ page }) => {
  await startHeld(page, '/', { launch: { launcher: 'universalLink', arguments: 'https://app.lanheng.example/s/Ab3dE' } })
  await page.clock.runFor(50)
  // The held clock does not drive the network answer, so the test waits for the target itself
  // before it runs the link's second.
  await expect.poll(() => pendingTarget(page)).toContain(SEARCH_LIST)
  await page.clock.runFor(1000)
  await expect(top(page)).toHaveAttribute('data-path', SEARCH_LIST)
  expect((await route(page)).query).toEqual({ search: KW, area: '11' })
})

test('the "favorite" app shortcut of the start address opens the followed projects for a signed-in user', async ({ page }) => {
  await storedSignIn(page, 'tok-links-shortcut-10086')
  await page.addInitScript(() => localStorage.setItem('push_clientid', JSON.stringify('cid-e2e-links')))
  // The stored sign-in and client id must be in place before the load. With them the app starts on
  // `pages/tender/index` instead of the search page it shows when signed out.
  await startHeld(page, launchAddress('{"type":"favorite"}'), { clientId: 'cid-e2e-links' })
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  await runUntilHandled(page, () => taken(page))
  await page.clock.runFor(1000)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/followProject/home/index')
  expect((await route(page)).query).toEqual({ pageType: 'follow' })
})

test('a short link at a cold start with a stored sign-in opens its page, though the start-up navigates while it is looked up', async ({
  page,
}) => {
  // The look-up's answer is held while the app navigates.
  let release: () => void = () => undefined
  // The executor runs at once, so `release` holds the real resolver before the route can be hit;
  // the empty function is only its starting value.
  const held = new Promise<void>((done) => (release = done))
  let asked = false
  await page.route('**/log/awaken_app**', async (route) => {
    asked = true
    await held
    // If the request has been cancelled or the page closed in the meantime, `continue` rejects;
    // the catch keeps that from failing the test.
    await route.continue().catch(() => undefined)
  })
  await storedSignIn(page, `tok-links-short-cold-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`)
  await page.addInitScript(() => localStorage.setItem('push_clientid', JSON.stringify('cid-e2e-links')))
  await startHeld(page, '/', {
    clientId: 'cid-e2e-links',
    launch: { launcher: 'universalLink', arguments: 'https://app.lanheng.example/s/Ab3dE' },
  })
  await page.clock.runFor(50)
  // The look-up must be under way before the tab is tapped, or the navigation would not fall
  // within it.
  await expect.poll(() => asked).toBe(true)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  await page.waitForFunction(() => window.__app!.$login.tokenVerify === 1)
  // A navigation while the look-up runs, as the start-up makes one (here a tap on the "我的" tab).
  await top(page).locator('.m_tabBar-item', { hasText: '我的' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  // The answer is let through only after the page has changed, so the target has to survive a
  // navigation that happened while it was unknown.
  release()
  await expect.poll(() => pendingTarget(page)).toContain(SEARCH_LIST)
  await page.clock.runFor(1000)
  await expect(top(page)).toHaveAttribute('data-path', SEARCH_LIST)
  expect((await route(page)).query).toEqual({ search: KW, area: '11' })
})
