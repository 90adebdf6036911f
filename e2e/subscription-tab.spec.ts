/*
 * Opens the subscription list from the "my" tab and checks paging, pull-down refresh, cached rows
 * on failure or offline, the way into the details and back, and a refresh in the background. Each
 * test calls `tab.subscribe` and then `tab.open`, which writes that record into the running app's
 * store before switching tabs. `tab.behave` scripts coming list answers, so it has to precede the
 * step that triggers the request. `tab.sent` shows what the app asked for, the drawn rows what it
 * did with the answers.
 */
import { expect, FOUR_WORDS, footer, pullDown, rows, scrollToEnd, test, THREE_WORDS } from './subscriptionTab'
import { navigate, top } from './helpers'

test('the first tab asks for page 1 by the subscription, then page 2 once with the token; a short list ends with the end line', async ({
  page,
  tab,
}) => {
  await tab.subscribe(THREE_WORDS)
  await tab.open()
  await expect(rows(page)).toHaveCount(10)
  // A banner stands after the second row.
  await expect(top(page).locator('.m-lists-item').nth(2).locator('.banner-item')).toHaveCount(1)
  await expect(top(page).getByRole('tab', { name: '招标采购' })).toHaveAttribute('aria-selected', 'true')
  const [first] = await tab.sent()
  expect(first.body).toMatchObject({
    tableType: 0,
    currentPage: 1,
    pageSize: 10,
    newsType: '1,2,4,5,6,9',
    searchPage: '6',
    keyWords: '医院,学校,道路',
  })
  expect(first.body).toMatchObject({ range: '0', timeRange: 365 })
  // `areaCodes` '0' in the record sends no region, page 1 has no token to pass on, and no open
  // record was stored that could add a `stress` entry.
  expect(first.body).not.toHaveProperty('region')
  expect(first.body).not.toHaveProperty('nextToken')
  expect(first.body).not.toHaveProperty('stress')

  // Each scroll is followed by a wait for its ten new rows, since reaching the end again during a
  // load asks for nothing.
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(20)
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(30)
  const sent = await tab.sent()
  expect(sent.map((r) => r.body.currentPage)).toEqual([1, 2, 3])
  expect(sent[1].body.nextToken).toBe('sub-tender-2')
  // Every row once.
  const ids = await rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-id')))
  expect(new Set(ids).size).toBe(30)

  // Three keywords are few: the tab suggests adding some; the user puts it off.
  await expect(page.getByText('您订阅的关键词较少')).toBeVisible()
  await page.getByText('7天内不再提醒').tap()
  await expect(page.getByText('您订阅的关键词较少')).toHaveCount(0)

  // A short list: the second tab's seven results and the end line.
  await tab.behave({ total: 7 })
  await top(page).getByRole('tab', { name: '中标结果' }).tap()
  // Only visible rows count, as rows of the first tab may still be in the document. Seven is less
  // than the page size of ten, so the list is at its end after one page.
  await expect(rows(page).locator('visible=true')).toHaveCount(7)
  await expect(footer(page).locator('visible=true')).toHaveText('实在没有了')
  const last = (await tab.sent()).at(-1)!
  expect(last.body).toMatchObject({ newsType: '4', searchPage: '7', currentPage: 1 })
})

test('while a page loads, reaching the bottom asks nothing more; a pull-down supersedes it and its late answer is dropped', async ({
  page,
  tab,
}) => {
  await tab.subscribe(FOUR_WORDS)
  await tab.open()
  await expect(rows(page)).toHaveCount(10)
  // Only the next list answer, page 2, is held back for 3 s, so the page 1 asked for by the
  // pull-down can overtake it.
  await tab.behave({ delay: 3000, times: 1 })
  // Listening starts before the scroll so that the answer can't slip by. It is awaited only after
  // the pull-down, because the row checks mean something only once the late page has arrived.
  const late = page.waitForResponse((r) => r.url().includes('/subscribe/list') && r.request().postDataJSON()?.currentPage === 2)
  await scrollToEnd(page)
  await expect(footer(page)).toHaveText('努力加载中...')
  await scrollToEnd(page)
  await scrollToEnd(page)
  await top(page).evaluate((frame) => void (frame.scrollTop = 0))
  await pullDown(page, (await rows(page).first().boundingBox())!.y)
  await expect.poll(async () => (await tab.sent()).length).toBe(3)
  await late
  await expect(footer(page)).toHaveText('轻轻上拉')
  await expect(rows(page)).toHaveCount(10)
  const ids = await rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-id')))
  expect(ids).toEqual(Array.from({ length: 10 }, (_, i) => `T${String(i + 1).padStart(5, '0')}`))
  // Three scrolls to the end made a single request for page 2; the closing 1 is the pull-down.
  expect((await tab.sent()).map((r) => r.body.currentPage)).toEqual([1, 2, 1])
})

test.describe('a subscription never set up', () => {
  test.use({ account: '20005' })
  test('sends no list request and offers the subscription editor', async ({ page, tab }) => {
    await tab.subscribe({ keywords: '', areaCodes: '', searchMode: 0, memberUpdate: 0 })
    await tab.open()
    await expect(top(page).getByText('您的订阅结果较少')).toBeVisible()
    await expect(top(page).getByText('订阅编辑')).toBeVisible()
    expect(await tab.sent()).toEqual([])
  })
})

test('offline the cached rows show; online again a pull-down brings a fresh page 1', async ({ page, context, tab }) => {
  await tab.subscribe(FOUR_WORDS)
  const cached = {
    news_id: 'C00001',
    news_titlepy: '缓存中的招标公告',
    news_type: 1,
    new_Industry: '北京市',
    news_star_time: '2026-12-27 09:00:00',
  }
  // The function is sent to the browser as text and can't reach `cached`, so the row goes in as an
  // argument.
  await page.addInitScript(
    (row) => localStorage.setItem('tenderCache', JSON.stringify({ tender0: [row], tender1: [], tender2: [] })),
    cached,
  )
  // The first visit fails: the cached rows stand in, with the service's reason, and the cache stays as it is.
  await tab.behave({ variant: 'failing', times: 1 })
  await tab.open()
  await expect(page.getByText('服务繁忙，请稍后重试')).toBeVisible()
  await expect(top(page).getByText('缓存中的招标公告')).toBeVisible()
  await expect(top(page).getByText('当前页面正在维护中，')).toHaveCount(0)

  await context.setOffline(true)
  // Relaunching inside the app avoids a document load, which would fail offline. The `catch` keeps
  // a rejected navigation from ending the test here; the checks below decide.
  await page.evaluate(() => window.__app!.pageStack.reLaunch('/pages/tender/index').catch(() => undefined))
  await expect(top(page).getByText('缓存中的招标公告')).toBeVisible()
  await expect(top(page).getByText('当前网络不可用，请检查网络设置')).toBeVisible()

  await context.setOffline(false)
  await expect(top(page).getByText('当前网络不可用，请检查网络设置')).toHaveCount(0)
  const start = (await top(page).getByText('缓存中的招标公告').boundingBox())!.y
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: start }] })
  // The finger goes from 10 to 295 px below its start in 20 moves, as one more step of 15 would
  // pass 300. `touchEnd` then has to carry no points.
  for (let y = start + 10; y <= start + 300; y += 15)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  await expect(rows(page)).toHaveCount(10)
  await expect(top(page).getByText('缓存中的招标公告')).toHaveCount(0)
})

test.describe('a whole-country member', () => {
  test.use({ account: '20002' })
  test('a tapped row opens its details through the gate with its values in the address; back shows the list as it was', async ({
    page,
    tab,
  }) => {
    await tab.subscribe(FOUR_WORDS)
    await tab.open()
    await expect(rows(page)).toHaveCount(10)
    await rows(page).first().tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
    expect(page.url()).toContain('id=T00001&type=0&search=pageSearch&areaName=')
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    await expect(rows(page)).toHaveCount(10)
    // Still the one request from opening: going back reused the list instead of loading it again.
    expect(await tab.sent()).toHaveLength(1)
  })
})

test('covered by another page, the tab refreshes for a changed record without a loading over that page', async ({ page, tab }) => {
  await tab.subscribe(FOUR_WORDS)
  await tab.open()
  await expect(rows(page)).toHaveCount(10)
  await navigate(page, '/pagesMy/settings/home/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')

  // The tab's next list answer waits until the test lets it through.
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  const asked = page.waitForRequest((r) => r.url().includes('/bidding/search/subscribe/list'))
  // `asked` sees the request even while the route holds it, so the checks on the covering page run
  // with the refresh still pending, which is when a loading layer would show.
  await page.route('**/bidding/search/subscribe/list', async (route) => {
    await released
    await route.continue()
  })
  // A later load of the record brings another keyword.
  await page.evaluate(() => {
    const users = window.__app!.stores.users
    const record = users.subscription
    users.__set({ key: 'subscription', val: { ...record, tender: { ...record.tender, keywords: '医院,学校,道路,泵站,水厂' } } })
  })
  expect((await asked).postDataJSON()).toMatchObject({ keyWords: '医院,学校,道路,泵站,水厂', currentPage: 1 })
  await expect(page.getByText('加载中~')).toBeHidden()
  await top(page).locator('.m_cellItem', { hasText: '关于我们' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/about')

  release()
  // Held by the route, the request reaches the service's log only after `release`, hence the poll.
  await expect.poll(async () => (await tab.sent()).at(-1)?.body.keyWords).toBe('医院,学校,道路,泵站,水厂')
  await page.goBack()
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  await expect(rows(page)).toHaveCount(10)
})
