// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { FAMILIES, VANT_GLYPHS, vantCodePoints } from './glyphs.mjs'

const require = createRequire(import.meta.url)
const vantSheet = readFileSync(require.resolve('vant/es/icon/index.css'), 'utf8')
const table = new Set(VANT_GLYPHS.map(([name]) => name))

function vueFiles(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) vueFiles(path, out)
    else if (name.endsWith('.vue')) out.push(path)
  }
  return out
}

/** Names drawn from Vant's family: `<Icon>`/`<van-icon>` tags without a class prefix, literal names and quoted texts of `:name`. */
export function vantNamesIn(template) {
  const names = new Set()
  for (const [, attrs] of template.matchAll(/<(?:Icon|van-icon|VanIcon)\b([^>]*)>/g)) {
    if (/class-prefix/.test(attrs)) continue
    const fixed = attrs.match(/(?:^|\s)name="([^"]+)"/)
    if (fixed) names.add(fixed[1])
    const bound = attrs.match(/:name="([^"]+)"/)
    if (bound) for (const [, text] of bound[1].matchAll(/'([^']+)'/g)) names.add(text)
  }
  return names
}

describe('the glyphs of Vant’s icon font', () => {
  it('reads names from templates, leaving our own families out', () => {
    const template = `<Icon name="cross" /><van-icon class-prefix="velmo-icon" name="you" /><Icon :name="open ? 'arrow-down' : 'arrow'" size="9"/>`
    expect([...vantNamesIn(template)].sort()).toEqual(['arrow', 'arrow-down', 'cross'])
  })

  it('the table holds every Vant glyph a template draws', () => {
    const drawn = new Set()
    for (const file of vueFiles(join(import.meta.dirname, '..', '..', 'src'))) {
      for (const name of vantNamesIn(readFileSync(file, 'utf8'))) drawn.add(name)
    }
    expect([...drawn].filter((name) => !table.has(name))).toEqual([])
    expect(drawn.size).toBeGreaterThan(5)
  })

  it('each glyph of the table sits at the code point Vant’s sheet gives it (a Vant update that moves one needs `npm run icons`)', () => {
    const points = vantCodePoints(vantSheet)
    expect(VANT_GLYPHS.filter(([name, code]) => points.get(name) !== code).map(([name]) => name)).toEqual([])
  })

  it('reads code points as the sheet writes them', () => {
    expect([...vantCodePoints('.van-icon-success:before{content:"\\e728"}.van-icon-cross:before { content: \'\\e6FE\' }')]).toEqual([
      ['success', 0xe728],
      ['cross', 0xe6fe],
    ])
  })
})

describe('the checkbox glyphs of our own family', () => {
  const art = new Map(FAMILIES.find((f) => f.family === 'velmo-icon').glyphs.map(([name, , artwork]) => [name, artwork]))

  // Drawn for the agreement tick and the area choosers: one box each, never the stacked boxes of "copy".
  it.each([
    ['duoxuan', 'an empty box', 'checkbox-blank-outline'],
    ['duoxuan1', 'a box partly chosen', 'checkbox-intermediate'],
    ['duoxuan2', 'a ticked box', 'checkbox-marked'],
  ])('%s shows %s', (name, _shows, artwork) => {
    expect(art.get(name)).toBe(artwork)
  })
})
