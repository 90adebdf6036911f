/*
 * Drives the data export payment page in a real browser, from price and preview through the checks
 * before an order to the outcome of each payment method. Nearly every test enters through `open`,
 * which scripts the server, fills the browser's storage and signs in before the page is shown. The
 * token made for a test ties these together: scripted answers are stored under it, and the last
 * test finds its own orders by it. Two tests put the page on a controlled clock, which has to be
 * installed before the app loads.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from './fixtures'
import { holdAnswers, holdTimers, openApp, storedSignIn, top } from './helpers'

/**
 * The time in base 36 and a few random characters keep tokens apart between tests that run side by
 * side, so no test receives another's scripted answers.
 */
function tokenFor(name: string) {
  return `tok-dxp-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20001`
}

/**
 * Registers `data` as the answer to `api` for this token alone. The check on the response makes a
 * refused script fail here, not later as a puzzling page state.
 */
async function script(request: APIRequestContext, token: string, api: string, data: unknown) {
  const res = await request.post('/__standin/answer', { data: { api, token, times: 20, data } })
  expect(res.ok()).toBe(true)
}

/**
 * The title wraps its hit in a font tag whose colour is a marker, not a CSS colour. The first test
 * therefore checks the computed colour of the drawn hit.
 */
const rows = [{ hit_key: '泵', news_titlepy: "<font style='color:@^c^@'>泵</font>站改造", trans_url: 'https://www.example.com/t/1' }]

/** The payment page for a count, with preview rows stored, no mail history and scripted payment outcomes. */
async function open(page: Page, request: APIRequestContext, name: string, total: string, payment: Record<string, string[]> = {}) {
  const token = tokenFor(name)
  await script(request, token, 'user.historyMail', [])
  // An init script runs before the page's own scripts, so both storage entries exist when the app
  // first reads them. It must be added before `openApp`. The values travel as an argument because
  // the function runs in the browser and cannot see this scope.
  await page.addInitScript(
    ([p, r]) => {
      localStorage.setItem('__simDevice', JSON.stringify({ payment: p }))
      localStorage.setItem('exportPreviewData', JSON.stringify(r))
    },
    [payment, rows] as const,
  )
  await storedSignIn(page, token)
  await openApp(page, '/')
  // A rejected navigation is swallowed here; the visibility check that follows decides whether the
  // page really opened.
  await page.evaluate(
    (u) => window.__app!.pageStack.navigateTo(u).catch(() => undefined),
    `/pagesSearch/dataExport/payment/index?total=${total}`,
  )
  await expect(top(page).locator('.dataExportPayment')).toBeVisible()
  return token
}

const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
/**
 * Matches part of the URL, so host and query do not matter. It serves request listeners,
 * `waitForRequest` and, through `r.request()`, `waitForResponse`.
 */
const isOrder = (r: Request) => r.url().includes('/pay/createorder')
/**
 * A locator is resolved at each use, so the button is looked up on whichever page is on top at
 * that moment.
 */
const payButton = (page: Page) => top(page).getByRole('button', { name: '去支付' })

/**
 * Fills both required fields. The WeChat test expects these same two values in the order body.
 */
async function fillContact(page: Page) {
  await top(page).getByPlaceholder('请输入您的手机号（必填）').fill('13800000000')
  await top(page).getByPlaceholder('请输入您的电子邮箱（必填）').fill('me@example.com')
}

// Half of 150 would be 75, yet the amount must read 100, beside a list price of 150. Compare 1001
// in the next test, where half is charged exactly.
test('the price bar, the preview columns by package and the checks before an order', async ({ page, request }) => {
  await open(page, request, 'price', '150')
  await expect(top(page).locator('.dataExportFoot-amount')).toHaveText('100')
  await expect(top(page).locator('.dataExportFoot-list')).toHaveText('￥150')

  await top(page)
    .getByRole('button', { name: /数据预览/ })
    .tap()
  const sheet = top(page).locator('.dataPreview')
  await expect(sheet).toBeVisible()
  // The serial number column has its own container, so it is not among these 11.
  await expect(sheet.locator('.dataPreview-scroll .dataPreview-row.head .dataPreview-cell')).toHaveCount(11)
  await expect(sheet.locator('.dataPreview-index .dataPreview-cell.head')).toHaveText('序号')
  await expect(sheet.locator('.m_highlight-hit')).toHaveCSS('color', 'rgb(8, 49, 255)')
  await top(page).locator('.dataPreview-head').getByRole('button', { name: '关闭' }).tap()
  await expect(sheet).toBeHidden()
  await top(page).locator('.dataExportProduct-tile').filter({ hasText: '高级字段包' }).tap()
  await expect(top(page).locator('.dataExportProduct-tile').filter({ hasText: '高级字段包' })).toContainText('5折')
  await top(page)
    .getByRole('button', { name: /数据预览/ })
    .tap()
  // With the advanced package the head grows to 27 cells: the 11 from before and the 16 advanced
  // ones counted next.
  await expect(sheet.locator('.dataPreview-scroll .dataPreview-row.head .dataPreview-cell')).toHaveCount(27)
  await expect(sheet.locator('.dataPreview-advanced')).toHaveCount(16)
  await top(page).locator('.dataPreview-head').getByRole('button', { name: '关闭' }).tap()

  // Listening starts before the first tap, so an order sent by either refused tap would be caught.
  // The length is checked only after the second toast.
  const orders: Request[] = []
  page.on('request', (r) => {
    if (isOrder(r)) orders.push(r)
  })
  await payButton(page).tap()
  await expect(toast(page, '手机号码不能为空')).toBeVisible()
  await expect(top(page).locator('.dataExportContact')).toHaveClass(/m_highlight/)
  await fillContact(page)
  // Waits for the earlier toast to go, so the next one is not mixed up with it.
  await expect(page.locator('.m_toast')).toBeHidden()
  await payButton(page).tap()
  await expect(toast(page, '请阅读购买须知')).toBeVisible()
  await expect(top(page).locator('.dataExportNotice')).toHaveClass(/m_highlight/)
  expect(orders).toHaveLength(0)
})

test('0.5 × 1001 is 500.5; a WeChat payment opens the result with its order, and back leads home', async ({ page, request }) => {
  await open(page, request, 'wechat', '1001')
  await expect(top(page).locator('.dataExportFoot-amount')).toHaveText('500.5')
  await fillContact(page)
  await top(page).getByRole('checkbox').tap()
  // The wait is set up before the tap and awaited after it; set up later, it could miss a request
  // that had already left.
  const sent = page.waitForRequest(isOrder)
  await payButton(page).tap()
  // `_t` is taken out because the comparison below is exact: any other extra, missing or changed
  // field fails it.
  const { _t, ...body } = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>
  expect(body).toEqual({
    productId: 11,
    totalAmount: 500.5,
    payment: 0,
    mobile: '13800000000',
    email: 'me@example.com',
    serviceType: 1000,
  })
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/result/index')
  const result = top(page).locator('.dataExportResult')
  await expect(result.locator('.dataExportResult-row').filter({ hasText: '支付方式' })).toContainText('微信')
  await expect(result.locator('.dataExportResult-row').filter({ hasText: '接收邮箱' })).toContainText('me@example.com')
  await expect(result.locator('.dataExportResult-row').filter({ hasText: '订单金额' })).toContainText('500.5')
})

test('a cancelled WeChat payment and a cancelled Alipay payment', async ({ page, request }) => {
  // Each method gets one scripted outcome. The same "cancel" reads differently by method: WeChat
  // says the payment was cancelled, Alipay says it failed.
  await open(page, request, 'cancel', '150', { wxpay: ['cancel'], alipay: ['cancel'] })
  await fillContact(page)
  await top(page).getByRole('checkbox').tap()
  await payButton(page).tap()
  await expect(toast(page, '您已取消支付')).toBeVisible()
  await expect(page.locator('.m_toast')).toBeHidden()
  await top(page).getByText('支付宝支付').tap()
  await payButton(page).tap()
  await expect(toast(page, '支付失败')).toBeVisible()
  // Neither outcome leaves the payment page, which is why the second method can be tried straight
  // after the first.
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/payment/index')
})

test('an Alipay payment reads its order number from the payment answer', async ({ page, request }) => {
  await open(page, request, 'alipay', '150')
  await fillContact(page)
  await top(page).getByRole('checkbox').tap()
  await top(page).getByText('支付宝支付').tap()
  await payButton(page).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/result/index')
  // The number is read from the route's query, which is how it reaches the result page.
  const orderSn = await page.evaluate(() => window.__app!.pageStack.currentRoute().query.orderSn)
  expect(orderSn).toMatch(/^LH/)
  await expect(top(page).locator('.dataExportResult-row').filter({ hasText: '支付方式' })).toContainText('支付宝')
})

test('the result page without an order number goes home after its toast; a bad count does the same', async ({ page }) => {
  // Installed before the app loads, so that the timers the app sets belong to this clock and
  // `runFor` can fire them.
  await page.clock.install()
  const token = tokenFor('none')
  await storedSignIn(page, token)
  await openApp(page, '/')
  await page.evaluate((u) => window.__app!.pageStack.navigateTo(u).catch(() => undefined), '/pagesSearch/dataExport/result/index')
  await expect(toast(page, '数据异常')).toBeVisible()
  // Moves the clock on 1.9 seconds, enough for the delayed return home, without a real wait.
  await page.clock.runFor(1900)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/home/index')
  await page.evaluate(
    (u) => window.__app!.pageStack.navigateTo(u).catch(() => undefined),
    '/pagesSearch/dataExport/payment/index?total=abc',
  )
  // `getByText` matches part of a text, so the shorter wording checked above would match this
  // toast too. The full sentence tells them apart.
  await expect(toast(page, '数据异常，请稍后重试')).toBeVisible()
  await page.clock.runFor(1900)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/home/index')
})

test('the notice tick flips both ways; unticked, a tap points at the notice and sends nothing', async ({ page, request }) => {
  await open(page, request, 'tick', '150')
  await fillContact(page)
  const tick = top(page).getByRole('checkbox')
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  await tick.tap()
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  await expect(tick.locator('.dataExportNotice-circle')).toHaveClass(/ticked/)
  await tick.tap()
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  let sent = 0
  page.on('request', (r) => {
    if (isOrder(r)) sent += 1
  })
  await payButton(page).tap()
  await expect(toast(page, '请阅读购买须知')).toBeVisible()
  await expect(top(page).locator('.dataExportNotice')).toHaveClass(/m_highlight/)
  // The class alone would also pass with the notice scrolled out of sight; this requires that the
  // user can see it.
  await expect(top(page).locator('.dataExportNotice')).toBeInViewport()
  expect(sent).toBe(0)
})

test('a payment method this device cannot use says so, not "支付失败"', async ({ page, request }) => {
  // The same route as the cancelled payments, but here each toast must name the method that is
  // unavailable.
  await open(page, request, 'missing', '150', { wxpay: ['notInstalled'], alipay: ['notInstalled'] })
  await fillContact(page)
  await top(page).getByRole('checkbox').tap()
  await payButton(page).tap()
  await expect(toast(page, '当前设备暂不支持微信支付')).toBeVisible()
  await expect(page.locator('.m_toast')).toBeHidden()
  await top(page).getByText('支付宝支付').tap()
  await payButton(page).tap()
  await expect(toast(page, '当前设备暂不支持支付宝支付')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/payment/index')
})

test('two taps 25 ms apart send one order', async ({ page, request }) => {
  await page.clock.install()
  const token = await open(page, request, 'twice', '150')
  await fillContact(page)
  await top(page).getByRole('checkbox').tap()
  // The order's answer is held back until both taps are in, as on a slow network.
  const release = await holdAnswers(page, '/pay/createorder')
  // Registered before the first tap, while the answer is still held, so the response cannot be
  // missed.
  const answered = page.waitForResponse((r) => isOrder(r.request()))
  await holdTimers(page)
  await payButton(page).tap()
  // The gap between the taps is measured on the page's clock. The second click is dispatched
  // straight to the element, without the checks `tap` makes, so a mask over the button cannot stop
  // it.
  await page.clock.runFor(25)
  // The second touch lands on the button before the loading mask can take it.
  await payButton(page).dispatchEvent('click')
  release()
  await answered
  // Answered, the payment not yet started (it waits for the clock): a click now sends nothing either.
  await payButton(page).dispatchEvent('click')
  // Lets the held payment go on. Reaching the result page shows the first order went through, and
  // only then are the orders counted.
  await page.clock.resume()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/result/index')
  const recorded = (await (await request.get('/__standin/requests?path=/pay/createorder')).json()) as { headers?: Record<string, string> }[]
  // The server's record can hold orders from other tests, so only those carrying this token count.
  expect(recorded.filter((r) => r.headers?.authorization === token)).toHaveLength(1)
})
