/*
 * Checks that membership data leaves both the "我的" tab and local storage however a session ends:
 * by signing out, a sign-in elsewhere, an account merge, a password reset or deletion. Each test
 * begins with memberOnMyTab, which waits until the card is drawn and cached; without that the
 * later checks would pass on a cache that never held anything. The session is then ended in its
 * own way, and cacheWithoutMembership and nobodysCard look at the storage and the card. Where no
 * tab is left to go back to, reopenMyTab loads the app again, which also tests what is read from
 * the cache.
 */
import { expect, test, type APIRequestContext, type Page, type Route } from './fixtures'
import { dragSlider, ownDevice, ownPhone } from './captchaHelpers'
import { openApp, storedSignIn, top } from './helpers'

// A whole-country member of the stand-in: its card reads "全国" and "续费会员".
const memberToken = (name: string) => `tok-e2e-myout-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20002`
const MEMBER_DATA = '/member/member/loadusercenterindex'

const card = (page: Page) => top(page).locator('.p_memberCard')

async function memberSeen(page: Page) {
  await expect(card(page).locator('.p_memberCard-area')).toHaveText('全国')
  await expect(card(page).getByRole('button', { name: '续费会员' })).toBeVisible()
}

/** The signed-out card: the offer to become a member, nobody's regions or expiry. */
async function nobodysCard(page: Page) {
  // The visible button is asserted first, because a count of 0 is also true of a card that has not
  // been drawn yet.
  await expect(card(page).getByRole('button', { name: '开通会员' })).toBeVisible()
  await expect(card(page).getByRole('button', { name: '续费会员' })).toHaveCount(0)
  await expect(card(page).locator('.p_memberCard-area')).toHaveCount(0)
  await expect(top(page).getByText('登录后查看')).toBeVisible()
}

/** The stored cache keeps its entrances and nothing of the membership. */
async function cacheWithoutMembership(page: Page) {
  // A missing entry is read as an empty object. It has no homeData but also no navList, so wiping
  // the whole cache does not pass.
  const cache = await page.evaluate(() => JSON.parse(localStorage.getItem('myHomeCache') ?? '{}') as Record<string, unknown>)
  expect(cache).not.toHaveProperty('homeData')
  expect(Array.isArray(cache.navList)).toBe(true)
}

/** The "我的" tab of a signed-in member, its card drawn and cached. */
async function memberOnMyTab(page: Page, token: string) {
  await storedSignIn(page, token)
  await openApp(page, '/#/pages/my/index')
  await memberSeen(page)
  // The cache may be written after the card is drawn. Waiting for homeData makes sure there is
  // something to remove before the session ends.
  await expect
    .poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('myHomeCache') ?? '{}') as { homeData?: unknown }).homeData))
    .toBeTruthy()
}

/** The app opened again at the "我的" tab (the sign-out left only a login page). */
async function reopenMyTab(page: Page) {
  await openApp(page, '/#/pages/my/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
}

test('own sign-out: back on the tab nobody’s card, the cache without it; another account sees none before its own answer', async ({
  page,
}) => {
  await memberOnMyTab(page, memberToken('own'))
  await top(page).getByRole('button', { name: '退出登录' }).tap()
  // The button that opens the dialog and the one that confirms have the same name, so the second
  // is looked up inside the dialog.
  await top(page).getByRole('dialog', { name: '退出登录' }).getByRole('button', { name: '退出登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  await nobodysCard(page)
  await cacheWithoutMembership(page)

  // The next account's own answer is held: until it comes, the card is nobody's.
  const held: Route[] = []
  // The handler neither continues nor answers the request, so it stays pending for as long as the
  // test wants. The pattern accepts any host and any query after the path. void drops the number
  // that push returns.
  await page.route(`**${MEMBER_DATA}*`, (route) => void held.push(route))
  // The sign-in starts from the tab itself, so that it leads back there and the card can be
  // watched while the answer is held.
  await top(page).getByText('登录后查看').tap()
  await top(page).getByRole('button', { name: '账号密码登录' }).tap()
  await top(page).getByPlaceholder('请输入您的账号').fill('lanheng_visitor')
  await top(page).getByPlaceholder('请输入密码').fill('lanheng123')
  await top(page).getByRole('checkbox', { name: '同意协议' }).tap()
  await top(page).getByRole('button', { name: '登录', exact: true }).tap()
  // The sign-in leads back to the tab it started from.
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  await expect(top(page).getByText('编辑个人资料')).toBeVisible()
  // The new account is signed in and its request is under way but unanswered. This is the moment
  // when data of the previous member would show if any had been kept.
  await expect.poll(() => held.length).toBeGreaterThan(0)
  await expect(card(page).getByRole('button', { name: '开通会员' })).toBeVisible()
  await expect(card(page).locator('.p_memberCard-area')).toHaveCount(0)
  // Every held request is released before the route is removed. The card still offers membership
  // afterwards, now from this account's own answer.
  for (const route of held) await route.continue()
  await page.unroute(`**${MEMBER_DATA}*`)
  await expect(card(page).getByRole('button', { name: '开通会员' })).toBeVisible()
})

test('signed in elsewhere: the card under the prompt is already nobody’s, and so is the tab opened again', async ({ page, request }) => {
  const token = memberToken('elsewhere')
  await memberOnMyTab(page, token)
  // Another page is opened so that coming back shows the tab again and makes it ask for the
  // membership.
  await top(page).locator('.m_nav-item', { hasText: '全部' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/allService')
  // The tab asks for the membership again when it shows: now the service says the account is in use elsewhere.
  await script(request, { api: 'my.getMyData', token, code: 621, msg: '账号在其他设备登录' })
  // The answer with code 621 is registered only after the member's card was loaded normally, so it
  // meets the request caused by this return.
  await page.goBack()
  const prompt = page.getByRole('dialog', { name: '账号在其他设备登录' })
  await expect(prompt).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  await expect(card(page).locator('.p_memberCard-area')).toHaveCount(0)
  // toBeAttached asks only that the button is in the page, since the prompt is open at this point.
  await expect(card(page).getByRole('button', { name: '开通会员' })).toBeAttached()
  await cacheWithoutMembership(page)
  await prompt.getByRole('button', { name: '重新登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  await reopenMyTab(page)
  await nobodysCard(page)
})

/**
 * The answer is spread over the defaults, so it is used once and carries null data unless the
 * caller says otherwise. A refused post fails the test at this step.
 */
function script(request: APIRequestContext, answer: Record<string, unknown>) {
  return request.post('/__standin/answer', { data: { times: 1, data: null, ...answer } }).then((r) => expect(r.ok()).toBe(true))
}

test('account merged: "重新登录" of the merge prompt, then the tab opened again shows nobody’s card', async ({ page }) => {
  await memberOnMyTab(page, memberToken('merged'))
  // The popup is raised straight through the app's event bus, so no merge has to be carried out;
  // what is tested starts with its button.
  await page.evaluate(() => window.__app!.$bus.emit('g-popup', { type: '账号合并成功' }))
  await page.locator('.accountMergeSuccess').getByRole('button', { name: '重新登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  await cacheWithoutMembership(page)
  await reopenMyTab(page)
  await nobodysCard(page)
})

test('password reset while signed in ("忘记原密码？"): the account login page, then the tab shows nobody’s card', async ({
  page,
  request,
}) => {
  await ownDevice(page, request, 'myout-reset')
  await memberOnMyTab(page, memberToken('reset'))
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/resetPassword/index?modify_type=2&source=accountManage'))
  await top(page).getByRole('button', { name: '忘记原密码？' }).tap()
  await page.getByRole('dialog', { name: '选择找回方式' }).getByRole('button', { name: '下一步' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/retrievePassword')
  await top(page).getByPlaceholder('请输入手机号码').fill(ownPhone())
  await top(page).locator('.p_retrieve-field .m_smsCode-send').tap()
  // The wait is set up before the slider is dragged; set up afterwards, it could miss a response
  // that has already arrived.
  const asked = page.waitForResponse((r) => r.url().includes('/auth/pass/identity_auth/ask'))
  await dragSlider(page)
  await asked
  // The page tells of the code and puts the cursor in its field; the code is typed after that.
  await expect(top(page).getByPlaceholder('请输入短信验证码')).toBeFocused()
  await top(page).getByPlaceholder('请输入短信验证码').fill('123456')
  await top(page).getByRole('button', { name: '下一步' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/resetPassword/index')
  await top(page).getByPlaceholder('请输入新的密码').fill('Reset2026')
  await top(page).getByPlaceholder('请再次输入新的密码').fill('Reset2026')
  await top(page).getByRole('button', { name: '重置新密码' }).tap()
  // The reset ends on the account login page, not on the general login page that the other ways of
  // ending a session lead to.
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/account')
  await cacheWithoutMembership(page)
  await reopenMyTab(page)
  await nobodysCard(page)
})

test('deletion: the tab shows nobody’s card and storage keeps nothing of the account, not its keywords, regions or hours', async ({
  page,
  request,
}) => {
  const token = memberToken('deleted')
  const headers = { authorization: token }
  const fields = { scene: 'upd_pw', method: 'PHONE', account: '13800138000' }
  // The code has to be asked for before it can be checked, and both calls send the same fields and
  // the same authorization header.
  expect((await (await request.post('/api/auth/pass/identity_auth/ask', { headers, data: fields })).json()).code).toBe(200)
  const checked = await (await request.post('/api/auth/pass/identity_auth/check', { headers, data: { ...fields, code: '123456' } })).json()
  // An init script acts on later page loads only, so it is added before memberOnMyTab opens the
  // app. It runs again on each further load in this page.
  await page.addInitScript((vt) => {
    const d = new Date()
    // The start of the next local day, in seconds. Date carries an overflowing day into the next
    // month, so the last day of a month works too.
    const midnight = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime() / 1000
    // The stored form is the token as JSON, a "|" and the expiry second, and that whole string as
    // JSON once more. A token abc becomes "abc"|N before the outer encoding.
    localStorage.setItem('verifyToken', JSON.stringify(`${JSON.stringify(vt)}|${midnight}`))
  }, String(checked.data.verify_token))
  await memberOnMyTab(page, token)
  const tender = await page.evaluate(async () => {
    const users = window.__app!.stores.users
    // Waits for the subscription to arrive, one animation frame at a time and for at most 100
    // frames, and stops as soon as keywords is a string.
    for (let i = 0; i < 100 && typeof users.subscription.tender?.keywords !== 'string'; i++)
      await new Promise((r) => requestAnimationFrame(r))
    return users.subscription.tender as Record<string, unknown>
  })
  // Arrays are taken as they are, other values are split at commas. Pieces of a single character
  // are dropped, because an hour such as 8 would turn up in nearly any stored value; "智慧校园,8"
  // leaves just the first part.
  const traces = [tender.keywords, tender.areaNames, tender.pushTime, tender.pushHour]
    .flatMap((v) => (Array.isArray(v) ? v : String(v ?? '').split(',')))
    .map(String)
    .filter((t) => t.length >= 2)
  // With no traces the search below would find nothing and pass without having tested anything.
  expect(traces.length).toBeGreaterThan(0)

  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/deleteAccount/index'))
  await top(page).getByRole('checkbox').tap()
  await top(page).getByRole('button', { name: '申请注销' }).tap()
  await page.getByRole('dialog', { name: '确认注销账号' }).getByRole('button', { name: '确定注销' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/logOffSuccess')
  await top(page).getByRole('button', { name: '完成' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  await cacheWithoutMembership(page)
  // Copied into a plain object so that it can be returned from the page. It is read before the tab
  // is reopened, since a new load runs the init script and writes to storage again.
  const stored = await page.evaluate(() => ({ ...localStorage }))
  // Searches the raw values, so a trace nested deep in stored JSON is found too. Each hit is
  // written as key and trace, so a failure names the entry that kept it.
  const holding = Object.entries(stored).flatMap(([key, value]) => traces.filter((t) => value.includes(t)).map((t) => `${key}: ${t}`))
  expect(holding).toEqual([])
  await reopenMyTab(page)
  await nobodysCard(page)
})
