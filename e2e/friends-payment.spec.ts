/*
 * Follows an order from the purchase page to the page where a friend is asked to pay, and on to
 * the page shown after sharing. The tests sign in through signedIn before the app opens, then
 * create a real order with openPurchase or go straight to an address with an unusable order
 * number. Sharing cannot leave the browser, so hideAndShow plays the trip to another app and the
 * clipboard is read from the simulated device.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { openApp, runClockUntil, storedSignIn, top } from './helpers'

const FRIEND = 'pagesMember/friendsPayment/index'
const SENT = 'pagesMember/friendsPayment/succeed'

/**
 * The coupon list is scripted as empty, for up to 20 requests, before the app can ask for it. The
 * answer is tied to the new token, so other tests are not affected.
 */
async function signedIn(page: Page, request: APIRequestContext, name: string) {
  const token = `tok-friend-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20006`
  const res = await request.post('/__standin/answer', { data: { api: 'member.activeCouponList', token, times: 20, data: [] } })
  expect(res.ok()).toBe(true)
  await storedSignIn(page, token)
}

/**
 * Waiting for the price and all four payment entries means the following tap meets a loaded page.
 * The 1069 seen here is the amount expected again on the friend page.
 */
async function openPurchase(page: Page) {
  await openApp(page, `/#/pay/admissionFee?areaNames=${encodeURIComponent('北京')}`)
  await expect(top(page).locator('.admissionFeeProducts .item.active .item-price-amount')).toHaveText('1069')
  await expect(top(page).locator('[data-payment]')).toHaveCount(4)
}

/** The app goes to the background (as when WeChat takes over) and comes back. */
function hideAndShow(page: Page) {
  // An own property on `document` shadows the browser's read-only visibilityState. Its getter
  // reads `state`, so changing the variable is enough between the two events, and `configurable`
  // allows a second call on the same page to define it again.
  return page.evaluate(() => {
    let state: DocumentVisibilityState = 'hidden'
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    document.dispatchEvent(new Event('visibilitychange'))
    state = 'visible'
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

const clipboard = (page: Page) => page.evaluate(() => window.__simDevice!.script.clipboard)

test('friend pays: the amount, the copied link, and coming back from sharing opens the sent page', async ({ page, request }) => {
  await signedIn(page, request, 'share')
  await openPurchase(page)
  // Listening starts before the tap and is awaited after it; the other way round, a quick answer
  // could be missed.
  const answered = page.waitForResponse((r) => r.url().includes('/pay/createorder'))
  await top(page).locator('[data-payment]').filter({ hasText: '找朋友帮忙付' }).tap()
  const ordersn = ((await (await answered).json()) as { data: string }).data
  await expect(top(page)).toHaveAttribute('data-path', FRIEND)
  await expect(top(page).locator('[data-amount]')).toHaveText('￥1069')
  await expect(top(page).locator('[data-row]').first()).toContainText('产品信息')

  await top(page).getByRole('button', { name: '分享给微信好友代付' }).tap()
  await page.locator('.friends-share-sheet').getByText('复制链接').tap()
  await expect(page.locator('.m_toast').getByText('复制成功')).toBeVisible()
  // The pattern is anchored at both ends, so the link may carry nothing besides the number of the
  // order just created.
  expect(await clipboard(page)).toMatch(
    new RegExp(`^https?://m\\.lanheng\\.example/pay/friendsPayment\\?replaceId=${encodeURIComponent(ordersn)}$`),
  )
  // Copying and closing the sheet keep the page.
  await top(page).getByRole('button', { name: '分享给微信好友代付' }).tap()
  await page.locator('.friends-share-sheet').getByText('取消分享').tap()
  await expect(page.locator('.friends-share-sheet')).toBeHidden()
  await expect(top(page)).toHaveAttribute('data-path', FRIEND)

  // Only this return from the background moves on to the sent page; copying and cancelling above
  // left the friend page in place.
  await hideAndShow(page)
  await expect(top(page)).toHaveAttribute('data-path', SENT)
  await expect(top(page).locator('[data-row]').first()).toContainText('产品信息')
  // Back shows the friend page, which opens the sent page again: only its buttons lead out.
  await top(page).getByRole('button', { name: '返回' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', SENT)
  await top(page).getByRole('button', { name: '去看招标信息' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
})

test('an order already paid shows the paid line and no share button', async ({ page, request }) => {
  await signedIn(page, request, 'paid')
  await openPurchase(page)
  // The order is paid first, and its number is then taken from the success page's route, so the
  // friend page meets an order that really is paid.
  await top(page).locator('.admissionFeeFoot-pay').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/paymentSuccess/index')
  await expect(top(page).locator('[data-head]')).toHaveText('支付成功！')
  const ordersn = await page.evaluate(() => String(window.__app!.pageStack.currentRoute().query.ordersn))
  await page.evaluate((n) => window.__app!.pageStack.navigateTo(`/pay/friendsPayment?ordersn=${n}`), ordersn)
  await expect(top(page)).toHaveAttribute('data-path', FRIEND)
  await expect(top(page).locator('[data-paid]')).toBeVisible()
  await expect(top(page).getByRole('button', { name: '分享给微信好友代付' })).toHaveCount(0)
})

test.describe('without a usable order number the purchase page takes over 1.8 s after the toast', () => {
  // The first address spells its parameter orderSn, unlike the ordersn used above, and is told the
  // order data is wrong; a well-formed but unknown number is told the order does not exist.
  for (const [address, text] of [
    ['/#/pay/friendsPayment?orderSn=LH1', '订单数据异常'],
    ['/#/pay/friendsPayment?ordersn=LH-unknown', '订单不存在'],
    ['/#/pay/friendsPayment/succeed', '数据异常'],
    ['/#/pay/friendsPayment/succeed?replaceId=LH1', '订单数据异常'],
  ] as const) {
    test(`${address}: ${text}`, async ({ page, request }) => {
      await signedIn(page, request, 'none')
      // The clock is installed before the app loads so that the app's timers run on it.
      await page.clock.install()
      await openApp(page, address)
      // The match must be exact, because 数据异常 is also the end of 订单数据异常.
      await expect(page.locator('.m_toast').getByText(text, { exact: true })).toBeVisible()
      await runClockUntil(page, async () => (await top(page).getAttribute('data-path')) === 'pagesMember/admissionFee/index', 300)
    })
  }
})
