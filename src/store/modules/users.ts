import { defineStore } from 'pinia'
import { setField } from '../setField'

export interface LoginInfo {
  access_token: string
  expires_in: number
  userId: string
  unbound_phone?: unknown
  [key: string]: unknown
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

export interface UsersState {
  loginInfo: LoginInfo
  userInfo: Record<string, unknown>
  subscription: { tender: Record<string, unknown>; project: Record<string, unknown>; company: unknown[] }
  permission: string
  seen: SeenRecord
  expire: ExpireRecord
  direction: { land_page: string; launcher: string; start_type: string }
  userSearch: { areaNames: string[]; areaCodes: string[]; keyWords: string[]; searchWords: string }
  [key: string]: unknown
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

type SeenPage = 'tender' | 'project' | 'company'

export const useUsersStore = defineStore('users', {
  state: usersDefaults,
  actions: {
    __set({ key, val }: { key: string; val: unknown }) {
      setField(this, key, val)
    },
    /** Adds a viewed id (in place) and counts one more free view for an id not yet seen. */
    setHistory({ page, id }: { page: string; id: string | number }) {
      const seen = this.seen
      const list = (seen as unknown as Record<string, unknown>)[page]
      if (!['tender', 'project', 'company'].includes(page) || !Array.isArray(list)) return
      // The service's id lists may hold numbers where pages pass texts: compare as text, keep the id as given.
      if (list.some((seenId) => String(seenId) === String(id))) return
      seen[page as SeenPage].push(id)
      this.__set({ key: 'seen', val: { ...seen, free: (Number(seen.free) || 0) + 1 } })
    },
  },
})
