/*
 * Checks a company's bidding history page by comparing the request bodies it sends with the rows,
 * day headers and filter captions it shows. A test calls watch first, then openHistory, then works
 * the filter bar through the small locator helpers. The array from watch keeps filling while the
 * test runs, so its length tells whether a step asked the server again or used rows already held.
 * Body fields follow the page's state: companyType is 0 on the tenders tab and 1 on the awards
 * tab, and the filter fields change once a filter has been confirmed.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

/**
 * Without a "g" flag the expression keeps no position between calls, so one object can test every
 * address.
 */
const API = /\/api\/bidding\/search\/historybidnews/
const MAY = '五月建设有限公司'

type Body = Record<string, unknown>

/**
 * The status chooses the tab that opens: "bid" leads to companyType 0, "win" to companyType 1.
 */
const history = (name: string, status = 'bid') =>
  `/pagesSearch/company/tender/index?type=details&company=${encodeURIComponent(name)}&status=${status}&regStatus=${encodeURIComponent('存续')}&updateTimes=--`

/** Every body the page sends, in order, without the time stamp. */
function watch(page: Page) {
  // Handed back while still empty and filled by the listener later. Call watch before the page
  // opens, or the first body is missed, and poll the length after a tap.
  const bodies: Body[] = []
  page.on('request', (request) => {
    if (!API.test(request.url())) return
    const { _t: _stamp, ...body } = request.postDataJSON() as Body
    bodies.push(body)
  })
  return bodies
}

async function openHistory(page: Page, address: string) {
  // The default sample account: its subscription keywords are 信息化, 智慧校园, 道路照明 and 污水处理.
  await storedSignIn(page, `tok-history-${Math.random().toString(36).slice(2, 10)}-10086`)
  await openApp(page)
  // The test handle arrives with a chunk of its own, after the first page shows.
  await page.waitForFunction(() => window.__app !== undefined)
  await navigate(page, '/pages/search/index')
  await navigate(page, address)
  // top() follows whichever page is uppermost, so callers may use the locators below only once the
  // history page has arrived there.
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/tender/index')
}

const headers = (page: Page) => top(page).locator('.m-lists-box-title')
const entries = (page: Page) => top(page).locator('.m-lists-box-row')
const bar = (page: Page, tab: 'bid' | 'win') => top(page).locator(`.p_companyTender-chooser-${tab}`)
/**
 * Label 0 is the keyword filter and label 1 the time filter.
 */
const label = (page: Page, tab: 'bid' | 'win', n: 0 | 1) => bar(page, tab).locator('.m_chooser-label').nth(n)
const panel = (page: Page) => top(page).locator('.m_chooser-popup-content')
const confirm = (page: Page) => panel(page).locator('.m_commonContent-foot-confirm')
const reset = (page: Page) => panel(page).locator('.m_commonContent-foot-reset')
/**
 * The anchors demand the whole caption, so a chip that merely contains the text does not match.
 * The text becomes part of a pattern and must hold no regular expression characters.
 */
const chip = (page: Page, text: string) => panel(page).locator('.m_tag', { hasText: new RegExp(`^${text}$`) })

test('3, 3, 4 and 5 May make three day headers; the first body: keyWords "", timeRange -1, no keywords', async ({ page }) => {
  const bodies = watch(page)
  await openHistory(page, history(MAY))
  await expect(headers(page)).toHaveText(['2026年5月3日', '2026年5月4日', '2026年5月5日'])
  await expect(entries(page)).toHaveCount(4)
  await expect(top(page).locator('.m_companyHead-name')).toContainText(MAY)
  // toEqual allows no extra key, which is what proves that the lower-case "keywords" is absent. It
  // is a separate field from "keyWords" and appears once a filter has been applied.
  expect(bodies).toEqual([{ companyName: MAY, companyType: 0, keyWords: '', timeRange: -1, currentPage: 1, pageSize: 10 }])
})

test('keywords only: keywords with keyWords "" and timeRange ""; each tab keeps its own filter; clearing restores "关键词筛选"', async ({
  page,
}) => {
  const bodies = watch(page)
  await openHistory(page, history(MAY))
  // The first answer has to be in before the filter is touched, so that the body counted next is
  // the filter's own.
  await expect(entries(page)).toHaveCount(4)

  await label(page, 'bid', 0).tap()
  await expect(label(page, 'bid', 0).locator('.m_chooser-text')).toHaveCSS('color', 'rgb(8, 49, 255)')
  // The popup opens right under the bar.
  const box = (await bar(page, 'bid').locator('.m_tenderChooser-bar').boundingBox())!
  const layer = (await top(page).locator('.m_screen-popup').boundingBox())!
  // One pixel of slack covers rounding between the bar's lower edge and the popup's upper edge.
  expect(Math.abs(layer.y - (box.y + box.height))).toBeLessThanOrEqual(1)
  await chip(page, '智慧校园').tap()
  await confirm(page).tap()
  await expect(panel(page)).toHaveCount(0)
  await expect(label(page, 'bid', 0)).toHaveText('智慧校园')
  await expect(label(page, 'bid', 0).locator('.m_chooser-text')).toHaveCSS('color', 'rgb(51, 51, 51)')
  await expect.poll(() => bodies.length).toBe(2)
  // After a keyword is confirmed, timeRange changes from -1 to an empty string, while "keyWords"
  // stays empty and the choice goes into "keywords".
  expect(bodies[1]).toEqual({
    companyName: MAY,
    companyType: 0,
    keyWords: '',
    keywords: '智慧校园',
    timeRange: '',
    currentPage: 1,
    pageSize: 10,
  })
  await expect(entries(page)).toHaveCount(1)

  // The awards tab has a filter of its own, untouched.
  await top(page).getByRole('tab', { name: '历史中标' }).tap()
  await expect.poll(() => bodies.length).toBe(3)
  expect(bodies[2]).toEqual({ companyName: MAY, companyType: 1, keyWords: '', timeRange: -1, currentPage: 1, pageSize: 10 })
  await expect(label(page, 'win', 0)).toHaveText('关键词筛选')
  await expect(entries(page)).toHaveCount(10)
  await top(page).getByRole('tab', { name: '历史招标' }).tap()
  await expect(label(page, 'bid', 0)).toHaveText('智慧校园')
  await expect(entries(page)).toHaveCount(1)
  // Going back to the first tab showed its filtered row without a fourth request, so each tab
  // keeps its rows as well as its filter.
  expect(bodies).toHaveLength(3)

  // "全部" sends every subscription keyword; the clear sends none and the caption comes back.
  await label(page, 'bid', 0).tap()
  await chip(page, '全部').tap()
  await confirm(page).tap()
  await expect(label(page, 'bid', 0)).toHaveText('全部')
  await expect.poll(() => bodies.length).toBe(4)
  // The caption "全部" is not what is sent: it is spelled out as the account's four subscription
  // keywords, joined by commas.
  expect(bodies[3]).toMatchObject({ companyType: 0, keywords: '信息化,智慧校园,道路照明,污水处理', timeRange: '' })
  await label(page, 'bid', 0).tap()
  await reset(page).tap()
  await expect(label(page, 'bid', 0)).toHaveText('关键词筛选')
  await expect.poll(() => bodies.length).toBe(5)
  // The reset tap sends this by itself, with no confirm. It does not return to the first body:
  // "keywords" stays as an empty string and timeRange is empty rather than -1.
  expect(bodies[4]).toMatchObject({ companyType: 0, keywords: '', keyWords: '', timeRange: '', currentPage: 1 })
  await expect(entries(page)).toHaveCount(4)
})

test('a custom range is sent with its dates and reopens with them; the shade closes the popup', async ({ page }) => {
  // Only the current time is pinned; timers go on running. It is set before the page opens because
  // the end of the range, which the test never picks, comes out as this day.
  await page.clock.setFixedTime(new Date('2026-05-20T10:00:00+08:00'))
  const bodies = watch(page)
  await openHistory(page, history(MAY))
  await expect(entries(page)).toHaveCount(4)

  await label(page, 'bid', 1).tap()
  await panel(page).locator('.m_releaseTime-start').tap()
  const calendar = page.locator('.van-calendar')
  await expect(calendar).toBeVisible()
  // The anchored pattern takes 5 but not 15 or 25, and first() settles on one day if the calendar
  // lists several months.
  await calendar.locator('.van-calendar__day', { hasText: /^5$/ }).first().tap()
  await calendar.getByRole('button', { name: '确认' }).tap()
  await expect(calendar).toBeHidden()
  await expect(panel(page).locator('.m_releaseTime-start')).toHaveText('2026-05-05')
  await confirm(page).tap()
  await expect(label(page, 'bid', 1)).toHaveText('自定义时间')
  await expect.poll(() => bodies.length).toBe(2)
  // A range with dates of its own goes out with timeRange -1, unlike the keyword filter above,
  // which empties it. endTime is the pinned day.
  expect(bodies[1]).toEqual({
    companyName: MAY,
    companyType: 0,
    keyWords: '',
    keywords: '',
    timeRange: -1,
    startTime: '2026-05-05',
    endTime: '2026-05-20',
    currentPage: 1,
    pageSize: 10,
  })
  // The range begins on the 5th, so the two entries of the 3rd and the one of the 4th drop out and
  // a single header is left.
  await expect(headers(page)).toHaveText(['2026年5月5日'])

  await label(page, 'bid', 1).tap()
  await expect(panel(page).locator('.m_releaseTime-start')).toHaveText('2026-05-05')
  await expect(panel(page).locator('.m_releaseTime-end')).toHaveText('2026-05-20')
  // A tap aims at the middle of an element by default; the explicit position keeps it near the
  // shade's top left corner.
  await top(page)
    .locator('.m_tenderChooser-shade')
    .tap({ position: { x: 20, y: 40 } })
  await expect(panel(page)).toHaveCount(0)
  // Closing by the shade applies nothing: the count stays at two.
  expect(bodies).toHaveLength(2)
})

test('a day split over two pages stays one group; a name with a bare "%" loads as written', async ({ page }) => {
  const bodies = watch(page)
  await openHistory(page, history('跨页工程有限公司', 'win'))
  await expect(top(page).getByRole('tab', { name: '历史中标' })).toHaveAttribute('aria-selected', 'true')
  await expect(entries(page)).toHaveCount(10)
  await expect(headers(page)).toHaveText(['2026年6月20日', '2026年6月19日', '2026年6月18日', '2026年6月17日'])
  await top(page).evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
  await expect(entries(page)).toHaveCount(15)
  // Five more rows bring one more header only. Had the second page started its own group for the
  // shared day, that date would be listed twice and the array would not match.
  await expect(headers(page)).toHaveText(['2026年6月20日', '2026年6月19日', '2026年6月18日', '2026年6月17日', '2026年6月16日'])
  expect(bodies[1]).toMatchObject({ companyType: 1, currentPage: 2, nextToken: expect.any(String) })

  // Written by hand instead of through history(), which would encode the sign. A bare "%" is not a
  // valid escape, and decodeURIComponent throws on it.
  await navigate(page, '/pagesSearch/company/tender/index?company=100%&status=bid')
  await expect(top(page).locator('.m_companyHead-name')).toContainText('100%')
  await expect.poll(() => bodies.at(-1)?.companyName).toBe('100%')
})

test('an entry opens its tender through the gate; one without an id opens nothing; the header monitors the company', async ({ page }) => {
  await openHistory(page, history(MAY, 'win'))
  await expect(entries(page)).toHaveCount(10)
  await top(page).evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
  // The entry without an id is the last of the 12, so the second page has to be loaded before it
  // can be tapped.
  await expect(entries(page)).toHaveCount(12)
  await entries(page).last().tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/tender/index')

  await expect(top(page).locator('.m_companyHead-badge')).toHaveText('未监控')
  await top(page).getByRole('button', { name: '监控企业' }).tap()
  await expect(top(page).locator('.m_companyHead-badge')).toHaveText('已监控')

  await entries(page).first().tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
  // Options come from the address, so the type is the string "0" and not a number.
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().at(-1)!.options)).toMatchObject({ type: '0' })
})
