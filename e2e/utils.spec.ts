/*
 * Drives the running app through window.__app to check three kinds of navigation: a toast that
 * goes back afterwards, back on the only open page, and opening web addresses. The toast tests
 * stop the page's clock and move it by hand with runFor. Results are read from two sides, the
 * data-path of the top page and the routes of the page stack, so a page left behind underneath
 * shows up too.
 */
import { expect, test, type Page } from './fixtures'
import { top, openApp, navigate, signInNow } from './helpers'

/**
 * Maps to plain route strings inside the page, because evaluate can hand back only serialisable
 * values. The bottom page comes first.
 */
function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__app!.pageStack.getCurrentPages().map((p: { route: string }) => p.route))
}

function toastWithBack(page: Page, text: string) {
  return page.evaluate((t) => window.__app!.$utils.showToast(t, { type: 'navigateBack', url: '' }), text)
}

test.describe('a toast with a follow-up navigation', () => {
  test.beforeEach(async ({ page }) => {
    // The fake clock goes in before the app loads, so the timers the app sets run on it.
    await page.clock.install()
    await openApp(page)
    await navigate(page, '/pagesMy/settings/home/index')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
  })

  test('takes every tap while shown and goes back 1.8 s later', async ({ page }) => {
    // The not-found page has buttons to tap at.
    await navigate(page, '/pagesMy/nowhere')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/error/404')
    const button = top(page).getByRole('button', { name: '搜索其它商机' })
    // The position is measured before the toast appears and tapped by raw coordinates later. A
    // locator tap would wait for the button to be reachable instead of hitting whatever covers it.
    const box = (await button.boundingBox())!

    // Jumps the page's clock a minute ahead and stops it there. The margin keeps the target in the
    // future, and from here timers fire only through runFor.
    await page.clock.pauseAt(Date.now() + 60_000)
    await toastWithBack(page, '保存成功')
    await expect(page.getByText('保存成功')).toBeVisible()

    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    // 1799 ms and then 1 ms more pin the delay to exactly 1800 ms: nothing has moved just before,
    // and the page changes on the last tick.
    await page.clock.runFor(1799)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/error/404')
    await expect(page.getByText('保存成功')).toBeVisible()

    await page.clock.runFor(1)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    expect(await stackRoutes(page)).toEqual(['pages/search/index'])
    // The toast outlives the navigation: still visible at 1799 ms, gone by 1800 + 800 = 2600 ms.
    await page.clock.runFor(800)
    await expect(page.getByText('保存成功')).toBeHidden()
  })

  test('pops nothing more once the user has left the page', async ({ page }) => {
    await signInNow(page)
    await navigate(page, '/pagesMy/myOrder/home/index')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/myOrder/home/index')

    await page.clock.pauseAt(Date.now() + 60_000)
    await toastWithBack(page, '已提交')
    await expect(page.getByText('已提交')).toBeVisible()
    // Leaves the order page by hand before the delay ends, so the pending back step would now pop
    // the settings page.
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')

    await page.clock.runFor(1800)
    // The log line proves that the delayed step ran and was cancelled. Without it, the unchanged
    // page below could also mean that the step had not come yet.
    await expect.poll(() => page.evaluate(() => window.__app!.logLines.some((l: string) => l.includes('提示后的跳转已取消')))).toBe(true)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
    expect(await stackRoutes(page)).toEqual(['pages/search/index', 'pagesMy/settings/home/index'])
  })
})

test.describe('pageBack on the only page', () => {
  // Each row gives a start page, the tab that back must reach and that tab's title. The two rows
  // lead to different tabs.
  for (const [start, tabPath, tabTitle] of [
    ['/pagesMy/settings/home/index', 'pages/my/index', '我的'],
    ['/pagesSearch/search/list/index?search=%E6%B3%B5%E7%AB%99', 'pages/search/index', '找商机'],
  ] as const) {
    test(`from ${start.split('?')[0]} goes to ${tabTitle}`, async ({ page }) => {
      await openApp(page)
      // reLaunch leaves the start page alone in the stack, which the length check confirms before
      // pageBack is called.
      await page.evaluate((u) => window.__app!.pageStack.reLaunch(u), start)
      await expect(top(page)).toHaveAttribute('data-path', start.slice(1).split('?')[0])
      expect(await stackRoutes(page)).toHaveLength(1)

      await page.evaluate(() => window.__app!.$utils.pageBack())
      await expect(top(page)).toHaveAttribute('data-path', tabPath)
      await expect(top(page).getByText(tabTitle, { exact: true })).toBeVisible()
      expect(await stackRoutes(page)).toEqual([tabPath])
    })
  }
})

test.describe('web addresses', () => {
  test('our own address opens in the general web page exactly as given', async ({ page }) => {
    await page.route('https://m.lanheng.example/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>帮助页面</p>' }),
    )
    await openApp(page)
    // The escapes show any extra decoding: %E4%B8%AD would turn into a Chinese character and %25
    // into a bare percent sign, and the src would no longer match.
    const address = 'https://m.lanheng.example/help?a=1&b=%E4%B8%AD&c=100%25'
    await page.evaluate((u) => window.__app!.$utils.showWebView(u, '1', '帮助中心'), address)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/index')
    await expect(top(page).getByText('帮助中心', { exact: true })).toBeVisible()
    await expect(top(page).locator('iframe')).toHaveAttribute('src', address)
    await expect(top(page).frameLocator('iframe').getByText('帮助页面')).toBeVisible()
  })

  test('another site opens in the system browser and the app stays where it was', async ({ page, context }) => {
    // Routed on the context because the address opens in a new browser page, which a route on this
    // page would not cover.
    await context.route('https://other.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'elsewhere' }))
    await openApp(page)
    const opened = context.waitForEvent('page')
    await page.evaluate(() => window.__app!.$utils.showWebView('https://other.example/news', '1', 'x'))
    await page.locator('.van-dialog').getByRole('button', { name: '继续' }).tap()
    expect((await opened).url()).toBe('https://other.example/news')
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  })

  test('a web page opened with a foreign address from a link frames nothing: the system browser gets it and the app leaves the page', async ({
    page,
    context,
  }) => {
    await context.route('https://other.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'elsewhere' }))
    // Starts waiting before the app opens, so the new page's event cannot be missed.
    const opened = context.waitForEvent('page')
    await openApp(page, '/#/pagesUtils/web/appIndex?url=https%3A%2F%2Fother.example%2F&title=%E6%B4%BB%E5%8A%A8')
    await page.locator('.van-dialog').getByRole('button', { name: '继续' }).tap()
    expect((await opened).url()).toBe('https://other.example/')
    await expect(top(page)).not.toHaveAttribute('data-path', 'pagesUtils/web/appIndex')
    await expect(page.locator('iframe')).toHaveCount(0)
  })
})
