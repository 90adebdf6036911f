/*
 * Checks the two in-app web pages, appIndex and the general index, by the address in their url
 * query. The app's own site is framed, a foreign address goes to the system browser after a
 * confirmation, and a script address is refused. Each test opens the app once and then moves on
 * with navigate, so the page stack and localStorage carry over from one step to the next and the
 * order of steps matters.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

const OWN = 'https://m.lanheng.example'
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const back = (page: Page) => top(page).getByLabel('返回')

async function serveOwnSite(page: Page) {
  // The route covers frames inside the page as well, so a framed address of the own site shows
  // this known text.
  await page.route(`${OWN}/**`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>站内页面</p>' }))
}

test.describe('in-app web page', () => {
  test('opened from the activity picture, its back leads to the subscription tab and clears the mark; a later page goes back one step', async ({
    page,
  }) => {
    // The sign-in is stored before the app opens, and the app then starts on the subscription tab,
    // not on the search tab.
    await storedSignIn(page)
    await serveOwnSite(page)
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    // Opening the page this way leaves the guideAactivity mark in localStorage. It outlasts the
    // move to the search tab below and decides where the next web page's back leads.
    await page.evaluate((u) => window.__app!.$utils.goActivityUrl(u), `${OWN}/act?id=7`)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/appIndex')
    await expect(top(page).getByText('活动', { exact: true })).toBeVisible()
    await expect(top(page).frameLocator('iframe').getByText('站内页面')).toBeVisible()
    await navigate(page, '/pages/search/index')
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    // The address is encoded as a whole, so that its own characters cannot be read as part of the
    // app's query.
    await navigate(
      page,
      `/pagesUtils/web/appIndex?url=${encodeURIComponent(`${OWN}/agreement/userAgreement`)}&title=${encodeURIComponent('用户协议')}`,
    )
    await expect(top(page).getByText('用户协议', { exact: true })).toBeVisible()

    // The mark is still there: this page's back leads to the subscription tab, once.
    await back(page).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    expect(await page.evaluate(() => localStorage.getItem('guideAactivity'))).toBeNull()

    await navigate(page, `/pagesUtils/web/appIndex?url=${encodeURIComponent(`${OWN}/agreement/privacyPolicy`)}`)
    // Without a title the bar shows the app's name.
    await expect(top(page).getByText('岚衡招标平台', { exact: true })).toBeVisible()
    // Puts a different tab underneath before the last back. Ending on pages/my/index means one
    // plain step back, while pages/tender/index would mean the mark still worked.
    await navigate(page, '/pages/my/index')
    await navigate(page, `/pagesUtils/web/appIndex?url=${encodeURIComponent(`${OWN}/agreement/tradeProtocol`)}&title=x`)
    await back(page).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  })

  test('a script address frames nothing and says so; a foreign address goes to the system browser after a yes and the page goes back', async ({
    page,
    context,
  }) => {
    await openApp(page)
    await navigate(page, `/pagesUtils/web/appIndex?url=${encodeURIComponent('javascript:alert(document.domain)')}&title=x`)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/appIndex')
    await expect(top(page).getByRole('alert')).toHaveText('链接地址异常，无法打开')
    await expect(top(page).locator('iframe')).toHaveCount(0)
    await back(page).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')

    await context.route('https://other.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'elsewhere' }))
    // The wait begins before the navigation that leads to the new page; started after the tap, it
    // could miss the event.
    const opened = context.waitForEvent('page')
    await navigate(page, `/pagesUtils/web/appIndex?url=${encodeURIComponent('https://other.example/promo?a=1')}`)
    await page.locator('.van-dialog').getByRole('button', { name: '继续' }).tap()
    expect((await opened).url()).toBe('https://other.example/promo?a=1')
    // No back is tapped here: the page leaves by itself once the address is handed over.
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    // Counts frames in the whole document, not just in the top page.
    await expect(page.locator('iframe')).toHaveCount(0)
  })
})

test.describe('general web page', () => {
  test('a registration site encoded twice: the copy bar copies the plain address; the site itself opens in the system browser', async ({
    page,
    context,
  }) => {
    await context.route('https://reg.other.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'registration' }))
    await openApp(page)
    // The name is already escaped, so the link carries three layers: %E6 becomes %25E6 and then
    // %2525E6. Two decodings give this address back; a third would turn the name into Chinese
    // characters and fail the comparisons below.
    const plain = 'https://reg.other.example/sign?id=12&name=%E6%B5%8B%E8%AF%95'
    const opened = context.waitForEvent('page')
    await navigate(
      page,
      `/pagesUtils/web/index?url=${encodeURIComponent(encodeURIComponent(plain))}&title=${encodeURIComponent('报名地址')}&type=apply`,
    )
    await page.locator('.van-dialog').getByRole('button', { name: '继续' }).tap()
    expect((await opened).url()).toBe(plain)
    // Unlike appIndex, the general page stays open after handing the address over, so its copy bar
    // and notice remain usable.
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/index')
    await expect(top(page).getByText('报名地址', { exact: true })).toBeVisible()
    await expect(top(page).getByText('如报名网站无法正常打开，您可以尝试复制报名链接，使用浏览器打开')).toBeVisible()
    await expect(top(page).locator('iframe')).toHaveCount(0)
    // The page left behind says what happened and names the address.
    const left = top(page).getByRole('status').filter({ hasText: '已在浏览器中打开' })
    await expect(left).toBeVisible()
    const address = left.getByText(plain, { exact: true })
    await expect(address).toBeVisible()
    // A long address has no spaces to break at, so its box is checked against the 375 px wide
    // viewport of the Playwright config.
    const box = (await address.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(375)
    await top(page).getByRole('button', { name: '复制链接' }).tap()
    await expect(toast(page, '链接已复制，请粘贴至浏览器访问')).toBeVisible()
    // Reads the simulated device's clipboard, since the toast alone would not show which form of
    // the address was copied.
    expect(await page.evaluate(() => window.__simDevice!.script.clipboard)).toBe(plain)
    // "再次打开" hands the same address to the browser again.
    const again = context.waitForEvent('page')
    await left.getByRole('button', { name: '再次打开' }).tap()
    expect((await again).url()).toBe(plain)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/index')
  })

  test('our own attachment preview frames the address decoded twice; "下载" shows the open hint, a tap hides it; no type, no bar', async ({
    page,
  }) => {
    await serveOwnSite(page)
    await openApp(page)
    // The file parameter holds an address with a query of its own and must stay escaped in the
    // frame's src. Decoded once too often, its ?x=1 would stand bare inside the outer query.
    const plain = `${OWN}/pdf/view?file=${encodeURIComponent('https://files.lanheng.example/a.pdf?x=1')}`
    await navigate(
      page,
      `/pagesUtils/web/index?url=${encodeURIComponent(encodeURIComponent(plain))}&title=${encodeURIComponent('附件')}&type=pdf`,
    )
    await expect(top(page).locator('iframe')).toHaveAttribute('src', plain)
    await expect(top(page).getByText('正在预览该附件')).toBeVisible()
    await top(page).getByRole('button', { name: '下载' }).tap()
    const hint = top(page).locator('.m_popup-window')
    await expect(hint.locator('.m_popup-window-open')).toBeVisible()
    // The tap lands on the popup window itself, which closes the hint; there is no separate button
    // for it.
    await hint.tap()
    await expect(hint).toBeHidden()

    // This address is encoded once only and comes without type or title: it is still framed, the
    // bar falls back to the app's name, and neither the copy bar of apply nor the download bar of
    // pdf appears.
    await navigate(page, `/pagesUtils/web/index?url=${encodeURIComponent(`${OWN}/help`)}`)
    await expect(top(page).frameLocator('iframe').getByText('站内页面')).toBeVisible()
    await expect(top(page).getByText('岚衡招标平台', { exact: true })).toBeVisible()
    await expect(top(page).getByRole('button', { name: '复制链接' })).toHaveCount(0)
    await expect(top(page).getByRole('button', { name: '下载' })).toHaveCount(0)
  })
})
