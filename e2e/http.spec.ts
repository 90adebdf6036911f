import { expect, test as base, type APIRequestContext } from './fixtures'
import { top, dialog } from './helpers'

declare global {
  interface Window {
    /** Outcomes of the requests started with the harness's `start`, by name. */
    __results?: Record<string, Outcome>
    __call?(id: string, arg: unknown): Promise<Outcome>
  }
}

/** A request's outcome as the page saw it: the envelope, or what it rejected with. */
interface Outcome {
  /**
   * Tells only whether the promise resolved, not whether the service was content: a 632 answer has
   * `ok: true` too.
   */
  ok: boolean
  /**
   * An envelope when the call resolved; after a rejection either the error's name and kind or the
   * raw text of an unreadable body.
   */
  value: { code?: number; msg?: string; data?: unknown; name?: string; kind?: string } | string
}

const PASSWORD = 'Lh-e2e-Passw0rd'
const PHONE = '13912345678'

interface Harness {
  token: string
  /** Calls `$http.<group>.<method>(arg)` in the page and waits for its outcome. */
  call(id: string, arg?: unknown): Promise<Outcome>
  /** Starts the call under `name` without waiting; `result(name)` reads its outcome later. */
  start(name: string, id: string, arg?: unknown): Promise<void>
  /**
   * Undefined until the started call has settled, so it has to be polled.
   */
  result(name: string): Promise<Outcome | undefined>
  /** Scripts the stand-in's next answer of a method, for this test's token only. */
  script(spec: Record<string, unknown>): Promise<void>
  /** Requests of a method that carried this test's token. */
  sent(api: string): Promise<unknown[]>
}

function requestsOf(request: APIRequestContext, api: string, token: string) {
  return request
    .get(`/__standin/requests?api=${api}`)
    .then((r) => r.json() as Promise<Array<{ headers: Record<string, string> }>>)
    .then((list) => list.filter((r) => r.headers.authorization === token))
}

const test = base.extend<{ app: Harness }>({
  app: async ({ page, request }, use, testInfo) => {
    const token = `tok${testInfo.testId.replace(/[^a-z0-9]/gi, '')}${Date.now().toString(36)}-10086`
    const consoleLines: string[] = []
    const pageErrors: string[] = []
    page.on('console', (m) => consoleLines.push(m.text()))
    page.on('pageerror', (e) => pageErrors.push(e.message))
    // A push client id, so that a silent re-login leaves at once.
    await page.addInitScript(() => localStorage.setItem('__simDevice', JSON.stringify({ clientId: 'cid-e2e-http' })))
    await page.goto('/')
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    await page.evaluate((t) => {
      window.__results = {}
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
    }, token)

    await page.evaluate(() => {
      // Methods are named by text here, so the typed API object is read as a plain table.
      const methods = window.__app!.$http as unknown as Record<string, Record<string, (arg?: unknown) => Promise<unknown>>>
      window.__call = (id, arg) => {
        const [group, method] = id.split('.')
        // The harness sends null for a missing argument; here it becomes undefined again, so the
        // method runs as if called without one. An Error is reduced to a plain object because its
        // extra `kind` field would not survive the way from the page to the test.
        return methods[group][method](arg ?? undefined).then(
          (value) => ({ ok: true, value }) as Outcome,
          (error: unknown) =>
            ({
              ok: false,
              value: error instanceof Error ? { name: error.name, kind: (error as Error & { kind?: string }).kind } : error,
            }) as Outcome,
        )
      }
    })
    const harness: Harness = {
      token,
      call: (id, arg) => page.evaluate(([i, a]) => window.__call!(i as string, a), [id, arg ?? null]),
      start: (name, id, arg) =>
        page.evaluate(
          ([n, i, a]) => {
            // Not awaited: `page.evaluate` returns at once, and the outcome is filed under its
            // name when the call settles.
            void window.__call!(i as string, a).then((o) => (window.__results![n as string] = o))
          },
          [name, id, arg ?? null],
        ),
      result: (name) => page.evaluate((n) => window.__results![n], name),
      script: async (spec) => {
        // `spec` is spread after the token, so a test can override it: `token: undefined` is
        // dropped from the JSON, and the answer then serves any caller.
        const res = await request.post('/__standin/answer', { data: { token, ...spec } })
        expect(res.ok()).toBe(true)
      },
      sent: (api) => requestsOf(request, api, token),
    }
    await use(harness)

    // Whatever happened, no log line shows the token, the password or the phone number.
    const appLines = await page.evaluate(() => window.__app!.logLines.join('\n')).catch(() => '')
    for (const secret of [token, PASSWORD, PHONE]) {
      expect(appLines).not.toContain(secret)
      expect(consoleLines.join('\n')).not.toContain(secret)
    }
    expect(pageErrors).toEqual([])
  },
})

test('an enciphered answer reaches the page as an object', async ({ app }) => {
  const details = await app.call('tender.getDetails', { newsId: '880001', tableType: 0 })
  expect(details.ok).toBe(true)
  expect(details.value).toMatchObject({ code: 200, data: { news_id: '880001', news_type: expect.any(Number) } })

  await app.script({ api: 'tender.getContacts', data: [{ name: '王工', unit: '建设单位' }], encipher: true })
  const contacts = await app.call('tender.getContacts')
  expect(contacts.value).toMatchObject({ code: 200, data: [{ name: '王工', unit: '建设单位' }] })
})

test('a changed scope updates the permission; 632 resolves like 200', async ({ app, page }) => {
  await app.script({ api: 'tender.getContacts', code: 632, msg: '', data: { list: [] }, scope: '110000,120000' })
  // Read as the answer arrives: the search tab's own answers carry the account's scope too.
  const [answer, permission] = await page.evaluate(async () => [
    await window.__call!('tender.getContacts', null),
    window.__app!.stores.users.permission,
  ])
  // The envelope keeps some scope string that is not pinned here; the readable list is checked in
  // the store.
  expect(answer).toEqual({ ok: true, value: { code: 632, msg: '', data: { list: [] }, scope: expect.any(String) } })
  expect(permission).toBe('110000,120000')
})

test('two 621 answers in a row show the re-login modal once', async ({ app, page }) => {
  // The first answer signs out, so the second request carries no token: script the method for any caller
  // (no other test uses it).
  await app.script({ api: 'my.followProjectSchedule', token: undefined, times: 2, code: 621, msg: '登录已失效' })
  expect((await app.call('my.followProjectSchedule')).value).toEqual({ code: 621, msg: '登录已失效', data: null })
  expect((await app.call('my.followProjectSchedule')).value).toEqual({ code: 621, msg: '登录已失效', data: null })

  await expect(dialog(page)).toHaveCount(1)
  await expect(dialog(page).getByText('当前登录账号已过期或已合并至其他账号')).toBeVisible()
  await dialog(page).getByRole('button', { name: '重新登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  await expect(dialog(page)).toHaveCount(0)
})

test('658 opens the phone page about 100 ms later, but not on the search tab', async ({ app, page }) => {
  await page.clock.install()
  await app.script({ api: 'tender.getContacts', code: 658, msg: '请绑定手机号' })
  await page.evaluate(() => window.__app!.stores.users.__set({ key: 'userInfo', val: { phone: '138****0000' } }))
  await app.call('tender.getContacts')
  // Ten times the 100 ms delay: a phone page still to come would have opened by now.
  await page.clock.runFor(1000)
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  expect(await page.evaluate(() => window.__app!.stores.users.userInfo.phone)).toBe('138****0000')

  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/myOrder/home/index'))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/myOrder/home/index')
  // The script above was used up by the first call, so the code is scripted again.
  await app.script({ api: 'tender.getContacts', code: 658, msg: '请绑定手机号' })
  // The service, asked again by the phone page, still knows no phone of the account.
  await app.script({ api: 'my.getUserInfo', data: { phone: '' } })
  // The clock must be held for the 99 ms and 1 ms steps to be exact. It can only be paused ahead
  // of the page's time, which `runFor(1000)` has already moved past the test's own; a minute
  // leaves ample room.
  await page.clock.pauseAt(Date.now() + 60_000)
  expect((await app.call('tender.getContacts')).value).toMatchObject({ code: 658 })
  // After 99 ms the old page must still be on top; one more millisecond makes the 100 and starts
  // the opening.
  await page.clock.runFor(99)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/myOrder/home/index')
  await page.clock.runFor(1)
  await page.clock.resume()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/phoneNumber/index')
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().fullPath)).toBe(
    '/pagesMy/settings/phoneNumber/index?no_leftbar=1',
  )
  expect(await page.evaluate(() => window.__app!.stores.users.userInfo.phone)).toBe('')
})

// The count of re-login requests tells the steps apart: 1 after two 611 answers, 2 after the next
// 611, then 3 and 4 for the two 610 answers.
test('611 re-logins silently once until a sign-in; 610 once per answer', async ({ app, page }) => {
  // The first re-login takes a while, so both 611 answers arrive while it runs.
  await app.script({ api: 'login.slientLogin', delay: 800, data: { access_token: app.token, expires_in: 2592000, userId: '10086' } })
  await app.script({ api: 'tender.getContacts', times: 2, code: 611, msg: '' })
  expect((await app.call('tender.getContacts')).value).toMatchObject({ code: 611 })
  expect((await app.call('tender.getContacts')).value).toMatchObject({ code: 611 })
  await expect.poll(() => app.sent('login.slientLogin').then((l) => l.length)).toBe(1)
  // The re-login succeeded: its mark is gone, and the next 611 re-logins again.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('login610Status'))).toBeNull()
  await app.script({ api: 'tender.getContacts', code: 611, msg: '' })
  await app.call('tender.getContacts')
  await expect.poll(() => app.sent('login.slientLogin').then((l) => l.length)).toBe(2)

  await app.script({ api: 'tender.getContacts', times: 2, code: 610, msg: '' })
  await app.call('tender.getContacts')
  // One re-login at a time: the second 610 comes after the first re-login has ended.
  await expect.poll(() => app.sent('login.slientLogin').then((l) => l.length)).toBe(3)
  // The count of 3 only shows that the request was received. A 610 answered while that re-login
  // still runs would start none, and the count would stay at 3.
  await expect.poll(() => page.evaluate(() => window.__app!.$login.silentFlight === null)).toBe(true)
  await app.call('tender.getContacts')
  await expect.poll(() => app.sent('login.slientLogin').then((l) => l.length)).toBe(4)
  const [first] = (await app.sent('login.slientLogin')) as Array<{ query: Record<string, string> }>
  // The cid is the push client id the fixture stored before the page opened.
  expect(first.query).toMatchObject({ cid: 'cid-e2e-http', cid_v: '1.0', platform: 'android' })
})

test('a navigation cancels a slow request; a slow noPending one completes', async ({ app, page }) => {
  await app.script({ api: 'tender.getContacts', delay: 1500, data: { late: true } })
  await app.script({ api: 'common.followQRCode', delay: 1500, data: { url: 'qr' } })
  await app.start('cancelled', 'tender.getContacts')
  await app.start('kept', 'common.followQRCode')
  await expect.poll(() => app.sent('common.followQRCode').then((l) => l.length)).toBe(1)
  await expect.poll(() => app.sent('tender.getContacts').then((l) => l.length)).toBe(1)

  await page.evaluate(() => window.__app!.pageStack.navigateTo('/pagesMy/myOrder/home/index'))
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/myOrder/home/index')
  await expect.poll(() => app.result('cancelled')).toEqual({ ok: false, value: { name: 'HttpClientError', kind: 'cancel' } })
  await expect.poll(() => app.result('kept'), { timeout: 5000 }).toEqual({ ok: true, value: { code: 200, msg: '', data: { url: 'qr' } } })
})

// The three scripts are used up in order, one per call: a body that is no JSON, a scope that
// cannot be deciphered, and an enciphered number.
test('malformed answers reject or keep the cipher text, and never throw out of the layer', async ({ app }) => {
  await app.script({ api: 'tender.getContacts', raw: '<html>502 Bad Gateway</html>' })
  await app.script({ api: 'tender.getContacts', code: 200, data: null, scopeCipher: 'bm90IGEgY2lwaGVyIHRleHQ=' })
  await app.script({ api: 'tender.getContacts', code: 200, data: 42, encipher: true })

  // The unreadable body itself is the rejection, as a string and not as an Error.
  expect(await app.call('tender.getContacts')).toEqual({ ok: false, value: '<html>502 Bad Gateway</html>' })
  expect(await app.call('tender.getContacts')).toEqual({ ok: false, value: { name: 'HttpClientError', kind: 'decipher' } })
  const number = await app.call('tender.getContacts')
  expect(number.ok).toBe(true)
  const data = (number.value as { data: unknown }).data
  // 42 was enciphered but is no object or array, so the call still resolves and `data` stays the
  // Base64 text.
  expect(typeof data).toBe('string')
  expect(data).toMatch(/^[A-Za-z0-9+/]+=*$/)
})

test('failed answers that carry secrets are logged without them', async ({ app, page }) => {
  await app.script({
    api: 'login.getCodes',
    code: 700,
    msg: `发送失败：${PHONE}`,
    data: { mobile: PHONE, password: PASSWORD, access_token: app.token, smscode: '482913' },
  })
  const failed = await app.call('login.getCodes', { mobile: PHONE, scene: 'login' })
  expect(failed.value).toMatchObject({ code: 700 })
  const lines = await page.evaluate(() => window.__app!.logLines.filter((l) => l.includes('请求响应异常')))
  expect(lines).toHaveLength(1)
  // The SMS code is not among the secrets the fixture searches for, so it is checked here.
  expect(lines[0]).not.toContain('482913')
  expect(lines[0]).toContain('700')
})
