/*
 * Navigates the running app in a browser and checks where it lands: an alias, unknown addresses,
 * the buttons of the not-found page, and back presses on a lone page. The tests first wait for
 * `data-path` on the top page, then read the route or the whole stack through `window.__app`. That
 * order matters, because the attribute assertion retries until the page has changed, while a stack
 * read happens once.
 */
import { expect, test, type Page } from './fixtures'
import { top, openApp, navigate, storedSignIn } from './helpers'


function currentRoute(page: Page) {
  return page.evaluate(() => window.__app!.pageStack.currentRoute())
}

function stackRoutes(page: Page): Promise<string[]> {
  // Reduces the pages to plain strings inside the browser, as evaluate can only hand back
  // serializable values. These routes have no leading slash, unlike the `path` of `currentRoute`.
  return page.evaluate(() => window.__app!.pageStack.getCurrentPages().map((p: { route: string }) => p.route))
}

test('the purchase alias opens the purchase page with its own path and the decoded query', async ({ page }) => {
  await storedSignIn(page)
  await openApp(page, '/#/pay/admissionFee?areaNames=全国')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
  await expect(top(page).getByText('请选择业务地区范围')).toBeVisible()
  const route = await currentRoute(page)
  expect(route.path).toBe('/pagesMember/admissionFee/index')
  expect(route.query).toEqual({ areaNames: '全国' })
})

test('an unknown path from a tab page ends on the not-found page; "刷新页面" switches back to the tab', async ({ page }) => {
  await openApp(page)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  await navigate(page, '/no/such/page')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/error/404')
  await expect(top(page).getByText('页面失联了，系统正在紧急搜索中…')).toBeVisible()
  // `from` keeps the address of the page left behind, with its leading slash. toEqual pins the
  // whole query, so an extra key would fail too.
  expect((await currentRoute(page)).query).toEqual({ from: '/pages/search/index', noOrigin: '1' })

  await top(page).getByText('刷新页面').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  await expect(top(page).getByText('找商机', { exact: true })).toBeVisible()
  // A single entry shows that the not-found page is gone from the stack, not merely covered by the
  // tab.
  expect(await stackRoutes(page)).toEqual(['pages/search/index'])
})

test('"刷新页面" reopens a non-tab page in place of the not-found page, query included', async ({ page }) => {
  await openApp(page)
  await navigate(page, '/pagesMy/settings/home/index?tab=2&name=%E8%AE%BE%E7%BD%AE')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
  await navigate(page, '/pagesMy/settings/nowhere')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/error/404')
  // The unknown address took the place of the settings page: two entries, where a plain push would
  // have left three.
  expect(await stackRoutes(page)).toEqual(['pages/search/index', 'pagesUtils/error/404'])

  await top(page).getByText('刷新页面').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
  expect((await currentRoute(page)).query).toEqual({ tab: '2', name: '设置' })
  expect(await stackRoutes(page)).toEqual(['pages/search/index', 'pagesMy/settings/home/index'])
})

test('"搜索其它商机" on the not-found page switches to the search tab', async ({ page }) => {
  await openApp(page)
  await navigate(page, '/pagesMy/settings/home/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
  await navigate(page, '/pagesMy/gone/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/error/404')

  await top(page).getByRole('button', { name: '搜索其它商机' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  expect(await stackRoutes(page)).toEqual(['pages/search/index'])
})

test('a not-found address opened directly still offers a way out', async ({ page }) => {
  await openApp(page, '/#/pagesUtils/error/404')
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/error/404')
  await top(page).getByRole('button', { name: '搜索其它商机' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
})

test('back on the only page asks for a second press, which leaves for the tab within 2 s', async ({ page }) => {
  // The fake clock has to be in place before the app loads, so that its timers and dates run on
  // it.
  await page.clock.install()
  await openApp(page)
  // reLaunch leaves this page alone in the stack, so a back press has no earlier page to return
  // to.
  await page.evaluate(() => window.__app!.pageStack.reLaunch('/pagesMy/settings/home/index'))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
  // pauseAt can only move forward, and the page's clock has been running since the install. A
  // minute ahead of the present leaves room for the loading time.
  await page.clock.pauseAt(Date.now() + 60_000)

  await page.goBack()
  await expect(page.getByText('再按一次退出应用')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')

  // Past the window the next press only asks again.
  await page.clock.runFor(2000)
  await page.goBack()
  await expect(page.getByText('再按一次退出应用')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')

  // On the paused clock the presses fall at 0, 2000 and 3500 ms. The third comes 1500 ms after the
  // renewed prompt, inside its window, so it leaves the page.
  await page.clock.runFor(1500)
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  await expect(top(page).getByText('我的', { exact: true })).toBeVisible()
})
