import { defineStore } from 'pinia'
import { setField, type SetPayload } from '../setField'
import { type SystemInfo, systemInfoPlatform } from '@/platform/systemInfo'

export interface SystemState {
  info: Partial<SystemInfo>
  /** Written with `info`. */
  platform?: string
  themeType: string
  themeStyle: string
  themeObj: Record<string, string>
  themeActivity: Record<string, unknown>
  userSwitchingTheme: boolean
  handle: { immersion: Record<string, unknown>; popupList: unknown[]; backPopupList: unknown[] }
}

export const useSystemStore = defineStore('system', {
  state: (): SystemState => ({
    info: {},
    themeType: '',
    themeStyle: '',
    themeObj: {},
    themeActivity: {},
    userSwitchingTheme: false,
    handle: { immersion: {}, popupList: [], backPopupList: [] },
  }),
  actions: {
    __set(payload: SetPayload<SystemState>) {
      setField(this, payload.key, payload.val)
    },
    async getSystemInfo() {
      let answer: SystemInfo
      try {
        answer = await systemInfoPlatform().getSystemInfo()
      } catch {
        return
      }
      if (answer.errMsg !== 'getSystemInfo:ok') return
      const { errMsg: _status, ...info } = answer
      this.__set({ key: 'info', val: info })
      this.__set({ key: 'platform', val: info.platform })
      if ('--navbar-height' in this.themeObj || this.themeStyle.includes('--navbar-height')) return
      const h = info.platform === 'ios' ? 44 : 48
      const s = Number(info.statusBarHeight) || 0
      this.__set({ key: 'themeObj', val: { ...this.themeObj, '--nav-height': `${s}px`, '--navbar-height': `${h + s}px` } })
      this.__set({ key: 'themeStyle', val: `${this.themeStyle}; --nav-height: ${s}px; --navbar-height: ${h + s}px` })
    },
    /** Applying a colour set belongs to the theme; until it is built no set is applied. */
    setTheme(_type?: string): string {
      return ''
    },
  },
})
