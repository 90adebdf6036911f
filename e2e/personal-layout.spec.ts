/*
 * Checks the layout of account, data export and company pages by measuring where elements are
 * drawn. The tests open a page, either directly with a stored sign-in or through the sweep's page
 * table, wait until the content is visible, and then compare bounding boxes with one another.
 * Those boxes are in viewport coordinates, so numbers from different elements can be compared as
 * they are. Small allowances such as 0.5 px absorb subpixel rounding. The later tests run twice,
 * at the standard and at the largest font size.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures'
import { holdTimers, openApp, runClockUntil, storedSignIn, top } from './helpers'
import { LARGEST_FONT_SIZE, openRow } from './layoutSweep'
import { SWEEP_PAGES } from './sweepPages'

/** The box of a located element, which must be drawn. */
async function box(locator: Locator) {
  await expect(locator).toBeVisible()
  return (await locator.boundingBox())!
}

/** The header's lowest edge: the fixed navigation bar and the rows under it. */
async function headerBottom(page: Page) {
  return (await box(top(page).locator('.m_listPage-header'))).y + (await box(top(page).locator('.m_listPage-header'))).height
}

/**
 * The time and four random characters in base 36 keep the token of one run apart from that of
 * another, so tests with the same name do not share a sign-in.
 */
const token = (name: string) => `tok-e2e-plain-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`

test('my coupons: the first coupon’s title stands below the navigation bar, 10 px clear of it', async ({ page }) => {
  await storedSignIn(page, token('coupons'))
  await openApp(page, '/#/pagesMy/myCoupon/home/index')
  const first = top(page).locator('.m_coupon-item').first()
  const title = await box(first)
  // Half a pixel is allowed for rounding: with the header ending at 88, the title may start at
  // 97.5 but not at 97.
  expect(title.y).toBeGreaterThanOrEqual((await headerBottom(page)) + 9.5)
})

test('messages: the "打开系统通知" banner leaves each tab’s first card whole below it', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app already finds the setting when
  // it starts.
  await page.addInitScript(() => localStorage.setItem('__simDevice', JSON.stringify({ notificationsEnabled: false })))
  await storedSignIn(page, token('news'))
  // The fake clock has to be in place before the app loads, or timers the app starts on loading
  // would run outside it.
  await page.clock.install()
  await openApp(page, '/#/pagesMy/myNews/home/index')
  await expect(top(page).locator('.push-news-item').first()).toBeVisible()
  await holdTimers(page)
  const banner = top(page).locator('.systemNotice')
  await runClockUntil(page, () => banner.isVisible())
  // Time flows by itself again, so whatever the tab clicks start is not left waiting on a held
  // clock.
  await page.clock.resume()
  for (const tab of ['招标项目', '拟建项目', '企业动态']) {
    await top(page).getByText(tab, { exact: true }).click()
    const card = top(page).locator('.push-news-item').first()
    const b = await box(banner)
    expect((await box(card)).y).toBeGreaterThanOrEqual(b.y + b.height)
    expect(b.y).toBeGreaterThanOrEqual((await headerBottom(page)) - 0.5)
  }
})

test('data export: the navigation bar with its back arrow stays at the top of each step’s page when it scrolls', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('exportPreviewData', JSON.stringify([{ hit_key: '泵', news_titlepy: '泵站改造' }])))
  await storedSignIn(page, token('export'))
  await openApp(page, '/#/pages/my/index')
  for (const address of ['/pagesSearch/dataExport/home/index', '/pagesSearch/dataExport/payment/index?total=120']) {
    // A rejected navigation is swallowed here; the check of data-path below is what shows whether
    // the page was reached.
    await page.evaluate((u) => window.__app!.pageStack.navigateTo(u).catch(() => undefined), address)
    await expect(top(page)).toHaveAttribute('data-path', address.slice(1).split('?')[0])
    await expect(top(page).getByText('支付订单')).toBeVisible()
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Proof that the page has really moved: on an unscrolled page a bar that scrolls with the
    // content would also stand at 0.
    await expect.poll(() => top(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(100)
    const bar = await box(top(page).locator('.m_dataExportHead-nav'))
    const back = await box(top(page).getByRole('button', { name: '返回', exact: true }))
    // The bar at the top of the screen, the arrow's middle on it.
    expect(Math.abs(bar.y)).toBeLessThan(0.5)
    expect(back.y + back.height / 2).toBeGreaterThan(bar.y)
    expect(back.y + back.height / 2).toBeLessThan(bar.y + bar.height)
  }
})

test('data export form: the required "区域" row is marked by an orange "*" after its label', async ({ page }) => {
  await storedSignIn(page, token('star'))
  await openApp(page, '/#/pagesSearch/dataExport/home/index')
  const label = top(page).locator('.m_from-item-label-text.required', { hasText: '区域' })
  await expect(label).toBeVisible()
  // A pseudo-element has no locator, so its computed style is read. The content comes back with
  // its quotes, hence the doubled quoting in the expected value.
  const mark = await label.evaluate((el) => {
    const before = getComputedStyle(el, '::before').content
    const after = getComputedStyle(el, '::after')
    return { before, after: after.content, colour: after.color }
  })
  expect(mark).toEqual({ before: 'none', after: '"*"', colour: 'rgb(255, 138, 0)' })
})

/** Opens a page as the sweep does it, at the standard or the largest font size. */
async function openAt(page: Page, request: APIRequestContext, path: string, fontSize: number | undefined) {
  // The path must be listed in SWEEP_PAGES: the row also supplies the text that marks the page as
  // ready.
  const row = SWEEP_PAGES.find((entry) => entry.path === path)!
  await openRow(page, request, row, { fontSize, tag: `pl-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}` })
  await expect(top(page).getByText(row.ready).first()).toBeVisible()
}

for (const fontSize of [undefined, LARGEST_FONT_SIZE]) {
  const size = fontSize ? `at font size ${fontSize}` : 'at the standard font size'

  test(`feedback: each problem type row spans the form row's whole width ${size}`, async ({ page, request }) => {
    await openAt(page, request, 'pagesMy/helpAndFeedback/home/index', fontSize)
    await top(page).getByText('意见与反馈', { exact: true }).click()
    const rows = top(page).getByRole('radio')
    await expect(rows.first()).toBeVisible()
    // The form row's content box: its outer edges moved in by the paddings. A row from 0 to 375
    // with 15 px on both sides leaves 15 to 360.
    const room = await rows.first().evaluate((el) => {
      const item = el.closest('.m_from-item')!
      const style = getComputedStyle(item)
      const r = item.getBoundingClientRect()
      return { left: r.left + parseFloat(style.paddingLeft), right: r.right - parseFloat(style.paddingRight) }
    })
    for (const row of await rows.all()) {
      const b = await box(row)
      expect(Math.abs(b.x - room.left)).toBeLessThan(0.5)
      expect(Math.abs(b.x + b.width - room.right)).toBeLessThan(0.5)
    }
  })

  test(`company details: the bid survey tiles keep the info card's inset from the screen edges ${size}`, async ({ page, request }) => {
    await openAt(page, request, 'pagesSearch/company/details/index', fontSize)
    const card = await box(top(page).locator('.m_companyInfo'))
    const tiles = top(page).locator('.m_tenderIntro-tile')
    await expect(tiles).toHaveCount(4)
    const first = await box(tiles.first())
    const last = await box(tiles.last())
    // Without this, a card and tiles both flush with the screen edge would pass the comparisons
    // below.
    expect(card.x).toBeGreaterThan(5)
    expect(Math.abs(first.x - card.x)).toBeLessThan(0.5)
    expect(Math.abs(last.x + last.width - (card.x + card.width))).toBeLessThan(0.5)
  })
}

for (const fontSize of [undefined, LARGEST_FONT_SIZE]) {
  test(`account security: the e-mail note keeps clear of "去绑定" ${fontSize ? `at font size ${fontSize}` : 'at the standard font size'}`, async ({ page, request }) => {
    await openAt(page, request, 'pagesMy/settings/accountManage/index', fontSize)
    const row = top(page).locator('.p_account-row', { hasText: '邮箱' })
    const note = row.getByText('用于账号验证', { exact: false })
    await expect(note).toBeVisible()
    // The drawn text's own right edge, not its block's.
    const textRight = await note.evaluate((el) => {
      // A range gives one rectangle per line of wrapped text, and the largest right edge is the
      // one nearest the link.
      const range = document.createRange()
      range.selectNodeContents(el)
      return Math.max(...Array.from(range.getClientRects(), (r) => r.right))
    })
    const link = await box(row.getByText('去绑定'))
    expect(link.x - textRight).toBeGreaterThanOrEqual(8)
    expect(link.x + link.width).toBeLessThanOrEqual(375)
  })
}

for (const fontSize of [undefined, LARGEST_FONT_SIZE]) {
  test(`browsing history: each entry's date shows whole inside its row ${fontSize ? `at font size ${fontSize}` : 'at the standard font size'}`, async ({ page, request }) => {
    await openAt(page, request, 'pagesMy/browsingHistory/home/index', fontSize)
    const rows = top(page).locator('.tender-item-tags')
    await expect(rows.first()).toBeVisible()
    for (const row of (await rows.all()).slice(0, 4)) {
      const line = await box(row)
      const time = row.locator('.tender-item-time')
      const t = await box(time)
      expect(t.x + t.width).toBeLessThanOrEqual(line.x + line.width + 0.5)
      // Text that is cut off leaves the box's size unchanged, but its scrollWidth then exceeds its
      // clientWidth.
      expect(await time.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    }
  })
}
