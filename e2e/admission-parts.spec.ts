/*
 * Checks the separate parts of the purchase page: the area popup, the price bar with its popups,
 * the count-down strip and the notice bar. Tests start from an account with an empty wallet, so
 * coupons cannot alter the amounts, and choose areas through the page address. A test that needs
 * other activity data passes a few theme fields, which are laid over the service's usual answer.
 * No order is completed here; the one tap on the pay button is made without an area and leads to
 * the area popup.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { openApp, storedSignIn, top, withTimersHeld } from './helpers'

function tokenFor(name: string) {
  return `tok-fpt-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20005`
}

async function script(request: APIRequestContext, token: string, api: string, data: unknown) {
  const res = await request.post('/__standin/answer', { data: { api, token, times: 20, data } })
  expect(res.ok()).toBe(true)
}

/**
 * The match is on the exact text with no space allowed around it, unlike regionTag, which
 * tolerates padding in the popup's tags.
 */
const chip = (page: Page, name: string) =>
  top(page)
    .locator('.m_tag')
    .filter({ hasText: new RegExp(`^${name}$`) })
const price = (page: Page) => top(page).locator('.admissionFeeProducts .item.active .item-price-amount')
const foot = (page: Page) => top(page).locator('.admissionFeeFoot')
const areaPopup = (page: Page) => top(page).locator('.m_areaSheet')
const areaButton = (page: Page) => areaPopup(page).locator('.m_areaSheet-btn')
const regionTag = (page: Page, name: string) =>
  areaPopup(page)
    .locator('.m_area-region-tag')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })

/** Opens the purchase page for an account without coupons (the amounts stay those of the rules alone). */
async function open(page: Page, request: APIRequestContext, name: string, names: string[], theme?: Record<string, unknown>) {
  const token = tokenFor(name)
  await script(request, token, 'member.activeCouponList', [])
  if (theme) {
    // The usual answer is fetched first and the given fields are spread last, so they win while
    // the rest stays complete. Passing the fields alone would leave the page without the other
    // theme data.
    const base = ((await (await request.get('/api/activity/info')).json()) as { data: Record<string, unknown> }).data
    await script(request, token, 'common.activityTheme', { ...base, ...theme })
  }
  await storedSignIn(page, token)
  const query = names.length ? `?areaNames=${encodeURIComponent(names.join(','))}` : ''
  await openApp(page, `/#/pay/admissionFee${query}`)
  await expect(top(page).locator('.admissionFeeAreas')).toBeVisible()
}

test('the area popup: no area keeps it open, 全国 confirms the whole country, two provinces count 2', async ({ page, request }) => {
  await page.clock.install()
  // With no names the address has no areaNames, so the page starts with nothing chosen, which the
  // first part of this test needs.
  await open(page, request, 'area', [])
  // Ordering without an area asks for one first.
  await withTimersHeld(page, async () => {
    await foot(page)
      .getByRole('button', { name: /去支付/ })
      .tap()
    await expect(areaPopup(page)).toBeVisible()
    await expect(page.locator('.m_toast').getByText('请先选择业务地区')).toBeVisible()
  })
  // Checked after the timers are let go: the toast goes away, while the popup stays open for the
  // next steps.
  await expect(page.locator('.m_toast')).toBeHidden()
  await expect(areaButton(page)).toHaveText('请至少选择一个业务地区')
  // With nothing chosen the button shows a request instead of a count, and tapping it must not
  // close the popup.
  await areaButton(page).tap()
  await expect(areaPopup(page)).toBeVisible()

  await regionTag(page, '全国').tap()
  await expect(areaButton(page)).toHaveText('确定（已选择全国）')
  await areaButton(page).tap()
  await expect(areaPopup(page)).toBeHidden()
  await expect(chip(page, '全国')).toHaveAttribute('aria-pressed', 'true')

  // Two provinces: chosen in the popup, then counted again when it reopens.
  await top(page).getByText('添加地区').tap()
  // The popup reopens with the choice already confirmed, not empty.
  await expect(areaButton(page)).toHaveText('确定（已选择全国）')
  // Picking a province drops 全国: after two taps the button counts 2 provinces, and the chip for 全国
  // is later no longer pressed.
  await regionTag(page, '北京').tap()
  await regionTag(page, '上海').tap()
  await expect(areaButton(page)).toHaveText('确定（已选2个省份）')
  await areaButton(page).tap()
  await expect(chip(page, '北京')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, '上海')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, '全国')).toHaveAttribute('aria-pressed', 'false')
  await top(page).getByText('添加地区').tap()
  await expect(areaButton(page)).toHaveText('确定（已选2个省份）')
  // Closing without the button changes nothing.
  await regionTag(page, '天津').tap()
  await top(page).locator('.m_areaSheet-title').getByRole('button', { name: '关闭' }).tap()
  await expect(areaPopup(page)).toBeHidden()
  await expect(chip(page, '天津')).toHaveCount(0)
})

test('the price bar: the amount, the discount detail with its lines, and its arrow reset by the close icon', async ({ page, request }) => {
  await open(page, request, 'bar', ['北京', '上海'])
  // With the rates used in the order tests, 1939 works out as 2000 - 200 (10% off) - 60 (30 for
  // each full 1000) + 199. The 150 off from 2000 fits no longer, since 1800 remains after the
  // first cut.
  await expect(price(page)).toHaveText('1939')
  await expect(foot(page).locator('[data-amount]')).toHaveText('1939')
  const toggle = foot(page).locator('.admissionFeeFoot-saving')
  await expect(toggle).toHaveAttribute('aria-expanded', 'false')
  await toggle.tap()
  const detail = top(page).locator('[data-discounts]')
  await expect(detail).toBeVisible()
  await expect(detail.locator('.admissionFeePopupDiscounts-row').first()).toContainText('原价')
  await expect(detail.locator('.admissionFeePopupDiscounts-row').first()).toContainText('￥2400')
  await expect(detail.locator('.admissionFeePopupDiscounts-total')).toContainText('实付金额￥1939')
  await expect(detail.locator('[data-line]').first().locator('small')).toHaveText('-￥')
  await expect(toggle).toHaveAttribute('aria-expanded', 'true')
  // The popup is closed by its own icon, not by the toggle, so aria-expanded going back to false
  // proves that the toggle follows the popup's state.
  await detail.getByRole('button', { name: '关闭' }).tap()
  await expect(detail).toBeHidden()
  await expect(toggle).toHaveAttribute('aria-expanded', 'false')

  // The question popup from the bar's right item; a backdrop tap closes it.
  await top(page).locator('.m_navbar-right').getByText('常见问题').tap()
  const questions = top(page).locator('[data-question]')
  await expect(questions).toContainText('开通会员常见问题')
  await expect(questions.locator('.admissionFeePopupQuestion-tag')).toHaveCount(6)
  // The click goes near the corner of the overlay, away from the centred box, because a click on
  // the box itself would not test the backdrop.
  await top(page)
    .locator('.m_full-screen-popup-center')
    .click({ position: { x: 5, y: 5 } })
  await expect(questions).toBeHidden()
})

test('a running activity window shows the count-down strip when it names the page; otherwise only its room', async ({ page, request }) => {
  // A plain object in the test process, not the browser's window. The far-off end keeps the
  // activity running from one test run to the next.
  const window = { countDownName: '岁末会员季大促销', countDown: '2026-01-01 00:00:00', endTime: '2099-12-31 23:59:59', countDownEnable: 1 }
  // countDownPage is a comma-separated list, and the strip depends on "pay" being in it. The next
  // test leaves it out and changes nothing else that matters to the strip.
  await open(page, request, 'strip', ['北京'], { ...window, countDownPage: 'home,pay' })
  const strip = foot(page).locator('[data-countdown]')
  await expect(strip).toBeVisible()
  // Only the first six characters of the name are required, so the check holds even if the strip
  // cuts the rest.
  await expect(strip).toContainText('岁末会员季大')
  // Hours may take any number of digits, while minutes and seconds are padded to two.
  await expect(strip).toContainText(/\d+时\d{2}分\d{2}秒/)
})

test('without "pay" in the window only the room for the strip is kept', async ({ page, request }) => {
  const window = { countDownName: '岁末', countDown: '2026-01-01 00:00:00', endTime: '2099-12-31 23:59:59', countDownEnable: 1 }
  await open(page, request, 'room', ['北京'], { ...window, countDownPage: '1,2' })
  // Waiting for a digit in the amount shows that the page has loaded its data. Without it, the
  // count of 0 below could pass on a page that had not yet had time to draw the strip.
  await expect(foot(page).locator('[data-amount]')).toHaveText(/\d/)
  await expect(foot(page).locator('[data-countdown]')).toHaveCount(0)
  // The measured height can be fractional, hence the rounding. An rpx is 1/750 of the screen
  // width, so 60rpx on 375 px is 60 × 375 / 750 = 30 px, and 62 + 30 = 92.
  const spacer = await foot(page)
    .locator('.admissionFeeFoot-spacer')
    .evaluate((e) => e.getBoundingClientRect().height)
  // 62 px and 60rpx (30 px on a 375 px frame).
  expect(Math.round(spacer)).toBe(92)
})

test('the notice bar under the navigation bar shows the service tips with the "$1" picture', async ({ page, request }) => {
  await open(page, request, 'notice', ['北京'])
  const notices = top(page).locator('.m_notice [data-notice]')
  await expect(notices).toHaveCount(3)
  // toHaveText compares the full text, so a "$1" left in the sentence would fail here; the picture
  // has to take its place.
  await expect(notices.first()).toHaveText('开通会员，查看全部招标信息')
  await expect(notices.first().locator('img.vip')).toHaveCount(1)
  await expect(notices.nth(1).locator('img.tender')).toHaveCount(1)
})
