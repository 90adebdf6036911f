/*
 * Drives the statistics home page and an area's details page in the browser, against survey
 * answers scripted for one token. Each test calls start first, which signs in, scripts both
 * surveys and opens the home page; the test then taps its way on and compares the shown texts with
 * the fixture numbers. Requests are read back by the same token, so the counted tender.getLintPath
 * calls belong to that test. Changing a number in AREA_SURVEY or TODAY therefore means changing
 * the expected texts too.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, pushPromptPutOff, storedSignIn, top } from './helpers'
import { requestsOf, tokenFor } from './subscribeHelpers'

const HOME = '/#/pagesSearch/tenderStatistical/home/index'
const DETAILS = 'pagesSearch/tenderStatistical/details/index'

/**
 * Laid out by column: dataList has one value per area, and the same index means the same area
 * throughout. Index 0 reads 辽宁, 120, 12, 5, 0 and index 1 reads 河北, 60, 6, 2, 0, so the lists must
 * stay equally long and in the same order.
 */
const AREA_SURVEY = [
  { label: '地区', dataList: ['辽宁', '河北'] },
  { label: '30天累计', dataList: [120, 60] },
  { label: '今日更新', dataList: [12, 6] },
  { label: '智慧校园', dataList: [5, 2] },
  { label: '零售', dataList: [0, 0] },
]
const TODAY = [
  { keyword: '今日更新', today: 18 },
  { keyword: '智慧校园', today: 7 },
  { keyword: '零售', today: 0 },
  { keyword: '道路照明', today: 3 },
]

const tabs = (page: Page) => top(page).locator('.t_statisticalTabs-item')

/**
 * The answers are tied to the token and have to be in place before openApp, or the home page's
 * first requests would go out unscripted.
 */
async function start(page: Page, name: string) {
  const token = tokenFor('stat', name)
  await storedSignIn(page, token)
  await pushPromptPutOff(page)
  const script = (api: string, data: unknown) => page.request.post('/__standin/answer', { data: { api, token, times: 10, data } })
  await script('statistics.getAreaSurvey', AREA_SURVEY)
  await script('statistics.getTodaySurvey', TODAY)
  await openApp(page, HOME)
  return { token, script }
}

test('the home shows today’s keyword tabs and the area table built from the columns; a tab changes nothing', async ({ page }) => {
  await start(page, 'home')
  await expect(top(page).getByText('全国招标信息统计地图')).toBeVisible()
  await expect(tabs(page)).toHaveCount(4)
  await expect(tabs(page).nth(3)).toHaveText('道路照明3')
  await expect(top(page).getByText(/^全国各省市招标 \| \d+月\d+日更新$/)).toBeVisible()
  const column = (n: number) => top(page).locator('.t_statHome-col').nth(n)
  await expect(column(0)).toHaveText('地区辽宁河北')
  // A column is read as one run of text, header first, so 30天累计 with 120 and 60 becomes
  // 30天累计12060.
  await expect(column(1)).toHaveText('30天累计12060')
  await expect(column(4)).toHaveText('零售00')
  await expect(top(page).locator('.t_statHome-detail')).toHaveCount(2)
  // The map box sums the table up: the busiest areas first, with their 30-day counts.
  const map = top(page).getByRole('figure', { name: '近30天招标最多的地区' })
  await expect(map).toBeVisible()
  await expect(map.locator('.t_statHome-mapRow')).toHaveText([/辽宁\s*120/, /河北\s*60/])
  await expect(map.locator('.t_statHome-mapBar').first()).toBeVisible()
  // Scrolled down (the page lengthened to scroll far), the navigation bar stays at the top of the window.
  await top(page)
    .locator('.t_statHome')
    .evaluate((root) => ((root as HTMLElement).style.paddingBottom = '2000px'))
  await top(page).evaluate((frame) => (frame.scrollTop = 400))
  // Proves that the frame really scrolled; otherwise the bar could be in view simply because
  // nothing had moved.
  await expect.poll(() => top(page).evaluate((frame) => frame.scrollTop)).toBeGreaterThan(300)
  await expect(top(page).locator('.t_statHome-name')).not.toBeInViewport()
  const bar = top(page).getByText('全国招标信息统计地图')
  await expect(bar).toBeInViewport()
  expect((await bar.boundingBox())!.y).toBeLessThan(60)
  await top(page).evaluate((frame) => (frame.scrollTop = 0))

  await tabs(page).first().tap()
  await expect(tabs(page).locator('[aria-selected="true"]')).toHaveCount(0)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/tenderStatistical/home/index')
})

test('an area’s details: its 30-day figure and tabs; a tab with nothing today asks nothing and shows the empty state', async ({ page }) => {
  const { token } = await start(page, 'details')
  await top(page).locator('.t_statHome-detail').first().tap()
  await expect(top(page)).toHaveAttribute('data-path', DETAILS)
  await expect(top(page).getByText('辽宁信息统计')).toBeVisible()
  await expect(top(page).locator('.t_statDetail-month')).toHaveText('30天累计120条')
  // Index 0 of the remaining columns: 12, 5 and 0 become tabs, while the 120 went to the line
  // above and gets no tab.
  await expect(tabs(page)).toHaveText(['今日更新12', '智慧校园5', '零售0'])
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).locator('.tender-item').first()).toBeVisible()
  const asked = await requestsOf(page, 'tender.getLintPath', token)
  expect(asked).toHaveLength(1)
  // The first tab asks for the other tabs' keywords together, joined by a comma. 今日更新 is not sent
  // as a keyword, and 零售 is, although its count is 0.
  expect(asked[0].body).toMatchObject({ keyWords: '智慧校园,零售', newsType: '1,2,4,5,6,9', range: '0', searchPage: '14', currentPage: 1 })

  await tabs(page).nth(2).tap()
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).getByText('暂无数据~')).toBeVisible()
  await expect(top(page).locator('.tender-item')).toHaveCount(0)
  // Still the one request of the first tab: the empty state comes from the tab's 0, not from an
  // empty answer.
  expect(await requestsOf(page, 'tender.getLintPath', token)).toHaveLength(1)

  await top(page).getByText('查看更多最新商机').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/search/list/index')
  expect(decodeURIComponent(page.url())).toContain('pageType=tender&pageName=招标查询')
})

test("a city narrows the area: its survey gives the tabs and the area line's figure, and the first tab is asked again", async ({
  page,
}) => {
  const { token } = await start(page, 'city')
  // The city survey shares its path with the whole country's: scripted by path.
  const survey = [
    { keyword: '合计', today: 9, customDate: 310 },
    { keyword: '智慧校园', today: 4, customDate: 100 },
    { keyword: '零售', today: 5, customDate: 210 },
  ]
  // Posted after start has opened the home page, because an answer matched by path could also be
  // given to the country's survey.
  await page.request.post('/__standin/answer', { data: { path: '/bidding/statistics/subscribe/survey', token, times: 5, data: survey } })
  await top(page).locator('.t_statHome-detail').first().tap()
  await expect(top(page).getByText('辽宁信息统计')).toBeVisible()
  // Waits for the area's own request before the city is tapped, so that the later count of 2 means
  // one more request, made for the city.
  await expect.poll(async () => (await requestsOf(page, 'tender.getLintPath', token)).length).toBe(1)

  await top(page).locator('.m_tagOptional').getByText('抚顺市', { exact: true }).tap()
  await expect(top(page).getByText('抚顺市信息统计')).toBeVisible()
  await expect(top(page).locator('.t_statDetail-areaName')).toHaveText('抚顺市')
  // The figure is the summary row's own count.
  await expect(top(page).locator('.t_statDetail-month')).toHaveText('30天累计9条')
  // The 合计 row supplies the 今日更新 tab with its 9; the other rows keep their keywords and their
  // today values, 4 and 5.
  await expect(tabs(page)).toHaveText(['今日更新9', '智慧校园4', '零售5'])
  await expect.poll(async () => (await requestsOf(page, 'tender.getLintPath', token)).length).toBe(2)
  const last = (await requestsOf(page, 'tender.getLintPath', token)).at(-1)!
  expect(last.body).toMatchObject({ region: '210400', keyWords: '智慧校园,零售' })
  await expect(top(page).locator('.tender-item').first()).toBeVisible()
})

test('a malformed area record in the address goes back without an error', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await start(page, 'malformed')
  // Three ways to be malformed: JSON cut off after the area key, valid JSON that is an array, and
  // an object that has a month but no area.
  for (const info of ['%7B%22area%22%3A', encodeURIComponent('[1]'), encodeURIComponent('{"month":{"keyword":"30天累计","today":1}}')]) {
    await page.evaluate(
      (i) => window.__app!.pageStack.navigateTo(`/pagesSearch/tenderStatistical/details/index?info=${i}`).catch(() => undefined),
      info,
    )
    await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/tenderStatistical/home/index')
    await expect(top(page).getByText('全国招标信息统计地图')).toBeVisible()
  }
  // Three failed visits leave just the home page on the stack, so going back did not pile up
  // further copies of it.
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)
  expect(errors).toEqual([])
})
