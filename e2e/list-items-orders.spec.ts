/*
 * Drives the dev gallery's list-items demo in a browser and checks how order, invoice and coupon
 * cards are drawn and what a tap on them reports. The extended fixture signs the app in with a
 * token of the test's own, then hands over a function that opens the demo for one kind of card. A
 * tap's effect is read from the text of the demo's opened line, so no request has to be inspected.
 * Page errors gathered along the way are checked once the test body has ended.
 */
import { expect, test as base, type Page } from './fixtures'
import { navigate, openApp, top } from './helpers'

const test = base.extend<{ open: (query?: string) => Promise<void> }>({
  open: async ({ page }, use, testInfo) => {
    // Non-alphanumerics are dropped from the test id and the time is added in base 36, so a retry
    // of the same test signs in under a new token.
    const token = `tok-orders-${testInfo.testId.replace(/[^a-z0-9]/gi, '')}-${Date.now().toString(36)}`
    const pageErrors: string[] = []
    // Registered before the app opens, so that errors thrown during start-up are caught too.
    page.on('pageerror', (e) => pageErrors.push(e.message))
    await openApp(page)
    await page.evaluate((t) => {
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
    }, token)
    await use(async (query = '') => {
      // An empty query falls back to the order list; a query that is given replaces that default
      // whole, so it has to name its own kind.
      await navigate(page, `/pagesUtils/dev/gallery?name=list-items${query || '&kind=order'}`)
      await expect(top(page).locator('.dev-li')).toBeVisible()
    })
    expect(pageErrors).toEqual([])
  },
})

const opened = (page: Page) => top(page).locator('.dev-li-opened')
/**
 * Finds an entry by its exact number, not its position: 14 is padded to six digits and gives
 * LH2024000014.
 */
const order = (page: Page, n: number) =>
  top(page)
    .locator('.order-item')
    .filter({ has: page.getByText(`LH2024${String(n).padStart(6, '0')}`, { exact: true }) })

// Sample order number: payment state, the one button (empty: the invisible placeholder).
const ORDERS: Array<[number, string, string]> = [
  [1, '支付中', '支付中'],
  [2, '支付完成', '开票'],
  [3, '支付完成', '开票中'],
  [4, '支付完成', '已开票'],
  [5, '支付完成', '发票已退回'],
  [6, '支付完成', '处理中'],
  [7, '支付完成', '发票已作废'],
  [8, '交易取消', '开票'],
  [9, '退款中', ''],
  [10, '已退款', '重新下单'],
  [11, '支付完成', '开票'],
  [12, '支付完成', ''],
  [13, '支付完成', '开票'],
  [14, '支付完成', '开票'],
  [15, '', '开票'],
  [16, '支付完成', ''],
  [17, '支付中', ''],
]

test('every order state shows its label and its one button; pay and invoice taps report their kind', async ({ page, open }) => {
  await open()
  await expect(top(page).locator('.order-item')).toHaveCount(ORDERS.length)
  // Reads all entries in one pass in the page. A missing element and an empty one both become an
  // empty text, which is how orders 9, 12, 16 and 17 match their empty button column.
  const drawn = await top(page)
    .locator('.order-item')
    .evaluateAll((items) =>
      items.map((item) => [
        item.querySelector('.order-item-value')?.textContent ?? '',
        item.querySelector('.order-item-pay')?.textContent ?? '',
        item.querySelector('button')?.textContent?.trim() ?? '',
      ]),
    )
  expect(drawn).toEqual(ORDERS.map(([n, state, button]) => [`LH2024${String(n).padStart(6, '0')}`, state, button]))
  await expect(order(page, 9).locator('.order-item-pay')).toHaveCSS('color', 'rgb(255, 75, 75)')
  await expect(order(page, 9).locator('.order-item-placeholder')).toBeHidden()
  await expect(order(page, 10).getByRole('button', { name: '重新下单' })).toHaveCSS('background-color', 'rgb(49, 74, 255)')
  await expect(order(page, 12).locator('.order-item-amount')).toHaveText('￥--')
  await expect(order(page, 14).locator('.order-item-row')).toHaveText(['订单编号LH2024000014', /^公司名称.+/, /^信用代码91/])

  await order(page, 10).getByRole('button', { name: '重新下单' }).tap()
  await expect(opened(page)).toHaveText('tapType=pay sel=false orderSn=LH2024000010 payStatus=920 invoiceStatus=0')
  await order(page, 3).getByRole('button', { name: '开票中' }).tap()
  await expect(opened(page)).toHaveText('tapType=invoice sel=false orderSn=LH2024000003 payStatus=869 invoiceStatus=2')
  // Elsewhere on the entry a tap reports nothing.
  await order(page, 4).locator('.order-item-amount').tap()
  // The line still names order 3 from the tap before; a report from this tap would have put
  // LH2024000004 there.
  await expect(opened(page)).toHaveText(/LH2024000003/)
})

test('batch invoicing: the mark selects and unselects an order', async ({ page, open }) => {
  await open()
  // Marks exist only in batch mode, so there must be none before the button is tapped.
  await expect(top(page).locator('.order-item-mark')).toHaveCount(0)
  await top(page).getByRole('button', { name: '批量开票' }).tap()
  const mark = order(page, 2).getByRole('checkbox')
  await expect(mark).toHaveAttribute('aria-checked', 'false')
  await mark.tap()
  await expect(mark).toHaveAttribute('aria-checked', 'true')
  await expect(top(page).locator('.dev-li-selected')).toHaveText('已选 1 单')
  await expect(opened(page)).toHaveText('tapType=edit sel=true orderSn=LH2024000002 payStatus=869 invoiceStatus=0')
  await mark.tap()
  await expect(top(page).locator('.dev-li-selected')).toHaveText('已选 0 单')
  await expect(opened(page)).toHaveText(/^tapType=edit sel=false /)
})

test('every invoice state shows its label in its colour; a tap asks for the details', async ({ page, open }) => {
  await open('&kind=invoice')
  const states = top(page).locator('.invoice-item-state')
  // The list form also fixes the count and the order: eleven entries, the last two without a
  // label.
  await expect(states).toHaveText(['待审核', '已审核', '开票中', '已开票', '已邮寄', '已退回', '已作废', '处理中', '已作废', '', ''])
  await expect(states.nth(0)).toHaveCSS('color', 'rgba(8, 49, 255, 0.6)')
  await expect(states.nth(2)).toHaveCSS('color', 'rgb(255, 151, 114)')
  await expect(states.nth(4)).toHaveCSS('color', 'rgb(102, 102, 102)')
  await expect(top(page).locator('.invoice-item-amount').first()).toHaveText('￥100')
  await top(page).locator('.invoice-item').nth(3).locator('.invoice-item-time').tap()
  // Index 3 is the fourth invoice, the one labelled 已开票 above.
  await expect(opened(page)).toHaveText('detail recordId=50003 invoiceState=3')
})

test('the coupons in the list variant: each card with its use button; a tap reports the coupon', async ({ page, open }) => {
  await open('&kind=coupon')
  const cards = top(page).locator('[data-coupon]')
  // The stand-in's three sample coupons, then the wallet's six (one used, one expired).
  await expect(cards).toHaveCount(9)
  await expect(cards.first()).toContainText('新人立减券')
  await cards.first().getByRole('button', { name: '立即使用' }).tap()
  await expect(opened(page)).toHaveText('employ couponId=501 couponName=新人立减券')
})
