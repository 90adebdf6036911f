import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { openApp, storedSignIn, top } from './helpers'

const NINE_FIELDS = ['brand', 'channel', 'cid', 'cid_v', 'deviceid', 'model', 'platform', 'system', 'system_notice']

function tokenFor(name: string) {
  return `tok-silent-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`
}

async function silentLogins(request: APIRequestContext, token: string) {
  const list = (await (await request.get('/__standin/requests?api=login.slientLogin')).json()) as {
    headers?: Record<string, string>
    query?: Record<string, string>
  }[]
  return list.filter((r) => r.headers?.authorization === token)
}

/** A push client id, so that a silent re-login leaves at once. */
async function withClientId(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('__simDevice', JSON.stringify({ clientId: 'cid-e2e-silent' }))
    localStorage.setItem('push_clientid', JSON.stringify('cid-e2e-silent'))
  })
}

function script(request: APIRequestContext, token: string, spec: Record<string, unknown>) {
  return request.post('/__standin/answer', { data: { token, ...spec } })
}

/** Calls a service method from the page without waiting for its outcome. */
function callLater(page: Page, ids: string[]) {
  return page.evaluate((list) => {
    const methods = window.__app!.$http as unknown as Record<string, Record<string, () => Promise<unknown>>>
    for (const id of list) {
      const [group, method] = id.split('.')
      void methods[group][method]().catch(() => undefined)
    }
  }, ids)
}

test('a reload with a stored token: one silent re-login per start with its nine fields; the user stays signed in', async ({
  page,
  request,
}) => {
  const token = tokenFor('reload')
  await storedSignIn(page, token)
  await withClientId(page)
  await openApp(page)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  await expect.poll(() => silentLogins(request, token).then((l) => l.length)).toBe(1)
  // The app loaded again at its entry address.
  await page.goto('/')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  await expect.poll(() => silentLogins(request, token).then((l) => l.length)).toBe(2)
  const [first] = await silentLogins(request, token)
  expect(
    Object.keys(first.query ?? {})
      .filter((k) => k !== '_t')
      .sort(),
  ).toEqual(NINE_FIELDS)
  expect(first.query).toMatchObject({ cid: 'cid-e2e-silent', cid_v: '1.0', platform: 'android' })
  expect(await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)).toBe(token)
})

test.describe('a silent re-login the service answers 643', () => {
  test('from the HTTP layer: the modal "账号在其他设备登录"', async ({ page, request }) => {
    const token = tokenFor('643')
    await storedSignIn(page, token)
    await withClientId(page)
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    await expect.poll(() => silentLogins(request, token).then((l) => l.length)).toBe(1)
    await script(request, token, { api: 'login.slientLogin', code: 643, msg: '账号在其他设备登录' })
    await script(request, token, { api: 'tender.getContacts', code: 610, msg: '' })
    await callLater(page, ['tender.getContacts'])
    const modal = page.locator('.m_modal')
    await expect(modal.getByText('账号在其他设备登录', { exact: true })).toBeVisible()
    await modal.getByRole('button', { name: '重新登录' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  })

  test('with loginPrompt already set: the login page', async ({ page, request }) => {
    const token = tokenFor('643-prompt')
    await storedSignIn(page, token)
    await withClientId(page)
    await openApp(page)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
    await expect.poll(() => silentLogins(request, token).then((l) => l.length)).toBe(1)
    await page.evaluate(() => localStorage.setItem('loginPrompt', '1'))
    await script(request, token, { api: 'login.slientLogin', code: 643, msg: '账号在其他设备登录' })
    await script(request, token, { api: 'tender.getContacts', code: 610, msg: '' })
    await callLater(page, ['tender.getContacts'])
    await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
    await expect(page.locator('.m_modal')).toHaveCount(0)
  })
})

test('two requests answered 610 at once start one silent re-login', async ({ page, request }) => {
  const token = tokenFor('610')
  await storedSignIn(page, token)
  await withClientId(page)
  await openApp(page)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  await expect.poll(() => silentLogins(request, token).then((l) => l.length)).toBe(1)
  await script(request, token, {
    api: 'login.slientLogin',
    delay: 600,
    data: { access_token: token, expires_in: 2592000, userId: '10086' },
  })
  await script(request, token, { api: 'tender.getContacts', times: 2, code: 610, msg: '' })
  await callLater(page, ['tender.getContacts', 'tender.getContacts'])
  await expect.poll(() => silentLogins(request, token).then((l) => l.length)).toBe(2)
  // Once the re-login has ended, no second one follows.
  await expect.poll(() => page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)).toBe(token)
  await expect.poll(() => page.evaluate(() => window.__app!.$login.silentFlight === null)).toBe(true)
  const answered = await request.get('/__standin/requests?api=tender.getContacts')
  expect(
    ((await answered.json()) as { headers?: Record<string, string> }[]).filter((r) => r.headers?.authorization === token),
  ).toHaveLength(2)
  expect(await silentLogins(request, token)).toHaveLength(2)
})
