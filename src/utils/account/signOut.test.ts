import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { useUsersStore } from '@/store/modules/users'
import { setBaseDataLoader } from './baseDataReload'
import { endSession } from './signOut'

const m = vi.hoisted(() => ({ authLogout: vi.fn() }))
vi.mock('@/utils/api', () => ({ $http: { mySettings: { authLogout: m.authLogout } } }))

const TOKEN = 'tok-unit-signout-10086'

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
  setStorageSync('fontSize', 21)
}

beforeEach(() => {
  setActivePinia(createPinia())
  clearStorageSync()
})
afterEach(() => {
  setBaseDataLoader(null)
  m.authLogout.mockReset()
})

describe('endSession', () => {
  it('sends the sign-out with the old token, and the base data reload that follows sees none', () => {
    const tokens: Record<string, string> = {}
    m.authLogout.mockImplementation(() => {
      tokens.logout = useUsersStore().loginInfo.access_token
      return Promise.resolve({ code: 200, msg: '', data: null })
    })
    setBaseDataLoader(() => {
      tokens.baseData = useUsersStore().loginInfo.access_token
    })
    signedIn()
    endSession()
    expect(tokens).toEqual({ logout: TOKEN, baseData: '' })
  })

  it('keeps the font size and the tender keywords, and nothing that names the account', () => {
    m.authLogout.mockResolvedValue({ code: 200, msg: '', data: null })
    signedIn()
    endSession()
    const users = useUsersStore()
    expect(users.userInfo).toEqual({ fontSize: 21 })
    expect(users.subscription).toEqual({ tender: { keywords: '照明,道路', pushType: 2 }, project: {}, company: [] })
    expect(getStorageSync('loginPhone')).toBe('')
    expect(getStorageSync('fontSize')).toBe(21)
  })

  it('a phone already signed out sends no sign-out request', () => {
    const logout = m.authLogout.mockResolvedValue({ code: 200, msg: '', data: null })
    endSession()
    expect(logout).not.toHaveBeenCalled()
    expect(useUsersStore().userInfo).toEqual({})
  })
})
