/*
 * Covers what the user sees when something at start or sign-in goes wrong: a captcha picture that
 * fails, a list that never arrives, a login answer without a usable token. It also checks the
 * captcha's size, the host of popup pictures and the contents of the start-up log. Failures come
 * from two places: `page.route` answers inside the browser, while `/__standin/answer` scripts the
 * server for one token. Both have to be in place before the step that sends the request.
 * Time-dependent tests install Playwright's clock before the first navigation and pause it later.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { dragSlider, ownDevice, ownPhone } from './captchaHelpers'
import { openApp, storedSignIn, top } from './helpers'

const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

function tokenFor(name: string) {
  // The time and a random part, both in base 36, keep tokens of parallel or repeated runs apart,
  // so scripted answers and logged requests can be tied to one test.
  return `tok-startfail-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`
}

async function requestsOf(request: APIRequestContext, api: string, token: string) {
  const list = (await (await request.get(`/__standin/requests?api=${api}`)).json()) as { headers?: Record<string, string> }[]
  // The log is asked for by API name, so requests of other tests may be in it; the authorization
  // header picks out this test's own.
  return list.filter((r) => r.headers?.authorization === token)
}

async function openCaptcha(page: Page, request: APIRequestContext, name: string, phone = ownPhone()) {
  // The device is set up before `goto`, so the page already has it when it loads.
  await ownDevice(page, request, `startfail-${name}`)
  await page.goto('/#/pages/login/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  await top(page).getByLabel('手机号码').fill(phone)
  await top(page).getByRole('button', { name: '获取验证码' }).tap()
  const box = page.getByRole('dialog', { name: '安全验证' })
  await expect(box).toBeVisible()
  return box
}

test.describe('the captcha picture', () => {
  test('a failed picture request shows its failure, and the refresh control brings the picture', async ({ page, request }) => {
    // The route has to stand before the dialog opens, because opening it is what asks for the
    // first picture.
    await page.route('**/api/auth/captcha/get', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' }),
    )
    const box = await openCaptcha(page, request, 'picture')
    await expect(box.getByRole('alert')).toHaveText('验证图片加载失败，请点击刷新重试')
    await expect(box.locator('.verify-loading')).toHaveCount(0)
    // Removed before the tap, or the refresh would get the same 502 and the alert would stay.
    await page.unroute('**/api/auth/captcha/get')
    await box.getByRole('button', { name: '刷新' }).tap()
    await expect(box.locator('.verify-img-panel img.verify-img[src^="data:image/png"]')).toBeVisible()
    await expect(box.getByRole('alert')).toHaveCount(0)
  })

  test.describe('on a window wider than the app frame', () => {
    test.use({ viewport: { width: 1024, height: 800 } })
    test('is sized by the frame: 620 rpx of a 480 px frame', async ({ page, request }) => {
      const box = await openCaptcha(page, request, 'wide')
      const panel = box.locator('.verify-img-panel')
      await expect(panel).toBeVisible()
      // An rpx is 1/750 of the reference width: 620 / 750 × 480 = 396.8, expected here without its
      // fraction as 396. Measured against the 1024 px window the panel would be about 846 px wide.
      expect(Math.round((await panel.boundingBox())!.width)).toBe(396)
      const frame = (await page.locator('#app').boundingBox())!
      const dialog = (await box.boundingBox())!
      expect(dialog.width).toBeLessThanOrEqual(frame.width)
    })
  })
})

test('a picture path from the service stays on the image host', async ({ page }) => {
  const hosts: string[] = []
  // Collects the host of each request from before the app opens, so the check at the end covers
  // the start as well as the popup.
  page.on('request', (r) => hosts.push(new URL(r.url()).host))
  await page.route('**/.evil.example/**', (route) => route.fulfill({ body: PICTURE, contentType: 'image/png' }))
  await openApp(page, '/#/pagesUtils/dev/gallery?name=popups-activity')
  await expect(top(page).locator('.demo-popups-activity')).toBeAttached()
  // The event is emitted once, so the demo is awaited first; it has to be there to receive it.
  await page.evaluate(() =>
    window.__app!.$bus.emit('g-popup', { type: '活动弹窗', data: { imgUrl: '.evil.example/popup.png', toUrl: '' } }),
  )
  const picture = top(page).locator('.m_modal img').first()
  // The service's path begins with a dot. Joined to the host without a slash it would lengthen the
  // host name, so the expected address has it as a path below the page's own origin.
  await expect(picture).toHaveAttribute('src', new URL('/.evil.example/popup.png', page.url()).href)
  expect(hosts.filter((h) => h.includes('evil.example'))).toEqual([])
})

test('a list request that never answers ends at the HTTP time-out of 60 s', async ({ page, request }) => {
  const token = tokenFor('listtimeout')
  // The delay of 120 s is twice the time-out, so the client has to give up first. `times: 3`
  // leaves room for repeated list requests.
  await request.post('/__standin/answer', { data: { token, api: 'tender.getSubscribeList', delay: 120000, times: 3 } })
  await storedSignIn(page, token)
  await page.addInitScript(() => {
    localStorage.setItem('__simDevice', JSON.stringify({ clientId: 'cid-e2e-startfail' }))
    localStorage.setItem('push_clientid', JSON.stringify('cid-e2e-startfail'))
  })
  // Installed before `goto`, so the timers the app sets while loading belong to the test clock.
  await page.clock.install()
  await page.goto('/')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  // The request has to be out before the clock is paused, since its 60 s are counted from there.
  await expect.poll(() => requestsOf(request, 'tender.getSubscribeList', token).then((l) => l.length)).toBeGreaterThan(0)
  // From here the clock moves only when told: well before the time-out the list still loads, well after it, it has ended.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000)
  const loading = page.locator('.van-toast').getByText('加载中~')
  await expect(loading).toBeVisible()
  // The pause adds about 2 s, so this reaches roughly 52 s plus what passed before it, still under
  // 60. The next 12 s bring it past 64.
  await page.clock.runFor(50_000)
  await expect(loading).toBeVisible()
  await page.clock.runFor(12_000)
  await expect(loading).toBeHidden()
  // A hidden toast alone would also fit a list that loaded; the log line shows that the request
  // ended by timing out.
  expect(await page.evaluate(() => window.__app!.logLines.some((l) => l.includes('列表加载异常') && l.includes('timed out')))).toBe(true)
})

test('the start-up log names the launch origin, launcher and arguments', async ({ page }) => {
  const logs: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (r.url().includes('/log/pass/mac/insert')) logs.push(r.postDataJSON() as Record<string, unknown>)
  })
  // Init scripts run before the page's own scripts, so the launch data is stored by the time the
  // app reads it.
  await page.addInitScript(() =>
    localStorage.setItem(
      '__simDevice',
      JSON.stringify({
        clientId: 'cid-e2e-openlog',
        launch: { arguments: 'korvel://zbinfo?id=12', launcher: 'scheme', origin: 'https://h5.lanheng.example' },
      }),
    ),
  )
  await openApp(page)
  // Polling for exactly one entry waits for the log request, which may go out after the page is
  // shown.
  await expect.poll(() => logs.length).toBe(1)
  // Fields of the stored `launch` object come back under `runtime…` names and `clientId` as
  // `appCid`; `toMatchObject` lets the entry carry further fields.
  expect(logs[0]).toMatchObject({
    runtimeOrigin: 'https://h5.lanheng.example',
    runtimeLauncher: 'scheme',
    runtimeArguments: 'korvel://zbinfo?id=12',
    appCid: 'cid-e2e-openlog',
  })
})

test('a login answer without a token is no sign-in: the failure toast, still on the login page', async ({ page, request }) => {
  // The status and code report success, but `data` is a list: `data.access_token` is undefined
  // although an element inside holds a token.
  await page.route('**/api/auth/login', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, msg: '', data: [{ access_token: 'x' }] }),
    }),
  )
  const phone = ownPhone()
  await page.clock.install()
  await openCaptcha(page, request, 'loginshape', phone)
  await dragSlider(page)
  // The code was sent once its button counts down.
  await expect(top(page).getByRole('button', { name: /s后重新获取$/ })).toBeVisible()
  await top(page).getByLabel('短信验证码').fill('123456')
  await top(page).getByRole('checkbox', { name: '同意协议' }).tap()
  // The clock stands still from here, so the toast stays until it has been read.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000)
  await top(page).getByRole('button', { name: '同意协议并登录' }).tap()
  await expect(page.locator('.m_toast').getByText('登录失败，请稍后重试')).toBeVisible()
  await expect(page.locator('.m_toast').getByText('登录成功')).toHaveCount(0)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  // The empty text shows that the `x` inside the list was not taken over as a token.
  expect(await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)).toBe('')
})
