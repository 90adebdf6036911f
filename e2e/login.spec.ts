import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { dragSlider, GAP, ownDevice, ownPhone, requests } from './captchaHelpers'
import { holdTimers, runClockUntil, top } from './helpers'

const CODE = '123456'
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'

function codeRequests(request: APIRequestContext, phone: string) {
  return requests(request, 'api=login.getCodes').then((list) => list.filter((r) => r.body?.mobile === phone))
}

function loginRequests(request: APIRequestContext, phone: string) {
  return requests(request, 'api=login.normalLogin').then((list) => list.filter((r) => r.body?.phone === phone))
}

function pictureRequests(request: APIRequestContext, uid: string) {
  return requests(request, 'path=/auth/captcha/get').then((list) =>
    list.filter((r) => String(r.body?.clientUid ?? '').startsWith(`${uid}-`)),
  )
}

async function openLogin(page: Page, request: APIRequestContext, name: string, script?: Record<string, unknown>) {
  const device = await ownDevice(page, request, `login-${name}`)
  // The clock runs as usual until a test holds it to look at a toast.
  await page.clock.install()
  if (script) await page.addInitScript((s) => localStorage.setItem('__simDevice', JSON.stringify(s)), script)
  await page.goto('/#/pages/login/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  return device
}

const phoneField = (page: Page) => top(page).getByLabel('手机号码')
const codeField = (page: Page) => top(page).getByLabel('短信验证码')
const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)

async function requestCode(page: Page, request: APIRequestContext, phone: string) {
  await phoneField(page).fill(phone)
  await top(page).getByRole('button', { name: '获取验证码' }).tap()
  await expect(page.getByRole('dialog', { name: '安全验证' })).toBeVisible()
  const answered = page.waitForResponse((r) => r.url().includes('/member/pass/sendvcode'))
  await dragSlider(page)
  await answered
  // The form tells of the code a second after the answer; held, the toast stays until it is seen.
  await holdTimers(page)
  await runClockUntil(page, () => toast(page, '短信验证码已发送，15分钟内有效').isVisible())
  expect(await codeRequests(request, phone)).toHaveLength(1)
  await page.clock.runFor(2600)
  await expect(page.locator('.m_toast')).toBeHidden()
  await page.clock.resume()
}

test.describe('SMS login on Android', () => {
  test('phone, captcha by dragging to the gap, code, tick, sign in: the subscription tab', async ({ page, request }) => {
    const phone = ownPhone()
    const device = await openLogin(page, request, 'sms')
    await expect(top(page).getByText('我已阅读并同意')).toBeVisible()
    await requestCode(page, request, phone)
    const [sent] = await codeRequests(request, phone)
    expect(sent.body).toMatchObject({
      uniqueId: device.uid,
      scene: 'login',
      op: 15,
      captchaVerification: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
    })
    await expect(page.getByRole('dialog', { name: '安全验证' })).toBeHidden()

    await codeField(page).fill(CODE)
    await top(page).getByRole('checkbox', { name: '同意协议' }).tap()
    await holdTimers(page)
    await top(page).getByRole('button', { name: '同意协议并登录' }).tap()
    await expect(toast(page, '登录成功')).toBeVisible()
    await page.clock.resume()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    const [login] = await loginRequests(request, phone)
    expect(login.body).toMatchObject({ phone, smscode: CODE, captcha: '', platform: 'android' })
    expect(await page.evaluate(() => localStorage.getItem('loginFlag'))).toBe('"phone"')
    // Nothing of the login body, the proof or the answer reaches the log.
    const token = await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)
    const lines = await page.evaluate(() => window.__app!.logLines.join('\n'))
    for (const secret of [token, String(sent.body?.captchaVerification), phone]) expect(lines).not.toContain(secret)
  })

  test('without the tick: the bubble and the dialog, no request; "同意并登录" ticks and signs in to routeToPath', async ({
    page,
    request,
  }) => {
    const phone = ownPhone()
    await page.addInitScript(() => localStorage.setItem('routeToPath', JSON.stringify('/pages/search/index?from=login')))
    await openLogin(page, request, 'untick')
    await phoneField(page).fill(phone)
    await codeField(page).fill('12345678')
    await expect(codeField(page)).toHaveValue(CODE)
    await holdTimers(page)
    await top(page).getByRole('button', { name: '同意协议并登录' }).tap()
    await expect(top(page).getByText('请勾选并同意协议')).toBeVisible()
    const confirm = page.getByRole('dialog', { name: '用户协议与隐私条款' })
    await expect(confirm).toBeVisible()
    await page.clock.resume()
    expect(await loginRequests(request, phone)).toEqual([])
    await confirm.getByRole('button', { name: '同意并登录' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    expect(await loginRequests(request, phone)).toHaveLength(1)
  })

  test('a wrong drag: "验证失败" and a new picture', async ({ page, request }) => {
    const device = await openLogin(page, request, 'wrong')
    await phoneField(page).fill(ownPhone())
    await top(page).getByRole('button', { name: '获取验证码' }).tap()
    await expect(page.getByRole('dialog', { name: '安全验证' })).toBeVisible()
    await expect.poll(() => pictureRequests(request, device.uid).then((l) => l.length)).toBeGreaterThan(0)
    const before = (await pictureRequests(request, device.uid)).length
    await dragSlider(page, GAP + 60)
    await expect(page.locator('.verify-tips').getByText('验证失败')).toBeVisible()
    await expect.poll(() => pictureRequests(request, device.uid).then((l) => l.length)).toBe(before + 1)
    await expect(page.locator('.verify-tips')).toBeHidden()
  })

  test('a touch on the block without a move sends nothing', async ({ page, request }) => {
    await openLogin(page, request, 'still')
    await phoneField(page).fill(ownPhone())
    await top(page).getByRole('button', { name: '获取验证码' }).tap()
    await expect(page.locator('.verify-img-panel img.verify-img[src^="data:image/png"]')).toBeVisible()
    const checks: string[] = []
    page.on('request', (r) => void (r.url().includes('/auth/captcha/check') && checks.push(r.url())))
    await page.locator('.verify-move-block').tap()
    await expect(page.locator('.verify-msg')).toHaveText('按住左边按钮拖动完成上方拼图')
    await dragSlider(page)
    // Only the drag reached the service, and it passed.
    await expect(page.locator('.verify-tips').getByText(/s验证成功$/)).toBeVisible()
    expect(checks).toHaveLength(1)
  })

  test('a second code tap during the count-down; the count-down ends with "重新获取"', async ({ page, request }) => {
    const phone = ownPhone()
    await openLogin(page, request, 'countdown')
    await requestCode(page, request, phone)
    const codeButton = top(page).locator('.p_login-field .m_smsCode-send')
    await expect(codeButton).toHaveText(/s后重新获取$/)
    await holdTimers(page)
    await codeButton.tap()
    await expect(toast(page, '请在倒计时结束后再重新发送')).toBeVisible()
    await page.clock.runFor(61_000)
    await expect(codeButton).toHaveText('重新获取')
    expect(await codeRequests(request, phone)).toHaveLength(1)
  })

  test.describe('malformed phone numbers: the toast and no request', () => {
    for (const [typed, text] of [
      ['', '手机号码不能为空'],
      ['1380013', '请输入正确的手机号'],
      ['23800138000', '请输入正确的手机号'],
    ]) {
      test(`${JSON.stringify(typed)}: ${text}`, async ({ page, request }) => {
        const device = await openLogin(page, request, 'malformed')
        await phoneField(page).fill(typed)
        await holdTimers(page)
        await top(page).getByRole('button', { name: '获取验证码' }).tap()
        await expect(toast(page, text)).toBeVisible()
        // Past the toast's time, no captcha has come up behind it.
        await page.clock.runFor(2600)
        await expect(page.locator('.m_toast')).toBeHidden()
        await expect(page.getByRole('dialog', { name: '安全验证' })).toBeHidden()
        const keys = await requests(request, 'api=login.captchaEncryptKey')
        expect(keys.filter((r) => r.query?.uid === device.uid)).toEqual([])
      })
    }
  })

  test('608: the "登录失败" modal, still signed out', async ({ page, request }) => {
    await openLogin(page, request, 'refused')
    await phoneField(page).fill('13800000608')
    await codeField(page).fill(CODE)
    await top(page).getByRole('checkbox', { name: '同意协议' }).tap()
    await top(page).getByRole('button', { name: '同意协议并登录' }).tap()
    const modal = page.locator('.m_modal')
    await expect(modal.getByText('登录失败', { exact: true })).toBeVisible()
    await expect(modal.getByText('该账号已停用，请联系客服')).toBeVisible()
    await modal.getByRole('button', { name: '我知道了' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
    expect(await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)).toBe('')
  })

  test('in a browser: no one-tap button, no WeChat item, no modal on load; the account item leads on', async ({ page, request }) => {
    await openLogin(page, request, 'browser')
    await expect(top(page).getByText('账号密码登录')).toBeVisible()
    await expect(top(page).getByText('本机号码一键登录')).toHaveCount(0)
    await expect(top(page).getByText('微信登录')).toHaveCount(0)
    await expect(page.locator('.m_modal')).toHaveCount(0)
    await top(page).getByText('账号密码登录').tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/login/account')
  })
})

test.describe('SMS login on iOS', () => {
  test.use({ userAgent: IPHONE })

  test('no box, "登录即同意", and the login goes at once', async ({ page, request }) => {
    const phone = ownPhone()
    await openLogin(page, request, 'ios')
    await expect(top(page).getByText('登录即同意')).toBeVisible()
    await expect(top(page).getByRole('checkbox')).toHaveCount(0)
    await phoneField(page).fill(phone)
    await codeField(page).fill(CODE)
    await top(page).getByRole('button', { name: '同意协议并登录' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    const [login] = await loginRequests(request, phone)
    expect(login.body).toMatchObject({ platform: 'ios', channel: 'apple_store' })
  })
})

test.describe('with the simulated device', () => {
  test('the one-tap button shows after the authorisation page was closed; one tap signs in', async ({ page, request }) => {
    await openLogin(page, request, 'onetap', {
      providers: ['univerify'],
      preLogin: true,
      signIn: {
        univerify: [
          { failure: { errCode: 30006, errMsg: '用户取消' } },
          { authResult: { openid: 'op-e2e', access_token: 'op-token-e2e' } },
        ],
      },
    })
    const button = top(page).getByRole('button', { name: '本机号码一键登录' })
    await expect(button).toBeVisible()
    await button.tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    expect(await page.evaluate(() => localStorage.getItem('loginFlag'))).toBe('"univerify"')
    const sent = await requests(request, 'api=login.normalLogin')
    expect(sent.some((r) => r.body?.openid === 'op-e2e' && !('phone' in (r.body ?? {})))).toBe(true)
  })

  test('WeChat reported installed shows "微信登录", which signs in after the agreement', async ({ page, request }) => {
    await openLogin(page, request, 'wechat', {
      wechatInstalled: true,
      signIn: { weixin: { authResult: { openid: 'wx-e2e' }, code: 'wx-code' } },
    })
    await top(page).getByText('微信登录').tap()
    const confirm = page.getByRole('dialog', { name: '用户协议与隐私条款' })
    await confirm.getByRole('button', { name: '同意并登录' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    expect(await page.evaluate(() => localStorage.getItem('loginFlag'))).toBe('"weixin"')
    const sent = await requests(request, 'api=login.normalLogin')
    expect(sent.some((r) => r.body?.openid === 'wx-e2e')).toBe(true)
  })
})
