/*
 * Drives the about page as a signed-out user, starting at the "my" page so that the page stack
 * holds a page below it. The first test follows the agreement entry into the in-app web page; the
 * second goes through sharing, rating and customer service. Entries are looked up inside the top
 * page, while toasts and the share sheet are looked up in the whole document.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, top } from './helpers'

const ABOUT = 'pagesUtils/web/about'
const cell = (page: Page, caption: string) => top(page).locator('.m_cellItem', { hasText: caption })
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

async function openAbout(page: Page) {
  await openApp(page, '/#/pages/my/index')
  await navigate(page, `/${ABOUT}`)
  await expect(top(page)).toHaveAttribute('data-path', ABOUT)
}

test('signed out: the version, the six entries; 用户协议 opens the in-app web page with its address', async ({ page }) => {
  await openAbout(page)
  await expect(top(page).getByText(/^岚衡招标平台 v\d+\.\d+\.\d+$/)).toBeVisible()
  for (const caption of ['关于岚衡招标', '用户协议', '隐私政策', '给我们点个赞', '推荐岚衡招标给好友', '联系客服']) {
    await expect(cell(page, caption)).toBeVisible()
  }
  await cell(page, '用户协议').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/appIndex')
  // The route query is read from the app itself. The pattern accepts whatever host the build is
  // set to and pins only the scheme and the path.
  const query = await page.evaluate(() => window.__app!.pageStack.currentRoute().query)
  expect(query.title).toBe('用户协议')
  expect(query.url).toMatch(/^https?:\/\/[^/]+\/agreement\/userAgreement$/)
})

test('the share sheet: 复制链接 puts the download link on the clipboard; the rating says what a browser cannot do', async ({ page }) => {
  await openAbout(page)
  await cell(page, '推荐岚衡招标给好友').tap()
  const sheet = page.locator('.van-share-sheet')
  await expect(sheet.getByText('取消分享')).toBeVisible()
  await expect(sheet.locator('.van-share-sheet__name')).toHaveText(['微信好友', '朋友圈', 'QQ', '微博', '复制链接', '更多'])
  await sheet.getByText('复制链接').tap()
  await expect(toast(page, '复制成功')).toBeVisible()
  // The simulated device holds the clipboard, so no browser permission is needed to read it.
  expect(await page.evaluate(() => window.__simDevice!.script.clipboard)).toMatch(/^https?:\/\/[^/]+\/download\?channel=app$/)

  await cell(page, '给我们点个赞').tap()
  await expect(toast(page, '当前设备暂不支持应用商店评分')).toBeVisible()
  await cell(page, '联系客服').tap()
  await expect(top(page).getByText('联系专属客服')).toBeVisible()
})
