/*
 * Follows the silent re-login at start through the requests the server logged, the page stack and
 * `$login.tokenVerify`. A reload has to repeat the re-login and the loads behind it while staying
 * on the same tab. When the re-login gets no usable answer, `tokenVerify` stays 0, and moving
 * between pages must still work with the stack intact. Tokens and the client id are stored before
 * `openApp`, because the re-login begins with the start.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

function tokenFor(name: string) {
  // A fresh token per call lets the counts below start from zero, even when the server has logged
  // earlier runs.
  return `tok-startlogin-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`
}

async function requestsOf(request: APIRequestContext, api: string, token: string) {
  const list = (await (await request.get(`/__standin/requests?api=${api}`)).json()) as { headers?: Record<string, string> }[]
  return list.filter((r) => r.headers?.authorization === token)
}

/** A push client id, so that a silent re-login leaves at once. */
async function withClientId(page: Page) {
  // Runs again on reload, so the second start finds the same client id as the first.
  await page.addInitScript(() => {
    localStorage.setItem('__simDevice', JSON.stringify({ clientId: 'cid-e2e-startlogin' }))
    localStorage.setItem('push_clientid', JSON.stringify('cid-e2e-startlogin'))
  })
}

const stackOf = (page: Page) => page.evaluate(() => window.__app!.pageStack.getCurrentPages().map((p) => p.route))

test.describe('a reload is a cold start: one more silent re-login and the post-login loads', () => {
  for (const [name, tab, label] of [
    ['on the subscription tab', 'pages/tender/index', '订阅'],
    ['on the search tab', 'pages/search/index', '找商机'],
  ] as const) {
    test(name, async ({ page, request }) => {
      // The middle part of the path names the token: `pages/tender/index` gives `tender`,
      // `pages/search/index` gives `search`.
      const token = tokenFor(tab.split('/')[1])
      await storedSignIn(page, token)
      await withClientId(page)
      await openApp(page)
      // Both cases begin here, because a signed-in start opens the subscription tab; the search
      // case then changes tabs by tapping.
      await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
      if (tab !== 'pages/tender/index') {
        await top(page).locator('.m_tabBar-item', { hasText: label }).tap()
        await expect(top(page)).toHaveAttribute('data-path', tab)
      }
      // Both counts have to reach 1 before the reload. If it came earlier, a first request still
      // missing could be mistaken for the second start's.
      await expect.poll(() => requestsOf(request, 'login.slientLogin', token).then((l) => l.length)).toBe(1)
      await expect.poll(() => requestsOf(request, 'my.getUserInfo', token).then((l) => l.length)).toBe(1)

      await page.reload()
      await expect(top(page)).toHaveAttribute('data-path', tab)
      // The log spans both starts, so 2 means exactly one further re-login after the reload.
      await expect.poll(() => requestsOf(request, 'login.slientLogin', token).then((l) => l.length)).toBe(2)
      await expect.poll(() => requestsOf(request, 'my.getUserInfo', token).then((l) => l.length)).toBe(2)
      // One entry: the tab is opened as the root and not pushed on top of another page.
      expect(await stackOf(page)).toEqual([tab])
      expect(new URL(page.url()).hash).toBe(`#/${tab}`)
      // The request being logged does not mean its answer was handled; this waits until the login
      // counts as confirmed.
      await expect.poll(() => page.evaluate(() => window.__app!.$login.tokenVerify)).toBe(1)
    })
  }
})

test('a re-login without an answer costs no pages: the editor opens the area chooser, and back shows the edits', async ({
  page,
  request,
}) => {
  const token = tokenFor('unanswered')
  // The gateway fails the start's re-login: the token is kept, the login stays unconfirmed in this run.
  await request.post('/__standin/answer', { data: { token, api: 'login.slientLogin', status: 502, raw: '<html>Bad Gateway</html>' } })
  await storedSignIn(page, token)
  await withClientId(page)
  await openApp(page)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  await expect.poll(() => requestsOf(request, 'login.slientLogin', token).then((l) => l.length)).toBe(1)
  // Confirms the precondition of everything below: the re-login was sent, but the login is not
  // confirmed in this run.
  expect(await page.evaluate(() => window.__app!.$login.tokenVerify)).toBe(0)

  await navigate(page, '/pages/subscribe/editSubscription/index?type=tender')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/subscribe/editSubscription/index')
  const input = top(page).getByPlaceholder('请输入您的业务关键词')
  await input.fill('水泵')
  await input.press('Enter')
  const chips = top(page).locator('.m_tenderSubscription-keywords .m_tag')
  // The word has to be a chip before leaving, as this edit is what must still be there on return.
  await expect(chips.filter({ hasText: '水泵' })).toHaveCount(1)

  await top(page).getByText('选择地区').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/chooser/fullArea')
  // All three pages are on the stack. Had the unconfirmed login sent the user back to the tab, the
  // editor and its unsaved word would be gone.
  expect(await stackOf(page)).toEqual(['pages/tender/index', 'pages/subscribe/editSubscription/index', 'pagesUtils/chooser/fullArea'])

  await top(page).getByLabel('返回').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/subscribe/editSubscription/index')
  // The word was not saved at any point, so finding it again shows that the same editor page was
  // uncovered and not built anew.
  await expect(chips.filter({ hasText: '水泵' })).toHaveCount(1)
  expect(await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)).toBe(token)
})
