/*
 * Runs the platform ways of signing in against a fake `SignInPlatform` and a host that keeps the
 * body it holds whenever its `normalLogin` is called. Each case installs a platform, or null for a
 * browser, starts a way and then checks the host, the stored `loginFlag` or what was shown. The
 * host begins with a phone and a code in its body, so a platform result merged into them instead
 * of replacing them would show in `sent`. The host's `normalLogin` is a mock, so these cases end
 * where the shared login step would begin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setSignInPlatform, type SignInPlatform } from '@/platform/signIn'
import { getStorageSync, setStoragePlatform } from '@/platform/storage'
import { memoryStorage } from '@/utils/http/testing'
import { getProvider, quickLogin, univerify, univerifyPreLogin, type PlatformSignInHost } from './platformSignIn'
import { captureConsole } from '@/testing/console'

captureConsole()

const ui = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(() => Promise.resolve({ confirm: true })) }))
vi.mock('@/platform/ui', () => ({ uiPlatform: () => ui }))
const appToast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/navigation/showToast', () => ({ showToast: appToast, BRIEF_TOAST: { duration: 1500, mask: false } }))

/**
 * `over` is spread last, so a case replaces just the calls it is about and keeps working defaults
 * for the rest.
 */
function fakePlatform(over: Partial<SignInPlatform> = {}): SignInPlatform & { closed: number } {
  const p = {
    closed: 0,
    getProviders: vi.fn(() => Promise.resolve(['univerify', 'weixin', 'apple'])),
    preLogin: vi.fn(() => Promise.resolve()),
    login: vi.fn(() => Promise.resolve({ authResult: { openid: 'o1', access_token: 'a1' }, code: 'c1' })),
    // Counts on the returned object itself, so a test reads the current number of closings from
    // `p.closed`.
    closeAuthView: () => void (p.closed += 1),
    checkBoxState: vi.fn(() => Promise.resolve(true)),
    ...over,
  }
  return p
}

function host(): PlatformSignInHost & { sent: Record<string, unknown>[] } {
  const h = {
    authResult: { phone: '13800000000', smscode: '123456' } as Record<string, unknown>,
    preLogin: false,
    loginWay: 0,
    closeUniverifyLogin: false,
    sent: [] as Record<string, unknown>[],
    normalLogin: vi.fn(() => {
      // Keeps the body as it is at the moment of the call; putting another object on the host
      // later does not change this entry.
      h.sent.push(h.authResult)
      return Promise.resolve()
    }),
  }
  return h
}

beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  ui.showToast.mockClear()
  ui.showModal.mockClear()
  appToast.mockClear()
})

describe('platform sign-in', () => {
  it('in a browser: no provider, no pre-login, nothing shown', async () => {
    setSignInPlatform(null)
    const h = host()
    await getProvider(h, 'univerify')
    await univerifyPreLogin(h, 'q_login')
    expect(h.preLogin).toBe(false)
    expect(h.normalLogin).not.toHaveBeenCalled()
    expect(ui.showModal).not.toHaveBeenCalled()
  })

  it('one-tap without a pre-login runs it first, then signs in with the result alone', async () => {
    const p = fakePlatform({ login: vi.fn(() => Promise.resolve({ authResult: { openid: 'x', access_token: 'op' } })) })
    setSignInPlatform(p)
    const h = host()
    await univerify(h)
    expect(p.preLogin).toHaveBeenCalledTimes(1)
    expect(p.login).toHaveBeenCalledWith('univerify', expect.objectContaining({ fullScreen: false }))
    // The exact match proves that the phone and the code which the host started with are gone.
    expect(h.sent).toEqual([{ openid: 'x', access_token: 'op' }])
    expect([h.loginWay, getStorageSync('loginFlag')]).toEqual([1, 'univerify'])
  })

  // Each row gives the raw result, the body expected from it and the `loginWay`. WeChat loses
  // `phone` and `username`; Apple sends its token alone as `identityToken`, or keeps its fields
  // when there is no token.
  it.each([
    ['weixin', { authResult: { openid: 'w', phone: '1', username: 'u' }, code: 'c' }, { openid: 'w' }, 2],
    ['apple', { authResult: { openid: 'a', access_token: 'jwt' }, errMsg: 'login:ok' }, { identityToken: 'jwt' }, 3],
    ['apple', { authResult: { user: 'a' }, errMsg: 'login:ok' }, { user: 'a' }, 3],
  ] as const)('%s signs in with its cleaned result', async (kind, result, body, way) => {
    // The result is handed over as a copy, so cleaning it in place cannot alter the shared row.
    setSignInPlatform(fakePlatform({ login: vi.fn(() => Promise.resolve(structuredClone(result) as never)) }))
    const h = host()
    await getProvider(h, kind)
    expect(h.sent).toEqual([body])
    expect([h.loginWay, getStorageSync('loginFlag')]).toEqual([way, kind])
  })

  it('a WeChat result without a sign does nothing; -100 shows the app toast', async () => {
    setSignInPlatform(fakePlatform({ login: vi.fn(() => Promise.resolve({ authResult: {} })) }))
    const h = host()
    await getProvider(h)
    expect(h.normalLogin).not.toHaveBeenCalled()
    setSignInPlatform(fakePlatform({ login: vi.fn(() => Promise.reject({ errCode: -100, errMsg: 'x' })) }))
    await getProvider(h, 'weixin')
    expect(appToast).toHaveBeenCalledWith('微信登录失败，请尝试手机号登录')
    // Neither run got as far as a sign-in, so the flag was never stored.
    expect(getStorageSync('loginFlag')).toBe('')
  })

  it('a provider list that cannot be read shows the error record', async () => {
    setSignInPlatform(fakePlatform({ getProviders: () => Promise.reject({ errCode: 9, errMsg: 'boom' }) }))
    await getProvider(host(), 'univerify')
    // The rejected record is expected as its JSON text, with the code and the message both
    // visible.
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '{"errCode":9,"errMsg":"boom"}' }))
  })

  it('1002 naming the balance resets the pre-login and closes the page', async () => {
    const p = fakePlatform({ login: vi.fn(() => Promise.reject({ errCode: 1002, errMsg: '请确认一键登录余额是否充足' })) })
    setSignInPlatform(p)
    const h = host()
    // Starts as true, so the false below can only come from the reset.
    h.preLogin = true
    await quickLogin(h)
    expect([h.preLogin, h.closeUniverifyLogin, p.closed]).toEqual([false, true, 1])
  })

  it.each([
    [true, 'weixin', 1],
    [false, 'weixin', 0],
    [false, 'apple', 0],
  ])('an extra button with the box ticked %s (%s) signs in %d times', async (ticked, provider, times) => {
    // The one-tap call rejects with 30008 and names the provider of the tapped button, while a
    // call for another kind resolves. One sign-in therefore means that the flow went on with the
    // named provider.
    const login = vi.fn((kind: string) =>
      kind === 'univerify'
        ? Promise.reject({ errCode: 30008, errMsg: '', provider })
        : Promise.resolve({ authResult: { openid: kind }, code: 'c' }),
    )
    const p = fakePlatform({ login: login as never, checkBoxState: () => Promise.resolve(ticked) })
    setSignInPlatform(p)
    const h = host()
    await quickLogin(h)
    expect(h.normalLogin).toHaveBeenCalledTimes(times)
    // 30008 is the code that leaves the authorisation page open, whether or not the box is ticked.
    expect(p.closed).toBe(0)
    if (!ticked) expect(appToast).toHaveBeenCalledWith('请同意服务条款', undefined, { duration: 1500, mask: false })
  })
})
