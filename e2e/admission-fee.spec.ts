/*
 * Follows the purchase page from the area names in its address to the chips, product cards and
 * price, and then through leaving it again. The pricing tests open it through openPurchase with an
 * empty coupon list, so that areas, products and add-ons alone make the amount. Others arrive from
 * a popup, watch the coupon gift requests, or place the page over the settings page to see what a
 * late or failed answer does after the user has left. Where timing matters, the page's clock is
 * installed before the app opens and moved by hand.
 */
import { expect, test, type Page } from './fixtures'
import { forceActivity, holdTimers, navigate, openApp, signInNow, storedSignIn, top } from './helpers'
import { requestsOf } from './subscribeHelpers'

/** A token of the account without a subscription (no chips of its own), unique to the test. */
function tokenFor(name: string, userId = '20005') {
  return `tok-fee-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${userId}`
}

const PURCHASE = '/#/pay/admissionFee'
/**
 * Matches the whole name, so a chip whose text merely contains it is not found.
 */
const chip = (page: Page, name: string) =>
  top(page)
    .locator('.m_tag')
    .filter({ hasText: new RegExp(`^${name}$`) })
const cards = (page: Page) => top(page).locator('.admissionFeeProducts .item')
const selectedCard = (page: Page) => top(page).locator('.admissionFeeProducts .item.active')
const price = (page: Page) => selectedCard(page).locator('.item-price-amount')

/** These tests price areas and products alone: the account holds no coupons. */
async function openPurchase(page: Page, name: string, names: string[]) {
  // Scripted before the page opens; a coupon picked by the page itself would lower every price
  // expected below.
  const token = tokenFor(name)
  const res = await page.request.post('/__standin/answer', { data: { api: 'member.activeCouponList', token, times: 20, data: [] } })
  expect(res.ok()).toBe(true)
  await storedSignIn(page, token)
  // The names travel percent-encoded, as the access popups send them.
  await openApp(page, `${PURCHASE}?areaNames=${encodeURIComponent(names.join(','))}&originId=1`)
  await expect(top(page).locator('.admissionFeeAreas')).toBeVisible()
}

/**
 * The second list must be on the page and unselected. A chip that has been closed is gone and
 * would fail here, so the tests check those with a count of 0.
 */
async function expectSelected(page: Page, names: string[], others: string[]) {
  for (const name of names) await expect(chip(page, name)).toHaveAttribute('aria-pressed', 'true')
  for (const name of others) await expect(chip(page, name)).toHaveAttribute('aria-pressed', 'false')
}

test('two area names select both chips and the recommended regional product, priced with the default add-on', async ({ page }) => {
  await openPurchase(page, 'two', ['北京', '上海'])
  await expectSelected(page, ['北京', '上海'], ['全国'])
  // Four cards stand for the regional products and two for the nationwide ones; the tests below
  // use the count to tell which set is shown.
  await expect(cards(page)).toHaveCount(4)
  await expect(selectedCard(page)).toContainText('荐')
  await expect(selectedCard(page)).toContainText('12个月')
  // 2 × 1000, 9折 (-200) and 2 × 30 off, plus the 199 add-on (key 12 ticked over 9).
  await expect(price(page)).toHaveText('1939')
  await expect(selectedCard(page).locator('.item-delPrice')).toHaveText('￥2400')
  // Asking for the checked and the unchecked box separately shows that just one of the two add-ons
  // is ticked.
  await expect(top(page).getByRole('checkbox', { checked: true })).toContainText('199')
  await expect(top(page).getByRole('checkbox', { checked: false })).toContainText('99')
  await expect(top(page).locator('.admissionFeeProducts-tips')).toContainText('限时9折，满额再减')
})

test('a sixth area brings the nationwide products; five take the regional ones back', async ({ page }) => {
  const six = ['北京', '上海', '天津', '河北', '山西', '广东']
  await openPurchase(page, 'six', six)
  await expectSelected(page, six, ['全国'])
  await expect(cards(page)).toHaveCount(2)
  await expect(selectedCard(page)).toContainText('全国12个月')
  // The whole country at its present price, 满额折扣 takes 5 % off.
  await expect(price(page)).toHaveText('6460')

  // A tap on the chip itself only unselects it. It stays in the row, so the same chip can bring
  // the sixth area back further down.
  await chip(page, '广东').tap()
  await expect(chip(page, '广东')).toHaveAttribute('aria-pressed', 'false')
  await expect(cards(page)).toHaveCount(4)
  await expect(selectedCard(page)).toContainText('12个月')
  await expect(selectedCard(page)).not.toContainText('全国')

  await chip(page, '广东').tap()
  await expect(cards(page)).toHaveCount(2)
  await expect(selectedCard(page)).toContainText('全国12个月')
})

test('tapping a selected 全国 selects the other chips; closing the last selected leaves none', async ({ page }) => {
  await openPurchase(page, 'country', ['北京', '上海'])
  await expectSelected(page, ['北京', '上海'], ['全国'])

  // 全国 and the single areas exclude each other: selecting it releases 北京 and 上海, but their chips
  // remain for the way back.
  await chip(page, '全国').tap()
  await expectSelected(page, ['全国'], ['北京', '上海'])
  await expect(selectedCard(page)).toContainText('全国12个月')

  await chip(page, '全国').tap()
  await expectSelected(page, ['北京', '上海'], ['全国'])
  await expect(selectedCard(page)).toContainText('12个月')
  await expect(selectedCard(page)).not.toContainText('全国')

  // The close icon removes the chip from the row, unlike a tap on the chip, which switches it
  // between selected and unselected.
  await chip(page, '上海').locator('.m_tag-icon-memberClose').tap()
  await expect(chip(page, '上海')).toHaveCount(0)
  await expectSelected(page, ['北京'], ['全国'])
  await chip(page, '北京').locator('.m_tag-icon-memberClose').tap()
  await expect(chip(page, '北京')).toHaveCount(0)
  await expectSelected(page, [], ['全国'])
  // No area: one region is priced.
  await expect(price(page)).toHaveText('1069')
})

test('in a sales activity a chip change rolls the price, final by 800 ms', async ({ page }) => {
  // The clock has to be in place before the page sets its first timer.
  await page.clock.install()
  await openPurchase(page, 'roll', ['北京', '上海'])
  await expect(price(page)).toHaveText('1939')
  // The clock stops at a moment a minute ahead, because it can only be moved forward. From here
  // page time passes only through runFor.
  await page.clock.pauseAt(Date.now() + 60_000)

  await chip(page, '上海').tap()
  await expect(chip(page, '上海')).toHaveAttribute('aria-pressed', 'false')
  // One millisecond short of the delay, the old price must still be there.
  await page.clock.runFor(299)
  await expect(price(page)).toHaveText('1939')
  // Priced 300 ms after the change: one region, rolling up from 1000 to 1069 by 1 a step.
  await page.clock.runFor(1)
  await page.clock.runFor(20)
  // After 20 ms the price has gone up 20 steps of 1, from 1000 to 1020, which catches it in the
  // middle of the roll.
  await expect(price(page)).toHaveText('1020')
  // With the 20 ms before, this makes 800 ms since pricing began.
  await page.clock.runFor(780)
  await expect(price(page)).toHaveText('1069')
})

test("the free-quota popup's road lands with its region chip selected", async ({ page }) => {
  await openApp(page, '/#/pagesUtils/dev/gallery?name=m-modal')
  // Signs in within the app that is already open, so the gallery stays on top and its button can
  // be tapped next.
  await signInNow(page, tokenFor('quota'))
  await top(page).getByRole('button', { name: '免费条数用完', exact: true }).tap()
  await top(page).locator('.m_modal').getByRole('button', { name: '立即开通会员' }).tap()
  // The data-path attribute holds the page's own path, which differs from the /pay/admissionFee
  // used in addresses.
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
  await expectSelected(page, ['广东'], ['全国'])
  await expect(selectedCard(page)).toContainText('12个月')

  // Back on the gallery: the purchase page is gone.
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
})

test("on showing, the theme's coupon gifts are asked highest scene first; leaving keeps another page's queued popups", async ({
  page,
  request,
}) => {
  const token = tokenFor('gifts')
  // The scenes are neither rising nor falling in this list, so requests sent as 4, 3, 2 can only
  // come from sorting.
  await forceActivity(request, token, { couponGiftSceneList: [2, 4, 3] })
  await storedSignIn(page, token)
  await openApp(page)
  // The theme carries the scene list. If the purchase page were shown before it arrived, there
  // would be no scenes to ask for.
  await expect.poll(() => page.evaluate(() => Object.keys(window.__app!.stores.system.themeActivity).length)).toBeGreaterThan(0)
  // Requests made under this token before the page is shown are counted first, so that only the
  // three new ones are expected on top.
  const before = (await requestsOf(page, 'common.activityCoupon', token)).length
  // The three go out together, so the service may take them in any order: the order is the one the page sends.
  const sent: unknown[] = []
  // Registered before the navigation, as the requests go out when the page shows.
  page.on('request', (r) => {
    if (r.url().includes('/activity/coupon/gift')) sent.push(r.postDataJSON())
  })

  await navigate(page, `/pay/admissionFee?areaNames=${encodeURIComponent('北京')}`)
  await expect(chip(page, '北京')).toHaveAttribute('aria-pressed', 'true')
  // A popup waiting for a page further away.
  await page.evaluate(() => window.__app!.$bus.emit('g-popup', { type: '关键词过少', data: '', page: '/pagesMy/settings/home/index' }))
  await expect.poll(async () => (await requestsOf(page, 'common.activityCoupon', token)).length).toBe(before + 3)
  // The list is compared as a whole, so a wrong order, a missing scene or a fourth request would
  // each fail.
  expect(sent).toEqual([
    expect.objectContaining({ scene: 4, page: 3 }),
    expect.objectContaining({ scene: 3, page: 3 }),
    expect.objectContaining({ scene: 2, page: 3 }),
  ])

  await page.goBack()
  await expect(top(page)).not.toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
  // The queue is grouped by page path. After leaving, the settings page's entry must still hold
  // exactly the one popup put there above.
  const queued = await page.evaluate(() => window.__app!.stores.system.handle.popupList as { path: string; list: { type: string }[] }[])
  expect(queued.filter((e) => e.path === '/pagesMy/settings/home/index').flatMap((e) => e.list.map((r) => r.type))).toEqual(['关键词过少'])
})

test.describe('a page below the purchase page', () => {
  const SETTINGS = 'pagesMy/settings/home/index'

  // Starts on the settings page so that it lies directly under the purchase page, and one step
  // back lands on it. The clock is installed first, so that the delays of both pages can be run
  // through by hand.
  async function openOverSettings(page: Page, name: string) {
    await page.clock.install()
    await storedSignIn(page, tokenFor(name))
    await openApp(page, `/#/${SETTINGS}`)
    await expect(top(page)).toHaveAttribute('data-path', SETTINGS)
  }

  /** The settings page is still the one shown, and it takes taps: no toast holds them. */
  async function settingsTakeTaps(page: Page) {
    await expect(top(page)).toHaveAttribute('data-path', SETTINGS)
    await top(page).locator('.m_cellItem', { hasText: '关于我们' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/about')
    // The stack must hold exactly these two pages: a late step back would have removed the
    // settings page, and a leftover purchase page would show up here.
    expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().map((p: { route: string }) => p.route))).toEqual([
      SETTINGS,
      'pagesUtils/web/about',
    ])
  }

  test('left while its products and rules are on their way, says nothing and stays where the user went back to', async ({ page }) => {
    await openOverSettings(page, 'left')
    // Both answers stay out until the page gives up on them.
    await page.route(/\/api\/(product\/list|activity\/rules)/, () => undefined)
    // The waits are set up before navigating, since both requests leave as the page loads.
    const asked = Promise.all([
      page.waitForRequest((r) => r.url().includes('/api/product/list')),
      page.waitForRequest((r) => r.url().includes('/api/activity/rules')),
    ])
    await navigate(page, '/pay/admissionFee')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
    // The page is left only once both requests are really under way; otherwise there would be
    // nothing to give up.
    await asked
    // A cancelled request raises requestfailed. Listening starts before going back, because
    // leaving is what cancels them.
    const dropped = Promise.all([
      page.waitForEvent('requestfailed', (r) => r.url().includes('/api/product/list')),
      page.waitForEvent('requestfailed', (r) => r.url().includes('/api/activity/rules')),
    ])
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', SETTINGS)
    await dropped

    // Well past the 1.8 s after which a failed product list steps back, so a message or a step
    // still waiting would have shown itself by now.
    await page.clock.runFor(3000)
    await expect(page.getByText('加载产品失败，请稍后重试')).toHaveCount(0)
    await expect(page.getByText('活动加载异常')).toHaveCount(0)
    await settingsTakeTaps(page)
  })

  test('a product list that fails says so and steps back 1.8 s later; left before, the page below stays', async ({ page }) => {
    await openOverSettings(page, 'fails')
    await page.route(/\/api\/product\/list/, (route) => route.abort())
    // The timers are held before the failure happens, so the 1.8 s can be counted exactly from the
    // toast.
    await holdTimers(page)
    await navigate(page, '/pay/admissionFee')
    await expect(page.getByText('加载产品失败，请稍后重试')).toBeVisible()
    // At 1700 ms the page must still be there; the next 100 ms complete the 1800 and take it away.
    await page.clock.runFor(1700)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
    await page.clock.runFor(100)
    await expect(top(page)).toHaveAttribute('data-path', SETTINGS)

    // Lets the first toast run out, so that the one awaited after the second visit is surely a new
    // one.
    await page.clock.runFor(3000)
    await expect(page.getByText('加载产品失败，请稍后重试')).toBeHidden()
    // The aborting route is still in place, so this visit fails in the same way.
    await navigate(page, '/pay/admissionFee')
    await expect(page.getByText('加载产品失败，请稍后重试')).toBeVisible()
    // Leaves by hand before the delayed step back is due. If that step still ran, it would take
    // the settings page off the stack.
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', SETTINGS)
    await page.clock.runFor(3000)
    await expect(page.getByText('加载产品失败，请稍后重试')).toBeHidden()
    // The tap shows that the page below is still there and that no leftover toast blocks it.
    await settingsTakeTaps(page)
  })
})
