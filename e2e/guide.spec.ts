/*
 * Exercises the opening page in its two forms, the four-slide introduction and the activity
 * picture with its countdown, and checks where each one ends. Which form appears depends on the
 * `coopen` and `guideInfo` entries in `localStorage` and on the sign-in, so the tests write these
 * before `openApp`. The last block measures the footer at several screen heights.
 */
import { expect, test, type Page } from './fixtures'
import { holdTimers, openApp, runClockUntil, storedSignIn, top } from './helpers'

// A 1×1 PNG for the activity picture on the image host.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')
const GUIDE = '/#/pages/guide/index'

/**
 * Sends raw touch events over the DevTools protocol, which needs a Chromium browser. The finger
 * goes from x = 320 in six steps of 45 px to x = 50; the end event carries no touch points because
 * the finger has been lifted.
 */
async function swipeLeft(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const y = 400
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] })
  for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 320 - i * 45, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * Returns the raw stored text, so the number 1 reads as `'1'` and a missing key as null.
 */
function stored(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(k), key)
}

/**
 * Runs before the page's scripts on every load, so call it before `openApp`; a reload would write
 * the entries again.
 */
function storeBeforeStart(page: Page, entries: Record<string, unknown>) {
  return page.addInitScript((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, JSON.stringify(v))
  }, entries)
}

async function serveAdPicture(page: Page) {
  await page.route('**/ad/spring.png', (route) => route.fulfill({ contentType: 'image/png', body: PNG }))
}

/**
 * Start of the day in local time, in milliseconds. It is handed to `page.evaluate`, so the
 * browser's clock and time zone decide and not those of the test process.
 */
const midnight = () => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
}

test('signed out, the introduction runs four slides: dots and "跳转" on the first three, "进入首页" on the last; passing it stores coopen 1 and opens the search tab', async ({
  page,
}) => {
  await openApp(page, GUIDE)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/guide/index')
  const skip = top(page).getByRole('button', { name: '跳转' })
  const enter = top(page).getByRole('button', { name: '进入首页' })
  const activeDot = top(page).locator('.p_guide-dot-active')
  await expect(skip).toBeVisible()
  for (let slide = 1; slide <= 3; slide++) {
    // Slide 1 lights dot 0 and so on. Each pass waits for its dot before swiping, so a swipe never
    // starts on the wrong slide, and the third one reaches the last slide.
    await expect(
      top(page)
        .locator('.p_guide-dot')
        .nth(slide - 1),
    ).toHaveClass(/p_guide-dot-active/)
    await swipeLeft(page)
  }
  await expect(enter).toBeVisible()
  await expect(skip).toHaveCount(0)
  await expect(activeDot).toHaveCount(0)
  await enter.tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  expect(await stored(page, 'coopen')).toBe('1')
  // Passing the introduction must not mark the activity as shown for the day.
  expect(await stored(page, 'activityCoopen')).toBeNull()
})

test('signed out, the activity counts down 5 to 1 and ends at 5 s on the search tab; it stores the day and drops the record; coopen stays', async ({
  page,
}) => {
  await serveAdPicture(page)
  await storeBeforeStart(page, { coopen: 1, guideInfo: { imgUrl: '/ad/spring.png', toLink: '/pages/my/index' } })
  await page.clock.install()
  await openApp(page, GUIDE)
  const countdown = top(page).locator('.p_guide-countdown')
  await expect(countdown).toHaveText('5 跳过')
  await expect(top(page).getByAltText('活动')).toHaveAttribute('src', new URL('/ad/spring.png', page.url()).href)
  // The record is dropped as soon as the picture is shown, not when the countdown ends.
  expect(await stored(page, 'guideInfo')).toBeNull()
  await holdTimers(page)
  // Moves the held clock on until the label reads 1. The page has to be still there at that point,
  // and one more second ends it.
  await runClockUntil(page, async () => /^\s*1\s+跳过\s*$/.test((await countdown.textContent()) ?? ''), 500)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/guide/index')
  await page.clock.runFor(1000)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  expect(Number(await stored(page, 'activityCoopen'))).toBe(await page.evaluate(midnight))
  expect(await stored(page, 'coopen')).toBe('1')
})

test.describe('signed in', () => {
  // Only the sign-in and the picture are common; each test stores its own entries and opens the
  // page itself.
  test.beforeEach(async ({ page }) => {
    await storedSignIn(page)
    await serveAdPicture(page)
  })

  test('"跳过" switches to the subscription tab', async ({ page }) => {
    await storeBeforeStart(page, { coopen: 1, guideInfo: { imgUrl: '/ad/spring.png', toLink: 'https://m.lanheng.example/act' } })
    await openApp(page, GUIDE)
    await top(page).getByRole('button', { name: /跳过/ }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  })

  test('the picture follows its web link into the in-app web page titled "活动"', async ({ page }) => {
    // The linked page is answered locally, so the text found in the frame can only come from this
    // reply.
    await page.route('https://m.lanheng.example/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>活动页</p>' }),
    )
    await storeBeforeStart(page, { coopen: 1, guideInfo: { imgUrl: '/ad/spring.png', toLink: 'https://m.lanheng.example/act' } })
    await openApp(page, GUIDE)
    await top(page).getByAltText('活动').tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/appIndex')
    await expect(top(page).frameLocator('iframe').getByText('活动页')).toBeVisible()
  })

  test('with the introduction never passed there is nothing to show: the page ends at once on the subscription tab', async ({ page }) => {
    await openApp(page, GUIDE)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    // The introduction counts as neither passed nor shown: the page leaves without writing the
    // key.
    expect(await stored(page, 'coopen')).toBeNull()
  })
})

// From 778 px on, the footer grows by 2 rpx per pixel: 812 is 34 px more, so 134 + 68 = 202, and
// 896 is 118 px more, so 134 + 236 = 370. The value 220 at 777 px does not follow that line, so
// the first two rows pin both sides of the change.
for (const [height, footer] of [
  [777, 220],
  [778, 134],
  [812, 202],
  [896, 370],
]) {
  test.describe(`a screen ${height} px high`, () => {
    test.use({ viewport: { width: 375, height }, screen: { width: 375, height } })

    test(`the footer is ${footer} rpx; without a stored record no picture is shown`, async ({ page }) => {
      await storeBeforeStart(page, { coopen: 1 })
      await openApp(page, GUIDE)
      const box = top(page).locator('.p_guide-footer')
      await expect(box).toHaveAttribute('data-rpx', String(footer))
      // 375 px wide: one rpx is half a pixel.
      expect(Math.round((await box.boundingBox())!.height)).toBe(footer / 2)
      await expect(top(page).getByAltText('活动')).toHaveCount(0)
      await expect(top(page).getByRole('button', { name: /跳过/ })).toBeVisible()
    })
  })
}
