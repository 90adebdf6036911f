/**
 * Small rules of the theme that every start needs, kept apart from the colour table so that the
 * table is loaded only when a set is applied.
 */
export type ThemeName = 'light' | 'dark'

export function isThemeName(value: unknown): value is ThemeName {
  return value === 'light' || value === 'dark'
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
