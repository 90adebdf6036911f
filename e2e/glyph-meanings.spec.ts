/*
 * Judges icons by their drawn pixels instead of their class names. likeness compares a font glyph
 * with the outline of a named icon, and markShare measures how much of a round picture differs
 * from its ground colour. Both work on canvases inside the page, where the fonts and pictures are
 * loaded. The tests open a page through openRow, wait for the icon to show and hold the resulting
 * share against a limit.
 */
import { readFileSync } from 'node:fs'
import { expect, test, type Locator } from './fixtures'
import { openPopup, openRow } from './layoutSweep'
import { SWEEP_PAGES, type SweepPage } from './sweepPages'
import { top } from './helpers'

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`
/**
 * Takes the plain row of a path and passes over its variants; the path must be in SWEEP_PAGES.
 */
const rowOf = (path: string) => SWEEP_PAGES.find((row) => row.path === path && !row.variant)!
/** The outline of a Material Design icon, the artwork a glyph of that meaning is drawn from. */
const artwork = (name: string) => readFileSync(new URL(`../node_modules/@mdi/svg/svg/${name}.svg`, import.meta.url), 'utf8')

/**
 * How closely the glyph an element draws matches an outline: both are drawn as masks cut to their own ink,
 * scaled to one size, and compared (shared ink over all ink, 1 = the same drawing).
 */
function likeness(glyph: Locator, svg: string): Promise<number> {
  return glyph.evaluate(async (el, outline) => {
    const SIZE = 48
    // Turns a canvas into 48 × 48 zeros and ones. Pixels more than about half opaque count as ink,
    // and colour plays no part.
    const inkOf = (canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d')!
      const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height)
      // The box starts inside out, so the first ink pixel sets all four edges. If none is found,
      // x1 stays -1 and an empty mask is returned below.
      let [x0, y0, x1, y1] = [width, height, -1, -1]
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++)
          if (data[(y * width + x) * 4 + 3] > 128) [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)]
      const out = document.createElement('canvas')
      out.width = SIZE
      out.height = SIZE
      if (x1 < 0) return new Uint8Array(SIZE * SIZE)
      // Width and height are stretched separately to fill the square, so size, position and
      // proportions do not affect the comparison.
      out.getContext('2d')!.drawImage(canvas, x0, y0, x1 - x0 + 1, y1 - y0 + 1, 0, 0, SIZE, SIZE)
      const pixels = out.getContext('2d')!.getImageData(0, 0, SIZE, SIZE).data
      return Uint8Array.from({ length: SIZE * SIZE }, (_, i) => (pixels[i * 4 + 3] > 128 ? 1 : 0))
    }
    const style = getComputedStyle(el, '::before')
    const family = getComputedStyle(el).fontFamily
    // Canvas text does not wait for a web font; drawn too early, the glyph would come from a
    // fallback font.
    await document.fonts.load(`192px ${family}`)
    const drawn = document.createElement('canvas')
    drawn.width = 256
    drawn.height = 256
    const ctx = drawn.getContext('2d')!
    ctx.font = `192px ${family}`
    ctx.textBaseline = 'middle'
    // The computed content of ::before is a quoted string, and JSON.parse takes the quotes off to
    // leave the character itself.
    ctx.fillText(JSON.parse(style.content) as string, 32, 128)
    const image = new Image()
    // The outline gets a fixed size of 192 px, so it is rasterised as large as the glyph instead
    // of being enlarged from a small picture.
    image.src = `data:image/svg+xml,${encodeURIComponent(outline.replace('<svg ', '<svg width="192" height="192" '))}`
    await image.decode()
    const expected = document.createElement('canvas')
    expected.width = 256
    expected.height = 256
    // An offset of 32 leaves an equal margin all round: 32 + 192 + 32 = 256.
    expected.getContext('2d')!.drawImage(image, 32, 32)
    const [a, b] = [inkOf(drawn), inkOf(expected)]
    let both = 0
    let either = 0
    for (let i = 0; i < a.length; i++) {
      both += a[i] & b[i]
      either += a[i] | b[i]
    }
    // With 300 shared pixels out of 400 inked in either mask the result is 0.75. Two blank masks
    // give 0, not a division by zero.
    return either ? both / either : 0
  }, svg)
}

/** The share of a round mark's face that is not its ground colour: 0 for a plain disc. */
function markShare(picture: Locator): Promise<number> {
  return picture.evaluate(async (el) => {
    const img = el as HTMLImageElement
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = 64
    canvas.height = 64
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(img, 0, 0, 64, 64)
    const { data } = ctx.getImageData(0, 0, 64, 64)
    const at = (x: number, y: number) => [...data.slice((y * 64 + x) * 4, (y * 64 + x) * 4 + 3)]
    // The ground colour is read near the top edge, about 27.5 px from the centre and so just
    // outside the circle counted below, where a centred sign is unlikely to reach.
    const ground = at(32, 4)
    let inside = 0
    let sign = 0
    for (let y = 0; y < 64; y++)
      for (let x = 0; x < 64; x++) {
        // A radius of 26 out of 32 leaves out the corners and the soft rim, whose blended colours
        // would pass for a sign.
        if ((x - 31.5) ** 2 + (y - 31.5) ** 2 > 26 ** 2) continue
        inside++
        const c = at(x, y)
        // The three channel differences are added up. On a ground of 40, 160, 60 a white pixel
        // differs by 215 + 95 + 195 = 505 and counts; a shade 20 lighter in each channel differs
        // by 60 and does not.
        if (Math.abs(c[0] - ground[0]) + Math.abs(c[1] - ground[1]) + Math.abs(c[2] - ground[2]) > 120) sign++
      }
    return sign / inside
  })
}

test('the recommended keywords are marked "tap to add" with a plus', async ({ page, request }) => {
  // An account without a tender subscription: its details page offers the subscribe sheet with a keyword's peers.
  const details: SweepPage = {
    ...rowOf('pages/details/tender'),
    query: 'id=glyph-add&type=0',
    account: 20005,
    ready: '水厂设备采购公告',
    answers: [
      { api: 'tender.getDetails', data: { news_id: 'glyph-add', news_type: 1, newsTitle: '水厂设备采购公告', new_Industry: '北京' } },
      { api: 'common.intention', data: { areaCodeList: ['0'], keyWordList: ['水泵'] } },
    ],
  }
  await openRow(page, request, details, { tag: `glyph-add-${unique()}` })
  const mark = top(page).locator('.m_popupSubscribe-sheet .m_tag-icon-leftSel i').first()
  await expect(mark).toBeVisible()
  // Two limits are used: the glyph must come close to the right outline and stay clearly away from
  // a wrong one, so a loose resemblance to both cannot pass.
  expect(await likeness(mark, artwork('plus-circle-outline'))).toBeGreaterThan(0.8)
  expect(await likeness(mark, artwork('file-document'))).toBeLessThan(0.6)
})

test('the benefit "专属客服" shows an agent with a headset, "企业脉络" a chart of linked companies', async ({ page, request }) => {
  await openRow(page, request, rowOf('pagesMember/memberCenter/index'), { tag: `glyph-benefit-${unique()}` })
  for (const [title, meaning, not] of [
    ['专属客服', 'face-agent', 'circle'],
    ['企业脉络', 'sitemap', 'circle-half-full'],
  ] as const) {
    const icon = top(page).locator('[data-benefit]', { hasText: title }).locator('i')
    await icon.scrollIntoViewIfNeeded()
    await expect(icon).toBeVisible()
    expect(await likeness(icon, artwork(meaning)), title).toBeGreaterThan(0.8)
    expect(await likeness(icon, artwork(not)), title).toBeLessThan(0.6)
  }
})

test('"微信好友" in the share sheet and "账号密码登录" on the sign-in page carry a sign, not a plain disc', async ({ page, request }) => {
  const details = rowOf('pages/details/tender')
  await openRow(page, request, details, { tag: `glyph-share-${unique()}` })
  await openPopup(
    page,
    details.popups!.find((popup) => popup.name === 'share sheet')!,
  )
  // The sheet is looked up on the whole page, since a popup is drawn outside the page frame.
  const friends = page.locator('.van-share-sheet__option', { hasText: '微信好友' }).locator('img')
  await expect(friends.first()).toBeVisible()
  expect(await markShare(friends.first())).toBeGreaterThan(0.15)

  // A second tab of the same context shares its storage and leaves the details page with its open
  // sheet alone.
  const login = await page.context().newPage()
  await openRow(login, request, rowOf('pages/login/index'), { tag: `glyph-login-${unique()}` })
  const way = top(login).locator('.p_login-way', { hasText: '账号密码登录' }).locator('img')
  await expect(way).toBeVisible()
  expect(await markShare(way)).toBeGreaterThan(0.15)
})
