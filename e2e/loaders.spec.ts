import { expect, test, type Browser, type Page } from './fixtures'
import { forceActivity, top } from './helpers'

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36'
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

/** A phone of its own: the user agent carries a tag, so the stand-in's records of this test can be told apart. */
async function phone(browser: Browser, tag: string, ua = ANDROID): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    userAgent: `${ua} e2e/${tag}`,
  })
  const page = await context.newPage()
  // A push client id, so that a silent re-login leaves at once.
  await page.addInitScript(() => localStorage.setItem('__simDevice', JSON.stringify({ clientId: 'cid-e2e-loaders' })))
  return page
}

async function sent(page: Page, api: string, tag: string): Promise<number> {
  const list = (await (await page.request.get(`/__standin/requests?api=${api}`)).json()) as { headers: Record<string, string> }[]
  return list.filter((r) => r.headers['user-agent']?.endsWith(`e2e/${tag}`)).length
}

/** What these tests reach of the test build's handle on the app. */
interface AppHandle {
  pageStack: { navigateTo(url: string): Promise<unknown> }
  stores: {
    users: { userInfo: { fontSize?: unknown } }
    system: { themeActivity: Record<string, unknown> }
    common: { disablePay?: unknown }
  }
}
type AppWindow = Window & { __app: AppHandle }

const unique = (name: string) => `${name}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`

/** A signed-in user as a previous session left it: a stored token (and, if given, font size). */
function storeSignIn(page: Page, token: string, fontSize?: number) {
  return page.addInitScript(
    ([t, size]) => {
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('users', JSON.stringify({ loginInfo: { access_token: t, expires_in: 2592000, userId: '10086' } }))
      if (size) localStorage.setItem('fontSize', JSON.stringify(size))
    },
    [token, fontSize ?? 0] as const,
  )
}

/** The app started again on a page, as a user coming back to it finds it; the signed-in record is kept. */
async function restartAt(page: Page, address: string) {
  await page.evaluate((a) => history.replaceState(null, '', a), address)
  await page.reload()
  await expect(top(page)).toBeVisible()
}

test('base data is loaded once a day: two starts on one day send it once, a start after midnight again', async ({ browser }) => {
  const tag = unique('daily')
  const page = await phone(browser, tag)
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') })
  await page.goto('/')
  await expect(top(page)).toBeVisible()
  await expect.poll(() => sent(page, 'common.CommonData', tag)).toBe(1)
  // A start before the answer is kept loads it again, rightly: wait for the day's mark.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('setCommonDataStatus'))).not.toBeNull()

  await page.reload()
  await expect(top(page)).toBeVisible()
  // Every start loads the activity theme: once it went out, the base-data step has run too.
  await expect.poll(() => sent(page, 'common.activityTheme', tag)).toBe(2)
  expect(await sent(page, 'common.CommonData', tag)).toBe(1)

  await page.clock.setSystemTime(new Date('2026-12-29T00:00:05+08:00'))
  await page.reload()
  await expect(top(page)).toBeVisible()
  await expect.poll(() => sent(page, 'common.activityTheme', tag)).toBe(3)
  await expect.poll(() => sent(page, 'common.CommonData', tag)).toBe(2)
  await page.context().close()
})

test('the start-up log goes out once a start, with the app as client mode', async ({ browser }) => {
  const tag = unique('openlog')
  const page = await phone(browser, tag)
  await page.goto('/')
  await expect.poll(() => sent(page, 'common.insertOpenLog', tag)).toBe(1)
  await page.context().close()
})

test.describe('font size', () => {
  test('after a sign-in with font size 21 the root font size is 21 px and popup cards carry scale', async ({ browser }) => {
    const tag = unique('font21')
    const page = await phone(browser, tag)
    await storeSignIn(page, `tok-${tag}`, 21)
    await page.goto('/')
    // The stored token leads to a silent re-login, then to the subscription tab.
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('21px')
    await restartAt(page, '/#/pagesUtils/dev/gallery?name=theme-activity')
    const card = top(page).locator('[data-card="notice"]')
    await expect(card).toHaveClass(/\bscale\b/)
    // rem lengths follow: the card is 17.1875rem wide before its 80 % scale.
    const width = await card.evaluate((el) => (el as HTMLElement).offsetWidth)
    expect(width).toBeCloseTo(17.1875 * 21, 0)
    await page.context().close()
  })

  test('without a stored font size the root font size is 18 px and cards are not scaled', async ({ browser }) => {
    const tag = unique('font18')
    const page = await phone(browser, tag)
    await storeSignIn(page, `tok-${tag}`)
    await page.goto('/')
    // The stored token leads to a silent re-login, then to the subscription tab.
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    await expect.poll(() => sent(page, 'my.getUserInfo', tag)).toBe(1)
    await expect.poll(() => page.evaluate(() => (window as unknown as AppWindow).__app.stores.users.userInfo.fontSize)).toBe(18)
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('18px')
    await restartAt(page, '/#/pagesUtils/dev/gallery?name=theme-activity')
    await expect(top(page).locator('[data-card="notice"]')).not.toHaveClass(/\bscale\b/)
    await page.context().close()
  })
})

test.describe('activity popups of the subscription tab', () => {
  const requests = (page: Page) => top(page).locator('[data-request]')

  async function openDemo(page: Page) {
    await page.goto('/#/pagesUtils/dev/gallery?name=theme-activity')
    await expect(top(page).locator('[data-card="notice"]')).toBeVisible()
  }

  test('a signed-in user gets the "活动弹窗" request of the tab, and its coupons', async ({ browser, request }) => {
    const tag = unique('act-in')
    const page = await phone(browser, tag)
    await forceActivity(request, `tok-${tag}`)
    await storeSignIn(page, `tok-${tag}`)
    await openDemo(page)
    await expect(requests(page).filter({ hasText: /^活动弹窗$/ })).toHaveCount(1)
    // The tab asks for the coupons of gift scene 2 as well.
    await expect(requests(page).filter({ hasText: '优惠券弹窗' })).toHaveCount(1)
    await page.context().close()
  })

  test('a visitor gets none, though the page still has its share of the theme', async ({ browser }) => {
    const tag = unique('act-out')
    const page = await phone(browser, tag)
    await page.goto('/#/pagesUtils/dev/gallery?name=theme-activity&as=%2Fpages%2Fsearch%2Findex')
    // The search tab's banner shows for everyone.
    await expect(top(page).getByText(/横幅 .*banner-search/)).toBeVisible()
    await page.evaluate(() => (window as unknown as AppWindow).__app.pageStack.navigateTo('/pagesUtils/dev/gallery?name=theme-activity'))
    await expect(top(page).getByText('份额 2')).toBeVisible()
    await expect(requests(page)).toHaveCount(0)
    await page.context().close()
  })

  test('on iOS none while payments are closed, the request once they are known to be open', async ({ browser, request }) => {
    const closed = unique('ios-closed')
    const page = await phone(browser, closed, IPHONE)
    await request.post('/__standin/answer', { data: { api: 'common.getDisablePay', token: `tok-${closed}`, data: 1, times: 5 } })
    await forceActivity(request, `tok-${closed}`)
    await storeSignIn(page, `tok-${closed}`)
    await openDemo(page)
    await expect.poll(() => sent(page, 'common.getDisablePay', closed)).toBe(1)
    await expect.poll(() => page.evaluate(() => (window as unknown as AppWindow).__app.stores.common.disablePay)).toBe(1)
    await expect(top(page).getByText('份额 2')).toBeVisible()
    await expect(requests(page)).toHaveCount(0)
    await page.context().close()

    const open = unique('ios-open')
    const second = await phone(browser, open, IPHONE)
    await forceActivity(request, `tok-${open}`)
    await storeSignIn(second, `tok-${open}`)
    await openDemo(second)
    await expect(requests(second).filter({ hasText: /^活动弹窗$/ })).toHaveCount(1)
    await second.context().close()
  })
})
