import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { navigate, openApp, top } from './helpers'

interface Fixture {
  viewer: string
  file: string
  link: string
  viewerHtml: string
}

/**
 * The cast checks nothing: a field missing from the answer would reach the tests as undefined.
 */
async function fixture(request: APIRequestContext): Promise<Fixture> {
  return (await (await request.get('/__standin/attachment')).json()) as Fixture
}

// The signature keeps its order and text, with "+" and "/" escaped and the final "=" in place.
const COPIED =
  'https://files.lanheng.example/bid/2026/招标文件.pdf?Expires=1798732800&OSSAccessKeyId=LTAI5tDevKey&Signature=q7%2BZk%2F3xY9Pw%2BLm%2FAb8='
/**
 * The same address as the copied one, with the Chinese file name percent-encoded. The signature
 * must not be encoded again: its %2B would become %252B and no longer match.
 */
const HANDED_OFF =
  'https://files.lanheng.example/bid/2026/%E6%8B%9B%E6%A0%87%E6%96%87%E4%BB%B6.pdf?Expires=1798732800&OSSAccessKeyId=LTAI5tDevKey&Signature=q7%2BZk%2F3xY9Pw%2BLm%2FAb8='

/** The link as a caller puts it in the query: encoded twice. */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text))
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * Addresses handed to the system, in order; an empty list means nothing was handed off.
 */
const handedOff = (page: Page) => page.evaluate(() => [...window.__simDevice!.fileLog])
const clipboard = (page: Page) => page.evaluate(() => window.__simDevice!.script.clipboard)

test.describe('outside WeChat', () => {
  test('the file goes to the system with its signature intact; the notice offers only the copy button; the dots run every 300 ms', async ({
    page,
    request,
  }) => {
    const { link } = await fixture(request)
    // Installed before the app opens, so that the timer behind the dots belongs to the fake clock.
    await page.clock.install()
    await openApp(page)
    await navigate(page, `/pagesUtils/download/index?url=${twice(link)}&detailId=T1&areaName=${encodeURIComponent('北京')}&title=x`)
    await expect(top(page).locator('.m_autoDownload')).toBeVisible()
    // Comparing the whole list also shows that the file was handed off just once.
    expect(await handedOff(page)).toEqual([HANDED_OFF])
    await expect(top(page).getByLabel('返回')).toHaveCount(0)
    await expect(top(page).getByRole('button')).toHaveCount(1)

    const dots = top(page).locator('.m_autoDownload-dots')
    const lit = top(page).locator('.m_autoDownload-dot-lit')
    // Stops the page's time one second ahead of now, so the dots can't move between reading the
    // start state and the first step.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    const start = Number(await dots.getAttribute('data-state'))
    const seen: number[] = []
    for (let i = 0; i < 4; i++) {
      await page.clock.runFor(300)
      const state = Number(await dots.getAttribute('data-state'))
      seen.push(state)
      // States 0, 1 and 2 light one, two and three dots; state 3 lights none.
      await expect(lit).toHaveCount(state === 3 ? 0 : state + 1)
    }
    // The start state depends on when the clock stopped, so the steps are counted from it: a start
    // of 2 expects 3, 0, 1, 2.
    expect(seen).toEqual([1, 2, 3, 0].map((d) => (start + d) % 4))
    // Time has to run again before the tap, or anything timed in the copy and its notice would
    // stand still.
    await page.clock.resume()

    await top(page).getByRole('button', { name: '复制链接' }).tap()
    await expect(toast(page, '链接已复制，请粘贴至浏览器访问')).toBeVisible()
    expect(await clipboard(page)).toBe(COPIED)
  })

  test('the viewer page hands the file off the same way', async ({ page, request }) => {
    const { link } = await fixture(request)
    await openApp(page)
    await navigate(page, `/pagesUtils/download/pdf?url=${twice(link)}`)
    await expect(top(page).locator('.m_autoDownload')).toBeVisible()
    expect(await handedOff(page)).toEqual([HANDED_OFF])
    await expect(top(page).locator('iframe')).toHaveCount(0)
  })

  // Each link breaks one condition: the marker is missing, it appears twice, or the file lies on
  // another host. The loop declares a separate test for each.
  for (const [name, link] of [
    ['no "?file="', 'https://m.lanheng.example/pdfjs/web/viewer.html?doc=https://files.lanheng.example/a.pdf'],
    ['"?file=" twice', 'https://m.lanheng.example/v?file=https://files.lanheng.example/a.pdf?file=b'],
    ['a file on another host', 'https://m.lanheng.example/v?file=https://files.other.example/a.exe?Signature=x='],
  ]) {
    test(`${name}: "附件地址异常，请稍后重试", nothing handed off, back 1.8 s later`, async ({ page }) => {
      await page.clock.install()
      await openApp(page)
      // Puts a known page below the download page, so that going back has a place to land that can
      // be checked.
      await navigate(page, '/pages/my/index')
      await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
      await navigate(page, `/pagesUtils/download/index?url=${twice(link)}`)
      await expect(toast(page, '附件地址异常，请稍后重试')).toBeVisible()
      expect(await handedOff(page)).toEqual([])
      // Moves the fake clock, so the 1.8 s pass without a real wait.
      await page.clock.runFor(1800)
      await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
    })
  }
})

test.describe('inside WeChat', () => {
  // Holds for this group only. The MicroMessenger part of the user agent is what marks the browser
  // as WeChat.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36 MicroMessenger/8.0.47',
  })

  test('the viewer shows the document on our host with its bar; nothing is handed off; copy, download hint and e-mail work', async ({
    page,
    request,
  }) => {
    const { link, viewerHtml } = await fixture(request)
    await page.route('https://m.lanheng.example/pdfjs/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: viewerHtml }),
    )
    await openApp(page)
    await navigate(
      page,
      `/pagesUtils/download/pdf?url=${twice(link)}&detailId=T20260001&areaName=${encodeURIComponent('北京')}&title=${encodeURIComponent('招标文件')}`,
    )
    await expect(top(page).getByText('招标文件', { exact: true })).toBeVisible()
    const viewer = top(page).frameLocator('iframe')
    await expect(viewer.locator('#viewer')).toHaveText('文档预览')
    // The viewer reads its file parameter back as the signed address, signature intact.
    await expect(viewer.locator('#file')).toHaveText(COPIED)
    // Checked once the viewer has drawn, when a hand-off on opening would already be in the log.
    expect(await handedOff(page)).toEqual([])

    await top(page).getByRole('button', { name: '复制链接' }).tap()
    await expect(toast(page, '链接已复制，请粘贴至浏览器访问')).toBeVisible()
    expect(await clipboard(page)).toBe(COPIED)

    await top(page).getByRole('button', { name: '点击下载' }).tap()
    const hint = top(page).locator('.m_popup-window')
    await expect(hint.locator('.m_popup-window-download')).toBeVisible()
    // The hint has no button of its own to press here; a tap on the window itself closes it.
    await hint.tap()
    await expect(hint).toBeHidden()

    await top(page).getByRole('button', { name: '发送邮件' }).tap()
    await expect(page.locator('.m_popup-email')).toBeVisible()
  })

  test('the download page shows the guide; without a region there is no e-mail zone and the copy zone copies', async ({
    page,
    request,
  }) => {
    const { link } = await fixture(request)
    await openApp(page)
    // The query carries no areaName, unlike the viewer test above, and that is what leaves the
    // e-mail button out.
    await navigate(page, `/pagesUtils/download/index?url=${twice(link)}&detailId=T1&title=${encodeURIComponent('附件下载')}`)
    await expect(top(page).getByText('附件下载', { exact: true })).toBeVisible()
    await expect(top(page).getByAltText('在浏览器中打开以下载附件')).toBeVisible()
    // Asked after the guide is visible, since a count of 0 would also pass on a page not drawn
    // yet.
    await expect(top(page).getByRole('button', { name: '发送邮件' })).toHaveCount(0)
    expect(await handedOff(page)).toEqual([])
    await top(page).getByRole('button', { name: '复制链接' }).tap()
    await expect(toast(page, '链接已复制，请粘贴至浏览器访问')).toBeVisible()
    expect(await clipboard(page)).toBe(COPIED)
  })
})
