/*
 * Walks a demo account through its orders, an invoice application, account security and the credit
 * report, with no scripted answers. Each test signs in with a token of its own through `myTab` and
 * starts from the "我的" tab, then moves on by a tap or through the app's page stack.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, storedSignIn, top } from './helpers'

// The default demo account of the stand-in, unscripted: what a new user meets on `npm start`.
const demoToken = (name: string) => `tok-e2e-demo-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`

/**
 * Waiting for the profile link means the app is running when a test next calls `window.__app`.
 */
async function myTab(page: Page, name: string) {
  await storedSignIn(page, demoToken(name))
  await openApp(page, '/#/pages/my/index')
  await expect(top(page).getByText('编辑个人资料')).toBeVisible()
}

test('"我的订单" on the "我的" tab opens the orders list, not the orders waiting for an invoice', async ({ page }) => {
  await myTab(page, 'orders')
  await top(page).locator('.m_nav-item', { hasText: '我的订单' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/myOrder/home/index')
  await expect(top(page).locator('.m_navbar-title')).toHaveText('我的订单')
  // Checkboxes belong to invoice mode, which the next test opens on this same page with `edit=1`.
  await expect(top(page).getByRole('checkbox')).toHaveCount(0)
})

test('orders picked in invoice mode: the invoice application shows their amount, 30 and 25 yuan together 55', async ({ page }) => {
  await myTab(page, 'invoice')
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/myOrder/home/index?edit=1'))
  await expect(top(page).locator('.m_navbar-title')).toHaveText('待开票订单')
  // Takes the first order whose amount contains the given text; `hasText` matches a part, so the
  // order of the list matters when several fit.
  const pick = (amount: string) =>
    top(page)
      .locator('.order-item')
      .filter({ has: page.locator('.order-item-amount', { hasText: amount }) })
      .first()
      .getByRole('checkbox')
  await pick('30').tap()
  await pick('25').tap()
  await top(page).getByRole('button', { name: '下一步', exact: true }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/invoiceManagement/makeOutAnInvoice/index')
  // Two orders of 30 and 25 must give a count of 2 and a sum of 55. The pattern allows any spacing
  // between the pieces.
  await expect(top(page).locator('.p_makeOutAnInvoice-summary')).toHaveText(/已选\s*2\s*个订单，开票金额\s*￥\s*55\s*元/)
})

test('account security: the demo account’s password strength reads "中" with a part of the bar filled', async ({ page }) => {
  await myTab(page, 'strength')
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/accountManage/index'))
  const strength = top(page).locator('.p_account-strength')
  await expect(strength).toContainText('密码强度：中')
  // `boundingBox` gives null for an element that is not visible, so the text is awaited first.
  const fill = (await strength.locator('.p_account-bar-fill').boundingBox())!
  const bar = (await strength.locator('.p_account-bar').boundingBox())!
  expect(fill.width).toBeGreaterThan(0)
  expect(fill.width).toBeLessThan(bar.width)
})

test('the credit report page frames the sample its own stand-in serves', async ({ page }) => {
  await myTab(page, 'credit')
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/bidCreditReport/home/index?source=my_more'))
  const frame = top(page).frameLocator('iframe.p_bidCreditReport-preview')
  await expect(frame.getByRole('heading', { name: '投标信用报告（样例）' })).toBeVisible()
  const sample = await frame.getByRole('link', { name: '下载样例 PDF' }).getAttribute('href')
  // Fetches the link directly, so the file itself is checked and not how a browser displays it.
  const answer = await page.request.get(sample!)
  expect(answer.headers()['content-type']).toBe('application/pdf')
  // A PDF file begins with these five bytes; the content type alone would not prove what the body
  // holds.
  expect((await answer.body()).subarray(0, 5).toString()).toBe('%PDF-')
})
