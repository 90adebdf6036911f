/*
 * Checks which coupons the purchase page picks by itself, which it greys out, and how a tap
 * changes the prompt and the price. Both tests open the page through openWith, which scripts the
 * coupons and a rule set that brings the single region to 800, so each expected price is 800 less
 * the chosen quotas. The scripts have to be in place before sign-in and opening, because the page
 * picks and prices as it loads.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { openApp, storedSignIn, top } from './helpers'

function tokenFor(name: string) {
  return `tok-cpn-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20005`
}

/**
 * The id doubles as couponId and as part of the name, so a card can be found by its text, such as
 * 券3. By default a coupon takes a flat amount off and has overlay 0.
 */
const coupon = (recordId: number, quota: number | string, minPoint: number, overlay = 0, couponType = 1) => ({
  recordId,
  couponId: recordId,
  couponName: `券${recordId}`,
  couponType,
  quota,
  minPoint,
  overlay,
  expireTime: '2027-06-30 23:59:59',
  remind: 0,
  useStatus: 0,
})

async function offerCoupons(request: APIRequestContext, token: string, data: unknown[]) {
  const res = await request.post('/__standin/answer', { data: { api: 'member.activeCouponList', token, times: 20, data } })
  expect(res.ok()).toBe(true)
}

const section = (page: Page) => top(page).locator('.m_admissionFee-content-coupon')
const prompt = (page: Page) => section(page).locator('[data-prompt]')
/**
 * Usable and greyed coupons alike; the active and disabled classes tell them apart.
 */
const cards = (page: Page) => section(page).locator('.m_coupon-item')
const price = (page: Page) => top(page).locator('.admissionFeeProducts .item.active .item-price-amount')

/** One rule set for product 101: 8折, so one region of 1000 comes to 800 before coupons. */
const eightyPerCent = [
  {
    rulesId: 12,
    rulesType: 1,
    productIds: '101',
    rulesExplain: '限时8折',
    rulesImg: '',
    rules: { 1: { type: 2, value: '0.8', position: 1, explain: '限时8折' } },
  },
]

async function script(request: APIRequestContext, token: string, api: string, data: unknown) {
  const res = await request.post('/__standin/answer', { data: { api, token, times: 20, data } })
  expect(res.ok()).toBe(true)
}

async function openWith(page: Page, request: APIRequestContext, name: string, coupons: unknown[], theme: Record<string, unknown> = {}) {
  const token = tokenFor(name)
  await offerCoupons(request, token, coupons)
  await script(request, token, 'member.activityRules', eightyPerCent)
  if (Object.keys(theme).length) {
    // The current activity is fetched and the given fields are laid over it, since the scripted
    // answer replaces the whole object: { activityType: 0 } changes that one field and keeps the
    // rest.
    const base = ((await (await request.get('/api/activity/info')).json()) as { data: Record<string, unknown> }).data
    await script(request, token, 'common.activityTheme', { ...base, ...theme })
  }
  await storedSignIn(page, token)
  await openApp(page, `/#/pay/admissionFee?areaNames=${encodeURIComponent('北京')}`)
  await expect(section(page)).toBeVisible()
}

test('the best coupon is picked; one out of reach is greyed with what is missing, and a tap on the choice reprices at once', async ({
  page,
  request,
}) => {
  // At 800 the coupon of 100 is 200 short of its 1000 minimum, so 50 is the best usable one, ahead
  // of 30.
  await openWith(page, request, 'pick', [coupon(1, 50, 300), coupon(2, 100, 1000), coupon(3, 30, 0)])
  await expect(prompt(page)).toHaveText('已为您选择最优惠方案50')
  await section(page).locator('.m-collapse-title').tap()
  await expect(cards(page)).toHaveCount(3)
  // The cards are not in the order they were offered: usable ones come first, the larger amount
  // ahead, and the one out of reach is last.
  await expect(cards(page).nth(0)).toContainText('￥50')
  await expect(cards(page).nth(0)).toHaveClass(/active/)
  await expect(cards(page).nth(1)).toContainText('￥30')
  await expect(cards(page).nth(2)).toHaveClass(/disabled/)
  await expect(cards(page).nth(2)).toContainText('本单不可用原因')
  await expect(cards(page).nth(2)).toContainText('订单金额满1000元可用，还差200元可用')
  // 800 less the 50 coupon.
  await expect(price(page)).toHaveText('750')

  // Tapping the active coupon takes it off without another stepping in, so the price returns to
  // the full 800.
  await cards(page).nth(0).tap()
  await expect(cards(page).nth(0)).not.toHaveClass(/active/)
  // The blanks around the amount are no-break spaces, written as escapes so they can be told from
  // ordinary ones.
  await expect(prompt(page)).toHaveText('您有\u00a050\u00a0元优惠券待使用')
  await expect(price(page)).toHaveText('800')

  // A tap on the disabled one chooses nothing.
  await cards(page).nth(2).tap()
  // The tap on the disabled card must leave no trace: only the 30 coupon is active afterwards, and
  // 800 less 30 is 770.
  await cards(page).nth(1).tap()
  await expect(cards(page).nth(1)).toHaveClass(/active/)
  await expect(top(page).locator('.m_coupon-item.active')).toHaveCount(1)
  await expect(price(page)).toHaveText('770')
})

test('without an activity, an overlay-2 coupon joins the chosen overlay-0 one and both are priced; an overlay-3 one is marked', async ({
  page,
  request,
}) => {
  // The page starts with the 50 coupon alone: the overlay-2 one is not added by itself, and the 90
  // one is not picked although it is worth the most.
  await openWith(page, request, 'stack', [coupon(1, 50, 0, 0), coupon(2, 20, 0, 2), coupon(3, 90, 0, 3)], { activityType: 0 })
  await expect(prompt(page)).toHaveText('已为您选择最优惠方案50')
  await expect(price(page)).toHaveText('750')
  await section(page).locator('.m-collapse-title').tap()
  await expect(cards(page).filter({ hasText: '券3' })).toContainText('仅活动期间可用')
  await expect(cards(page).filter({ hasText: '券3' })).toHaveClass(/disabled/)

  await cards(page).filter({ hasText: '券2' }).tap()
  // Both stay active, so the prompt shows 50 + 20 = 70 and the price is 800 - 70 = 730.
  await expect(top(page).locator('.m_coupon-item.active')).toHaveCount(2)
  await expect(prompt(page)).toHaveText('已为您选择最优惠方案70')
  await expect(price(page)).toHaveText('730')

  // The chosen overlay-0 coupon again empties the choice.
  await cards(page).filter({ hasText: '券1' }).tap()
  // The overlay-2 coupon goes as well; had it stayed, the price would be 780.
  await expect(top(page).locator('.m_coupon-item.active')).toHaveCount(0)
  await expect(price(page)).toHaveText('800')
})
