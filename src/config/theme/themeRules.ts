/** Pure rules of applying a colour set and of the run-time heights. */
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

/** The set `changeTheme` asks for: "dark" after "light", otherwise "light". */
export function otherThemeName(themeType: string): ThemeName {
  return themeType === 'light' ? 'dark' : 'light'
}

/** Status bar plus the navigation bar: 44 px on iOS, 48 px elsewhere. */
export function runtimeHeights(statusBarHeight: unknown, platform: unknown): { nav: number; navbar: number } {
  const status = Number(statusBarHeight)
  const nav = Number.isFinite(status) && status > 0 ? status : 0
  return { nav, navbar: nav + (platform === 'ios' ? 44 : 48) }
}

/** The font sizes a user can choose; anything else reads as the default 18. */
export const FONT_SIZES = [16, 18, 19, 20, 21] as const
export const DEFAULT_FONT_SIZE = 18

export function userFontSize(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && (FONT_SIZES as readonly number[]).includes(n) ? n : DEFAULT_FONT_SIZE
}

/** The root font size of every page, in px. */
export function rootFontSize(value: unknown): string {
  return `${userFontSize(value)}px`
}

/** Popup cards and dialogs shrink while the font size is above the default. */
export function popupScaleClass(value: unknown): '' | 'scale' {
  return userFontSize(value) > DEFAULT_FONT_SIZE ? 'scale' : ''
}
