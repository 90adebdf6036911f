/*
 * Follows a purchase from the fee page to the payment result: a paid order, an unpaid one that is
 * asked for again, a result page without an order number, and the gift coupons. Each test scripts
 * an empty coupon list for its own token and signs in before opening a page, so the price it
 * starts from does not depend on coupons. The two tests about delays install the fake clock before
 * the app opens and then move it on with runClockUntil.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { openApp, runClockUntil, storedSignIn, top } from './helpers'

function tokenFor(name: string) {
  return `tok-paid-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20005`
}

/**
 * The token is not handed back, so a test that scripts further answers, such as the one for gift
 * coupons, makes its own and repeats these steps.
 */
async function signedIn(page: Page, request: APIRequestContext, name: string) {
  const token = tokenFor(name)
  const res = await request.post('/__standin/answer', { data: { api: 'member.activeCouponList', token, times: 20, data: [] } })
  expect(res.ok()).toBe(true)
  await storedSignIn(page, token)
}

const head = (page: Page) => top(page).locator('[data-head]')
const rows = (page: Page) => top(page).locator('[data-row]')

test('after a WeChat payment the page confirms it with the order as the service records it', async ({ page, request }) => {
  await signedIn(page, request, 'paid')
  await openApp(page, `/#/pay/admissionFee?areaNames=${encodeURIComponent('北京')}`)
  await expect(top(page).locator('.admissionFeeProducts .item.active .item-price-amount')).toHaveText('1069')
  // The price and all four ways to pay must be there before the tap, so that the order is not
  // placed from a half-loaded page.
  await expect(top(page).locator('[data-payment]')).toHaveCount(4)
  await top(page).locator('.admissionFeeFoot-pay').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/paymentSuccess/index')
  await expect(head(page)).toHaveText('支付成功！')
  // nth counts from 0, so these are the second to fourth rows: amount, order number and way of
  // payment. The number differs per order and is matched by its form.
  await expect(rows(page).nth(1)).toHaveText('支付金额￥1069')
  await expect(rows(page).nth(2)).toContainText(/LH\d+/)
  await expect(rows(page).nth(3)).toHaveText('支付方式微信')
  await top(page).getByRole('button', { name: '返回首页' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
})

test('an order not yet paid is asked again three times 2 s apart, then the page defers to the order status', async ({ page, request }) => {
  await signedIn(page, request, 'unpaid')
  await page.clock.install()
  await openApp(page, `/#/pay/admissionFee?areaNames=${encodeURIComponent('北京')}`)
  await expect(top(page).locator('.admissionFeeProducts .item.active .item-price-amount')).toHaveText('1069')
  await expect(top(page).locator('[data-payment]')).toHaveCount(4)
  // A friend-pays order stays unpaid: its number opened as one's own.
  const answered = page.waitForResponse((r) => r.url().includes('/pay/createorder'))
  // The wait for the order's response began before this tap, so a quick answer is not missed. Its
  // data field is the order number used below.
  await top(page).locator('[data-payment]').filter({ hasText: '找朋友帮忙付' }).tap()
  const ordersn = ((await (await answered).json()) as { data: string }).data
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/friendsPayment/index')

  let asked = 0
  // Counting starts just before the result page opens, so earlier requests for the order stay out
  // of the count.
  page.on('request', (r) => {
    if (r.url().includes('/pay/notoken/orderinfo')) asked += 1
  })
  await page.evaluate((n) => window.__app!.pageStack.redirectTo(`/pay/paymentSuccess?ordersn=${n}`), ordersn)
  await expect(head(page)).toHaveText('支付结果确认中')
  await expect(rows(page).nth(3)).toHaveText('支付方式--')
  await runClockUntil(page, async () => (await head(page).textContent()) === '支付结果以订单状态为准', 500)
  // One request on opening and three repeats make four; with 2 s between them the last goes out
  // after about 6 s.
  expect(asked).toBe(4)
})

test('without an order number: "数据异常", and the purchase page takes its place 1.8 s later', async ({ page, request }) => {
  await signedIn(page, request, 'none')
  await page.clock.install()
  await openApp(page, '/#/pay/paymentSuccess')
  await expect(page.locator('.m_toast').getByText('数据异常')).toBeVisible()
  // The condition is read again as the fake clock moves on, so the 1.8 s need not pass in real
  // time.
  await runClockUntil(page, async () => (await top(page).getAttribute('data-path')) === 'pagesMember/admissionFee/index', 300)
})

test("the gift coupons after a payment: one received says so, a refused one shows the service's reason", async ({ page, request }) => {
  const token = tokenFor('gift')
  await request.post('/__standin/answer', { data: { api: 'member.activeCouponList', token, times: 20, data: [] } })
  await storedSignIn(page, token)
  await openApp(page, `/#/pay/admissionFee?areaNames=${encodeURIComponent('北京')}`)
  await expect(top(page).locator('.admissionFeeProducts .item.active .item-price-amount')).toHaveText('1069')
  await expect(top(page).locator('[data-payment]')).toHaveCount(4)
  await top(page).locator('.admissionFeeFoot-pay').tap()
  await expect(head(page)).toHaveText('支付成功！')
  // The locator is resolved at each use, so the second tap goes to the first button that still
  // offers a coupon at that time.
  const receive = top(page).getByRole('button', { name: '立即领取' }).first()
  await receive.tap()
  await expect(page.locator('.m_toast').getByText('优惠券领取成功')).toBeVisible()
  // Scripted after the first coupon has been received, so the refusal can only meet the second
  // tap.
  await request.post('/__standin/answer', { data: { api: 'common.activityReceiveCoupon', token, code: 500, msg: '活动已结束' } })
  await receive.tap()
  await expect(page.locator('.m_toast').getByText('活动已结束')).toBeVisible()
  // After a refusal a coupon can still be asked for.
  await expect(top(page).getByRole('button', { name: '立即领取' }).first()).toBeVisible()
})
