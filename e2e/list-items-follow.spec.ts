/*
 * Checks the rows for followed tenders, followed projects and monitored companies on the app's
 * gallery page. The `demo` fixture starts the app, puts a login with its own token into the store,
 * and records the progress requests in an array that the tests read while it grows. A test opens
 * the list by `kind`, taps rows and reads what was reported from `.dev-li-opened`. When the test
 * body is done, the fixture fails it if the page threw an error.
 */
import { expect, test as base, type Page } from './fixtures'
import { navigate, openApp, top } from './helpers'

declare global {
  interface Window {
    /**
     * Optional, because it is expected to stay unset: a value would mean that a script in the
     * service's text had run.
     */
    __xss?: number
  }
}

interface Demo {
  /**
   * The query is appended behind `name=list-items`, so it starts with `&`, as in
   * `open('&kind=monitor')`.
   */
  open(query?: string): Promise<void>
  /** Queries of the progress requests the page has sent. */
  schedules(): Array<Record<string, string>>
}

const test = base.extend<{ demo: Demo }>({
  demo: async ({ page }, use, testInfo) => {
    const token = `tok-follow-${testInfo.testId.replace(/[^a-z0-9]/gi, '')}-${Date.now().toString(36)}`
    const pageErrors: string[] = []
    const schedules: Array<Record<string, string>> = []
    // Both listeners are attached before the app opens, so errors and progress requests from the
    // start-up count as well.
    page.on('pageerror', (e) => pageErrors.push(e.message))
    page.on('request', (r) => {
      const url = new URL(r.url())
      if (!url.pathname.endsWith('/bidding/search/schedulelist')) return
      // `_t` is the HTTP layer's cache breaker.
      url.searchParams.delete('_t')
      // `?origintype=0&newsid=880000&_t=…` becomes `{ origintype: '0', newsid: '880000' }`. The
      // value of `_t` changes, so exact comparisons would fail if it stayed.
      schedules.push(Object.fromEntries(url.searchParams))
    })
    // Not on the search tab: its own loads would run with the test's token.
    await openApp(page, '/#/pages/my/index')
    // The store exists only once the app runs, so the token is set after `openApp` and before
    // `open` loads the list.
    await page.evaluate((t) => {
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
    }, token)
    await use({
      open: async (query = '') => {
        // An empty query falls back to the followed list. A query that is given replaces this
        // default entirely, so it has to name its own `kind`.
        await navigate(page, `/pagesUtils/dev/gallery?name=list-items${query || '&kind=follow'}`)
        await expect(top(page).locator('.dev-li')).toBeVisible()
      },
      // Hands out the live array, so `expect.poll` sees requests that arrive between its tries.
      schedules: () => schedules,
    })
    // Code after `use` runs once the test body has finished, so this covers the whole test.
    expect(pageErrors).toEqual([])
  },
})

/**
 * Finds the item by the id inside it, not by position. The locator given to `has` is matched
 * within each item, although it is built from `page`.
 */
const followed = (page: Page, id: string) =>
  top(page)
    .locator('.follow-project-item')
    .filter({ has: page.locator(`[data-id="${id}"]`) })
const opened = (page: Page) => top(page).locator('.dev-li-opened')

test('a followed tender opened twice asks for its progress once; rows show time, type and title, and report the entry', async ({
  page,
  demo,
}) => {
  await demo.open()
  const item = followed(page, '880000')
  const title = item.locator('.m-collapse-title')
  await expect(title).toHaveText(/^进度：当前项目于\d{4}年\d{2}月\d{2}日更新了中标结果$/)
  await expect(item.locator('.follow-project-item-blue').last()).toHaveCSS('color', 'rgb(8, 49, 255)')
  // The list itself sends no progress request.
  expect(demo.schedules()).toHaveLength(0)

  await title.tap()
  const rows = item.locator('.follow-project-item-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0).locator('.newType')).toHaveText('中标结果')
  await expect(rows.nth(1).locator('.follow-project-item-row-title')).toHaveText('招标文件澄清：开标时间顺延三日')
  await expect(rows.nth(2).locator('.time')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
  // Service markup is drawn, its script is not.
  await expect(rows.nth(2).locator('.follow-project-item-row-title font')).toHaveText('招标')
  expect(await page.evaluate(() => window.__xss)).toBeUndefined()

  // Folding and unfolding again must show the three rows already loaded; a second request would
  // make the list below two entries long.
  await title.tap()
  await title.tap()
  await expect(rows).toHaveCount(3)
  await expect.poll(() => demo.schedules()).toEqual([{ origintype: '0', newsid: '880000' }])

  await rows.nth(1).tap()
  // The entry reports its own id, 880100, while a tap on the tender above it reports the followed
  // id, 880000.
  await expect(opened(page)).toHaveText('news_id=880100 news_titlepy= jilu_jianyi=招标文件澄清：开标时间顺延三日')
  await item.locator('.tender-item').tap()
  await expect(opened(page)).toHaveText(/^news_id=880000 news_titlepy=/)
})

test('one progress entry shows the fixed line; an empty answer shows "nomore" and the next opening asks again', async ({ page, demo }) => {
  await demo.open()
  await expect(followed(page, '880001').locator('.follow-project-item-single')).toHaveText('进度：当前信息为最新进度，且该项目仅有1条进度')
  await expect(followed(page, '880001').locator('.m-collapse')).toHaveCount(0)

  const empty = followed(page, '880002')
  // No progress counted: no toggle control, the title still folds.
  await expect(empty.locator('.m-collapse-title-icon')).toHaveCount(0)
  await empty.locator('.m-collapse-title').tap()
  await expect(empty.locator('.follow-project-item-more')).toHaveText('没有更多数据了')
  await empty.locator('.m-collapse-title').tap()
  await expect(empty.locator('.follow-project-item-more')).toHaveCount(0)
  // This is the second opening: open, fold, open. An empty answer is not kept, so two requests are
  // expected, where a filled one stays at one.
  await empty.locator('.m-collapse-title').tap()
  await expect.poll(() => demo.schedules().length).toBe(2)
})

test('followed projects: new progress in red, unfolding by "展开", rows report the followed record', async ({ page, demo }) => {
  await demo.open()
  await top(page).getByRole('button', { name: '拟建项目' }).tap()
  const items = top(page).locator('.follow-project-item')
  await expect(items).toHaveCount(3)
  // The toggle's label is part of the title's text, hence "展开" at the end. The third item has no
  // label and so no toggle.
  await expect(items.nth(0).locator('.m-collapse-title')).toHaveText('进度：该项目有最新动态展开')
  await expect(items.nth(0).locator('.follow-project-item-red')).toHaveCSS('color', 'rgb(243, 48, 96)')
  await expect(items.nth(0).locator('.velmo-icon-zuixin-2')).toBeVisible()
  await expect(items.nth(1).locator('.m-collapse-title')).toHaveText('进度：暂无进度更新展开')
  await expect(items.nth(2).locator('.m-collapse-title')).toHaveText('进度：暂无进度更新')

  await items.nth(1).locator('.m-collapse-title').tap()
  await expect(items.nth(1).locator('.m-collapse-title-label')).toHaveText('折叠')
  await items.nth(1).locator('.follow-project-item-row').tap()
  await expect(opened(page)).toHaveText(/^newsId=770001$/)
  // Projects ask with `origintype` 1, tenders with 0. The id is the one the row reported above,
  // that of the followed record.
  await expect.poll(() => demo.schedules()).toEqual([{ origintype: '1', newsid: '770001' }])
})

test('monitored companies: newest tender with type, region and date; broken tender text draws no tags; a tap reports the company', async ({
  page,
  demo,
}) => {
  await demo.open('&kind=monitor')
  const items = top(page).locator('.monitor-enterprise-item')
  await expect(items).toHaveCount(4)
  const [full, fallback, broken, bare] = [0, 1, 2, 3].map((i) => items.nth(i))
  await expect(full.locator('.monitor-enterprise-item-title')).not.toBeEmpty()
  await expect(full.locator('.monitor-enterprise-item-type')).toHaveText('招标变更')
  await expect(full.locator('.monitor-enterprise-item-type')).toHaveClass(/m_informationTag-00776B/)
  await expect(full.locator('.monitor-enterprise-item-region')).toHaveText(/^.+-.+市$/)
  await expect(full.locator('.monitor-enterprise-item-date')).toHaveText(/^\d{4}年\d{1,2}月\d{1,2}日$/)
  await expect(fallback.locator('.monitor-enterprise-item-type')).toHaveText('中标结果')
  await expect(fallback.locator('.monitor-enterprise-item-type')).toHaveClass(/m_informationTag-A5BE8E/)
  // The full row joins two parts with `-`; here there is no `-`, so no separator may be left
  // hanging.
  await expect(fallback.locator('.monitor-enterprise-item-region')).not.toContainText('-')
  await expect(broken.locator('.monitor-enterprise-item-title')).not.toBeEmpty()
  // No child elements within the tag means that the broken text stayed plain text. The row still
  // has a title, and its date is left empty.
  await expect(broken.locator('.m_informationTag > *')).toHaveCount(0)
  await expect(broken.locator('.monitor-enterprise-item-date')).toBeEmpty()
  // The fourth company has no block for a newest tender at all, rather than an empty one.
  await expect(bare.locator('.monitor-enterprise-item-latest')).toHaveCount(0)

  // The name is read from the page before the tap, so the report is compared with what the row
  // shows and not with a fixed name.
  const name = await broken.locator('.company-search-item-name').textContent()
  await broken.locator('.monitor-enterprise-item-title').tap()
  await expect(opened(page)).toHaveText(`companyName=${name}`)
})
