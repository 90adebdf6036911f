// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { addCompileHints } from './vite-compile-hints.mjs'

/**
 * With `map` left null and no `.map` file in the bundle, a chunk exercises the path where only the
 * code changes.
 */
const chunk = (fileName, code, { name = 'x', entry = false, map = null } = {}) => ({
  type: 'chunk',
  fileName,
  name,
  isEntry: entry,
  code,
  map,
})
/**
 * The source is JSON text, as in an emitted map file, so the hint code has to parse and rewrite
 * it.
 */
const mapAsset = (fileName, mappings) => ({ type: 'asset', fileName, source: JSON.stringify({ version: 3, mappings }) })
/**
 * Picks by entry flag or by chunk name, so the `pagesMy` chunk below is the one that must stay
 * untouched.
 */
const wanted = (c) => c.isEntry || c.name === 'first-screen'

describe('the compile hint on the start-up chunks', () => {
  it('goes on the first line of the chosen chunks only, and their maps move down one line', () => {
    const bundle = {
      'assets/index-1.js': chunk('assets/index-1.js', 'const a=1;\nexport{a};', { entry: true, map: { mappings: 'AAAA;AACA' } }),
      'assets/index-1.js.map': mapAsset('assets/index-1.js.map', 'AAAA;AACA'),
      'assets/first-screen-2.js': chunk('assets/first-screen-2.js', 'let b=2;', { name: 'first-screen' }),
      'assets/pagesMy-3.js': chunk('assets/pagesMy-3.js', 'let c=3;', { name: 'pagesMy', map: { mappings: 'AAAA' } }),
      'assets/pagesMy-3.js.map': mapAsset('assets/pagesMy-3.js.map', 'AAAA'),
      'assets/index-1.css': { type: 'asset', fileName: 'assets/index-1.css', source: 'a{}' },
    }
    addCompileHints(bundle, wanted)
    expect(bundle['assets/index-1.js'].code).toBe('//# allFunctionsCalledOnLoad\nconst a=1;\nexport{a};')
    // A semicolon ends a generated line in source map mappings, so a leading one stands for the
    // hint's line: `AAAA;AACA` becomes `;AAAA;AACA`. The map object and the separate map file are
    // shifted independently, hence the two checks.
    expect(bundle['assets/index-1.js'].map.mappings).toBe(';AAAA;AACA')
    expect(JSON.parse(bundle['assets/index-1.js.map'].source).mappings).toBe(';AAAA;AACA')
    expect(bundle['assets/first-screen-2.js'].code).toBe('//# allFunctionsCalledOnLoad\nlet b=2;')
    expect(bundle['assets/pagesMy-3.js'].code).toBe('let c=3;')
    expect(JSON.parse(bundle['assets/pagesMy-3.js.map'].source).mappings).toBe('AAAA')
    expect(bundle['assets/index-1.css'].source).toBe('a{}')
  })

  // The second call sees that the code already starts with the hint and skips the chunk, map
  // included; otherwise the mappings would become `;;AAAA` and point a line too low.
  it('is put in once when the hook runs again over the same bundle', () => {
    const bundle = { 'assets/index-1.js': chunk('assets/index-1.js', 'x();', { entry: true, map: { mappings: 'AAAA' } }) }
    addCompileHints(bundle, wanted)
    addCompileHints(bundle, wanted)
    expect(bundle['assets/index-1.js'].code).toBe('//# allFunctionsCalledOnLoad\nx();')
    expect(bundle['assets/index-1.js'].map.mappings).toBe(';AAAA')
  })
})
