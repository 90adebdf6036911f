/*
 * Runs `endSignIn` for each way a sign-in can end and checks what is left in the store and in
 * storage, whether the service is told, and where the user is taken. The sign-out request, the
 * page operations and the modal are replaced, while the store, the storage and the base-data hook
 * are the real ones. `signedIn` fills in an account first, and `wentTo` then turns the recorded
 * calls into text that a table row can state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { setUiPlatform, type ModalOptions } from '@/platform/ui'
import { useUsersStore } from '@/store/modules/users'
import { setBaseDataLoader } from './baseDataReload'
import { endSignIn, type SignInEnd, type SignInLeave } from './signOut'

/**
 * Created through `vi.hoisted` because `vi.mock` calls are moved above the imports, and the second
 * factory reads these functions as soon as it runs.
 */
const m = vi.hoisted(() => ({
  authLogout: vi.fn(),
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
  reLaunch: vi.fn((_url: string) => Promise.resolve()),
}))
vi.mock('@/utils/api', () => ({ $http: { mySettings: { authLogout: m.authLogout } } }))
vi.mock('@/platform/pageStack', () => ({ navigateTo: m.navigateTo, reLaunch: m.reLaunch }))

const TOKEN = 'tok-unit-signout-10086'

/**
 * Mixes data that names the account with data that outlives it, such as the font size and the
 * entrances, so a sign-out that removes too much fails as surely as one that removes too little.
 */
function signedIn(): void {
  const users = useUsersStore()
  users.__set({ key: 'loginInfo', val: { access_token: TOKEN, expires_in: 2592000, userId: '10086' } })
  users.__set({
    key: 'userInfo',
    val: {
      phone: '138****8000',
      email: 'ab@example.cn',
      nickName: '岚衡用户',
      realName: '王磊',
      corporateName: '岚衡示例科技有限公司',
      fontSize: 21,
    },
  })
  users.__set({
    key: 'subscription',
    val: {
      tender: { keywords: '照明,道路', emails: 'ab@example.cn,cd@example.cn', memberUpdate: 1, pushType: 2 },
      project: { stage: '1' },
      company: ['岚衡示例'],
    },
  })
  setStorageSync('loginPhone', '13800138000')
  setStorageSync('myHomeMemberUpdate', 1)
  setStorageSync('routeToPath', '/pages/details/tender/index?id=7')
  setStorageSync('fontSize', 21)
  setStorageSync('myHomeCache', {
    homeData: { authInfo: { areaName: '全国' } },
    homeDataOwner: '10086',
    navList: [{ entranceName: '我的订阅' }],
  })
  setStorageSync('searchHistoryCache', { history: ['道路照明'] })
  setStorageSync('emailPushStatus', 1)
}

let modals: ModalOptions[] = []

beforeEach(() => {
  setActivePinia(createPinia())
  clearStorageSync()
  modals = []
  setUiPlatform({
    showToast: () => undefined,
    hideToast: () => undefined,
    showModal: (options) => {
      modals.push(options)
      // The prompt is left open: what follows its tap is the prompt's own business.
      return new Promise(() => undefined)
    },
    showLoading: () => undefined,
    hideLoading: () => undefined,
  })
  // Set again for every test: `clearAllMocks` forgets the calls but not an implementation, so the
  // token-recording one from the first test would otherwise stay.
  m.authLogout.mockResolvedValue({ code: 200, msg: '', data: null })
})
afterEach(() => {
  setBaseDataLoader(null)
  setUiPlatform(null)
  vi.useRealTimers()
  vi.clearAllMocks()
})

/** Where the user was taken: the page operation and its address, or the prompt's title. */
function wentTo(): string[] {
  // Grouped by kind, not by time: `navigateTo` calls, then `reLaunch` calls, then prompts. An
  // empty list means the user stayed where they were.
  return [
    ...m.navigateTo.mock.calls.map(([url]) => `navigateTo ${url}`),
    ...m.reLaunch.mock.calls.map(([url]) => `reLaunch ${url}`),
    ...modals.map((modal) => `prompt ${modal.title}: ${modal.content}`),
  ]
}

describe('endSignIn', () => {
  it('sends the sign-out with the old token, and the base data reload that follows sees none', () => {
    // Both callbacks read the token at the moment they are called, which pins the order: the
    // request goes out while the old token is still in the store, and the base data loads after it
    // is emptied.
    const tokens: Record<string, string> = {}
    m.authLogout.mockImplementation(() => {
      tokens.logout = useUsersStore().loginInfo.access_token
      return Promise.resolve({ code: 200, msg: '', data: null })
    })
    setBaseDataLoader(() => {
      tokens.baseData = useUsersStore().loginInfo.access_token
    })
    signedIn()
    endSignIn('signOut')
    expect(tokens).toEqual({ logout: TOKEN, baseData: '' })
  })

  it('keeps the font size and the tender keywords, and nothing that names the account', () => {
    signedIn()
    endSignIn('signOut')
    const users = useUsersStore()
    expect(users.userInfo).toEqual({ fontSize: 21 })
    // The e-mail addresses and `memberUpdate` go from the tender part, while `project` and
    // `company` are emptied but keep their shape.
    expect(users.subscription).toEqual({ tender: { keywords: '照明,道路', pushType: 2 }, project: {}, company: [] })
    expect(getStorageSync('loginPhone')).toBe('')
    expect(getStorageSync('fontSize')).toBe(21)
  })

  it('a phone already signed out sends no sign-out request', () => {
    // Without `signedIn` the store holds no token to sign out with, and no font size to carry over
    // either.
    endSignIn('signOut')
    expect(m.authLogout).not.toHaveBeenCalled()
    expect(useUsersStore().userInfo).toEqual({})
  })

  const PROMPT = 'prompt 账号在其他设备登录: 您的账号在其他设备登录请重新登录\n如非本人操作，建议检查账号安全\n'
  // Each row gives the kind of end, its options, whether the service is told, and the expected
  // destination. "elsewhere" and "accountMerged" send no request. For "refused", `leave` picks
  // between the login page by default, the prompt, and staying.
  it.each<[SignInEnd, { leave?: SignInLeave; message?: string }, boolean, string[]]>([
    ['signOut', {}, true, ['navigateTo /pages/login/index']],
    ['logOff', {}, true, ['reLaunch /pages/login/index']],
    ['elsewhere', { message: '登录已失效，请重新登录' }, false, ['prompt 账号在其他设备登录: 登录已失效，请重新登录']],
    ['elsewhere', {}, false, [PROMPT]],
    ['refused', {}, true, ['reLaunch /pages/login/index']],
    ['refused', { leave: 'prompt' }, true, [PROMPT]],
    ['refused', { leave: 'stay' }, true, []],
    ['passwordReset', {}, true, ['reLaunch /pages/login/account']],
    ['accountMerged', {}, false, ['reLaunch /pages/login/index']],
  ])('%s %j: signed out, nothing of the account kept; told the service %s; then %j', async (kind, options, told, went) => {
    vi.useFakeTimers()
    signedIn()
    endSignIn(kind, options)
    // Some ends open their page from a timer, so all timers must run before the destination is
    // compared.
    await vi.runAllTimersAsync()
    const users = useUsersStore()
    expect(users.loginInfo).toEqual({ access_token: '', expires_in: 0, userId: '' })
    expect(users.userInfo).toEqual({ fontSize: 21 })
    // A deleted account keeps not even its tender subscription, its search words or its notice choice.
    const deleted = kind === 'logOff'
    expect(users.subscription).toEqual({ tender: deleted ? {} : { keywords: '照明,道路', pushType: 2 }, project: {}, company: [] })
    expect([getStorageSync('loginPhone'), getStorageSync('myHomeMemberUpdate'), getStorageSync('routeToPath')]).toEqual(['', '', ''])
    // Compares two booleans with `deleted`: the search history and the notice choice must be gone
    // after "logOff" and still be there after any other end.
    expect([getStorageSync('searchHistoryCache') === '', getStorageSync('emailPushStatus') === '']).toEqual([deleted, deleted])
    // The membership answer leaves the offline copy; its entrances are nobody's and stay.
    expect(getStorageSync('myHomeCache')).toEqual({ navList: [{ entranceName: '我的订阅' }] })
    expect(getStorageSync('fontSize')).toBe(21)
    expect(m.authLogout).toHaveBeenCalledTimes(told ? 1 : 0)
    expect(wentTo()).toEqual(went)
  })

  it('after a new password the account login page waits for the toast', async () => {
    vi.useFakeTimers()
    signedIn()
    endSignIn('passwordReset')
    // The page opens at exactly 100 ms: nothing has happened at 99, and one more millisecond
    // brings the call.
    await vi.advanceTimersByTimeAsync(99)
    expect(m.reLaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(wentTo()).toEqual(['reLaunch /pages/login/account'])
  })
})
