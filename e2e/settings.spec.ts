import { expect, test, type Page } from './fixtures'
import { dialog, holdTimers, openApp, storedSignIn, top } from './helpers'

/** A token of its own per test, so that scripts and records of parallel tests never meet. */
function tokenFor(name: string, userId = '10086') {
  // tokenFor('bound', '20007') gives "tok-set-bound-", a time and random part, then "-20007". The
  // user id stays last, and tests that need an account in another state pass another id.
  return `tok-set-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${userId}`
}

interface Sent {
  headers: Record<string, string | undefined>
  body: Record<string, unknown>
}

async function sentOf(page: Page, api: string, token: string): Promise<Sent[]> {
  const list = (await (await page.request.get(`/__standin/requests?api=${api}`)).json()) as Sent[]
  // The filter keeps the order of the server's list, on which callers rely when they take [0] as
  // the first request and at(-1) as the latest.
  return list.filter((r) => r.headers.authorization === token)
}

/**
 * hasText matches any part of a cell's text, so a caption must occur in one cell only; with two
 * matches a tap or an expectation on a single element fails.
 */
const cell = (page: Page, caption: string) => top(page).locator('.m_cellItem', { hasText: caption })
/**
 * Parses the stored JSON, so a string comes back without its outer quotes. A missing key is turned
 * into 'null' and gives null, the same as a stored null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)
/**
 * Lists the routes from the bottom of the stack to the top; the page on screen is the last entry.
 */
const stackRoutes = (page: Page) => page.evaluate(() => window.__app!.pageStack.getCurrentPages().map((p: { route: string }) => p.route))
const currentQuery = (page: Page) => page.evaluate(() => window.__app!.pageStack.currentRoute().query)
const updateLog = (page: Page) => page.evaluate(() => [...window.__simDevice!.updateLog])
const APP_VERSION = '0.1.0'

async function openSettings(page: Page) {
  await openApp(page, '/#/pagesMy/settings/home/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
  // The path alone does not mean that the cells are drawn, so callers get the page only once one
  // of them is visible.
  await expect(cell(page, '版本更新')).toBeVisible()
}

test('signed out: the phone cell reads "绑定手机号" and leads to the sign-in, with the way back stored', async ({ page }) => {
  await openSettings(page)
  await expect(cell(page, '手机号')).toContainText('绑定手机号')
  await expect(cell(page, '微信绑定')).toContainText('未绑定')
  await expect(top(page).getByRole('button', { name: '复制公众号' })).toBeVisible()
  await cell(page, '手机号').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  // routeToPath names the page the tap was heading for, fromPath the page it was made on.
  expect(await stored(page, 'routeToPath')).toBe('pagesMy/settings/phoneNumber/index')
  expect(await stored(page, 'fromPath')).toBe('pagesMy/settings/home/index')
})

test('version: already the newest asks nothing; a newer one opens the update at once; latestFlag 0 takes the red mark away', async ({
  page,
}) => {
  const token = tokenFor('version')
  await storedSignIn(page, token)
  await openSettings(page)
  // A fresh install knows no newer version yet: the red mark shows.
  await expect(cell(page, '版本更新')).toContainText(APP_VERSION)
  // A locator is looked up anew at each use, so this one also serves after the reload further
  // down.
  const mark = cell(page, '版本更新').locator('.velmo-icon-zuixin-2')
  await expect(mark).toBeVisible()

  // With versionLast equal to the running version, the tap is answered from storage: one alert and
  // no request. The value is written as JSON, the form in which it is read.
  await page.evaluate((v) => localStorage.setItem('versionLast', JSON.stringify(v)), APP_VERSION)
  await cell(page, '版本更新').tap()
  await expect.poll(() => updateLog(page)).toEqual(['alert:已经是最新版本'])
  expect(await sentOf(page, 'mySettings.checkUpdate', token)).toHaveLength(0)

  // Any other stored value makes the tap ask the server, even 0.0.9, which is lower than the
  // running 0.1.0.
  await page.evaluate(() => localStorage.setItem('versionLast', JSON.stringify('0.0.9')))
  const newer = {
    latestVersion: '9.9.9',
    version: APP_VERSION,
    latestFlag: 1,
    updateType: 1,
    downloadUrl: 'https://app.lanheng.example/x.apk',
    desc: '新功能',
  }
  // The answer is bound to this api and token and serves a single call, so the second check below
  // needs an answer of its own.
  await page.request.post('/__standin/answer', { data: { api: 'mySettings.checkUpdate', token, times: 1, data: newer } })
  await cell(page, '版本更新').tap()
  await expect(top(page).locator('[data-card="update"]')).toContainText('发现新版本')
  await expect(top(page).locator('[data-card="update"]')).toContainText('9.9.9')
  expect(await stored(page, 'versionLast')).toBe('9.9.9')
  // The request states the running version, although versionLast already holds the 9.9.9 taken
  // from the answer.
  expect((await sentOf(page, 'mySettings.checkUpdate', token)).at(-1)!.headers.version).toBe(APP_VERSION)

  // localStorage outlives the reload: versionLast is still 9.9.9 against a running 0.1.0, so the
  // mark is drawn again.
  await page.reload()
  await expect(mark).toBeVisible()
  const latest = { latestVersion: '9.9.9', version: APP_VERSION, latestFlag: 0 }
  await page.request.post('/__standin/answer', { data: { api: 'mySettings.checkUpdate', token, times: 1, data: latest } })
  await cell(page, '版本更新').tap()
  await expect.poll(async () => (await updateLog(page)).at(-1)).toBe('alert:已经是最新版本')
  await expect(mark).toHaveCount(0)
  // latestFlag decides here, not latestVersion: the answer still names 9.9.9, yet the running
  // version is what gets stored.
  expect(await stored(page, 'versionLast')).toBe(APP_VERSION)
})

test('clear cache counts the shown size down on one timer, also after two taps', async ({ page }) => {
  await page.clock.install()
  // About 300 KB of stored data.
  await page.addInitScript(() => localStorage.setItem('filler', JSON.stringify('x'.repeat(150 * 1024))))
  await openSettings(page)
  const size = cell(page, '清除缓存').locator('.m_cellItem-right-text')
  await expect(size).toHaveText(/^\d+KB$/)
  // parseInt stops at the first letter, so "301KB" gives 301.
  const start = parseInt((await size.textContent()) ?? '', 10)
  // 150 × 1024 characters at two bytes each make 300 KB. Counted at one byte each, the size would
  // be near 150 and fail here.
  expect(start).toBeGreaterThan(290)
  await holdTimers(page)
  await cell(page, '清除缓存').tap()
  await page.clock.runFor(30)
  // The count falls by 1 KB every 3 ms, so 30 ms take off 10.
  await expect(size).toHaveText(`${start - 10}KB`)
  // A second tap replaces the running count-down rather than adding one.
  await cell(page, '清除缓存').tap()
  await page.clock.runFor(30)
  // Two timers running side by side would have taken 20 off in these 30 ms and left start - 30.
  await expect(size).toHaveText(`${start - 20}KB`)
  // More than enough for the rest: from 301, the 281 KB left need 843 ms and 903 are run.
  await page.clock.runFor(3 * start)
  await expect(size).toHaveText('0KB')
  // A further 30 ms show that the count stops at zero and does not go negative.
  await page.clock.runFor(30)
  await expect(size).toHaveText('0KB')
})

test('copying the official account: the name on the clipboard, the follow popup until its own buttons close it', async ({ page }) => {
  await openSettings(page)
  await top(page).getByRole('button', { name: '复制公众号' }).tap()
  const follow = top(page).getByRole('dialog', { name: '公众号已复制' })
  await expect(follow).toBeVisible()
  expect(await page.evaluate(() => window.__simDevice!.script.clipboard)).toBe('岚衡招标平台')
  await follow.getByRole('button', { name: '取消' }).tap()
  await expect(follow).toBeHidden()
  await top(page).getByRole('button', { name: '复制公众号' }).tap()
  await follow.getByRole('button', { name: '打开微信' }).tap()
  await expect(follow).toBeHidden()
  // No device was seeded with WeChat installed, so opening it closes the popup and ends in this
  // dialog.
  await expect(dialog(page).getByText('您还没有安装微信APP')).toBeVisible()
})

test('pushed from the 我的 tab, the first frame holds the cells without the hidden follow popup, which is drawn right after and opens as before', async ({
  page,
}) => {
  await openApp(page, '/#/pages/my/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  // What the frame that first shows the settings page holds, read in that frame's own callback.
  await page.evaluate(() => {
    // Asks again on every animation frame until the settings page is on top and has text, then
    // writes its counts once and stops. A frame element that is mounted but still blank does not
    // count as shown.
    const seen = () => {
      const frame = document.querySelector('.page-frame--top[data-path="pagesMy/settings/home/index"]')
      if (!frame || frame.textContent!.trim() === '') return requestAnimationFrame(seen)
      ;(window as unknown as { firstFrame: unknown }).firstFrame = {
        cells: frame.querySelectorAll('.m_cellItem').length,
        follow: frame.querySelectorAll('.m_follow').length,
      }
    }
    // The watch has to start before the tap, or the first frame could pass unseen.
    requestAnimationFrame(seen)
  })
  await top(page).locator('.p_myHeader').getByRole('button', { name: '设置' }).tap()
  await expect(cell(page, '关于我们')).toBeVisible()
  // No .m_follow element exists in that frame at all; the checks below then find one that is
  // present but hidden.
  expect(await page.evaluate(() => (window as unknown as { firstFrame: unknown }).firstFrame)).toEqual({ cells: 9, follow: 0 })
  await expect(top(page).locator('.m_follow')).toHaveCount(1)
  await expect(top(page).locator('.m_follow')).toBeHidden()

  await top(page).getByRole('button', { name: '复制公众号' }).tap()
  const follow = top(page).getByRole('dialog', { name: '公众号已复制' })
  await expect(follow).toBeVisible()
  await follow.getByRole('button', { name: '取消' }).tap()
  await expect(follow).toBeHidden()
})

test('offline when the settings page is pushed again, its no-network bar shows; back online it goes', async ({ page, context }) => {
  await openApp(page, '/#/pages/my/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  // Built on the top page, which is looked up at each tap, so the same locator finds the button
  // again after going back.
  const settings = top(page).locator('.p_myHeader').getByRole('button', { name: '设置' })
  // Its code is in from the first visit; the second push mounts the page anew.
  await settings.tap()
  await expect(cell(page, '关于我们')).toBeVisible()
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  await context.setOffline(true)
  await settings.tap()
  await expect(cell(page, '关于我们')).toBeVisible()
  const note = top(page).getByText('当前网络不可用，请检查网络设置')
  await expect(note).toBeVisible()
  // An element scrolled out of the window still counts as visible, so being on screen is checked
  // separately.
  await expect(note).toBeInViewport()
  await context.setOffline(false)
  // Count 0 means the bar is taken out of the page, not just hidden.
  await expect(note).toHaveCount(0)
})

async function openAccount(page: Page, token: string) {
  // The sign-in must be stored before the app opens. Init scripts of a test have to be added
  // before this helper is called, for the same reason.
  await storedSignIn(page, token)
  await openApp(page, '/#/pagesMy/settings/accountManage/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/accountManage/index')
}

const wechatSwitch = (page: Page) => top(page).getByRole('switch', { name: '微信绑定' })

test('WeChat bound: the switch stays on and "取消" keeps it; the strength bar of a strong password', async ({ page }) => {
  await openAccount(page, tokenFor('bound', '20007'))
  await expect(top(page).getByText('岚衡微信')).toBeVisible()
  await expect(wechatSwitch(page)).toHaveAttribute('aria-checked', 'true')
  await expect(top(page).getByText('密码强度：高')).toBeVisible()
  // The width is read from the inline style, where a strong password fills the whole bar.
  await expect(top(page).locator('.p_account-bar-fill')).toHaveAttribute('style', /width: 100%/)
  await wechatSwitch(page).tap()
  const sheet = top(page).getByRole('dialog', { name: '解除微信绑定' })
  await expect(sheet).toBeVisible()
  // A tap only opens the sheet. The switch shows the account's binding, not the finger's last
  // move, so it stays on until the unbinding has gone through.
  await expect(wechatSwitch(page)).toHaveAttribute('aria-checked', 'true')
  await sheet.getByRole('button', { name: '取消' }).tap()
  await expect(sheet).toBeHidden()
  await expect(wechatSwitch(page)).toHaveAttribute('aria-checked', 'true')
  // Unbinding for real: the record turns the switch off.
  await wechatSwitch(page).tap()
  // The button bears the same name as the dialog, hence the search inside the sheet.
  await sheet.getByRole('button', { name: '解除微信绑定' }).tap()
  await expect(sheet).toBeHidden()
  await expect(wechatSwitch(page)).toHaveAttribute('aria-checked', 'false')
  await expect(top(page).getByText('未绑定')).toBeVisible()
})

test('unbinding answered 660 opens the phone page with set_phone=1; the switch stays on', async ({ page }) => {
  const token = tokenFor('nophone', '20008')
  await openAccount(page, token)
  await expect(wechatSwitch(page)).toHaveAttribute('aria-checked', 'true')
  await wechatSwitch(page).tap()
  await top(page).getByRole('dialog', { name: '解除微信绑定' }).getByRole('button', { name: '解除微信绑定' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/phoneNumber/index')
  // Query values are strings, so this is '1' and not the number 1.
  expect(await currentQuery(page)).toMatchObject({ set_phone: '1' })
  expect((await sentOf(page, 'mySettings.unbindThirdParty', token))[0].body).toMatchObject({ thirdPartyType: 4 })
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/accountManage/index')
  // The refused unbinding changed nothing, so the switch is on again when the page comes back.
  await expect(wechatSwitch(page)).toHaveAttribute('aria-checked', 'true')
})

test('binding refused with 647 names "微信" and the other account; the switch stays off', async ({ page }) => {
  // Seeds the device before the app's scripts run: WeChat is there, and its sign-in hands out the
  // code 'taken'. The app passes that code on to mySettings.bindWeChat, where the last check of
  // this test finds it.
  await page.addInitScript(() =>
    localStorage.setItem(
      '__simDevice',
      JSON.stringify({ wechatInstalled: true, signIn: { weixin: { authResult: { code: 'taken' }, code: 'taken', errMsg: 'login:ok' } } }),
    ),
  )
  const token = tokenFor('taken', '20009')
  await openAccount(page, token)
  await expect(wechatSwitch(page)).toHaveAttribute('aria-checked', 'false')
  await expect(top(page).getByText('密码强度：低')).toBeVisible()
  await wechatSwitch(page).tap()
  const refused = page.locator('[data-card="binding-fail"]')
  await expect(refused).toContainText('该微信已绑定其他账号：lanheng_other')
  await expect(wechatSwitch(page)).toHaveAttribute('aria-checked', 'false')
  expect((await sentOf(page, 'mySettings.bindWeChat', token))[0].body).toMatchObject({ code: 'taken' })
})

test('sign-out from the account page: the old token on the request, then none; the cleared keys go, fontSize stays; login on top', async ({
  page,
}) => {
  const token = tokenFor('signout', '20009')
  // An init script runs at every document load. The flag in sessionStorage limits the seeding to
  // the first one, so a later load cannot put back the keys that signing out removed.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('fontSize', JSON.stringify(18))
    // The stored text is a quoted value, a bar and an expiry in Unix seconds, all wrapped as one
    // JSON string. 4102444800 lies in the year 2100, so neither entry can have run out by itself
    // before the sign-out.
    localStorage.setItem('bindWechatLoginModal', JSON.stringify('"close"|4102444800'))
    localStorage.setItem('verifyToken', JSON.stringify('"vt-1"|4102444800'))
  })
  await openAccount(page, token)
  await top(page).getByRole('button', { name: '退出登录' }).tap()
  const popup = top(page).getByRole('dialog', { name: '退出登录' })
  await expect(popup).toContainText('136****9009')
  await popup.getByRole('button', { name: '退出登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  // The sign-in page is pushed on top of the account page and does not replace it.
  expect(await stackRoutes(page)).toEqual(['pagesMy/settings/accountManage/index', 'pages/login/index'])
  // The login page can appear before the request is recorded, hence the poll. The token filter
  // also shows that the request still carried the old token.
  await expect.poll(async () => (await sentOf(page, 'mySettings.authLogout', token)).length).toBe(1)
  const after = await page.evaluate(() => ({
    token: window.__app!.stores.users.loginInfo.access_token,
    kept: ['fontSize'].map((k) => localStorage.getItem(k) !== null),
    gone: ['bindWechatLoginModal', 'verifyToken', 'routeToPath', 'myHomeMemberUpdate'].map((k) => localStorage.getItem(k)),
  }))
  // getItem gives null for a key that does not exist, so each null in gone stands for a removed or
  // never written key, routeToPath included.
  expect(after).toEqual({ token: '', kept: [true], gone: [null, null, null, null] })
})

test('the WeChat prompt: "关闭" silences it until midnight and goes back; without WeChat "去绑定" says so and stays', async ({ page }) => {
  await openApp(page, '/#/pages/my/index')
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/bindingWechat/index'))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/bindingWechat/index')
  await top(page).getByRole('button', { name: '去绑定' }).tap()
  await expect(dialog(page).getByText('您还没有安装微信APP')).toBeVisible()
  // The dialog lies over the prompt and has to be closed before "关闭" can be reached.
  await dialog(page).getByRole('button', { name: '知道了' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/bindingWechat/index')
  await top(page).getByRole('button', { name: '关闭' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  const { raw, midnight } = await page.evaluate(() => {
    const now = new Date()
    return {
      raw: JSON.parse(localStorage.getItem('bindWechatLoginModal') ?? 'null') as string,
      midnight: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() / 1000,
    }
  })
  // The inner quotes are part of the value: JSON.parse in the page has removed only the outer
  // layer.
  expect(raw).toBe(`"close"|${midnight}`)
})

test('about us: the version after the platform name, the two sections', async ({ page }) => {
  await openApp(page, '/#/pagesUtils/web/aboutUs')
  await expect(top(page).getByText(`岚衡招标平台 v${APP_VERSION}`)).toBeVisible()
  // An array makes toHaveText check the number and order of the titles as well as their text.
  await expect(top(page).locator('.p_aboutUs-title')).toHaveText(['平台简介', '公司简介'])
  await expect(top(page).locator('.p_aboutUs-text')).toHaveCount(7)
  await expect(top(page).getByText('岚衡信息科技有限公司总部位于北京')).toBeVisible()
})

test('"推送通知" reads "关闭" while the system blocks notifications, read again at every show', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('__simDevice', JSON.stringify({ notificationsEnabled: true })))
  await openSettings(page)
  // While notifications are allowed the cell has no text element on its right, not an empty one.
  await expect(cell(page, '推送通知').locator('.m_cellItem-right-text')).toHaveCount(0)
  // Changes the device under the open page. The new state is only looked for after the detour
  // below, which makes the settings page show a second time.
  await page.evaluate(() => window.__simDevice!.set({ notificationsEnabled: false }))
  await cell(page, '关于我们').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/about')
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
  await expect(cell(page, '推送通知')).toContainText('关闭')
})

test('with WeChat installed, "去绑定" hands the subscription-account link to WeChat and the prompt stays', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('__simDevice', JSON.stringify({ wechatInstalled: true })))
  await openApp(page, '/#/pages/my/index')
  // The base data (with the link) is in before the prompt opens.
  await expect.poll(() => page.evaluate(() => window.__app!.stores.common.transMpSubscribeAcc ?? '')).not.toBe('')
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/bindingWechat/index'))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/bindingWechat/index')
  await top(page).getByRole('button', { name: '去绑定' }).tap()
  // The whole log is compared, so the link must have been handed over exactly once.
  await expect.poll(() => page.evaluate(() => [...window.__simDevice!.wechatLog])).toEqual(['weixin://dl/business/?t=lanhengmp'])
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/bindingWechat/index')
})

test('binding WeChat on the settings home: the cell then shows the nick name without an arrow; a failed sign-in opens WeChat', async ({
  page,
}) => {
  // A list under weixin gives one outcome per attempt: the first sign-in fails, the second returns
  // a code. WeChat is not marked as installed, so opening it after the failure ends in the "not
  // installed" dialog.
  await page.addInitScript(() =>
    localStorage.setItem(
      '__simDevice',
      JSON.stringify({
        signIn: { weixin: [{ failure: { errCode: -2, errMsg: 'login:fail' } }, { authResult: { code: 'wx-ok' }, code: 'wx-ok' }] },
      }),
    ),
  )
  const token = tokenFor('bindhome', '20009')
  await storedSignIn(page, token)
  await openSettings(page)
  const wechat = cell(page, '微信绑定')
  await expect(wechat).toContainText('未绑定')
  await wechat.tap()
  await expect(dialog(page).getByText('您还没有安装微信APP')).toBeVisible()
  await dialog(page).getByRole('button', { name: '知道了' }).tap()
  // This second attempt takes the second outcome of the list.
  await wechat.tap()
  await expect(page.locator('.van-toast').filter({ hasText: '绑定微信成功' })).toBeVisible()
  await expect(wechat).toContainText('岚衡普通用户')
  await expect(wechat.locator('.velmo-icon-you')).toHaveCount(0)
  // The first bind request already carries the code of the second attempt, so the failed one sent
  // none.
  expect((await sentOf(page, 'mySettings.bindWeChat', token))[0].body).toMatchObject({ code: 'wx-ok' })
})

test('account security signed out: every row leads to the sign-in and back here, no sign-out button', async ({ page }) => {
  await openApp(page, '/#/pagesMy/settings/accountManage/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/accountManage/index')
  await expect(top(page).getByText('补全资料，提升账号安全性')).toBeVisible()
  await expect(top(page).getByRole('button', { name: '退出登录' })).toHaveCount(0)
  await top(page).locator('.p_account-row', { hasText: '注销账号' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  // The way back is this page itself, not the page behind the row; on the settings home the phone
  // cell stores its target instead.
  expect(await stored(page, 'routeToPath')).toBe('pagesMy/settings/accountManage/index')
})

test('a verify token of today opens the e-mail change at once, without it travelling in the address', async ({ page }) => {
  await page.addInitScript(() => {
    const now = new Date()
    // The coming local midnight in seconds, so the token seeded below is valid for the rest of
    // today.
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() / 1000
    localStorage.setItem('verifyToken', JSON.stringify(`"vt-today"|${midnight}`))
  })
  await openAccount(page, tokenFor('verified', '20006'))
  await top(page).locator('.p_account-row', { hasText: '邮箱' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/bindChangeEmail/index')
  // The token is read from storage by the next page; in the address it would end up in the browser
  // history.
  expect(page.url()).not.toContain('vt-today')
})

test('the WeChat prompt fits the window: its customer-service line is on screen and the glyph is drawn at the tile size', async ({
  page,
}) => {
  await openApp(page, '/#/pages/my/index')
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/bindingWechat/index'))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/bindingWechat/index')
  const service = top(page).getByRole('button', { name: '联系客服' })
  await expect(service).toBeVisible()
  const line = (await service.boundingBox())!
  // y plus height is the lower edge, which may reach the bottom of the 812 px window but not pass
  // it.
  expect(line.y + line.height).toBeLessThanOrEqual(812)
  // The document as a whole must not scroll either.
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBeLessThanOrEqual(812)
  // 100 rpx of a 375 px frame: 50 px, not the glyph class's 16 px.
  const glyph = top(page).locator('.p_bindWechat-tile i')
  // The computed size is read because a class rule and the tile's own rule both set it, and this
  // shows which one wins. 750 rpx span the width: 100 × 375 / 750 = 50.
  expect(await glyph.evaluate((el) => getComputedStyle(el).fontSize)).toBe('50px')
})

// The rows are drawn with the page's first render and its overlays a frame later: a row tapped at once opens its page.
for (const delay of [0, 150, 300]) {
  // The delay is part of the title, so the loop registers three separate tests.
  test(`pushed from the 我的 tab, a row tapped ${delay} ms after the page shows opens its page`, async ({ page }) => {
    await page.clock.install()
    await openApp(page, '/#/pages/my/index')
    await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
    await top(page).locator('.p_myHeader').getByRole('button', { name: '设置' }).tap()
    const row = cell(page, '账号绑定与管理')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
    await expect(row).toBeVisible()
    // Time is held only once the row is visible, so the delay is counted from there. For 0 the
    // clock is not moved at all and the tap comes before any later timer has run.
    await holdTimers(page)
    if (delay) await page.clock.runFor(delay)
    // Whole inside the 375 × 812 window, where the finger is.
    const box = (await row.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(375)
    expect(box.y + box.height).toBeLessThanOrEqual(812)
    await row.tap()
    // Opening the next page may need timers of its own, so time has to flow again before the
    // checks.
    await page.clock.resume()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/accountManage/index')
    await expect(top(page)).toBeInViewport()
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
    await expect(cell(page, '字体字号设置')).toBeInViewport()
  })
}
