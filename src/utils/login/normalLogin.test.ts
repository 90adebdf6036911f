/*
 * Drives `normalLogin` through whole attempts with fake timers and a new Pinia, while the login
 * request, page moves, toasts and follow-up loading are mocks. Each case queues one answer or
 * failure for the request, awaits the attempt and then checks its traces in storage, the store,
 * the host or the mock calls. The move to the next page hangs on timers, so cases that check it
 * advance the clock after the await. Body building, routing and failure rules run as real code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync, setStoragePlatform } from '@/platform/storage'
import { storeSet, useUsersStore } from '@/store'
import { memoryStorage } from '@/utils/http/testing'
import { setExpiringItem } from '@/utils/basics/storage'
import { normalLogin, type NormalLoginHost } from './normalLogin'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * `vi.mock` factories run before the imports of this module, so the mocks they share have to be
 * hoisted with them.
 */
const m = vi.hoisted(() => ({
  normalLogin: vi.fn(),
  insertSearchRecord: vi.fn(() => Promise.resolve({ code: 200 })),
  switchTab: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  appToast: vi.fn(),
  afterLogin: vi.fn(),
  emit: vi.fn(),
}))
vi.mock('@/utils/api', () => ({ $http: { login: { normalLogin: m.normalLogin }, search: { insertSearchRecord: m.insertSearchRecord } } }))
vi.mock('@/platform/pageStack', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  switchTab: m.switchTab,
  reLaunch: m.reLaunch,
  navigateTo: m.navigateTo,
}))
vi.mock('@/platform/ui', () => ({
  uiPlatform: () => ({ showToast: m.showToast, showModal: m.showModal, showLoading: m.showLoading, hideLoading: m.hideLoading }),
}))
vi.mock('@/utils/navigation/showToast', () => ({ showToast: m.appToast, BRIEF_TOAST: { duration: 1500, mask: false } }))
vi.mock('@/utils/bus', () => ({ $bus: { emit: m.emit } }))
vi.mock('@/utils/account/baseDataReload', () => ({ reloadBaseData: vi.fn() }))
vi.mock('@/utils/permissions/systemSettings', () => ({ notificationState: () => true }))
vi.mock('./afterLogin', () => ({ afterLogin: m.afterLogin }))

const RECORD = { access_token: 'tok-login-10086', expires_in: 9, userId: '10086' }

/**
 * `tokenVerify` starts at 0, so a 1 after the attempt can only come from a completed sign-in.
 */
function host(authResult: Record<string, unknown> = {}): NormalLoginHost {
  return { authResult, loginWay: 0, tokenVerify: 0, platform: 'android', brand: 'Lan' }
}

beforeEach(() => {
  vi.useFakeTimers()
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  // `mockClear` forgets the recorded calls but keeps the implementations given above, so the page
  // moves still return promises whose `catch` can be called.
  for (const fn of Object.values(m)) fn.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('normalLogin', () => {
  it('signs in: stores the record, marks the way, toasts and opens the subscription tab 200 ms later', async () => {
    for (const key of ['login610Status', 'notLogin', 'loginPrompt', 'verifyToken']) setStorageSync(key, 1)
    // The body is expected to carry the first part of this value, 110000, as `launchAreaCode` and
    // the last, o, as `origin`.
    setStorageSync('promotionContent', '110000_k_w_t_o')
    setStorageSync('searchHistory', [{ keyword: '道路' }])
    m.normalLogin.mockResolvedValueOnce({ code: 200, msg: '', data: RECORD })
    const h = host({ phone: '13800000000', smscode: '123456', captcha: '' })
    await normalLogin(h)
    const body = m.normalLogin.mock.calls[0][0] as Record<string, unknown>
    expect(body).toMatchObject({
      phone: '13800000000',
      smscode: '123456',
      captcha: '',
      launchAreaCode: '110000',
      origin: 'o',
      platform: 'android',
    })
    // The attempt took the filled body and left a new object, so the phone and the code cannot
    // reach the next way.
    expect(h.authResult).toEqual({})
    expect(useUsersStore().loginInfo).toEqual(RECORD)
    expect(useUsersStore().userInfo).toEqual({ phone: '' })
    // Removed keys and the emptied `promotionContent` read alike here, because an absent key reads
    // as an empty string.
    expect(['login610Status', 'notLogin', 'loginPrompt', 'verifyToken', 'promotionContent'].map((k) => getStorageSync(k))).toEqual([
      '',
      '',
      '',
      '',
      '',
    ])
    expect([getStorageSync('loginPhone'), getStorageSync('loginFlag')]).toEqual(['13800000000', 'phone'])
    expect(h.tokenVerify).toBe(1)
    expect(m.afterLogin).toHaveBeenCalledTimes(1)
    expect(m.appToast).toHaveBeenCalledWith('登录成功', undefined, { duration: 1500, mask: false, icon: 'success' })
    expect(m.insertSearchRecord).toHaveBeenCalledWith([{ keyword: '道路' }])
    // The awaited promise ends once the state is stored; the move waits for its timer, so nothing
    // has been opened yet.
    expect(m.switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(m.switchTab).toHaveBeenCalledWith('/pages/tender/index')
    // The upload mock answers 200, which is the condition for dropping the stored searches.
    expect(getStorageSync('searchHistory')).toBe('')
  })

  it('the account way enciphers the password and drops the phone fields', async () => {
    m.normalLogin.mockResolvedValueOnce({ code: 200, msg: '', data: RECORD })
    // The host still holds phone fields from another way. The account form must win over them, or
    // `loginFlag` would become `phone`.
    await normalLogin(host({ phone: '13800000000', smscode: '1' }), 'account', { username: 'demo', userpass: 'secret' })
    const body = m.normalLogin.mock.calls[0][0] as Record<string, unknown>
    expect(body.username).toBe('demo')
    expect(body.userpass).not.toBe('secret')
    expect(body).not.toHaveProperty('phone')
    expect(getStorageSync('loginFlag')).toBe('account')
  })

  it('follows routeToPath, then the launch link 2 s later as a pushed page', async () => {
    // The target carries a query, but the tab is expected to open by its bare path, without
    // `keyword=x`.
    setStorageSync('routeToPath', '/pages/search/index?keyword=x')
    setStorageSync('fromPath', '/pages/search/index')
    // The launch link is read with `getExpiringItem`, so it has to be stored with the matching
    // setter and not with `setStorageSync`.
    setExpiringItem('transUrl', '/pages/details/tender?id=7')
    m.normalLogin.mockResolvedValueOnce({ code: 200, msg: '', data: RECORD })
    await normalLogin(host())
    await vi.advanceTimersByTimeAsync(200)
    expect(m.switchTab).toHaveBeenCalledWith('/pages/search/index')
    expect([getStorageSync('routeToPath'), getStorageSync('fromPath')]).toEqual(['', ''])
    // The 2000 ms count from the first move, so the link opens 2200 ms after the sign-in.
    await vi.advanceTimersByTimeAsync(2000)
    expect(m.navigateTo).toHaveBeenCalledWith('/pages/details/tender?id=7')
    expect(getStorageSync('transUrl')).toBe('')
  })

  it.each([
    ['a web address', 'https://evil.example/pages/details/tender'],
    ['an unknown page', '/pages/unknown/index'],
  ])('a routeToPath of %s leads to the subscription tab', async (_name, target) => {
    // Neither target is in the route table, so it counts as no target; with no launch link stored,
    // the default tab is left.
    setStorageSync('routeToPath', target)
    m.normalLogin.mockResolvedValueOnce({ code: 200, msg: '', data: RECORD })
    await normalLogin(host())
    await vi.advanceTimersByTimeAsync(200)
    expect(m.reLaunch).not.toHaveBeenCalled()
    expect(m.switchTab).toHaveBeenCalledWith('/pages/tender/index')
  })

  it('an unbound phone relaunches on the phone page and leaves the stored paths and searches', async () => {
    setStorageSync('routeToPath', '/pages/my/index')
    setStorageSync('searchHistory', [{ keyword: 'a' }])
    m.normalLogin.mockResolvedValueOnce({ code: 200, msg: '', data: { ...RECORD, unbound_phone: 1 } })
    await normalLogin(host())
    // 500 ms is well past the 200 ms routing delay, so a tab move that had been scheduled would
    // show in the checks.
    await vi.advanceTimersByTimeAsync(500)
    expect(m.reLaunch).toHaveBeenCalledWith('/pagesMy/settings/phoneNumber/index?no_leftbar=1')
    expect(m.switchTab).not.toHaveBeenCalled()
    expect(m.insertSearchRecord).not.toHaveBeenCalled()
    // This branch returns before the routing timer is set, and only that routing removes the
    // stored target.
    expect(getStorageSync('routeToPath')).toBe('/pages/my/index')
  })

  it('another resolved code stops quietly and keeps the state', async () => {
    storeSet('users', 'loginInfo', { access_token: '' })
    setStorageSync('notLogin', 1)
    // The request resolves here instead of rejecting, so neither the success path nor the failure
    // path runs: the loading goes, `notLogin` goes, and no toast appears.
    m.normalLogin.mockResolvedValueOnce({ code: 632, msg: '', data: null })
    const h = host({ phone: '1' })
    await normalLogin(h)
    expect(getStorageSync('notLogin')).toBe('')
    expect(m.hideLoading).toHaveBeenCalled()
    expect(h.tokenVerify).toBe(0)
    expect(useUsersStore().loginInfo.access_token).toBe('')
    expect(m.appToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a list', [RECORD]],
    ['a text', 'tok-login-10086'],
    ['a record without a token', { userId: '10086' }],
    ['a record whose token is no text', { access_token: 10086 }],
    ['a record with an empty token', { access_token: ' ' }],
  ])('a 200 whose data is %s signs nobody in and says so', async (_name, data) => {
    storeSet('users', 'loginInfo', { access_token: '' })
    m.normalLogin.mockResolvedValueOnce({ code: 200, msg: '', data })
    const h = host({ phone: '13800000000' })
    await normalLogin(h)
    // Runs the pending timers to the end, so that a late page move could not slip past the checks
    // below.
    await vi.runAllTimersAsync()
    expect(m.appToast).not.toHaveBeenCalledWith('登录成功', undefined, expect.anything())
    expect(m.appToast).toHaveBeenCalledWith('登录失败，请稍后重试')
    expect(useUsersStore().loginInfo.access_token).toBe('')
    expect(h.tokenVerify).toBe(0)
    expect(m.afterLogin).not.toHaveBeenCalled()
    expect(m.switchTab).not.toHaveBeenCalled()
  })

  // Each row brings its own check as a function, which reads the mocks only when called after the
  // attempt. The account row needs its type, since it is passed on to the choice of the failure
  // action.
  it.each([
    [
      '608: the modal',
      undefined,
      { code: 608, msg: '账号已冻结' },
      () =>
        expect(m.showModal).toHaveBeenCalledWith(
          expect.objectContaining({ title: '登录失败', content: '账号已冻结', confirmText: '我知道了', showCancel: false }),
        ),
    ],
    [
      'account 606: the account-locked popup',
      'account',
      { code: 606, msg: '已锁定' },
      () => expect(m.emit).toHaveBeenCalledWith('g-popup', { type: '账号锁定', data: '已锁定' }),
    ],
    [
      'a code check failure',
      undefined,
      { code: 500, msg: '短信验证码校验失败' },
      () => expect(m.appToast).toHaveBeenCalledWith('登录失败，验证码错误'),
    ],
  ])('%s', async (_name, type, failure, check) => {
    setStorageSync('loginPrompt', 1)
    // These failures arrive as rejections, unlike the resolved 632 above, and so go through
    // `onFailed`.
    m.normalLogin.mockRejectedValueOnce(failure)
    const h = host({ phone: '13800000000' })
    await normalLogin(h, type, type ? { username: 'u', userpass: 'p' } : undefined)
    check()
    expect(getStorageSync('loginPrompt')).toBe('')
    expect(h.tokenVerify).toBe(0)
    expect(h.authResult).toEqual({})
  })
})
