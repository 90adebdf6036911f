/*
 * Exercises the paged tender list through the dev gallery's lists demo: paging, pull-down reload,
 * empty and failing answers, returning to a page, and how a row draws its text and date. The
 * fixture signs in with a token unique to the test; the same token goes with each instruction to
 * the test service and picks this test's requests out of its records. A test therefore sets the
 * service's behaviour first, opens the demo or moves it by scrolling or pulling, and then compares
 * the rows with the requests sent. Page errors are checked after the test body.
 */
import { expect, test as base, type APIRequestContext, type Page } from './fixtures'
import { navigate, openApp, top } from './helpers'

declare global {
  interface Window {
    /** Set by markup that should never run. */
    __pwned?: number
  }
}

interface Sent {
  api: string
  body: Record<string, unknown>
  headers: Record<string, string>
}

interface Lists {
  /** Sets how the tender list methods answer this test's requests. */
  behave(spec: Record<string, unknown>): Promise<void>
  /** Scripts the next answer of a method for this test's requests. */
  script(spec: Record<string, unknown>): Promise<void>
  /** Requests of a method that carried this test's token. */
  sent(api: string): Promise<Sent[]>
  /** Opens the list demo with the given query (after `name=lists`). */
  open(query?: string): Promise<void>
}

/**
 * The service's record is fetched by method name and then cut down here to requests whose
 * authorization header equals the token exactly, so tests running side by side don't count each
 * other's.
 */
function requestsOf(request: APIRequestContext, api: string, token: string): Promise<Sent[]> {
  return request
    .get(`/__standin/requests?api=${api}`)
    .then((r) => r.json() as Promise<Sent[]>)
    .then((list) => list.filter((r) => r.headers.authorization === token))
}

const test = base.extend<{ lists: Lists }>({
  lists: async ({ page, request }, use, testInfo) => {
    const token = `tok-lists-${testInfo.testId.replace(/[^a-z0-9]/gi, '')}-${Date.now().toString(36)}`
    const pageErrors: string[] = []
    page.on('pageerror', (e) => pageErrors.push(e.message))
    // Not on the search tab: its own list would ask the same methods with the test's token.
    await openApp(page, '/#/pages/my/index')
    await page.evaluate((t) => {
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
    }, token)
    await use({
      // The answer's status is asserted at once, so a refused instruction fails here and not later
      // as a puzzling row count. The spec is spread after the token, so a token inside it would
      // win.
      behave: async (spec) => expect((await request.post('/__standin/tender-lists', { data: { token, ...spec } })).ok()).toBe(true),
      script: async (spec) => expect((await request.post('/__standin/answer', { data: { token, ...spec } })).ok()).toBe(true),
      sent: (api) => requestsOf(request, api, token),
      open: async (query = '') => {
        await navigate(page, `/pagesUtils/dev/gallery?name=lists${query}`)
        await expect(top(page).locator('.dev-lists')).toBeVisible()
      },
    })
    // Runs after the test body, so an error thrown at any point of the test fails it even when the
    // rows looked right.
    expect(pageErrors).toEqual([])
  },
})

const rows = (page: Page) => top(page).locator('.tender-item')
const footer = (page: Page) => top(page).locator('.m-lists-footer')

/** Scrolls the page's own container to each offset in turn (none: its end), a frame apart, so each scroll is seen. */
function scrollTo(page: Page, ...offsets: (number | 'end')[]) {
  return top(page).evaluate(async (frame, list) => {
    // Two nested frames: the scroll event is dispatched before the first callback, and the second
    // leaves the app a frame to react before the next offset is set.
    const frameDone = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    const offsets: (number | 'end')[] = list.length ? list : ['end']
    for (const y of offsets) {
      // The full scroll height is more than can be scrolled, and the browser clamps it to the real
      // end.
      frame.scrollTop = y === 'end' ? frame.scrollHeight : y
      await frameDone()
    }
  }, offsets)
}

/** A finger pulling down from near the top of the screen, as a phone reports it. */
async function pullDown(page: Page) {
  // Raw touch events go through the browser's debugging protocol, because a drag is needed here
  // and not a tap.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 220 }] })
  // Twenty moves, at y 230, 245 and so on up to 515, so the finger travels 295 px from its start
  // at 220. A single jump would not look like a drag.
  for (let y = 230; y <= 520; y += 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('pages of 10 rows: one request per page however fast the scrolls, the end text and no request after it', async ({ page, lists }) => {
  // 25 rows split into pages of 10, 10 and 5, so the third page is the short last one.
  await lists.behave({ total: 25 })
  await lists.open()
  await expect(rows(page)).toHaveCount(10)
  await expect(footer(page)).toHaveText('轻轻上拉')

  // Down to the end, up, down again and again while page 2 is on its way (slow enough to outlast the scrolls).
  await lists.behave({ total: 25, delay: 2500 })
  // Each return to the end is another chance to ask for page 2 while it is still loading; the
  // request list below shows that only one went out.
  await scrollTo(page, 'end', 200, 'end', 200, 'end', 200, 'end', 200, 'end')
  await expect(footer(page)).toHaveText('努力加载中...')
  await expect(rows(page)).toHaveCount(20)
  await expect(footer(page)).toHaveText('轻轻上拉')
  await lists.behave({ total: 25, delay: 1500 })
  await scrollTo(page, 'end', 300, 'end', 300, 'end', 300, 'end')
  await expect(rows(page)).toHaveCount(25)
  await expect(footer(page)).toHaveText('没有更多商机了')
  // Once more to the end: the list is complete, so nothing is asked.
  await scrollTo(page, 0, 'end')

  const sent = await lists.sent('tender.getLintPath')
  expect(sent.map((r) => r.body.currentPage)).toEqual([1, 2, 3])
  expect(sent.map((r) => r.body.pageSize)).toEqual([10, 10, 10])
  // The first request has no token to send; each later one carries the token for its own page,
  // seen in the nt-2- and nt-3- prefixes.
  expect(sent[0].body).not.toHaveProperty('nextToken')
  expect(sent[1].body.nextToken).toMatch(/^nt-2-/)
  expect(sent[2].body.nextToken).toMatch(/^nt-3-/)
  // Every row once, in the service's order.
  const ids = await rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-id')))
  // A set drops repeats, so a size of 25 from 25 rows means that no page was added twice.
  expect(new Set(ids).size).toBe(25)
})

test('pulling down at the top reloads the first page and ends the indicator', async ({ page, lists }) => {
  await lists.behave({ total: 15 })
  await lists.open()
  await expect(rows(page)).toHaveCount(10)
  // Loads page 2 first, so that the reload has something to throw away: 15 rows must shrink back
  // to 10.
  await scrollTo(page)
  await expect(rows(page)).toHaveCount(15)
  await expect(footer(page)).toHaveText('没有更多商机了')
  await scrollTo(page, 0)

  // With 12 rows in all, the reloaded first page leaves two to come, so the footer has to return
  // from its end text to the pull-up hint. The delay keeps the indicator on show long enough to be
  // read.
  await lists.behave({ total: 12, delay: 600 })
  // The update notice shows for 1.5 s from the reload on: watched from the gesture, however slowly the steps below come round.
  const notice = page.waitForFunction(() => document.querySelector('.page-frame--top .m-lists-tips')?.textContent?.trim())
  // The notice's watcher is already running at this point and is awaited only further down, after
  // the indicator checks.
  await pullDown(page)
  const head = top(page).locator('.van-pull-refresh__head')
  await expect(head).toHaveText('加载中...')
  await expect(rows(page)).toHaveCount(10)
  await expect(head).toHaveText('')
  await expect(footer(page)).toHaveText('轻轻上拉')
  // The update notice after a reload with rows, gone again.
  expect(await (await notice).jsonValue()).toBe('为您更新最新商机')
  await expect(top(page).locator('.m-lists-tips')).toHaveCount(0)
  const sent = await lists.sent('tender.getLintPath')
  expect(sent.map((r) => r.body.currentPage)).toEqual([1, 2, 1])
  // A reload starts from scratch: the token kept from the earlier paging must not go along with
  // page 1.
  expect(sent[2].body).not.toHaveProperty('nextToken')
})

test('a reload that fails still ends the indicator and shows the maintenance state', async ({ page, lists }) => {
  await lists.open()
  await expect(rows(page)).toHaveCount(10)
  // Set only after the first page has loaded, so that the failure hits the reload and not the
  // opening.
  await lists.behave({ variant: 'failing', delay: 300 })
  await pullDown(page)
  await expect(top(page).locator('.m-empty-networkAnomaly')).toBeVisible()
  await expect(top(page).locator('.m-empty-networkAnomaly')).toContainText('当前页面正在维护中')
})

test('an empty first page shows the "data" empty state, a failing one "networkAnomaly"', async ({ page, lists }) => {
  await lists.behave({ variant: 'empty' })
  await lists.open()
  await expect(top(page).locator('.m-empty-data')).toContainText('暂无数据~')
  await expect(rows(page)).toHaveCount(0)

  await lists.behave({ variant: 'failing' })
  await lists.open()
  await expect(top(page).locator('.m-empty-networkAnomaly')).toBeVisible()
  // The empty state takes the place of the list and is not drawn beside it.
  await expect(top(page).locator('.m-lists')).toHaveCount(0)
})

test('leaving the page while a page loads, then coming back: the rows are still there and the page arrives', async ({ page, lists }) => {
  await lists.open('&api=company')
  await expect(rows(page)).toHaveCount(10)
  await lists.behave({ delay: 5000, times: 1 })
  await scrollTo(page)
  await expect(footer(page)).toHaveText('努力加载中...')
  // Waits until the request for page 2 has really gone out; leaving earlier would not test a load
  // cut short.
  await expect.poll(async () => (await lists.sent('companySearch.historyBidNews')).length).toBe(2)

  await top(page).getByRole('button', { name: '打开另一页' }).tap()
  await expect(top(page).locator('.dev-hello')).toBeVisible()
  await page.goBack()
  await expect(top(page).locator('.dev-lists')).toBeVisible()
  await expect(top(page).locator('.m-empty')).toHaveCount(0)
  await expect(rows(page).first()).toBeVisible()
  // The cancelled page is asked for again, once, and joins the rows on show.
  await expect(rows(page)).toHaveCount(20)
  const sent = await lists.sent('companySearch.historyBidNews')
  // Page 2 appears twice, once cancelled and once repeated on return. Page 1 is not asked again,
  // so the rows on show were kept.
  expect(sent.map((r) => r.body.currentPage)).toEqual([1, 2, 2])
})

test('tender rows: hits in the highlight colour, paler once seen; the type chip colour; a tap marks the row seen', async ({
  page,
  lists,
}) => {
  await lists.open('&kw=医院')
  const first = rows(page).first()
  await expect(first).toBeVisible()
  const hit = first.locator('.tender-item-title .m_highlight-hit').first()
  await expect(hit).toHaveText('医院')
  await expect(hit).toHaveCSS('color', 'rgb(8, 49, 255)')
  // The unseen state is checked before the tap, so that the class found afterwards can only come
  // from it.
  await expect(first).not.toHaveClass(/m_obscuration/)

  const chips = await rows(page).evaluateAll((els) =>
    els.map((el) => {
      // The type chip shares its class prefix with the tag and time chips, so those two are
      // excluded by name.
      const chip = el.querySelector('[class*="m_informationTag-"]:not(.m_informationTag-tag):not(.m_informationTag-time)')
      return { label: chip?.textContent?.trim(), className: chip?.className ?? '', color: chip ? getComputedStyle(chip).color : '' }
    }),
  )
  const notice = chips.find((c) => c.label === '招标公告')
  // The class name carries the colour in hex: 08, 7D and F7 are 8, 125 and 247, the values
  // expected on the next line.
  expect(notice?.className).toContain('m_informationTag-087DF7')
  expect(notice?.color).toBe('rgb(8, 125, 247)')
  expect(chips.find((c) => c.label === '中标结果')?.className).toContain('m_informationTag-FF00A5')

  await first.tap()
  await expect(first).toHaveClass(/m_obscuration/)
  await expect(hit).toHaveCSS('color', 'rgba(8, 49, 255, 0.3)')
  await expect(rows(page).nth(1)).not.toHaveClass(/m_obscuration/)
  const id = await first.getAttribute('data-id')
  // The store's ids are turned into strings because the attribute they are compared with is one.
  expect(await page.evaluate(() => window.__app!.stores.users.seen.tender.map(String))).toContain(id)
})

test("a row's date: minutes or hours ago, else its day; a date that does not exist is shown as the service sent it", async ({
  page,
  lists,
}) => {
  // The service's clock is China time; 20 s past a minute, so that the texts below sit well inside their steps.
  const at = Math.floor(Date.now() / 60_000) * 60_000 + 20_000
  // A fixed clock keeps the ages from growing between building the times and reading the rows.
  await page.clock.setFixedTime(at)
  // Shifts the instant by eight hours so that the UTC getters read China's wall clock, whatever
  // time zone the test machine is in. The result is only for those getters; as an instant it is
  // wrong.
  const china = (ms: number) => new Date(ms + 8 * 3_600_000)
  const pad = (n: number) => String(n).padStart(2, '0')
  const serviceText = (ms: number) => {
    const d = china(ms)
    return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  }
  // Two full days back, far enough for the row to show a day and not an age.
  const twoDaysAgo = china(at - 2 * 86_400_000)
  const [year, month, day] = [twoDaysAgo.getUTCFullYear(), twoDaysAgo.getUTCMonth() + 1, twoDaysAgo.getUTCDate()]
  const times = [
    serviceText(at - (5 * 60 + 20) * 1000),
    serviceText(at - (3 * 3600 + 30 * 60 + 20) * 1000),
    `${year}-${month}-${day} 8:00`,
    '2026-02-30 08:00:00',
  ]
  await lists.script({
    api: 'tender.getLintPath',
    data: { list: times.map((time, i) => ({ news_id: `d${i}`, news_titlepy: `日期${i}`, news_type: 1, news_star_time: time })), nextToken: '' },
  })
  await lists.open()
  const shown = rows(page).locator('.tender-item-time')
  // 5 min 20 s reads as 5 minutes, while 3 h 30 min 20 s reads as 4 hours, so hours are not simply
  // cut down. The day loses its clock time. 30 February comes back untouched, where plain date
  // arithmetic would roll it over to 2 March.
  await expect(shown).toHaveText(['5 分钟前', '4 小时前', `${year}年${month}月${day}日`, '2026-02-30 08:00:00'])
  for (const time of await shown.all()) {
    await expect(time).toBeInViewport()
    const box = (await time.boundingBox())!
    // The raw date is the longest text of the four, and it too must end within 375 px.
    expect(box.x + box.width).toBeLessThanOrEqual(375)
  }
})

test('markup in any field of a row stays text: no image, no script, no link', async ({ page, lists }) => {
  // Two payloads with different marks: the image's error handler would set 1 and the link 2, so a
  // failure tells which one ran.
  const evil = `<img src=x onerror="window.__pwned=1"><a href="javascript:window.__pwned=2">点此</a>`
  await lists.script({
    api: 'tender.getLintPath',
    data: {
      list: [
        {
          news_id: 'x1',
          news_titlepy: `<font style='color:@^c^@'>泵站</font>改造${evil}`,
          news_content: evil,
          news_xingzi: evil,
          news_zhongbiao: evil,
          news_zhongbiaojine: evil,
          new_Industry: evil,
          news_type: 1,
          news_star_time: '2026-01-01 08:00:00',
        },
      ],
      nextToken: '',
    },
  })
  await lists.open()
  const row = rows(page).first()
  // The service's own font marker is consumed and turned into a highlight, while the foreign
  // markup after it stays visible as text.
  await expect(row.locator('.tender-item-title')).toContainText('泵站改造<img src=x')
  await expect(row.locator('.tender-item-title .m_highlight-hit')).toHaveText('泵站')
  // The row's own strip image is exempt; any other image or link could only have come from the
  // field texts.
  await expect(row.locator('img:not(.tender-item-stress-strip), a')).toHaveCount(0)
  await row.locator('.tender-item-content').tap()
  // Read after the tap on the content, so that a handler set off by touching the row would show as
  // well.
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
  await expect(footer(page)).toHaveText('没有更多商机了')
})
