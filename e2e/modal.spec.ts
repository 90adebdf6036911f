/*
 * Follows a popup request from the `g-popup` event through the queue of its page to the card on
 * screen. `emitPopups` raises requests, `queueOf` reads what still waits in the system store, and
 * `modal` finds what the page on top shows; a request leaves the queue once it is shown. The tests
 * cover order and duplicates, requests for a lower page, the do-not-show mark across a reload,
 * requests held until the user goes back, and the way from used-up free views to the purchase
 * page.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, signInNow, storedSignIn, top } from './helpers'

/** A token of its own per test, so that scripts and records of parallel tests never meet. */
function tokenFor(name: string, userId = '10086') {
  return `tok-modal-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${userId}`
}

/** The global popup of the page on top. */
const modal = (page: Page) => top(page).locator('.m_modal')

/**
 * A single `evaluate` matters: with one call per request the page could show the first before the
 * next arrives, and the order under test would be another.
 */
function emitPopups(page: Page, ...requests: Record<string, unknown>[]) {
  // In one turn, as code raises several requests from one answer.
  return page.evaluate((list) => list.forEach((r) => window.__app!.$bus.emit('g-popup', r)), requests)
}

/**
 * Lists are kept per page path, written with a leading slash, unlike `data-path`. A page without
 * an entry gives an empty array, the same as an emptied queue.
 */
function queueOf(page: Page, path: string) {
  return page.evaluate(
    (p) =>
      (window.__app!.stores.system.handle.popupList as { path: string; list: { type: string; data: unknown }[] }[])
        .filter((e) => e.path === p)
        .flatMap((e) => e.list),
    path,
  )
}

test.describe('the page popup queue', () => {
  test('several types for one page show one at a time in order; a second request of a type is dropped', async ({ page }) => {
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    // Four requests of three types. The first region request is shown, the second one is dropped,
    // and the other two are left waiting, with 关键词过少 behind although it came first.
    await emitPopups(
      page,
      { type: '关键词过少', data: '' },
      { type: '地区未开通', data: { not: '北京', open: ['江苏'], id: '123' } },
      { type: '地区未开通', data: { not: '上海', open: [], id: '456' } },
      { type: '未开通会员查看项目', data: { url: '', areaName: '江苏', id: '5' } },
    )

    // Types outside the fixed order come first, in arrival order; the first of a type wins.
    await expect(modal(page).locator('.areaNotOpen')).toContainText('北京')
    // 江苏 stands both in the `open` list of the request shown and in the waiting 未开通会员查看项目 one;
    // neither may appear on the card.
    await expect(modal(page)).not.toContainText('江苏')
    expect((await queueOf(page, '/pages/search/index')).map((r) => r.type)).toEqual(['未开通会员查看项目', '关键词过少'])

    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page).locator('.projectNoVip')).toBeVisible()
    expect((await queueOf(page, '/pages/search/index')).map((r) => r.type)).toEqual(['关键词过少'])

    // The last one, ranked after the others, ends the series.
    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page).locator('.tooFewKeywords')).toBeVisible()
    await modal(page).getByRole('button', { name: '7天内不再提醒' }).tap()
    await expect(modal(page)).toBeHidden()
    // Polled, because the card can be hidden a moment before the store is emptied.
    await expect.poll(() => queueOf(page, '/pages/search/index')).toEqual([])
    const log = await page.evaluate(() => window.__app!.logLines.join('\n'))
    // 上海 occurs just in the dropped request, so its data must not reach the log either.
    expect(log).not.toContain('上海')
  })

  test('a request for a lower page shows when the user returns to it', async ({ page }) => {
    await openApp(page)
    await navigate(page, '/pagesMy/settings/home/index')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
    // `page` names the page the request is meant for. Without it the request would go to the page
    // on top, as in the other tests.
    await emitPopups(page, { type: '未开通会员查看项目', data: { areaName: '江苏', id: '5' }, page: '/pages/search/index' })
    await expect(modal(page)).toBeHidden()

    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    await expect(modal(page).locator('.projectNoVip')).toBeVisible()
  })

  test('a one-day do-not-show mark keeps the type away until the next midnight, across a reload', async ({ page }) => {
    // A fixed afternoon makes the distance to midnight known; the steps below set the time to just
    // before and just after it.
    await page.clock.install({ time: new Date('2026-03-05T15:30:00+08:00') })
    await openApp(page)
    // The same object is sent three times, so nothing but the time and the stored mark can change
    // the outcome.
    const after = { type: '免费条数用完-返回后', data: '', notTip: { other: 1, time: 'd', tip: 1, btn: 1 } }
    await emitPopups(page, after)
    await expect(modal(page).locator('.freeExhaustAfter')).toBeVisible()
    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page)).toBeHidden()

    await page.reload()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    // Set again after the reload, 30 seconds before midnight: the mark made at 15:30 must still
    // hold.
    await page.clock.setSystemTime(new Date('2026-03-05T23:59:30+08:00'))
    await emitPopups(page, after)
    // The request is refused on arrival rather than queued and hidden, otherwise it would come up
    // later.
    expect(await queueOf(page, '/pages/search/index')).toEqual([])
    await expect(modal(page)).toBeHidden()

    // Five seconds into the next day, though less than nine hours after the closing: the mark ends
    // with the date, not after 24 hours.
    await page.clock.setSystemTime(new Date('2026-03-06T00:00:05+08:00'))
    await emitPopups(page, after)
    await expect(modal(page).locator('.freeExhaustAfter')).toBeVisible()
  })

  test('a back request stops the first leave attempt and shows itself with pageBack; the second attempt leaves', async ({ page }) => {
    await openApp(page)
    await signInNow(page, tokenFor('back'))
    await navigate(page, '/pagesMy/settings/home/index')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
    // `back: true` keeps the request waiting until the user tries to leave, so nothing may show
    // yet.
    await emitPopups(page, { type: '未开通会员查看项目', data: { areaName: '江苏', id: '5' }, back: true })
    await expect(modal(page)).toBeHidden()

    await page.goBack()
    await expect(modal(page).locator('.projectNoVip')).toBeVisible()
    // The first attempt is used up by the popup: the path must be unchanged although the browser
    // has gone back.
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/home/index')
    const shown = await page.evaluate(() => {
      const pages = window.__app!.pageStack.getCurrentPages()
      // Read from the page's own instance, as `pageBack` is not visible on the card.
      // `toMatchObject` lets the other fields of the request be.
      return (pages[pages.length - 1].$vm as unknown as { g_popupShow: { type: string; pageBack?: boolean } }).g_popupShow
    })
    expect(shown).toMatchObject({ type: '未开通会员查看项目', pageBack: true })
    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page)).toBeHidden()

    // The popup has been shown and closed, so nothing holds the second attempt.
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  })
})

test.describe('the quota road', () => {
  test('free views used up on the subscription tab (details opened through goPage, as a list row would): the button opens the purchase page with the region', async ({
    page,
  }) => {
    const token = tokenFor('quota', '20004')
    // Today's three free views, as the service counts them for this account.
    await page.request.post('/__standin/answer', {
      data: { api: 'tender.detailsHistory', token, times: 20, code: 200, data: { bidIdList: [], proIdList: [], todayBrowsedNum: 3 } },
    })
    await storedSignIn(page, token)
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    // `goPage` has to find the counts already loaded. Opening the record earlier would test an
    // account whose used views are not known yet.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const users = window.__app!.stores.users
          return [users.userInfo.freeNum, users.seen.free, users.subscription.tender?.memberUpdate]
        }),
      )
      .toEqual([3, 3, 1])

    await page.evaluate(() =>
      window.__app!.$utils.goPage(
        { type: 'navigateTo', url: `/pages/details/tender?id=880001&areaName=${encodeURIComponent('广东')}` },
        { type: 'details', data: { news_id: '880001', news_titlepy: '广东智慧校园', new_Industry: '广东' } },
      ),
    )
    await expect(modal(page).locator('.freeExhaust')).toBeVisible()
    // The details page must not have been opened: the popup lies over the tab the user started
    // from.
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    // The price per day of the activity theme, or "0.4" without one.
    const dailyMean = await page.evaluate(() => window.__app!.stores.system.themeActivity.dailyMean)
    await expect(modal(page)).toContainText(`会员每天低至（元）${dailyMean ? String(dailyMean) : '0.4'}`)

    await modal(page).getByRole('button', { name: '立即开通会员' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
    const route = await page.evaluate(() => window.__app!.pageStack.currentRoute())
    // The region comes from the record and `originId` is its `news_id`, so the purchase page knows
    // what the user wanted to see.
    expect(route.query).toEqual({ areaNames: '广东', originId: '880001' })
    // The query holds the decoded region while the full path keeps it percent-encoded: 广东 is
    // `%E5%B9%BF%E4%B8%9C` in UTF-8.
    expect(route.fullPath).toContain('areaNames=%E5%B9%BF%E4%B8%9C&originId=880001')

    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    // Tapping the button has also finished the popup, so it does not come up again on the return.
    await expect(modal(page)).toBeHidden()
  })
})
