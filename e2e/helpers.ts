/** What the end-to-end tests share: the page on top, opening the app, and pushing a page. */
import { expect, type APIRequestContext, type Page } from '@playwright/test'

/** The page frame the user sees. */
export const top = (page: Page) => page.locator('.page-frame--top')

export const dialog = (page: Page) => page.getByRole('dialog')

/** The test build's handle on the app: it comes with a chunk of its own, a moment after the first page. */
export async function testHandle(page: Page) {
  // Polled from here: a held page clock would stop a poll run by the page's own frames.
  await expect.poll(() => page.evaluate(() => window.__app !== undefined)).toBe(true)
}

/**
 * Waits until start-up has settled: the first page is on the stack, the silent re-login of a stored sign-in has been
 * answered and the loads it and the start-up loader began have ended. A store value a test sets after this stays;
 * set before, a start-up answer still on its way can replace it. Needs the page's clock running.
 */
export async function startupSettled(page: Page) {
  await testHandle(page)
  await expect.poll(() => page.evaluate(() => window.__app!.startupSettled()), { message: 'start-up settles' }).toBe(true)
}

export async function openApp(page: Page, address = '/') {
  await page.goto(address)
  await expect(top(page)).toBeVisible()
  await testHandle(page)
}

/** Pushes a page the way a tap on a link would (no screen offers these links yet). */
export async function navigate(page: Page, url: string) {
  await testHandle(page)
  return page.evaluate((u) => window.__app!.pageStack.navigateTo(u).catch(() => undefined), url)
}

/**
 * A stored sign-in from the first page on, as after an earlier run: the token is in the `users`
 * record before the app starts (a token ending "-<userId>" picks a sample account of the stand-in).
 */
export async function storedSignIn(page: Page, token = 'tok-e2e-stored-10086') {
  await page.addInitScript((t) => {
    const users = JSON.parse(localStorage.getItem('users') || '{}')
    if (!users.loginInfo?.access_token) {
      users.loginInfo = { access_token: t, expires_in: 2592000, userId: t.slice(t.lastIndexOf('-') + 1) }
      localStorage.setItem('users', JSON.stringify(users))
    }
  }, token)
}

/**
 * Signed in as `account` (10086: Beijing and Shanghai; 20002: the whole country; 20004: no membership) with a token
 * and an empty viewed history of the test's own, once start-up has the member record: then the tender details of
 * `id`, on top with its record drawn. `answers` are the stand-in's answers for that token. Resolves with the token.
 */
export async function openTenderDetailsAs(
  page: Page,
  request: APIRequestContext,
  { account, id, tag, answers = {} }: { account: string; id: string; tag: string; answers?: Record<string, unknown> },
) {
  const token = `tok-${tag}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${account}`
  const history = { bidIdList: [], proIdList: [], todayBrowsedNum: 0 }
  await request.post('/__standin/answer', { data: { api: 'tender.detailsHistory', token, data: history } })
  for (const [api, data] of Object.entries(answers)) await request.post('/__standin/answer', { data: { api, token, data } })
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  await page.waitForFunction(() => {
    const users = window.__app!.stores.users
    return users.subscription.tender.memberUpdate === 1 && users.userInfo.phone !== ''
  })
  await navigate(page, `/pages/details/tender?id=${encodeURIComponent(id)}&type=0`)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
  await expect(top(page).locator('.m_skeleton')).toHaveCount(0)
  return token
}

/** Signs in while the app runs (the token is not yet verified in this run). */
export function signInNow(page: Page, token = 'tok-e2e-now-10086') {
  return page.evaluate(
    (t) => window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } }),
    token,
  )
}

/**
 * The stand-in's activity theme made forced, with coupons of gift scene 2, for one token: its pages
 * then raise their activity and coupon popups (by default a theme raises none).
 */
export async function forceActivity(request: APIRequestContext, token: string, fields: Record<string, unknown> = {}) {
  const theme = ((await (await request.get('/api/activity/info')).json()) as { data: Record<string, unknown> }).data
  const data = { ...theme, isForce: true, couponGiftSceneList: [2], ...fields }
  expect((await request.post('/__standin/answer', { data: { api: 'common.activityTheme', token, times: 20, data } })).ok()).toBe(true)
}

/**
 * Stops the app's clock (installed with `page.clock.install()` before the page opened): from here on
 * its timers, toasts included, run only when the test moves the clock.
 */
export async function holdTimers(page: Page) {
  // The page's clock runs on while the target is computed: on a slow machine it can pass it first.
  for (;;) {
    const at = (await page.evaluate(() => Date.now())) + 250
    try {
      await page.clock.pauseAt(at)
      return
    } catch (error) {
      if (!String(error).includes('fast-forward to the past')) throw error
    }
  }
}

/** Runs `steps` with the app's clock held (a toast they wait for cannot leave first), then lets it run again. */
export async function withTimersHeld(page: Page, steps: () => Promise<void>) {
  await holdTimers(page)
  await steps()
  await page.clock.resume()
}

/** The notification prompt was put off in an earlier run (its mark lives far on), so it stays out of the test. */
export function pushPromptPutOff(page: Page) {
  return page.addInitScript(() => localStorage.setItem('openPushModal', JSON.stringify('"1"|4102444800')))
}

/**
 * Moves the held clock on in small steps until `seen` holds: an answer the page is still taking in
 * starts its timer late, so no single step of the clock is sure to cover it.
 */
export async function runClockUntil(page: Page, seen: () => Promise<boolean>, stepMs = 100) {
  await expect
    .poll(async () => {
      if (await seen()) return true
      await page.clock.runFor(stepMs)
      return seen()
    })
    .toBe(true)
}

/** The pendant demo scrolled far enough down that its back-to-top mark shows; answers that mark's glyph. */
export async function shownBackTopGlyph(page: Page) {
  await openApp(page, '/#/pagesUtils/dev/gallery?name=m-pendant')
  await expect(top(page).getByText('滚动位置：0')).toBeVisible()
  await top(page).evaluate((frame) => {
    frame.scrollTop = 400
  })
  const glyph = top(page).locator('.m_backTop .velmo-colours-icon')
  await expect(glyph).toBeVisible()
  return glyph
}

/** Holds the answers of the service method ending in `path` until `release()`, as on a slow network. */
export async function holdAnswers(page: Page, path: string) {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      await held
      await route.continue()
    },
  )
  return release
}
