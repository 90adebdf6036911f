import { expect, test, type Page } from './fixtures'
import { openApp, runClockUntil, signInNow, top, withTimersHeld } from './helpers'

function tokenFor(name: string) {
  return `tok-mpay-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20005`
}

const sheet = (page: Page) => top(page).locator('[data-pay]')
const card = (page: Page, limit: string) =>
  sheet(page)
    .locator('.m_pay-product')
    .filter({ hasText: new RegExp(`^${limit}次`) })
const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)

async function openGallery(page: Page, name: string, payment: Record<string, string[]> = {}) {
  await page.addInitScript((p) => localStorage.setItem('__simDevice', JSON.stringify({ payment: p })), payment)
  await openApp(page, '/#/pagesUtils/dev/gallery?name=m-pay')
  await signInNow(page, tokenFor(name))
}

test('the recommended product is preselected, Alipay stays chosen on reopening, and a paid order closes the sheet', async ({ page }) => {
  await page.clock.install()
  await openGallery(page, 'pay', { alipay: ['cancel', 'success'] })
  await top(page).getByRole('button', { name: '打开购买' }).tap()
  await expect(card(page, '50')).toHaveAttribute('aria-checked', 'true')
  await expect(sheet(page).locator('.m_pay-bar-price')).toContainText('39.9')
  await card(page, '10').tap()
  await expect(sheet(page).locator('.m_pay-bar-price')).toContainText('9.9')
  await sheet(page)
    .getByRole('radio', { name: /支付宝支付/ })
    .tap()
  await expect(sheet(page).getByRole('radio', { name: /支付宝支付/ })).toHaveAttribute('aria-checked', 'true')

  // Closing forgets the product but keeps the method.
  await sheet(page).getByRole('button', { name: '关闭' }).tap()
  await expect(sheet(page)).toHaveCount(0)
  await top(page).getByRole('button', { name: '打开购买' }).tap()
  await expect(card(page, '50')).toHaveAttribute('aria-checked', 'true')
  await expect(sheet(page).getByRole('radio', { name: /支付宝支付/ })).toHaveAttribute('aria-checked', 'true')

  const sent = page.waitForRequest((r) => r.url().includes('/pay/order_payment'))
  await withTimersHeld(page, async () => {
    await sheet(page).locator('.m_pay-bar-btn').tap()
    await runClockUntil(page, () => toast(page, '您已取消支付').isVisible(), 20)
  })
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>
  expect(body).toMatchObject({ productId: 32, payment: 1 })
  await expect(sheet(page)).toBeVisible()
  await expect(page.locator('.m_toast')).toBeHidden()

  await withTimersHeld(page, async () => {
    await sheet(page).locator('.m_pay-bar-btn').tap()
    await runClockUntil(page, () => toast(page, '您已支付成功').isVisible(), 20)
  })
  await expect(sheet(page)).toHaveCount(0)
  await expect(top(page).locator('[data-demo="closes"]')).toHaveText('2')
  expect(await page.evaluate(() => window.__simDevice!.paymentLog)).toEqual(['alipay:cancel', 'alipay:success'])
})

test('the copy action writes the three transfer lines', async ({ page }) => {
  await openGallery(page, 'copy')
  await top(page).getByRole('button', { name: '打开购买' }).tap()
  await sheet(page).locator('.m_pay-public-copy').tap()
  await expect(toast(page, '对公付款信息已复制')).toBeVisible()
  expect(await page.evaluate(() => window.__simDevice!.script.clipboard)).toBe(
    '开户账号\t1100 0000 0000 0000 000\n开户名称\t岚衡信息技术有限公司\n开户银行\t招商银行北京分行营业部\n',
  )
})
