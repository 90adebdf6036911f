/*
 * Keeps device information and the applied colour set in one Pinia store, and carries a change of
 * set out to storage and the window's chrome. Both async actions write through `__set`, one
 * top-level field at a time. They share `themeObj` and `themeStyle`, which hold the style
 * variables as a record and as text: getSystemInfo appends the run-time heights to both, while
 * setTheme replaces both with what applyThemeSet returns. A change to one of the two therefore
 * needs the same change in the other.
 */
import { defineStore } from 'pinia'
import { setField, type SetPayload } from '../setField'
import { type SystemInfo, systemInfoPlatform } from '@/platform/systemInfo'
import { setStorageSync } from '@/platform/storage'
import { storageKeys } from '@/config/storageKeys'
import { windowChromePlatform } from '@/platform/windowChrome'
import { isThemeName, runtimeHeights } from '@/config/theme/pageRules'
import type { PopupQueueEntry } from '@/utils/popups/request'

export interface SystemState {
  info: Partial<SystemInfo>
  /** Written with `info`. */
  platform?: string
  themeType: string
  themeStyle: string
  themeObj: Record<string, string>
  themeActivity: Record<string, unknown>
  userSwitchingTheme: boolean
  handle: { immersion: Record<string, unknown>; popupList: PopupQueueEntry[]; backPopupList: PopupQueueEntry[] }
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
      // A call can resolve and still report a failure in its text; the state then stays as it was,
      // as after a rejection.
      if (answer.errMsg !== 'getSystemInfo:ok') return
      const { errMsg: _status, ...info } = answer
      this.__set({ key: 'info', val: info })
      this.__set({ key: 'platform', val: info.platform })
      // The heights are appended, not replaced, so a second call would double them in the style
      // text. Finding the variable in either form is enough to stop.
      if ('--navbar-height' in this.themeObj || this.themeStyle.includes('--navbar-height')) return
      const { nav, navbar } = runtimeHeights(info.statusBarHeight, info.platform)
      this.__set({ key: 'themeObj', val: { ...this.themeObj, '--nav-height': `${nav}px`, '--navbar-height': `${navbar}px` } })
      this.__set({ key: 'themeStyle', val: `${this.themeStyle}; --nav-height: ${nav}px; --navbar-height: ${navbar}px` })
    },
    /**
     * Applies a colour set ("light", "dark", or without a name the other one) and resolves with the
     * new style text, or the empty text when nothing changed. The table is loaded on first use.
     */
    async setTheme(name?: string): Promise<string> {
      const wanted = isThemeName(name) ? name : undefined
      // An unknown name ends here, before the table is loaded. Only an omitted name goes on as
      // undefined, which asks for the other set.
      if (name !== undefined && !wanted) return ''
      const { applyThemeSet } = await import('@/config/theme/themeRules')
      const applied = applyThemeSet(this.$state, wanted)
      if (!applied) return ''
      this.__set({ key: 'themeType', val: applied.themeType })
      this.__set({ key: 'themeObj', val: applied.themeObj })
      this.__set({ key: 'themeStyle', val: applied.themeStyle })
      // The bar's style names its content, so it runs opposite to the set: 'light' gives a 'dark'
      // status bar and black title text.
      const light = applied.themeType === 'light'
      const background = applied.themeObj['--bg-color'] ?? ''
      const chrome = windowChromePlatform()
      // A throw skips the calls after it, but the state fields are already written and the style
      // text is still returned.
      try {
        setStorageSync(storageKeys.theme, applied.themeType)
        chrome.setStatusBarStyle(light ? 'dark' : 'light')
        chrome.setNavigationBarColor({ frontColor: light ? '#000000' : '#ffffff', backgroundColor: background })
        chrome.setTabBarStyle({
          color: applied.themeObj['--font-color'],
          selectedColor: applied.themeObj['--primary-color'],
          backgroundColor: background,
          borderStyle: 'white',
        })
      } catch {
        // The window's chrome is decoration: the applied set stands without it.
      }
      return applied.themeStyle
    },
  },
})
