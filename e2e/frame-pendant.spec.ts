import { expect, test, type Locator, type Page } from './fixtures'
import { readFileSync } from 'node:fs'
import { openApp, top } from './helpers'

const PICTURE = readFileSync(new URL('../src/static/img/common/nav/all.png', import.meta.url))

async function openDemo(page: Page, name: string) {
  await page.route('**/activity/pendant.png', (route) => route.fulfill({ body: PICTURE, contentType: 'image/png' }))
  await openApp(page, `/#/pagesUtils/dev/gallery?name=${name}`)
}

/** The pendant's picture has loaded and no animation or transition of it still runs, however slow the machine. */
async function atRest(pendant: Locator) {
  await expect
    .poll(() =>
      pendant.evaluate((el) => {
        const img = el.querySelector('img')
        return !!img && img.complete && img.naturalWidth > 0 && el.getAnimations({ subtree: true }).length === 0
      }),
    )
    .toBe(true)
}

const scrollTo = (page: Page, y: number) =>
  top(page).evaluate((frame, offset) => {
    frame.scrollTop = offset
  }, y)

test('back to top shows at 301 px of scroll, not at 300; a tap scrolls to the top', async ({ page }) => {
  await page.clock.install()
  await openDemo(page, 'm-pendant')
  // From here on the app's timers run only when the test says so.
  await page.clock.pauseAt(Date.now() + 60_000)
  const button = top(page).locator('.m_backTop')
  await expect(top(page).getByText('滚动位置：0')).toBeVisible()
  await scrollTo(page, 300)
  await expect(top(page).getByText('滚动位置：300')).toBeVisible()
  await expect(button).toHaveCount(0)
  await scrollTo(page, 301)
  await expect(top(page).getByText('滚动位置：301')).toBeVisible()
  await expect(button).toBeVisible()
  // Folded while the page moves, unfolded 800 ms after it came to rest.
  await expect(button).toHaveClass(/pendant_fewer/)
  await page.clock.runFor(790)
  await expect(button).toHaveClass(/pendant_fewer/)
  await page.clock.runFor(20)
  await expect(button).not.toHaveClass(/pendant_fewer/)
  await page.screenshot({ path: 'test-results/frame-back-top.png' })
  await button.tap()
  await expect.poll(() => top(page).evaluate((frame) => frame.scrollTop)).toBe(0)
  await expect(button).toHaveCount(0)
})

test('the activity pendant dragged with a finger snaps to the nearer edge with its height clamped', async ({ page }) => {
  await openDemo(page, 'm-pendant')
  const pendant = top(page).locator('.m_activityPendant')
  await expect(pendant).toBeVisible()
  const { screenWidth, screenHeight } = await page.evaluate(() => {
    const info = window.__app!.stores.system.info
    return { screenWidth: Number(info.screenWidth), screenHeight: Number(info.screenHeight) }
  })
  const width = Math.ceil((122 * 375) / 750)
  const cdp = await page.context().newCDPSession(page)
  const drag = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  // The middle of the pendant once it has come to rest: a touch that starts while its picture is still
  // loading, its entry still swinging or its snap still moving would miss it.
  const at = async () => {
    await atRest(pendant)
    const box = (await pendant.boundingBox())!
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  }
  const styleOf = () => pendant.evaluate((el) => ({ left: (el as HTMLElement).style.left, top: (el as HTMLElement).style.top }))

  // Released with its left edge exactly at half the width: the left side. 150 px from the top: moved down to 200.
  await drag(await at(), { x: screenWidth / 2 + width / 2, y: 150 })
  await expect.poll(styleOf).toEqual({ left: '5px', top: '200px' })

  // Past the half, 100 px above the bottom: the right edge, moved up to 200 px above the bottom.
  await expect.poll(async () => Math.round((await pendant.boundingBox())!.x)).toBe(5)
  await drag(await at(), { x: screenWidth / 2 + width / 2 + 20, y: screenHeight - 100 })
  await expect.poll(styleOf).toEqual({ left: `${screenWidth - width - 5}px`, top: `${screenHeight - 200}px` })
  await expect.poll(async () => Math.round((await pendant.boundingBox())!.x)).toBe(screenWidth - width - 5)
  await page.screenshot({ path: 'test-results/frame-pendant.png' })
  // The page under it did not scroll with the drag.
  expect(await top(page).evaluate((frame) => frame.scrollTop)).toBe(0)
})

test('a tap on the activity pendant opens its page', async ({ page }) => {
  await openDemo(page, 'm-pendant')
  await atRest(top(page).locator('.m_activityPendant'))
  await top(page).locator('.m_activityPendant img').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
})
