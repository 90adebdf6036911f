import { expect, test, type Page } from './fixtures'
import { openApp, signInNow, top } from './helpers'

const modal = (page: Page) => top(page).locator('.m_modal')

function emitPopup(page: Page, request: Record<string, unknown>) {
  return page.evaluate((r) => window.__app!.$bus.emit('g-popup', r), request)
}

function currentRoute(page: Page) {
  return page.evaluate(() => window.__app!.pageStack.currentRoute())
}

/** `account` is the stand-in's account the token signs in as (10086 the default member, 20001 no membership). */
async function openDemo(page: Page, account = '10086') {
  await openApp(page, '/#/pagesUtils/dev/gallery?name=popups-notice')
  await expect(top(page).locator('.demo-popups-notice')).toBeAttached()
  // The purchase page and the subscription editor are for signed-in users.
  await signInNow(page, `tok-popups-notice-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${account}`)
}

const dayMark = { other: 1, time: 'd', tip: 'any', btn: null }

test.describe('the notification prompt', () => {
  test('"暂不开启" keeps it away until the midnight three days on', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-10T23:59:00+08:00') })
    await openDemo(page)
    await emitPopup(page, { type: '开启消息通知', data: '' })
    await expect(modal(page).getByText('开启消息通知')).toBeVisible()
    await modal(page).getByRole('button', { name: '暂不开启' }).tap()
    await expect(modal(page)).toHaveCount(0)
    const mark = () => page.evaluate(() => window.__app!.storage.getExpiringItem('openPushModal'))
    expect(await mark()).toBe('close')
    await page.clock.setSystemTime(new Date('2026-03-12T23:59:59+08:00'))
    expect(await mark()).toBe('close')
    await page.clock.setSystemTime(new Date('2026-03-13T00:00:00+08:00'))
    expect(await mark()).toBe('')
  })

  test('"去开启" stores nothing and closes', async ({ page }) => {
    await openDemo(page)
    await emitPopup(page, { type: '开启消息通知', data: '' })
    await modal(page).getByRole('button', { name: '去开启' }).tap()
    await expect(modal(page)).toHaveCount(0)
    expect(await page.evaluate(() => window.__app!.storage.getExpiringItem('openPushModal'))).toBe('')
  })
})

test.describe('VIP expiry cards', () => {
  test('"VIP已到期" with two areas: two chips, renewal opens the purchase page with both codes', async ({ page }) => {
    await openDemo(page)
    await emitPopup(page, { type: 'VIP已到期', data: { codes: ['110000', '440000'], date: '3' }, notTip: dayMark })
    const card = modal(page).locator('.vipExpireHave')
    await expect(card.locator('.vipExpireHave-chip')).toHaveText(['北京', '广东'])
    await expect(card.locator('.vipExpireHave-red')).toHaveText('3')
    await card.getByRole('button', { name: '立即续费' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
    expect((await currentRoute(page)).fullPath).toContain('areaCodes=110000,440000')
  })

  test('"VIP已到期" with one area names it; closed, the type stays away until midnight', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-10T21:00:00+08:00') })
    await openDemo(page)
    const request = { type: 'VIP已到期', data: { codes: ['110000'], date: '' }, notTip: dayMark }
    await emitPopup(page, request)
    const card = modal(page).locator('.vipExpireHave')
    await expect(card.locator('.vipExpireHave-red')).toHaveText(['北京', '1'])
    await expect(card.locator('.vipExpireHave-chip')).toHaveCount(0)
    await card.getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page)).toHaveCount(0)
    await emitPopup(page, request)
    await emitPopup(page, { type: '账号锁定', data: 'probe' })
    await expect(modal(page).getByText('probe')).toBeVisible()
    await expect(modal(page).locator('.vipExpireHave')).toHaveCount(0)
  })

  test('"VIP即将到期": the day count, the price of the day, the scaled card at font size 19', async ({ page }) => {
    await openDemo(page)
    await page.evaluate(() => {
      const users = window.__app!.stores.users
      users.__set({ key: 'userInfo', val: { ...users.userInfo, fontSize: 19 } })
    })
    await emitPopup(page, { type: 'VIP即将到期', data: { codes: ['110000'], date: '5' }, notTip: dayMark })
    const card = modal(page).locator('.vipExpireNot')
    await expect(card.locator('.vipExpireNot-days')).toHaveText('5')
    await expect(card.locator('.m_modal-card')).toHaveClass(/scale/)
    await expect(card.locator('.vipExpireNot-red')).toHaveText(/\d/)
    await card.getByRole('button', { name: '立即续费' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
    expect((await currentRoute(page)).query).toMatchObject({ areaCodes: '110000' })
  })
})

test.describe('keyword and account popups', () => {
  test('"关键词过少": the link keeps it away for a week without a shorter mark', async ({ page }) => {
    await openDemo(page)
    const request = { type: '关键词过少', data: '', notTip: { other: 24, time: 'h', tip: 'any' } }
    await emitPopup(page, request)
    await modal(page).getByRole('button', { name: '7天内不再提醒' }).tap()
    await expect(modal(page)).toHaveCount(0)
    const marks = await page.evaluate(() => JSON.parse(localStorage.getItem('notTipData') || '[]'))
    expect(JSON.stringify(marks)).toContain('关键词过少')
    await emitPopup(page, request)
    await emitPopup(page, { type: '账号锁定', data: 'probe' })
    await expect(modal(page).getByText('probe')).toBeVisible()
  })

  test('"关键词过少": the button opens the tender subscription editor', async ({ page }) => {
    await openDemo(page)
    await emitPopup(page, { type: '关键词过少', data: '', notTip: { other: 24, time: 'h', tip: 'any' } })
    await modal(page).getByRole('button', { name: '去完善订阅' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/subscribe/editSubscription/index')
    expect((await currentRoute(page)).query).toMatchObject({ type: 'tender' })
  })

  test('"账号锁定" shows the message; "忘记密码" reaches the page, "关闭" only closes', async ({ page }) => {
    await openDemo(page)
    await emitPopup(page, { type: '账号锁定', data: '账号已锁定，请30分钟后再试' })
    await expect(modal(page).getByText('账号已锁定，请30分钟后再试')).toBeVisible()
    await modal(page).getByRole('button', { name: '忘记密码' }).tap()
    await expect(modal(page)).toHaveCount(0)
    await expect(top(page).locator('.demo-popups-notice-events')).toHaveText('popup-handle')
    await emitPopup(page, { type: '账号锁定', data: '' })
    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page)).toHaveCount(0)
    await expect(top(page).locator('.demo-popups-notice-events')).toHaveText('popup-handle')
  })

  test('"系统通知": "去开启" is passed on; the close mark hides the banner and the queue waits', async ({ page }) => {
    await openDemo(page)
    await emitPopup(page, { type: '系统通知', data: { text: '打开系统通知，不错过最新商机' } })
    const banner = modal(page).locator('.systemNotice')
    await expect(banner).toContainText('打开系统通知，不错过最新商机')
    await banner.getByRole('button', { name: '去开启' }).tap()
    await expect(top(page).locator('.demo-popups-notice-events')).toHaveText('tap-open')
    await expect(banner).toBeVisible()
    await banner.getByRole('button', { name: '关闭' }).tap()
    await expect(banner).toHaveCount(0)
    await emitPopup(page, { type: '账号锁定', data: 'waiting' })
    await expect(top(page).getByText('waiting')).toHaveCount(0)
  })

  test('"账号合并成功": its button signs out to the login page alone', async ({ page }) => {
    await openDemo(page)
    await page.evaluate(() =>
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: 'tok-merge-10086', expires_in: 100, userId: '10086' } }),
    )
    await emitPopup(page, { type: '账号合并成功', data: '' })
    await modal(page).getByRole('button', { name: '重新登录' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
    expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)
    expect(await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)).toBe('')
  })

  test('"解锁关键词": the button opens the purchase page, the close icon only closes', async ({ page }) => {
    await openDemo(page)
    await emitPopup(page, { type: '解锁关键词', data: '' })
    await modal(page).getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page)).toHaveCount(0)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
    await emitPopup(page, { type: '解锁关键词', data: { any: 1 } })
    await modal(page).getByRole('button', { name: '开通会员 解锁全部关键词' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
  })

  test('"绑定手机号": the title for a user without membership; the close icon only closes here', async ({ page }) => {
    // An account without membership, so the permission the service's answers carry stays empty.
    await openDemo(page, '20001')
    await emitPopup(page, { type: '绑定手机号', data: '' })
    const card = modal(page).locator('.bindingPhone')
    await expect(card.locator('.bindingPhone-title-second')).toHaveText('继续免费查看更多商机')
    await card.getByRole('button', { name: '关闭' }).tap()
    await expect(modal(page)).toHaveCount(0)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
  })
})

test.describe('the notice cards fit the window', () => {
  // What a user must reach on each card: all of it inside the 375 × 812 window, at the standard and the largest font
  // (0.99: sub-pixel layout reads a whole button as 0.9999999 of itself).
  const cards = [
    { request: { type: 'VIP已到期', data: { codes: ['110000', '440000'], date: '3' }, notTip: dayMark }, root: '.vipExpireHave', reach: ['立即续费', '关闭'] },
    { request: { type: 'VIP即将到期', data: { codes: ['110000'], date: '5' }, notTip: dayMark }, root: '.vipExpireNot', reach: ['立即续费', '关闭'] },
    { request: { type: '账号锁定', data: '账号已锁定，请30分钟后再试' }, root: '.lockPrompt', reach: ['关闭', '忘记密码'] },
    { request: { type: '账号合并成功', data: '' }, root: '.accountMergeSuccess', reach: ['重新登录'] },
    { request: { type: '开启消息通知', data: '' }, root: '.openMessageNotice', reach: ['暂不开启', '去开启'] },
  ]
  for (const fontSize of [18, 21]) {
    for (const { request, root, reach } of cards) {
      test(`"${request.type}" at font size ${fontSize}`, async ({ page }) => {
        await openDemo(page)
        await page.evaluate((size) => {
          const users = window.__app!.stores.users
          users.__set({ key: 'userInfo', val: { ...users.userInfo, fontSize: size } })
        }, fontSize)
        await emitPopup(page, request)
        const card = modal(page).locator(root)
        await expect(card).toBeVisible()
        await expect(card).toBeInViewport({ ratio: 0.99 })
        for (const name of reach) {
          const button = card.getByRole('button', { name, exact: true })
          await expect(button).toBeVisible()
          await expect(button).toBeInViewport({ ratio: 0.99 })
        }
        if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/${root.slice(1)}-${fontSize}.png` })
      })
    }
  }
})
