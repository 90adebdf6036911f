/*
 * Checks the coupon, download and message lists of a signed-in account, both by what they draw and
 * by the requests they send. The account fixture does the common work: it installs a controllable
 * clock, records window.open calls, signs in by writing to the app's store, and fails a test whose
 * page threw an uncaught error. Tests register answers with account.script before navigating,
 * since the lists load on opening, and afterwards count requests with account.sent. Toasts and the
 * invitation depend on timers, so those steps move the page's clock instead of waiting.
 */
import { expect, test as base, type APIRequestContext, type Page } from './fixtures'
import { holdTimers, navigate, openApp, runClockUntil, top } from './helpers'

declare global {
  // Optional because it exists only in pages where the fixture's init script has run.
  interface Window {
    __opened?: string[]
  }
}

interface Sent {
  api: string
  query: Record<string, string>
  body?: unknown
  headers: Record<string, string>
}

interface Account {
  token: string
  sent(api: string): Promise<Sent[]>
  script(api: string, data: unknown, times?: number): Promise<void>
}

/**
 * Reads the whole log again on each call, so counts grow over a test. The filter by token is what
 * keeps requests of other tests out of them.
 */
function requestsOf(request: APIRequestContext, api: string, token: string): Promise<Sent[]> {
  return request
    .get(`/__standin/requests?api=${api}`)
    .then((r) => r.json() as Promise<Sent[]>)
    .then((list) => list.filter((r) => r.headers.authorization === token))
}

const test = base.extend<{ account: Account }>({
  // The order matters: the clock and the init script are set up before openApp, because an init
  // script runs only on loads that come after it, and timers the app starts while loading should
  // already belong to the installed clock.
  account: async ({ page, request }, use, testInfo) => {
    const token = `tok-mylists-${testInfo.testId.replace(/[^a-z0-9]/gi, '')}-${Date.now().toString(36)}`
    const pageErrors: string[] = []
    page.on('pageerror', (e) => pageErrors.push(e.message))
    await page.clock.install()
    await page.addInitScript(() => {
      window.__opened = []
      // The address is kept as a string and null is returned, so no real window opens and the test
      // can read where the app wanted to go.
      window.open = (url?: string | URL) => {
        window.__opened!.push(String(url))
        return null
      }
    })
    await openApp(page)
    await page.evaluate((t) => {
      // Writing the login into the store replaces a pass through the login screens. The page runs
      // under the same token that account.sent filters by and account.script registers for.
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
    }, token)
    await use({
      token,
      sent: (api) => requestsOf(request, api, token),
      script: async (api, data, times = 20) =>
        expect((await request.post('/__standin/answer', { data: { api, token, times, data } })).ok()).toBe(true),
    })
    // Code after use runs once the test body has ended, so an uncaught page error at any step,
    // even one without visible effect, is reported here.
    expect(pageErrors).toEqual([])
  },
})

const toast = (page: Page, text: string) => page.getByText(text, { exact: true })

/**
 * evaluate can only hand back serialisable data, so just the route and options of the last page
 * are copied out, not the page object. The stack must not be empty.
 */
function topRoute(page: Page) {
  return page.evaluate(() => {
    const pages = window.__app!.pageStack.getCurrentPages()
    const last = pages[pages.length - 1]!
    return { route: last.route, options: last.options }
  })
}

/**
 * Ids and values follow from the index to keep the cards distinct: coupon(1) has recordId 9701,
 * couponId 701 and quota 11.
 */
const coupon = (i: number) => ({
  recordId: 9700 + i,
  couponId: 700 + i,
  couponName: `测试券${i}`,
  couponType: 1,
  quota: 10 + i,
  minPoint: 0,
  overlay: 0,
  expireTime: '2099-12-31 23:59:59',
  remind: 0,
  useStatus: 0,
})

test('coupons: 25 cards from one request; an empty code is refused at home, a good one redeems and reloads', async ({ page, account }) => {
  await account.script(
    'my.couponList',
    Array.from({ length: 25 }, (_, i) => coupon(i)),
  )
  await navigate(page, '/pagesMy/myCoupon/home/index')
  await expect(top(page).locator('.m_coupon-item')).toHaveCount(25)
  await expect(top(page).getByText('实在没有了')).toBeVisible()
  // The end text appears although only one request was made: the 25 cards arrive together and no
  // second page is asked for.
  expect(await account.sent('my.couponList')).toHaveLength(1)

  await top(page).locator('.m_navbar-right').click()
  const box = top(page).getByRole('dialog', { name: '兑换优惠券' })
  await expect(box).toBeVisible()
  // Nothing has been typed yet. The box answers by itself with a toast and the cursor in the
  // field, and no redeem request goes out.
  await box.getByRole('button', { name: '兑换', exact: true }).click()
  await expect(toast(page, '请输入有效的兑换码')).toBeVisible()
  await expect(box.getByLabel('兑换码')).toBeFocused()
  expect(await account.sent('common.couponRedeem')).toHaveLength(0)
  // Moves the clock past the toast's display time, so it is gone before the next step brings up
  // another one.
  await page.clock.runFor(2600)
  await expect(toast(page, '请输入有效的兑换码')).toBeHidden()

  await box.getByLabel('兑换码').fill('lanheng2024')
  await box.getByRole('button', { name: '兑换', exact: true }).click()
  await expect(box).toBeHidden()
  await expect(toast(page, '兑换成功')).toBeVisible()
  // The reload follows the redeem answer, so the count is polled until it goes from 1 to 2.
  await expect.poll(async () => (await account.sent('my.couponList')).length).toBe(2)
  // One entry in the log: the empty attempt left none. objectContaining allows further fields in
  // the body.
  expect((await account.sent('common.couponRedeem')).map((r) => r.body)).toEqual([
    expect.objectContaining({ redemptionCode: 'lanheng2024', page: 6 }),
  ])
})

test('coupons: a refused code shows the service text; "立即使用" opens the purchase page without a query', async ({ page, account }) => {
  await account.script('my.couponList', [coupon(1)])
  await navigate(page, '/pagesMy/myCoupon/home/index')
  await top(page).locator('.m_navbar-right').click()
  const box = top(page).getByRole('dialog', { name: '兑换优惠券' })
  // Two spaces are not an empty code: they are sent untrimmed, and the text shown is the refusal
  // of the service, not the box's own message.
  await box.getByLabel('兑换码').fill('  ')
  await box.getByRole('button', { name: '兑换', exact: true }).click()
  await expect(toast(page, '兑换码无效')).toBeVisible()
  expect((await account.sent('common.couponRedeem')).map((r) => r.body)).toEqual([
    expect.objectContaining({ redemptionCode: '  ', page: 6 }),
  ])
  // A refused code must not reload the list, in contrast to the redeemed one, which brings a
  // second request.
  expect(await account.sent('my.couponList')).toHaveLength(1)
  await page.clock.runFor(2600)
  await expect(toast(page, '兑换码无效')).toBeHidden()
  await top(page).getByRole('button', { name: '立即使用' }).click()
  await expect.poll(async () => (await topRoute(page)).route).toBe('pagesMember/admissionFee/index')
  expect((await topRoute(page)).options).toEqual({})
})

const report = (i: number, createTime: string, reportUrl: string) => ({
  creditId: `CR-9${i}`,
  epName: `示例企业${i}`,
  epCertNo: `91330000MA${i}`,
  createTime,
  mobile: '139****0000',
  email: `r${i}@lanheng.cn`,
  isValid: true,
  reportUrl,
})

test('downloads: May, April, May make three month heads; confirming opens the encoded address', async ({ page, account }) => {
  await account.script('my.creditReportRecords', {
    total: 3,
    list: [
      report(1, '2024-05-20 10:00:00', 'https://files.lanheng.example/信用 报告.pdf'),
      report(2, '2024-04-28 09:00:00', 'https://files.lanheng.example/b%20c.pdf'),
      report(3, '2024-05-01 08:00:00', 'https://files.lanheng.example/c.pdf'),
    ],
  })
  await navigate(page, '/pagesMy/myDownload/home/index')
  // A head is drawn where the month differs from the row before. The rows keep the order of the
  // answer, so the third row gets a May head again instead of joining the first.
  await expect(top(page).locator('.download-item-date')).toHaveText(['2024-05', '2024-04', '2024-05'])
  expect((await account.sent('my.creditReportRecords')).map((r) => r.body)).toEqual([
    expect.objectContaining({ pageNum: 1, downRecordsLb: 1 }),
  ])

  await top(page).locator('.download-item-download').first().click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('即将使用外部浏览器进行附件下载，是否继续')
  await dialog.getByRole('button', { name: '确定' }).click()
  // The space and the Chinese characters of the first address must arrive percent-encoded: the
  // space between the two words becomes %20.
  await expect
    .poll(() => page.evaluate(() => window.__opened))
    .toEqual(['https://files.lanheng.example/%E4%BF%A1%E7%94%A8%20%E6%8A%A5%E5%91%8A.pdf'])

  await top(page).locator('.download-item-download').nth(1).click()
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  // Still one address: cancelling the second download opens nothing.
  expect(await page.evaluate(() => window.__opened)).toHaveLength(1)
})

test('downloads: total 0 shows the empty view and no list', async ({ page, account }) => {
  await account.script('my.creditReportRecords', { total: 0, list: [] })
  await navigate(page, '/pagesMy/myDownload/home/index')
  await expect(top(page).locator('.m-empty')).toBeVisible()
  await expect(top(page).locator('.download-item')).toHaveCount(0)
})

test('messages: a company-news row relaunches the monitored companies with its batch', async ({ page, account }) => {
  void account
  await navigate(page, '/pagesMy/myNews/home/index')
  await expect(top(page).locator('.m_navbar-title')).toHaveText('我的消息')
  await top(page).getByText('企业动态', { exact: true }).click()
  // Opening the page asks for type 1, and tapping the company tab then asks for type 3.
  await expect.poll(async () => (await account.sent('my.pushRecordList')).map((r) => r.query.type)).toEqual(['1', '3'])
  await expect(top(page).getByText('只显示近30天的消息')).toBeVisible()
  await top(page).locator('.push-news-item').first().click()
  await expect.poll(async () => (await topRoute(page)).route).toBe('pagesMy/monitorEnterprise/home/index')
  expect((await topRoute(page)).options).toEqual({ templateID: 'tpl-c' })
  // A stack of one page shows a relaunch: the message page is no longer underneath to go back to.
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)
})

test('messages: with notifications off the invitation shows 1000 ms after opening', async ({ page, account }) => {
  // A fixture runs only for tests that name it. Taking account and discarding it with void signs
  // the test in without using the value.
  void account
  // Has to come before navigating, because the delay being measured starts when the page opens.
  await holdTimers(page)
  await navigate(page, '/pagesMy/myNews/home/index')
  await expect(top(page).locator('.push-news-item').first()).toBeVisible()
  // 900 ms is short of the 1000 ms delay, so the banner must not be there yet; the clock is then
  // moved on until it shows.
  await page.clock.runFor(900)
  const banner = top(page).locator('.systemNotice')
  await expect(banner).toHaveCount(0)
  await runClockUntil(page, () => banner.isVisible())
  await expect(banner).toContainText('打开系统通知，不错过最新商机')
  await expect(banner.getByRole('button', { name: '去开启' })).toBeVisible()
})

test('messages: scrolled to the end, the shown tab asks for its next page once', async ({ page, account }) => {
  const rows = Array.from({ length: 10 }, (_, i) => ({
    createTime: '2026-06-01 08:00:00',
    keywords: '智慧校园',
    newsType: '招标公告',
    region: '北京',
    newsList: [`第${i + 1}条推送的标题`],
    templateId: 'tpl-1',
  }))
  // The last argument, 1, gives these ten rows to the first request only, so page 2 gets a
  // different answer. The times inside the data is a field of the answer and has nothing to do
  // with that count.
  await account.script('my.pushRecordList', { list: rows, times: '30天' }, 1)
  await navigate(page, '/pagesMy/myNews/home/index')
  await expect(top(page).locator('.push-news-item')).toHaveCount(10)
  // Each request is reduced to its type and page number, so the poll shows both which tab asked
  // and for which page.
  const pages = async () => (await account.sent('my.pushRecordList')).map((r) => [r.query.type, r.query.pagenum])
  expect(await pages()).toEqual([['1', '1']])
  await top(page).evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
  await expect.poll(pages).toEqual([
    ['1', '1'],
    ['1', '2'],
  ])
  // An empty second page ends the list: the end of it asks nothing more.
  await expect(top(page).getByText('实在没有了')).toBeVisible()
  // Setting the same scroll position again fires no event, so the list goes to the top first and
  // then reaches its end a second time.
  await top(page).evaluate((frame) => frame.scrollTo(0, 0))
  await top(page).evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
  await expect(top(page).getByText('实在没有了')).toBeInViewport()
  // Checked after the end text is in view, so the second scroll has taken place and still no third
  // request was sent.
  expect(await pages()).toHaveLength(2)
  await expect(top(page).locator('.push-news-item')).toHaveCount(10)
})
