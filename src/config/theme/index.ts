export { themeConfig, isThemeName, type ThemeName, type ThemeSet } from './themeConfig'
export { themeStyleText, themeDefaultsCss } from './styleText'
export {
  applyThemeSet,
  otherThemeName,
  runtimeHeights,
  userFontSize,
  rootFontSize,
  popupScaleClass,
  FONT_SIZES,
  DEFAULT_FONT_SIZE,
  type ThemeState,
  type AppliedTheme,
} from './themeRules'
