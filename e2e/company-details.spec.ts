import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

interface Sent {
  headers: Record<string, string | undefined>
  body: Record<string, unknown>
}

/**
 * Encoding the name keeps it one query value: "A&B 100%#" becomes "A%26B%20100%25%23". Left bare,
 * the "&" would end the value after "A".
 */
const details = (name: string) => `/pagesSearch/company/details/index?type=details&company=${encodeURIComponent(name)}`
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const options = (page: Page) => page.evaluate(() => window.__app!.pageStack.getCurrentPages().at(-1)!.options)

async function sentOf(page: Page, token: string): Promise<Sent[]> {
  // The log is asked for by API name only, so the filter below on the authorization header is what
  // keeps other sign-ins' requests out of the counts.
  const list = (await (await page.request.get('/__standin/requests?api=companySearch.monitorCompany')).json()) as Sent[]
  return list.filter((r) => r.headers.authorization === token)
}

/**
 * The random default token gives each call its own request history. A test that must know the
 * token beforehand, to stage an answer for it, passes its own.
 */
async function openDetails(page: Page, name: string, token = `tok-company-${Math.random().toString(36).slice(2, 10)}-10086`) {
  await storedSignIn(page, token)
  // Installed before the app loads, so that the timers the app sets are ones runFor can advance.
  await page.clock.install()
  await openApp(page)
  // The search page goes under the details page: the tests of a refused company expect to land on
  // it after going back.
  await navigate(page, '/pages/search/index')
  await navigate(page, details(name))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/details/index')
  return token
}

test('a name with "&", "%" and "#" opens whole: 5000 with a small 万, the "more" row, tile 4 and "更多" reach their pages with the name intact', async ({
  page,
}) => {
  await openDetails(page, 'A&B 100%#')
  await expect(top(page).locator('.m_companyHead-name')).toContainText('A&B 100%#')
  await expect(top(page).locator('.m_companyInfo-unit')).toHaveText('万')
  await expect(top(page).locator('.m_companyInfo-value').nth(1)).toHaveText('5000万')
  await expect(top(page).locator('.m_companyHead-update')).toContainText('2026-12-20 09:30:00')
  await expect(top(page).locator('.tender-item, [class*="tender-item"]').first()).toBeVisible()
  await expect(top(page).getByRole('link', { name: /查看更多/ })).toBeVisible()

  await top(page)
    .getByRole('button', { name: /中标\s*关联企业/ })
    .tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/relevance/index')
  // The capital travels on as the full "5000万人民币", although this page shows it shortened to
  // "5000万".
  expect(await options(page)).toMatchObject({ company: 'A&B 100%#', status: 'win', legalPersonName: '张明', regCapital: '5000万人民币' })
  await page.evaluate(() => window.__app!.$utils.pageBack())
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/details/index')

  await top(page).getByText('更多', { exact: true }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/tender/index')
  expect(await options(page)).toMatchObject({ company: 'A&B 100%#', status: 'bid', type: 'details' })
})

test('missing fields show "--"; two latest tenders leave out the "more" row; the second tab is in development', async ({ page }) => {
  await openDetails(page, '缺字段信息有限公司')
  await expect(top(page).locator('.m_companyHead-update')).toContainText('--')
  // An array makes toHaveText check the count and order too, so there must be exactly three
  // values.
  await expect(top(page).locator('.m_companyInfo-value')).toHaveText(['--', '--', '--'])

  await navigate(page, details('两条资讯有限公司'))
  await expect(top(page).locator('.m_companyHead-name')).toContainText('两条资讯有限公司')
  // A filled value is awaited first, because the zero count below would pass at once on a page
  // that has not loaded yet.
  await expect(top(page).locator('.m_companyInfo-value').nth(1)).toHaveText('5000万')
  await expect(top(page).getByRole('link', { name: /查看更多/ })).toHaveCount(0)
  await top(page).getByText('商机脉络', { exact: true }).tap()
  await expect(top(page).getByText('前方正在施工，')).toBeVisible()
})

test('a 632 answer toasts its message and goes back 1.8 s later', async ({ page }) => {
  await openDetails(page, '已注销贸易有限公司')
  await expect(toast(page, '该企业已注销，暂无详情')).toBeVisible()
  await page.clock.runFor(1800)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
})

test('monitoring: a tap sends delFlag 0 and flips the badge; the next opens the dialog and sends nothing; the backdrop keeps it; " 确定取消 " sends 1 and closes it', async ({
  page,
}) => {
  const token = await openDetails(page, '美元投资控股有限公司')
  await expect(top(page).locator('.m_companyInfo-value').nth(1)).toHaveText('3000万')
  const badge = top(page).locator('.m_companyHead-badge')
  await expect(badge).toHaveText('未监控')
  await top(page).getByRole('button', { name: '监控企业' }).tap()
  await expect(toast(page, '已添加企业监控')).toBeVisible()
  await expect(badge).toHaveText('已监控')
  // delFlag 0 adds the company to monitoring and 1 removes it. Comparing the whole list also
  // proves that one tap sent one request.
  expect((await sentOf(page, token)).map((r) => [r.body.delFlag, r.body.companyName])).toEqual([[0, '美元投资控股有限公司']])
  await page.clock.runFor(2600)

  await badge.tap()
  // A locator is looked up anew at each use, so this one also serves the dialog's second opening
  // further down.
  const dialog = top(page).getByRole('dialog', { name: '取消企业监控' })
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('是否取消对该企业的监控？')
  expect(await sentOf(page, token)).toHaveLength(1)
  // A raw point near the left edge stands for the backdrop, which has no locator here. The dialog
  // has to survive this click.
  await page.mouse.click(10, 790)
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '我再想想' }).tap()
  await expect(dialog).toHaveCount(0)

  await top(page).getByRole('button', { name: '取消监控' }).tap()
  await dialog.getByRole('button', { name: '确定取消' }).tap()
  await expect(toast(page, '已取消企业监控')).toBeVisible()
  await expect(dialog).toHaveCount(0)
  await expect(badge).toHaveText('未监控')
  // Exactly 0 then 1: opening the dialog twice, clicking the backdrop and backing out added no
  // request between them.
  expect((await sentOf(page, token)).map((r) => r.body.delFlag)).toEqual([0, 1])
  // The account's monitored list agrees.
  const data = await page.evaluate(() => window.__app!.stores.users.subscription.company)
  expect(data).toEqual([])
})

test('a long name keeps the update time in sight: the name takes one line and the time shows under it', async ({ page }) => {
  await openDetails(page, '中和智能系统集成有限公司')
  const update = top(page).locator('.m_companyHead-update')
  await expect(update).toContainText('更新时间：2026-12-20 09:30:00')
  // Boxes are compared because toBeVisible also passes for text that an ancestor's overflow cuts
  // off. The half pixel allows for fractional layout.
  const block = (await top(page).locator('.m_companyHead-text').boundingBox())!
  const line = (await update.boundingBox())!
  // Inside the clipped two-line block, not cut off below it.
  expect(line.y + line.height).toBeLessThanOrEqual(block.y + block.height + 0.5)
  await expect(top(page).locator('.m_companyHead-badge')).toBeVisible()
  // Being visible does not mean being on screen, so the badge's left edge is checked against a
  // width of 375 px.
  expect((await top(page).locator('.m_companyHead-badge').boundingBox())!.x).toBeLessThan(375)
})

test('a refusal without a message says so, then goes back 1.8 s later', async ({ page }) => {
  const token = `tok-company-nomsg-${Math.random().toString(36).slice(2, 10)}-10086`
  // Staged before the page opens, under the same token that openDetails receives below; otherwise
  // the page's request would not be the one it is meant for.
  await page.request.post('/__standin/answer', { data: { api: 'companySearch.companyDetail', token, code: 632, msg: '', times: 1 } })
  await openDetails(page, '中和智能系统集成有限公司', token)
  await expect(toast(page, '企业信息加载失败，请稍后重试')).toBeVisible()
  // The page must still be there while the toast shows. Only the 1800 ms run below brings the way
  // back.
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/details/index')
  await page.clock.runFor(1800)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
})
