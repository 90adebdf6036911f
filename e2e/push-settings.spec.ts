/*
 * Drives the push settings page in a browser and checks both what it shows and what it sends. A
 * signed-in test makes its own token, signs in with it, acts on the page, then reads the recorded
 * update requests back from the test server and keeps those bearing that token. Where a wait or a
 * toast is measured, the app's timers are held and the clock is moved by exact steps; elsewhere
 * time flows. Two tests run signed out, on a simulated device whose notifications are off.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { holdTimers, openApp, storedSignIn, top } from './helpers'

/**
 * Both parts are optional: a request without headers matches no token, and one without a body
 * spreads to an empty object.
 */
interface Sent {
  body?: Record<string, unknown>
  headers?: Record<string, string>
}

const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
/**
 * Keeps tokens apart from run to run, so a test starts with an empty list; a fixed token would
 * also match requests recorded earlier.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`
/**
 * The push updates recorded for one token, oldest first. Setting _t to undefined after the spread
 * masks the value the request carried, and toEqual treats an undefined property as absent, so a
 * comparison depends on the remaining fields.
 */
const pushBodies = (request: APIRequestContext, token: string) =>
  request
    .get('/__standin/requests?api=user.updatePushStatus')
    .then((r) => r.json() as Promise<Sent[]>)
    .then((list) => list.filter((r) => r.headers?.authorization === token).map((r) => ({ ...r.body, _t: undefined })))
/**
 * Column 0 holds the start hour and column 1 the end hour. The visibility filter leaves out wheels
 * that are in the DOM but not shown.
 */
const wheel = (page: Page, k: number) => page.locator('.m_select-wheels').filter({ visible: true }).locator('.van-picker-column').nth(k)

/** The push settings of the account with two notice addresses and once a day at 15 o'clock. */
async function openPushSettings(page: Page, token: string) {
  await storedSignIn(page, token)
  // Has to come before openApp, or timers the page has already created would not be under the
  // test's clock.
  await page.clock.install()
  await openApp(page, '/#/pagesMy/settings/pushSettings/index')
  await expect(top(page).getByText('推送时间', { exact: true })).toBeVisible()
  // The subscription has arrived: the e-mail row shows its two addresses.
  await expect(top(page).getByRole('button', { name: '通知邮箱' })).toHaveText('2')
}

test('push time: a tab tapped and tapped back within the wait sends nothing; left alone it applies after 1300 ms; 7 to 7', async ({
  page,
  request,
}) => {
  const token = `tok-e2e-pushtime-${unique()}-20006`
  await openPushSettings(page, token)
  await expect(top(page).getByText('15点整推送')).toBeVisible()
  // Held before the tap, so the wait is measured by runFor and not by how fast the test runs.
  await holdTimers(page)
  await top(page).getByText('每天三次', { exact: true }).tap()
  // 1000 ms is short of the 1300 ms wait, so the tap back comes while the first change is still
  // pending. The 1299 + 2000 = 3299 ms that follow pass both deadlines, so the empty list means
  // neither tap left a request behind.
  await page.clock.runFor(1000)
  await top(page).getByText('每天一次', { exact: true }).tap()
  await page.clock.runFor(1299)
  await page.clock.runFor(2000)
  expect(await pushBodies(request, token)).toEqual([])

  await top(page).getByText('每天三次', { exact: true }).tap()
  await page.clock.runFor(1299)
  expect(await pushBodies(request, token)).toEqual([])
  // 1299 ms sent nothing, so this single millisecond pins the wait to 1300. The request itself
  // travels in real time, which is why the next check polls.
  await page.clock.runFor(1)
  await expect.poll(() => pushBodies(request, token)).toEqual([{ pushType: 1, pushStartHour: 15, pushEndHour: 15, _t: undefined }])
  await expect(page.getByRole('status')).toHaveText('修改成功，每天10点，15点，19点整点推送')

  await top(page).getByText('整点推送', { exact: true }).tap()
  await page.clock.runFor(500)
  // The rest of this test has no runFor, so the clock must flow again for the wheels and the
  // confirm.
  await page.clock.resume()
  await wheel(page, 0).getByText('7点始', { exact: true }).tap()
  // The end wheel stands on 21: it is turned up a few entries at a time, as far as the user can see.
  for (const hour of [18, 15, 12, 9, 7]) {
    await wheel(page, 1).getByText(`${hour}点止`, { exact: true }).tap()
    // The next tap waits until the wheel has settled on this hour; a tap during the turn could
    // land on another entry.
    await expect(wheel(page, 1).locator('.van-picker-column__item--selected')).toHaveText(`${hour}点止`)
  }
  await page.locator('.m_select-confirm:visible').tap()
  // Looks at the last body because the three-times change is already in the list. Equal hours are
  // accepted: 7 to 7 goes out as it stands.
  await expect
    .poll(() => pushBodies(request, token).then((l) => l[l.length - 1]))
    .toEqual({ pushType: 3, pushStartHour: 7, pushEndHour: 7, _t: undefined })
  await expect(top(page).getByRole('button', { name: '选择推送时段' })).toHaveText('7点至7点')
})

test("pushes off: the overlay; WeChat on again lifts it, and the first time change also sends pushStatus 0; 15 o'clock for 3 s", async ({
  page,
  request,
}) => {
  const token = `tok-e2e-pushoff-${unique()}-20006`
  // Turns pushes off before the page loads; 1 means off here and 0 means on. The request carries
  // the test's own token, so it takes index 0 of the recorded list.
  await request.post('/api/member/subscribe/update/v2/push_status', { headers: { authorization: token }, data: { pushStatus: 1 } })
  // The account follows the official account, so its WeChat row is a switch.
  const user = { userId: '20006', nickName: '岚衡邮箱用户', phone: '139****6006', isSubscribeWeChat: 1 }
  await request.post('/__standin/answer', { data: { api: 'my.getUserInfo', token, times: 50, data: user } })
  await openPushSettings(page, token)
  await expect(top(page).getByRole('region', { name: '推送已关闭' })).toBeVisible()
  const wechat = top(page).getByRole('switch', { name: '微信公众号通知' })
  await expect(wechat).toHaveAttribute('aria-checked', 'false')
  await wechat.tap()
  await expect(toast(page, '已开启微信公众号实时通知')).toBeVisible()
  await expect(top(page).getByRole('region', { name: '推送已关闭' })).toBeHidden()
  // The clock is not held yet, so the toast leaves by its own timer, and the next tap waits for
  // that.
  await expect(page.locator('.m_toast')).toBeHidden({ timeout: 15_000 })

  await top(page).getByText('10点整推送').tap()
  // Index 0 is the setup request and index 1 the WeChat switch, so slice(2) begins at this time
  // change. It carries pushStatus 0 once more; the following change, at index 3, no longer does.
  await expect
    .poll(() => pushBodies(request, token).then((l) => l.slice(2)))
    .toEqual([{ pushType: 2, pushStartHour: 10, pushEndHour: 10, pushStatus: 0, _t: undefined }])
  await expect(page.getByRole('status')).toHaveText('修改成功，每天10点整推送')
  await holdTimers(page)
  await top(page).getByText('15点整推送').tap()
  // The hour goes out although the clock is held and not moved, unlike a tab change with its 1300
  // ms wait.
  await expect
    .poll(() => pushBodies(request, token).then((l) => l.slice(3)))
    .toEqual([{ pushType: 2, pushStartHour: 15, pushEndHour: 15, _t: undefined }])
  await expect(page.getByRole('status')).toHaveText('修改成功，每天15点整推送')
  // The toast came up with the clock held, so 2900 + 100 makes its full 3000 ms: still there just
  // before the end, gone at it.
  await page.clock.runFor(2900)
  await expect(page.getByRole('status')).toBeVisible()
  await page.clock.runFor(100)
  await expect(page.getByRole('status')).toBeHidden()
  expect((await pushBodies(request, token)).slice(1, 2)).toEqual([{ pushStatus: 0, _t: undefined }])
})

test('e-mail notices off asks first and cancelling sends nothing; on again goes at once', async ({ page, request }) => {
  const token = `tok-e2e-pushmail-${unique()}-20006`
  await openPushSettings(page, token)
  const toggle = top(page).getByRole('switch', { name: '邮箱通知' })
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  const prompt = page.getByRole('dialog', { name: '确认关闭通知' })
  await toggle.tap()
  await expect(prompt.getByText('邮箱通知吗？')).toBeVisible()
  await prompt.getByRole('button', { name: '再想想' }).tap()
  await expect(prompt).toBeHidden()
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  expect(await pushBodies(request, token)).toEqual([])

  await toggle.tap()
  await prompt.getByRole('button', { name: '仍要关闭' }).tap()
  await expect(toast(page, '已关闭邮箱通知')).toBeVisible()
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  await expect(page.locator('.m_toast')).toBeHidden({ timeout: 15_000 })
  await toggle.tap()
  await expect(toast(page, '已开启邮箱通知')).toBeVisible()
  await expect(prompt).toBeHidden()
  // The flag is inverted: the confirmed switch-off sent 1 and the switch-on sent 0. The full list
  // is compared, so an extra request from the cancelled prompt would fail here.
  expect(await pushBodies(request, token)).toEqual([
    { emailPushStatus: 1, _t: undefined },
    { emailPushStatus: 0, _t: undefined },
  ])
})

test('a permission once seen granted, then revoked: an off switch; a tap opens the settings and the switch stays off', async ({ page }) => {
  // Init scripts run before the page's own code, so the app finds these values at its first read.
  // isSetNotice is what sets this test apart from the next one: with it the row is a switch,
  // without it a button that opens a sheet.
  await page.addInitScript(() => {
    localStorage.setItem('isSetNotice', JSON.stringify(1))
    localStorage.setItem('__simDevice', JSON.stringify({ notificationsEnabled: false }))
  })
  await openApp(page, '/#/pagesMy/settings/pushSettings/index')
  const toggle = top(page).getByRole('switch', { name: '系统消息通知' })
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  await toggle.tap()
  // The log is joined with commas, so a second opening would read notice,notice and fail.
  await expect.poll(() => page.evaluate(() => window.__simDevice!.settingsLog.join(','))).toBe('notice')
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  // Signed out there is no time card, and the rows lead to the login page.
  await expect(top(page).getByText('推送时间', { exact: true })).toHaveCount(0)
  await top(page)
    .getByRole('button', { name: /去开启/ })
    .first()
    .tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  // Both values are stored as JSON, quotes included. fromPath has no leading slash, while
  // routeToPath has one and keeps its query.
  expect(await page.evaluate(() => [localStorage.getItem('fromPath'), localStorage.getItem('routeToPath')])).toEqual([
    JSON.stringify('pagesMy/settings/pushSettings/index'),
    // The title encoded, as the personal centre writes the same address; the page reads "我的订阅" either way.
    JSON.stringify('/pages/subscribe/editSubscription/index?title=%E6%88%91%E7%9A%84%E8%AE%A2%E9%98%85&newPage=1'),
  ])
})

test('never granted: the row text opens the sheet, whose button opens the settings', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('__simDevice', JSON.stringify({ notificationsEnabled: false })))
  await openApp(page, '/#/pagesMy/settings/pushSettings/index')
  await top(page).getByRole('button', { name: '未开启去“设置”修改' }).tap()
  const sheet = page.getByRole('dialog', { name: '打开通知' })
  await sheet.getByRole('button', { name: '开启通知' }).tap()
  await expect(sheet).toBeHidden()
  await expect.poll(() => page.evaluate(() => window.__simDevice!.settingsLog.join(','))).toBe('notice')
})

test('push time: a saved time is what the card shows when the page is opened again', async ({ page, request }) => {
  const token = `tok-e2e-pushback-${unique()}-20006`
  await storedSignIn(page, token)
  await openApp(page, '/#/pagesMy/settings/home/index')
  await top(page).locator('.m_cellItem', { hasText: '推送通知' }).tap()
  await expect(top(page).getByText('15点整推送')).toBeVisible()
  await top(page).getByText('每天三次', { exact: true }).tap()
  // No clock is installed in this test, so the tab's wait passes in real time while the poll
  // repeats.
  await expect.poll(() => pushBodies(request, token)).toEqual([{ pushType: 1, pushStartHour: 15, pushEndHour: 15, _t: undefined }])
  await expect(top(page).getByText('每天10点，15点，19点整点推送', { exact: true })).toBeVisible()

  // Leaving and entering again happens inside one running app, without a reload.
  await top(page).getByLabel('返回').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
  await top(page).locator('.m_cellItem', { hasText: '推送通知' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/pushSettings/index')
  // The saved time, not the chooser's first tab.
  await expect(top(page).getByText('每天10点，15点，19点整点推送', { exact: true })).toBeVisible()
  await expect(top(page).getByText('15点整推送')).toHaveCount(0)
})
