/*
 * Follows the identity check from choosing a way, through the code page, to the password page in
 * its change, set and reset modes. The check leaves a verify token in storage, which the password
 * change then sends; set mode works without one, and reset mode takes its token from the address.
 * Passwords are compared as cipher text, since that is the form in which they must leave the app.
 * As in the other account tests, a held clock keeps toasts in place and lets delays and
 * count-downs be stepped through exactly.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { textCipher } from './captchaHelpers'
import { holdTimers, openApp, storedSignIn, top } from './helpers'

const CODE = '123456'
const PHONE = '13900006006'
const EMAIL = 'lanheng.demo@mail.lanheng.cn'

interface Sent {
  body?: Record<string, unknown>
  headers?: Record<string, string>
}

const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
/**
 * Takes the token first and returns the filter, so that it can be handed straight to then().
 */
const own = (token: string) => (list: Sent[]) => list.filter((r) => r.headers?.authorization === token)
const sent = (request: APIRequestContext, api: string, token: string) =>
  request
    .get(`/__standin/requests?api=${api}`)
    .then((r) => r.json() as Promise<Sent[]>)
    .then(own(token))

/** A token of its own for the stand-in's account with a phone and an e-mail address. */
const mailAccount = (name: string) => `tok-e2e-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20006`

/** Lets a masked toast go: the clock is held, so it leaves only when moved on. */
async function toastGone(page: Page) {
  await page.clock.runFor(2600)
  await expect(page.locator('.m_toast')).toBeHidden()
}

test('phone and e-mail: the e-mail is proved, the token kept until midnight, and the password changed with cipher text alone', async ({
  page,
  request,
}) => {
  const token = mailAccount('idpw')
  await storedSignIn(page, token)
  await page.clock.install()
  await openApp(page, '/#/pagesMy/settings/identityAuth/index?identity_type=3')
  const rows = top(page).getByRole('radio')
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(0)).toContainText(PHONE)
  await expect(rows.nth(0)).toContainText('通过手机号验证身份')
  // The phone is chosen from the start, so the tap on the second row below is what selects the
  // e-mail address.
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true')
  await expect(rows.nth(1)).toContainText(EMAIL)
  await expect(top(page).getByText('当前暂无其他验证方式')).toHaveCount(0)
  await rows.nth(1).tap()
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true')

  await holdTimers(page)
  await top(page).getByRole('button', { name: '发送验证码' }).tap()
  await expect(toast(page, '邮箱验证码已发送')).toBeVisible()
  const [ask] = await sent(request, 'login.identityAuthAsk', token)
  // identity_type=3 in the address becomes the scene upd_pw, and the chosen row decides both
  // method and account.
  expect(ask.body).toMatchObject({ scene: 'upd_pw', method: 'EMAIL', account: EMAIL })
  await page.clock.runFor(200)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/identityAuth/captchaVerify')
  await expect(top(page).getByText('邮箱验证', { exact: true })).toBeVisible()
  // The fourth to seventh characters are masked: in "lanheng.demo" the letters "heng" become four
  // stars. Phone numbers follow the same pattern, 13900006006 turning into 139****6006.
  await expect(top(page).getByText('正在用lan****.demo@mail.lanheng.cn进行邮箱验证')).toBeVisible()
  await toastGone(page)

  await top(page).getByLabel('验证码').fill(CODE)
  await top(page).getByRole('button', { name: '下一步' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/resetPassword/index')
  // The clock moves again while the storage is examined and the form is filled; it is held anew
  // before the next toast.
  await page.clock.resume()

  // The token lies in storage until the coming local midnight; no address holds it.
  const stored = await page.evaluate(() => ({ raw: JSON.parse(localStorage.getItem('verifyToken') ?? '""') as string, now: Date.now() }))
  const match = /^"(vt[0-9a-f]+)"\|(\d+)$/.exec(stored.raw)
  expect(match).not.toBeNull()
  const verifyToken = match![1]
  // Computed in the page, because the expiry follows the browser's time zone and not that of the
  // test runner.
  const midnight = await page.evaluate((at) => {
    const d = new Date(at)
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime() / 1000
  }, stored.now)
  expect(Number(match![2])).toBe(midnight)
  // The whole hash is compared, so a verify token added to the address would be noticed.
  expect(new URL(page.url()).hash).toBe('#/pagesMy/settings/resetPassword/index?modify_type=2&source=accountManage')
  const [check] = await sent(request, 'login.identityAuthCheck', token)
  expect(check.body).toMatchObject({ method: 'EMAIL', scene: 'upd_pw', account: EMAIL, code: CODE })

  // Change mode: the current password first, the link to a retrieval, the Part's words.
  await expect(top(page).getByText('修改密码', { exact: true })).toBeVisible()
  await expect(top(page).getByRole('button', { name: '忘记原密码？' })).toBeVisible()
  await top(page).getByPlaceholder('请输入原密码').fill('lanheng123')
  await top(page).getByPlaceholder('请输入新的密码').fill('Newpass2026')
  await top(page).getByRole('switch', { name: '显示新密码' }).tap()
  await expect(top(page).getByPlaceholder('请输入新的密码')).toHaveAttribute('type', 'text')
  // The switch of the new password must leave the current one hidden.
  await expect(top(page).getByPlaceholder('请输入原密码')).toHaveAttribute('type', 'password')
  await top(page).getByPlaceholder('请再次输入新的密码').fill('Newpass2026')
  await holdTimers(page)
  await top(page).getByRole('button', { name: '确定修改' }).tap()
  await expect(toast(page, '修改密码成功')).toBeVisible()
  const [change] = await sent(request, 'mySettings.updPw', token)
  // The exact body rules out a field with the plain password, and also shows that the repeat is
  // not sent. Comparing works because textCipher gives the same output for the same input.
  expect(change.body).toEqual({
    verify_token: verifyToken,
    original_password: textCipher('lanheng123'),
    password: textCipher('Newpass2026'),
    _t: expect.any(Number),
  })
  await page.clock.runFor(200)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/accountManage/index')
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)
  await page.clock.resume()
  // The app's own log lines are searched as well: neither the token nor either password may have
  // been written there.
  const logs = await page.evaluate(() => window.__app!.logLines.join('\n'))
  for (const secret of [verifyToken, 'lanheng123', 'Newpass2026']) expect(logs).not.toContain(secret)
})

test('the code page counts 60 s down to the resend link; an empty code is refused unsent', async ({ page, request }) => {
  const token = mailAccount('count')
  await storedSignIn(page, token)
  await page.clock.install()
  // Opened directly, without the page that asks for the code. The count starts all the same, and
  // no request has been made yet, which the single ask after the resend confirms.
  await openApp(page, `/#/pagesMy/settings/identityAuth/captchaVerify?type=1&authname=${PHONE}&identity_type=4`)
  await holdTimers(page)
  await expect(top(page).getByText('手机验证', { exact: true })).toBeVisible()
  await expect(top(page).getByText('正在用139****6006进行手机验证')).toBeVisible()
  const count = top(page).locator('.p_captcha-count')
  await expect(count).toHaveText('60s后重新发送手机验证码')
  // 1 s, 58 s and 1 s add up to the 60 s. The step at "1s" shows that the link does not come
  // early.
  await page.clock.runFor(1000)
  await expect(count).toHaveText('59s后重新发送手机验证码')
  await page.clock.runFor(58_000)
  await expect(count).toHaveText('1s后重新发送手机验证码')
  await page.clock.runFor(1000)
  await expect(count).toBeHidden()
  await expect(top(page).getByRole('button', { name: '重新发送手机验证码' })).toBeVisible()

  await top(page).getByRole('button', { name: '下一步' }).tap()
  await expect(toast(page, '请输入验证码')).toBeVisible()
  // The empty code must be stopped in the page, before the service could count it as an attempt.
  expect(await sent(request, 'login.identityAuthCheck', token)).toHaveLength(0)
  await toastGone(page)

  // The link asks again for the same address and scene, and the count starts afresh.
  await top(page).getByRole('button', { name: '重新发送手机验证码' }).tap()
  await expect(toast(page, '短信验证码已发送')).toBeVisible()
  // Exactly one request, the one made by the link. identity_type=4 gives the scene logoff, and
  // type=1 the method PHONE.
  expect((await sent(request, 'login.identityAuthAsk', token)).map((r) => r.body)).toEqual([
    expect.objectContaining({ scene: 'logoff', method: 'PHONE', account: PHONE }),
  ])
  await expect(count).toHaveText('60s后重新发送手机验证码')
  // A wrong code is cleared and the service's words are shown.
  await toastGone(page)
  await top(page).getByLabel('验证码').fill('654321')
  await top(page).getByRole('button', { name: '下一步' }).tap()
  await expect(toast(page, '验证码错误')).toBeVisible()
  await expect(top(page).getByLabel('验证码')).toHaveValue('')
})

test('one bound address: chosen at once, with the note that there is no other way', async ({ page, request }) => {
  const token = `tok-e2e-idone-${Date.now().toString(36)}-10086`
  await storedSignIn(page, token)
  await openApp(page, '/#/pagesMy/settings/identityAuth/index?identity_type=5')
  await expect(top(page).getByRole('radio')).toHaveCount(1)
  // With a single way there is nothing to choose, so the button works without a tap on the row.
  await expect(top(page).getByRole('radio')).toHaveAttribute('aria-checked', 'true')
  await expect(top(page).getByText('当前暂无其他验证方式')).toBeVisible()
  await expect(top(page).getByText('您可以在“我的-账号与安全”中增加更多验证方式')).toBeVisible()
  await top(page).getByRole('button', { name: '发送验证码' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/identityAuth/captchaVerify')
  const [ask] = await sent(request, 'login.identityAuthAsk', token)
  expect(ask.body).toMatchObject({ scene: 'upd_login_name', method: 'PHONE', account: '13800138000' })
})

test('set mode: no current password, a differing repeat empties only itself; then back to the caller', async ({ page, request }) => {
  const token = mailAccount('setpw')
  await storedSignIn(page, token)
  await page.clock.install()
  await openApp(page, '/#/pages/my/index')
  // Opened on top of the "my" page, so that there is a caller to go back to once the password is
  // set.
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/resetPassword/index?modify_type=1'))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/resetPassword/index')
  await expect(top(page).getByText('修改密码', { exact: true })).toBeVisible()
  await expect(top(page).getByPlaceholder('请输入原密码')).toHaveCount(0)
  await expect(top(page).getByRole('button', { name: '忘记原密码？' })).toHaveCount(0)
  const fresh = top(page).getByPlaceholder('请输入新的密码')
  const repeat = top(page).getByPlaceholder('请再次输入新的密码')
  // Nineteen characters are typed and eighteen kept, the limit of the field.
  await fresh.fill('x'.repeat(19))
  await expect(fresh).toHaveValue('x'.repeat(18))
  // The two entries differ only by the blank. If blanks were stripped before comparing, they would
  // match and no message would appear.
  await fresh.fill('Setpass 2026')
  await repeat.fill('Setpass2026')
  await holdTimers(page)
  await top(page).getByRole('button', { name: '确定修改' }).tap()
  await expect(toast(page, '两次输入的密码不一致，请重新输入')).toBeVisible()
  await expect(repeat).toHaveValue('')
  await expect(fresh).toHaveValue('Setpass 2026')
  await toastGone(page)
  await repeat.fill('Setpass 2026')
  await top(page).getByRole('button', { name: '确定修改' }).tap()
  await expect(toast(page, '设置密码成功')).toBeVisible()
  const [set] = await sent(request, 'mySettings.setPw', token)
  // The blank is part of the password and must be in the cipher text too.
  expect(set.body).toEqual({ password: textCipher('Setpass 2026'), _t: expect.any(Number) })
  await page.clock.runFor(100)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
})

test('reset mode answered 659: the message for 5 s, then back to the retrieval page (checking needs a sign-in)', async ({ page }) => {
  await page.clock.install()
  await openApp(page, '/#/pages/login/retrievePassword?retrieve_type=phone')
  // The reset token comes in the address, with no sign-in stored. The retrieval page is opened
  // first, so that it lies below to go back to.
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/resetPassword/index?token=vt-outside-stale'))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/resetPassword/index')
  await expect(top(page).getByText('设置新密码', { exact: true })).toBeVisible()
  await top(page).getByPlaceholder('请输入新的密码').fill('Reset2026')
  await top(page).getByPlaceholder('请再次输入新的密码').fill('Reset2026')
  await holdTimers(page)
  await top(page).getByRole('button', { name: '重置新密码' }).tap()
  await expect(toast(page, '身份验证已过期，请重新验证')).toBeVisible()
  // 4900 ms and then 100 ms: the message keeps the page for the full 5 s.
  await page.clock.runFor(4900)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/resetPassword/index')
  await page.clock.runFor(100)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/retrievePassword')
  // A depth of one shows that the page was left by going back and that no second retrieval page
  // was put on top.
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)
})

test('the password page opens with its cursor in the first field and no page error', async ({ page }) => {
  const errors: string[] = []
  // Attached before the app opens, so that errors thrown while loading are collected as well.
  page.on('pageerror', (error) => errors.push(error.message))
  await storedSignIn(page, mailAccount('openpw'))
  await openApp(page, '/#/pages/my/index')
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/resetPassword/index?modify_type=1'))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/resetPassword/index')
  // Set mode has no current password, so the new one is the first field and must have the focus.
  await expect(top(page).getByPlaceholder('请输入新的密码')).toBeFocused()
  expect(errors).toEqual([])
})
