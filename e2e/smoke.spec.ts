/*
 * Checks that the app starts on two addresses: the root must land on the search tab, and the
 * gallery must pick a demo by its `name` query or say that none fits.
 */
import { expect, test } from './fixtures'

test('the app opens on the search tab', async ({ page }) => {
  await page.goto('/')
  const searchTab = page.locator('.page-frame[data-path="pages/search/index"]')
  await expect(searchTab.getByText('找商机', { exact: true })).toBeVisible()
})

test('the test build shows a component demo by name, and says so when there is none', async ({ page }) => {
  // Listening starts before `goto`, so errors logged while the app starts are caught too.
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  // The gallery opened as the very first page gets its page hooks like any other page.
  await page.goto('/#/pagesUtils/dev/gallery?name=hello')
  await expect(page.getByText('演示页可用')).toBeVisible()
  expect(errors).toEqual([])
  await page.goto('/#/pagesUtils/dev/gallery?name=nothing')
  // The two gallery addresses differ in the hash alone, so `goto` loads no new document; the
  // reload starts the app on the new name.
  await page.reload()
  await expect(page.getByText('没有这个组件演示：nothing')).toBeVisible()
})
