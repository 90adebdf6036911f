/*
 * Checks the subscription tab where its stored data and the service disagree or the service fails:
 * a stored copy that lags behind the loaded record, a whole-country area, and list requests that
 * break or return far too much. The tab fixture sets the record and the list's behaviour before
 * the page starts, and tab.sent() returns the list requests made so far. That order matters,
 * because the tab asks for its list as soon as it opens.
 */
import { expect, FOUR_WORDS, rows, test } from './subscriptionTab'
import type { Page } from './fixtures'
import { top } from './helpers'

/**
 * The copy kept from an earlier run has areas but no keywords field, so the words can only come
 * from the record loaded in this run.
 */
const STORED_WITHOUT_WORDS = { tender: { areaCodes: '0' }, project: { areaCodes: '0', stage: '', industry: '' }, company: [] }
const popup = (page: Page) => top(page).locator('.m_tender-popup')
const confirm = (page: Page) => popup(page).locator('.m_tender-popup-confirm')

test('a stored record without keywords: the tab asks again with the keywords of the record loaded in this run', async ({ page, tab }) => {
  await tab.subscribe({ ...FOUR_WORDS, keywords: '物业,保洁' }, 1500)
  await tab.start('/#/pages/tender/index', STORED_WITHOUT_WORDS)
  await expect(rows(page)).toHaveCount(10)
  // Looks at the latest first-page request, since an earlier one may have gone out from the stored
  // copy. Polled because the second request follows only when the record has arrived.
  await expect.poll(async () => (await tab.sent()).filter((r) => r.body.currentPage === 1).at(-1)?.body.keyWords).toBe('物业,保洁')
  await expect(top(page).locator('.m_tabs-chips')).toContainText('保洁')
})

test.describe('a record loaded as never set up', () => {
  // Applies to this group only; the other tests keep the fixture's own account.
  test.use({ account: '20005' })
  test('replaces the rows of the stored copy with the empty state, and the older answer arriving later is dropped', async ({
    page,
    tab,
  }) => {
    await tab.subscribe({ keywords: '', areaCodes: '', searchMode: 0, memberUpdate: 0 }, 800)
    await tab.behave({ delay: 2500, times: 1 })
    // Set up before the start so that the slow list answer, which belongs to the stored copy, can
    // be awaited below.
    const late = page.waitForResponse((r) => r.url().includes('/subscribe/list'))
    // Overwriting memberUpdate with undefined leaves the stored copy without a sign of never being
    // set up, while the loaded record has 0. The cast lets this incomplete shape through the type
    // check.
    await tab.start('/#/pages/tender/index', { tender: { ...FOUR_WORDS, memberUpdate: undefined }, project: {}, company: [] } as never)
    await expect(top(page).getByText('您的订阅结果较少')).toBeVisible()
    await expect(top(page).getByText('订阅编辑')).toBeVisible()
    // The empty state is checked before and after this answer, because the rows would come back if
    // the older answer were still applied.
    await late
    await expect(top(page).getByText('您的订阅结果较少')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    // Only the request made before the record arrived.
    expect((await tab.sent()).filter((r) => r.body.tableType === 0)).toHaveLength(1)
  })
})

test('a whole-country subscription: the area popup opens with 全国 chosen, and confirmed it reads 全国 on the bar', async ({
  page,
  tab,
}) => {
  await tab.subscribe(FOUR_WORDS)
  await tab.open()
  await expect(rows(page)).toHaveCount(10)
  // Counted after the first rows are drawn, so the one further request can only come from
  // confirming the popup.
  const before = (await tab.sent()).length
  await top(page).locator('.m_tabs-filter-area').tap()
  await expect(confirm(page)).toHaveText('确定（已选择全国）')
  await confirm(page).tap()
  await expect.poll(async () => (await tab.sent()).length).toBe(before + 1)
  const body = (await tab.sent()).at(-1)!.body
  expect(body).toMatchObject({ region_sel: true, currentPage: 1 })
  // The whole country is sent as region_sel without a region list, so a region field would wrongly
  // narrow the search.
  expect(body).not.toHaveProperty('region')
  await expect(top(page).locator('.m_tabs-filter-area')).toHaveText('全国')
})

test.describe('a list request that fails without a reason of its own', () => {
  // Has the fields of a list row, with a title that occurs nowhere else, so seeing it proves that
  // the row came from the cache.
  const cached = {
    news_id: 'C00042',
    news_titlepy: '上次看到的招标公告',
    news_type: 1,
    new_Industry: '北京市',
    news_star_time: '2026-12-27 09:00:00',
  }
  // Each entry becomes a test of its own; null marks the request that gets no answer at all.
  for (const [name, answer] of [
    ['answered 502 with a gateway page', { status: 502, raw: '<html><body>502 Bad Gateway</body></html>' }],
    ['answered with an empty body', { status: 200, raw: '' }],
    ['aborted', null],
  ] as const) {
    test(`${name}: the cached rows with the failure toast`, async ({ page, request, tab }) => {
      // Installed before the page loads, so that the toast's timer runs on this clock and can be
      // moved on below.
      await page.clock.install()
      await tab.subscribe(FOUR_WORDS)
      // Init scripts run before the page's own scripts, so the cache is filled by the time the app
      // reads it.
      await page.addInitScript(
        (row) => localStorage.setItem('tenderCache', JSON.stringify({ tender0: [row], tender1: [], tender2: [] })),
        cached,
      )
      if (answer) {
        const script = { api: 'tender.getSubscribeList', token: tab.token, times: 1, ...answer }
        expect((await request.post('/__standin/answer', { data: script })).ok()).toBe(true)
      } else {
        await page.route('**/subscribe/list', (route) => route.abort(), { times: 1 })
      }
      await tab.open()
      await expect(page.getByText('列表加载失败，请稍后重试')).toBeVisible()
      await expect(top(page).getByText('上次看到的招标公告')).toBeVisible()
      // The maintenance text must not appear: a broken answer is to be shown as a failed load over
      // the cached rows.
      await expect(top(page).getByText('当前页面正在维护中，')).toHaveCount(0)
      // The toast and its mask go after 2.5 s of the app's clock.
      await page.clock.runFor(2600)
      await expect(page.getByText('列表加载失败，请稍后重试')).toBeHidden()
    })
  }

  test('a list answer of thousands of rows draws one page and keeps a bounded cache', async ({ page, request, tab }) => {
    await tab.subscribe(FOUR_WORDS)
    // The ids run from H00000 to H02999, so all rows differ and none can be dropped as a
    // duplicate.
    const list = Array.from({ length: 3000 }, (_, i) => ({
      news_id: `H${String(i).padStart(5, '0')}`,
      news_titlepy: `第${i}条公告`,
      news_type: 1,
      new_Industry: '北京市',
      news_star_time: '2026-12-27 09:00:00',
    }))
    const script = { api: 'tender.getSubscribeList', token: tab.token, times: 1, data: { list, total: 3000, nextToken: 'h2' } }
    expect((await request.post('/__standin/answer', { data: script })).ok()).toBe(true)
    await tab.open()
    // One answer brings 3000 rows, yet only one page of 10 may be drawn.
    await expect(rows(page)).toHaveCount(10)
    const cache = await page.evaluate(() => JSON.parse(localStorage.getItem('tenderCache') || '{}') as { tender0?: unknown[] })
    // The bound is on the stored rows, not the drawn ones: at most 31 of the 3000 may end up in
    // localStorage.
    expect(cache.tender0!.length).toBeLessThanOrEqual(31)
  })
})
