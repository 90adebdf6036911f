export { themeConfig, isThemeName, type ThemeName, type ThemeSet } from './themeConfig'
export { themeStyleText, themeDefaultsCss } from './styleText'
