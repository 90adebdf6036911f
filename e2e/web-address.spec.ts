/*
 * Opens the general web page from a link and compares the frame's src with the cleaned address.
 */
import { expect, test } from './fixtures'
import { openApp, top } from './helpers'

test('a web address led by a no-break space frames our own web site, never a path of the app', async ({ page }) => {
  await page.route('https://m.lanheng.example/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>站内页面</p>' }))
  // %C2%A0 is the no-break space; left in front, it would make the browser resolve the address as
  // a relative path.
  await openApp(page, '/#/pagesUtils/web/index?url=%C2%A0https%3A%2F%2Fm.lanheng.example%2Fx&title=%E5%B8%AE%E5%8A%A9')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/index')
  await expect(top(page).locator('iframe')).toHaveAttribute('src', 'https://m.lanheng.example/x')
  await expect(top(page).frameLocator('iframe').getByText('站内页面')).toBeVisible()
})
