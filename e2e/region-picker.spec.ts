/*
 * Tests the region picker on its own gallery page, without signing in. openPicker loads it while
 * the clock flows, then pauses time, so later timers in the picker run when a test calls runFor.
 * Taps go to entries inside a province's box, and the results are read from two outputs, one for
 * whole provinces and one for single cities. The last group repeats the positioning with the
 * browser's permission granted.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, top } from './helpers'

async function openPicker(page: Page) {
  await page.clock.install()
  await openApp(page, '/#/pagesUtils/dev/gallery?name=region-picker')
  await expect(top(page).locator('.m_area-left-row').nth(1)).toBeVisible()
  // pauseAt can only go forward. The page's clock has been running since install, so a target one
  // minute ahead is sure to lie in its future.
  await page.clock.pauseAt(Date.now() + 60_000)
  // The picker measures its boxes once, 100 ms after it was built.
  await page.clock.runFor(200)
}

const box = (page: Page, code: string) => top(page).locator(`[id="right_${code}"]`)
/**
 * The name must match from start to end, as hasText alone would also accept a longer name
 * containing it. It goes into the expression unescaped, so it must hold no special characters.
 */
const entry = (page: Page, code: string, name: string) =>
  box(page, code)
    .locator('.m_area-right-entry')
    .filter({ has: page.locator('.m_area-right-entry-name', { hasText: new RegExp(`^${name}$`) }) })
/**
 * Codes of whole provinces, separated by commas; cities of a partly chosen province are in second
 * instead.
 */
const stair = (page: Page) => top(page).locator('[data-test="stair"]')
const second = (page: Page) => top(page).locator('[data-test="second"]')

test.describe('region picker', () => {
  test('the last city of a province makes it whole; "全国" clears everything else', async ({ page }) => {
    await openPicker(page)
    await top(page).locator('.m_area-left-row', { hasText: '海南' }).tap()
    for (const city of ['海口市', '三亚市', '三沙市', '儋州市']) await entry(page, '460000', city).tap()
    await expect(second(page)).toHaveText('460100,460200,460300,460400')
    await expect(top(page).locator('.m_area-left-row', { hasText: '海南' }).locator('.m_area-left-badge')).toHaveText('4')
    // The fifth and last entry of 海南: the four city codes collapse into 460000, which moves to
    // stair and leaves second empty.
    await entry(page, '460000', '省直辖县').tap()
    await expect(stair(page)).toHaveText('460000')
    await expect(second(page)).toHaveText('')
    await expect(entry(page, '460000', '全海南')).toHaveClass(/m_area-right-entry-active/)

    await entry(page, '0', '全国').tap()
    await expect(stair(page)).toHaveText('0')
    await expect(entry(page, '460000', '海口市')).not.toHaveClass(/m_area-right-entry-active/)
    // Choosing any province ends the whole country: 110000 replaces 0 instead of joining it.
    await entry(page, '110000', '北京').tap()
    await expect(stair(page)).toHaveText('110000')
  })

  test('the 11th whole province shows its toast and changes nothing', async ({ page }) => {
    await openPicker(page)
    const provinces: [string, string][] = [
      ['130000', '全河北'],
      ['140000', '全山西'],
      ['150000', '全内蒙古'],
      ['210000', '全辽宁'],
      ['220000', '全吉林'],
      ['230000', '全黑龙江'],
      ['320000', '全江苏'],
      ['330000', '全浙江'],
      ['340000', '全安徽'],
      ['350000', '全福建'],
    ]
    for (const [code, name] of provinces) await entry(page, code, name).tap()
    // Exactly ten is still allowed. The same text is expected after the eleventh tap, so the
    // refused province neither joins nor pushes out another.
    await expect(stair(page)).toHaveText(provinces.map(([c]) => c).join(','))
    await entry(page, '360000', '全江西').tap()
    await expect(page.getByText('最多选择 10 个省')).toBeVisible()
    await expect(stair(page)).toHaveText(provinces.map(([c]) => c).join(','))
    await expect(entry(page, '360000', '全江西')).not.toHaveClass(/m_area-right-entry-active/)
  })

  test('the position refused: the service is asked with "0" and 北京 stays offered', async ({ page }) => {
    await openPicker(page)
    const asked = page.waitForRequest((r) => r.url().includes('/commondata/iptoarea'))
    await top(page).getByRole('button', { name: '定位' }).tap()
    expect(new URL((await asked).url()).searchParams.get('param')).toBe('0')
    await expect(top(page).locator('[data-test="location"]')).toHaveText('北京')
  })
})

test.describe('region picker with the position allowed', () => {
  // Permissions belong to the browser context, so this group is kept apart from the tests that
  // need the position refused.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.27, longitude: 120.15 } })

  test('the position names 杭州市, and a tap on it chooses the city and brings 浙江 into view', async ({ page }) => {
    await openPicker(page)
    const asked = page.waitForRequest((r) => r.url().includes('/commondata/iptoarea'))
    await top(page).getByRole('button', { name: '定位' }).tap()
    expect(new URL((await asked).url()).searchParams.get('param')).toBe('30.27,120.15')
    const location = top(page).locator('[data-test="location"]')
    await expect(location).toHaveText('杭州市')
    await location.tap()
    // The clock is paused, so what the tap has scheduled needs this small step to run.
    await page.clock.runFor(10)
    await expect(second(page)).toHaveText('330100')
    await expect(page.getByText('地区已选中')).toBeVisible()
    await expect(top(page).locator('.m_area-left-row-active')).toHaveText(/浙江/)
    await expect(box(page, '330000')).toBeInViewport()
  })
})
