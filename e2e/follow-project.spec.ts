/*
 * Opens the page at FOLLOWED and checks three things together: the rows on show, the state of its
 * tabs, and the list requests that reached the server. Each test makes its own token and signs in
 * with it through openFollowed. The request log is shared, so listRequests picks out a test's own
 * entries by that token. Whole arrays are compared, which makes an extra request fail a test just
 * as a missing one does.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

interface Sent {
  headers: Record<string, string | undefined>
  query: Record<string, string | undefined>
}

const FOLLOWED = 'pagesMy/followProject/home/index'
/**
 * The time in base 36 and up to four random characters keep tokens apart, so a log entry from an
 * earlier run cannot match; slice(2, 6) skips the leading "0.".
 */
const newToken = (name: string) => `tok-follow-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`

/**
 * The log keeps its order, so the result reads as the sequence in which this token asked. The `_t`
 * value is dropped because it is a cache buster that no exact comparison could foresee.
 */
async function listRequests(page: Page, token: string): Promise<Sent['query'][]> {
  const list = (await (await page.request.get('/__standin/requests?api=my.followProject')).json()) as Sent[]
  return list.filter((r) => r.headers.authorization === token).map(({ query: { _t: _cacheBuster, ...query } }) => query)
}

/**
 * The sign-in is stored before the app opens. The my page is opened first and the followed page
 * navigated to from it. A query must bring its own question mark, as in "?type=1".
 */
async function openFollowed(page: Page, token: string, query = '') {
  await storedSignIn(page, token)
  await openApp(page, '/#/pages/my/index')
  await navigate(page, `/${FOLLOWED}${query}`)
  await expect(top(page)).toHaveAttribute('data-path', FOLLOWED)
}

const items = (page: Page) => top(page).locator('.follow-project-item')
const itemOf = (page: Page, id: string) => items(page).filter({ has: page.locator(`[data-id="${id}"]`) })
/**
 * evaluateAll does not wait for elements, so callers poll this until the rows have arrived in the
 * expected order.
 */
const ids = (page: Page) =>
  items(page)
    .locator('[data-id]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-id')))
/**
 * The list tabs and the sort entries both have the role tab, so this one helper finds either. The
 * exact match rules out names that merely contain the text.
 */
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true })

test('a followed tender of news type 13 opens the project details; the tab box sticks once the page has scrolled past the banner', async ({
  page,
}) => {
  const token = newToken('plan')
  await openFollowed(page, token)
  await expect(tab(page, '招标项目')).toHaveAttribute('aria-selected', 'true')
  await expect(itemOf(page, '770003')).toBeVisible()
  // Without a type in the address the first tab asks with origintype 0, page 1 and sort 3, and
  // exactly once.
  expect(await listRequests(page, token)).toEqual([{ origintype: '0', pagenum: '1', sort: '3' }])

  const box = top(page).locator('.p_followProject-tabs')
  await top(page).evaluate((frame) => frame.scrollTo(0, 200))
  await expect(box).toHaveClass(/is-fixed/)
  const navbarBottom = await top(page)
    .locator('.m_navbar')
    .evaluate((el) => el.getBoundingClientRect().bottom)
  // Both values are measured from the top of the viewport, so they can be compared directly;
  // rounding absorbs fractions of a pixel.
  expect(Math.round((await box.boundingBox())!.y)).toBe(Math.round(navbarBottom))
  await top(page).evaluate((frame) => frame.scrollTo(0, 0))
  await expect(box).not.toHaveClass(/is-fixed/)

  // The detail gate reads the account's record: a tap before it has come would ask for a phone binding.
  await expect.poll(() => page.evaluate(() => Boolean(window.__app!.stores.users.userInfo.phone))).toBe(true)
  await itemOf(page, '770003').locator('.tender-item').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/project')
  const query = await page.evaluate(() => window.__app!.pageStack.currentRoute().query)
  // toMatchObject tolerates further query fields, so the region is checked separately, and only
  // for being present.
  expect(query).toMatchObject({ id: '770003', type: '1' })
  expect(query.areaName).toBeTruthy()

  // An ordinary followed tender opens the tender details with its region.
  await page.evaluate(() => window.__app!.pageStack.navigateBack())
  await expect(top(page)).toHaveAttribute('data-path', FOLLOWED)
  await itemOf(page, '880001').locator('.tender-item').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toMatchObject({ id: '880001', type: '0' })
})

test('a sort change reloads the shown tab only, and after a tab change the sort row shows that tab’s own sort', async ({ page }) => {
  const token = newToken('sort')
  await openFollowed(page, token, '?type=1')
  await expect(tab(page, '拟建项目')).toHaveAttribute('aria-selected', 'true')
  // By time of following: the project followed last comes first.
  await expect.poll(() => ids(page)).toEqual(['770002', '770001', '770000'])
  await expect(tab(page, '项目关注时间')).toHaveAttribute('aria-selected', 'true')

  await tab(page, '项目发布时间').tap()
  await expect.poll(() => ids(page)).toEqual(['770000', '770001', '770002'])
  await expect(tab(page, '项目发布时间')).toHaveAttribute('aria-selected', 'true')
  expect(await listRequests(page, token)).toEqual([
    { origintype: '1', pagenum: '1', sort: '3' },
    { origintype: '1', pagenum: '1', sort: '2' },
  ])
  // The chosen entry again: nothing is sent.
  await tab(page, '项目发布时间').tap()

  await tab(page, '招标项目').tap()
  await expect(itemOf(page, '770003')).toBeVisible()
  await expect(tab(page, '项目关注时间')).toHaveAttribute('aria-selected', 'true')
  await tab(page, '项目更新时间').tap()
  // Four is two requests from the project tab, one from first showing the tender tab and one from
  // its sort change.
  await expect.poll(async () => (await listRequests(page, token)).length).toBe(4)
  await expect(tab(page, '项目更新时间')).toHaveAttribute('aria-selected', 'true')

  // Back on the project tab: its rows stay in their own order, without a request.
  await tab(page, '拟建项目').tap()
  await expect(tab(page, '项目发布时间')).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => ids(page)).toEqual(['770000', '770001', '770002'])
  // The exact list also proves two silences: neither the second tap on the chosen sort nor the
  // return to the project tab added an entry.
  expect(await listRequests(page, token)).toEqual([
    { origintype: '1', pagenum: '1', sort: '3' },
    { origintype: '1', pagenum: '1', sort: '2' },
    { origintype: '0', pagenum: '1', sort: '3' },
    { origintype: '0', pagenum: '1', sort: '1' },
  ])
})

test('one followed entry shows no sort row; a failed tab shows the network view while the other keeps its list', async ({ page }) => {
  const token = newToken('one')
  // Sets an answer for this token only, so tests running beside this one keep their ordinary data.
  // With `times: 1` it serves a single request, and the last step relies on the next one getting
  // the usual three projects.
  const script = (fields: Record<string, unknown>) =>
    page.request.post('/__standin/answer', { data: { api: 'my.followProject', token, ...fields } })
  const one = { newsId: '880007', newsTitle: '唯一关注的招标项目', newsType: 1, newsStarTime: '2024-03-05 09:00:00', areaName: '江苏' }
  expect((await script({ times: 1, data: [one] })).ok()).toBe(true)
  await openFollowed(page, token)
  await expect(itemOf(page, '880007')).toBeVisible()
  await expect(tab(page, '招标项目')).toBeVisible()
  // A count of zero would also hold on a page not yet drawn, so the row and the tab are awaited
  // first.
  await expect(tab(page, '项目关注时间')).toHaveCount(0)

  // The failure has to be in place before the tap, because showing the empty tab sends its request
  // at once.
  expect((await script({ times: 1, code: 500, msg: '服务异常' })).ok()).toBe(true)
  await tab(page, '拟建项目').tap()
  await expect(top(page).locator('.m-empty-networkAnomaly')).toBeVisible()
  await expect(items(page)).toHaveCount(0)
  // The tender tab's list is complete: it stays on show.
  await tab(page, '招标项目').tap()
  await expect(itemOf(page, '880007')).toBeVisible()
  await expect(top(page).locator('.m-empty-networkAnomaly')).toHaveCount(0)
  // The project tab holds nothing yet: shown again, it asks again.
  await tab(page, '拟建项目').tap()
  await expect.poll(() => ids(page)).toEqual(['770002', '770001', '770000'])
  await expect(top(page).locator('.m-empty')).toHaveCount(0)
})
