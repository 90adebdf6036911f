/*
 * Signs in by account name and password in a browser and checks the way there, the agreement
 * dialog, the toasts, the locked account and the links to other login pages. Most tests reach the
 * account page from the SMS login, which puts two pages on the stack; the back-navigation checks
 * depend on that. Toasts are short-lived, so a test holds the page's timers before the tap that
 * raises one and lets them run again before it waits for a page change. What was sent is read from
 * the service's records, picked out by user name, or from the page's own request events.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { requests, textCipher } from './captchaHelpers'
import { holdTimers, navigate, openApp, top } from './helpers'

const PASSWORD = 'lanheng123'
// The login method's path, as the service names it.
const LOGIN_PATH = '/auth/login'

const nameField = (page: Page) => top(page).getByPlaceholder('请输入您的账号')
const passwordField = (page: Page) => top(page).getByPlaceholder('请输入密码')
const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
/**
 * Records are told apart by user name only, so a test that expects none, or its own alone, makes
 * up a name with the time in it.
 */
const accountLogins = (request: APIRequestContext, username: string) =>
  requests(request, 'api=login.normalLogin').then((list) => list.filter((r) => r.body?.username === username))

/** The SMS login page with the account page pushed from its entry, as a user gets there. */
async function openAccount(page: Page) {
  // The clock runs as usual until a test holds it to look at a toast or a bubble.
  await page.clock.install()
  await openApp(page, '/#/pages/login/index')
  await top(page).getByRole('button', { name: '账号密码登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/account')
}

test('name and password, the agreement dialog, then the sign-in with the enciphered password alone', async ({ page, request }) => {
  await openAccount(page)
  await expect(top(page).getByText('登录后更精彩')).toBeVisible()
  await nameField(page).fill('lanheng_visitor')
  await passwordField(page).fill(PASSWORD)
  await expect(passwordField(page)).toHaveAttribute('type', 'password')
  // Held before the tap, so that the toast that follows the dialog cannot expire before it is
  // looked at.
  await holdTimers(page)
  await top(page).getByRole('button', { name: '登录', exact: true }).tap()
  await expect(top(page).getByText('请勾选并同意协议')).toBeVisible()
  const confirm = page.getByRole('dialog', { name: '用户协议与隐私条款' })
  await confirm.getByRole('button', { name: '同意并登录' }).tap()

  await expect(toast(page, '登录成功')).toBeVisible()
  // Timers must run again before the page check, since work waiting on one would stay put while
  // they are held.
  await page.clock.resume()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  const [login] = await accountLogins(request, 'lanheng_visitor')
  // The password is compared in its enciphered form, and the fields of the SMS login must be
  // absent from the body, not merely empty.
  expect(login.body?.userpass).toBe(textCipher(PASSWORD))
  expect(login.body).not.toHaveProperty('phone')
  expect(login.body).not.toHaveProperty('smscode')
  // The stored value is JSON, so the quotation marks belong to the expected text.
  expect(await page.evaluate(() => localStorage.getItem('loginFlag'))).toBe('"account"')
  // The app's own log is searched as well: the plain password must not turn up in any of its
  // lines.
  expect(await page.evaluate(() => window.__app!.logLines.join('\n'))).not.toContain(PASSWORD)
})

test('empty fields: only the account toast; "不同意" leaves the tick off and sends nothing', async ({ page, request }) => {
  await openAccount(page)
  await holdTimers(page)
  await top(page).getByRole('button', { name: '登录', exact: true }).tap()
  await expect(toast(page, '请输入您的账号')).toBeVisible()
  // With both fields empty only the first complaint is shown; the password is not mentioned until
  // the name is filled in.
  await expect(toast(page, '请输入密码')).toHaveCount(0)
  // The cursor goes to the field a moment later; the toast and its mask go after their time.
  await page.clock.runFor(2600)
  await expect(page.locator('.m_toast')).toBeHidden()
  await expect(nameField(page)).toBeFocused()
  await page.clock.resume()

  // A name no other run has used, so that the empty record at the end can only mean that this
  // attempt sent nothing.
  const name = `nobody_${Date.now().toString(36)}`
  await nameField(page).fill(name)
  await passwordField(page).fill('x')
  await top(page).getByRole('button', { name: '登录', exact: true }).tap()
  await page.getByRole('dialog', { name: '用户协议与隐私条款' }).getByRole('button', { name: '不同意' }).tap()
  await expect(page.getByRole('dialog', { name: '用户协议与隐私条款' })).toBeHidden()
  await expect(top(page).getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'false')
  expect(await accountLogins(request, name)).toEqual([])
})

test('the eye shows the password and limits it to 18; hidden, a longer one is sent whole', async ({ page, request }) => {
  await openAccount(page)
  const name = `long_${Date.now().toString(36)}`
  // 23 characters, five more than the visible field takes.
  const long = 'abcdefghij0123456789XYZ'
  await nameField(page).fill(name)
  await top(page).getByRole('switch', { name: '显示密码' }).tap()
  await expect(passwordField(page)).toHaveAttribute('type', 'text')
  // Typed key by key, as a user would, so the limit acts on input as it grows; the field ends at
  // abcdefghij01234567.
  await passwordField(page).pressSequentially(long)
  await expect(passwordField(page)).toHaveValue(long.slice(0, 18))

  await top(page).getByRole('switch', { name: '显示密码' }).tap()
  await expect(passwordField(page)).toHaveAttribute('type', 'password')
  // Filled again in full because the visible field had cut it to 18. The hidden field must pass on
  // all 23, as the enciphered value below confirms.
  await passwordField(page).fill(long)
  await top(page).getByRole('checkbox', { name: '同意协议' }).tap()
  await holdTimers(page)
  await top(page).getByRole('button', { name: '登录', exact: true }).tap()
  // The made-up account is refused, which is enough here: the request has gone out and its body
  // can be read.
  await expect(toast(page, '账号或密码错误')).toBeVisible()
  await page.clock.resume()
  const [login] = await accountLogins(request, name)
  expect(login.body?.userpass).toBe(textCipher(long))
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/account')
})

test('a locked account: "账号锁定" with the message; " 忘记密码 " opens the method choice, e-mail leads on', async ({ page }) => {
  await openAccount(page)
  await nameField(page).fill('lanheng_locked')
  await passwordField(page).fill(PASSWORD)
  await top(page).getByRole('checkbox', { name: '同意协议' }).tap()
  await top(page).getByRole('button', { name: '登录', exact: true }).tap()
  const lock = top(page).locator('.lockPrompt')
  await expect(lock.getByText('账号已锁定，请30分钟后再试或找回密码')).toBeVisible()
  await lock.getByRole('button', { name: '忘记密码' }).tap()
  // Choosing to recover the password closes the lock message before the choice of method is used.
  await expect(lock).toHaveCount(0)

  const choice = page.getByRole('dialog', { name: '选择找回方式' })
  // The phone is preselected, so the tap on e-mail has to change the choice and not just confirm
  // it.
  await expect(choice.getByRole('radio', { name: '通过手机号找回' })).toHaveAttribute('aria-checked', 'true')
  await choice.getByRole('radio', { name: '通过邮箱找回' }).tap()
  await choice.getByRole('button', { name: '下一步' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/retrievePassword')
  await expect(top(page).getByPlaceholder('请输入您的邮箱')).toBeVisible()
  // The choice travels in the route's query, and the e-mail placeholder checked above shows that
  // the page acted on it.
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toEqual({ retrieve_type: 'email' })
})

test('"短信验证码登录" goes back to the SMS login; on a lone account page it opens it in its place', async ({ page }) => {
  await openAccount(page)
  await top(page).getByRole('button', { name: '短信验证码登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  // A length of 1 shows that the account page was popped. Opening the SMS login anew on top of it
  // would have given 3.
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)

  // Relaunching leaves the account page alone on the stack, so there is nothing to go back to.
  await page.evaluate(() => window.__app!.pageStack.reLaunch('/pages/login/account'))
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/account')
  await top(page).getByRole('button', { name: '短信验证码登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  // The route list shows a replacement: had the SMS login been pushed, the account page would
  // still be listed below it.
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().map((p) => p.route))).toEqual(['pages/login/index'])
})

test('the agreement links open the in-app web page with the address and title', async ({ page }) => {
  await openApp(page, '/#/pages/login/index')
  await navigate(page, '/pages/login/account')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/account')
  await top(page).locator('.p_account-agreement').getByText('《隐私政策》').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/appIndex')
  const query = await page.evaluate(() => window.__app!.pageStack.currentRoute().query)
  expect(query.title).toBe('平台隐私政策')
  // The host is left open and only the path is fixed, so the check holds wherever the agreement
  // pages are served from.
  expect(query.url).toMatch(/^https?:\/\/[^/]+\/agreement\/privacyPolicy$/)
})

test('two quick taps on "登录" send one login request', async ({ page }) => {
  const logins: string[] = []
  page.on('request', (r) => {
    // Only POSTs to the login path count, so other traffic of the sign-in does not blur the
    // number.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(LOGIN_PATH)) logins.push(r.url())
  })
  // Opens the page step by step without installing the fake clock, so this test runs on real time
  // throughout.
  await openApp(page, '/#/pages/login/index')
  await top(page).getByRole('button', { name: '账号密码登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/account')
  await nameField(page).fill('lanheng_visitor')
  await passwordField(page).fill(PASSWORD)
  await top(page).getByRole('checkbox', { name: '同意协议' }).tap()
  // The answer waits until both taps are in.
  let release!: () => void
  // The promise's executor runs at once, so the release function is set before anything can call
  // it.
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(
    (url) => url.pathname.endsWith(LOGIN_PATH),
    async (route) => {
      // Holds the login request in the browser until the release; otherwise a fast answer could
      // end the first attempt before the second tap lands.
      await released
      await route.continue()
    },
  )
  const button = top(page).getByRole('button', { name: '登录', exact: true })
  // The position is measured once and both taps go to bare coordinates. A tap through the locator
  // would first wait for the button to be ready and could miss the moment being tested.
  const box = (await button.boundingBox())!
  // Two taps in a row, as fast as a finger: the second lands while the first attempt runs, its code
  // loading or its answer awaited.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  release()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  // Counted only after the sign-in has led to the next page, so a second request set off by the
  // second tap has had time to appear.
  expect(logins).toHaveLength(1)
})
