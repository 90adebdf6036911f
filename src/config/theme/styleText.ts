/** Texts built from a variable map. */
// Relative: the build's own config loads this module before the `@` alias exists.
import { rpxToCalc } from '../../utils/basics/rpx.ts'

/**
 * "name: value; " for each entry in the map's order, joined without separator. The text goes into inline
 * styles, which the build does not convert: rpx lengths leave as lengths the browser reads.
 */
export function themeStyleText(vars: Readonly<Record<string, string>>): string {
  return Object.entries(vars)
    .map(([name, value]) => `${name}: ${rpxToCalc(value)}; `)
    .join('')
}

/**
 * A style sheet rule that makes a set the page-wide defaults, so every variable is defined before
 * (and without) a set being applied to a page. rpx values are left for the build to convert.
 */
export function themeDefaultsCss(vars: Readonly<Record<string, string>>, selector = ':root'): string {
  const body = Object.entries(vars)
    .map(([name, value]) => `  ${name}: ${value};`)
    .join('\n')
  return `${selector} {\n${body}\n}\n`
}
