/** Pure rule of applying a colour set (the table comes with it: only the theme switch needs it). */
import { themeConfig, type ThemeName } from './themeConfig'
import { themeStyleText } from './styleText'

export interface ThemeState {
  themeType: string
  themeObj: Readonly<Record<string, string>>
  themeStyle: string
  userSwitchingTheme: boolean
}

export interface AppliedTheme {
  themeType: ThemeName
  themeObj: Record<string, string>
  themeStyle: string
}

/** Variables that survive a change of set when the new set lacks them, in this order. */
const CARRIED = ['--nav-height', '--navbar-height', '--bannerAd-height'] as const

/**
 * The state after applying `name` (or the other set without a name), or null when nothing changes:
 * the set is already applied, or a named set is asked for while the user is switching themes.
 */
export function applyThemeSet(state: ThemeState, name?: ThemeName): AppliedTheme | null {
  if ((state.themeType && name === state.themeType) || (name && state.userSwitchingTheme)) return null
  const themeType: ThemeName = name ?? (state.themeType === 'dark' ? 'light' : 'dark')
  const themeObj: Record<string, string> = { ...themeConfig[themeType] }
  for (const key of CARRIED) {
    if (!(key in themeObj) && state.themeObj[key] !== undefined) themeObj[key] = state.themeObj[key]
  }
  return { themeType, themeObj, themeStyle: themeStyleText(themeObj) }
}
