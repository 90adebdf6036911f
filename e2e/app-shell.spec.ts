/*
 * Runs the app in a browser through start-up, page navigation, storage and preloading, and judges
 * it by the address, the data-path of the top page and state read through window.__app. Where a
 * test needs the app caught halfway, it holds a script request on a promise and releases it after
 * looking. Stored values are planted with localStorage and followed by a reload, so that start-up
 * meets them. Routes, listeners and the fake clock go in before the step they are meant to catch.
 */
import { expect, test } from './fixtures'
import { top, openApp, signInNow, storedSignIn } from './helpers'

declare global {
  interface Window {
    /** A navigation a test started and awaits later. */
    __slow?: Promise<unknown>
    /** How often the top page heard reach-bottom. */
    __reached?: number
  }
}

test('a new user sees "资源加载中..." and then the search tab', async ({ page }) => {
  // The promise callback runs at once and fills this in, which TypeScript can't see, hence the
  // "!".
  let releaseScripts!: () => void
  const held = new Promise<void>((resolve) => (releaseScripts = resolve))
  await page.route('**/assets/index-*.js', async (route) => {
    await held
    await route.continue()
  })
  // The module script holds the load event, so only wait for the document itself.
  await page.goto('/', { waitUntil: 'commit' })
  // Seen while the entry script is still held, so the text has to come from the document itself
  // and not from the app's code.
  await expect(page.getByText('资源加载中...')).toBeVisible()
  releaseScripts()
  await expect(top(page).getByText('找商机', { exact: true })).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/search\/index$/)
  await expect(page.getByText('资源加载中...')).toBeHidden()
})

test('the browser back button pops a pushed page and shows the one below with its scroll offset', async ({ page }) => {
  await openApp(page)
  const searchFrame = page.locator('.page-frame[data-path="pages/search/index"]')
  // The first child is stretched so that 900 is a reachable offset; on a short list the browser
  // would clamp scrollTop to a smaller value.
  await searchFrame.evaluate((frame) => {
    ;(frame.firstElementChild as HTMLElement).style.height = '3000px'
    frame.scrollTop = 900
  })
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/home/index?from=search'))
  await expect(top(page).getByText('设置', { exact: true })).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesMy\/settings\/home\/index\?from=search$/)

  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  // Count 0 means the popped page has left the document, not that it is merely hidden. The search
  // frame below was kept, so its offset is still 900.
  await expect(page.locator('.page-frame[data-path="pagesMy/settings/home/index"]')).toHaveCount(0)
  expect(await searchFrame.evaluate((frame) => frame.scrollTop)).toBe(900)

  // Back on a tab page stays in the app.
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  await expect(page).toHaveURL(/#\/pages\/search\/index$/)
})

test('a navigation started while one runs is refused; after a cancelled one the next goes through', async ({ page }) => {
  await openApp(page)
  // The order and message pages need a sign-in.
  await signInNow(page)
  let releaseChunk!: () => void
  const held = new Promise<void>((resolve) => (releaseChunk = resolve))
  // Holding this chunk keeps the order page's navigation unfinished. The route has to be in place
  // before anything asks for the chunk.
  await page.route('**/assets/pagesMy-*.js', async (route) => {
    await held
    await route.continue()
  })
  const outcome = await page.evaluate(async () => {
    const { pageStack } = window.__app!
    // Not awaited on purpose: the chunk is released only after this evaluate returns, so waiting
    // here would hang the test.
    const slow = pageStack.navigateTo('/pagesMy/myOrder/home/index')
    // Success gives 'went' and a rejection gives its type, so the 2 expected below can only come
    // from a refusal.
    const refused = await pageStack.navigateTo('/pagesUtils/web/about').then(
      () => 'went',
      (e: { type: number }) => e.type,
    )
    window.__slow = slow
    return refused
  })
  expect(outcome).toBe(2)
  releaseChunk()
  await expect(top(page).getByText('我的订单', { exact: true })).toBeVisible()

  const afterCancel = await page.evaluate(async () => {
    const { pageStack } = window.__app!
    // The hook answers false for the coupon page, which cancels it with type 1, and undefined for
    // other paths, which lets them pass. It stays set for the navigation to the news page.
    pageStack.setBeforeHook((to: { path: string }, _from: unknown, next: (d?: boolean) => void) =>
      next(to.path.includes('myCoupon') ? false : undefined),
    )
    const cancelled = await pageStack.navigateTo('/pagesMy/myCoupon/home/index').catch((e: { type: number }) => e.type)
    // This call has no catch: if the cancelled navigation still counted as running, the rejection
    // would fail the test here.
    await pageStack.navigateTo('/pagesMy/myNews/home/index')
    return cancelled
  })
  expect(afterCancel).toBe(1)
  await expect(top(page).getByText('我的消息', { exact: true })).toBeVisible()
})

test('reloading on a page address opens that page; an address of no page ends on the not-found page', async ({ page }) => {
  await storedSignIn(page)
  await openApp(page, '/#/pagesMember/admissionFee/index?areaCodes=11')
  await expect(top(page).getByText('开通会员', { exact: true })).toBeVisible()
  await page.reload()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
  await expect(top(page).getByText('请选择业务地区范围')).toBeVisible()
  // Query values come back as text, so areaCodes is '11' and not the number 11.
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toEqual({ areaCodes: '11' })

  await page.goto('/#/no/such/page')
  // Changing only the part after "#" does not load the document again; the reload makes the app
  // start on the unknown address.
  await page.reload()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/error/404')
})

test('start-up resets its storage entries and restores the user record without the set-up flag', async ({ page }) => {
  // The tab shown reloads a subscription whose set-up flag is unknown: its answer comes after the restore is read.
  await page.request.post('/__standin/answer', { data: { api: 'user.subscribeData', token: 'e2e-token', times: 5, delay: 8000, data: {} } })
  await openApp(page)
  // The planted values differ from the ones expected after the reload, so an entry that start-up
  // left alone would show.
  await page.evaluate(() => {
    localStorage.setItem('Updating', JSON.stringify('x'))
    localStorage.setItem('isExternalPara', JSON.stringify('1'))
    localStorage.setItem(
      'users',
      JSON.stringify({
        loginInfo: { access_token: 'e2e-token', expires_in: 7200, userId: 'u-1' },
        subscription: { tender: { memberUpdate: 1, keywords: '泵站' }, project: {}, company: [] },
      }),
    )
  })
  await page.reload()
  await expect(top(page)).toBeVisible()
  const after = await page.evaluate(() => ({
    Updating: localStorage.getItem('Updating'),
    isExternalPara: localStorage.getItem('isExternalPara'),
    version: localStorage.getItem('version'),
    users: window.__app!.stores.users.$state,
  }))
  // These compare the raw stored text, so the JSON quotes are part of the expected value.
  expect(after.Updating).toBe('""')
  expect(after.isExternalPara).toBe('"0"')
  expect(after.version).toBe(JSON.stringify('0.1.0'))
  expect(after.users.loginInfo.userId).toBe('u-1')
  // Only memberUpdate goes; the keywords saved beside it have to survive.
  expect(after.users.subscription.tender).toEqual({ keywords: '泵站' })
})

test('an expiring value written before midnight reads empty after midnight and is removed', async ({ page }) => {
  // Installed before the app opens, so that the app's own dates come from this clock, two minutes
  // before midnight at +08:00.
  await page.clock.install({ time: new Date('2026-12-28T23:58:00+08:00') })
  await openApp(page)
  await page.evaluate(() => window.__app!.storage.setExpiringItem('loginTips', 'close'))
  expect(await page.evaluate(() => window.__app!.storage.getExpiringItem('loginTips'))).toBe('close')
  // The jump of 121 seconds changes the date without firing timers, so the expiry has to be
  // noticed when the value is read.
  await page.clock.setSystemTime(new Date('2026-12-29T00:00:01+08:00'))
  expect(await page.evaluate(() => window.__app!.storage.getExpiringItem('loginTips'))).toBe('')
  expect(await page.evaluate(() => localStorage.getItem('loginTips'))).toBeNull()
})

test('malformed stored values never break start-up', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => {
    for (const key of ['users', 'Updating', 'version', 'transUrl', 'pushUrl', 'notTip', 'searchHistory']) {
      // The text stops in the middle of an object, so JSON.parse throws on each of these keys.
      localStorage.setItem(key, '{"broken":')
    }
  })
  await page.reload()
  await expect(top(page).getByText('找商机', { exact: true })).toBeVisible()
})

test('opening the search tab fetches its sub-packages ahead, in the preload order', async ({ page }) => {
  const fetched: string[] = []
  page.on('request', (request) => {
    // A request for assets/pagesSearch-ab12.js gives 'pagesSearch'. Each package is noted once, at
    // its first request, so the list shows the order of asking and not of arrival.
    const m = /assets\/(pages(?:Member|Search|My|Utils))-[^/]+\.js$/.exec(request.url())
    if (m && !fetched.includes(m[1])) fetched.push(m[1])
  })
  await openApp(page)
  await expect.poll(() => fetched.length).toBeGreaterThanOrEqual(3)
  // Only the first three are compared, so a package fetched later does not matter, but pagesMy
  // among them would fail.
  expect(fetched.slice(0, 3)).toEqual(['pagesSearch', 'pagesMember', 'pagesUtils'])
})

test('the search tab preloads its sub-package a few style sheets at a time, and the package opens styled', async ({ page }) => {
  // Style sheets added per task (mutation records come together once the task that made them is over).
  await page.addInitScript(() => {
    const w = window as Window & { __sheetsPerTask?: number[] }
    w.__sheetsPerTask = []
    // The init script runs before the page's own scripts, so the observer also sees sheets added
    // early. It watches the document because the root element may not exist yet.
    new MutationObserver((records) => {
      const sheets = records.flatMap((r) => [...r.addedNodes]).filter((n) => n instanceof HTMLLinkElement && n.rel === 'stylesheet')
      if (sheets.length) w.__sheetsPerTask!.push(sheets.length)
    }).observe(document, { childList: true, subtree: true })
  })
  await openApp(page)
  const packageSheet = page.locator('link[rel="stylesheet"][href*="pagesSearch-"]')
  await expect(packageSheet).toHaveCount(1)
  const perTask = await page.evaluate(() => (window as Window & { __sheetsPerTask?: number[] }).__sheetsPerTask ?? [])
  // The total shows there was enough to split. Tasks of 3, 3, 3 and 2 sheets make 11 and pass; 4
  // and 7 also make 11 but fail the limit below.
  expect(perTask.reduce((n, k) => n + k, 0)).toBeGreaterThan(10)
  expect(Math.max(...perTask)).toBeLessThanOrEqual(3)
  await top(page).getByRole('search').click()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/search/search/index')
  await expect(top(page).locator('.m_search-input')).toBeVisible()
})

test('a page hears reach-bottom once per approach within its distance of the end', async ({ page }) => {
  await storedSignIn(page)
  await openApp(page, '/#/pagesMy/myOrder/home/index')
  const frame = top(page)
  await frame.evaluate((el) => {
    ;(el.firstElementChild as HTMLElement).style.height = '4000px'
    window.__reached = 0
    const options = window.__app!.pageStack.topEntry()!.instance!.$options as { onReachBottom?: (() => void)[] }
    // The counter takes the place of the page's own handlers, so a reach loads no rows that would
    // move the end.
    options.onReachBottom = [() => (window.__reached = (window.__reached ?? 0) + 1)]
  })
  // Each scroll waits for its own scroll event, so the page sees every position.
  const scrollTo = (y: number) =>
    frame.evaluate(
      (el, top) =>
        new Promise<void>((done) => {
          // The listener goes on before the scroll. A call that leaves the position unchanged
          // fires no event and would never finish, so each target must differ from the last.
          el.addEventListener('scroll', () => requestAnimationFrame(() => done()), { once: true })
          el.scrollTo(0, top)
        }),
      y,
    )
  const reached = () => page.evaluate(() => window.__reached)
  const end = await frame.evaluate((el) => el.scrollHeight - el.clientHeight)
  // The order list asks for more 460 px before the end.
  await scrollTo(end - 500)
  // From 500 px before the end to 400 px crosses the 460 px mark and counts once. Going on to the
  // end stays inside the zone and adds nothing; only leaving to 0 and coming back makes it 2.
  await scrollTo(end - 400)
  await expect.poll(reached).toBe(1)
  await scrollTo(end)
  await scrollTo(0)
  await scrollTo(end)
  await expect.poll(reached).toBe(2)
})
