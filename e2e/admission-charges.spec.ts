/*
 * Changes products, areas and coupons on the purchase page and compares the amounts on display
 * with the order request that leaves the browser. Each test goes through open, which scripts the
 * service's answers under a fresh token before the page loads and asks for them. The locator
 * helpers look the page up anew at each use, so they stay valid across product and area changes.
 * Orders are recognised by their URL and unpacked by bodyOf, and the last two tests check layout
 * instead of charges.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from './fixtures'
import { holdTimers, openApp, storedSignIn, top } from './helpers'

// The purchase page charges what it shows: the coupons named, the total after the last change, and
// nothing for a product whose price cannot be read.

function tokenFor(name: string) {
  // Scripted answers are stored per token, so a unique one keeps a test's coupons and products
  // away from the others.
  return `tok-chg-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20005`
}

async function script(request: APIRequestContext, token: string, api: string, data: unknown) {
  const res = await request.post('/__standin/answer', { data: { api, token, times: 20, data } })
  expect(res.ok()).toBe(true)
}

/**
 * A flat 100 off, for amounts from 1000 up.
 */
const newcomer = { recordId: 9501, couponId: 501, couponName: '新人立减券', couponType: 1, quota: 100, minPoint: 1000, overlay: 0 }
/**
 * Here quota is a factor, not an amount: 0.9 leaves nine tenths to pay. A tenth off beats the flat
 * 100 as soon as the amount passes 1000.
 */
const nineTenths = { recordId: 9503, couponId: 503, couponName: '九折券', couponType: 2, quota: 0.9, minPoint: 0, overlay: 0 }

/**
 * Answers for the page's requests. Settings and products left out are not scripted, while missing
 * coupons become an empty list.
 */
interface Setup {
  coupons?: unknown[]
  settings?: unknown
  products?: unknown[]
}

/**
 * Everything is scripted before the page opens, since an answer set afterwards could miss the
 * page's first request. It returns once the area block is visible; prices may still be on their
 * way, so the tests wait for those themselves.
 */
async function open(page: Page, request: APIRequestContext, name: string, names: string[], setup: Setup = {}) {
  const token = tokenFor(name)
  // Scripted even when no coupons are given, so that a test without them gets plain product
  // prices.
  await script(request, token, 'member.activeCouponList', setup.coupons ?? [])
  if (setup.settings) await script(request, token, 'member.payment', setup.settings)
  if (setup.products) await script(request, token, 'member.getProduct', setup.products)
  await storedSignIn(page, token)
  await openApp(page, `/#/pay/admissionFee?areaNames=${encodeURIComponent(names.join(','))}`)
  await expect(top(page).locator('.admissionFeeAreas')).toBeVisible()
}

const cards = (page: Page) => top(page).locator('.admissionFeeProducts .item')
/**
 * The name must match from start to end, otherwise 12个月 would also find the card 全国12个月.
 */
const card = (page: Page, name: string) =>
  cards(page).filter({ has: page.locator('.item-name-month', { hasText: new RegExp(`^${name}$`) }) })
const selectedCard = (page: Page) => top(page).locator('.admissionFeeProducts .item.active')
const price = (page: Page) => selectedCard(page).locator('.item-price-amount')
const barAmount = (page: Page) => top(page).locator('.admissionFeeFoot [data-amount]')
const payButton = (page: Page) => top(page).locator('.admissionFeeFoot-pay')
const section = (page: Page) => top(page).locator('.m_admissionFee-content-coupon')
const chosenCoupons = (page: Page) => section(page).locator('.m_coupon-item.active')
const couponCard = (page: Page, name: string) => section(page).locator('.m_coupon-item').filter({ hasText: name })
const chip = (page: Page, name: string) =>
  top(page)
    .locator('.m_tag')
    .filter({ hasText: new RegExp(`^${name}$`) })
const areaPopup = (page: Page) => top(page).locator('.m_areaSheet')
/**
 * Like chip, but blanks around the name are allowed.
 */
const regionTag = (page: Page, name: string) =>
  areaPopup(page)
    .locator('.m_area-region-tag')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
/**
 * Looks only at the URL, so it serves waitForRequest, the page's request event and, through
 * r.request(), waitForResponse.
 */
const isOrder = (r: Request) => r.url().includes('/pay/createorder')

function bodyOf(request: Request): Record<string, unknown> {
  // Leaves out _t and reads a request without a body as an empty object, so an absent field shows
  // as a mismatch and not as a parse error.
  const { _t, ...body } = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>
  return body
}

test('a coupon chosen on one product, a product switch and a same-count area swap: the section, the bar and the order name one coupon', async ({
  page,
  request,
}) => {
  await open(page, request, 'stale', ['北京', '上海'], { coupons: [newcomer, nineTenths] })
  await expect(selectedCard(page)).toContainText('12个月')
  await expect(section(page)).toBeVisible()
  await section(page).locator('.m-collapse-title').tap()
  // The section's own pick comes first (a tap before it would be picked over): the rate coupon, worth more here.
  await expect(chosenCoupons(page)).toContainText('九折券')
  // A choice by hand against the section's own pick; the product switch below must not carry it
  // along.
  await couponCard(page, '新人立减券').tap()
  await expect(chosenCoupons(page)).toHaveCount(1)
  await expect(chosenCoupons(page)).toContainText('新人立减券')

  await card(page, '6个月').tap()
  await expect(selectedCard(page)).toContainText('6个月')
  // On 6个月 the newcomer coupon is out of reach; the section picks the rate coupon.
  await expect(couponCard(page, '新人立减券')).toContainText('还差')
  await expect(chosenCoupons(page)).toHaveCount(1)
  await expect(chosenCoupons(page)).toContainText('九折券')

  // One area goes and another comes, so the count stays at two while the area codes change. A page
  // that looked only at the number of areas would miss this.
  await top(page).getByText('添加地区').tap()
  await expect(areaPopup(page)).toBeVisible()
  await regionTag(page, '上海').tap()
  await regionTag(page, '天津').tap()
  await areaPopup(page).locator('.m_areaSheet-btn').tap()
  await expect(areaPopup(page)).toBeHidden()
  await expect(chip(page, '天津')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, '上海')).not.toHaveAttribute('aria-pressed', 'true')

  await expect(chosenCoupons(page)).toHaveCount(1)
  await expect(chosenCoupons(page)).toContainText('九折券')
  await expect(section(page).locator('[data-prompt]')).toContainText('已为您选择最优惠方案')
  // Kept as text and used twice: the card's price must equal it here, and the order's totalAmount
  // must equal it below.
  const shown = (await barAmount(page).textContent())?.trim() ?? ''
  await expect(price(page)).toHaveText(shown)

  // The detail sheet takes off the rate coupon's amount, not the newcomer's 100.
  await top(page).locator('.admissionFeeFoot-saving').tap()
  const detail = top(page).locator('[data-discounts]')
  await expect(detail).toBeVisible()
  await expect(detail.locator('[data-line]').filter({ hasText: '优惠券优惠' })).not.toContainText('-￥100')
  await detail.getByRole('button', { name: '关闭' }).tap()
  await expect(detail).toBeHidden()

  // Both waits are set up before the tap, because a request that had already gone out would not be
  // caught.
  const sent = page.waitForRequest(isOrder)
  const answered = page.waitForResponse((r) => isOrder(r.request()))
  await payButton(page).tap()
  const body = bodyOf(await sent)
  // The coupon goes out by its recordId 9503, not its couponId 503, and the area codes are those
  // after the swap.
  expect(body).toMatchObject({ productId: '102', areaCodes: '110000,120000', couponIds: '9503', totalAmount: shown })
  // The stand-in prices the order by itself and takes it.
  expect(((await (await answered).json()) as { code: number }).code).toBe(200)
})

test('a chip closed and "提交订单" tapped before the 300 ms settle: nothing leaves at a total not shown; the next tap orders it', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so that the page's own timers run on the clock the test
  // controls.
  await page.clock.install()
  await open(page, request, 'settle', ['北京', '上海'], { settings: { recommend: 2, paymentMode: [0, 2, 3] } })
  await expect(payButton(page)).toContainText('提交订单')
  // 2 × 1000, 9折 (-200), 2 × 30 off, plus the 199 add-on.
  await expect(price(page)).toHaveText('1939')
  // The first pricing must be over before the timers are held, or the busy state below could
  // belong to it and not to the closed chip.
  await expect(payButton(page)).toHaveAttribute('aria-busy', 'false')
  // Listening starts before the chip is closed, so an order sent too early would be recorded.
  const orders: Request[] = []
  page.on('request', (r) => {
    if (isOrder(r)) orders.push(r)
  })
  // With the timers held, the 300 ms cannot run out between closing the chip and tapping the
  // button, however slow the machine is.
  await holdTimers(page)
  await chip(page, '上海').locator('.m_tag-icon-memberClose').tap()
  await expect(chip(page, '上海')).toHaveCount(0)
  await expect(payButton(page)).toHaveAttribute('aria-busy', 'true')
  await payButton(page).tap()
  // Lets the delayed pricing run; the tap made in the meantime has to end in the toast and not in
  // an order.
  await page.clock.resume()
  await expect(page.locator('.m_toast').getByText('价格已更新，请确认后再支付')).toBeVisible()
  // One region: 1000, 9折 (-100), 30 off, plus the 199 add-on.
  await expect(top(page).locator('.admissionFeeFoot-amount')).toHaveText('1069')
  expect(orders).toHaveLength(0)
  const sent = page.waitForRequest(isOrder)
  await payButton(page).tap()
  // The order carries the one area left and the new total of 1069, as text, and not the 1939 shown
  // before the change.
  expect(bodyOf(await sent)).toMatchObject({ areaCodes: '110000', payment: 2, totalAmount: '1069' })
  await expect(price(page)).toHaveText('1069')
  await expect(top(page).locator('[data-public]')).toBeVisible()
})

test('a product answered with a null price shows "--", cannot be chosen and sends no order', async ({ page, request }) => {
  // Only the regional product lacks a present price; its list price of 1200 is there and must not
  // be used in its place. The nationwide one is fully priced, so the null is the only thing that
  // stops the purchase.
  const products = [
    {
      productId: 101,
      type: 1,
      productScope: 1,
      price: 1200,
      presentPrise: null,
      period: 12,
      unit: 'm',
      recommend: 1,
      durationText: '12个月',
    },
    {
      productId: 201,
      type: 1,
      productScope: 0,
      price: 9800,
      presentPrise: 6800,
      period: 12,
      unit: 'm',
      recommend: 1,
      durationText: '全国12个月',
    },
  ]
  await open(page, request, 'null', ['北京'], { products })
  const only = card(page, '12个月')
  await expect(only.locator('.item-price-amount')).toHaveText('--')
  await expect(only.locator('.item-delPrice')).toHaveText('￥--')
  await expect(only).toHaveAttribute('aria-disabled', 'true')
  // The force option skips Playwright's readiness checks, which could otherwise wait for the
  // disabled card to become enabled.
  await only.tap({ force: true })
  // Even recommend: 1 does not get the card selected, so the bar has no amount to show either.
  await expect(selectedCard(page)).toHaveCount(0)
  await expect(barAmount(page)).toHaveText('--')

  let sent = 0
  page.on('request', (r) => {
    if (isOrder(r)) sent += 1
  })
  await payButton(page).tap()
  // Waiting for the toast first means the tap has been handled by the time the orders are counted.
  await expect(page.locator('.m_toast').getByText('该产品暂不可购买，请选择其他产品')).toBeVisible()
  expect(sent).toBe(0)
})

test('the discount detail sheet fits the 375 px window with every amount whole', async ({ page, request }) => {
  await open(page, request, 'sheet', ['北京', '上海'])
  await expect(price(page)).toHaveText('1939')
  await top(page).locator('.admissionFeeFoot-saving').tap()
  const detail = top(page).locator('[data-discounts]')
  await expect(detail).toBeVisible()
  // The right edge is measured in viewport pixels, so 375 is the window's own edge.
  const right = await detail.evaluate((el) => el.getBoundingClientRect().right)
  expect(right).toBeLessThanOrEqual(375)
  const origin = detail.locator('.admissionFeePopupDiscounts-row').first().locator('.admissionFeePopupDiscounts-price')
  // The first row is the list price for two regions, 2 × 1200; the total row further down has to
  // match the card's 1939.
  await expect(origin).toHaveText('￥2400')
  await expect(detail.locator('.admissionFeePopupDiscounts-total .admissionFeePopupDiscounts-price')).toHaveText('￥1939')
  // The all() call takes the rows present at that moment without waiting, which is why the total
  // is awaited first. Each amount is measured by itself, as it could run past the window even
  // where the sheet does not.
  for (const amount of await detail.locator('.admissionFeePopupDiscounts-price').all()) {
    await expect(amount).toBeVisible()
    const box = await amount.evaluate((el) => el.getBoundingClientRect().right)
    expect(box).toBeLessThanOrEqual(375)
  }
})

test('on every product card the tip badge ends before the corner mark', async ({ page, request }) => {
  await open(page, request, 'corner', ['北京', '上海'])
  await expect(price(page)).toHaveText('1939')
  const marked = cards(page)
    .filter({ has: page.locator('.item-pendant') })
    .filter({ has: page.locator('.item-tips') })
  // Waits for a card that has both marks. Without it the list below could be empty and the test
  // would pass with nothing measured.
  await expect(marked).not.toHaveCount(0)
  for (const item of await marked.all()) {
    const tip = item.locator('.item-tips')
    const corner = item.locator('.item-pendant')
    await expect(tip).toBeVisible()
    await expect(corner).toBeVisible()
    // The selected card's corner mark slides in: measured once it has landed.
    await expect
      .poll(async () => {
        // The gap is positive when the two are apart: a tip ending at 292 and a corner starting at
        // 300 give 8, while an overlap gives a negative number. Both edges are read again on each
        // poll.
        const tipRight = await tip.evaluate((el) => el.getBoundingClientRect().right)
        const cornerLeft = await corner.evaluate((el) => el.getBoundingClientRect().left)
        return cornerLeft - tipRight
      })
      .toBeGreaterThanOrEqual(0)
  }
})
