import { expect, test } from '@playwright/test'

test('the app opens on the search tab', async ({ page }) => {
  await page.goto('/')
  const searchTab = page.locator('.page-frame[data-path="pages/search/index"]')
  await expect(searchTab.getByText('找商机', { exact: true })).toBeVisible()
})
