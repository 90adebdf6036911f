/*
 * Drives the popups shown when a phone, WeChat or appleId is already bound to another account. A
 * test signs in with its own token, scripts the server's answers for that token where it needs
 * them, opens the gallery demo and emits a popup request on the app's bus. It then checks the
 * card's text and buttons, and some tests also count the requests recorded under the token to see
 * what was or was not sent.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { openApp, startupSettled, storedSignIn, top } from './helpers'

const DEMO = '/#/pagesUtils/dev/gallery?name=popups-notice'

const modal = (page: Page) => top(page).locator('.m_modal')
const card = (page: Page, name: string) => modal(page).locator(`[data-card="${name}"]`)

/**
 * The token ends in the user id, and the time and random part keep it distinct, so scripted
 * answers and recorded requests belong to one test.
 */
const tokenFor = (name: string, userId = '10086') =>
  `tok-acc-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${userId}`

function emitPopup(page: Page, request: Record<string, unknown>) {
  return page.evaluate((r) => window.__app!.$bus.emit('g-popup', r), request)
}

async function sentCount(request: APIRequestContext, api: string, token: string): Promise<number> {
  const list = (await (await request.get(`/__standin/requests?api=${api}`)).json()) as { headers: Record<string, string> }[]
  // The record may also hold other tests' requests; matching the authorization header leaves those
  // of this token.
  return list.filter((r) => r.headers.authorization === token).length
}

async function openDemo(page: Page, token: string) {
  await storedSignIn(page, token)
  await openApp(page, DEMO)
  await expect(top(page).locator('.demo-popups-notice')).toBeAttached()
  // The tests change the login and user records: the re-login's answer and its loads are in first.
  await startupSettled(page)
}

test.describe('the account-binding failure', () => {
  test('a phone refused with 649 only informs: one button that closes', async ({ page, request }) => {
    const token = tokenFor('inform')
    await openDemo(page, token)
    // With show 1 the card has a single button; with show 2, as in the tests below, it also offers
    // the merge.
    await emitPopup(page, { type: '账号绑定失败', data: { name: '手机号', show: 1, userName: 'lh_8812' } })
    const fail = card(page, 'binding-fail')
    await expect(fail.locator('.accountBindingFail-red')).toHaveText('该手机号已绑定其他账号：lh_8812')
    await expect(fail.locator('button')).toHaveText(['我知道了'])
    await fail.getByRole('button', { name: '我知道了' }).tap()
    await expect(modal(page)).toHaveCount(0)
    expect(await sentCount(request, 'mySettings.consolidation', token)).toBe(0)
  })

  test('WeChat offers the merge; cancel closes without a request; a refusal keeps the card', async ({ page, request }) => {
    const token = tokenFor('cancel')
    // The refusal is scripted first but not used up by the cancel, which sends nothing; it answers
    // the merge tapped later.
    await request.post('/__standin/answer', { data: { api: 'mySettings.consolidation', token, code: 500, msg: '合并服务繁忙' } })
    await openDemo(page, token)
    const failure = { type: '账号绑定失败', data: { name: '微信', show: 2, userName: '微信用户A' } }
    await emitPopup(page, failure)
    const fail = card(page, 'binding-fail')
    await expect(fail.locator('.accountBindingFail-red')).toContainText('微信')
    await expect(fail.locator('.accountBindingFail-user')).toHaveText('微信用户A')
    await fail.getByRole('button', { name: '取消' }).tap()
    await expect(modal(page)).toHaveCount(0)
    expect(await sentCount(request, 'mySettings.consolidation', token)).toBe(0)

    await emitPopup(page, failure)
    await card(page, 'binding-fail').getByRole('button', { name: '合并账号' }).tap()
    await expect(page.getByText('合并服务繁忙')).toBeVisible()
    await expect(card(page, 'binding-fail')).toBeVisible()
  })

  test('a merge finished at once hands over to "账号合并成功" and the account no longer waits for a phone', async ({ page, request }) => {
    const token = tokenFor('done', '20003')
    await request.post('/__standin/answer', { data: { api: 'mySettings.consolidation', token, data: 1 } })
    await openDemo(page, token)
    // The mark is put into the login record so that its removal after the merge can be seen.
    await page.evaluate(() => {
      const users = window.__app!.stores.users
      users.__set({ key: 'loginInfo', val: { ...users.loginInfo, unbound_phone: 1 } })
    })
    await emitPopup(page, { type: '账号绑定失败', data: { name: 'appleId', show: 2, userName: 'apple-user' } })
    await card(page, 'binding-fail').getByRole('button', { name: '合并账号' }).tap()
    await expect(modal(page).locator('.accountMergeSuccess')).toBeVisible()
    // The key itself must be gone: a value set to 0 or undefined would still be found by the in
    // operator.
    expect(await page.evaluate(() => 'unbound_phone' in window.__app!.stores.users.loginInfo)).toBe(false)
    expect(await sentCount(request, 'mySettings.schedule', token)).toBe(0)
  })

  test('a running merge is followed one request at a time: 632, 632, 200, then the "我的" tab', async ({ page, request }) => {
    const token = tokenFor('poll')
    // Data 0 leaves the merge running, so the app asks for its schedule; data 1 in the test above
    // ends it with no such request.
    await request.post('/__standin/answer', { data: { api: 'mySettings.consolidation', token, data: 0 } })
    // Each answer takes longer than the 800 ms between rounds: a second request must still wait for it.
    for (const code of [632, 632, 200]) {
      await request.post('/__standin/answer', { data: { api: 'mySettings.schedule', token, code, data: null, delay: 1000 } })
    }
    await openDemo(page, token)
    // open counts the schedule requests in flight and most keeps their peak. Two overlapping ones
    // would raise open to 2 and most with it, and lowering open later would not bring most back.
    let open = 0
    let most = 0
    const isSchedule = (url: string) => url.includes('/query/consolidation/schedule')
    page.on('request', (r) => {
      if (isSchedule(r.url())) most = Math.max(most, ++open)
    })
    const settled = (url: string) => {
      if (isSchedule(url)) open -= 1
    }
    // A request ends as finished or failed; both must lower the count, or a failed one would stay
    // counted and the next would look like an overlap.
    page.on('requestfinished', (r) => settled(r.url()))
    page.on('requestfailed', (r) => settled(r.url()))

    await emitPopup(page, { type: '账号绑定失败', data: { name: '手机号', show: 2, userName: 'lh_0001' } })
    await card(page, 'binding-fail').getByRole('button', { name: '合并账号' }).tap()
    await expect(page.getByText('账号合并成功')).toBeVisible()
    await expect(modal(page)).toHaveCount(0)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index', { timeout: 15_000 })
    expect(await sentCount(request, 'mySettings.schedule', token)).toBe(3)
    expect(most).toBe(1)
  })
})

test.describe('the already-bound popup', () => {
  test('"微信号已绑定": the WeChat wording; adding the service needs WeChat and leaves it open; "换号绑定" closes', async ({ page }) => {
    await openDemo(page, tokenFor('wechat'))
    await emitPopup(page, { type: '微信号已绑定' })
    const bound = card(page, 'is-binding')
    await expect(bound.getByText('你的微信号')).toBeVisible()
    await expect(bound.getByText('如需将微信号绑定至当前账号')).toBeVisible()
    await expect(bound.getByText('已绑定其他账号')).toBeVisible()
    await bound.getByRole('button', { name: '添加客服微信' }).tap()
    await expect(page.getByRole('dialog').getByText('您还没有安装微信APP')).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: '知道了' }).tap()
    // The missing WeChat is reported in a dialog of its own; closing that dialog must leave the
    // popup standing.
    await expect(bound).toBeVisible()
    await bound.getByRole('button', { name: '换号绑定' }).tap()
    await expect(modal(page)).toHaveCount(0)
  })

  test('"手机号已绑定" uses the phone wording and is scaled at font size 19', async ({ page }) => {
    await openDemo(page, tokenFor('phone'))
    await page.evaluate(() => {
      const users = window.__app!.stores.users
      users.__set({ key: 'userInfo', val: { ...users.userInfo, fontSize: 19 } })
    })
    await emitPopup(page, { type: '手机号已绑定', data: '' })
    const bound = card(page, 'is-binding')
    await expect(bound.getByText('你的手机号')).toBeVisible()
    await expect(bound.getByText('如需将手机号绑定至当前账号')).toBeVisible()
    // Font size 19 shows as a class on the card, so the class is what is checked, not a measured
    // size.
    await expect(bound).toHaveClass(/scale/)
    await bound.getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page)).toHaveCount(0)
  })
})
