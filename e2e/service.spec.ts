/*
 * Drives the customer service card from a gallery demo page: opening and closing, the phone rows,
 * the WeChat button, saving the QR picture and scaling with the font size. A shared helper opens
 * the demo with an optional query or font size but leaves the card closed, so each test can attach
 * listeners or stop the clock before tapping 联系客服. Calls and saving are followed through the
 * simulated device's permission log on the window.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, top } from './helpers'

// A development build without an image host fetches the QR picture from the stand-in, where the page came from.
const QR_PATH = '/app/img/service-QR.png'

/**
 * The font size goes into the running app's store, with the other user fields spread back in,
 * before the demo is opened. A goto that changes only the hash keeps the document, and with it the
 * stored value.
 */
async function openServiceDemo(page: Page, query = '', fontSize?: number) {
  await openApp(page)
  if (fontSize !== undefined) {
    await page.evaluate((size) => {
      const users = window.__app!.stores.users
      users.__set({ key: 'userInfo', val: { ...users.userInfo, fontSize: size } })
    }, fontSize)
  }
  await page.goto(`/#/pagesUtils/dev/gallery?name=service${query}`)
  await expect(top(page).locator('.demo-service')).toBeVisible()
}

const card = (page: Page) => page.locator('.m_popup-service')

test('one phone row by default; only the close control closes the card, and it opens again unchanged', async ({ page }) => {
  await openServiceDemo(page)
  // Collected only from here on, so what the app and the demo requested while opening does not
  // count.
  const requests: string[] = []
  // The app's own visit and start-up logs may go out at any time; nothing else should.
  page.on('request', (r) => {
    if (r.url().includes('/api/') && !r.url().includes('/api/log/')) requests.push(r.url())
  })
  await page.getByRole('button', { name: '联系客服' }).tap()
  await expect(card(page)).toBeVisible()
  const qr = card(page).locator('.img img')
  await expect(qr).toHaveAttribute('src', new URL(QR_PATH, page.url()).href)
  // A src is set even when the picture fails to load; a natural width above 0 means it was
  // decoded.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await expect(card(page).locator('.phone')).toContainText('联系专属客服')
  await expect(card(page).locator('.phone')).toContainText('400-000-0000')
  await expect(card(page).getByRole('button', { name: '立即拨打' })).toBeVisible()
  await expect(card(page).locator('.phone2')).toHaveCount(0)
  await expect(card(page)).not.toHaveClass(/scale/)

  // Two points near the left edge, one low and one high, then one on the card's content: none of
  // them may close it.
  await page.touchscreen.tap(20, 790)
  await page.touchscreen.tap(20, 20)
  await expect(card(page)).toBeVisible()
  await card(page).locator('.service-content').tap()
  await expect(card(page)).toBeVisible()
  await card(page).locator('.service-close').tap()
  await expect(card(page)).toBeHidden()
  // Exactly one close is counted, so the earlier taps did not raise a close unnoticed.
  await expect(page.locator('.demo-service-closes')).toHaveText('1')

  await page.getByRole('button', { name: '联系客服' }).tap()
  await expect(card(page).locator('.phone')).toContainText('400-000-0000')
  expect(requests).toEqual([])
})

// The same setting arrives once as text and once as a number, and both must give the two-number
// layout.
for (const [query, label] of [
  ['&kefu=2', 'the text "2"'],
  ['&kefu=n2', 'the number 2'],
]) {
  test(`with ${label} both numbers show as pills without a call button; a tap calls that number`, async ({ page }) => {
    await openServiceDemo(page, query)
    await page.getByRole('button', { name: '联系客服' }).tap()
    const pills = card(page).locator('.phone2-pill')
    await expect(pills).toHaveText(['400-000-0000', '010-00000000'])
    await expect(card(page).getByRole('button', { name: '立即拨打' })).toHaveCount(0)
    await pills.nth(1).tap()
    await page.waitForFunction(() => window.__simDevice!.permissionLog.includes('android.permission.CALL_PHONE'))
    await expect(card(page)).toBeVisible()
  })
}

test('添加客服微信 in the browser tells the user WeChat is missing and leaves the card open', async ({ page }) => {
  await openServiceDemo(page)
  await page.getByRole('button', { name: '联系客服' }).tap()
  await card(page).getByRole('button', { name: '添加客服微信' }).tap()
  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('您还没有安装微信APP')
  await modal.getByRole('button', { name: '知道了' }).tap()
  await expect(modal).toBeHidden()
  await expect(card(page)).toBeVisible()
})

test('a long press on the QR picture saves it once the storage permission is granted', async ({ page }) => {
  // Installed before the page loads, so that the app's timers run on the controlled clock from the
  // start.
  await page.clock.install()
  await openServiceDemo(page)
  // Jumps to a minute ahead and stops there. The margin keeps the target later than the page's
  // clock, which ran on while the demo opened; from now on page timers fire only through runFor.
  await page.clock.pauseAt(Date.now() + 60_000)
  await page.getByRole('button', { name: '联系客服' }).tap()
  const box = (await card(page).locator('.img img').boundingBox())!
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // A touchscreen tap sends start and end together, so the hold is built from separate protocol
  // events with 400 ms of page time between them.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await page.clock.runFor(400)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  await page.waitForFunction(() => window.__simDevice!.permissionLog.includes('android.permission.WRITE_EXTERNAL_STORAGE'))
  // The clock is still stopped, so timers that lead to the message need this extra push.
  await page.clock.runFor(300)
  await expect(page.locator('.van-dialog')).toContainText('已保存到本地相册，请打开相册')
})

// 18 and 19 sit on either side of the threshold: 18 leaves the card at full size, 19 already
// scales it.
for (const [fontSize, scaled] of [
  [21, true],
  [19, true],
  [18, false],
] as const) {
  test(`at font size ${fontSize} the card ${scaled ? 'carries' : 'does not carry'} scale`, async ({ page }) => {
    await openServiceDemo(page, '', fontSize)
    await page.getByRole('button', { name: '联系客服' }).tap()
    await expect(card(page)).toBeVisible()
    if (scaled) await expect(card(page)).toHaveClass(/\bscale\b/)
    else await expect(card(page)).not.toHaveClass(/\bscale\b/)
    // The bounding rectangle includes transforms while offsetWidth does not, so their ratio is the
    // scale really applied: a card laid out 300 wide and drawn 240 wide gives 0.8. Two digits of
    // precision allow a difference below 0.005.
    const { drawn, laidOut } = await card(page).evaluate((el) => ({
      drawn: el.getBoundingClientRect().width,
      laidOut: (el as HTMLElement).offsetWidth,
    }))
    expect(drawn / laidOut).toBeCloseTo(scaled ? 0.8 : 1, 2)
  })
}
