/**
 * Subscription tab figure of `npm run bench`: the tab signed in, its first list paged in by reaching
 * the bottom until 500 rows are held, then scrolled from top to end (the share of frames over 16.7 ms,
 * as for the plain list). It reports; it never fails.
 */
import { LIST_ROWS, scrollPasses, withTestBuild } from './bench-lists.mjs'

const TOKEN = 'tok-bench-subscription-20002'

// Runs in the page: to the end of the page's container and back out of the reach-bottom zone (460 px), until `n` rows are held.
const pageIn = `(n) => new Promise((resolve, reject) => {
  const frame = document.querySelector('.page-frame--top')
  const started = Date.now()
  const tick = () => {
    if (frame.querySelectorAll('.tender-item').length >= n) return resolve()
    if (Date.now() - started > 120000) return reject(new Error('the rows did not arrive'))
    const end = frame.scrollHeight - frame.clientHeight
    frame.scrollTop = frame.scrollTop >= end - 1 ? Math.max(0, end - 900) : end
    setTimeout(tick, 50)
  }
  tick()
})`

/**
 * @param {import('playwright-core').Browser} browser
 * @param {object} contextOptions
 * @param {number[]} cpuSlowdowns
 */
export function measureSubscriptionScroll(browser, contextOptions, cpuSlowdowns = [1, 4]) {
  return withTestBuild(browser, contextOptions, async (context, origin) => {
    const set = await fetch(`${origin}/__standin/tender-lists`, {
      method: 'POST',
      body: JSON.stringify({ token: TOKEN, total: LIST_ROWS }),
    })
    if (!set.ok) throw new Error('the stand-in refused the list length')
    const page = await context.newPage()
    await page.addInitScript((token) => {
      const users = {
        loginInfo: { access_token: token, expires_in: 2592000, userId: '20002' },
        userInfo: { phone: '138****8000', fontSize: 18 },
        subscription: { tender: { keywords: '医院,学校', areaCodes: '0', searchMode: 0 }, project: {}, company: [] },
      }
      localStorage.setItem('users', JSON.stringify(users))
    }, TOKEN)
    await page.goto(`${origin}/#/pages/tender/index`)
    await page.waitForFunction(() => document.querySelectorAll('.page-frame--top .tender-item').length >= 10, null, { timeout: 60_000 })
    await page.evaluate(`(${pageIn})(${LIST_ROWS})`)
    return scrollPasses(context, page, cpuSlowdowns)
  })
}
