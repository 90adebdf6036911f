/*
 * Drives the activity popups: the theme picture, the coupon list that follows it and the random
 * coupon. Answers are scripted per token before the page opens, so the popups a signed-in start
 * raises already meet them. Other popups are emitted on the app's bus. Where waiting times matter,
 * a fake clock is installed before loading, paused, and moved by exact amounts. What was sent is
 * read back from the recorded requests of the token.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { forceActivity, openApp, storedSignIn, top } from './helpers'

/**
 * Image bytes returned for the activity pictures, so the tests do not depend on real image files.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
const DEMO = '/#/pagesUtils/dev/gallery?name=popups-activity'
const PURCHASE = 'pagesMember/admissionFee/index'

const modal = (page: Page) => top(page).locator('.m_modal')
const card = (page: Page, name: string) => modal(page).locator(`[data-card="${name}"]`)

/** A token of its own per test, so that scripts and records of parallel tests never meet. */
const tokenFor = (name: string, userId = '10086') =>
  `tok-act-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${userId}`

/**
 * times defaults to 5, and because answer is spread after it, a caller can override it.
 */
function script(request: APIRequestContext, api: string, token: string, answer: Record<string, unknown>) {
  return request.post('/__standin/answer', { data: { api, token, times: 5, ...answer } })
}

async function sentBodies(request: APIRequestContext, api: string, token: string): Promise<Record<string, unknown>[]> {
  const list = (await (await request.get(`/__standin/requests?api=${api}`)).json()) as {
    headers: Record<string, string>
    body: Record<string, unknown>
  }[]
  return list.filter((r) => r.headers.authorization === token).map((r) => r.body)
}

function emitPopup(page: Page, request: Record<string, unknown>) {
  return page.evaluate((r) => window.__app!.$bus.emit('g-popup', r), request)
}

/** The demo page; with a token, signed in under a forced theme whose coupons are those of gift scene 2. */
async function openDemo(page: Page, request: APIRequestContext, token?: string) {
  // The route is set before the page opens, as the theme's picture is requested on entering.
  await page.route('**/app/img/activity/**', (route) => route.fulfill({ body: PICTURE, contentType: 'image/png' }))
  if (token) {
    await forceActivity(request, token)
    await storedSignIn(page, token)
  }
  await openApp(page, DEMO)
  await expect(top(page).locator('.demo-popups-activity')).toBeAttached()
}

/**
 * One coupon has a fixed expiry and a minimum of 500, the other a validity in days and a minimum
 * of 0.
 */
const coupons = [
  { couponId: 11, couponName: '满减券', couponType: 1, quota: 50, minPoint: 500, expireTime: '2027-01-31 23:59:59' },
  { couponId: 12, couponName: '续费券', couponType: 1, quota: 80, minPoint: 0, effectDays: 7 },
]

test("a forced theme shows its picture on entering; a tap opens its page, and the tab's coupons wait below", async ({ page, request }) => {
  const token = tokenFor('enter')
  await openDemo(page, request, token)
  const picture = card(page, 'activity').locator('img.activityTheme-img')
  await expect(picture).toHaveAttribute('src', /\/app\/img\/activity\/popup-tender\.png$/)
  await expect(card(page, 'activity').getByRole('button', { name: '关闭' })).toHaveCount(1)
  await picture.tap()
  await expect(top(page)).toHaveAttribute('data-path', PURCHASE)

  // Back on the page, the coupons of the tab's gift scene follow; they need no receiving (answer type 1).
  await page.evaluate(() => window.__app!.pageStack.navigateBack())
  await expect(card(page, 'coupon').locator('[data-coupon]')).toHaveCount(2)
  await expect(card(page, 'coupon').getByRole('button', { name: '立即领取' })).toBeVisible()
  await expect(card(page, 'coupon').getByText('残忍放弃')).toHaveCount(0)
  await card(page, 'coupon').getByRole('button', { name: '立即领取' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', PURCHASE)
  // Nothing is sent to the receive API, as with this answer type the button merely opens the
  // purchase page.
  expect(await sentBodies(request, 'common.activityReceiveCoupon', token)).toHaveLength(0)
})

test('receiving sends the offered ids; the purchase page opens 1.8 s after "优惠券领取成功"', async ({ page, request }) => {
  const token = tokenFor('receive')
  await script(request, 'common.activityCoupon', token, { data: { type: 2, couponList: coupons } })
  await script(request, 'common.activityReceiveCoupon', token, { data: [{ recordId: 901, couponId: 11, quota: 50 }] })
  await page.clock.install()
  await openDemo(page, request, token)
  await card(page, 'activity').getByRole('button', { name: '关闭' }).tap()
  const coupon = card(page, 'coupon')
  await expect(coupon.locator('[data-coupon]').first()).toContainText('满减券')
  await expect(coupon.getByText('满500使用')).toBeVisible()
  await expect(coupon.getByText('残忍放弃')).toBeVisible()

  // The pause point must lie ahead of the page's own time, so it is taken from the page and moved
  // on by a second. From then on the 1.8 s are counted by runFor alone.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  // Waiting starts before the tap, or a quick answer could arrive unnoticed.
  const received = page.waitForResponse((r) => r.url().includes('/member/couponreceive'))
  await coupon.getByRole('button', { name: '立即领取' }).tap()
  await received
  await expect(page.getByText('优惠券领取成功')).toBeVisible()
  await expect(modal(page)).toHaveCount(0)
  // The ids of both offered coupons go out joined by a comma in one field.
  expect((await sentBodies(request, 'common.activityReceiveCoupon', token))[0]).toMatchObject({ couponIds: '11,12' })

  // 1700 ms are still too early; the next 100 complete the 1800 and the page opens.
  await page.clock.runFor(1700)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
  await page.clock.runFor(100)
  await expect(top(page)).toHaveAttribute('data-path', PURCHASE)
})

test('a receive answered with an empty list says "领取资格已使用" and closes; a refusal keeps the popup', async ({ page, request }) => {
  const token = tokenFor('used')
  await script(request, 'common.activityCoupon', token, { data: { type: 2, couponList: coupons } })
  // The two answers are used in the order they are posted: the first tap meets the refusal, the
  // second the empty list.
  await request.post('/__standin/answer', { data: { api: 'common.activityReceiveCoupon', token, code: 500, msg: '活动已结束' } })
  await request.post('/__standin/answer', { data: { api: 'common.activityReceiveCoupon', token, data: [] } })
  await openDemo(page, request, token)
  await card(page, 'activity').getByRole('button', { name: '关闭' }).tap()
  const button = card(page, 'coupon').getByRole('button', { name: '立即领取' })
  await button.tap()
  await expect(page.getByText('活动已结束')).toBeVisible()
  await expect(button).toBeVisible()
  await button.tap()
  await expect(page.getByText('领取资格已使用')).toBeVisible()
  await expect(modal(page)).toHaveCount(0)
})

test('tap areas from btnCss replace the close icon; a link outside the app only closes', async ({ page, request }) => {
  // No token is passed, so no theme is forced and the first popup is the one emitted here.
  await openDemo(page, request)
  const area = {
    imgUrl: '/app/img/activity/areas.png',
    toUrl: '/pagesMember/admissionFee/index',
    btnCss: 'width: 100rpx; height: 100rpx; background: red',
  }
  await emitPopup(page, { type: '活动弹窗', data: area })
  const areas = card(page, 'activity').locator('.activityTheme-area')
  await expect(areas).toHaveCount(2)
  // Of the given btnCss, the background must not reach the element's style.
  await expect(areas.first()).not.toHaveAttribute('style', /background/)
  await expect(card(page, 'activity').locator('.activityTheme-close')).toHaveCount(0)
  await areas.last().tap()
  await expect(modal(page)).toHaveCount(0)

  await emitPopup(page, { type: '活动弹窗', data: { ...area, toUrl: 'https://elsewhere.example/win' } })
  // The layer of the tap areas covers the picture down to its lowest band, which still opens the link.
  const img = card(page, 'activity').locator('img')
  const box = (await img.boundingBox())!
  // The position counts from the picture's top left corner, so on a picture 400 px high the tap
  // lands at 396.
  await img.tap({ position: { x: box.width / 2, y: box.height - 4 } })
  await expect(modal(page)).toHaveCount(0)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')

  // Without a picture there is nothing to show: it ends at once and the next request follows.
  await emitPopup(page, { type: '活动弹窗', data: { toUrl: '/pay/admissionFee' } })
  // This later request acts as a probe: its card can appear only once the one without a picture
  // has ended.
  await emitPopup(page, { type: '账号锁定', data: 'probe' })
  await expect(modal(page).getByText('probe')).toBeVisible()
})

test('the random coupon: the amount at the second tick; a fall-back at the twentieth; a new attempt counts afresh', async ({
  page,
  request,
}) => {
  const token = tokenFor('random')
  // The first attempt is answered with 632, the second with an amount; the scripts are posted in
  // that order.
  await request.post('/__standin/answer', {
    data: { api: 'common.activityReceiveCoupon', token, code: 632, msg: '排队中，请稍后', data: null },
  })
  await request.post('/__standin/answer', { data: { api: 'common.activityReceiveCoupon', token, data: [{ recordId: 77, quota: 18 }] } })
  // A coupon answer that cannot be read, so the theme raises no coupon popup of its own.
  await script(request, 'common.activityCoupon', token, { data: { type: 1 } })
  await page.clock.install()
  await openDemo(page, request, token)
  await card(page, 'activity').getByRole('button', { name: '关闭' }).tap()
  await expect(modal(page)).toHaveCount(0)
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await emitPopup(page, { type: '随机优惠券', data: { couponId: 21, couponName: '幸运券', minPoint: 300, quota: '5-50' } })
  const random = card(page, 'coupon-random')
  await expect(random.getByText('幸运券')).toBeVisible()

  const first = page.waitForResponse((r) => r.url().includes('/member/couponreceive'))
  await random.getByRole('button', { name: '开' }).tap()
  await first
  await expect(page.getByText('排队中，请稍后')).toBeVisible()
  await expect(random).toHaveAttribute('data-state', 'ing')
  // Twenty ticks of 200 ms, 4 s in all, pass with no amount received, so the state falls back to
  // "no".
  await page.clock.runFor(20 * 200)
  await expect(random).toHaveAttribute('data-state', 'no')

  const second = page.waitForResponse((r) => r.url().includes('/member/couponreceive'))
  await random.getByRole('button', { name: '开' }).tap()
  await second
  // The answer is already in, yet the first tick still shows "ing"; the amount waits for the
  // second tick, 400 ms into the attempt.
  await page.clock.runFor(200)
  await expect(random).toHaveAttribute('data-state', 'ing')
  await page.clock.runFor(200)
  await expect(random).toHaveAttribute('data-state', 'ok')
  // The amount is the quota of the answer, 18, not the 5-50 range given in the popup request.
  await expect(random.locator('.couponRandom-result-amount')).toHaveText('18')
  await expect(random.getByText('满300元可用')).toBeVisible()
  await random.getByRole('button', { name: '立即使用' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', PURCHASE)
})
