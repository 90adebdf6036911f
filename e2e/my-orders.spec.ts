/*
 * Checks the order list in its plain mode and in invoice mode, which edit=1 in the address turns
 * on: picking and summing orders, the 50 yuan limit, and where the row buttons lead. The orders
 * fixture signs in through the store before each test and fails it afterwards if the page threw an
 * uncaught error. No answers are scripted here, so tests find rows by the amounts and positions of
 * the service's sample orders, and a change to those samples changes what the locators hit.
 * Requests are read back by token to tell a reload from a mere redraw.
 */
import { expect, test as base, type APIRequestContext, type Page } from './fixtures'
import { navigate, openApp, top } from './helpers'
import { pullDown } from './subscriptionTab'

interface Sent {
  api: string
  query: Record<string, string>
  headers: Record<string, string>
}

interface Orders {
  token: string
  sent(api: string): Promise<Sent[]>
}

/**
 * The log holds requests of all tokens; the filter leaves this test's own, in the order they were
 * logged, which the tests rely on for first and last.
 */
function requestsOf(request: APIRequestContext, api: string, token: string): Promise<Sent[]> {
  return request
    .get(`/__standin/requests?api=${api}`)
    .then((r) => r.json() as Promise<Sent[]>)
    .then((list) => list.filter((r) => r.headers.authorization === token))
}

const test = base.extend<{ orders: Orders }>({
  // The clock is installed before the app loads, so that the toast timers can later be moved with
  // runFor.
  orders: async ({ page, request }, use, testInfo) => {
    const token = `tok-orders-${testInfo.testId.replace(/[^a-z0-9]/gi, '')}-${Date.now().toString(36)}`
    const pageErrors: string[] = []
    page.on('pageerror', (e) => pageErrors.push(e.message))
    await page.clock.install()
    await openApp(page)
    await page.evaluate((t) => {
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
    }, token)
    await use({ token, sent: (api) => requestsOf(request, api, token) })
    expect(pageErrors).toEqual([])
  },
})

const ORDERS = '/pagesMy/myOrder/home/index'
const items = (page: Page) => top(page).locator('.order-item')
/**
 * hasText matches part of a text, so '50' would also fit an amount such as 150. Callers therefore
 * take the first match, which makes the order of the rows matter.
 */
const itemOf = (page: Page, amount: string) => items(page).filter({ has: page.locator('.order-item-amount', { hasText: amount }) })
const mark = (page: Page, amount: string) => itemOf(page, amount).first().getByRole('checkbox')
const foot = (page: Page) => top(page).locator('.p_myOrder-foot')
const next = (page: Page) => top(page).getByRole('button', { name: '下一步', exact: true })
const toast = (page: Page, text: string) => page.getByText(text, { exact: true })

/**
 * Only route and options are returned, since the result has to be serialised on its way out of the
 * page. The stack must hold at least one page.
 */
function topRoute(page: Page) {
  return page.evaluate(() => {
    const pages = window.__app!.pageStack.getCurrentPages()
    const last = pages[pages.length - 1]!
    return { route: last.route, options: last.options }
  })
}

test('invoice mode: picking orders sums them in the footer, a pull-down keeps the picks, a tab switch empties them', async ({
  page,
  orders,
}) => {
  await navigate(page, `${ORDERS}?edit=1`)
  await expect(top(page).locator('.m_navbar-title')).toHaveText('待开票订单')
  await expect(top(page).locator('.m_navbar-right')).toHaveText('取消开票')
  await expect(items(page)).toHaveCount(7)
  // Invoice mode shows in the request as invoiced 1; service type 0 and page 1 go with the first
  // load.
  expect((await orders.sent('my.orderList')).map((r) => [r.query.servicetype, r.query.invoiced, r.query.pagenum])).toEqual([
    ['0', '1', '1'],
  ])

  // 30 + 25 = 55 reaches the limit of 50, so the button becomes ready. Without the 25 the sum is
  // 30 and it is not.
  await mark(page, '30').click()
  await mark(page, '25').click()
  await expect(foot(page)).toContainText('已选2个订单，共计￥55.00')
  await expect(next(page)).toHaveClass(/is-ready/)

  await mark(page, '25').click()
  await expect(foot(page)).toContainText('已选1个订单，共计￥30.00')
  await expect(next(page)).not.toHaveClass(/is-ready/)
  // The button stays clickable when it is not ready: it explains the limit in a toast instead of
  // doing nothing.
  await next(page).click()
  await expect(toast(page, '50元以下订单可与其他订单合并开票，如有疑问请联系客服')).toBeVisible()
  await page.clock.runFor(2600)
  await expect(toast(page, '50元以下订单可与其他订单合并开票，如有疑问请联系客服')).toBeHidden()

  // The pull starts 40 pixels below the top of the first row, so the gesture begins on the list
  // itself.
  await pullDown(page, (await items(page).first().boundingBox())!.y + 40)
  // Waiting for the second request proves the reload was really sent before the picks are checked.
  await expect.poll(async () => (await orders.sent('my.orderList')).length).toBe(2)
  await expect(mark(page, '30')).toHaveAttribute('aria-checked', 'true')
  await expect(foot(page)).toContainText('已选1个订单，共计￥30.00')

  await top(page).getByText('会员订单', { exact: true }).click()
  // Picks belong to one tab: after the switch both the count and the sum start from zero.
  await expect(foot(page)).toContainText('已选0个订单，共计￥0.00')
  await expect.poll(async () => (await orders.sent('my.orderList')).at(-1)?.query.servicetype).toBe('897')
})

test('invoice mode: 30 and 25 together open the invoice application with both ids', async ({ page, orders }) => {
  void orders
  await navigate(page, `${ORDERS}?edit=1`)
  await expect(items(page)).toHaveCount(7)
  await mark(page, '25').click()
  await mark(page, '30').click()
  await next(page).click()
  await expect.poll(async () => (await topRoute(page)).route).toBe('pagesMy/invoiceManagement/makeOutAnInvoice/index')
  // The picked ids travel as one comma-separated parameter, so splitting it must give two.
  const ids = (await topRoute(page)).options.orderId!.split(',')
  expect(ids).toHaveLength(2)
})

test('order buttons: a returned invoice opens its detail in its state, one being made in state 0', async ({ page, orders }) => {
  void orders
  await navigate(page, ORDERS)
  await expect(items(page).first()).toBeVisible()
  // The sample orders: state "12" has invoice 40012, state "2" invoice 40002.
  const byInvoice = (id: string) =>
    top(page)
      .locator('.order-item')
      .nth(id === '40012' ? 6 : 2)
      .locator('.order-item-invoice-btn')
  // The two ids stand for positions 6 and 2 of the sample list. This order's state "12" is passed
  // on unchanged as invoiceState.
  await byInvoice('40012').click()
  await expect.poll(async () => (await topRoute(page)).options).toEqual({ recordId: '40012', invoiceState: '12' })
  await page.evaluate(() => window.__app!.pageStack.navigateBack())
  await expect(top(page).locator('.p_myOrder')).toBeVisible()
  // Here the states differ: the order carries "2", but its invoice detail is opened with state 0.
  await byInvoice('40002').click()
  await expect.poll(async () => (await topRoute(page)).options).toEqual({ recordId: '40002', invoiceState: '0' })
})

test('a membership order still being paid opens the customer-service card; only its close icon closes it', async ({ page, orders }) => {
  void orders
  await navigate(page, ORDERS)
  await top(page).getByRole('button', { name: '支付中', exact: true }).first().click()
  const card = top(page).locator('.m_popup-service.transfer')
  await expect(card).toBeVisible()
  await expect(card).toContainText('请联系客服开通会员服务')
  // Clicks near the top left and the lower right would close a popup that reacts to its backdrop;
  // this card has to stay.
  await page.mouse.click(10, 10)
  await page.mouse.click(360, 700)
  await expect(card).toBeVisible()
  // The white mark sits on the title picture, which loads, and the card is inside the window.
  const head = card.locator('.m_popup-service-head')
  // A picture that failed to load also counts as complete but has a natural width of 0, so both
  // values are needed.
  await expect.poll(() => head.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
  const close = card.getByRole('button', { name: '关闭' })
  await expect(close).toBeVisible()
  // The boxes are measured only after the close button is visible, because boundingBox gives null
  // for an element that is not drawn. This mark is a box and hides the helper of the same name.
  const [mark, band, whole] = [await close.boundingBox(), await head.boundingBox(), await card.boundingBox()]
  expect(mark!.x).toBeGreaterThanOrEqual(band!.x)
  expect(mark!.x + mark!.width).toBeLessThanOrEqual(band!.x + band!.width)
  expect(mark!.y + mark!.height).toBeLessThanOrEqual(band!.y + band!.height)
  expect(whole!.x).toBeGreaterThanOrEqual(0)
  expect(whole!.x + whole!.width).toBeLessThanOrEqual(375)
  await close.click()
  await expect(card).toBeHidden()
})

test('an order below 50 yuan toasts, one of exactly 50 opens its own application; "取消开票" reloads with invoiced 0', async ({
  page,
  orders,
}) => {
  await navigate(page, `${ORDERS}?edit=1`)
  await expect(items(page)).toHaveCount(7)
  // 49.9 is just under the limit and refused with the same toast as a small selection. The row's
  // own button is used here, so no order has to be ticked.
  await itemOf(page, '49.9').first().locator('.order-item-invoice-btn').click()
  await expect(toast(page, '50元以下订单可与其他订单合并开票，如有疑问请联系客服')).toBeVisible()
  await page.clock.runFor(2600)
  await expect(toast(page, '50元以下订单可与其他订单合并开票，如有疑问请联系客服')).toBeHidden()

  // Leaving invoice mode changes the button's text and removes the footer, while the title stays
  // the same.
  await top(page).locator('.m_navbar-right').click()
  await expect(top(page).locator('.m_navbar-right')).toHaveText('批量开票')
  await expect(top(page).locator('.m_navbar-title')).toHaveText('待开票订单')
  await expect(foot(page)).toHaveCount(0)
  // Both modes load separately: the first request has invoiced 1, the one after leaving has 0.
  await expect.poll(async () => (await orders.sent('my.orderList')).map((r) => r.query.invoiced)).toEqual(['1', '0'])

  await top(page).locator('.m_navbar-right').click()
  await expect(items(page)).toHaveCount(7)
  // Back in invoice mode, exactly 50 is accepted: the limit excludes only amounts below it.
  await itemOf(page, '50').first().locator('.order-item-invoice-btn').click()
  await expect.poll(async () => (await topRoute(page)).route).toBe('pagesMy/invoiceManagement/makeOutAnInvoice/index')
  // Digits alone, without a comma, mean that the application was opened for this one order.
  expect((await topRoute(page)).options.orderId).toMatch(/^\d+$/)
})
