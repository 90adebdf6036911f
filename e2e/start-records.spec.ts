/*
 * Starts the app on prepared `users` records and scripted server answers, and checks which page
 * opens and what the store keeps. Each test makes its own token, places it in the stored record
 * and, where the server matters, scripts an answer for that token before `goto`. The groups are
 * tables of cases run through one body, so a new case is usually one more row. Damaged records and
 * failing servers must leave the user on the subscription tab; a refusal by the service itself
 * must sign the user out.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { top } from './helpers'

function tokenFor(name: string) {
  return `tok-start-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`
}

/** A `users` record as an earlier run (or a damaged one) left it, and a push client id so the re-login leaves at once. */
async function storedRecord(page: Page, recordText: string) {
  await page.addInitScript((text) => {
    // Init scripts run at each document load. The session flag limits the seeding to the first
    // one, so a later load in the same tab keeps what the app has stored since.
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    localStorage.setItem('users', text)
    localStorage.setItem('__simDevice', JSON.stringify({ clientId: 'cid-e2e-start' }))
    localStorage.setItem('push_clientid', JSON.stringify('cid-e2e-start'))
  }, recordText)
}

function script(request: APIRequestContext, token: string, spec: Record<string, unknown>) {
  // The check on the response stops a test whose answer was not accepted; otherwise it would go on
  // against an unscripted server and could pass for the wrong reason.
  return request.post('/__standin/answer', { data: { token, ...spec } }).then((r) => expect(r.ok()).toBe(true))
}

async function requestsOf(request: APIRequestContext, api: string, token: string) {
  const list = (await (await request.get(`/__standin/requests?api=${api}`)).json()) as { headers?: Record<string, string> }[]
  return list.filter((r) => r.headers?.authorization === token)
}

/**
 * Uses values that are easy to recognise, so the store can be compared with them after the refused
 * answers.
 */
const SUBSCRIBED = {
  tender: { keywords: '信息化,智慧校园,道路照明,污水处理', areaCodes: '110000,310000', memberUpdate: 1 },
  project: {},
  company: [],
}

test.describe('a damaged stored record never blanks the start', () => {
  // Each record is a function of the token, so it can carry a fresh one. The first is written as
  // plain text because `__proto__` in an object literal sets the prototype and `JSON.stringify`
  // would leave it out, whereas `JSON.parse` keeps it as an own property.
  const cases: [string, (token: string) => string][] = [
    [
      'a nested __proto__ in the login record',
      (t) => `{"loginInfo":{"__proto__":{"access_token":"x"},"access_token":"${t}","userId":"10086"}}`,
    ],
    [
      'fields of other kinds',
      (t) =>
        JSON.stringify({
          loginInfo: { access_token: t, userId: 10086 },
          subscription: { tender: { keywords: ['信息化'], areaCodes: 110000 }, project: {}, company: [] },
          userSearch: { areaCodes: 110000, areaNames: [], keyWords: [], searchWords: '' },
          seen: '3',
          permission: { code: '0' },
        }),
    ],
    ['an empty subscription record', (t) => JSON.stringify({ loginInfo: { access_token: t, userId: '10086' }, subscription: {} })],
    [
      'a null project part',
      (t) => JSON.stringify({ loginInfo: { access_token: t }, subscription: { tender: {}, project: null, company: [] } }),
    ],
    ['only a tender part', (t) => JSON.stringify({ loginInfo: { access_token: t }, subscription: { tender: { keywords: '泵' } } })],
  ]
  for (const [name, record] of cases) {
    test(name, async ({ page }) => {
      const errors: string[] = []
      // `pageerror` reports uncaught exceptions. A start that shows the tab but throws on the way
      // still fails at the last line.
      page.on('pageerror', (e) => errors.push(e.message))
      await storedRecord(page, record(tokenFor('rec')))
      await page.goto('/')
      await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
      await expect(top(page).getByText('订阅', { exact: true }).first()).toBeVisible()
      expect(errors).toEqual([])
    })
  }
})

test.describe('a subscription answer that is no record keeps the stored one', () => {
  // All four arrive with code 200, so the shape of `data` is the sole sign that the answer is
  // unusable.
  const answers: [string, Record<string, unknown>][] = [
    ['null', { data: null }],
    ['a text', { data: '信息化' }],
    ['a list', { data: [{ keywords: '' }] }],
    ['a record without any part', { data: { list: [] } }],
  ]
  for (const [name, answer] of answers) {
    test(name, async ({ page, request }) => {
      const token = tokenFor('sub')
      // `answer` is spread last and supplies `data`; `times: 10` covers repeated requests during
      // the start.
      await script(request, token, { api: 'user.subscribeData', code: 200, msg: '', times: 10, ...answer })
      await storedRecord(page, JSON.stringify({ loginInfo: { access_token: token, userId: '10086' }, subscription: SUBSCRIBED }))
      await page.goto('/')
      await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
      // Every answer sent so far has been handled (each one refused logs a line).
      await expect
        .poll(async () => {
          const sent = (await requestsOf(request, 'user.subscribeData', token)).length
          const handled = await page.evaluate(() => window.__app!.logLines.filter((l) => l.includes('获取订阅异常')).length)
          // Without `sent > 0` the comparison 0 === 0 would pass before the app had asked for
          // anything. Equal counts mean that no answer is still on its way to overwrite the store
          // after it is read.
          return sent > 0 && handled === sent
        })
        .toBe(true)
      const tender = await page.evaluate(() => window.__app!.stores.users.subscription.tender)
      expect([tender.keywords, tender.areaCodes]).toEqual(['信息化,智慧校园,道路照明,污水处理', '110000,310000'])
    })
  }
})

test.describe('a silent re-login that meets a server failure keeps the user signed in', () => {
  // Three kinds of unusable answer: a body that is not JSON, JSON with an error code, and a
  // success status with nothing to parse.
  const failures: [string, Record<string, unknown>][] = [
    ['HTTP 502 with a page', { status: 502, raw: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
    ['HTTP 500 with code 500', { status: 500, raw: '{"code":500}' }],
    ['an empty 200 body', { status: 200, raw: '' }],
  ]
  for (const [name, answer] of failures) {
    test(name, async ({ page, request }) => {
      const token = tokenFor('relogin')
      await script(request, token, { api: 'login.slientLogin', ...answer })
      await storedRecord(page, JSON.stringify({ loginInfo: { access_token: token, userId: '10086' } }))
      await page.goto('/')
      // Waits until the re-login has really been sent; the tab could be on screen before that and
      // the test would prove nothing.
      await expect.poll(() => requestsOf(request, 'login.slientLogin', token).then((l) => l.length)).toBe(1)
      await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
      await expect(top(page).getByText('订阅', { exact: true }).first()).toBeVisible()
      // The token must be the seeded one, since a failing server says nothing about whether the
      // login is still valid.
      expect(await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)).toBe(token)
    })
  }

  test("the service's own refusal still signs out to the login page", async ({ page, request }) => {
    const token = tokenFor('refused')
    // Unlike the failures above, this is a well-formed answer with the service's own code 611. It
    // counts as a decision about the login, so the token is cleared and the login page opens.
    await script(request, token, { api: 'login.slientLogin', code: 611, msg: '' })
    await storedRecord(page, JSON.stringify({ loginInfo: { access_token: token, userId: '10086' } }))
    await page.goto('/')
    await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
    expect(await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)).toBe('')
  })
})
