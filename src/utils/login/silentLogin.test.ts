/*
 * Drives `slientLogin` against a real store and an in-memory storage, while the API, the push
 * service, the page stack and the follow-up of a login are mocks. A call passes through the wait
 * for a client id, the request and the handling of its answer, and the tests read the result from
 * the store, the storage, the host and the mocks' calls. The sign-out itself is not mocked, so its
 * effects show in `authLogout`, `clearStore`, `logInAgain` and `reLaunch`. Each test starts with a
 * token and a client id, so the request leaves at once unless a test blanks one of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync, setStoragePlatform } from '@/platform/storage'
import { storeSet, useUsersStore } from '@/store'
import { memoryStorage } from '@/utils/http/testing'
import { HttpClientError } from '@/utils/http/errors'
import { slientLogin, type SilentLoginHost } from './silentLogin'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * Vitest lifts `vi.mock` calls above the imports, so their factories can only use variables that
 * exist by then; `vi.hoisted` lifts these mocks along with them.
 */
const m = vi.hoisted(() => ({
  slientLogin: vi.fn(),
  authLogout: vi.fn(() => Promise.resolve({ code: 200 })),
  clearStore: vi.fn(),
  logInAgain: vi.fn(() => Promise.resolve()),
  getCid: vi.fn(() => Promise.resolve()),
  freshClientId: vi.fn(() => Promise.resolve('')),
  reLaunch: vi.fn(() => Promise.resolve()),
  afterLogin: vi.fn(),
}))
vi.mock('@/utils/api', () => ({ $http: { login: { slientLogin: m.slientLogin }, mySettings: { authLogout: m.authLogout } } }))
vi.mock('@/utils/account/account', () => ({ clearStore: m.clearStore, logInAgain: m.logInAgain }))
vi.mock('@/utils/device/push', () => ({ getCid: m.getCid, freshClientId: m.freshClientId }))
vi.mock('@/platform/pageStack', () => ({ reLaunch: m.reLaunch }))
vi.mock('@/utils/permissions/systemSettings', () => ({ notificationState: () => true }))
vi.mock('./afterLogin', () => ({ afterLogin: m.afterLogin }))

const TOKEN = 'tok-silent-login-10086'

/**
 * A fresh host for each use matters because `cidTimes` is never set back by the re-login: at 20 a
 * reused host would skip the waits, and a leftover `silentFlight` would be joined.
 */
function host(): SilentLoginHost {
  const h: SilentLoginHost = {
    tokenVerify: 0,
    cidTimes: 0,
    platform: 'android',
    silentFlight: null,
  }
  return h
}

beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  storeSet('users', 'loginInfo', { access_token: TOKEN, expires_in: 1, userId: '10086' })
  // With an id stored, `attempt` goes straight to the request without a timer. Tests of the waits
  // overwrite it with an empty one.
  setStorageSync('push_clientid', 'cid-1234')
  // `mockClear` empties the call records but keeps implementations, so the default answers given
  // above still hold in the next test.
  for (const fn of Object.values(m)) fn.mockClear()
})

afterEach(() => vi.useRealTimers())

describe('slientLogin', () => {
  it('does nothing without a stored token', async () => {
    storeSet('users', 'loginInfo', { access_token: '' })
    await slientLogin(host())
    expect(m.slientLogin).not.toHaveBeenCalled()
  })

  it('sends the device record with the client id', async () => {
    m.slientLogin.mockResolvedValueOnce({ code: 200, msg: '', data: { access_token: 'tok-new-10086', expires_in: 9, userId: '10086' } })
    await slientLogin(host(), 'http')
    expect(m.slientLogin).toHaveBeenCalledWith(
      expect.objectContaining({ cid: 'cid-1234', cid_v: '1.0', system_notice: true, platform: 'android', deviceid: expect.any(String) }),
    )
    const query = m.slientLogin.mock.calls[0][0] as Record<string, unknown>
    // The partial match above would let an extra field pass; comparing the sorted key list pins
    // the exact set that is sent.
    expect(Object.keys(query).sort()).toEqual([
      'brand',
      'channel',
      'cid',
      'cid_v',
      'deviceid',
      'model',
      'platform',
      'system',
      'system_notice',
    ])
  })

  it('waits up to 20 times 100 ms for the client id, asking for it once', async () => {
    vi.useFakeTimers()
    setStorageSync('push_clientid', '')
    m.slientLogin.mockResolvedValue({ code: 200, msg: '', data: { access_token: TOKEN } })
    const h = host()
    // This resolves as soon as the first wait is scheduled, not when the re-login ends. By then
    // `cidTimes` is 1 and one timer of 100 ms is pending.
    await slientLogin(h)
    expect(m.getCid).toHaveBeenCalledTimes(1)
    expect(m.slientLogin).not.toHaveBeenCalled()
    // The timer at 100 ms raises `cidTimes` to 2, and so on up to 20 at 1900 ms. The one at 2000
    // ms finds the limit reached and sends the request instead of waiting again.
    await vi.advanceTimersByTimeAsync(100 * 19)
    expect(m.slientLogin).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(h.cidTimes).toBe(20)
    expect(m.slientLogin).toHaveBeenCalledTimes(1)
    expect(m.slientLogin.mock.calls[0][0]).toMatchObject({ cid: '' })
    // The id is requested only while `cidTimes` is 0, so the later rounds merely look into the
    // storage.
    expect(m.getCid).toHaveBeenCalledTimes(1)
  })

  it('after the 20 waits sends the client id the push service has by then', async () => {
    vi.useFakeTimers()
    setStorageSync('push_clientid', '')
    // The storage stays empty here, so the id in the request can only come from the last call to
    // `freshClientId` after the waits.
    m.freshClientId.mockResolvedValueOnce('cid-late-77')
    m.slientLogin.mockResolvedValue({ code: 200, msg: '', data: { access_token: TOKEN } })
    const h = host()
    await slientLogin(h)
    await vi.advanceTimersByTimeAsync(100 * 20)
    expect(m.slientLogin).toHaveBeenCalledTimes(1)
    expect(m.slientLogin.mock.calls[0][0]).toMatchObject({ cid: 'cid-late-77' })
  })

  it('a 200 takes the login record and clears the marks', async () => {
    // The three marks are set first, so that finding them empty afterwards proves their removal.
    for (const key of ['login610Status', 'notLogin', 'loginPrompt']) setStorageSync(key, 1)
    storeSet('users', 'userInfo', { phone: '13800000000' })
    // The truthy `unbound_phone` makes `onAnswer` blank the phone of the stored user, while the
    // record itself is stored whole.
    const record = { access_token: 'tok-new-10086', expires_in: 9, userId: '10086', unbound_phone: 1 }
    m.slientLogin.mockResolvedValueOnce({ code: 200, msg: '', data: record })
    const h = host()
    await slientLogin(h)
    const users = useUsersStore()
    expect(users.loginInfo).toEqual(record)
    expect(users.userInfo.phone).toBe('')
    expect(['login610Status', 'notLogin', 'loginPrompt'].map((k) => getStorageSync(k))).toEqual(['', '', ''])
    expect(h.tokenVerify).toBe(1)
    expect(m.afterLogin).toHaveBeenCalledTimes(1)
    expect(m.clearStore).not.toHaveBeenCalled()
  })

  // Both answers resolve, so they reach `onAnswer` rather than the catch. 632 fails the test for
  // 200, and a null `data` fails the test for a record; either way the sign-in ends with `leave`
  // as "stay".
  it.each([
    ['another resolved code', { code: 632, msg: '', data: null }],
    ['a 200 without a login record', { code: 200, msg: '', data: null }],
  ])('%s signs out', async (_name, answer) => {
    m.slientLogin.mockResolvedValueOnce(answer)
    const h = host()
    await slientLogin(h)
    expect(m.authLogout).toHaveBeenCalledTimes(1)
    expect(h.tokenVerify).toBe(1)
    expect(useUsersStore().loginInfo).toEqual({ access_token: '', expires_in: 0, userId: '' })
    expect(m.clearStore).toHaveBeenCalledWith()
    expect(m.afterLogin).not.toHaveBeenCalled()
  })

  // The columns are the failure, the caller's tag, the stored prompt mark and whether the prompt
  // is expected. A prompt needs all three: code 643, a tag other than "login" and an empty mark.
  // Each of the other rows breaks one of these conditions and must open the login page instead.
  it.each([
    ['643 from the layer prompts to log in again', 643, 'http', '', true],
    ['643 at a cold start opens the login page', 643, 'login', '', false],
    ['643 while the prompt is marked opens the login page', 643, 'http', 1, false],
    ['another refusal of the service opens the login page', { code: 611, msg: '' }, 'http', '', false],
    ['a 4xx code of the service opens the login page', { code: 401, msg: '' }, 'login', '', false],
  ])('%s', async (_name, code, tag, prompt, prompts) => {
    setStorageSync('loginPrompt', prompt)
    // A bare number is wrapped into an envelope; the rows that already hold one are rejected with
    // it as it is.
    m.slientLogin.mockRejectedValueOnce(typeof code === 'number' ? { code, msg: '' } : code)
    const h = host()
    await expect(slientLogin(h, tag)).resolves.toBeUndefined()
    expect(m.logInAgain).toHaveBeenCalledTimes(prompts ? 1 : 0)
    expect(m.reLaunch).toHaveBeenCalledTimes(prompts ? 0 : 1)
    if (!prompts) expect(m.reLaunch).toHaveBeenCalledWith('/pages/login/index')
    // The mark is set along with the prompt, so the next 643 would open the login page, as in the
    // third row.
    if (prompts) expect(getStorageSync('loginPrompt')).toBe(1)
    expect(useUsersStore().loginInfo).toEqual({ access_token: '', expires_in: 0, userId: '' })
    expect(h.tokenVerify).toBe(1)
    expect(m.clearStore).toHaveBeenCalled()
  })

  // `refusedByService` must answer false for each row: client errors other than "decipher", bodies
  // without a service code, and codes from 500 to 599 such as 503. `onRejected` then returns
  // before the sign-out.
  it.each([
    ['network', 'login', new HttpClientError('network', 'no answer')],
    ['timeout', 'login', new HttpClientError('timeout', 'no answer')],
    ['cancel', 'http', new HttpClientError('cancel', 'no answer')],
    ["a gateway's page", 'login', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', 'login', ''],
    ['a server failure code', 'login', { code: 500 }],
    ['a gateway failure code', 'http', { code: 503, msg: 'busy' }],
    ['an envelope without a code', 'login', { msg: 'x' }],
  ] as const)('a failure that is no refusal (%s) keeps the user signed in (%s)', async (_kind, tag, failure) => {
    m.slientLogin.mockRejectedValueOnce(failure)
    const h = host()
    await slientLogin(h, tag)
    expect(useUsersStore().loginInfo.access_token).toBe(TOKEN)
    // 0 shows that the sign-out was not reached, since `signOut` sets `tokenVerify` to 1 before
    // anything else.
    expect(h.tokenVerify).toBe(0)
    expect(m.reLaunch).not.toHaveBeenCalled()
    expect(m.clearStore).not.toHaveBeenCalled()
    expect(m.authLogout).not.toHaveBeenCalled()
  })

  // "decipher" is the one kind of client error that counts as a refusal: the service did answer,
  // but the data could not be read.
  it('an answer that cannot be read still signs out', async () => {
    m.slientLogin.mockRejectedValueOnce(new HttpClientError('decipher', 'bad scope'))
    await slientLogin(host(), 'login')
    expect(useUsersStore().loginInfo).toEqual({ access_token: '', expires_in: 0, userId: '' })
    expect(m.reLaunch).toHaveBeenCalledWith('/pages/login/index')
  })

  it('a call while one runs joins it: one request, both resolve once it ends', async () => {
    let answer!: (value: unknown) => void
    // The test keeps the resolver, so the request stays open until both calls have been made.
    m.slientLogin.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const h = host()
    const first = slientLogin(h, 'http')
    const second = slientLogin(h, 'login')
    // The second caller gets the shared promise itself, whatever its tag; the first holds the
    // promise of its own `attempt`.
    expect(second).toBe(h.silentFlight)
    answer({ code: 200, msg: '', data: { access_token: 'tok-new-10086' } })
    await Promise.all([first, second])
    expect(m.slientLogin).toHaveBeenCalledTimes(1)
    expect(h.silentFlight).toBeNull()
    // `finish` has cleared `silentFlight`, so this call starts a request of its own instead of
    // joining a finished one.
    m.slientLogin.mockResolvedValueOnce({ code: 200, msg: '', data: { access_token: 'tok-new-10086' } })
    await slientLogin(h)
    expect(m.slientLogin).toHaveBeenCalledTimes(2)
  })

  it('a call during the waits for the client id joins them', async () => {
    vi.useFakeTimers()
    setStorageSync('push_clientid', '')
    m.slientLogin.mockResolvedValue({ code: 200, msg: '', data: { access_token: TOKEN } })
    const h = host()
    await slientLogin(h)
    await vi.advanceTimersByTimeAsync(300)
    // Not awaited, because the joined promise settles only after the remaining waits, and the fake
    // clock moves only in the next line. At 300 ms `cidTimes` is 4, so 1700 ms are still to go.
    void slientLogin(h, 'http')
    await vi.advanceTimersByTimeAsync(100 * 20)
    expect(m.slientLogin).toHaveBeenCalledTimes(1)
  })

  it('a refusal that arrives after a new sign-in leaves the new token', async () => {
    let refuse!: (reason: unknown) => void
    m.slientLogin.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)))
    // With a stored id the request is already out when this returns. The new token therefore
    // arrives after the check before the request, and the check in the catch has to notice it.
    const pending = slientLogin(host(), 'http')
    storeSet('users', 'loginInfo', { access_token: 'tok-fresh-10086' })
    refuse({ code: 643, msg: '' })
    await pending
    expect(useUsersStore().loginInfo.access_token).toBe('tok-fresh-10086')
    expect(m.clearStore).not.toHaveBeenCalled()
    expect(m.reLaunch).not.toHaveBeenCalled()
  })

  // Code 643 with the tag "http" and no mark leads to the prompt. The follow-ups fail in both
  // forms, as rejected promises and as a direct throw, and neither may reach the caller.
  it('never rejects, even when every step fails', async () => {
    m.slientLogin.mockRejectedValueOnce({ code: 643 })
    m.logInAgain.mockRejectedValueOnce(new Error('no dialog'))
    m.clearStore.mockImplementationOnce(() => {
      throw new Error('no storage')
    })
    m.authLogout.mockRejectedValueOnce(new Error('offline'))
    await expect(slientLogin(host(), 'http')).resolves.toBeUndefined()
  })
})
