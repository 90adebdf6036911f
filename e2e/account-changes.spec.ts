import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { holdTimers, openApp, runClockUntil, storedSignIn, top } from './helpers'
import { personalTexts, recordRequests, requestsAfterLogout, storedHolding } from './signOutChecks'

const CODE = '123456'
const STALE = '身份验证已过期，请重新验证'

interface Sent {
  body?: Record<string, unknown>
  headers?: Record<string, string>
}

const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
/**
 * The time in base 36 plus up to four random characters, so that tests running side by side or
 * again do not share a token.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`
const sent = (request: APIRequestContext, api: string, token: string) =>
  request
    .get(`/__standin/requests?api=${api}`)
    .then((r) => r.json() as Promise<Sent[]>)
    .then((list) => list.filter((r) => r.headers?.authorization === token))

/** The day's verify token of the account, won from the stand-in as the code page would, and stored as it stores it. */
async function storedVerifyToken(page: Page, request: APIRequestContext, token: string, account: string, method = 'PHONE') {
  const headers = { authorization: token }
  const fields = { scene: 'upd_pw', method, account }
  // The code has to be asked for before it can be checked, with the same scene, method and
  // account. A failed ask stops the test here instead of as a missing token later on.
  expect((await (await request.post('/api/auth/pass/identity_auth/ask', { headers, data: fields })).json()).code).toBe(200)
  const checked = await (await request.post('/api/auth/pass/identity_auth/check', { headers, data: { ...fields, code: CODE } })).json()
  const verifyToken = String(checked.data.verify_token)
  // An init script runs before the page's own scripts, so this helper must be called before
  // openApp. It runs again on every load and would put the token back after a reload.
  await page.addInitScript((vt) => {
    const d = new Date()
    // Day plus one rolls over by itself: on 31 January the constructor gets day 32 and gives 1
    // February, 00:00 local time. The division turns milliseconds into the seconds the storage
    // format uses.
    const midnight = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime() / 1000
    // Two layers of JSON: the token is quoted first, the expiry is joined on with a bar, and the
    // whole text is then stored as a JSON string. A plain token here would not have the form the
    // identity test reads back from storage.
    localStorage.setItem('verifyToken', JSON.stringify(`${JSON.stringify(vt)}|${midnight}`))
  }, verifyToken)
  return verifyToken
}

/** A verify token the service no longer knows. */
function staleVerifyToken(page: Page) {
  // The expiry after the bar lies far in the future, so the page still finds a token in storage
  // and sends it. It is the service's answer, not the date, that makes it stale.
  return page.addInitScript(() => localStorage.setItem('verifyToken', JSON.stringify('"vt-stale"|4102444800')))
}

/** Taps for a code and moves the held clock on until the page tells of it (a second after the answer). */
async function askCode(page: Page, path: string, text: string) {
  // The wait is set up before the tap; started afterwards, it could miss a quick answer and run
  // into its timeout.
  const answered = page.waitForResponse((r) => r.url().includes(path))
  await top(page).getByRole('button', { name: '获取验证码' }).tap()
  await answered
  await runClockUntil(page, () => toast(page, text).isVisible(), 500)
}

async function toastGone(page: Page) {
  // Under a held clock a toast does not go by itself. Moving on 2600 ms outlasts it, and checking
  // that none is left keeps an old message from being taken for the next one.
  await page.clock.runFor(2600)
  await expect(page.locator('.m_toast')).toBeHidden()
}

test('login name: nothing without a name, "还是算了" sends nothing, 607 under the field until the next change, then the change', async ({
  page,
  request,
}) => {
  const token = `tok-e2e-name-${unique()}-10086`
  await storedSignIn(page, token)
  // Must come before openApp, because the token reaches the page through an init script. The
  // returned value is compared with the request bodies further down.
  const verifyToken = await storedVerifyToken(page, request, token, '13800138000')
  await page.clock.install()
  await openApp(page, '/#/pagesMy/settings/changeLoginName/index')
  const field = top(page).getByPlaceholder('请输入登录名')
  const dialog = page.getByRole('dialog', { name: '确认修改登录名' })
  // Held only once the page is open, so that loading runs on a moving clock.
  await holdTimers(page)
  await top(page).getByRole('button', { name: '确定修改登录名' }).tap()
  await expect(toast(page, '请输入登录名')).toBeVisible()
  await expect(dialog).toBeHidden()
  await toastGone(page)

  await field.fill('a'.repeat(20))
  // Twenty characters go in and eighteen stay: the field itself keeps the upper limit.
  await expect(field).toHaveValue('a'.repeat(18))
  await field.fill('ab')
  await top(page).getByRole('button', { name: '确定修改登录名' }).tap()
  await expect(dialog.getByText('您确定登录名修改为 “ab” 吗？')).toBeVisible()
  await dialog.getByRole('button', { name: '还是算了' }).tap()
  await expect(dialog).toBeHidden()
  await expect(field).toHaveValue('ab')
  // Both the empty name and the cancelled dialog must have left the service untouched.
  expect(await sent(request, 'mySettings.loginName', token)).toHaveLength(0)

  await top(page).getByRole('button', { name: '确定修改登录名' }).tap()
  await dialog.getByRole('button', { name: '确定修改' }).tap()
  const refusal = top(page).getByRole('alert')
  // "ab" is too short, yet the page lets it through to the dialog and the service refuses it. The
  // refusal stands in the page as an alert, and the next line makes sure it is not shown as a
  // toast as well.
  await expect(refusal).toHaveText('登录名长度需为6-18位')
  await expect(page.locator('.m_toast')).toBeHidden()
  // Focus alone must not clear the refusal; only the changed value below does.
  await field.focus()
  await expect(refusal).toBeVisible()
  await field.fill('lanheng.new_1')
  await expect(refusal).toBeHidden()

  await top(page).getByRole('button', { name: '确定修改登录名' }).tap()
  await dialog.getByRole('button', { name: '确定修改' }).tap()
  await expect(toast(page, '修改登录名成功')).toBeVisible()
  // Two requests in this order, the refused name and the accepted one, both with the same verify
  // token: a refused name does not cost the user another identity check. For _t only the type is
  // compared.
  expect((await sent(request, 'mySettings.loginName', token)).map((r) => r.body)).toEqual([
    { verify_token: verifyToken, loginName: 'ab', _t: expect.any(Number) },
    { verify_token: verifyToken, loginName: 'lanheng.new_1', _t: expect.any(Number) },
  ])
  // The page leaves 200 ms after the success message. The stack is then one page deep, so there is
  // no way back to the finished form.
  await page.clock.runFor(200)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/accountManage/index')
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)
})

/** The three pages that check again after a stale token, driven up to their request. */
const STALE_CASES: {
  name: string
  token: string
  path: string
  type: string
  ready?: (page: Page) => Promise<void>
  drive: (page: Page) => Promise<void>
}[] = [
  {
    name: 'e-mail replacement',
    token: '20006',
    path: 'pagesMy/settings/bindChangeEmail/index',
    type: '2',
    // A bound address makes it a replacement, once the user record is in.
    ready: (page) => expect(top(page).getByText('输入新邮箱地址')).toBeVisible(),
    // Asking for the code leaves a toast behind. It has to go first, so that the message about the
    // expired check is the only one on screen.
    drive: async (page) => {
      await top(page).getByPlaceholder('请输入您的邮箱').fill('lanheng.new@mail.lanheng.cn')
      await askCode(page, '/member/send/email/captcha', '邮箱验证码已发')
      await toastGone(page)
      await top(page).getByPlaceholder('请输入邮箱验证码').fill(CODE)
      await top(page).getByRole('button', { name: '立即绑定' }).tap()
    },
  },
  {
    name: 'login name',
    token: '10086',
    path: 'pagesMy/settings/changeLoginName/index',
    type: '5',
    drive: async (page) => {
      await top(page).getByPlaceholder('请输入登录名').fill('lanheng.stale')
      await top(page).getByRole('button', { name: '确定修改登录名' }).tap()
      await page.getByRole('dialog', { name: '确认修改登录名' }).getByRole('button', { name: '确定修改' }).tap()
    },
  },
  {
    name: 'deletion',
    token: '10086',
    path: 'pagesMy/settings/deleteAccount/index',
    type: '4',
    drive: async (page) => {
      await top(page).getByRole('checkbox').tap()
      await top(page).getByRole('button', { name: '申请注销' }).tap()
      await page.getByRole('dialog', { name: '确认注销账号' }).getByRole('button', { name: '确定注销' }).tap()
    },
  },
]

for (const c of STALE_CASES) {
  test(`${c.name} answered 659: the message holds the screen 5 s, the token is gone, then the check of type ${c.type}`, async ({
    page,
  }) => {
    await storedSignIn(page, `tok-e2e-stale-${unique()}-${c.token}`)
    // Storage must hold the stale token before the page opens, and the clock must be installed
    // before it too; otherwise the page would start without a token or with timers that cannot be
    // held.
    await staleVerifyToken(page)
    await page.clock.install()
    await openApp(page, `/#/${c.path}`)
    await c.ready?.(page)
    await holdTimers(page)
    await c.drive(page)
    await expect(toast(page, STALE)).toBeVisible()
    await expect(page.getByRole('dialog', { name: /^确认/ })).toHaveCount(0)
    // The token is already gone while the message still shows, so leaving the page early cannot
    // bring it back into use.
    expect(await page.evaluate(() => localStorage.getItem('verifyToken'))).toBeNull()
    // 4900 ms and then 100 ms make up the 5 s: just before the end the page and its message must
    // still be there, and at the end the check page opens.
    await page.clock.runFor(4900)
    await expect(toast(page, STALE)).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-path', c.path)
    await page.clock.runFor(100)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/identityAuth/index')
    expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toEqual({ identity_type: c.type })
    // The check page is put on top of the form instead of replacing it, so the form is still below
    // to return to.
    expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().map((p) => p.route))).toEqual([
      c.path,
      'pagesMy/settings/identityAuth/index',
    ])
  })
}

test('deletion: no tick, no popup; one confirmation; "完成" signs out with the old token and leaves the login page alone', async ({
  page,
  request,
}) => {
  const token = `tok-e2e-logoff-${unique()}-10086`
  await storedSignIn(page, token)
  const verifyToken = await storedVerifyToken(page, request, token, '13800138000')
  // Two values an earlier sign-in could have left are planted here, so that their absence at the
  // end proves a clean-up and not merely that they were never set.
  await page.addInitScript(() => {
    localStorage.setItem('loginPhone', JSON.stringify('13800138000'))
    localStorage.setItem('fromPath', JSON.stringify('pagesMy/settings/home/index'))
  })
  await page.clock.install()
  // Recording starts before the page opens, so that the list is complete from the first request.
  const requests = recordRequests(page)
  await openApp(page, '/#/pagesMy/settings/deleteAccount/index')
  // Collects the account's personal texts while they are still held. The expectation below makes
  // sure the list is not empty; with an empty one the last check of this test would pass without
  // testing anything.
  const texts = await personalTexts(page)
  expect(texts).toEqual(expect.arrayContaining(['138****8000', '岚衡示例科技有限公司', '13800138000']))
  const dialog = page.getByRole('dialog', { name: '确认注销账号' })
  await holdTimers(page)
  await top(page).getByRole('button', { name: '申请注销' }).tap()
  await expect(toast(page, '如您已阅读并知晓上述内容后，请点击勾选按钮')).toBeVisible()
  await expect(dialog).toBeHidden()
  await toastGone(page)

  await top(page).getByRole('checkbox').tap()
  await top(page).getByRole('button', { name: '申请注销' }).tap()
  // The right button keeps the account; the popup comes again until the left one confirms.
  await dialog.getByRole('button', { name: '我再想想' }).tap()
  await expect(dialog).toBeHidden()
  expect(await sent(request, 'mySettings.logoutapply', token)).toHaveLength(0)
  await top(page).getByRole('button', { name: '申请注销' }).tap()
  await dialog.getByRole('button', { name: '确定注销' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/logOffSuccess')
  expect((await sent(request, 'mySettings.logoutapply', token)).map((r) => r.body)).toEqual([
    { description: 'APP申请账号注销', verify_token: verifyToken, _t: expect.any(Number) },
  ])
  // The date is worked out in the page, so it follows the browser's clock and time zone. Day plus
  // 14 rolls over the month: 20 January gives day 34, which is 3 February, shown with padding as
  // 02-03.
  const day = await page.evaluate(() => {
    const d = new Date()
    const at = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 14)
    return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
  })
  await expect(top(page).getByText('已成功申请注销')).toBeVisible()
  await expect(top(page).locator('.p_logOff-day')).toHaveText(day)

  // Back on the deletion page (as after a swipe the success page refuses), a second application is
  // answered "重复提交" and leads to the same page, without the popup.
  await page.evaluate(() => window.__app!.pageStack.navigateBack())
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/deleteAccount/index')
  await top(page).getByRole('button', { name: '申请注销' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/logOffSuccess')
  await expect(dialog).toHaveCount(0)

  await top(page).getByRole('button', { name: '完成' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  // One page left means that the pages of the deleted account cannot be reached by going back.
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)
  expect(await sent(request, 'mySettings.authLogout', token)).toHaveLength(1)
  expect(await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)).toBe('')
  const left = await page.evaluate(() => ['fromPath', 'routeToPath', 'loginPhone'].map((k) => localStorage.getItem(k)))
  expect(left).toEqual([null, null, null])
  // "删除您的个人信息": nothing of the account stays on the phone, and the requests after the sign-out go without its token.
  await page.clock.resume()
  const { logout, after } = await requestsAfterLogout(requests)
  // The logout itself must carry the old token, since the service has to know which session to
  // end; no request after it may.
  expect(logout.authorization).toBe(token)
  expect(after.filter((r) => r.authorization === token)).toEqual([])
  expect(await storedHolding(page, texts)).toEqual([])
})

/**
 * Gives 139 and eight random digits. Endings such as 0649 and 0800 bring a refusal, as the forced
 * binding test shows, so they are swapped: 5600649 is padded to 05600649, becomes 05601234, and
 * the number is 13905601234.
 */
const phoneOfTest = () =>
  `139${String(Math.floor(Math.random() * 1e8))
    .padStart(8, '0')
    .replace(/0(404|606|608|649|800)$/, '1234')}`

test('phone change: the old number proved without naming it, then the new number with both tokens', async ({ page, request }) => {
  const token = `tok-e2e-phone-${unique()}-10086`
  await storedSignIn(page, token)
  const verifyToken = await storedVerifyToken(page, request, token, '13800138000')
  await page.clock.install()
  await openApp(page, '/#/pagesMy/settings/phoneNumber/index')
  await expect(top(page).getByText('原手机号验证')).toBeVisible()
  const phone = top(page).getByPlaceholder('请输入手机号')
  // The old number is masked and locked, so the page has no full number to send. The exact body
  // below confirms it: the request for the code has no mobile field.
  await expect(phone).toBeDisabled()
  await expect(phone).toHaveValue('138****8000')
  await expect(top(page).getByText('提示：换绑手机号后，可通过新手机号进行登录、验证身份')).toBeVisible()
  await expect(top(page).getByRole('button', { name: '本机号码一键绑定' })).toHaveCount(0)
  await holdTimers(page)
  await askCode(page, '/member/pass/sendvcode', '发送成功')
  const [first] = await sent(request, 'login.getCodes', token)
  expect(first.body).toEqual({ op: 17, scene: 'original_verify', _t: expect.any(Number) })
  await toastGone(page)
  await top(page).getByPlaceholder('请输入短信验证码').fill(CODE)
  await top(page).getByRole('button', { name: '修改手机号' }).tap()

  // The second step reuses the same page. Number, code and count-down must all start afresh, or
  // the old code could be sent along with the new number.
  await expect(top(page).getByText('输入新手机号')).toBeVisible()
  await expect(phone).toBeEnabled()
  await expect(phone).toHaveValue('')
  await expect(top(page).getByPlaceholder('请输入短信验证码')).toHaveValue('')
  await expect(top(page).getByRole('button', { name: '获取验证码' })).toBeVisible()
  const next = phoneOfTest()
  await phone.fill(next)
  await askCode(page, '/member/pass/sendvcode', '发送成功')
  // Index 1 is the second request for a code. This one names the new number and uses another scene
  // than the first.
  expect((await sent(request, 'login.getCodes', token))[1].body).toEqual({
    mobile: next,
    op: 17,
    scene: 'upd_phone',
    _t: expect.any(Number),
  })
  await toastGone(page)
  await top(page).getByPlaceholder('请输入短信验证码').fill(CODE)
  await top(page).getByRole('button', { name: '确定更换' }).tap()
  await expect(toast(page, '修改手机号成功')).toBeVisible()
  const [bind] = await sent(request, 'mySettings.bindPhoneV1', token)
  // Two proofs go together: verify_token is the one stored before the page opened, while
  // checktoken appears only during the run and is therefore matched by its prefix.
  expect(bind.body).toMatchObject({
    phone: next,
    code: CODE,
    authLb: 'SMS',
    scene: 'upd_phone',
    checktoken: expect.stringMatching(/^ct/),
    verify_token: verifyToken,
  })
  // The number remembered for the login page has to follow the change, or the next sign-in would
  // offer the old one.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('loginPhone') ?? '""'))).toBe(next)
  await page.clock.runFor(1800)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/accountManage/index')
})

test('forced binding: no back control; 646 offers the merge, 649 only closes, "已被绑定" clears the form; "我的" 1800 ms after the binding', async ({
  page,
  request,
}) => {
  const token = `tok-e2e-forced-${unique()}-20003`
  // The user record is written by hand here because it needs the unbound_phone mark next to the
  // token.
  await page.addInitScript(
    (t) => localStorage.setItem('users', JSON.stringify({ loginInfo: { access_token: t, unbound_phone: 1 } })),
    token,
  )
  await page.clock.install()
  await openApp(page, '/#/pagesMy/settings/phoneNumber/index?no_leftbar=1')
  await expect(top(page).getByText('请先设置手机号后继续使用')).toBeVisible()
  await expect(top(page).getByLabel('返回')).toHaveCount(0)
  for (const reason of ['关键操作时可用手机二次验证并收到短信提醒', '可以选择使用手机号登录及找回密码，更方便轻松'])
    await expect(top(page).locator('.p_phone-tip', { hasText: reason })).toBeVisible()
  const phone = top(page).getByPlaceholder('请输入手机号')
  const code = top(page).getByPlaceholder('请输入短信验证码')
  await holdTimers(page)
  await phone.fill('13800138000')
  // The number alone is not enough: without a requested code the page stops with a message before
  // anything is sent.
  await top(page).getByRole('button', { name: '立即绑定' }).tap()
  await expect(toast(page, '请先获取验证码')).toBeVisible()
  await toastGone(page)
  await askCode(page, '/member/pass/sendvcode', '发送成功')
  expect((await sent(request, 'login.getCodes', token))[0].body).toMatchObject({ mobile: '13800138000', op: 17, scene: 'bind_phone' })
  await toastGone(page)
  await code.fill(CODE)
  await top(page).getByRole('button', { name: '立即绑定' }).tap()
  await expect(page.getByRole('button', { name: '合并账号' })).toBeVisible()
  await page.getByRole('button', { name: '取消' }).tap()
  // Only the number is changed and the code stays in its field, so the next attempt goes out
  // without asking for a new one.
  await phone.fill('13900000649')
  await top(page).getByRole('button', { name: '立即绑定' }).tap()
  await expect(page.getByRole('button', { name: '我知道了' })).toBeVisible()
  await expect(page.getByRole('button', { name: '合并账号' })).toHaveCount(0)
  await page.getByRole('button', { name: '我知道了' }).tap()

  await phone.fill('13900000800')
  await top(page).getByRole('button', { name: '立即绑定' }).tap()
  // This choice empties both fields, unlike the two dialogs before it.
  await page.getByRole('button', { name: '换号绑定' }).tap()
  await expect(phone).toHaveValue('')
  await expect(code).toHaveValue('')

  // The count-down was reset with the form: a new number needs a code of its own.
  const next = phoneOfTest()
  await phone.fill(next)
  await askCode(page, '/member/pass/sendvcode', '发送成功')
  await toastGone(page)
  await code.fill(CODE)
  await top(page).getByRole('button', { name: '立即绑定' }).tap()
  await expect(toast(page, '绑定手机号成功')).toBeVisible()
  // The key itself must be gone. The "in" test would still fail if the mark were merely set to 0
  // or undefined.
  expect(await page.evaluate(() => 'unbound_phone' in window.__app!.stores.users.loginInfo)).toBe(false)
  const binds = await sent(request, 'mySettings.bindPhoneV1', token)
  // Four attempts: the number that offers the merge, the one ending in 0649, the one ending in
  // 0800, and the fresh one that succeeds. The last has no checktoken, as there was no old number
  // to prove.
  expect(binds.map((r) => r.body?.scene)).toEqual(['bind_phone', 'bind_phone', 'bind_phone', 'bind_phone'])
  expect(binds[3].body).not.toHaveProperty('checktoken')
  // 1799 ms and then 1 ms pin the delay exactly: the page must still be there a millisecond before
  // and gone at 1800.
  await page.clock.runFor(1799)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/phoneNumber/index')
  await page.clock.runFor(1)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
})

test('e-mail: a first address is bound without a token, the code button grey until "重新获取"', async ({ page, request }) => {
  const token = `tok-e2e-mail-${unique()}-10086`
  await storedSignIn(page, token)
  await page.clock.install()
  await openApp(page, '/#/pagesMy/settings/bindChangeEmail/index')
  await expect(top(page).getByText('绑定常用邮箱')).toBeVisible()
  const address = top(page).getByPlaceholder('请输入您的邮箱')
  await holdTimers(page)
  // The domain has no dot, and the page itself refuses the address.
  await address.fill('lanheng@mail')
  await top(page).getByRole('button', { name: '获取验证码' }).tap()
  await expect(toast(page, '请输入正确的电子邮箱')).toBeVisible()
  await toastGone(page)
  const email = `u${unique()}@mail.lanheng.cn`
  await address.fill(email)
  const button = top(page).locator('.p_email-field .m_smsCode-send')
  await askCode(page, '/member/send/email/captcha', '邮箱验证码已发')
  await expect(button).toHaveCSS('color', 'rgb(200, 201, 204)')
  // The bodies are compared whole, so a verify token slipping into a first binding would fail
  // here.
  expect((await sent(request, 'mySettings.sendEmailCaptcha', token)).map((r) => r.body)).toEqual([
    { email, scene: 'bind_email', _t: expect.any(Number) },
  ])
  await toastGone(page)
  // The button is grey but still takes a tap during the count-down: it answers with a message, and
  // no second code is sent.
  await button.tap()
  await expect(toast(page, '倒计时结束后再发送')).toBeVisible()
  // A full minute is more than is left, because the count has been running since the answer came
  // in.
  await page.clock.runFor(60_000)
  await expect(button).toHaveText('重新获取')
  await expect(button).toHaveCSS('color', 'rgb(8, 49, 255)')
  await top(page).getByPlaceholder('请输入邮箱验证码').fill(CODE)
  await top(page).getByRole('button', { name: '立即绑定' }).tap()
  await expect(toast(page, '设置邮箱成功')).toBeVisible()
  // As with the code request, the exact body shows that a first address is bound without a verify
  // token.
  expect((await sent(request, 'mySettings.bindEmail', token)).map((r) => r.body)).toEqual([{ email, code: CODE, _t: expect.any(Number) }])
  await page.clock.runFor(100)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/accountManage/index')
})

test('one-tap binding through the device: the operator token is sent, no code; a 1006 failure says the network is unusable', async ({
  page,
  request,
}) => {
  const token = `tok-e2e-onetap-${unique()}-20003`
  await page.addInitScript((t) => {
    localStorage.setItem('users', JSON.stringify({ loginInfo: { access_token: t, unbound_phone: 1 } }))
    localStorage.setItem(
      '__simDevice',
      JSON.stringify({
        preLogin: true,
        signIn: {
          univerify: [{ failure: { errCode: 1006, errMsg: 'network' } }, { authResult: { openid: 'op-e2e', access_token: 'at-e2e' } }],
        },
      }),
    )
  }, token)
  await page.clock.install()
  await openApp(page, '/#/pagesMy/settings/phoneNumber/index?no_leftbar=1')
  const quick = top(page).getByRole('button', { name: '本机号码一键绑定' })
  await expect(quick).toBeVisible()
  await holdTimers(page)
  await quick.tap()
  await expect(toast(page, '当前网络不可用')).toBeVisible()
  await toastGone(page)
  await quick.tap()
  await expect(toast(page, '绑定手机号成功')).toBeVisible()
  const [bind] = await sent(request, 'mySettings.bindPhoneV1', token)
  // The operator's openid and token take the place of the code, which is sent as an empty string.
  expect(bind.body).toMatchObject({ authLb: 'PHONE_ONE_CLICK', openid: 'op-e2e', access_token: 'at-e2e', scene: 'bind_phone', code: '' })
  // Two entries, one for each tap: the failed attempt did not stop the device from being asked
  // again.
  expect(await page.evaluate(() => window.__simDevice!.signInLog.filter((l) => l === 'login:univerify'))).toHaveLength(2)
  await page.clock.runFor(1800)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
})

/**
 * A browser may hand over such a domain in its ASCII form, beginning with xn--, which an ordinary
 * address pattern could accept.
 */
const TYPED_ADDRESS = 'ab@例子.中国'
for (const c of [
  {
    name: 'the e-mail binding page',
    path: 'pagesMy/settings/bindChangeEmail/index',
    tap: '获取验证码',
    api: 'mySettings.sendEmailCaptcha',
  },
  { name: 'the e-mail notice page', path: 'pagesMy/settings/pushSettings/emailNotice', tap: '保存', api: 'user.updateSubscribeBid' },
]) {
  test(`${c.name}: "${TYPED_ADDRESS}" is checked as typed, not as the browser would rewrite it`, async ({ page, request }) => {
    const token = `tok-e2e-idn-${unique()}-20006`
    await storedSignIn(page, token)
    await openApp(page, `/#/${c.path}`)
    const address = top(page).getByPlaceholder('请输入您的邮箱')
    await expect(address).toBeVisible()
    // The user record and the subscription are in: neither writes the field after the typing.
    await expect
      .poll(() =>
        page.evaluate(() => [
          typeof window.__app!.stores.users.userInfo.phone,
          typeof window.__app!.stores.users.subscription.tender?.emails,
        ]),
      )
      .toEqual(['string', 'string'])
    // The blanks around the address belong to the test: an e-mail field of the browser would strip
    // them, so finding them again below shows that the text stayed as typed.
    await address.fill(` ${TYPED_ADDRESS} `)
    await top(page).getByRole('button', { name: c.tap, exact: true }).tap()
    // The app's rule knows no such domain: it refuses the address, and nothing is sent.
    await expect(toast(page, '请输入正确的电子邮箱')).toBeVisible()
    await expect(address).toHaveValue(` ${TYPED_ADDRESS} `)
    expect(await sent(request, c.api, token)).toHaveLength(0)
  })
}
