import { expect, test, type Page } from './fixtures'
import { signInNow, storedSignIn, top } from './helpers'

const START = new Date('2026-12-28T10:00:00+08:00')

async function startHeld(page: Page, script?: Record<string, unknown>) {
  await page.clock.install({ time: START })
  // A little after the installed time, so that the moments since the install never lie behind it.
  await page.clock.pauseAt(START.getTime() + 10_000)
  if (script) await page.addInitScript((s) => localStorage.setItem('__simDevice', JSON.stringify(s)), script)
  await page.goto('/')
  await expect(top(page)).toBeVisible()
}

/** A push message; outside input, so its fields may be anything. */
function push(
  page: Page,
  message: { type: 'click' | 'receive'; payload: unknown; content?: string; title?: string },
  event?: 'click' | 'receive',
) {
  return page.evaluate(([m, e]) => window.__simDevice!.push(m, e), [message, event] as const)
}

const query = (page: Page) => page.evaluate(() => window.__app!.pageStack.currentRoute().query)

test('a tapped notice naming a web address of ours opens its details page about 4 s after a cold start', async ({ page }) => {
  // Signed in from an earlier run, with a push client id, so the silent re-login leaves at once.
  await storedSignIn(page, 'tok-links-push-cold-10086')
  await page.addInitScript(() => localStorage.setItem('push_clientid', JSON.stringify('cid-e2e-links')))
  await startHeld(page, {
    clientId: 'cid-e2e-links',
    launch: { launcher: 'push', arguments: '' },
    pushes: [{ type: 'click', payload: { transUrl: 'https://m.lanheng.example/pages/details/tender?id=9' } }],
  })
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  await page.clock.runFor(3999)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  await page.clock.runFor(1)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
  await expect(top(page).getByText('招标详情')).toBeVisible()
  expect(await query(page)).toEqual({ id: '9' })
  const direction = await page.evaluate(() => window.__app!.stores.users.direction)
  expect(direction).toEqual({ land_page: '/pages/details/tender?id=9', launcher: 'push', start_type: '' })
})

test('a push to the subscription tab stores pushUrl and shows the tab', async ({ page }) => {
  await startHeld(page)
  await signInNow(page, 'tok-links-push-tab-10086')
  await push(page, { type: 'click', payload: '/pages/tender/index?tabID=2&templateID=5' })
  // The push handling loads with the first notice: wait for it to have taken this one.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('pushUrl') ?? 'null')))
    .toBe('/pages/tender/index?tabID=2&templateID=5')
  await page.clock.runFor(4000)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  await expect(top(page).getByText('订阅', { exact: true }).first()).toBeVisible()
})

test('a message reaching the running app becomes a notice; its tap opens the page; a received click opens in 500 ms', async ({ page }) => {
  await startHeld(page)
  await signInNow(page, 'tok-links-push-notice-10086')
  await push(page, { type: 'receive', payload: '/pages/details/project?id=4', content: '新的拟建项目', title: '订阅' })
  // The push handling loads with the first notice: wait for it to have shown this one.
  await expect
    .poll(() => page.evaluate(() => window.__simDevice!.notices))
    .toEqual([{ content: '新的拟建项目', payload: '/pages/details/project?id=4', title: '订阅' }])
  await page.clock.runFor(5000)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')

  await page.evaluate(() => window.__simDevice!.tapNotice())
  await page.clock.runFor(4000)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/project')
  expect(await query(page)).toEqual({ id: '4' })

  await push(page, { type: 'receive', payload: '/pages/details/tender?id=3' }, 'click')
  await page.clock.runFor(499)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/project')
  await page.clock.runFor(1)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
  expect(await query(page)).toEqual({ id: '3' })
})
