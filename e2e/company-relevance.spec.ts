/*
 * Tests the two lists of companies related to one company: paging, switching tabs, pulling down to
 * reload, and answers that come late, fail or are cancelled. watch records requests and answers
 * apart, which lets a test tell what was asked from what came back and match the two by
 * companyType. Some tests put a route in front of the API to hold or replace a single answer; it
 * has to be registered before openRelevance, as the watcher must be. The expected row counts rest
 * on full pages of 10.
 */
import { expect, test, type Page, type Route } from './fixtures'
import { holdTimers, navigate, openApp, top } from './helpers'

const API = /\/api\/bidding\/search\/relationcompanylist/
const COMPANY = '岚衡建设工程有限公司'

type Body = Record<string, unknown>

function relevance(name: string, query: Record<string, string> = {}) {
  // The query is spread last, so a test can add pairs or override type and company. { status:
  // 'win' } gives type=details, the company, then status=win, each value encoded.
  const pairs = Object.entries({ type: 'details', company: name, ...query }).map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
  return `/pagesSearch/company/relevance/index?${pairs.join('&')}`
}

/** Every body the page sends, and every list answer it receives, in order. */
function watch(page: Page) {
  const bodies: Body[] = []
  const answers: { body: Body; data: { list?: { companyName: string }[]; nextToken?: string } }[] = []
  page.on('request', (request) => {
    if (!API.test(request.url())) return
    // The time stamp differs from request to request and would defeat the exact comparisons, so it
    // is taken out.
    const { _t: _stamp, ...body } = request.postDataJSON() as Body
    bodies.push(body)
  })
  page.on('response', async (response) => {
    if (!API.test(response.url())) return
    // A body that cannot be read as JSON becomes null and is then recorded as empty data, so the
    // listener does not reject in the middle of a test.
    const json = (await response.json().catch(() => null)) as { data?: (typeof answers)[number]['data'] } | null
    // The answer is stored with the body of its own request, since its place in the array does not
    // tell which tab it belongs to when answers overtake each other.
    answers.push({ body: response.request().postDataJSON() as Body, data: json?.data ?? {} })
  })
  return { bodies, answers }
}

async function openRelevance(page: Page, name: string, query: Record<string, string> = {}) {
  // Installed before the app loads, so that runFor can move the app's timers from the start.
  await page.clock.install()
  await openApp(page)
  // The test handle arrives with a chunk of its own, after the first page shows.
  await page.waitForFunction(() => window.__app !== undefined)
  await navigate(page, '/pages/search/index')
  await navigate(page, relevance(name, query))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/relevance/index')
}

const rows = (page: Page) => top(page).locator('.company-search-item')
/**
 * This reads the names once, without retrying. Poll it where the rows may still be changing.
 */
const names = (page: Page) => rows(page).locator('.company-search-item-name').allInnerTexts()
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name })

/** Scrolls the page to its end (reach-bottom fires on entering the last 460 px), after moving up off it. */
function scrollToEnd(page: Page) {
  // Each step waits for the frame's own scroll event (the page's clock may be held: no animation frames then).
  return top(page).evaluate(async (frame) => {
    const to = (y: number) =>
      new Promise<void>((done) => {
        // Clamped to what the frame can reach: with a scrollHeight of 2000 and a clientHeight of
        // 800, asking for 2000 gives 1200.
        const target = Math.max(0, Math.min(y, frame.scrollHeight - frame.clientHeight))
        // A frame already in place fires no scroll event, and waiting for one would hang the test.
        if (Math.abs(frame.scrollTop - target) < 1) return done()
        frame.addEventListener('scroll', () => done(), { once: true })
        frame.scrollTop = target
      })
    await to(0)
    await to(frame.scrollHeight)
  })
}

/** A finger pulling down from near the top of the screen, as a phone reports it. */
async function pullDown(page: Page) {
  await top(page).evaluate((frame) => (frame.scrollTop = 0))
  const from = Math.round((await top(page).locator('.m-lists').boundingBox())!.y + 30)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: from }] })
  // The finger moves in steps of 15 px, from 10 to 280 px below its start, so the page sees a
  // gradual drag and not one jump.
  for (let y = from + 10; y <= from + 290; y += 15)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('status=win: the awards tab asks first; page 2 carries the token of page 1, a pull-down none; the card and header from the address', async ({
  page,
}) => {
  const { bodies, answers } = watch(page)
  await openRelevance(page, COMPANY, {
    status: 'win',
    regStatus: '存续',
    updateTimes: '--',
    legalPersonName: '张明',
    regCapital: '5000万人民币',
    estiblishTime: '--',
  })
  const frame = top(page)
  await expect(tab(page, '中标相关企业')).toHaveAttribute('aria-selected', 'true')
  await expect(rows(page)).toHaveCount(10)
  // The first request is already for companyType 1. With the count of two further down, this shows
  // that the tenders tab was never asked.
  expect(bodies[0]).toEqual({ companyName: COMPANY, companyType: 1, currentPage: 1 })
  await expect(frame.locator('.m_companyHead-name')).toContainText(COMPANY)
  await expect(frame.locator('.m_companyHead-update')).toContainText('--')
  await expect(frame.locator('.m_companyInfo-value')).toHaveText(['张明', '5000万', '--'])

  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(14)
  expect(bodies).toHaveLength(2)
  // Checked separately because toEqual treats an undefined property as a missing one: without a
  // token in the answer, the comparison below could pass for a body that carries none.
  expect(answers[0]!.data.nextToken).toBeTruthy()
  expect(bodies[1]).toEqual({ companyName: COMPANY, companyType: 1, currentPage: 2, nextToken: answers[0]!.data.nextToken })
  await expect(frame.locator('.m-lists-footer')).toHaveText('实在没有了')

  await pullDown(page)
  await expect.poll(() => bodies.length).toBe(3)
  expect(bodies[2]).toEqual({ companyName: COMPANY, companyType: 1, currentPage: 1 })
  // The reload replaces the 14 rows with the first 10 instead of adding to them.
  await expect(rows(page)).toHaveCount(10)

  // A related company opens its own details.
  const first = (await names(page))[0]!
  await rows(page).first().tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/details/index')
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().at(-1)!.options)).toMatchObject({
    type: 'details',
    company: first,
  })
})

test('reaching the bottom within 500 ms of a tab tap asks nothing; after it, the next page', async ({ page }) => {
  const { bodies } = watch(page)
  await openRelevance(page, COMPANY)
  await expect(rows(page)).toHaveCount(10)
  await holdTimers(page)

  await tab(page, '中标相关企业').tap()
  await expect(tab(page, '中标相关企业')).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => bodies.length).toBe(2)
  expect(bodies[1]).toMatchObject({ companyType: 1, currentPage: 1 })
  await expect(rows(page)).toHaveCount(10)
  // 400 ms after the tap is still inside the 500 ms window. The clock was held beforehand so that
  // real time does not add to this figure.
  await page.clock.runFor(400)
  await scrollToEnd(page)
  expect(bodies).toHaveLength(2)
  await expect(rows(page)).toHaveCount(10)

  // 400 + 100 reaches the 500 ms exactly, and the same scroll now asks for page 2.
  await page.clock.runFor(100)
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(14)
  expect(bodies[2]).toMatchObject({ companyType: 1, currentPage: 2 })

  // Back on the first tab: its rows are there, nothing is asked again.
  await tab(page, '招标相关企业').tap()
  await expect(rows(page)).toHaveCount(10)
  // Three requests in all: the first tab's page 1 and two pages of awards. Coming back to the
  // first tab used the rows it already had.
  expect(bodies).toHaveLength(3)
})

test('a late answer of the first tab, come after a switch, lands in the first tab', async ({ page }) => {
  const { bodies, answers } = watch(page)
  // A placeholder until the promise below is built. Its executor runs at once, so release is the
  // real resolver before anything can call it.
  let release: () => void = () => undefined
  const held = new Promise<void>((done) => (release = done))
  let holding = true
  await page.route(API, async (route: Route) => {
    const body = route.request().postDataJSON() as Body
    // Only the first request of the first tab is held. The flag drops before the wait, so later
    // requests pass straight through.
    if (holding && body.companyType === 0) {
      holding = false
      await held
    }
    await route.continue()
  })
  await openRelevance(page, COMPANY)
  // The request event fires although the route is holding the request, so the body is counted
  // while no answer exists yet.
  await expect.poll(() => bodies.length).toBe(1)
  await expect(top(page).locator('.m-lists-footer')).toHaveText(/加载/)

  await tab(page, '中标相关企业').tap()
  await expect(rows(page)).toHaveCount(10)
  const awards = await names(page)
  release()
  await expect.poll(() => answers.filter((a) => a.body.companyType === 0).length).toBe(1)
  const late = answers.find((a) => a.body.companyType === 0)!.data.list!.map((r) => r.companyName)
  expect(late).toHaveLength(10)
  // The two lists have to differ, or the check that the awards stay on show would prove nothing.
  expect(late).not.toEqual(awards)
  // Still the awards on show.
  expect(await names(page)).toEqual(awards)

  await tab(page, '招标相关企业').tap()
  await expect.poll(() => names(page)).toEqual(late)
  // The late rows appeared with no third request, so they were kept for the first tab while the
  // other one was on show.
  expect(bodies.map((b) => b.companyType)).toEqual([0, 1])
})

test('four companies end the list; none show the empty state; an answer without a list the network state', async ({ page }) => {
  await openRelevance(page, '四家关联有限公司')
  await expect(rows(page)).toHaveCount(4)
  await expect(top(page).locator('.m-lists-footer')).toHaveText('实在没有了')

  await navigate(page, relevance('无关联有限公司', { status: 'win' }))
  await expect(top(page).locator('.m-empty-data')).toBeVisible()
  await navigate(page, relevance('无列表有限公司'))
  // A missing list is told apart from an empty one: the former shows the network state, the latter
  // the empty state.
  await expect(top(page).locator('.m-empty-networkAnomaly')).toBeVisible()
})

test('a failed further page shows the network state; a first page of the other tab clears it and the rows ask again', async ({ page }) => {
  const { bodies } = watch(page)
  let failNext = true
  await page.route(API, async (route: Route) => {
    const body = route.request().postDataJSON() as Body
    if (failNext && body.companyType === 0 && body.currentPage === 2) {
      failNext = false
      // The failure is in the code of the JSON body; the HTTP status stays 200. It hits page 2 of
      // the first tab once, after which the flag lets the repeated request through.
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 632, msg: '', data: null }) })
      return
    }
    await route.continue()
  })
  await openRelevance(page, COMPANY)
  await expect(rows(page)).toHaveCount(10)
  await page.clock.runFor(500)
  await scrollToEnd(page)
  await expect(top(page).locator('.m-empty-networkAnomaly')).toBeVisible()
  expect(bodies.map((b) => [b.companyType, b.currentPage])).toEqual([
    [0, 1],
    [0, 2],
  ])

  await tab(page, '中标相关企业').tap()
  await expect(rows(page)).toHaveCount(10)
  await tab(page, '招标相关企业').tap()
  await expect(rows(page)).toHaveCount(10)
  // A tab was just tapped, so the 500 ms in which reaching the bottom asks nothing must pass
  // before scrolling.
  await page.clock.runFor(500)
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(20)
  // Page 2 is asked again, still with a token: the failure neither moved the page number on nor
  // lost the place in the list.
  expect(bodies.at(-1)).toMatchObject({ companyType: 0, currentPage: 2, nextToken: expect.any(String) })
})

test('a further page cancelled by opening a company is asked again on coming back', async ({ page }) => {
  const { bodies } = watch(page)
  let release: () => void = () => undefined
  const held = new Promise<void>((done) => (release = done))
  let holding = true
  await page.route(API, async (route: Route) => {
    const body = route.request().postDataJSON() as Body
    if (holding && body.currentPage === 2) {
      holding = false
      await held
      // The app has given up on it by now.
      await route.abort().catch(() => undefined)
      return
    }
    await route.continue()
  })
  await openRelevance(page, COMPANY)
  await expect(rows(page)).toHaveCount(10)
  await page.clock.runFor(500)
  await scrollToEnd(page)
  await expect.poll(() => bodies.length).toBe(2)
  // Tapped while page 2 is still pending, which is the situation under test.
  await top(page).locator('.company-search-item').first().tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/details/index')
  release()
  await page.evaluate(() => window.__app!.$utils.pageBack())
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/relevance/index')
  await expect(rows(page)).toHaveCount(20)
  // Page 2 appears twice, the cancelled request and its repeat, while page 1 is not loaded again.
  expect(bodies.map((b) => b.currentPage)).toEqual([1, 2, 2])
  // A request cancelled by leaving must not count as a failure, so neither the empty nor the
  // network state may show.
  await expect(top(page).locator('.m-empty')).toHaveCount(0)
})
