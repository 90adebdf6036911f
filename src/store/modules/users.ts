import { defineStore } from 'pinia'
import type { SubscriptionRecord } from '@/utils/subscription/record'
import { setField, type SetPayload } from '../setField'

/** The sign-in state: the login data of the service, or `{ access_token: '' }` after a sign-out. */
export interface LoginInfo {
  access_token: string
  expires_in?: number
  userId?: string
  /** Present while the account still has to bind a phone. */
  unbound_phone?: unknown
}

/**
 * The service's user record (`my.getUserInfo`) with the client-side font size. It is kept as the service
 * sends it, so a reader still checks a field's kind before it relies on it.
 */
export interface UserInfo {
  userId?: string
  userName?: string
  nickName?: string
  realName?: string
  gender?: string
  takeOffice?: string
  corporateName?: string
  companyName?: string
  mainBusiness?: string
  /** Masked ("138****8000"); "" while no phone is bound. */
  phone?: string
  plainPhone?: string
  encryptedPhone?: string
  email?: string
  avatar?: string
  strength?: number
  isVip?: number | string
  /** Free views a day, the views the service has counted today, and a member's daily limit. */
  freeNum?: number | string
  browsedNum?: number | string
  allowBrowseNum?: number | string
  /** Set on the day the account was registered. */
  todayReg?: unknown
  isBindWeChat?: number | string
  isSubscribeWeChat?: number | boolean
  wechatBind?: number
  appleBind?: number
  /** The member's whole-country mark, read by the purchase page's area chips. */
  nationwide?: unknown
  /** The friend who invited the account. */
  friendId?: string | number
  fontSize?: number | string
}

export interface SeenRecord {
  free: number
  todayReg: boolean
  tender: (string | number)[]
  project: (string | number)[]
  company: (string | number)[]
}

export interface ExpireRecord {
  have: { codes: string[]; date: string }
  not: { codes: string[]; date: string }
}

export type Subscription = SubscriptionRecord

export interface UsersState {
  loginInfo: LoginInfo
  userInfo: UserInfo
  subscription: Subscription
  permission: string
  seen: SeenRecord
  expire: ExpireRecord
  direction: { land_page: string; launcher: string; start_type: string }
  userSearch: { areaNames: string[]; areaCodes: string[]; keyWords: string[]; searchWords: string }
}

export function usersDefaults(): UsersState {
  return {
    loginInfo: { access_token: '', expires_in: 0, userId: '' },
    userInfo: {},
    subscription: { tender: {}, project: {}, company: [] },
    permission: '',
    seen: { free: 0, todayReg: false, tender: [], project: [], company: [] },
    expire: { have: { codes: [], date: '' }, not: { codes: [], date: '' } },
    direction: { land_page: '', launcher: '', start_type: '' },
    userSearch: { areaNames: [], areaCodes: [], keyWords: [], searchWords: '' },
  }
}

export type SeenPage = 'tender' | 'project' | 'company'

export const useUsersStore = defineStore('users', {
  state: usersDefaults,
  actions: {
    __set(payload: SetPayload<UsersState>) {
      setField(this, payload.key, payload.val)
    },
    /** Adds a viewed id (in place) and counts one more free view for an id not yet seen. */
    setHistory({ page, id }: { page: SeenPage | string; id: string | number }) {
      const seen = this.seen
      if (page !== 'tender' && page !== 'project' && page !== 'company') return
      const list = seen[page]
      if (!Array.isArray(list)) return
      // The service's id lists may hold numbers where pages pass texts: compare as text, keep the id as given.
      if (list.some((seenId) => String(seenId) === String(id))) return
      list.push(id)
      this.__set({ key: 'seen', val: { ...seen, free: (Number(seen.free) || 0) + 1 } })
    },
  },
})
