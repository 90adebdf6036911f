/**
 * Build plugins of the app's style sheets:
 *  - `virtual:theme-defaults.css`: the light colour set as page-wide defaults (every variable defined);
 *  - Vant's icon font leaves Vant's icon sheet and becomes `virtual:vant-icon-font.css`, loaded with
 *    our own icon fonts once the first page is up, so the first page carries no font it does not draw.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const THEME_DEFAULTS = 'virtual:theme-defaults.css'
const VANT_FONT = 'virtual:vant-icon-font.css'
const VANT_ICON_SHEET = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
const FONT_FACE = /@font-face\s*\{[^}]*\}/g

/** The sheet without its @font-face rules, and those rules. */
export function splitFontFaces(css) {
  const faces = css.match(FONT_FACE) ?? []
  return { rest: css.replace(FONT_FACE, ''), faces: faces.join('\n') }
}

export function appStylePlugin({ themeDefaults }) {
  const require = createRequire(import.meta.url)
  const resolved = (id) => `\0${id}`
  return {
    name: 'app-style',
    enforce: 'pre',
    resolveId(id) {
      if (id === THEME_DEFAULTS || id === VANT_FONT) return resolved(id)
      return null
    },
    load(id) {
      if (id === resolved(THEME_DEFAULTS)) return themeDefaults
      if (id === resolved(VANT_FONT)) {
        const sheet = readFileSync(require.resolve('vant/es/icon/index.css'), 'utf8')
        return splitFontFaces(sheet).faces
      }
      return null
    },
    transform(code, id) {
      if (!VANT_ICON_SHEET.test(id.split('?')[0])) return null
      return { code: splitFontFaces(code).rest, map: null }
    },
  }
}
