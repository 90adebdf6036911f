/*
 * Drives HttpClient over a scripted fetch and checks what it sends, how it settles and what an
 * answer does to the app. Stores and effects are the imported ones, while the page stack, account
 * and login modules are mocked. A case describes an answer, `clientWith` builds the client around
 * it, and `outcome` turns the result into a plain record. Marks in storage and values in the
 * stores outlive a request, so they are set up anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createCipheriv } from 'node:crypto'
import { getStorageSync, setStorageSync, setStoragePlatform } from '@/platform/storage'
import { accessToken, storeSet, useUsersStore } from '@/store'
import { answerEffects } from '@/utils/account/answerEffects'
import { recentLogLines } from '@/utils/basics/logger'
import { HttpClient } from './httpClient'
import { HttpClientError, httpStatusOf } from './errors'
import { PendingRegistry } from './pending'
import { setExpiryReload } from './expiryReload'
import { memoryStorage, scriptedFetch, type ScriptedAnswer } from './testing'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * `vi.mock` factories are moved above the imports, so what they use must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({
  pages: [] as Array<{ route: string; options: Record<string, string> }>,
  reLaunch: vi.fn(() => Promise.resolve()),
  clearStore: vi.fn(),
  logInAgain: vi.fn(),
  slientLogin: vi.fn(() => Promise.resolve()),
}))

vi.mock('@/platform/pageStack', () => ({
  // Reads `mocks.pages` at call time, so a case may assign a new list. `reLaunch` below is taken
  // once, so cases must adjust that same mock function and not replace it.
  getCurrentPages: () => mocks.pages,
  reLaunch: mocks.reLaunch,
}))
vi.mock('@/utils/account/account', () => ({ clearStore: mocks.clearStore, logInAgain: mocks.logInAgain }))
vi.mock('@/utils/login', () => ({ $login: { initialization: () => ({ slientLogin: mocks.slientLogin }) } }))

const TOKEN = 'tok-5f1e2d3c4b5a-77'
const textKey = Buffer.from(import.meta.env.VITE_AES_KEY, 'utf8')
/**
 * The data key and IV are written as hex and the text key as plain characters; AES-128 needs 16
 * bytes from each of them.
 */
const dataKey = Buffer.from(import.meta.env.VITE_AES_DATA_KEY, 'hex')
const dataIv = Buffer.from(import.meta.env.VITE_AES_DATA_IV, 'hex')

/**
 * Builds a `scope` as the service would send it. ECB has no IV, hence the null, and the cipher's
 * default padding is left on.
 */
function scopeOf(text: string): string {
  const c = createCipheriv('aes-128-ecb', textKey, null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

/**
 * Builds an enciphered `data`, padded with zero bytes up to a multiple of 16. 'not json {' has 10
 * bytes and so gets six zeros.
 */
function dataOf(text: string): string {
  const plain = Buffer.from(text, 'utf8')
  // Sized by bytes, not characters, because one Chinese character takes three bytes in UTF-8.
  const padded = Buffer.alloc(Math.ceil(plain.length / 16) * 16)
  plain.copy(padded)
  // Automatic padding must be off, or the cipher would add a further block after the zeros.
  const c = createCipheriv('aes-128-cbc', dataKey, dataIv).setAutoPadding(false)
  return Buffer.concat([c.update(padded), c.final()]).toString('base64')
}

let registry: PendingRegistry
/**
 * Stands still within a case unless the case moves it, so requests made together carry the same
 * `_t`.
 */
let now = 1700000000000

/**
 * Takes one answer for every request, or a function choosing it by URL. The long default time-out
 * keeps ordinary cases clear of it.
 */
function clientWith(answer: ScriptedAnswer | ((url: string) => ScriptedAnswer), timeoutMs = 60000) {
  const scripted = scriptedFetch((call) => (typeof answer === 'function' ? answer(call.url) : answer))
  const client = new HttpClient({
    baseUrl: () => 'http://svc/api',
    fetch: scripted.fetch,
    registry,
    timeoutMs,
    // A closure over the variable, so a client already built sees later changes to `now`.
    now: () => now,
    token: accessToken,
    effects: answerEffects,
  })
  return { client, calls: scripted.calls }
}

/**
 * Settles either way, so a case can examine a rejection as a value, and several requests can be
 * awaited together without the first failure ending the wait.
 */
async function outcome<T>(promise: Promise<T>): Promise<{ ok: boolean; value: unknown }> {
  try {
    return { ok: true, value: await promise }
  } catch (error) {
    return { ok: false, value: error }
  }
}

// Storage comes back empty because marks such as `loginPrompt` or `login610Status` would suppress
// the effects a later case expects.
beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  registry = new PendingRegistry()
  mocks.pages = [{ route: 'pages/tender/index', options: {} }]
  // Emptied in place, since an imported binding cannot be assigned.
  recentLogLines.length = 0
  now += 1000
  // `mockClear` forgets the calls but keeps the implementations, so `reLaunch` and `slientLogin`
  // go on returning promises.
  for (const fn of [mocks.reLaunch, mocks.clearStore, mocks.logInAgain, mocks.slientLogin]) fn.mockClear()
})

// Fake timers and the registered reload are global to the file; left in place, they would reach
// into the following cases, such as the one that waits for a real time-out.
afterEach(() => {
  vi.useRealTimers()
  setExpiryReload(undefined)
})

describe('what leaves', () => {
  // The stamp `_t` goes into the body of a POST and the query of a GET, while this DELETE has
  // neither stamp nor body. `noPending` steers the client and must not reach the wire.
  it('sends the headers, the stamp and the body', async () => {
    storeSet('users', 'loginInfo', { access_token: TOKEN, expires_in: 1, userId: 'u' })
    setStorageSync('version', '1.2.3')
    const { client, calls } = clientWith({ body: { code: 200, msg: '', data: null } })
    await client.post('/p', { a: 1 }, { headers: { noPending: true } })
    await client.get('/g', { params: { q: 'a b' } })
    await client.delete('/d')
    expect(calls.map((c) => [c.init.method, c.url, c.init.body])).toEqual([
      ['POST', 'http://svc/api/p', JSON.stringify({ a: 1, _t: now })],
      ['GET', `http://svc/api/g?q=a%20b&_t=${now}`, undefined],
      ['DELETE', 'http://svc/api/d', undefined],
    ])
    expect(calls[0].init.headers).toMatchObject({
      Authorization: TOKEN,
      version: '1.2.3',
      'Content-Type': 'application/json;charset=UTF-8',
    })
    expect(calls[0].init.headers).not.toHaveProperty('noPending')
  })

  // The second request names no method and goes out as a GET, which is why its `data` turns up in
  // the query.
  it('sends a raw record: GET data as the query, POST data as the body', async () => {
    const { client, calls } = clientWith({ body: { code: 200, msg: '', data: null } })
    await client.request({ url: '/auth/captcha/get', method: 'POST', data: { captchaType: 'blockPuzzle' } })
    await client.request({ url: '/r', data: { k: 1 } })
    expect(calls[0].init.body).toBe(JSON.stringify({ captchaType: 'blockPuzzle', _t: now }))
    expect(calls[1].url).toBe(`http://svc/api/r?k=1&_t=${now}`)
  })
})

describe('cancellation and transport failures', () => {
  // The stamp is part of what makes requests identical. The first two share it, so the second
  // cancels the first; one millisecond later the third counts as a different request.
  it('cancels the first of two identical requests of the same millisecond', async () => {
    const { client } = clientWith({ body: { code: 200, msg: '', data: 1 } })
    const first = outcome(client.get('/same', { params: { a: 1 } }))
    const second = outcome(client.get('/same', { params: { a: 1 } }))
    now += 1
    const third = outcome(client.get('/same', { params: { a: 1 } }))
    const [a, b, c] = await Promise.all([first, second, third])
    expect(a.ok).toBe(false)
    expect((a.value as HttpClientError).kind).toBe('cancel')
    expect(b.ok && c.ok).toBe(true)
    // Cancelled and finished requests alike must leave the registry, or it would grow with use.
    expect(registry.size).toBe(0)
  })

  // '/slow' hangs, so nothing but the sweep can end it. '/kept' waits at the gate until after the
  // sweep, which proves it was still under way and was spared.
  it('a navigation sweep cancels registered requests; noPending ones go on', async () => {
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    const scripted = scriptedFetch((call) => (call.url.includes('/slow') ? { hang: true } : { body: { code: 200, msg: '', data: 'x' } }))
    const slowAnswer = vi.fn()
    const fetch = async (url: string, init: RequestInit) => {
      if (url.includes('/kept')) await gate
      return scripted.fetch(url, init)
    }
    const client = new HttpClient({ baseUrl: () => 'http://svc/api', fetch, registry, now: () => now })
    const slow = outcome(client.get('/slow').then(slowAnswer))
    const kept = outcome(client.get('/kept', { headers: { noPending: true } }))
    registry.clearPending()
    release()
    const [s, k] = await Promise.all([slow, kept])
    expect(slowAnswer).not.toHaveBeenCalled()
    expect(s.value).toBeInstanceOf(HttpClientError)
    expect((s.value as HttpClientError).kind).toBe('cancel')
    expect(k.ok).toBe(true)
  })

  // The time-out case pairs an answer that never comes with a 20 ms limit. `code` stays undefined,
  // so a caller testing for 200 sees a failure.
  it.each([
    ['network', { fail: true }, 60000],
    ['timeout', { hang: true }, 20],
  ] as const)('rejects a %s failure with the client error, never an envelope', async (kind, answer, timeout) => {
    const { client } = clientWith(answer, timeout)
    const result = await outcome(client.get('/x'))
    expect(result.ok).toBe(false)
    expect(result.value).toBeInstanceOf(HttpClientError)
    expect((result.value as HttpClientError).kind).toBe(kind)
    expect((result.value as HttpClientError).code).toBeUndefined()
  })
})

describe('the answer step', () => {
  // Both the HTTP status and the inner code decide: code 200 under HTTP 500 still rejects. Either
  // way the caller receives the whole body, not just its `data`.
  it.each([
    ['200 resolves', 200, { code: 200, msg: 'ok', data: { a: 1 } }, true],
    ['632 resolves like 200', 200, { code: 632, msg: '', data: { a: 1 } }, true],
    ['other codes reject with the envelope', 200, { code: 801, msg: '免费条数用完', data: { bidIdList: [] } }, false],
    ['code 200 under HTTP 500 rejects', 500, { code: 200, msg: '', data: null }, false],
    ['50005 rejects', 200, { code: 50005, msg: '', data: null }, false],
    ['an empty body rejects with it', 200, '', false],
    ['a text body rejects with the text', 502, '<html>Bad Gateway</html>', false],
  ])('%s', async (_name, status, body, resolves) => {
    const { client } = clientWith({ status, body })
    const result = await outcome(client.get('/x'))
    expect(result.ok).toBe(resolves)
    expect(result.value).toEqual(body)
  })

  // The status is noted beside the rejected object and not written into it, so it can be asked for
  // only with that same object. Under HTTP 200 nothing is noted, hence undefined.
  it.each([
    ['an answer under HTTP 500', 500, { code: 200, msg: '', data: null }, 500],
    ['an inner code under HTTP 200', 200, { code: 801, msg: '' }, undefined],
  ])('%s keeps the body as the rejection and tells its status apart', async (_name, status, body, expected) => {
    const { client } = clientWith({ status, body })
    const result = await outcome(client.get('/x'))
    expect(result.value).toEqual(body)
    expect(httpStatusOf(result.value)).toBe(expected)
  })

  // Of the four bodies, 50005 is quiet and '' is empty, so neither is logged; 700 and the bare
  // text fall to the logged rule, which makes two lines.
  it('logs the rejected answers of the logged rule only', async () => {
    for (const body of [{ code: 50005, msg: 'quiet' }, '', { code: 700, msg: 'loud' }, 'oops']) {
      const { client } = clientWith({ body })
      await outcome(client.get('/x'))
    }
    const lines = recentLogLines.filter((l) => l.includes('请求响应异常'))
    expect(lines).toHaveLength(2)
    expect(lines[0]).toContain('loud')
    expect(lines[0]).toContain('pages/tender/index')
    expect(lines[1]).toContain('oops')
  })

  describe('permission text', () => {
    // The reload needs two things: a permission that differs from the stored one, and at least one
    // expiry code, here '11' under `have`.
    it('takes a changed scope into users.permission and asks for the expiry again', async () => {
      const reload = vi.fn()
      setExpiryReload(reload)
      storeSet('users', 'expire', { have: { codes: ['11'], date: '2024-01-01' }, not: { codes: [], date: '' } })
      const { client } = clientWith({ body: { code: 200, msg: '', data: null, scope: scopeOf('110000,120000') } })
      await client.get('/x')
      expect(useUsersStore().permission).toBe('110000,120000')
      expect(reload).toHaveBeenCalledTimes(1)
      expect(recentLogLines.some((l) => l.includes('permission-----'))).toBe(true)
    })

    // Expiry codes are present on both sides, so it is the equal permission alone that holds the
    // reload back.
    it('an unchanged scope changes nothing and reloads nothing', async () => {
      const reload = vi.fn()
      setExpiryReload(reload)
      storeSet('users', 'permission', '0')
      storeSet('users', 'expire', { have: { codes: ['11'], date: '' }, not: { codes: ['12'], date: '' } })
      const { client } = clientWith({ body: { code: 200, msg: '', data: null, scope: scopeOf('0') } })
      await client.get('/x')
      expect(reload).not.toHaveBeenCalled()
    })

    // An empty text is still a text `scope`, so it replaces the stored '0' and is not skipped as
    // missing.
    it('an empty scope is the empty permission; no expiry codes, no reload', async () => {
      const reload = vi.fn()
      setExpiryReload(reload)
      storeSet('users', 'permission', '0')
      const { client } = clientWith({ body: { code: 200, msg: '', data: null, scope: '' } })
      await client.get('/x')
      expect(useUsersStore().permission).toBe('')
      expect(reload).not.toHaveBeenCalled()
    })

    // The envelope says 200, yet the caller gets a client error of kind 'decipher', and the stored
    // permission must survive it.
    it('a scope that does not decipher rejects and keeps the permission', async () => {
      storeSet('users', 'permission', '0')
      const { client } = clientWith({ body: { code: 200, msg: '', data: null, scope: 'bm90IGEgY2lwaGVy' } })
      const result = await outcome(client.get('/x'))
      expect(result.ok).toBe(false)
      expect((result.value as HttpClientError).kind).toBe('decipher')
      expect(useUsersStore().permission).toBe('0')
    })
  })

  describe('enciphered data', () => {
    // Only an object or list takes the place of the cipher text. '42' deciphers and parses, but to
    // a number, so the envelope is returned with its cipher text.
    it.each([
      ['an object replaces the cipher text', dataOf('{"list":[1,2],"name":"岚衡"}'), { list: [1, 2], name: '岚衡' }],
      ['a list replaces the cipher text', dataOf('[{"id":1}]'), [{ id: 1 }]],
      ['a JSON number keeps the cipher text', dataOf('42'), dataOf('42')],
      ['a JSON text keeps the cipher text', dataOf('"plain"'), dataOf('"plain"')],
      ['a text that does not decipher stays as it came', 'just words', 'just words'],
      ['an object passes untouched', { a: 1 }, { a: 1 }],
    ])('%s', async (_name, data, expected) => {
      const { client } = clientWith({ body: { code: 200, msg: '', data } })
      const answer = await client.get('/x')
      expect(answer.data).toEqual(expected)
    })

    // Unlike text that does not decipher, this one yields readable text that `JSON.parse` refuses,
    // and that is a failure.
    it('plain text that is not JSON rejects', async () => {
      const { client } = clientWith({ body: { code: 200, msg: '', data: dataOf('not json {') } })
      const result = await outcome(client.get('/x'))
      expect((result.value as HttpClientError).kind).toBe('decipher')
    })
  })

  describe('silent re-login (610, 611)', () => {
    // Two 611 answers give one re-login, because the first sets the mark. Once the mark is
    // emptied, each 610 adds another, so the total is 1 + 2 = 3.
    it('611 re-logins once while its mark is set; 610 on every answer', async () => {
      const { client } = clientWith({ body: { code: 611, msg: '' } })
      await outcome(client.get('/x'))
      await outcome(client.get('/y'))
      expect(mocks.slientLogin).toHaveBeenCalledTimes(1)
      expect(mocks.clearStore).toHaveBeenCalledWith('http')
      expect(getStorageSync('login610Status')).toBe(1)
      setStorageSync('login610Status', '')
      const second = clientWith({ body: { code: 610, msg: '' } })
      await outcome(second.client.get('/x'))
      await outcome(second.client.get('/y'))
      expect(mocks.slientLogin).toHaveBeenCalledTimes(3)
      expect(mocks.slientLogin).toHaveBeenLastCalledWith('http')
    })

    // The re-login promise never settles, so a client that waited for it would leave this case
    // hanging.
    it('rejects at once with the envelope, not waiting for the re-login', async () => {
      mocks.slientLogin.mockReturnValueOnce(new Promise(() => undefined))
      const { client } = clientWith({ body: { code: 610, msg: 'm' } })
      await expect(client.get('/x')).rejects.toEqual({ code: 610, msg: 'm' })
    })

    it('the mark notLogin stops it', async () => {
      setStorageSync('notLogin', 1)
      const { client } = clientWith({ body: { code: 610, msg: '' } })
      await outcome(client.get('/x'))
      expect(mocks.slientLogin).not.toHaveBeenCalled()
    })

    // A non-empty `share` in the top page's query moves 611 from the silent re-login to the logged
    // rule, hence the log line.
    it('on a page opened with share it is only logged and rejected', async () => {
      mocks.pages = [{ route: 'pages/details/tender', options: { id: '9', share: '1' } }]
      const { client } = clientWith({ body: { code: 611, msg: '' } })
      await outcome(client.get('/x'))
      expect(mocks.slientLogin).not.toHaveBeenCalled()
      expect(recentLogLines.some((l) => l.includes('请求响应异常'))).toBe(true)
    })
  })

  describe('658: bind a phone', () => {
    // The first two routes open the phone page; the others are exempt, so someone searching or
    // already in the settings is not thrown out.
    it.each([
      ['pages/tender/index', true],
      ['pagesMy/myOrder/index', true],
      ['pages/search/index', false],
      ['pagesMy/settings/index', false],
      ['pagesMy/settings/accountManage/index', false],
      ['pagesMy/settings/phoneNumber/index', false],
    ])('on %s opens the phone page: %s', async (route, opens) => {
      vi.useFakeTimers()
      mocks.pages = [{ route, options: {} }]
      storeSet('users', 'userInfo', { phone: '13800000000', nickName: 'n' })
      const { client } = clientWith({ body: { code: 658, msg: '' } })
      await outcome(client.get('/x'))
      // Stepping 99 ms and then 1 ms pins the delay at exactly 100 ms.
      vi.advanceTimersByTime(99)
      expect(mocks.reLaunch).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      if (opens) {
        expect(mocks.reLaunch).toHaveBeenCalledWith('/pagesMy/settings/phoneNumber/index?no_leftbar=1')
        // Only the phone is blanked; the rest of the user record must stay.
        expect(useUsersStore().userInfo).toEqual({ phone: '', nickName: 'n' })
      } else {
        expect(mocks.reLaunch).not.toHaveBeenCalled()
        expect(useUsersStore().userInfo.phone).toBe('13800000000')
      }
    })
  })

  describe('621 and 624: the sign-in has ended', () => {
    // The first answer sets `loginPrompt`, which makes the second do nothing. Of the subscription,
    // the tender part survives without `memberUpdate`, while project and company become empty but
    // keep their shape.
    it('two 621 answers sign out once, with the merged-account message', async () => {
      storeSet('users', 'loginInfo', { access_token: TOKEN, expires_in: 1, userId: 'u' })
      storeSet('users', 'subscription', { tender: { keywords: 'k', memberUpdate: 1 }, project: { areaCodes: '1' }, company: ['c'] })
      const { client } = clientWith({ body: { code: 621, msg: '' } })
      await outcome(client.get('/x'))
      await outcome(client.get('/y'))
      expect(mocks.logInAgain).toHaveBeenCalledTimes(1)
      expect(mocks.logInAgain).toHaveBeenCalledWith('当前登录账号已过期或已合并至其他账号')
      expect(mocks.clearStore).toHaveBeenCalledTimes(1)
      // Called with no tag here, unlike the silent re-login, which passes 'http'.
      expect(mocks.clearStore).toHaveBeenCalledWith()
      const users = useUsersStore()
      expect(users.loginInfo).toEqual({ access_token: '', expires_in: 0, userId: '' })
      expect(users.subscription).toEqual({ tender: { keywords: 'k' }, project: {}, company: [] })
      expect(getStorageSync('loginPrompt')).toBe(1)
    })

    it('624 uses the default message', async () => {
      const { client } = clientWith({ body: { code: 624, msg: '' } })
      await outcome(client.get('/x'))
      // The undefined is deliberate: it leaves the wording to `logInAgain`.
      expect(mocks.logInAgain).toHaveBeenCalledWith(undefined)
    })

    // Each sign-out step is guarded on its own, so when the dialog throws, the store is still
    // cleared and the caller still gets the envelope.
    it('a fault in a sign-out step never escapes the layer', async () => {
      mocks.logInAgain.mockImplementationOnce(() => {
        throw new Error('dialog broke')
      })
      const { client } = clientWith({ body: { code: 621, msg: 'x' } })
      await expect(client.get('/x')).rejects.toEqual({ code: 621, msg: 'x' })
      expect(mocks.clearStore).toHaveBeenCalled()
    })
  })

  // The token is placed in both `msg` and `data` of an answer that is logged.
  it('no log line shows the token', async () => {
    storeSet('users', 'loginInfo', { access_token: TOKEN, expires_in: 1, userId: 'u' })
    const { client } = clientWith({ body: { code: 700, msg: `bad token ${TOKEN}`, data: { access_token: TOKEN } } })
    await outcome(client.get('/x'))
    // Without this check an empty log would pass the next one.
    expect(recentLogLines.length).toBeGreaterThan(0)
    expect(recentLogLines.join('\n')).not.toContain(TOKEN)
  })
})
