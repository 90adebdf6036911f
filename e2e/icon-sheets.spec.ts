import { expect, test } from './fixtures'
import { top } from './helpers'

declare global {
  interface Window {
    /** Whether Vant's icon font was in the page, loaded, at the first frame that showed the settings page. */
    __iconFontAtFirstFrame?: boolean
  }
}

// Notes, on every frame until the settings page is visible, whether the icon font's face is in the page by then.
const WATCH_FIRST_FRAME = `(() => {
  const tick = () => {
    const frame = document.querySelector('.page-frame--top[data-path="pagesMy/settings/home/index"]')
    if (!frame || !frame.checkVisibility({ visibilityProperty: true })) return requestAnimationFrame(tick)
    window.__iconFontAtFirstFrame = [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'vant-icon' && face.status === 'loaded')
  }
  requestAnimationFrame(tick)
})()`

test('a page opened by its link draws its glyphs from the first frame: the icon sheets come with its code', async ({ page }) => {
  const order: string[] = []
  page.on('request', (request) => {
    const file = /\/assets\/(vant-icon|pagesMy)-[^/]+\.(css|js)$/.exec(request.url())
    if (file) order.push(file[1])
  })
  // The settings page's code waits until the icon sheet is in: a slow network where the sheet wins the race.
  let sheetIn!: () => void
  const sheet = new Promise<void>((resolve) => (sheetIn = resolve))
  page.on('requestfinished', (request) => {
    if (/\/assets\/vant-icon-[^/]+\.css$/.test(request.url())) sheetIn()
  })
  await page.route(/\/assets\/pagesMy-[^/]+\.js$/, async (route) => {
    await sheet
    await route.fallback()
  })
  await page.addInitScript(WATCH_FIRST_FRAME)
  await page.goto('/#/pagesMy/settings/home/index')

  await expect(top(page).getByText('设置', { exact: true })).toBeVisible()
  const back = top(page).getByRole('button', { name: '返回' })
  await expect(back).toBeVisible()
  // Asked for before the page's code, not as work after its first paint.
  expect(order.slice(0, 2)).toEqual(['vant-icon', 'pagesMy'])
  await expect.poll(() => page.evaluate(() => window.__iconFontAtFirstFrame)).toBe(true)
  // The arrow is drawn by the icon font, not by a fallback font's empty box.
  expect(await back.evaluate((el) => getComputedStyle(el, '::before').fontFamily.replace(/"/g, ''))).toBe('vant-icon')
})

test('a page opened by its link waits for a late icon sheet rather than drawing empty boxes', async ({ page }) => {
  // The sheet is held until the page's code is in: a network where the page's code wins the race.
  let codeIn!: () => void
  const code = new Promise<void>((resolve) => (codeIn = resolve))
  page.on('requestfinished', (request) => {
    if (/\/assets\/pagesMy-[^/]+\.js$/.test(request.url())) codeIn()
  })
  await page.route(/\/assets\/vant-icon-[^/]+\.css$/, async (route) => {
    await code
    await route.fallback()
  })
  await page.addInitScript(WATCH_FIRST_FRAME)
  await page.goto('/#/pagesMy/settings/home/index')

  const back = top(page).getByRole('button', { name: '返回' })
  await expect(back).toBeVisible()
  await expect.poll(() => page.evaluate(() => window.__iconFontAtFirstFrame)).toBe(true)
  expect(await back.evaluate((el) => getComputedStyle(el, '::before').fontFamily.replace(/"/g, ''))).toBe('vant-icon')
})

test('on the search tab a glyph whose sheet is not in yet shows nothing, not its code point in a text font', async ({ page }) => {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/velmo-icon-[^/]+\.css$/, async (route) => {
    await held
    await route.fallback()
  })
  await page.goto('/#/pages/search/index')

  const arrow = top(page).getByRole('link', { name: '数据导出', exact: true })
  await expect(arrow).toBeVisible()
  const glyph = () => arrow.evaluate((el) => getComputedStyle(el, '::before').visibility)
  // The arrow's code point is "右": drawn by a text font it would read as a word in the card's title row.
  expect(await glyph()).toBe('hidden')
  const below = top(page).getByText('导出任意条件的招标数据，按条数付费')
  const box = await below.boundingBox()
  release()
  await expect.poll(glyph).toBe('visible')
  // The glyph's room was kept: the card does not move when it comes.
  expect(await below.boundingBox()).toEqual(box)
})
