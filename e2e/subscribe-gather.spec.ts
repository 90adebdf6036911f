/*
 * Checks the page that proposes a subscription from the service's guess: how the guess fills the
 * form, what a save posts, and where the page goes on leaving. openGather signs in, scripts the
 * guess for the session's token, pushes the page with the given query and returns once the guess
 * has been answered. The query's route decides the target after a save or a back tap, and its
 * other parameters travel on to that target.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'
import { requestsOf, tokenFor as subscribeToken } from './subscribeHelpers'

const GATHER = 'pages/subscribe/gatherSubscription/index'
const TAB = 'pages/tender/index'

const tokenFor = (name: string) => subscribeToken('gather', name)

/** Signed in at start (the re-login loads the record and opens the tab); the service's guess scripted; the gather page pushed. */
async function openGather(page: Page, name: string, query: string, guess?: { keyWordList: string[]; areaCodeList: string[] }) {
  await storedSignIn(page, tokenFor(name))
  const loaded = page.waitForResponse((r) => r.url().includes('/member/member/loadsubscribedata'))
  await openApp(page)
  await loaded
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  // Until the re-login has ended, the guard would send every other page to the tab again.
  await page.waitForFunction(() => window.__app!.$login.tokenVerify === 1)
  const token = await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)
  if (guess) await page.request.post('/__standin/answer', { data: { api: 'common.intention', token, data: guess } })
  // Set up before the navigation and awaited after it, so a quick answer is not missed.
  const intention = page.waitForResponse((r) => r.url().includes('/member/intention/data'))
  await navigate(page, `/${GATHER}${query}`)
  await expect(top(page)).toHaveAttribute('data-path', GATHER)
  await intention
  return token
}

const prompt = (page: Page) => page.getByRole('dialog')
const chips = (page: Page) => top(page).locator('.m_tenderSubscription-keywords .m_tag')
const areaValue = (page: Page) => top(page).locator('.m_gatherSubscription-area-value')
const submit = (page: Page) => top(page).getByRole('button', { name: /完成订阅/ })

test('the guess fills both lists; saving sends page 12 and the tab opens with the gather query, without a prompt', async ({ page }) => {
  // route names the page to go to after the save; o and tabID are meant for that page.
  const token = await openGather(page, 'save', '?route=/pages/tender/index&o=2&tabID=1', {
    keyWordList: ['智慧校园', '医疗设备'],
    areaCodeList: ['110000', '320100'],
  })
  await expect(areaValue(page)).toHaveText('北京,南京市')
  await expect(chips(page)).toHaveText(['智慧校园', '医疗设备'])
  await submit(page).tap()
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  // The guess counts as unsaved input when leaving by back, but not after a save.
  await expect(prompt(page)).toHaveCount(0)
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  expect(saves).toHaveLength(1)
  // The areas go out as the codes of the guess, in the same order, although the page shows them by
  // name.
  expect(saves[0].body).toMatchObject({ keywords: '智慧校园,医疗设备', areaCodes: '110000,320100', pushStatus: 0, latestUpdatePage: 12 })
  // The tab's open parameters: the gather query without its route.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('switchTab') ?? 'null'))).toEqual({ o: '2', tabID: '1' })
  // A finished save leaves nothing under the editSubscription key.
  expect(await page.evaluate(() => localStorage.getItem('editSubscription'))).toBeNull()
})

test('leaving with the guess asks; closing the prompt stays, and the next back leaves without asking', async ({ page }) => {
  await openGather(page, 'exit', '?route=back', { keyWordList: ['智慧校园'], areaCodeList: ['110000'] })
  // The filled-in guess is what makes leaving ask, so it must be on the page before the back tap.
  await expect(chips(page)).toHaveText(['智慧校园'])
  await top(page).getByLabel('返回').tap()
  await expect(prompt(page)).toContainText('订阅信息尚未保存')
  await prompt(page).getByRole('button', { name: '关闭', exact: true }).tap()
  await expect(top(page)).toHaveAttribute('data-path', GATHER)
  // The prompt is asked once per visit: after it was closed, the same unsaved guess no longer
  // holds the page.
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  await expect(prompt(page)).toHaveCount(0)
})

test('a route under /pagesMember is left for its /pay alias, with the other query', async ({ page }) => {
  // No guess is scripted here, and the back tap below leaves without a prompt.
  await openGather(page, 'route', '?route=/pagesMember/admissionFee/index&o=2')
  await top(page).getByLabel('返回').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
  const route = await page.evaluate(() => window.__app!.pageStack.currentRoute())
  // route itself is dropped from the query; only o is handed on.
  expect(route.query).toEqual({ o: '2' })
  // A stack of one page shows that the target replaced the tab and the gather page instead of
  // being pushed over them.
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)
})

test('a route outside the app falls back to the subscription tab', async ({ page }) => {
  // Encoded so that the whole address stays one query value.
  await openGather(page, 'evil', `?route=${encodeURIComponent('https://evil.example/x')}`)
  await top(page).getByLabel('返回').tap()
  await expect(top(page)).toHaveAttribute('data-path', TAB)
})

test('saving without areas opens the area chooser instead', async ({ page }) => {
  // Without a scripted guess the form has no areas, and a save needs at least one.
  await openGather(page, 'missing', '?route=back')
  await submit(page).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/chooser/fullArea')
  // The chooser was pushed over the gather page, so one step back returns to it.
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', GATHER)
})

test('saving without a keyword asks again for one; the hot words are asked for once', async ({ page }) => {
  // Registered before openGather because the page asks for the hot words while it opens.
  const hot = page.waitForResponse((r) => r.url().includes('/commondata/keyword/hotlist'))
  // An area but no keyword: the area check passes, so the tap below reaches the keyword check.
  const token = await openGather(page, 'hotonce', '?route=back', { keyWordList: [], areaCodeList: ['110000'] })
  await hot
  await expect(areaValue(page)).toHaveText('北京')
  await submit(page).tap()
  await expect(page.getByText('请输入您的主营产品或主营业务')).toBeVisible()
  await expect(top(page).getByPlaceholder('输入你经营的产品或主营业务')).toBeFocused()
  // Being asked again for a keyword must not load the hot words a second time.
  expect(await requestsOf(page, 'search.getHotSearch', token)).toHaveLength(1)
})
