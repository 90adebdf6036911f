/**
 * Build plugins of the app's style sheets:
 *  - `virtual:theme-defaults.css`: the light colour set as page-wide defaults (every variable defined);
 *  - Vant's icon sheet loses its font (the app's own subset, src/static/fonts/vant-icon.css, is loaded with our
 *    icon fonts once the first page is up) and the classes of the glyphs the app never draws.
 */
import { VANT_GLYPHS } from './icons/glyphs.mjs'

const THEME_DEFAULTS = 'virtual:theme-defaults.css'
const VANT_ICON_SHEET = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
const FONT_FACE = /@font-face\s*\{[^}]*\}/g

/** The sheet without its @font-face rules, and those rules. */
export function splitFontFaces(css) {
  const faces = css.match(FONT_FACE) ?? []
  return { rest: css.replace(FONT_FACE, ''), faces: faces.join('\n') }
}

const GLYPH_RULE = /\.van-icon-([\w-]+):before\s*\{[^}]*\}/g

/** The sheet with only the glyph classes (`.van-icon-<name>:before`) of `names`; every other rule stays. */
export function keepGlyphClasses(css, names) {
  const kept = new Set(names)
  return css.replace(GLYPH_RULE, (rule, name) => (kept.has(name) ? rule : ''))
}

export function appStylePlugin({ themeDefaults }) {
  const resolved = (id) => `\0${id}`
  const vantGlyphs = VANT_GLYPHS.map(([name]) => name)
  return {
    name: 'app-style',
    enforce: 'pre',
    resolveId(id) {
      if (id === THEME_DEFAULTS) return resolved(id)
      return null
    },
    load(id) {
      if (id === resolved(THEME_DEFAULTS)) return themeDefaults
      return null
    },
    transform(code, id) {
      if (!VANT_ICON_SHEET.test(id.split('?')[0])) return null
      return { code: keepGlyphClasses(splitFontFaces(code).rest, vantGlyphs), map: null }
    },
  }
}
