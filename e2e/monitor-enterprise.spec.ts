/*
 * Checks the monitored-companies page: its paging, sorting, latest-news marks with their count,
 * and the single-company, failing and oversized answers. A test scripts answers under a fresh
 * token, openMonitored signs in and goes to the page, and listRequests reads back what the page
 * asked for under that token. That log only grows during a test, so requests are told apart by
 * their index, and the order of the taps and scrolls decides which index means what.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

interface Sent {
  headers: Record<string, string | undefined>
  query: Record<string, string | undefined>
}

const PAGE = '/pagesMy/monitorEnterprise/home/index'
const newToken = () => `tok-monitor-${Math.random().toString(36).slice(2, 10)}-10086`

/**
 * Filtering by the authorization header keeps out requests logged for other tests. The _t
 * parameter is cut off so that the rest can be compared exactly with toEqual; a parameter the page
 * sends beyond the expected ones therefore fails the test.
 */
async function listRequests(page: Page, token: string): Promise<Sent['query'][]> {
  const list = (await (await page.request.get('/__standin/requests?api=my.monitorCompany')).json()) as Sent[]
  return list.filter((r) => r.headers.authorization === token).map(({ query: { _t: _cacheBuster, ...query } }) => query)
}

/**
 * fields is spread last, so a caller can replace the 20 with its own times, or send code and msg
 * instead of data.
 */
async function script(page: Page, token: string, api: string, fields: Record<string, unknown>) {
  const res = await page.request.post('/__standin/answer', { data: { api, token, times: 20, ...fields } })
  expect(res.ok()).toBe(true)
}

/**
 * The query is appended as it stands and must bring its own "?". The last check waits until the
 * page is on top, so that later locators do not look into the page before it.
 */
async function openMonitored(page: Page, token: string, query = '') {
  await storedSignIn(page, token)
  await openApp(page)
  await navigate(page, '/pages/my/index')
  await navigate(page, `${PAGE}${query}`)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/monitorEnterprise/home/index')
}

/**
 * Needs a list that can still move: if it is already at its end, no scroll event fires and the
 * promise stays open until the test times out.
 */
const scrollToEnd = (page: Page) =>
  top(page).evaluate(
    (el) =>
      new Promise<void>((done) => {
        // The listener is added before scrolling so the event cannot be missed. One more animation
        // frame gives the page's own scroll handlers time to run before the test goes on.
        el.addEventListener('scroll', () => requestAnimationFrame(() => done()), { once: true })
        el.scrollTo(0, el.scrollHeight)
      }),
  )

test('a push batch pages with its templateid, sorts by monitoring time once, and opening a marked company clears its mark alone', async ({
  page,
}) => {
  const token = newToken()
  // These totals feed the badge (12) and the tip line (2); the rows come from the separate api
  // my.monitorCompany.
  await script(page, token, 'my.monitorCompanyTrends', { data: { monitorCompanyTotal: 12, latestNewsCompanyCount: 2 } })
  await openMonitored(page, token, '?templateID=batch-12')
  const frame = top(page)
  await expect(frame.locator('.p_monitorEnterprise-tip')).toHaveText('您的监控企业有2家企业存在更新状态')
  await expect(frame.locator('.p_monitorEnterprise-total')).toContainText('关注企业列表')
  await expect(frame.locator('.p_monitorEnterprise-badge')).toHaveText('12')
  await expect(frame.locator('.monitor-enterprise-item')).toHaveCount(10)
  // Comparing the whole array also proves that a single request was sent. The templateID of the
  // address travels as templateid.
  expect(await listRequests(page, token)).toEqual([{ pagenum: '1', sort: '1', templateid: 'batch-12' }])

  // The first page drew 10 of the 12 companies; reaching the end must bring the other 2 with the
  // same sort and batch.
  await scrollToEnd(page)
  await expect(frame.locator('.monitor-enterprise-item')).toHaveCount(12)
  expect((await listRequests(page, token))[1]).toEqual({ pagenum: '2', sort: '1', templateid: 'batch-12' })

  // Changing the sort starts again at page 1 but keeps the batch.
  await frame.getByRole('tab', { name: '企业监控时间' }).tap()
  await expect.poll(async () => (await listRequests(page, token)).length).toBe(3)
  expect((await listRequests(page, token))[2]).toEqual({ pagenum: '1', sort: '2', templateid: 'batch-12' })
  await expect(frame.getByRole('tab', { name: '企业监控时间' })).toHaveAttribute('aria-selected', 'true')
  // A second tap on the tab already selected must send nothing; the count of three requests at the
  // end of the test covers it.
  await frame.getByRole('tab', { name: '企业监控时间' }).tap()

  // Newest monitoring first: the third entry carries the latest-news mark, the first does not.
  const items = frame.locator('.monitor-enterprise-item')
  await expect(items).toHaveCount(10)
  await expect(items.locator('.company-search-item-latest')).toHaveCount(3)
  await expect(items.nth(2).locator('.company-search-item-latest')).toHaveCount(1)
  // The name is read before the tap, because afterwards the details page is on top.
  const marked = (await items.nth(2).locator('.company-search-item-name').innerText()).trim()
  await items.nth(2).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/details/index')
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().at(-1)!.options)).toMatchObject({
    type: 'details',
    company: marked,
  })
  await page.evaluate(() => window.__app!.$utils.pageBack())
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/monitorEnterprise/home/index')
  await expect(items.nth(2).locator('.company-search-item-latest')).toHaveCount(0)
  // Two separate figures fall by one: the marks go from 3 to 2, and the tip goes from the scripted
  // 2 to 1.
  await expect(items.locator('.company-search-item-latest')).toHaveCount(2)
  await expect(top(page).locator('.p_monitorEnterprise-tip')).toHaveText('您的监控企业有1家企业存在更新状态')

  // An unmarked company leaves the count as it is; nothing is sent again.
  await items.nth(0).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/details/index')
  await page.evaluate(() => window.__app!.$utils.pageBack())
  await expect(top(page).locator('.p_monitorEnterprise-tip')).toHaveText('您的监控企业有1家企业存在更新状态')
  // Still three requests after two visits to details, so marks and count are updated in the page
  // and not by loading the list again.
  expect(await listRequests(page, token)).toHaveLength(3)
})

test('one company and no news: only the total line; a failing list shows the network view', async ({ page }) => {
  const token = newToken()
  await script(page, token, 'my.monitorCompanyTrends', { data: { monitorCompanyTotal: 1, latestNewsCompanyCount: 0 } })
  // Scripted for one use, so that this row does not answer the second opening below, which is
  // meant to fail.
  await script(page, token, 'my.monitorCompany', { times: 1, data: [{ companyName: '青禾环保科技有限公司', latestNews: 0 }] })
  await openMonitored(page, token)
  const frame = top(page)
  await expect(frame.locator('.monitor-enterprise-item')).toHaveCount(1)
  await expect(frame.locator('.p_monitorEnterprise-badge')).toHaveText('1')
  await expect(frame.locator('.p_monitorEnterprise-tip')).toHaveCount(0)
  await expect(frame.getByRole('tab')).toHaveCount(0)

  // The failure is carried in the scripted code and msg. It must be registered before navigating,
  // since the page asks for its list on opening.
  await script(page, token, 'my.monitorCompany', { times: 1, code: 500, msg: '服务繁忙' })
  await navigate(page, PAGE)
  await expect(top(page).locator('.monitor-enterprise-item')).toHaveCount(0)
  await expect(top(page).getByText('先去其他地方转转吧～')).toBeVisible()
})

test('a 5000-row answer draws one page of 10 rows', async ({ page }) => {
  const token = newToken()
  // All 5000 rows come in one answer regardless of the page size, so the page itself has to limit
  // what it draws.
  const rows = Array.from({ length: 5000 }, (_, i) => ({ companyName: `岚衡测试企业${i + 1}`, showCompanyName: `岚衡测试企业${i + 1}` }))
  await script(page, token, 'my.monitorCompany', { data: rows, times: 1 })
  await openMonitored(page, token)
  const items = top(page).locator('.monitor-enterprise-item')
  await expect(items.first()).toBeVisible()
  await expect(items.first()).toContainText('岚衡测试企业1')
  await expect(items).toHaveCount(10)
  // Row 11 is the first beyond the page. exact limits the match to that very name, not longer ones
  // such as 企业110.
  await expect(top(page).getByText('岚衡测试企业11', { exact: true })).toHaveCount(0)
})
