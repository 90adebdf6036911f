// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { FAMILIES, VANT_GLYPHS, vantCodePoints } from './glyphs.mjs'

/**
 * ES modules have no `require` of their own; this one is needed to resolve a path inside the
 * installed package.
 */
const require = createRequire(import.meta.url)
/**
 * Read from the installed package, so the code point test below compares against the version in
 * use.
 */
const vantSheet = readFileSync(require.resolve('vant/es/icon/index.css'), 'utf8')
const table = new Set(VANT_GLYPHS.map(([name]) => name))

/**
 * The recursive calls push into the same `out` array, so their return value can be ignored.
 */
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
    // A plain substring test, so a bound `:class-prefix` also takes the tag out of Vant's family.
    if (/class-prefix/.test(attrs)) continue
    // The name must follow white space or the start of the attributes, which keeps `:name="..."`
    // from being read as a literal name.
    const fixed = attrs.match(/(?:^|\s)name="([^"]+)"/)
    if (fixed) names.add(fixed[1])
    const bound = attrs.match(/:name="([^"]+)"/)
    // A bound name can come out as more than one glyph: `open ? 'arrow-down' : 'arrow'` adds both.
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
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect([...drawn].filter((name) => !table.has(name))).toEqual([])
    // Without a lower bound, a wrong directory or a pattern that matches nothing would leave
    // `drawn` empty and the check above would pass.
    expect(drawn.size).toBeGreaterThan(5)
  })

  it('each glyph of the table sits at the code point Vant’s sheet gives it (a Vant update that moves one needs `npm run icons`)', () => {
    const points = vantCodePoints(vantSheet)
    // A glyph the sheet no longer has gives undefined, which differs from its code as well, so
    // removed glyphs are listed along with moved ones.
    expect(VANT_GLYPHS.filter(([name, code]) => points.get(name) !== code).map(([name]) => name)).toEqual([])
  })

  it('reads code points as the sheet writes them', () => {
    // The two rules differ in quotes, spacing and the case of the hex digits, and the result must
    // keep the order of the sheet.
    expect([...vantCodePoints('.van-icon-success:before{content:"\\e728"}.van-icon-cross:before { content: \'\\e6FE\' }')]).toEqual([
      ['success', 0xe728],
      ['cross', 0xe6fe],
    ])
  })
})

describe('the checkbox glyphs of our own family', () => {
  // Each glyph is a name, a code point and an artwork name; the code point is skipped here.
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

const OUR_FAMILIES = FAMILIES.map((f) => f.family)
// Longest first: "velmo-colours-icon-x" must not be read as a glyph "colours-icon-x" of "velmo-icon".
const byLength = [...OUR_FAMILIES].sort((a, b) => b.length - a.length)

/**
 * Scripts are read besides templates because glyph classes can be written in either. Test files
 * are left out, so glyph names in them do not count as used.
 */
function sourceFiles(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) sourceFiles(path, out)
    else if (/\.(vue|ts)$/.test(name) && !/\.test\.ts$/.test(name)) out.push(path)
  }
  return out
}

/**
 * Glyphs of our families a file names, as `family glyph`: icon tags with a literal `class-prefix` of ours (a literal
 * `name`, or the quoted texts of `:name`), and glyph classes written out (`velmo-icon-you`).
 */
export function ourGlyphsIn(text) {
  const named = new Set()
  for (const [, attrs] of text.matchAll(/<(?:Icon|van-icon|VanIcon)\b([^>]*)>/g)) {
    const prefix = attrs.match(/(?:^|\s)class-prefix="([^"]+)"/)?.[1]
    // Unlike `vantNamesIn`, this needs a literal prefix: a bound one gives undefined and the tag
    // is skipped, as is a prefix that is not in the table.
    if (!prefix || !OUR_FAMILIES.includes(prefix)) continue
    const fixed = attrs.match(/(?:^|\s)name="([^"]+)"/)
    if (fixed) named.add(`${prefix} ${fixed[1]}`)
    // Only the texts a bound name can come out as: the whole expression or a branch of a condition.
    const bound = attrs.match(/:name="([^"]+)"/)
    // In `state === 'off' ? 'shangla' : 'xiala'` the text 'off' follows `===`, so it is passed
    // over; the other two follow `?` and `:` and are taken.
    if (bound) for (const [, glyph] of bound[1].matchAll(/(?:^|[?:])\s*'([^']+)'/g)) named.add(`${prefix} ${glyph}`)
  }
  // The lookbehind stops a match from starting inside a longer hyphenated word. A glyph part is
  // required after `icon-`, so the bare family class `velmo-icon` gives nothing.
  for (const [, whole] of text.matchAll(/(?<![\w-])(velmo-(?:colours[12]?-)?icon-[A-Za-z0-9_-]+)/g)) {
    const family = byLength.find((f) => whole.startsWith(`${f}-`))
    // The extra 1 drops the hyphen after the family: `velmo-icon-you` becomes `velmo-icon you`.
    if (family) named.add(`${family} ${whole.slice(family.length + 1)}`)
  }
  return named
}

describe('the glyphs of our four families', () => {
  // Hides the outer `table` inside this block. Keys carry the family too, in the form
  // `ourGlyphsIn` returns, so a name held by one family does not vouch for another.
  const table = new Set(FAMILIES.flatMap(({ family, glyphs }) => glyphs.map(([name]) => `${family} ${name}`)))

  it('reads glyph names from icon tags and glyph classes, Vant’s own glyphs left out', () => {
    // Covers both branches of a condition, a compared text, a literal name, a tag without a
    // prefix, and classes in markup and in a script string. 'off', `cross` and the bare family
    // classes must not turn up in the result.
    const text = `<van-icon class-prefix="velmo-icon" :name="on ? 'xuanzhong2' : 'a-ziyuan4'" size="12" />
      <van-icon class-prefix="velmo-icon" :name="state === 'off' ? 'shangla' : 'xiala'" />
      <Icon class-prefix="velmo-colours-icon" name="a-234" /><Icon name="cross" />
      <i class="velmo-colours1-icon velmo-colours1-icon-WORD" /> const c = 'velmo-icon velmo-icon-you'`
    expect([...ourGlyphsIn(text)].sort()).toEqual([
      'velmo-colours-icon a-234',
      'velmo-colours1-icon WORD',
      'velmo-icon a-ziyuan4',
      'velmo-icon shangla',
      'velmo-icon xiala',
      'velmo-icon xuanzhong2',
      'velmo-icon you',
    ])
  })

  it('the table holds every glyph of our families a template or script names', () => {
    const named = new Set()
    for (const file of sourceFiles(join(import.meta.dirname, '..', '..', 'src'))) {
      for (const glyph of ourGlyphsIn(readFileSync(file, 'utf8'))) named.add(glyph)
    }
    expect([...named].filter((glyph) => !table.has(glyph)).sort()).toEqual([])
    // Guards against an empty scan, which would satisfy the check above.
    expect(named.size).toBeGreaterThan(50)
  })
})

describe('glyphs drawn by what the screen shows', () => {
  // Returns the whole entry, so the tests below pin name, code point and artwork at once.
  const glyph = (family, name) => FAMILIES.find((f) => f.family === family).glyphs.find(([n]) => n === name)

  // Code points are the app's interface: a page that writes the class gets the glyph at this point.
  it.each([
    ['the unchosen radio mark', 'velmo-icon', 'a-ziyuan4', 'circle-outline', 0xe619],
    ['the back-to-top control', 'velmo-colours-icon', 'a-234', 'arrow-collapse-up', 0xe63a],
    ['the company rows’ chevron', 'velmo-icon', 'jinru', 'chevron-right', 0xe6e0],
  ])('%s: %s %s drawn from %s at its code point', (_what, family, name, artwork, code) => {
    expect(glyph(family, name)).toEqual([name, code, artwork])
  })

  it('Vant’s link glyph is in the subset at Vant’s code point', () => {
    expect(VANT_GLYPHS.find(([name]) => name === 'link-o')).toEqual(['link-o', 0xe751, 'link-variant'])
  })

  it('no two glyphs of one family share a code point', () => {
    for (const { family, glyphs } of FAMILIES) {
      // A fresh map per family: two families may use the same code point, two glyphs of one family
      // may not.
      const seen = new Map()
      for (const [name, code] of glyphs) {
        // On a clash the message names the later glyph, and the value received is the name of the
        // earlier one.
        expect(seen.get(code), `${family} ${name}`).toBeUndefined()
        seen.set(code, name)
      }
    }
  })
})
