/*
 * Checks the gallery's demos of the coupon card, the benefit panel and the notice bar, each found
 * by its `data-demo` name. The coupon test taps through one page, so the text of the `events` demo
 * grows from tap to tap and the order of the taps matters. The second test runs on an installed
 * clock: the panel is folded and unfolded first, then the timers are held and the notice bar moves
 * in steps the test chooses.
 */
import { expect, test, type Page } from './fixtures'
import { holdTimers, openApp, runClockUntil, top } from './helpers'

const demo = (page: Page, name: string) => top(page).locator(`[data-demo="${name}"]`)

test('the coupon card: list stamps, rules and use button; the receive column; 仅剩3天 never on the mini card', async ({ page }) => {
  await openApp(page, '/#/pagesUtils/dev/gallery?name=member-parts')
  const list = demo(page, 'list').locator('.m_coupon-item')
  await expect(list).toHaveCount(3)
  await expect(list.nth(0)).toContainText('仅剩3天')
  await expect(list.nth(0)).toContainText('满1000使用')
  await expect(list.nth(1).locator('.icon_1')).toHaveCount(1)
  await expect(list.nth(1)).toHaveClass(/disabled/)
  await expect(list.nth(2).locator('.icon_2')).toHaveCount(1)
  await expect(list.nth(2)).toContainText('8.5折')
  // The 8.5折 card carries `icon_2` and has no use button at all, so the check is for absence
  // rather than for a disabled button.
  await expect(list.nth(2).getByRole('button', { name: '立即使用' })).toHaveCount(0)

  await list.nth(0).getByText('使用规则').tap()
  await expect(list.nth(0)).toHaveClass(/showRule/)
  await expect(list.nth(0)).toContainText('2. 优惠券过期作废')
  // The same text folds the rules again; the second rule has to leave the card's text, not just
  // lose the `showRule` class.
  await list.nth(0).getByText('使用规则').tap()
  await expect(list.nth(0)).not.toContainText('2. 优惠券过期作废')
  await list.nth(0).getByRole('button', { name: '立即使用' }).tap()
  await expect(demo(page, 'events')).toHaveText('employ 1')

  const receive = demo(page, 'receive').locator('.m_coupon-item')
  await expect(receive).not.toHaveClass(/disabled|active/)
  await expect(receive).toContainText('领取后7日内有效')
  await receive.getByRole('button', { name: '立即领取' }).tap()
  // Events are appended with a comma, so the earlier `employ 1` has to be still there and the
  // receive button must have added exactly one entry.
  await expect(demo(page, 'events')).toHaveText('employ 1,receive')

  await expect(demo(page, 'mini').locator('.m_coupon-item')).toHaveClass(/mini/)
  await expect(demo(page, 'mini')).not.toContainText('仅剩')
})

test('the benefit panel folds its further benefits; the notice bar scrolls with its "$1" picture and shows a new list later', async ({
  page,
}) => {
  // Installed before the page opens, so that the timers the app sets while loading already belong
  // to the test's clock.
  await page.clock.install()
  await openApp(page, '/#/pagesUtils/dev/gallery?name=member-parts')
  const panel = demo(page, 'benefit')
  await expect(panel.locator('[data-benefit]')).toHaveCount(12)
  await expect(panel).toContainText('每天可查看800条会员地区信息')
  await panel.getByText('点击收起更多权益').tap()
  // Folding takes the eight further benefits out of the document, 12 down to 4, and the line about
  // 800 records goes with them.
  await expect(panel.locator('[data-benefit]')).toHaveCount(4)
  await expect(panel).not.toContainText('每天可查看800条会员地区信息')
  await panel.getByText('点击显示更多权益').tap()
  await expect(panel.locator('[data-benefit]')).toHaveCount(12)

  const notice = demo(page, 'notice')
  // From here the list's timers move only with the test's clock, however slowly the taps come round.
  await holdTimers(page)
  await page.clock.runFor(600)
  await expect(notice.locator('[data-notice]')).toHaveCount(2)
  await expect(notice.locator('[data-notice]').first().locator('img.vip')).toHaveCount(1)
  await expect(notice.locator('[data-notice]').first()).toHaveText('开通会员，查看全部招标信息')
  await expect(notice.locator('#m_notice-content')).toHaveCSS('animation-play-state', 'running')
  // The bar measures its text once the sanitiser has drawn it, on the held clock: step it until it has.
  const content = notice.locator('#m_notice-content')
  // A duration of `0s` means the text is not measured yet; reading it earlier would compare the
  // width with an unset animation.
  await runClockUntil(page, async () => (await content.evaluate((e) => getComputedStyle(e).animationDuration)) !== '0s')
  const duration = await content.evaluate((e) => getComputedStyle(e).animationDuration)
  const width = await notice.locator('#m_notice-content').evaluate((e) => e.getBoundingClientRect().width)
  // 160rpx/s is 80 px/s on the 375 px frame.
  expect(duration).toBe(`${Math.floor(width / 80)}s`)

  await top(page).getByRole('button', { name: '换公告' }).tap()
  // The old list of two must still stand 400 ms after the tap; the next 200 ms bring the new one,
  // so the swap falls between 400 and 600 ms.
  await page.clock.runFor(400)
  await expect(notice.locator('[data-notice]')).toHaveCount(2)
  await page.clock.runFor(200)
  await expect(notice.locator('[data-notice]')).toHaveCount(1)
  await expect(notice.locator('[data-notice] img.tender')).toHaveCount(1)
})
