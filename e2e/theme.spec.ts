/*
 * Checks the global styles by what the browser really renders: loaded fonts, painted pixels,
 * computed values and measured boxes. The first two tests use the theme-glyphs gallery, the others
 * the app's start page. Variables are tested through a temporary element put inside #app, and
 * inkRatio turns a screenshot into the share of painted pixels, so a glyph that draws nothing is
 * noticed.
 */
import { expect, test, type Locator } from './fixtures'
import { openApp, top } from './helpers'

const gallery = (name: string) => `/#/pagesUtils/dev/gallery?name=${name}`

test.describe('global style sheet and icon fonts', () => {
  test('glyphs of three families are visible and distinct, drawn from our fonts', async ({ page }) => {
    await openApp(page, gallery('theme-glyphs'))
    const glyph = (name: string) => top(page).locator(`[data-glyph="${name}"]`)
    await expect(glyph('you')).toBeVisible()
    // Every family's font is loaded (a lazily loaded sheet), so the glyphs are ours, not a fallback.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          await document.fonts.ready
          // The quotes are stripped because a browser may report a family name with them, which
          // would make the comparison fail for a loaded font.
          return ['velmo-icon', 'velmo-colours1-icon', 'velmo-colours2-icon'].map((f) =>
            [...document.fonts].some((face) => face.family.replace(/"/g, '') === f && face.status === 'loaded'),
          )
        }),
      )
      .toEqual([true, true, true])

    const shots: Buffer[] = []
    for (const name of ['you', 'WORD', 'tender']) {
      const shot = await glyph(name).screenshot()
      // A blank glyph would still count as visible, so at least a twentieth of its box must be
      // painted.
      expect(await inkRatio(glyph(name), shot)).toBeGreaterThan(0.05)
      shots.push(shot)
    }
    expect(shots[0].equals(shots[1])).toBe(false)
    expect(shots[1].equals(shots[2])).toBe(false)
    expect(shots[0].equals(shots[2])).toBe(false)
  })

  test('the banner slot is 3.0625rem high and shows its placeholder only without a banner', async ({ page }) => {
    await openApp(page, gallery('theme-glyphs'))
    const empty = top(page).locator('[data-slot="empty"]')
    const covered = top(page).locator('[data-slot="banner"]')
    await expect(empty).toBeVisible()
    // The placeholder is generated content, which no locator can find, so it is read from the
    // ::before style; the computed value keeps its quotes. With a 16px root the height comes to
    // 3.0625 × 16 = 49px.
    const { height, rootSize, placeholder } = await empty.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      rootSize: parseFloat(getComputedStyle(document.documentElement).fontSize),
      placeholder: getComputedStyle(el, '::before').content,
    }))
    expect(height).toBeCloseTo(3.0625 * rootSize, 1)
    expect(placeholder).toBe('"活动图占位"')
    // Under a banner the placeholder is covered: the picture is what the user sees at the slot's centre.
    await expect(covered.locator('img')).toBeVisible()
    // Both calls use viewport coordinates, so the centre of the box can be passed on directly; the
    // topmost element there is returned.
    const atCentre = await covered.evaluate((el) => {
      const r = el.getBoundingClientRect()
      return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.tagName
    })
    expect(atCentre).toBe('IMG')
    const banner = await covered.screenshot()
    const slot = await empty.screenshot()
    expect(banner.equals(slot)).toBe(false)
  })

  test('every colour variable is defined page-wide without an applied set', async ({ page }) => {
    await openApp(page)
    const seen = await page.evaluate(() => {
      const probe = document.createElement('div')
      probe.style.cssText =
        'color: var(--text-color); background: var(--bg-color); height: var(--bannerAd-height); width: var(--border-radius-lg)'
      document.querySelector('#app')!.appendChild(probe)
      const style = getComputedStyle(probe)
      // The computed style is live and loses its values once the probe is removed, so they are
      // copied out first.
      const out = { color: style.color, background: style.backgroundColor, height: style.height, width: parseFloat(style.width) }
      probe.remove()
      return out
    })
    // 30rpx of a 375px frame.
    expect(seen).toEqual({ color: 'rgb(20, 24, 31)', background: 'rgb(255, 255, 255)', height: '49px', width: 15 })
  })

  test('on a wide desktop window the app frame stays phone-sized and centred', async ({ browser }) => {
    // Touch and mobile mode are fixed when a context is created, so this test opens its own and
    // closes it at the end.
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false })
    const page = await context.newPage()
    await openApp(page)
    const box = await page.locator('#app').boundingBox()
    expect(box).not.toBeNull()
    expect(box!.width).toBeLessThanOrEqual(480)
    // 720 is the middle of the 1440px window; one pixel is allowed for rounding.
    expect(Math.abs(box!.x + box!.width / 2 - 720)).toBeLessThanOrEqual(1)
    const rpx = await page.evaluate(() => {
      const probe = document.createElement('div')
      // 750 rpx must span the frame, not the window: were the unit taken from the window, the
      // probe would be 1440px wide.
      probe.style.width = 'calc(750 * var(--rpx))'
      document.querySelector('#app')!.appendChild(probe)
      const w = probe.getBoundingClientRect().width
      probe.remove()
      return w
    })
    expect(rpx).toBeCloseTo(box!.width, 0)
    await context.close()
  })
})

/** Share of the element's pixels that differ clearly from its top-left (background) pixel. */
async function inkRatio(el: Locator, png: Buffer): Promise<number> {
  // The picture crosses into the page as base64 and is decoded on a canvas there. Each pixel takes
  // four bytes, of which alpha is ignored. The three channel differences are added up: a grey of
  // 230 on white gives 75 and is not counted, black on white gives 765 and is.
  return el.page().evaluate(async (b64) => {
    const img = new Image()
    img.src = `data:image/png;base64,${b64}`
    await img.decode()
    const canvas = new OffscreenCanvas(img.width, img.height)
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(img, 0, 0)
    const { data } = ctx.getImageData(0, 0, img.width, img.height)
    let ink = 0
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i] - data[0]) + Math.abs(data[i + 1] - data[1]) + Math.abs(data[i + 2] - data[2]) > 120) ink++
    }
    return ink / (data.length / 4)
  }, png.toString('base64'))
}
