/*
 * Opens four screens that show prices or order amounts and checks what unusable figures do to the
 * display, the selection and the total. Each test makes a token of its own and registers an answer
 * for one api under it, then opens the sheet or page that asks for that api. Signing in and
 * scripting may come in either order, but both must be done before that opening, or the screen
 * loads other data than the test expects.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { navigate, openApp, signInNow, top } from './helpers'

// Every screen that shows money reads it one way: an unreadable, negative or out-of-range amount
// shows "--", takes no part in a sum and cannot be paid.

function tokenFor(name: string) {
  // The time and four random characters, both in base 36, keep tokens apart, so answers scripted
  // for one test do not reach another that runs beside it. slice(2, 6) skips the leading "0." of
  // the random number.
  return `tok-money-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`
}

/**
 * The status is checked here so that a refused script fails at once, not later as a puzzling
 * mismatch on the screen.
 */
async function script(request: APIRequestContext, token: string, api: string, data: unknown) {
  const res = await request.post('/__standin/answer', { data: { api, token, times: 20, data } })
  expect(res.ok()).toBe(true)
}

/**
 * The returned token has to be passed on to script, because answers are registered per token.
 */
async function signedIn(page: Page, name: string): Promise<string> {
  const token = tokenFor(name)
  await openApp(page)
  await signInNow(page, token)
  return token
}

test('the source-website sheet: an unreadable price shows "--" and cannot be chosen; the payable one is charged', async ({
  page,
  request,
}) => {
  const token = tokenFor('mpay')
  // Four entries but three cards: the null is dropped. Product 1 is recommended but priced 'abc'
  // and product 2 is negative, so product 3 at 9.9 is the one left to preselect.
  await script(request, token, 'member.getProductV2', [
    null,
    { productId: 1, authLimit: 50, salesPrice: 'abc', recommend: 1, expireDate: '30天' },
    { productId: 2, authLimit: 10, salesPrice: -5, expireDate: '7天' },
    { productId: 3, authLimit: 5, salesPrice: 9.9, expireDate: '7天' },
  ])
  await openApp(page, '/#/pagesUtils/dev/gallery?name=m-pay')
  await signInNow(page, token)
  await top(page).getByRole('button', { name: '打开购买' }).tap()
  const sheet = top(page).locator('[data-pay]')
  const cards = sheet.locator('.m_pay-product')
  await expect(cards).toHaveCount(3)
  await expect(cards.nth(0).locator('.m_pay-product-price')).toHaveText('￥--')
  await expect(cards.nth(1).locator('.m_pay-product-price')).toHaveText('￥--')
  // The recommended product cannot be read: the payable one is preselected.
  await expect(cards.nth(2)).toHaveAttribute('aria-checked', 'true')
  await expect(sheet.locator('.m_pay-bar-price')).toHaveText('实付￥9.9')
  // Tapping the card priced -5 must move neither the selection nor the 9.9 in the bar.
  await cards.nth(1).tap()
  await expect(cards.nth(2)).toHaveAttribute('aria-checked', 'true')
  await expect(sheet.locator('.m_pay-bar-price')).toHaveText('实付￥9.9')
  const bar = await sheet.locator('.m_pay-bar').boundingBox()
  // boundingBox gives null for an undrawn bar, and the numeric matcher rejects null, so that case
  // fails as well.
  expect(bar && bar.x + bar.width).toBeLessThanOrEqual(375)
})

test('order rows show "--" for NaN, text and 1e+21; only readable amounts can be ticked and summed for an invoice', async ({
  page,
  request,
}) => {
  const token = await signedIn(page, 'orders')
  // Rows differ only in id and amount, so any difference in ticking comes from the amount. The id
  // is padded to six digits: 5 gives LH2099000005.
  const row = (orderId: number, orderAmount: unknown) => ({
    orderId,
    orderSn: `LH2099${String(orderId).padStart(6, '0')}`,
    serviceType: 897,
    payStatus: 868,
    orderStatus: 3,
    invoiceStatus: '0',
    orderAmount,
    openDuration: '省级会员一年',
    createTime: '2026-12-01 10:00:00',
  })
  // The first two amounts are strings and the others numbers; 1e21 is the size at which JavaScript
  // starts to print a number as "1e+21".
  await script(request, token, 'my.orderList', [row(1, 'NaN'), row(2, 'abc'), row(3, 1e21), row(4, -460), row(5, 30)])
  await navigate(page, '/pagesMy/myOrder/home/index?edit=1')
  const items = top(page).locator('.order-item')
  await expect(items).toHaveCount(5)
  await expect(items.locator('.order-item-amount')).toHaveText(['￥--', '￥--', '￥--', '￥--', '￥30'])
  // An order whose amount cannot be read cannot be ticked for an invoice: a tap on it picks nothing.
  for (const n of [0, 1, 2, 3]) await expect(items.nth(n).getByRole('checkbox')).toBeDisabled()
  // force skips Playwright's wait for an enabled element; without it a click on a disabled box
  // would time out instead of showing that nothing is picked.
  for (const n of [0, 3]) await items.nth(n).getByRole('checkbox').click({ force: true })
  await items.nth(4).getByRole('checkbox').click()
  const foot = top(page).locator('.p_myOrder-foot')
  // Only order 5 counts. Had -460 been let in, the footer would show two orders and a sum of -430.
  await expect(foot).toContainText('已选1个订单，共计￥30.00')
  await expect(items.nth(0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
  await expect(foot).toBeVisible()
})

test('the export packages: a unit price of -5 shows "--元/条" and cannot be chosen', async ({ page, request }) => {
  const token = await signedIn(page, 'export')
  // The tile is expected to show presentPrise, not price: the first row has 1 and 0.5 and must
  // read 0.5.
  await script(request, token, 'member.getProduct', [
    { productId: 11, productScope: 1, price: 1, presentPrise: 0.5, recommend: 1, unit: '条' },
    { productId: 12, productScope: 2, price: 2, presentPrise: -5, recommend: 0, unit: '条' },
  ])
  await navigate(page, '/pagesSearch/dataExport/payment/index?total=300')
  const tiles = top(page).locator('.dataExportProduct-tile')
  await expect(tiles).toHaveCount(2)
  await expect(tiles.nth(0).locator('.dataExportProduct-price')).toHaveText('￥0.5元/条')
  await expect(tiles.nth(1).locator('.dataExportProduct-price')).toHaveText('￥--元/条')
  await expect(tiles.nth(0)).toHaveAttribute('aria-checked', 'true')
  await tiles.nth(1).tap()
  await expect(tiles.nth(0)).toHaveAttribute('aria-checked', 'true')
  await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'false')
  await expect(tiles.nth(1)).toBeVisible()
})

test('the invoice application: an amount of -5940 shows "--"', async ({ page, request }) => {
  const token = await signedIn(page, 'apply')
  // The answer is a bare number, not an object. The 3 in the summary matches the three
  // comma-separated ids in the address.
  await script(request, token, 'invoice.invoicePrice', -5940)
  await navigate(page, '/pagesMy/invoiceManagement/makeOutAnInvoice/index?orderId=30001,30002,30003')
  const summary = top(page).locator('.p_makeOutAnInvoice-summary')
  await expect(summary).toHaveText(/已选\s*3\s*个订单，开票金额\s*￥\s*--\s*元/)
  await expect(summary).toBeVisible()
})
