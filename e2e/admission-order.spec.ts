/*
 * Drives the admission fee purchase page from choosing areas to the page that follows an order,
 * checking both the order body that leaves and where the user lands. Answers are scripted under a
 * token made for one test, and payment outcomes are put into localStorage before the app loads, so
 * each test opens its own account. The usual path is to open the page, wait for the expected
 * price, start listening for the order request or answer, and only then tap. Tests that depend on
 * timers install the page clock before opening the page.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from './fixtures'
import { holdAnswers, holdTimers, openApp, runClockUntil, storedSignIn, top, withTimersHeld } from './helpers'

/**
 * The time in base 36 plus up to four random characters keeps tokens apart between tests and runs.
 * Scripted answers and recorded orders are both matched by token, so a shared one would mix two
 * tests.
 */
function tokenFor(name: string) {
  return `tok-ord-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20005`
}

async function script(request: APIRequestContext, token: string, api: string, data: unknown) {
  // A refused script fails here, at its cause, instead of later as an unexpected price or row.
  const res = await request.post('/__standin/answer', { data: { api, token, times: 20, data } })
  expect(res.ok()).toBe(true)
}

/**
 * A field left out means no coupons, payment settings and activity rules left unscripted, and an
 * empty set of payment outcomes.
 */
interface Setup {
  coupons?: unknown[]
  payment?: Record<string, string[]>
  settings?: unknown
  rules?: unknown[]
}

/** The purchase page for an account of its own: no coupons unless given, payment outcomes scripted on the device. */
async function open(page: Page, request: APIRequestContext, name: string, names: string[], setup: Setup = {}) {
  // Scripts are registered before the sign-in and the page load, so the first requests made with
  // this token already get them. The token is returned for tests that look up their own orders
  // afterwards.
  const token = tokenFor(name)
  await script(request, token, 'member.activeCouponList', setup.coupons ?? [])
  if (setup.settings) await script(request, token, 'member.payment', setup.settings)
  if (setup.rules) await script(request, token, 'member.activityRules', setup.rules)
  // An init script runs before the page's own scripts on every load, so the outcomes are in place
  // before the app can read them.
  await page.addInitScript((payment) => localStorage.setItem('__simDevice', JSON.stringify({ payment })), setup.payment ?? {})
  await storedSignIn(page, token)
  // The joined list is encoded as a whole, commas included, and with no names the parameter is
  // left out rather than sent empty.
  const query = names.length ? `?areaNames=${encodeURIComponent(names.join(','))}` : ''
  await openApp(page, `/#/pay/admissionFee${query}`)
  await expect(top(page).locator('.admissionFeeAreas')).toBeVisible()
  return token
}

const price = (page: Page) => top(page).locator('.admissionFeeProducts .item.active .item-price-amount')
const payButton = (page: Page) => top(page).locator('.admissionFeeFoot-pay')
const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
const isOrder = (r: Request) => r.url().includes('/pay/createorder')

function bodyOf(request: Request): Record<string, unknown> {
  // Takes _t out of the body, so that an exact toEqual on the rest does not fail on that extra
  // key. A request without a body gives an empty object.
  const { _t, ...body } = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>
  return body
}

/** Taps the pay button and returns the order body that left. */
async function order(page: Page): Promise<Record<string, unknown>> {
  // The wait is set up before the tap and awaited after it; started later, it could miss a request
  // that leaves at once.
  const sent = page.waitForRequest(isOrder)
  await payButton(page).tap()
  return bodyOf(await sent)
}

const route = (page: Page) => page.evaluate(() => window.__app!.pageStack.currentRoute())

test('five areas are sent as their codes with every discount id; six as the whole country', async ({ page, request }) => {
  await open(page, request, 'five', ['北京', '上海', '天津', '河北', '山西'])
  // 5 × 1000: 9折 (-500), 满2000减150, 每满1000减30 (-150), plus the 199 add-on.
  await expect(price(page)).toHaveText('4399')
  // The count of full thousands comes from the undiscounted 5000: 5000 - 500 - 150 - 150 + 199 =
  // 4399. The codes leave in ascending order, not in the order chosen, so 上海 (310000) moves from
  // second to last. toEqual also fails on any extra field, such as coupon ids.
  expect(await order(page)).toEqual({
    productId: '101',
    areaCodes: '110000,120000,130000,140000,310000',
    payment: 0,
    totalAmount: '4399',
    rulesId: '12',
    discountIds: '1,5,8',
    otherRulesIds: '21|31',
    otherDiscountIds: '12|1',
  })
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/paymentSuccess/index')
})

test('six areas order the nationwide product as "0"', async ({ page, request }) => {
  await open(page, request, 'six', ['北京', '上海', '天津', '河北', '山西', '广东'])
  await expect(price(page)).toHaveText('6460')
  // Above five areas the product id changes too, from 101 to 201, and the single code "0" replaces
  // the list of six.
  expect(await order(page)).toMatchObject({ productId: '201', areaCodes: '0', totalAmount: '6460' })
})

test('a fixed-price product hides the coupons and sends no coupon ids', async ({ page, request }) => {
  const coupons = [{ recordId: 9501, couponId: 501, couponName: '新人立减券', couponType: 1, quota: 100, minPoint: 0, overlay: 0 }]
  await open(page, request, 'fixed', ['北京'], { coupons })
  // Seeing the coupon section first proves that its later absence comes from the product tap and
  // not from a wallet that never loaded.
  await expect(top(page).locator('.m_admissionFee-content-coupon')).toBeVisible()
  await top(page).locator('.admissionFeeProducts .item').filter({ hasText: '专项12个月' }).first().tap()
  await expect(top(page).locator('.m_admissionFee-content-coupon')).toHaveCount(0)
  const body = await order(page)
  expect(body).toMatchObject({ productId: '103', areaCodes: '110000' })
  // toMatchObject ignores extra fields, so the missing key needs a check of its own.
  expect(body).not.toHaveProperty('couponIds')
})

test('a total the service prices otherwise is refused with its message, and nothing is paid', async ({ page, request }) => {
  // Only the page is given this 20% cut: it shows 1000 × 0.8 = 800, while the service works out
  // its own total and refuses the order.
  const eighty = [{ rulesId: 12, rulesType: 1, productIds: '101', rules: { 1: { type: 2, value: '0.8', position: 1, explain: '8折' } } }]
  await page.clock.install()
  await open(page, request, 'drift', ['北京'], { rules: eighty })
  await expect(price(page)).toHaveText('800')
  // The message is looked for while timers are held, so its own timeout cannot remove it before
  // the check.
  await withTimersHeld(page, async () => {
    await payButton(page).tap()
    await expect(toast(page, '订单金额异常')).toBeVisible()
  })
  // An empty log shows that the refusal stopped the flow before any payment was started on the
  // device.
  expect(await page.evaluate(() => window.__simDevice!.paymentLog)).toEqual([])
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
})

test('WeChat lands on the success page with the order number; Alipay with its trade number', async ({ page, request }) => {
  await open(page, request, 'wechat', ['北京'])
  await expect(price(page)).toHaveText('1069')
  // The order number is known only from this answer, so the wait must be in place before the tap.
  // No payment row is tapped, so WeChat is the preselected way.
  const answered = page.waitForResponse((r) => isOrder(r.request()))
  await payButton(page).tap()
  const wechat = (await (await answered).json()) as { data: { orderSn: string } }
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/paymentSuccess/index')
  expect((await route(page)).query).toEqual({ ordersn: wechat.data.orderSn })
  expect(await page.evaluate(() => window.__simDevice!.paymentLog)).toEqual(['wxpay:success'])
})

test('Alipay chosen: the success page gets the trade number of its answer', async ({ page, request }) => {
  await open(page, request, 'alipay', ['北京'])
  await expect(price(page)).toHaveText('1069')
  await expect(top(page).locator('[data-payment]')).toHaveCount(4)
  await top(page).locator('[data-payment]').filter({ hasText: '支付宝' }).tap()
  const answered = page.waitForResponse((r) => isOrder(r.request()))
  const body = await order(page)
  expect(body.payment).toBe(1)
  // The answer is read as text because the trade number sits inside a percent-encoded string.
  // %22%3A%22 is the encoded form of ":" with its quotes, and \w+ stops at the next percent sign,
  // so out_trade_no%22%3A%22LH123%22 yields LH123. Without a match the value is undefined and the
  // next check fails.
  const text = await (await answered).text()
  const tradeNo = /out_trade_no%22%3A%22(\w+)/.exec(text)?.[1]
  expect(tradeNo).toMatch(/^LH\d+/)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/paymentSuccess/index')
  expect((await route(page)).query).toEqual({ ordersn: tradeNo })
})

test('a cancelled, a missing and a failed payment say so, and the purchase stays', async ({ page, request }) => {
  await page.clock.install()
  // Each list is used up one outcome per attempt, in order: three WeChat attempts end in three
  // different ways, then the one Alipay attempt. The log at the end confirms that sequence.
  await open(page, request, 'fails', ['北京'], { payment: { wxpay: ['cancel', 'notInstalled', 'fail'], alipay: ['notInstalled'] } })
  await expect(price(page)).toHaveText('1069')
  await expect(top(page).locator('[data-payment]')).toHaveCount(4)
  // The payment starts on a zero-delay timer after the answer: the held clock is moved until the toast shows.
  const paysWith = async (text: string) => {
    await withTimersHeld(page, async () => {
      await payButton(page).tap()
      await runClockUntil(page, () => toast(page, text).isVisible(), 20)
    })
    await expect(page.locator('.m_toast')).toBeHidden()
  }
  await paysWith('您已取消支付')
  await paysWith('当前手机未安装微信，建议使用支付宝或好友代付')
  await paysWith('支付失败，请稍后重试')
  await top(page).locator('[data-payment]').filter({ hasText: '支付宝' }).tap()
  await paysWith('当前手机未安装支付宝，建议使用微信支付或好友代付')
  expect(await page.evaluate(() => window.__simDevice!.paymentLog)).toEqual([
    'wxpay:cancel',
    'wxpay:notInstalled',
    'wxpay:fail',
    'alipay:notInstalled',
  ])
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
  await expect(price(page)).toHaveText('1069')
})

test('a friend pays: the friend page is pushed with the order number', async ({ page, request }) => {
  await open(page, request, 'friend', ['北京'])
  await expect(price(page)).toHaveText('1069')
  await expect(top(page).locator('[data-payment]')).toHaveCount(4)
  const answered = page.waitForResponse((r) => isOrder(r.request()))
  // Tapping this row sends the order by itself, without the pay button, so the wait for the answer
  // has to come before the tap.
  await top(page).locator('[data-payment]').filter({ hasText: '找朋友帮忙付' }).tap()
  // For this way of paying, data is the order number itself, not an object holding orderSn as it
  // is for WeChat.
  const answer = (await (await answered).json()) as { data: string }
  expect(bodyOf((await answered).request()).payment).toBe(3)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/friendsPayment/index')
  expect((await route(page)).query).toEqual({ ordersn: answer.data })
  // Going back reaches the purchase page, which shows that the friend page was put on top of it
  // and did not replace it.
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
})

test('[0, 2, 3] recommending 2: three rows, "提交订单", the transfer popup after ordering and its way to the orders', async ({
  page,
  request,
}) => {
  // paymentMode decides which rows appear and in what order, so 支付宝, code 1, is missing. recommend
  // marks its row and also preselects it, which changes the button's text.
  await open(page, request, 'public', ['北京'], { settings: { recommend: 2, paymentMode: [0, 2, 3] } })
  const rows = top(page).locator('[data-payment]')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0)).toContainText('微信支付')
  await expect(rows.nth(1)).toContainText('对公打款')
  await expect(rows.nth(1)).toContainText('推荐')
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true')
  await expect(rows.nth(2)).toContainText('找朋友帮忙付')
  await expect(payButton(page)).toContainText('提交订单')
  await expect(price(page)).toHaveText('1069')

  // Payment 2 goes out without any row being tapped, so the recommended way really is the one in
  // force.
  expect((await order(page)).payment).toBe(2)
  const popup = top(page).locator('[data-public]')
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('开户账号')
  // The backdrop does not close it.
  await top(page)
    .locator('.m_full-screen-popup-center')
    .click({ position: { x: 5, y: 5 } })
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '复制账户信息' }).tap()
  await expect(toast(page, '对公付款信息已复制')).toBeVisible()
  // Each label and its value are parted by a tab and each line ends in a line break, the last one
  // too. The comparison is exact, so the spaces in the account number count as well.
  expect(await page.evaluate(() => window.__simDevice!.script.clipboard)).toBe(
    '开户账号\t1100 0000 0000 0000 000\n开户名称\t岚衡信息技术有限公司\n开户银行\t招商银行北京分行营业部\n',
  )
  await popup.getByRole('button', { name: '查看订单' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/myOrder/home/index')
})

test('without areas a friend pays meets the area check first and no order leaves', async ({ page, request }) => {
  await open(page, request, 'noarea', [])
  // The listener is added before the tap, and the count is read once the area sheet is visible,
  // that is, after the tap has been handled.
  let sent = 0
  page.on('request', (r) => {
    if (isOrder(r)) sent += 1
  })
  await top(page).locator('[data-payment]').filter({ hasText: '找朋友帮忙付' }).tap()
  await expect(top(page).locator('.m_areaSheet')).toBeVisible()
  expect(sent).toBe(0)
})

async function ordersOf(request: APIRequestContext, token: string) {
  const recorded = (await (await request.get('/__standin/requests?path=/pay/createorder')).json()) as { headers?: Record<string, string> }[]
  // The service's record holds orders from other tests too; the authorization header, equal to the
  // bare token, picks out this account's own.
  return recorded.filter((r) => r.headers?.authorization === token)
}

/**
 * The anchors demand the whole text, allowing space around it, so a longer name containing this
 * one does not match. The name enters the pattern unescaped and must hold no regular expression
 * characters.
 */
const regionTag = (page: Page, name: string) =>
  top(page)
    .locator('.m_areaSheet .m_area-region-tag')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })

test('two taps 25 ms apart send one order and one payment', async ({ page, request }) => {
  await page.clock.install()
  const token = await open(page, request, 'twice', ['北京', '上海'])
  await expect(payButton(page)).toHaveAttribute('aria-busy', 'false')
  const shown = await top(page).locator('.admissionFeeFoot-amount').textContent()
  // 上海 swapped for 天津: the same count, the same total, but a change to price first.
  await top(page).getByText('添加地区').tap()
  await regionTag(page, '上海').tap()
  await regionTag(page, '天津').tap()
  // The order's answer is held back, as on a slow network.
  const release = await holdAnswers(page, '/pay/createorder')
  // Timers stop before the new areas are confirmed, so the repricing stays pending and both taps
  // land while the button is busy.
  await holdTimers(page)
  await top(page).locator('.m_areaSheet-btn').tap()
  await expect(payButton(page)).toHaveAttribute('aria-busy', 'true')
  await payButton(page).tap()
  await page.clock.runFor(25)
  await payButton(page).tap()
  // This wait starts after both taps but before the clock moves on, and relies on a tap during
  // pricing not sending an order at once.
  const sent = page.waitForRequest(isOrder)
  await page.clock.runFor(1000)
  // Two areas cost the same before and after the swap, so the amount cannot show whether the new
  // price was awaited. The codes can: 120000 must have replaced 310000.
  expect(bodyOf(await sent)).toMatchObject({ areaCodes: '110000,120000', totalAmount: shown })
  // While the order is on its way a click that reaches the button sends nothing more.
  await payButton(page).dispatchEvent('click')
  release()
  await page.clock.resume()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/paymentSuccess/index')
  // Counted from the service's record, which covers the whole test, including the click sent while
  // the answer was held back.
  expect(await ordersOf(request, token)).toHaveLength(1)
  expect(await page.evaluate(() => window.__simDevice!.paymentLog)).toEqual(['wxpay:success'])
})
