/*
 * Covers the company search page: its first list, searching, paging, the limit for guests, and the
 * monitoring mark on its rows. listRequests collects the queries the page sends, and the tests
 * compare them with the rows on show, so that a scroll or search meant to send nothing can be
 * proved by an unchanged count. It listens from the moment it is called and therefore comes before
 * the app is opened. Tests that sign in store a token before opening the app; the guest test skips
 * this and signs in through the form.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

const SEARCH = '/pagesSearch/company/search/index'

/** The company list requests this page sent, as their queries, in order. */
function listRequests(page: Page): { pagenum: string | null; companyname: string | null }[] {
  const seen: { pagenum: string | null; companyname: string | null }[] = []
  page.on('request', (request) => {
    // searchParams gives decoded values, and null for a parameter that is absent, which keeps an
    // empty company name distinct from none at all.
    const url = new URL(request.url())
    if (url.pathname.endsWith('/bidding/companylibrary/companylist')) {
      seen.push({ pagenum: url.searchParams.get('pagenum'), companyname: url.searchParams.get('companyname') })
    }
  })
  return seen
}

const rows = (page: Page) => top(page).locator('.company-search-item')
const footer = (page: Page, text: string) => top(page).getByText(text, { exact: true })

/** Scrolls the page's own container to its end, a frame apart from the next scroll. */
function scrollToEnd(page: Page) {
  return top(page).evaluate(async (frame) => {
    // Two animation frames let the browser deal with one scroll before the next is set. Set back
    // to back, the two positions would merge and the move to the top would go unnoticed. This
    // needs a page whose animation frames are running.
    const frameDone = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    // Up first: reaching the end counts once per approach.
    frame.scrollTop = 0
    await frameDone()
    frame.scrollTop = frame.scrollHeight
    await frameDone()
  })
}

async function search(page: Page, text: string) {
  const input = top(page).getByPlaceholder('请输入您想要查询的企业名称')
  await input.fill(text)
  await input.press('Enter')
}

test('opening asks page 1 for the empty name; a search replaces the list; a page of 7 rows is the last one', async ({ page }) => {
  await storedSignIn(page, `tok-company-${Date.now().toString(36)}-10086`)
  const sent = listRequests(page)
  await openApp(page)
  await navigate(page, SEARCH)
  await expect(rows(page)).toHaveCount(10)
  // The opening request does carry companyname, as an empty string. An empty search typed later
  // sends nothing.
  expect(sent[0]).toEqual({ pagenum: '1', companyname: '' })

  await search(page, '工程')
  // 7 rows are fewer than a full page of 10, which is how the list knows it has ended without
  // asking for page 2.
  await expect(rows(page)).toHaveCount(7)
  await expect(rows(page).first()).toContainText('临港1号工程有限公司')
  await expect(footer(page, '实在没有了')).toBeVisible()
  expect(sent.at(-1)).toEqual({ pagenum: '1', companyname: '工程' })
  const before = sent.length
  await scrollToEnd(page)
  await expect(footer(page, '实在没有了')).toBeVisible()
  // Scrolling to the end of a finished list leaves the count as it was.
  expect(sent.length).toBe(before)

  // An empty search sends nothing; a refused name shows the network view, the next answer clears it.
  await search(page, '')
  expect(sent.length).toBe(before)
  await search(page, '失败')
  await expect(top(page).getByText('当前页面正在维护中，')).toBeVisible()
  await search(page, '无此企业')
  await expect.poll(() => sent.at(-1)).toEqual({ pagenum: '1', companyname: '无此企业' })
  await expect(top(page).getByText('暂无数据~')).toBeVisible()
})

test('a guest sees three pages, then the sign-in bar; page 4 is never asked; a row tap signs in and opens that company', async ({
  page,
}) => {
  const sent = listRequests(page)
  await openApp(page)
  await navigate(page, SEARCH)
  await expect(rows(page)).toHaveCount(10)
  // Each approach to the end adds a page of 10: 10, then 20, then 30. Waiting for the rows each
  // time keeps a scroll from running into a load still under way.
  for (const count of [20, 30]) {
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(count)
  }
  await scrollToEnd(page)
  const bar = top(page).getByRole('link', { name: '登录后查看更多信息，点击登录 >' })
  await expect(bar).toBeVisible()
  await expect(footer(page, '轻轻上拉')).toHaveCount(0)
  await scrollToEnd(page)
  // Two more scrolls after the third page have added no fourth request.
  expect(sent.map((r) => r.pagenum)).toEqual(['1', '2', '3'])

  // A new search keeps the bar.
  await search(page, '科技')
  await expect(rows(page).first()).toContainText('科技')
  await expect(bar).toBeVisible()

  // This search leaves a single company, whose name holds "&", "%" and "#", so the detour through
  // sign-in is tried with a name that is easily broken.
  await search(page, '100')
  await expect(rows(page)).toHaveCount(1)
  await rows(page).first().tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  // The target is stored as JSON, hence the parse. The name in it stays encoded: "&" as %26, the
  // space as %20, "%" as %25 and "#" as %23.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('routeToPath')))!)).toBe(
    '/pagesSearch/company/details/index?type=details&company=A%26B%20100%25%23',
  )
  await top(page).getByRole('button', { name: '账号密码登录' }).tap()
  await top(page).getByPlaceholder('请输入您的账号').fill('lanheng_visitor')
  await top(page).getByPlaceholder('请输入密码').fill('lanheng123')
  await top(page).getByRole('button', { name: '登录', exact: true }).tap()
  await page.getByRole('dialog', { name: '用户协议与隐私条款' }).getByRole('button', { name: '同意并登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/details/index')
  // The name must be decoded exactly once on the way. A second pass would fail, since "%#" is not
  // a valid escape.
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().at(-1)!.options.company)).toBe('A&B 100%#')
})

test('monitoring a company on its details page shows on its row of the search list below', async ({ page }) => {
  // The extra "b" keeps this token different from the first test's, even if both are made in the
  // same millisecond.
  await storedSignIn(page, `tok-company-${Date.now().toString(36)}b-10086`)
  await openApp(page)
  await navigate(page, SEARCH)
  await search(page, '美元投资')
  await expect(rows(page)).toHaveCount(1)
  // The row must start without the mark, so that its presence at the end can be put down to the
  // tap on the details page.
  await expect(rows(page).first().getByText('已监控')).toHaveCount(0)
  await rows(page).first().tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/details/index')
  await top(page).getByRole('button', { name: '监控企业' }).tap()
  await expect(top(page).locator('.m_companyHead-badge')).toHaveText('已监控')
  await page.evaluate(() => window.__app!.$utils.pageBack())
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/search/index')
  // The test does not search again after going back: the row already on the list has to show the
  // new state.
  await expect(rows(page).first().getByText('已监控')).toBeVisible()
})
