/*
 * Drives the tab at pages/my/index and the pages reached from it: header and collapsed bar, grid,
 * slider, entrance taps, cached content offline, the service search, sign-out and settings. The
 * element helpers start from top(page), so each use looks at the page that is on top of the stack
 * at that moment, and a check after a navigation first waits for the new data-path. Sign-in,
 * seeded storage and scripted answers are put in place before the tab opens, because its first
 * requests and its first drawing depend on them. A token from tokenFor ties a test to its scripted
 * answers and to the requests that sentOf reads back.
 */
import { expect, test, type Page } from './fixtures'
import { holdTimers, openApp, storedSignIn, top, withTimersHeld } from './helpers'

// "-hostile-": the stand-in's member expiry line then repeats its markers.
const MEMBER = 'tok-e2e-my-hostile-member-20002'

const header = (page: Page) => top(page).locator('.p_myHeader')
const collapsedBar = (page: Page) => top(page).locator('.p_myBar')
const grid = (page: Page) => top(page).locator('.m_nav-item')
const slider = (page: Page) => top(page).locator('.p_slider')
/**
 * hasText matches part of the text, so the name must occur in one entrance of the top page: with
 * two matches a tap fails as ambiguous.
 */
const cell = (page: Page, name: string) => top(page).locator('.p_entrance', { hasText: name })

/**
 * The wait for data-path makes the tab the top page before a caller uses header, grid or the other
 * locators, which would otherwise look into whatever page is shown.
 */
async function openMyTab(page: Page) {
  await openApp(page, '/#/pages/my/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
}

/**
 * Resolves one animation frame after the scroll event, so the page's own scroll handling has run
 * before the next check. The target must differ from the present position and be within reach:
 * without movement no scroll event fires and the promise stays open until the test times out.
 */
async function scrollTo(page: Page, y: number) {
  await top(page).evaluate(
    (el, to) =>
      new Promise<void>((done) => {
        // The listener is added before scrollTo, so the event cannot be missed, and "once" removes
        // it again before the next call.
        el.addEventListener('scroll', () => requestAnimationFrame(() => done()), { once: true })
        el.scrollTo(0, to)
      }),
    y,
  )
}

test('a member sees the phone as name, each colour marker used once, and the collapsed bar past the threshold', async ({ page }) => {
  await storedSignIn(page, MEMBER)
  await openMyTab(page)
  await expect(header(page).locator('.p_myHeader-nameText')).toHaveText('138****8000')
  await expect(top(page).getByText('编辑个人资料')).toBeVisible()
  const expiry = top(page).locator('.p_memberCard-expire')
  await expect(top(page).locator('.p_memberCard-area')).toHaveText('全国')
  await expect(expiry.locator('font[color="#ffe7bb"]')).toHaveCount(1)
  await expect(expiry.locator('font[color="#D93B03"]')).toHaveCount(1)
  await expect(expiry.locator('font[color="#AEAEAE"]')).toHaveCount(1)
  // The second occurrences stay as the service wrote them.
  await expect(expiry.locator('font[color="@a"]')).toHaveText('@b@c')

  // 80/750 of 375 px is 40 px.
  await page.addStyleTag({ content: '.p_my { min-height: 3000px !important; }' })
  // 60 is past the 40 px threshold, and the forced height of 3000 px gives the page room to scroll
  // that far.
  await scrollTo(page, 60)
  await expect(collapsedBar(page)).toBeVisible()
  // A count of 0 means the full header has left the document, not that it is merely hidden; the
  // bar and the header replace each other in both directions.
  await expect(header(page)).toHaveCount(0)
  await scrollTo(page, 0)
  await expect(header(page)).toBeVisible()
  await expect(collapsedBar(page)).toHaveCount(0)
})

test('the grid shows 3 service entries and "全部", which opens all services; 9 slider entries make two pages with dots', async ({
  page,
}) => {
  await openMyTab(page)
  // A list given to toHaveText fixes the number and the order as well as the texts: three entries,
  // then "全部".
  await expect(grid(page)).toHaveText(['我的订阅', '我的关注', '我的订单', '全部'])
  // An entry for the grid and the card is in both.
  await expect(top(page).locator('.p_my-more .p_entrance')).toHaveText(['我的关注', '小程序', '帮助与反馈'])
  // With 8 entries to a page, 9 entries fill the first page and leave one for the second, hence
  // two pages and two dots.
  await expect(slider(page).locator('.van-swipe-item')).toHaveCount(2)
  await expect(slider(page).locator('.van-swipe-item').first().locator('.p_entrance')).toHaveCount(8)
  await expect(slider(page).locator('.van-swipe__indicator')).toHaveCount(2)
  // toHaveCSS compares the computed style, which the browser gives as rgb(), so the colours are
  // written that way here.
  await expect(cell(page, '潜在客户').locator('.p_entrance-bubble')).toHaveCSS('background-color', 'rgb(255, 138, 0)')
  await expect(cell(page, '信用报告').locator('.p_entrance-bubble')).toHaveCSS('background-color', 'rgb(245, 63, 63)')
  await grid(page).filter({ hasText: '全部' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/allService')
  await expect(top(page).locator('.van-nav-bar__title')).toHaveText('全部')
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
})

/** A token of its own per test, so that scripts and records of parallel tests never meet. */
function tokenFor(name: string, userId = '10086') {
  // The time in base 36 and up to four random characters keep tokens apart; slice(2, 6) skips the
  // leading "0." of the random number. The user id comes last, so tokenFor('offline') ends in
  // "-10086".
  return `tok-my-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${userId}`
}

function currentRoute(page: Page): Promise<{ path: string; query: Record<string, string> }> {
  return page.evaluate(() => window.__app!.pageStack.currentRoute())
}

/**
 * Runs from the bottom of the stack to the top. The pages are reduced to their route strings
 * because evaluate can only hand serialisable values back to the test.
 */
function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__app!.pageStack.getCurrentPages().map((p: { route: string }) => p.route))
}

interface Sent {
  query: Record<string, string>
  headers: Record<string, string | undefined>
}

/**
 * Keeps the requests whose authorization header equals the token, so those of parallel tests drop
 * out. The filter keeps the order of the list, which lets callers take the latest with at(-1).
 */
async function sentOf(page: Page, api: string, token: string): Promise<Sent[]> {
  const list = (await (await page.request.get(`/__standin/requests?api=${api}`)).json()) as Sent[]
  return list.filter((r) => r.headers.authorization === token)
}

/**
 * Looked up in the whole document and not under top(page), so it does not matter where in the
 * document the toast is placed.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('entrance targets: the credit report with its source, our web page inside, a store outside, script and other hosts nothing', async ({
  page,
  context,
}) => {
  // "-hostile-": the stand-in's entrances then hold a script link and another host's page.
  await storedSignIn(page, tokenFor('hostile-targets', '20002'))
  // Set on the context because the store opens in a new page, which a route set on this page alone
  // would not cover. The fixed answer keeps the test off the network.
  await context.route('https://sj.qq.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }))
  await openMyTab(page)

  await cell(page, '信用报告').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/bidCreditReport/home/index')
  expect((await currentRoute(page)).query).toEqual({ source: 'my_more' })
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')

  await cell(page, '潜在客户').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/appIndex')
  expect((await currentRoute(page)).query.url).toBe('https://m.lanheng.example/customer')
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')

  // The wait starts before the tap; started afterwards, it could miss a page that opens at once.
  const opened = context.waitForEvent('page')
  await cell(page, '应用评分').tap()
  expect((await opened).url()).toBe('https://sj.qq.com/appdetail/com.lanheng.app')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')

  // Neither opens anything: the next tap's page is the only one pushed over the tab.
  await cell(page, '脚本链接').tap()
  await cell(page, '外站链接').tap()
  await cell(page, '信用报告').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/bidCreditReport/home/index')
  expect(await stackRoutes(page)).toEqual(['pages/my/index', 'pagesMy/bidCreditReport/home/index'])
  // The two are the app's page and the store page opened above, so neither refused link opened a
  // further one.
  expect(context.pages()).toHaveLength(2)
})

test('signed out, an entry that needs a sign-in and has no target: login on the tab, its tips on all services', async ({ page }) => {
  // The fake clock goes in before the app loads, so that timers set from the start already run on
  // it and can be held later.
  await page.clock.install()
  await openMyTab(page)
  await expect(header(page).getByText('登录/注册')).toBeVisible()
  await expect(header(page).getByText('登录后查看')).toBeVisible()
  await cell(page, '会员专享').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')

  await grid(page).filter({ hasText: '全部' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/allService')
  // A toast closes by a timer, so the tap and the check run while timers are held; otherwise it
  // could be gone before it is seen.
  await withTimersHeld(page, async () => {
    await cell(page, '会员专享').tap()
    await expect(toast(page, '请升级到最新版本使用')).toBeVisible()
  })
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/allService')
  // With a target, the sign-in comes first.
  await cell(page, '我的订单').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
})

test('offline the tab shows its cached card and entrances; offline to online twice asks for the entrances once more', async ({
  page,
  context,
}) => {
  const token = tokenFor('offline')
  const cache = {
    homeData: { authInfo: { areaName: '缓存地区', expireDate: '<font color="@a">缓存到期</font>' } },
    // The answer was the signed-in account's own.
    homeDataOwner: '10086',
    navList: [{ entranceIcon: 'follow', entranceName: '缓存入口', entranceTo: '/pagesMy/followProject/home/index', position: '1' }],
    silderList: [{ entranceName: '缓存滑块', entranceTo: 'creditReport', position: '2' }],
  }
  // Runs before the app's own scripts, so the cache is there at its first read. The object is
  // passed as an argument because the function runs in the browser and cannot see the test's
  // variables.
  await page.addInitScript((c) => localStorage.setItem('myHomeCache', JSON.stringify(c)), cache)
  await storedSignIn(page, token)
  // This run's answers fail, so the cache stands as it was.
  for (const api of ['common.menuEntranceList', 'my.getMyData'])
    await page.request.post('/__standin/answer', { data: { api, token, times: 5, code: 500, msg: '服务繁忙' } })
  await openMyTab(page)
  await expect(top(page).locator('.p_memberCard-area')).toHaveText('缓存地区')
  await expect(grid(page)).toHaveText(['缓存入口', '全部'])

  await context.setOffline(true)
  // A rejected reLaunch is swallowed so that it does not end the test here; the checks below
  // decide whether the page came up offline.
  await page.evaluate(() => window.__app!.pageStack.reLaunch('/pages/my/index').catch(() => undefined))
  await expect(top(page).getByText('当前网络不可用，请检查网络设置')).toBeVisible()
  await expect(top(page).locator('.p_memberCard-area')).toHaveText('缓存地区')
  await expect(top(page).locator('.p_memberCard-expire font[color="#ffe7bb"]')).toHaveText('缓存到期')
  await expect(grid(page)).toHaveText(['缓存入口', '全部'])
  await expect(cell(page, '缓存滑块')).toBeVisible()
  // How many requests came before this point is not fixed, so the later checks count from here:
  // one more after the first reconnection, two more after all services has opened.
  const before = (await sentOf(page, 'common.menuEntranceList', token)).length

  await context.setOffline(false)
  await expect.poll(async () => (await sentOf(page, 'common.menuEntranceList', token)).length).toBe(before + 1)
  // The tab sends page "1" and all services sends no page, so this value tells which of the two
  // made the latest request.
  expect((await sentOf(page, 'common.menuEntranceList', token)).at(-1)!.query.page).toBe('1')
  await context.setOffline(true)
  await context.setOffline(false)
  // Once the notice is gone, the page has taken in the second reconnection, and a request caused
  // by it would be counted below.
  await expect(top(page).getByText('当前网络不可用，请检查网络设置')).toHaveCount(0)
  // A later request of the page shows that the second reconnection asked for nothing.
  await grid(page).filter({ hasText: '全部' }).tap()
  await expect.poll(async () => (await sentOf(page, 'common.menuEntranceList', token)).length).toBe(before + 2)
  expect((await sentOf(page, 'common.menuEntranceList', token)).at(-1)!.query.page).toBeUndefined()
})

test('all services: a text shows only matching entries on search or confirm; an emptied input restores all 200 ms after blur', async ({
  page,
}) => {
  await page.clock.install()
  await openApp(page, '/#/pages/my/allService')
  const cards = top(page).locator('.m_card')
  await expect(cards).toHaveCount(2)
  const input = top(page).getByPlaceholder('请输入搜索内容')
  await input.fill('报告')
  // Typing alone filters nothing.
  await expect(top(page).locator('.p_entrance')).toHaveCount(6)
  await top(page).getByRole('button', { name: '搜索' }).tap()
  await expect(top(page).locator('.p_entrance-name')).toHaveText(['信用报告'])
  // The pattern matches part of the card's text, which also holds its entries, while the list of
  // one demands that the other card is gone.
  await expect(cards).toHaveText([/数据服务/])

  await input.fill('我的')
  await input.press('Enter')
  await expect(top(page).locator('.p_entrance-name')).toHaveText(['我的关注', '我的订单'])

  await input.fill('无此服务')
  await top(page).getByRole('button', { name: '搜索' }).tap()
  await expect(top(page).getByText('暂无数据~')).toBeVisible()

  // Timers are held before the input is emptied and blurred, so the delay cannot run out in real
  // time between two checks.
  await holdTimers(page)
  await input.fill('')
  await input.blur()
  // 150 ms is still inside the 200 ms delay, so the empty result must stand; another 60 ms makes
  // 210, just past it, and both cards return.
  await page.clock.runFor(150)
  await expect(top(page).getByText('暂无数据~')).toBeVisible()
  await page.clock.runFor(60)
  await expect(cards).toHaveCount(2)
  await expect(top(page).locator('.p_entrance')).toHaveCount(6)
})

test('the sign-out popup: the request carries the old token; then no token, the tender part without memberUpdate, login on top', async ({
  page,
}) => {
  const token = tokenFor('signout')
  await storedSignIn(page, token)
  await page.addInitScript(() => {
    // The init script runs again at each page load. Without this mark a reload after the sign-out
    // would write back the keys whose removal is checked below.
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('fontSize', JSON.stringify(20))
    localStorage.setItem('myHomeMemberUpdate', JSON.stringify('1'))
    localStorage.setItem('routeToPath', JSON.stringify('pages/tender/index'))
  })
  await openMyTab(page)
  // The start-up's subscription load is in before the test adds its mark.
  await expect.poll(() => page.evaluate(() => typeof window.__app!.stores.users.subscription.tender?.keywords)).toBe('string')
  const tender = await page.evaluate(() => {
    const users = window.__app!.stores.users
    // Splits off the service's own memberUpdate, so the mark set next is known to be the test's.
    // The rest is returned as the tender part to compare with after the sign-out.
    const { memberUpdate: _service, ...own } = users.subscription.tender ?? {}
    users.__set({ key: 'subscription', val: { tender: { ...own, memberUpdate: 1 }, project: { stage: '1' }, company: ['x'] } })
    return own
  })
  // The popup is cancelled once first: it must close and leave the account signed in, or the
  // header's sign-out button could not be tapped again.
  await header(page).getByRole('button', { name: '退出登录' }).tap()
  const popup = top(page).getByRole('dialog', { name: '退出登录' })
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('138****8000')
  await popup.getByRole('button', { name: '取消' }).tap()
  await expect(popup).toBeHidden()
  await header(page).getByRole('button', { name: '退出登录' }).tap()
  // The header button and the popup's button have the same name, so the search is limited to the
  // popup.
  await popup.getByRole('button', { name: '退出登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  expect(await stackRoutes(page)).toEqual(['pages/my/index', 'pages/login/index'])
  // The record is found by the old token, which shows that the request went out with it although
  // the store's token is empty afterwards.
  await expect.poll(async () => (await sentOf(page, 'mySettings.authLogout', token)).length).toBe(1)
  const after = await page.evaluate(() => ({
    token: window.__app!.stores.users.loginInfo.access_token,
    subscription: window.__app!.stores.users.subscription,
    keys: ['fontSize', 'myHomeMemberUpdate', 'routeToPath'].map((k) => localStorage.getItem(k) !== null),
  }))
  // The keys tell which stored values still exist: the font size stays, the other two are gone.
  // toMatchObject ignores what it is not given, so the tender part gets checks of its own below.
  expect(after).toMatchObject({ token: '', subscription: { project: {}, company: [] }, keys: [true, false, false] })
  // The tender part stays (the start-up may still have filled in its areas), only its member mark goes.
  expect(after.subscription.tender).not.toHaveProperty('memberUpdate')
  expect(after.subscription.tender?.keywords).toBe(tender.keywords)
})

test('on a 375×812 screen the settings open from the full header, and a guest sees the default avatar picture', async ({ page }) => {
  await openMyTab(page)
  const settings = header(page).getByRole('button', { name: '设置' })
  await expect(settings).toBeVisible()
  // boundingBox gives null for an element that is not visible; the check above makes the non-null
  // assertion hold.
  const box = (await settings.boundingBox())!
  expect(box.x).toBeGreaterThanOrEqual(0)
  expect(box.y).toBeGreaterThanOrEqual(0)
  expect(box.x + box.width).toBeLessThanOrEqual(375)
  // The glyph is drawn: it has a width of its own inside the control.
  await expect.poll(async () => (await settings.locator('i').boundingBox())?.width ?? 0).toBeGreaterThan(8)
  const avatar = header(page).locator('img.p_myHeader-avatar')
  await expect(avatar).toBeVisible()
  // A picture that failed to load is complete with a naturalWidth of 0, and one still loading
  // gives false; neither passes.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)

  await settings.tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
})
