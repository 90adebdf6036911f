import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { dragSlider, ownDevice, ownPhone, requests } from './captchaHelpers'
import { holdTimers, openApp, runClockUntil, top } from './helpers'

const CODE = '123456'

const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
const captcha = (page: Page) => page.getByRole('dialog', { name: '安全验证' })
const codeField = (page: Page) => top(page).getByPlaceholder('请输入短信验证码')
const asks = (request: APIRequestContext, account: string) =>
  requests(request, 'api=login.identityAuthAsk').then((l) => l.filter((r) => r.body?.account === account))

/** The retrieval page of a kind, reached from the account page's "忘记密码" and the method choice. */
async function openRetrieve(page: Page, request: APIRequestContext, kind: 'phone' | 'email') {
  const device = await ownDevice(page, request, `retrieve-${kind}`)
  // The clock runs as usual until a test holds it to look at a toast.
  await page.clock.install()
  await openApp(page, '/#/pages/login/account')
  await top(page).getByRole('button', { name: '忘记密码' }).tap()
  const choice = page.getByRole('dialog', { name: '选择找回方式' })
  if (kind === 'email') await choice.getByRole('radio', { name: '通过邮箱找回' }).tap()
  await choice.getByRole('button', { name: '下一步' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/retrievePassword')
  return device
}

test('by e-mail: captcha, code, check; the reset page gets the token in memory only, then the account page', async ({ page, request }) => {
  await openRetrieve(page, request, 'email')
  const email = `user${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@mail.lanheng.cn`
  await expect(top(page).getByText('邮箱验证码')).toBeVisible()
  await top(page).getByPlaceholder('请输入您的邮箱').fill(email)
  await top(page).locator('.p_retrieve-field .m_smsCode-send').tap()
  await expect(captcha(page)).toBeVisible()
  const asked = page.waitForResponse((r) => r.url().includes('/auth/pass/identity_auth/ask'))
  await dragSlider(page)
  await asked
  // The page tells of the code a second after the answer; held, the toast stays until it is seen.
  await holdTimers(page)
  await runClockUntil(page, () => toast(page, '邮箱验证码已发送').isVisible())
  const [ask] = await asks(request, email)
  expect(ask.body).toMatchObject({ method: 'EMAIL', account: email, scene: 'recover', captchaVerification: expect.any(String) })
  await page.clock.runFor(2600)
  await expect(page.locator('.m_toast')).toBeHidden()
  await expect(codeField(page)).toBeFocused()
  await page.clock.resume()

  await codeField(page).fill(CODE)
  await top(page).getByRole('button', { name: '下一步' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/resetPassword/index')
  await top(page).getByPlaceholder('请输入新的密码').fill('newpass2026')
  await top(page).getByPlaceholder('请再次输入新的密码').fill('newpass2026')
  // The address bar, while the reset page is open, holds no query at all.
  expect(new URL(page.url()).hash).toBe('#/pagesMy/settings/resetPassword/index')
  const sent = page.waitForRequest((r) => r.url().includes('/auth/pass/retrieve_pw'))
  await holdTimers(page)
  await top(page).getByRole('button', { name: '重置新密码' }).tap()
  const token = String(((await sent).postDataJSON() as { verify_token?: unknown }).verify_token)
  expect(token).toMatch(/^vt/)
  await expect(toast(page, '重置密码成功')).toBeVisible()
  await page.clock.resume()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/account')
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)

  const checks = await requests(request, 'api=login.identityAuthCheck')
  expect(checks.filter((r) => r.body?.account === email)).toHaveLength(1)
  // Neither the visit log, the stored paths nor the app's log lines hold the token.
  const visits = await requests(request, 'api=common.setLog')
  expect(JSON.stringify(visits)).not.toContain(token)
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }))
  expect(stored).not.toContain(token)
  expect(await page.evaluate(() => window.__app!.logLines.join('\n'))).not.toContain(token)
})

/** A masked toast seen while the clock is held, then gone after its time. */
async function toastSeen(page: Page, text: string) {
  await expect(toast(page, text)).toBeVisible()
  await page.clock.runFor(2600)
  await expect(page.locator('.m_toast')).toBeHidden()
}

test('by phone: the account checks come first; during the count-down no second captcha', async ({ page, request }) => {
  const device = await openRetrieve(page, request, 'phone')
  await expect(top(page).getByText('手机号验证码')).toBeVisible()
  // From here on the app's timers run only when the test moves the clock.
  await holdTimers(page)
  const getCode = top(page).locator('.p_retrieve-field .m_smsCode-send')
  await getCode.tap()
  await toastSeen(page, '手机号码不能为空')
  await expect(captcha(page)).toBeHidden()

  const phone = ownPhone()
  await top(page).getByPlaceholder('请输入手机号码').fill(phone)
  // A short code is refused without a request.
  await codeField(page).fill('12345')
  await top(page).getByRole('button', { name: '下一步' }).tap()
  await toastSeen(page, '短信验证码错误，请重新获取')
  // An empty code opens the captcha for a new one.
  await codeField(page).fill('')
  const key = page.waitForResponse((r) => r.url().includes('/auth/captcha/encrypt_key'))
  await top(page).getByRole('button', { name: '下一步' }).tap()
  await expect(toast(page, '请输入短信验证码')).toBeVisible()
  await page.clock.runFor(300)
  await expect(captcha(page)).toBeVisible()
  // The captcha starts 50 ms after the key's answer; the toast's mask takes touches until it goes.
  await key
  await page.clock.runFor(2600)
  await expect(page.locator('.m_toast')).toBeHidden()
  await runClockUntil(page, () => page.locator('.verify-img-panel img.verify-img[src^="data:image/png"]').isVisible())
  const asked = page.waitForResponse((r) => r.url().includes('/auth/pass/identity_auth/ask'))
  await dragSlider(page)
  // The captcha reports its pass, and a second later hands it on; the code's toast follows its answer by a second.
  await expect(page.locator('.verify-tips').getByText(/验证成功$/)).toBeVisible()
  await page.clock.runFor(1000)
  await asked
  await runClockUntil(page, () => toast(page, '短信验证码已发送').isVisible())
  await expect(getCode).toHaveText(/s后重新获取$/)
  const sent = await asks(request, phone)
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({ method: 'PHONE', scene: 'recover' })
  await page.clock.runFor(2600)
  await expect(page.locator('.m_toast')).toBeHidden()

  await getCode.tap()
  await toastSeen(page, '请在倒计时结束后再重新发送')
  await expect(captcha(page)).toBeHidden()
  const keys = await requests(request, 'api=login.captchaEncryptKey')
  expect(keys.filter((r) => r.query?.uid === device.uid)).toHaveLength(1)

  await codeField(page).fill('654321')
  const checked = page.waitForResponse((r) => r.url().includes('/auth/pass/identity_auth/check'))
  await top(page).getByRole('button', { name: '下一步' }).tap()
  await checked
  await runClockUntil(page, () => toast(page, '验证码错误').isVisible())
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/retrievePassword')
})

test('a number that belongs to no account: the service says so and the cursor goes into the code field', async ({ page, request }) => {
  await openRetrieve(page, request, 'phone')
  await top(page).getByPlaceholder('请输入手机号码').fill('13900000404')
  await top(page).locator('.p_retrieve-field .m_smsCode-send').tap()
  const asked = page.waitForResponse((r) => r.url().includes('/auth/pass/identity_auth/ask'))
  await dragSlider(page)
  await asked
  await holdTimers(page)
  await runClockUntil(page, () => toast(page, '该手机号未绑定账号').isVisible())
  await page.clock.runFor(2600)
  await expect(page.locator('.m_toast')).toBeHidden()
  await expect(codeField(page)).toBeFocused()
  await page.clock.resume()
  await top(page).getByText('联系客服').tap()
  await expect(page.locator('.m_popup-service')).toBeVisible()
})

test('the method choice: side-by-side buttons inside the window, and a second opening shows the earlier choice', async ({ page }) => {
  await openApp(page, '/#/pages/login/account')
  await top(page).getByRole('button', { name: '忘记密码' }).tap()
  const choice = page.getByRole('dialog', { name: '选择找回方式' })
  const phone = choice.getByRole('radio', { name: '通过手机号找回' })
  const email = choice.getByRole('radio', { name: '通过邮箱找回' })
  await expect(phone).toHaveAttribute('aria-checked', 'true')
  await email.tap()
  await expect(email).toHaveAttribute('aria-checked', 'true')
  await expect(phone).toHaveAttribute('aria-checked', 'false')
  const cancel = await choice.getByRole('button', { name: '取消' }).boundingBox()
  const next = await choice.getByRole('button', { name: '下一步' }).boundingBox()
  // One row: the grey button at the left of the blue one, both inside the 375 px window.
  expect(Math.abs(cancel!.y - next!.y)).toBeLessThan(2)
  expect(cancel!.x + cancel!.width).toBeLessThanOrEqual(next!.x)
  expect(cancel!.x).toBeGreaterThanOrEqual(0)
  expect(next!.x + next!.width).toBeLessThanOrEqual(375)
  await expect(choice.getByText('请选择已绑定的手机号或邮箱找回密码')).toBeVisible()

  await choice.getByRole('button', { name: '取消' }).tap()
  await expect(choice).toBeHidden()
  await top(page).getByRole('button', { name: '忘记密码' }).tap()
  await expect(choice).toBeVisible()
  await expect(email).toHaveAttribute('aria-checked', 'true')
  await expect(phone).toHaveAttribute('aria-checked', 'false')
})
