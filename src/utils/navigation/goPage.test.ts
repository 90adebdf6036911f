/*
 * Runs the real goPage, gate, navigation and users store, with only the page stack and the api
 * module replaced. Each case sets up the gate or the login, calls goPage, then reads `stack.calls`
 * for what was navigated and the store or the request stub for the user record. goPage returns
 * nothing, so work it leaves running is waited for with `flush`. Storage, store and stubs are set
 * up afresh before each case and the gate is taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setStoragePlatform, setStorageSync, memoryStorage } from '@/platform/storage'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * vi.mock is lifted above the imports, so what its factories read has to be lifted with it. Two
 * routes stand on the stack, and with them "back" comes out as one navigateBack.
 */
const stack = vi.hoisted(() => ({
  routes: ['pages/search/index', 'pagesMy/x'] as string[],
  calls: [] as string[],
}))
const http = vi.hoisted(() => ({ getUserInfo: vi.fn() }))

vi.mock('@/platform/pageStack', () => {
  // Records the bare name for a call without a url, otherwise name and url as one text, such as
  // "switchTab /pages/my/index". It has to return a promise because runNavigation calls `.catch`
  // on the result.
  const op = (name: string) => (url?: string) => {
    stack.calls.push(url === undefined ? name : `${name} ${url}`)
    return Promise.resolve()
  }
  return {
    getCurrentPages: () => stack.routes.map((route) => ({ route })),
    navigateTo: op('navigateTo'),
    redirectTo: op('redirectTo'),
    switchTab: op('switchTab'),
    reLaunch: op('reLaunch'),
    // Takes no argument, so it is recorded as the bare name whatever the caller passes.
    navigateBack: () => op('navigateBack')(),
  }
})
vi.mock('@/utils/api', () => ({ $http: { my: { getUserInfo: http.getUserInfo } } }))

const { goPage } = await import('./goPage')
const { useDetailGate } = await import('./detailGate')
const { useUsersStore } = await import('@/store')

/**
 * A zero timer fires only after the pending promise callbacks have run. The stubs settle without
 * timers, so one flush is enough for the gate's answer and the user refresh to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  stack.calls.length = 0
  // The reset also drops an implementation set by an earlier case, such as the rejection; the next
  // line puts the default answer back.
  http.getUserInfo.mockReset()
  http.getUserInfo.mockResolvedValue({ code: 200, msg: '', data: { nickName: 'n' } })
})
// The gate is set outside the store, so a new store does not remove it; a refusing gate would
// otherwise carry over to later cases.
afterEach(() => useDetailGate(null))

/**
 * The stored token is what lets the refresh reach the request. `extra` is spread last, so it can
 * add a mark or override a default.
 */
function signIn(extra: Record<string, unknown> = {}) {
  useUsersStore().__set({ key: 'loginInfo', val: { access_token: 'tok', expires_in: 1, userId: 'u', ...extra } })
}

describe('goPage navigation', () => {
  it.each([
    ['back', 'back', ['navigateBack']],
    ['navigateTo', { type: 'navigateTo', url: '/pages/details/tender?id=1' }, ['navigateTo /pages/details/tender?id=1']],
    ['redirectTo', { type: 'redirectTo', url: '/pages/login/index' }, ['redirectTo /pages/login/index']],
    ['switchTab', { type: 'switchTab', url: '/pages/my/index' }, ['switchTab /pages/my/index']],
    ['reLaunch', { type: 'reLaunch', url: '/pay/admissionFee?areaNames=全国' }, ['reLaunch /pay/admissionFee?areaNames=全国']],
    ['navigateBack without url', { type: 'navigateBack', url: '' }, ['navigateBack']],
    ['unknown type', { type: 'open', url: '/x' }, []],
    ['empty url', { type: 'navigateTo', url: '' }, []],
    ['neither text nor record', 42, []],
  ])('%s', (_name, next, calls) => {
    // The cast lets rows through that the type forbids, such as 42. No flush is needed: with no
    // action given, the page-stack call happens before goPage returns.
    goPage(next as never)
    expect(stack.calls).toEqual(calls)
  })
})

describe('goPage and the detail gate', () => {
  const action = { type: 'details', data: { news_id: '1' } }
  const next = { type: 'navigateTo' as const, url: '/pages/details/tender?id=1' }

  it('a refusal keeps the user where they are and loads nothing', async () => {
    signIn()
    const gate = vi.fn(() => false)
    useDetailGate(gate)
    goPage(next, action)
    await flush()
    expect(gate).toHaveBeenCalledWith(next, action)
    expect(stack.calls).toEqual([])
    // This check means something only because the case signed in: without a token the request
    // would stay away even if the navigation had run.
    expect(http.getUserInfo).not.toHaveBeenCalled()
  })

  it('a pass navigates', () => {
    useDetailGate(() => true)
    goPage(next, action)
    expect(stack.calls).toEqual(['navigateTo /pages/details/tender?id=1'])
  })

  it('a gate that throws counts as a refusal', () => {
    useDetailGate(() => {
      throw new Error('broken')
    })
    // goPage has no catch of its own, so the throw must already have become a refusal inside
    // gateAllows; otherwise this call would throw.
    goPage(next, action)
    expect(stack.calls).toEqual([])
  })

  it.each([
    ['an answer that lets it pass navigates once it comes', () => Promise.resolve(true), ['navigateTo /pages/details/tender?id=1']],
    ['an answer that refuses keeps the user where they are', () => Promise.resolve(false), []],
    ['a gate that fails to load counts as a refusal', () => Promise.reject(new Error('chunk')), []],
  ])('a gate that answers later: %s', async (_name, gate, calls) => {
    useDetailGate(gate)
    goPage(next, action)
    // A promise is neither true nor false, so goPage waits for it. Even an already resolved one
    // runs its callback only after the current code has finished.
    expect(stack.calls).toEqual([])
    await flush()
    expect(stack.calls).toEqual(calls)
  })

  it('without an action the gate is not asked', () => {
    const gate = vi.fn(() => false)
    useDetailGate(gate)
    goPage(next)
    expect(gate).not.toHaveBeenCalled()
    expect(stack.calls).toHaveLength(1)
  })
})

describe('goPage refreshes the user record', () => {
  it('not without a stored token', async () => {
    goPage('back')
    await flush()
    expect(http.getUserInfo).not.toHaveBeenCalled()
  })

  it('with a token, also for a target that only refreshes', async () => {
    signIn()
    // 7 is no target, so runNavigation returns without moving, yet the refresh still follows
    // because `go` calls both in turn.
    goPage(7 as never)
    await flush()
    expect(http.getUserInfo).toHaveBeenCalledTimes(1)
    expect(useUsersStore().userInfo).toEqual({ nickName: 'n', fontSize: 18 })
  })

  it('a record with a phone clears the unbound mark and takes the stored font size', async () => {
    signIn({ unbound_phone: 1 })
    setStorageSync('fontSize', 20)
    http.getUserInfo.mockResolvedValue({ code: 200, msg: '', data: { phone: '138****0000' } })
    goPage('back')
    await flush()
    const users = useUsersStore()
    // toEqual treats a key holding undefined like a missing one, so this holds whether the mark is
    // deleted or set to undefined.
    expect(users.loginInfo).toEqual({ access_token: 'tok', expires_in: 1, userId: 'u' })
    expect(users.userInfo).toEqual({ phone: '138****0000', fontSize: 20 })
  })

  it('a record without a phone keeps the unbound mark', async () => {
    signIn({ unbound_phone: 1 })
    goPage('back')
    await flush()
    expect(useUsersStore().loginInfo.unbound_phone).toBe(1)
  })

  // In the sign-out row the login is cleared before a good answer comes back, so the token has to
  // be looked at again after the request; otherwise the record of the old user would land in a
  // signed-out store.
  it.each([
    ['another code', () => http.getUserInfo.mockResolvedValue({ code: 500, msg: 'x', data: null })],
    ['a rejection', () => http.getUserInfo.mockRejectedValue({ code: 643, msg: 'x', data: null })],
    [
      'a sign-out while the request runs',
      () =>
        http.getUserInfo.mockImplementation(async () => {
          useUsersStore().__set({ key: 'loginInfo', val: { access_token: '', expires_in: 0, userId: '' } })
          return { code: 200, msg: '', data: { nickName: 'old user' } }
        }),
    ],
  ])('%s changes nothing', async (_name, arrange) => {
    signIn()
    useUsersStore().__set({ key: 'userInfo', val: { nickName: 'kept' } })
    arrange()
    goPage('back')
    await flush()
    expect(useUsersStore().userInfo).toEqual({ nickName: 'kept' })
  })
})
