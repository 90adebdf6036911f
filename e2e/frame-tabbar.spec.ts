import { expect, test, type Page } from './fixtures'
import { openApp, storedSignIn, top } from './helpers'

const bar = (page: Page) => top(page).locator('.m_tabBar')
const entry = (page: Page, text: string) => bar(page).locator('.m_tabBar-item', { hasText: text })

async function expectActive(page: Page, text: string) {
  await expect(entry(page, text)).toHaveClass(/m_tabBar-item-active/)
  await expect(bar(page).locator('.m_tabBar-item-active')).toHaveCount(1)
  // A tab page is a root page: nothing to go back to beside the tab bar.
  await expect(top(page).locator('.van-nav-bar__left .van-icon, .m_layout-nav-back')).toHaveCount(0)
  // Every icon of the bar is a picture that loaded.
  for (const img of await bar(page).locator('img').all()) {
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  }
}

test('the search tab shows the tab bar with its raised middle entry; taps switch between the tabs', async ({ page }) => {
  await openApp(page)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  await expectActive(page, '找商机')
  const plate = entry(page, '找商机').locator('.midButton')
  await expect(plate).toBeVisible()
  // The plate stands out above the bar, centred on the window, with a gap in the band for it.
  const [plateBox, barBox] = [await plate.boundingBox(), await bar(page).boundingBox()]
  expect(plateBox!.y).toBeLessThan(barBox!.y)
  expect(Math.abs(plateBox!.x + plateBox!.width / 2 - 375 / 2)).toBeLessThan(1)
  expect(plateBox!.width).toBe(45)
  await expect(bar(page)).not.toHaveClass(/m_tabBar-tborder/)
  await page.screenshot({ path: 'test-results/frame-tab-search.png' })

  await entry(page, '我的').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  await expect(page).toHaveURL(/#\/pages\/my\/index$/)
  await expectActive(page, '我的')
  // Off the search tab the middle entry is an ordinary 22 px icon and the band is whole.
  await expect(bar(page).locator('.midButton')).toHaveCount(0)
  expect((await entry(page, '找商机').locator('img').boundingBox())!.width).toBe(22)
  await expect(bar(page)).toHaveClass(/m_tabBar-tborder/)
  await page.screenshot({ path: 'test-results/frame-tab-my.png' })

  await entry(page, '找商机').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  await expectActive(page, '找商机')
})

test('the subscription tab shows the tab bar under its immersive header, with its own entry active', async ({ page }) => {
  // The subscription tab is for signed-in users.
  await storedSignIn(page)
  await openApp(page, '/#/pages/search/index')
  await entry(page, '订阅').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  await expectActive(page, '订阅')
  await expect(top(page).locator('.m_layer_immersion-navbar')).toBeVisible()
  await page.screenshot({ path: 'test-results/frame-tab-tender.png' })
  await entry(page, '我的').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  await expectActive(page, '我的')
})

test('offline the no-network bar shows; back online it goes', async ({ page, context }) => {
  await openApp(page)
  await expect(bar(page)).toBeVisible()
  const note = top(page).getByText('当前网络不可用，请检查网络设置')
  await expect(note).toHaveCount(0)
  await context.setOffline(true)
  await expect(note).toBeVisible()
  await page.screenshot({ path: 'test-results/frame-no-network.png' })
  await context.setOffline(false)
  await expect(note).toHaveCount(0)
})
