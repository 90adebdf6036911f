/**
 * The member centre and the "我的" tab come in parts too (the open areas, the home record, the entrances, the
 * sanitiser of their expiry lines): held back and let go in a fixed order, none of them may move what is drawn.
 * The layout shifts are noted by the bench's own probe (`PAINT_PROBE`).
 */
import { expect, test, type Page } from './fixtures'
import { holdAnswers, openApp, pushPromptPutOff, storedSignIn, top } from './helpers'
import { PAINT_PROBE, type LayoutShift } from '../scripts/bench-paint.mjs'

declare global {
  interface Window {
    __paint?: { shifts: LayoutShift[] }
    /** Takes in the performance entries still queued for the paint probe's observers. */
    __paintFlush?: () => void
  }
}

/** The Core Web Vitals' "good" cumulative layout shift. */
const GOOD_CLS = 0.1

const ownToken = (account: string) => `tok-still-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${account}`

/** Holds the sanitiser's code back until the returned release. */
async function holdSanitiser(page: Page) {
  let release!: () => void
  const held = new Promise<void>((done) => (release = done))
  await page.route(/\/assets\/purify[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  return release
}

/** The sum of the layout shifts of the page so far, with the elements they moved. */
async function shifts(page: Page) {
  // The frame after the next one has begun once the next one is rendered: its shifts are queued, then taken in.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))
  await page.evaluate(() => window.__paintFlush!())
  const all = await page.evaluate(() => window.__paint!.shifts)
  return { sum: all.reduce((n, shift) => n + shift.value, 0), moved: [...new Set(all.flatMap((shift) => shift.moved))] }
}

test('the member centre draws what follows the open areas once they are here, their expiry as text until it is coloured', async ({
  page,
}) => {
  const token = ownToken('10086')
  const expiry = "<font style='color:@a'>有效期至 </font><font style='color:@b'>2027-06-30</font>"
  const areas = [
    { areaCode: '110000', areaName: '北京', expireDate: expiry },
    { areaCode: '310000', areaName: '上海', expireDate: expiry },
  ]
  await page.request.post('/__standin/answer', { data: { api: 'member.getOpenArea', token, times: 5, data: areas } })
  await page.addInitScript(PAINT_PROBE)
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  const releaseAreas = await holdAnswers(page, '/member/authority/alllist')
  const releaseSanitiser = await holdSanitiser(page)
  await openApp(page, '/#/pagesMember/memberCenter/index')
  await expect(top(page).getByText('已开通的地区')).toBeVisible()
  // Nothing under the areas while they are asked for.
  await expect(top(page).getByRole('button', { name: '一键续费' })).toHaveCount(0)
  await expect(top(page).locator('.m_contentService')).toHaveCount(0)
  releaseAreas()
  const rows = top(page).locator('[data-area]')
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(1)).toContainText('上海有效期至 2027-06-30')
  await expect(top(page).getByRole('button', { name: '一键续费' })).toBeInViewport()
  await expect(top(page).locator('.m_contentService-title')).toHaveText('专属客服')
  releaseSanitiser()
  await expect(rows.nth(0).locator('font').nth(1)).toHaveCSS('color', 'rgb(217, 59, 3)')
  const { sum, moved } = await shifts(page)
  expect(sum, `moved: ${moved.join(', ')}`).toBeLessThanOrEqual(GOOD_CLS)
})

test('the "我的" tab opened again shows what it kept before any answer, and the answers move none of it', async ({ page }) => {
  const token = ownToken('20002')
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page, '/#/pages/my/index')
  // The first visit keeps the home record and the entrances.
  await expect(top(page).locator('.p_memberCard-area')).toHaveText('全国')
  await expect(top(page).locator('.p_slider')).toBeVisible()
  await expect(top(page).locator('.p_memberCard-expire font').first()).toBeVisible()
  await page.addInitScript(PAINT_PROBE)
  const releaseHome = await holdAnswers(page, '/member/member/loadusercenterindex')
  const releaseEntrances = await holdAnswers(page, '/commondata/pass/menu-entrance/list')
  const releaseSanitiser = await holdSanitiser(page)
  await page.reload()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  // Before any answer: the kept card, its expiry as text, the grid and the slider.
  await expect(top(page).locator('.p_memberCard-area')).toHaveText('全国')
  await expect(top(page).locator('.p_memberCard-expire')).toContainText('2027-12-31 到期')
  await expect(top(page).locator('.p_slider')).toBeInViewport()
  await expect(top(page).locator('.p_my-grid')).toBeInViewport()
  releaseHome()
  releaseEntrances()
  releaseSanitiser()
  await expect(top(page).locator('.p_memberCard-expire font').first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  const { sum, moved } = await shifts(page)
  expect(sum, `moved: ${moved.join(', ')}`).toBeLessThanOrEqual(GOOD_CLS)
})

test('the "我的" tab seen for the first time draws its entrances under the card once the home record says how tall it is', async ({
  page,
}) => {
  const token = ownToken('20002')
  await page.addInitScript(PAINT_PROBE)
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  const releaseHome = await holdAnswers(page, '/member/member/loadusercenterindex')
  await openApp(page, '/#/pages/my/index')
  await expect(top(page).locator('.p_memberCard')).toBeVisible()
  await expect(top(page).locator('.p_my-grid')).toHaveCount(0)
  releaseHome()
  await expect(top(page).locator('.p_memberCard-area')).toHaveText('全国')
  await expect(top(page).locator('.p_my-grid')).toBeInViewport()
  await expect(top(page).locator('.p_slider')).toBeVisible()
  await page.waitForLoadState('networkidle')
  const { sum, moved } = await shifts(page)
  expect(sum, `moved: ${moved.join(', ')}`).toBeLessThanOrEqual(GOOD_CLS)
})
