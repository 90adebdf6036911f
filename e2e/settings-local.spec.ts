/*
 * Runs the font-size, recommendation and e-mail notice pages in a browser and checks what each
 * leaves in localStorage, on the root element and in the requests recorded under /__standin. The
 * slider is driven by raw touch events, the switches and buttons by taps. The two tests that
 * depend on delays install the fake clock before the app opens, call holdTimers once the page has
 * settled, and from then on move time with clock.runFor.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { holdTimers, openApp, storedSignIn, top } from './helpers'

interface Sent {
  body?: Record<string, unknown>
  headers?: Record<string, string>
}

const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`
/**
 * Keeps the requests whose authorization header equals the token exactly, so those of tests
 * running in parallel drop out. A record without headers is filtered out instead of throwing.
 */
const sent = (request: APIRequestContext, api: string, token: string) =>
  request
    .get(`/__standin/requests?api=${api}`)
    .then((r) => r.json() as Promise<Sent[]>)
    .then((list) => list.filter((r) => r.headers?.authorization === token))
/**
 * Gives the raw text, not parsed JSON: the number 18 is compared as '18' and a switch as 'true'. A
 * missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
/**
 * Reads the inline style only, so a size coming from a stylesheet would show as an empty string.
 */
const rootSize = (page: Page) => page.evaluate(() => document.documentElement.style.fontSize)

/** Moves the slider's thumb by touch to a position of 0 to 100 along its bar. */
async function slideTo(page: Page, position: number) {
  const bar = (await top(page).locator('.van-slider').boundingBox())!
  const thumb = (await top(page).locator('.van-slider__button').boundingBox())!
  const y = thumb.y + thumb.height / 2
  const startX = thumb.x + thumb.width / 2
  // For a bar at x 20 that is 300 wide, position 50 gives 20 + 150 = 170.
  const endX = bar.x + (bar.width * position) / 100
  // A CDP session exists only in Chromium, so this helper works in no other browser.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] })
  for (let i = 1; i <= 6; i++) {
    // Six equal steps; the last one has i = 6 and lands exactly on endX. From 100 to 160 the moves
    // are 110, 120 and so on up to 160.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX + ((endX - startX) * i) / 6, y }] })
  }
  // The protocol wants an empty point list on touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('font size: 18 stored on opening; 21 at the far end with the compact look; 16 at the start; the not-found page stays at 16 px', async ({
  page,
}) => {
  await openApp(page, '/#/pagesMy/settings/fontSize/index')
  await expect(top(page).getByText('装修改造工程').first()).toBeVisible()
  await expect.poll(() => stored(page, 'fontSize')).toBe('18')
  expect(await rootSize(page)).toBe('18px')

  await slideTo(page, 100)
  await expect.poll(() => stored(page, 'fontSize')).toBe('21')
  await expect.poll(() => rootSize(page)).toBe('21px')
  // The store holds the number 21, while localStorage holds its text.
  expect(await page.evaluate(() => window.__app!.stores.users.userInfo.fontSize)).toBe(21)
  // A page with a compact variant takes it at 21.
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/pushSettings/personalization'))
  await expect(top(page).locator('.p_personal')).toHaveClass(/scale/)
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesUtils/error/404'))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/error/404')
  await expect.poll(() => rootSize(page)).toBe('16px')
  // The not-found page took the place of the page it was opened from.
  await page.evaluate(() => window.__app!.pageStack.navigateBack())
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/fontSize/index')
  // The 16 px belonged to the not-found page alone; the chosen 21 comes back with the page below
  // it.
  await expect.poll(() => rootSize(page)).toBe('21px')

  await slideTo(page, 0)
  await expect.poll(() => stored(page, 'fontSize')).toBe('16')
  await expect.poll(() => rootSize(page)).toBe('16px')
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/pushSettings/personalization'))
  await expect(top(page).locator('.p_personal')).not.toHaveClass(/scale/)
})

test('personalised recommendation: the key is written 50 ms after opening and after each change', async ({ page }) => {
  await page.clock.install()
  await openApp(page, '/#/pagesMy/settings/pushSettings/personalization')
  await holdTimers(page)
  const toggle = top(page).getByRole('switch', { name: '个性化推荐' })
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  // 60 ms is just past the 50 ms delay of the first write.
  await page.clock.runFor(60)
  await expect.poll(() => stored(page, 'personRecommend')).toBe('true')
  await toggle.tap()
  // 40 ms after the tap is still short of the delay, so the old value must be there; the next 20
  // ms bring the total to 60 and the new value in.
  await page.clock.runFor(40)
  expect(await stored(page, 'personRecommend')).toBe('true')
  await page.clock.runFor(20)
  await expect.poll(() => stored(page, 'personRecommend')).toBe('false')
})

test('e-mail notices: two addresses fail the check; one is saved with the switch off, then back after the toast', async ({
  page,
  request,
}) => {
  const token = `tok-e2e-mailnotice-${unique()}-20006`
  await storedSignIn(page, token)
  await page.clock.install()
  await openApp(page, '/#/pagesMy/settings/pushSettings/personalization')
  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/settings/pushSettings/emailNotice'))
  const input = top(page).getByPlaceholder('请输入您的邮箱')
  // The subscription's addresses are filled in once it has arrived.
  await expect(input).toHaveValue('lanheng.demo@mail.lanheng.cn,notice@mail.lanheng.cn')
  const toggle = top(page).getByRole('switch', { name: '邮件通知' })
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  await expect.poll(() => stored(page, 'emailPushStatus')).toBe('true')
  await holdTimers(page)
  // The field still holds both addresses joined by a comma, which the check refuses before any
  // request goes out.
  await top(page).getByRole('button', { name: '保存' }).tap()
  await expect(toast(page, '请输入正确的电子邮箱')).toBeVisible()
  expect(await sent(request, 'user.updateSubscribeBid', token)).toHaveLength(0)
  await page.clock.runFor(2600)
  await expect(page.locator('.m_toast')).toBeHidden()

  // Of 60 characters typed in one go the field keeps 50.
  await input.fill('x'.repeat(60))
  await expect(input).toHaveValue('x'.repeat(50))
  await input.fill('notice@mail.lanheng.cn')
  await toggle.tap()
  await top(page).getByRole('button', { name: '保存' }).tap()
  await expect(toast(page, '修改邮箱通知成功')).toBeVisible()
  // No save had been sent before this one, as checked above, so the first record is the one just
  // made.
  const [save] = await sent(request, 'user.updateSubscribeBid', token)
  // With the switch turned off the body carries emailPushStatus 1, so the number must not be read
  // as "on". _t differs from call to call and is matched by type only.
  expect(save.body).toEqual({ emails: 'notice@mail.lanheng.cn', emailPushStatus: 1, latestUpdatePage: 9, _t: expect.any(Number) })
  // The return to the previous page waits on a timer, so the held clock has to be moved on for it.
  await page.clock.runFor(1800)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/pushSettings/personalization')
})
