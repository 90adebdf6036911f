/*
 * Taps the entrances and the maintenance placeholder of the dev gallery and checks where each
 * leads. The address in data-path shows which page is on top, while the page stack inside the app
 * gives the query it was opened with.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, storedSignIn, top } from './helpers'

/**
 * hasText matches any part of an entrance's text, its description included, so a name must occur
 * in one entrance only.
 */
const entrance = (page: Page, name: string) => top(page).locator('.m_nav-item', { hasText: name })

test('an entrance opens its page with its type and name; one without a target only says so', async ({ page }) => {
  await openApp(page, '/#/pagesUtils/dev/gallery?name=m-nav')
  await expect(entrance(page, '查企业').locator('.m_nav-item-desc')).toHaveText('新功能')
  await page.screenshot({ path: 'test-results/frame-nav.png' })

  await entrance(page, '拟建').tap()
  await expect(page.getByText('拟建页面开启异常！请稍后重试~')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
  // The message has to go before the next entrance is tried, so that each check starts on a clear
  // page.
  await expect(page.getByText('拟建页面开启异常！请稍后重试~')).toBeHidden()

  // A web address is no page of ours.
  await entrance(page, '中标').tap()
  await expect(page.getByText('中标页面开启异常！请稍后重试~')).toBeVisible()
  await expect(page.getByText('中标页面开启异常！请稍后重试~')).toBeHidden()

  await entrance(page, '招标').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/search/list/index')
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toEqual({ pageType: 'tender', pageName: '招标' })
})

test('while a phone is still to be bound every entrance leads to the phone page', async ({ page }) => {
  await openApp(page, '/#/pagesUtils/dev/gallery?name=m-nav')
  // The entrance is awaited first, so the store is changed on a running app.
  await expect(entrance(page, '拟建')).toBeVisible()
  await page.evaluate(() => {
    const users = window.__app!.stores.users
    // Spreading the current loginInfo keeps its other fields; only unbound_phone differs from the
    // ordinary session.
    users.__set({ key: 'loginInfo', val: { ...users.loginInfo, unbound_phone: 1 } })
  })
  await entrance(page, '拟建').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/phoneNumber/index')
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toEqual({ no_leftbar: '1' })
})

test('the maintenance placeholder of a page leads back to the subscription tab', async ({ page }) => {
  // Signed in: a visitor asking for the subscription tab is sent to sign in instead.
  await storedSignIn(page)
  await openApp(page, '/#/pagesUtils/dev/gallery?name=m-empty')
  await expect(top(page).getByText('当前页面正在维护中，')).toBeVisible()
  await expect(top(page).getByText('先去其他地方转转吧～')).toBeVisible()
  await top(page).getByRole('button', { name: '返回首页' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  // A length of 1 shows that the gallery page was not left underneath.
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)
})
