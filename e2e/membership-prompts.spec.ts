/*
 * Opens the membership prompts a visitor meets on a tender's details page and checks how they are
 * drawn and where their buttons lead. The page and the taps that raise a prompt come from the
 * layout sweep's own row, so `openPrompt` only looks the prompt up by name and hands back its
 * card. Every test is registered twice, at the default font size and at the largest one. Styles
 * and boxes are read once, without retries, so a waiting `expect` on the card comes before them.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { LARGEST_FONT_SIZE, openPopup, openRow } from './layoutSweep'
import { SWEEP_PAGES } from './sweepPages'
import { top } from './helpers'

/**
 * The time plus four random characters gives each opening a tag of its own, also for tests running
 * side by side in the same millisecond.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`
/**
 * The row is looked up while the file loads. The sweep must keep a `visitor` variant of this path;
 * without it `promptOf` fails on `undefined` as soon as a test asks for a prompt.
 */
const visitor = SWEEP_PAGES.find((row) => row.path === 'pages/details/tender' && row.variant === 'visitor')!
/**
 * The name has to match a popup of the row exactly; a renamed popup shows up here as an error on
 * `undefined`.
 */
const promptOf = (name: string) => visitor.popups!.find((popup) => popup.name === name)!

/** Opens a visitor's tender and taps the bar item that asks for membership; answers the prompt's card. */
async function openPrompt(page: Page, request: Parameters<typeof openRow>[1], name: string, fontSize?: number): Promise<Locator> {
  await openRow(page, request, visitor, { fontSize, tag: `prompt-${unique()}` })
  await openPopup(page, promptOf(name))
  // `shows` may match more than one element, and the last in document order is taken. The locator
  // is evaluated anew at each use, so it can also tell later that the card is gone.
  return page.locator(promptOf(name).shows).last()
}

/**
 * Gives the computed value, so colours come back as `rgb(...)` and bold as `700`, whatever the
 * style sheet writes. The property is passed as an argument because the callback runs in the
 * browser and cannot see the test's variables.
 */
const styleOf = (el: Locator, property: string) => el.evaluate((node, p) => getComputedStyle(node).getPropertyValue(p), property)

async function expectInsideWindow(el: Locator) {
  // `boundingBox` is null for an element that is not visible, so a hidden card fails here instead
  // of passing.
  const box = (await el.boundingBox())!
  expect(box.x).toBeGreaterThanOrEqual(0)
  expect(box.y).toBeGreaterThanOrEqual(0)
  // 375 by 812 is the window these tests expect; a card from x = 50 that is 330 wide would end at
  // 380 and fail.
  expect(box.x + box.width).toBeLessThanOrEqual(375)
  expect(box.y + box.height).toBeLessThanOrEqual(812)
}

// The suffix keeps the two groups' titles apart, since Playwright refuses two tests with the same
// full title in one file.
for (const fontSize of [undefined, LARGEST_FONT_SIZE]) {
  const size = fontSize ? ` at font size ${fontSize}` : ''
  test.describe(`a visitor's membership prompts${size}`, () => {
    test('contacts: the title band over its picture, the sub-title with its dot, three benefits in dotted pills', async ({
      page,
      request,
    }) => {
      const card = await openPrompt(page, request, 'contacts prompt', fontSize)
      await expect(card.locator('.m_popupNotVip-band')).toContainText('查看联系方式')
      expect(await styleOf(card.locator('.m_popupNotVip-band'), 'background-image')).toContain('contactsNotVip')
      await expect(card.locator('.m_popupNotVip-sub')).toContainText('业主、代理机构')
      const benefits = card.locator('.m_popupNotVip-benefits li')
      await expect(benefits).toHaveText(['海量商机实时推送', '联系人信息全部可见', '附件不限次下载'])
      for (const row of await benefits.all()) expect(await styleOf(row, 'border-top-style')).toBe('dotted')
      await expectInsideWindow(card)
      await card.getByRole('button', { name: '立即开通' }).tap()
      await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
      // This prompt hands the tender's region to the purchase page; the download prompt below
      // opens the same page without one.
      expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query.areaNames)).toBe('北京')
    })

    test('download: two ticket boxes side by side, each a round glyph over its text, the note in blue', async ({ page, request }) => {
      const card = await openPrompt(page, request, 'download prompt', fontSize)
      await expect(card).toContainText('附件免等待下载')
      const tickets = card.locator('.m_popupNotVip-ticket')
      await expect(tickets).toHaveText(['下载无需等待', '附件不限次数'])
      const [a, b] = [(await tickets.nth(0).boundingBox())!, (await tickets.nth(1).boundingBox())!]
      // Less than one pixel of difference counts as the same line, which leaves room for
      // fractional layout.
      expect(Math.abs(a.y - b.y)).toBeLessThan(1)
      // Side by side without overlap: the first ticket must end before or exactly where the second
      // begins.
      expect(a.x + a.width).toBeLessThanOrEqual(b.x)
      // The notches of a ticket: its sides are cut at the middle, whole at the top.
      expect(await styleOf(tickets.nth(0), 'mask-image')).toContain('radial-gradient')
      for (const ticket of await tickets.all()) {
        const disc = ticket.locator('.m_popupNotVip-ticketIcon')
        expect(await styleOf(disc, 'border-radius')).toBe('50%')
        const [glyph, text] = [(await disc.boundingBox())!, (await ticket.locator('.m_popupNotVip-ticketText').boundingBox())!]
        // The glyph's lower edge may touch the top of the text but not run into it, at the large
        // font size too.
        expect(glyph.y + glyph.height).toBeLessThanOrEqual(text.y)
      }
      expect(await styleOf(card.locator('.m_popupNotVip-note'), 'color')).toBe('rgb(8, 49, 255)')
      await expectInsideWindow(card)
      await card.getByRole('button', { name: '立即开通' }).tap()
      await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
      expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query.areaNames)).toBeUndefined()
    })

    test('e-mail: brown titles on the gold band, and a gold button with brown text', async ({ page, request }) => {
      const card = await openPrompt(page, request, 'e-mail prompt', fontSize)
      const band = card.locator('.m_popupNotVip-band')
      await expect(band).toContainText('发送公告到邮箱')
      expect(await styleOf(band, 'background-image')).toContain('sendMailNotVip')
      expect(await styleOf(band.getByText('发送公告到邮箱'), 'color')).toBe('rgb(122, 74, 18)')
      expect(await styleOf(card.locator('.m_popupNotVip-line'), 'font-weight')).toBe('700')
      const button = card.getByRole('button', { name: '立即开通' })
      expect(await styleOf(button, 'background-image')).toContain('linear-gradient')
      expect(await styleOf(button, 'color')).toBe('rgb(107, 58, 6)')
      await expectInsideWindow(card)
    })

    test('registration: a box of fixed size over its picture, the button at its foot', async ({ page, request }) => {
      const card = await openPrompt(page, request, 'registration prompt', fontSize)
      await expect(card).toContainText('查看报名地址')
      expect(await styleOf(card, 'background-image')).toContain('registrationAddressNotVip')
      // 552 × 592 at the design width, whatever the font size.
      const box = (await card.boundingBox())!
      // Half of the design's numbers on the 375 px window: 552 / 2 = 276 and 592 / 2 = 296. Larger
      // text must not stretch the box.
      expect(Math.round(box.width)).toBe(276)
      expect(Math.round(box.height)).toBe(296)
      const button = (await card.getByRole('button', { name: '立即开通' }).boundingBox())!
      // The foot of the button and the foot of the card coincide to within a pixel.
      expect(Math.abs(button.y + button.height - (box.y + box.height))).toBeLessThan(1)
      // As the box does not grow with the font, the lines over the picture are the ones that could
      // run into the button; each must end above it.
      for (const line of await card.locator('.m_popupNotVip-picture > div').all()) {
        const part = (await line.boundingBox())!
        expect(part.y + part.height).toBeLessThanOrEqual(button.y)
      }
      await expectInsideWindow(card)
      await card.locator('.m_modal-close-disc').tap()
      // Closing removes the card from the document, so the count is checked and not mere
      // visibility.
      await expect(card).toHaveCount(0)
    })
  })
}
