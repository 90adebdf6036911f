/*
 * Drives the popups raised through the `g-popup` event and checks what their buttons, the close
 * disc and the backdrop do. The first tests raise them from the gallery's buttons; the others emit
 * the event on the app's own bus, with the data a caller would send. The outcome is read from the
 * `data-path` of the page on top, the current route's query, `localStorage` and the popup lists in
 * the system store. Sign-in decides the start: a stored one lands on the tender tab, a visitor on
 * the search tab.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, signInNow, storedSignIn, top } from './helpers'

/**
 * Bound to the page on top, so after a move to another page the same call looks at that page's
 * popup.
 */
const modal = (page: Page) => top(page).locator('.m_modal')

/**
 * The token ends with the account's number, and the random part keeps parallel tests apart.
 */
function tokenFor(name: string, userId = '20004') {
  return `tok-cards-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${userId}`
}

async function openGallery(page: Page) {
  await openApp(page, '/#/pagesUtils/dev/gallery?name=m-modal')
  // Signed in: the purchase page is not open to visitors.
  await signInNow(page, tokenFor('gallery'))
  // `exact` is needed because this name is also the beginning of "免费条数用完-返回后", and a loose match
  // would find both buttons.
  await expect(top(page).getByRole('button', { name: '免费条数用完', exact: true })).toBeVisible()
}

test.describe('the access popups', () => {
  test('a region not open and unnamed: the button opens the purchase page with "--" and an empty origin', async ({ page }) => {
    await openGallery(page)
    await top(page).getByRole('button', { name: '地区未开通（未知地区）' }).tap()
    await expect(modal(page).locator('.areaNotOpen')).toContainText('--')
    // The backdrop does not close it.
    await modal(page)
      .locator('.m_full-screen-popup')
      .click({ position: { x: 10, y: 10 } })
    await expect(modal(page).locator('.areaNotOpen')).toBeVisible()

    // The popup has to have survived the click on the backdrop, otherwise there is no button left
    // to tap here.
    await modal(page).getByRole('button', { name: '立即开通该地区' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
    // `toEqual` looks at the whole query: the unknown region travels as "--", and the origin is
    // present but empty.
    expect((await page.evaluate(() => window.__app!.pageStack.currentRoute())).query).toEqual({ areaNames: '--', originId: '' })
  })

  test('"免费条数用完-返回后" opens the purchase page without a query', async ({ page }) => {
    await openGallery(page)
    await top(page).getByRole('button', { name: '免费条数用完-返回后' }).tap()
    await modal(page).getByRole('button', { name: '开通会员继续查看' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
    expect((await page.evaluate(() => window.__app!.pageStack.currentRoute())).query).toEqual({})
  })

  test('at font size 19 the four cards are drawn at 0.8 and the close disc grows', async ({ page }) => {
    await openGallery(page)
    await page.evaluate(() => {
      // The old `userInfo` is spread first, so the signed-in account stays and the font size alone
      // changes.
      const users = window.__app!.stores.users
      users.__set({ key: 'userInfo', val: { ...users.userInfo, fontSize: 19 } })
    })
    for (const name of ['地区未开通', '免费条数用完', '免费条数用完-返回后', '未开通会员查看项目']) {
      await top(page).getByRole('button', { name, exact: true }).tap()
      const card = modal(page).locator('.m_modal-card')
      await expect(card).toHaveClass(/scale/)
      const close = modal(page).getByRole('button', { name: '关闭' })
      // 30 × 0.8 = 24, and a precision of 0 accepts less than half a pixel either way. It is
      // polled because the box may be missing or still moving when the card appears; a missing box
      // gives `undefined` and is asked for again.
      await expect.poll(async () => (await close.boundingBox())?.width).toBeCloseTo(30 * 0.8, 0)
      await close.tap()
      // The popup must be gone before the next round, since its card would otherwise be measured
      // in place of the next one.
      await expect(modal(page)).toBeHidden()
    }
  })

  test('closing "免费条数用完" on a details page opened from outside: the subscription tab with the record', async ({ page }) => {
    await storedSignIn(page, tokenFor('origin'))
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    // Opened by a function key (o=1), the only page of the stack.
    await page.evaluate(() =>
      window.__app!.pageStack.reLaunch(`/pages/details/tender?id=880003&o=1&search=${encodeURIComponent('校园')}`).catch(() => undefined),
    )
    await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
    // `id` is the record the page shows. It comes back as `stress` in the stored entry below.
    await page.evaluate(() => window.__app!.$bus.emit('g-popup', { type: '免费条数用完', data: { areaName: '广东', id: '880003' } }))
    await expect(modal(page).locator('.freeExhaust')).toBeVisible()

    await modal(page).getByRole('button', { name: '关闭' }).tap()
    // With no page beneath this one there is nothing to go back to, so closing leads to a tab
    // instead.
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    // Read after the tab is on top, because the entry is written on the way there.
    const stored = await page.evaluate(() => localStorage.getItem('switchTab'))
    // The tab reads it while shown and removes it only when it hides.
    expect(JSON.parse(stored ?? 'null')).toEqual({ noOrigin: '1', tabId: '1', stress: '880003', stressKey: '校园' })
  })

  test('closing "免费条数用完" on a details page opened inside the app stays on it', async ({ page }) => {
    await storedSignIn(page, tokenFor('inside'))
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    // `evaluate` waits for the returned promise, so a rejected navigation would fail the test at
    // this line. It is swallowed, and the path checked next decides.
    await page.evaluate(() => window.__app!.pageStack.navigateTo('/pages/details/tender?id=880003').catch(() => undefined))
    await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
    // The same request as in the test before; the difference is the tender tab lying beneath the
    // details page.
    await page.evaluate(() => window.__app!.$bus.emit('g-popup', { type: '免费条数用完', data: { areaName: '广东', id: '880003' } }))
    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page)).toBeHidden()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
  })
})

test.describe('the popups nothing raises yet', () => {
  test('"免费剩余一条": its second control opens the details page and the popup waits for the return; its button opens the purchase page', async ({
    page,
  }) => {
    await openApp(page)
    // Signing in after the app has opened leaves the search tab on top, where this test wants to
    // start.
    await signInNow(page, tokenFor('freeone'))
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    await page.evaluate(() =>
      window.__app!.$bus.emit('g-popup', { type: '免费剩余一条', data: { url: '/pages/details/tender?id=880005' } }),
    )
    await expect(modal(page).locator('.freeOne')).toBeVisible()
    // Only its two controls leave it.
    await modal(page)
      .locator('.m_full-screen-popup')
      .click({ position: { x: 10, y: 10 } })
    await expect(modal(page).locator('.freeOne')).toBeVisible()

    await modal(page).getByRole('button', { name: '用掉最后一条，继续查看' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
    // The popup belongs to the search tab, not to the details page, so going back must find it
    // still open with both controls usable.
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    await expect(modal(page).locator('.freeOne')).toBeVisible()

    await modal(page).getByRole('button', { name: '开通会员，不限条数查看' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
    expect((await page.evaluate(() => window.__app!.pageStack.currentRoute())).query).toEqual({})
  })

  test('"免费剩余一条" with an address outside the app opens nothing', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => window.__app!.$bus.emit('g-popup', { type: '免费剩余一条', data: { url: 'https://evil.example/x' } }))
    await modal(page).getByRole('button', { name: '用掉最后一条，继续查看' }).tap()
    // The refusal is read from the app's log. Waiting for that line first gives the two checks
    // after it meaning: the tap has been handled, and still the page and the popup are the same.
    await expect.poll(() => page.evaluate(() => window.__app!.logLines.join('\n'))).toContain('已丢弃的跳转目标')
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    await expect(modal(page).locator('.freeOne')).toBeVisible()
  })

  test('"网络出错": the offline bar while offline; back online it hides and the page keeps it as its popup', async ({ page }) => {
    // The search tab fetches the popup dispatcher's code once it is idle; the network goes after that.
    const dispatcher = page.waitForResponse((r) => /\/assets\/m-modal-[^/]*\.js$/.test(r.url()))
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    // The wait was set up before the app opened so that an early response is not missed. Once
    // offline, the dispatcher's code could no longer be fetched and no popup would appear.
    await dispatcher
    await page.context().setOffline(true)
    await page.evaluate(() => window.__app!.$bus.emit('g-popup', { type: '网络出错', data: '' }))
    // `data` is empty, so the wording of the bar comes from the popup itself.
    await expect(modal(page).locator('.no_network')).toHaveText('当前网络不可用，请检查网络设置')

    await page.context().setOffline(false)
    await expect(modal(page).locator('.no_network')).toBeHidden()
    // It never closes itself, so a later request waits behind it.
    await page.evaluate(() => window.__app!.$bus.emit('g-popup', { type: '系统通知', data: '' }))
    // Polling until the second request stands in the list proves that it was taken in.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__app!.stores.system.handle.popupList as { path: string; list: { type: string }[] }[])
            .filter((e) => e.path === '/pages/search/index')
            .flatMap((e) => e.list.map((r) => r.type)),
        ),
      )
      .toEqual(['系统通知'])
    // Checked after the queue has been seen, so the absence means that the request waits and not
    // that it is still on its way.
    await expect(modal(page).locator('.systemNotice')).toHaveCount(0)
  })
})
