// Importing this index brings the colour table along; start-up code imports ./pageRules directly.
export { themeConfig, type ThemeSet } from './themeConfig'
export { themeStyleText, themeDefaultsCss } from './styleText'
export { applyThemeSet, type ThemeState, type AppliedTheme } from './themeRules'
export {
  isThemeName,
  otherThemeName,
  runtimeHeights,
  userFontSize,
  rootFontSize,
  popupScaleClass,
  FONT_SIZES,
  DEFAULT_FONT_SIZE,
  type ThemeName,
} from './pageRules'
