/*
 * Drives the running app through cold starts, back navigation, the popup queue and the access
 * check on a tapped item, and compares the page on top with the app's own page stack and stores.
 * Whatever has to hold at start-up (stored token, client id, intercepted requests, fake clock) is
 * set before `openApp`; state changed later goes through `window.__app`, which exists only once
 * the app runs. Requests are counted per token in the log kept behind `/__standin`, so each test
 * works with its own token.
 */
import { expect, test, type Page } from './fixtures'
import { holdTimers, navigate, openApp, pushPromptPutOff, signInNow, startupSettled, storedSignIn, top } from './helpers'

/** A token of its own per test, so that scripts and records of parallel tests never meet. */
function tokenFor(name: string, userId = '10086') {
  // The account id closes the token, as in `tok-guard-offline-<time><random>-10086`. The time and
  // the random part, both in base 36, make the rest differ between tests and runs.
  return `tok-guard-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${userId}`
}

/**
 * Asks the app's page stack rather than the address bar, so call it only after `openApp`. The
 * query comes back decoded, while `fullPath` keeps its percent-encoding.
 */
function currentRoute(page: Page): Promise<{ path: string; fullPath: string; query: Record<string, string> }> {
  return page.evaluate(() => window.__app!.pageStack.currentRoute())
}

/**
 * Routes come bottom first and without a leading slash; the last entry is the page on top.
 */
function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__app!.pageStack.getCurrentPages().map((p: { route: string }) => p.route))
}

/**
 * Reads the live store, not `localStorage`. An empty string means the user has been signed out.
 */
function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)
}

/**
 * Fetches the log of silent logins and counts the entries whose authorization header equals the
 * whole token, so logins of tests running in parallel do not add to the number. The api name has
 * to be passed exactly as spelled here.
 */
async function silentLoginsOf(page: Page, token: string): Promise<number> {
  const response = await page.request.get('/__standin/requests?api=login.slientLogin')
  const records = (await response.json()) as { headers?: Record<string, string> }[]
  return records.filter((r) => r.headers?.authorization === token).length
}

/** A push client id, so that a silent re-login leaves at once and the guard waits for it. */
async function withClientId(page: Page) {
  // Init scripts run before the page's own scripts on every load, so this has to be called before
  // `openApp`. The second value is a bare string, yet it is stored as JSON, quotes included.
  await page.addInitScript(() => {
    localStorage.setItem('__simDevice', JSON.stringify({ clientId: 'cid-e2e-guard' }))
    localStorage.setItem('push_clientid', JSON.stringify('cid-e2e-guard'))
  })
}

/**
 * `page.evaluate` serialises the request on its way into the browser, so it has to be plain data
 * without functions.
 */
function emitPopup(page: Page, request: Record<string, unknown>) {
  return page.evaluate((r) => window.__app!.$bus.emit('g-popup', r), request)
}

/** The global popup of the page on top. */
const modal = (page: Page) => top(page).locator('.m_modal')

test.describe('the first page of a cold start', () => {
  test('no token: the search tab', async ({ page }) => {
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    expect(await stackRoutes(page)).toEqual(['pages/search/index'])
  })

  test('a token while offline: the subscription tab, and no silent re-login reaches the service', async ({ page }) => {
    const token = tokenFor('offline')
    await storedSignIn(page, token)
    await withClientId(page)
    // `onLine` is a getter on the prototype, so it is replaced there before the app can read it.
    // Only the reported state changes: the network still works, so the count of 0 below means that
    // the app sent nothing, not that a request failed on the way.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }))
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    expect(await stackRoutes(page)).toEqual(['pages/tender/index'])
    expect(await silentLoginsOf(page, token)).toBe(0)
    expect(await storedToken(page)).toBe(token)
  })

  test('a token online: a silent re-login, then the subscription tab', async ({ page }) => {
    const token = tokenFor('online')
    await storedSignIn(page, token)
    await withClientId(page)
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    // Exactly one: none would mean that the tab opened without the check, two that the start-up
    // asked twice.
    expect(await silentLoginsOf(page, token)).toBe(1)
    expect(await page.evaluate(() => window.__app!.$login.tokenVerify)).toBe(1)
    expect(await storedToken(page)).toBe(token)
  })

  test('a token the service refuses: the login page', async ({ page }) => {
    const token = tokenFor('refused')
    // The token is revoked before the app opens, so the silent re-login of the start-up already
    // meets the refusal.
    await page.request.post('/__standin/revoke', { data: { token } })
    await storedSignIn(page, token)
    await withClientId(page)
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
    // A refusal clears the token, unlike the network failure tested further down, which leaves it
    // in place.
    expect(await storedToken(page)).toBe('')
  })

  test('a stored unbound phone: the phone page without a back control', async ({ page }) => {
    // The flag is already in the stored record here, so the first page follows from storage. In
    // the next test the stored sign-in is an ordinary one, and the state comes with the answer to
    // the silent re-login.
    await page.addInitScript(() =>
      localStorage.setItem('users', JSON.stringify({ loginInfo: { access_token: 'tok-guard-unbound-20003', unbound_phone: 1 } })),
    )
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/phoneNumber/index')
    expect((await currentRoute(page)).query).toEqual({ no_leftbar: '1' })
    // The phone page is the whole stack: no tab lies beneath it to go back to.
    expect(await stackRoutes(page)).toEqual(['pagesMy/settings/phoneNumber/index'])
  })

  test('an account the silent re-login reports as unbound ends on the phone page', async ({ page }) => {
    await storedSignIn(page, tokenFor('unbound', '20003'))
    await withClientId(page)
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/phoneNumber/index')
    expect((await currentRoute(page)).query).toEqual({ no_leftbar: '1' })
  })

  test('a network failure during the silent re-login keeps the user signed in', async ({ page }) => {
    const token = tokenFor('network')
    let attempts = 0
    // Aborting gives the app a network error instead of an answer. The handler has to be in place
    // before `openApp`, and it counts its calls so that a retry would show up as a second attempt.
    await page.route('**/api/auth/silent/login**', (route) => {
      attempts += 1
      return route.abort('internetdisconnected')
    })
    await storedSignIn(page, token)
    await withClientId(page)
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    expect(attempts).toBe(1)
    expect(await storedToken(page)).toBe(token)
    // Nothing more comes of the failure: no sign-out, no login page.
    await expect.poll(() => page.evaluate(() => window.__app!.logLines.some((l: string) => l.includes('静默登录未得到应答')))).toBe(true)
    // The same two checks as before, repeated once the log line proves that the failure has been
    // handled. Without that wait they could pass while a late sign-out was still to come.
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    expect(await storedToken(page)).toBe(token)
  })
})

test.describe('navigation', () => {
  test('a visitor tapping the subscription tab lands on the login page, where from and where to kept', async ({ page }) => {
    await openApp(page)
    await top(page).getByRole('tab', { name: '订阅' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
    const stored = await page.evaluate(() => [localStorage.getItem('fromPath'), localStorage.getItem('routeToPath')])
    // Both values are stored as JSON. The fallback `'null'` turns a missing key into a plain null,
    // so the comparison fails readably instead of `JSON.parse` throwing.
    expect(stored.map((v) => JSON.parse(v ?? 'null'))).toEqual(['/pages/search/index', '/pages/tender/index'])
  })

  test('back from a details page opened from an article lands on the search list in its place', async ({ page }) => {
    await storedSignIn(page, tokenFor('origin'))
    await withClientId(page)
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    // The encoded parts are the keywords 智慧校园 and the area 北京. The address expected after going
    // back is built from them.
    await navigate(page, '/pages/details/tender?id=880003&o=2&keywords=%E6%99%BA%E6%85%A7%E6%A0%A1%E5%9B%AD&areaName=%E5%8C%97%E4%BA%AC')
    await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')

    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/search/list/index')
    const route = await currentRoute(page)
    // `keywords` turns into `search`, `o` and `areaName` carry over, `id` is dropped, and
    // `noOrigin=1` and `pageType=tender` are added. The order of the parameters counts here, while
    // the check of the decoded query below ignores it.
    expect(route.fullPath).toBe(
      '/pagesSearch/search/list/index?noOrigin=1&pageType=tender&o=2&search=%E6%99%BA%E6%85%A7%E6%A0%A1%E5%9B%AD&areaName=%E5%8C%97%E4%BA%AC',
    )
    expect(route.query).toEqual({ noOrigin: '1', pageType: 'tender', o: '2', search: '智慧校园', areaName: '北京' })
    // Two entries, not three: the list has taken the place of the details page above the tab.
    expect(await stackRoutes(page)).toEqual(['pages/tender/index', 'pagesSearch/search/list/index'])
  })

  test('an unknown path from the subscription tab: the not-found page naming where it came from', async ({ page }) => {
    await storedSignIn(page, tokenFor('notfound'))
    await withClientId(page)
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    await navigate(page, '/pages/nowhere/index')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/error/404')
    // The origin has to arrive encoded as a single value, its slashes as `%2F`; the closing `$`
    // lets nothing follow `noOrigin=1`.
    await expect(page).toHaveURL(/#\/pagesUtils\/error\/404\?from=%2Fpages%2Ftender%2Findex&noOrigin=1$/)
  })

  test('back on a details page that is the only page: one toast at the bottom, a second back within 2 s goes to the tab', async ({
    page,
  }) => {
    // The fake clock has to be installed before the app loads, so that its timers and its `Date`
    // run on it.
    await page.clock.install()
    await storedSignIn(page, tokenFor('lone'))
    await openApp(page, '/#/pages/details/tender?id=880004')
    await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
    expect(await stackRoutes(page)).toEqual(['pages/details/tender'])
    // `pauseAt` only moves forward, hence a point one minute ahead. From here on time passes only
    // through `runFor`, which makes the millisecond steps below exact.
    await page.clock.pauseAt(Date.now() + 60_000)

    await page.goBack()
    const toast = page.locator('.van-toast').filter({ hasText: '再按一次退出应用' })
    await expect(toast).toBeVisible()
    await expect(toast).toHaveClass(/van-toast--bottom/)
    // One millisecond short of the toast's 1000 ms, so it still has to be there.
    await page.clock.runFor(999)
    await expect(toast).toBeVisible()
    // Past 1000 ms the toast leaves (its fade-out included).
    await page.clock.runFor(400)
    await expect(toast).toBeHidden()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')

    // 999 + 400 + 100 = 1499 ms have passed since the first back, so the second one falls within
    // the 2 s although the toast has already gone.
    await page.clock.runFor(100)
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    // The tab replaces the lone details page instead of being placed on top of it.
    expect(await stackRoutes(page)).toEqual(['pages/tender/index'])
  })

  test('the component gallery stays reachable signed out', async ({ page }) => {
    await openApp(page, '/#/pagesUtils/dev/gallery?name=hello')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
  })
})

test.describe('global popups', () => {
  test('the same type asked twice for one page shows once; the next type follows', async ({ page }) => {
    await openApp(page)
    await navigate(page, '/pagesMy/settings/home/index')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
    // Asked in one turn, as a page asks when one answer raises both.
    await page.evaluate(() => {
      // All three requests go out in a single `evaluate` call, so no popup can be shown or closed
      // between them.
      const bus = window.__app!.$bus
      bus.emit('g-popup', { type: '地区未开通', data: { not: '北京', open: [] } })
      bus.emit('g-popup', { type: '地区未开通', data: { not: '上海', open: [] } })
      bus.emit('g-popup', { type: '未开通会员查看项目', data: { areaName: '江苏', id: '5' } })
    })

    // The first request of a type wins with its data: 北京 is shown, and the request for 上海 never
    // appears, as closing the first popup leads straight to the other type.
    await expect(modal(page).locator('.areaNotOpen')).toContainText('北京')
    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page).locator('.projectNoVip')).toBeVisible()
    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page)).toBeHidden()
    const queue = await page.evaluate(() => window.__app!.stores.system.handle.popupList)
    // The entry of the page stays in the queue once everything is shown; only its list is emptied.
    expect(queue).toEqual([{ path: '/pagesMy/settings/home/index', list: [] }])
  })

  test('a popup asked for another page waits until that page is shown', async ({ page }) => {
    await openApp(page)
    await navigate(page, '/pagesMy/settings/home/index')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
    // `page` names the search tab, which lies beneath the settings page on top, so the request has
    // to wait in the queue until the way back.
    await emitPopup(page, { type: '免费条数用完-返回后', data: '', page: '/pages/search/index' })
    await expect(modal(page)).toBeHidden()
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    await expect(modal(page).locator('.freeExhaustAfter')).toBeVisible()
  })

  test('a back request stops the first leave attempt and shows itself; the second attempt leaves', async ({ page }) => {
    await openApp(page)
    await signInNow(page, tokenFor('backpopup'))
    await navigate(page, '/pagesMy/settings/home/index')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
    // With `back: true` the request is held until the user tries to leave, so nothing is visible
    // yet.
    await emitPopup(page, { type: '地区未开通', data: { not: '北京', open: [] }, back: true })
    await expect(modal(page)).toBeHidden()

    await page.goBack()
    await expect(modal(page).locator('.areaNotOpen')).toBeVisible()
    // The popup has used up the first back: the page on top is unchanged. Closing it does not
    // leave the page either; that takes a back of its own.
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page)).toBeHidden()

    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    await expect(modal(page)).toBeHidden()
  })

  test('a closed popup with a do-not-show rule holds its type back', async ({ page }) => {
    await openApp(page)
    // One object serves both requests, so they are identical. The rule starts to count when the
    // first popup is closed.
    const request = { type: '免费条数用完-返回后', data: '', notTip: { other: 1, time: 'd' } }
    await emitPopup(page, request)
    await expect(modal(page).locator('.freeExhaustAfter')).toBeVisible()
    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page)).toBeHidden()
    await emitPopup(page, request)
    const queue = await page.evaluate(() => window.__app!.stores.system.handle.popupList)
    // The list is empty right after the second request, so that request was not queued at all
    // rather than waiting for its turn.
    expect(queue).toEqual([{ path: '/pages/search/index', list: [] }])
  })
})

test('leaving a details page just as the free views ran out reminds on the page arrived at', async ({ page }) => {
  await storedSignIn(page, tokenFor('after', '20001'))
  await withClientId(page)
  // The tab's own start-up prompt would join the queue whenever the machine is slow enough.
  await pushPromptPutOff(page)
  await openApp(page)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  // The user record the start-up loads would replace the one set here.
  await startupSettled(page)
  await page.evaluate(() =>
    window.__app!.stores.users.__set({ key: 'userInfo', val: { freeNum: 3, browsedNum: 10, phone: '138****8000' } }),
  )
  // Setting `userInfo` makes the client's count follow `browsedNum`, here 10. The wait keeps that
  // update from overwriting the 13 set further down, which stands for 10 views already counted
  // plus the 3 of `freeNum`.
  await expect.poll(() => page.evaluate(() => window.__app!.stores.users.seen.free)).toBe(10)
  await navigate(page, '/pages/details/tender?id=880005')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
  // The details pages counted three free views today.
  await page.evaluate(() => window.__app!.stores.users.__set({ key: 'seen', val: { ...window.__app!.stores.users.seen, free: 13 } }))

  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  // The reminder belongs to the page arrived at, so the queue read below has its entry under the
  // tab's path and not under that of the details page.
  await expect(modal(page).locator('.freeExhaustAfter')).toBeVisible()
  const queue = await page.evaluate(() => window.__app!.stores.system.handle.popupList)
  expect(queue).toEqual([{ path: '/pages/tender/index', list: [] }])
})

test.describe('the detail access gate on a tap', () => {
  /** `account` is the stand-in's sample whose records match `users`: every answer carries its permission. */
  async function openGallery(page: Page, users: Record<string, unknown>, seen: Record<string, unknown>, account = '20001') {
    // The order matters: the sign-in comes first, then the user records, and `seen` last, because
    // the sign-in and a new `userInfo` can each change what was set before them.
    await openApp(page, '/#/pagesUtils/dev/gallery?name=detail-gate')
    await signInNow(page, tokenFor('gate', account))
    const set = (records: Record<string, unknown>) =>
      page.evaluate((u) => {
        const store = window.__app!.stores.users
        for (const [key, val] of Object.entries(u)) store.__set({ key, val } as Parameters<typeof store.__set>[0])
      }, records)
    await set(users)
    // The service's count of the user record becomes the client's count first.
    const browsed = (users.userInfo as { browsedNum?: number }).browsedNum
    // The wait applies only when the test gives a count. The member test has no `browsedNum`, and
    // waiting for a value that never comes would time out.
    if (browsed) await expect.poll(() => page.evaluate(() => window.__app!.stores.users.seen.free)).toBe(browsed)
    // Replaces the whole record: empty lists by default, overridden by what the test passes, so
    // nothing seen earlier leaks into the check.
    await set({ seen: { todayReg: false, tender: [], project: [], company: [], ...seen } })
  }
  // Shared by the three tests below, so that they differ only in permission, counts and seen
  // items.
  const subscribed = { tender: { memberUpdate: 1, keywords: '校园' }, project: {}, company: [] }

  test('free views used up: "免费条数用完" instead of the details page', async ({ page }) => {
    await openGallery(
      page,
      {
        subscription: subscribed,
        userInfo: { freeNum: 3, browsedNum: 10, phone: '138****8000' },
      },
      { free: 13 },
    )
    // The item is not among those seen, and the count of 13 equals the 10 browsed plus the 3 free
    // ones, so no view is left.
    await top(page).getByRole('button', { name: '招标一：广东智慧校园' }).tap()
    await expect(modal(page).locator('.freeExhaust')).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
  })

  test('an item already seen opens although the free views are used up', async ({ page }) => {
    await openGallery(
      page,
      {
        subscription: subscribed,
        userInfo: { freeNum: 3, browsedNum: 10, phone: '138****8000' },
      },
      { free: 13, tender: ['880002'] },
    )
    // The counts are those of the previous test; only `880002` in the seen list differs, and that
    // alone lets the item open.
    await top(page).getByRole('button', { name: '招标二：北京道路照明' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
    expect((await currentRoute(page)).query).toEqual({ id: '880002', areaName: '北京' })
  })

  test('a member over the daily limit gets the limit toast', async ({ page }) => {
    // Installed before `openGallery`, because that loads the app and its timers must already be
    // the fake ones.
    await page.clock.install()
    await openGallery(
      page,
      {
        subscription: subscribed,
        permission: '0',
        userInfo: { allowBrowseNum: 100, phone: '138****8000' },
      },
      { free: 101 },
      // The whole-country member: an answer that lands after the set-up brings the same permission.
      '20002',
    )
    // The toast stays until the clock moves on, however slowly the check comes round.
    await holdTimers(page)
    // The count is 101 against `allowBrowseNum` 100, so the member is over the limit. The text of
    // the toast repeats the 100 from the record.
    await top(page).getByRole('button', { name: '招标一：广东智慧校园' }).tap()
    const toast = page.locator('.m_toast').getByText('抱歉，您今天浏览信息已超过100条，请明天再来吧')
    await expect(toast).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
    // The held timers move on by 2600 ms, enough for the toast to leave. The page is checked once
    // more afterwards, as the end of the toast must not open the item after all.
    await page.clock.runFor(2600)
    await expect(toast).toBeHidden()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
  })
})
