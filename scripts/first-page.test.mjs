// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { firstPageSizes, iconFontSheets, isIconFontSheet, moduleName, splitRequested, textPerSource } from './first-page.mjs'

describe('firstPageSizes', () => {
  // Reads the size out of the file name, so that `assets/m-layer-1001.js` weighs 1001. A name
  // without digits between a hyphen and a dot makes the match null, and the call throws.
  const gz = (file) => Number(file.match(/-(\d+)\./)[1])
  // The cases sit on the edges of three separate limits. Exactly 90000 of script, 35000 of style
  // and 30000 of icon sheets still pass. 89000 + 1001 = 90001 and 20000 + 10001 = 30001 are one
  // over, which also shows that sizes are summed per kind before they are compared.
  it.each([
    ['all within', ['assets/index-90000.js', 'assets/index-35000.css'], ['assets/velmo-icon-30000.css'], []],
    ['one byte of script over', ['assets/index-89000.js', 'assets/m-layer-1001.js'], [], ['js']],
    ['style over, icon sheets apart', ['assets/index-35001.css', 'assets/velmo-icon-20000.css'], [], ['css']],
    ['icon sheets over together', [], ['assets/velmo-icon-20000.css', 'assets/vant-icon-10001.css'], ['iconCss']],
  ])('%s', (_name, files, icons, over) => {
    expect(firstPageSizes(new Set(files), new Set(icons), gz).over).toEqual(over)
  })

  it('counts pictures against nothing', () => {
    expect(firstPageSizes(new Set(['assets/logo-99999.png']), new Set(), gz)).toEqual({ js: 0, css: 0, iconCss: 0, over: [] })
  })
})

describe('which sheets are icon-font sheets', () => {
  it.each([
    ['assets/velmo-icon-D_n53bos.css', true],
    ['assets/velmo-colours2-icon-CHmffQj8.css', true],
    ['assets/vant-icon-Dp18w6MP.css', true],
    ['assets/icon-BWvYccYY.css', false],
    ['assets/index-x.css', false],
    ['assets/velmo-icon-x.js', false],
  ])('%s: %s', (file, expected) => {
    expect(isIconFontSheet(file)).toBe(expected)
  })

  it('takes them from every chunk of the manifest', () => {
    // One sheet stands in a chunk's `css` list, the other is an entry's own `file`, so both places
    // have to be searched.
    const manifest = {
      a: { file: 'assets/a.js', css: ['assets/velmo-icon-1.css'] },
      'src/static/fonts/vant-icon.css': { file: 'assets/vant-icon-2.css' },
    }
    expect([...iconFontSheets(manifest)].sort()).toEqual(['assets/vant-icon-2.css', 'assets/velmo-icon-1.css'])
  })
})

describe('splitRequested', () => {
  // The search page and the sub-package both import `_m-layer.js`, while `_m-area.js` is reached
  // through the sub-package alone. `imports` holds manifest keys, not output paths.
  const manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true },
    'src/pages/search/index.vue': { file: 'assets/search.js', imports: ['_m-layer.js'] },
    '_m-layer.js': { file: 'assets/m-layer.js' },
    'src/pagesUtils/index.ts': { file: 'assets/pagesUtils.js', src: 'src/pagesUtils/index.ts', imports: ['_m-layer.js', '_m-area.js'] },
    '_m-area.js': { file: 'assets/m-area.js' },
  }
  it('counts what only a preloaded sub-package needs apart, and everything the first page shares with one as its own', () => {
    // `m-modal.js` has no manifest entry and is still expected on the first page, so a file that
    // cannot be traced counts there instead of dropping out.
    const requested = ['assets/search.js', 'assets/m-layer.js', 'assets/pagesUtils.js', 'assets/m-area.js', 'assets/m-modal.js']
    const { firstPage, preloaded } = splitRequested(manifest, new Set(['assets/index.js']), requested)
    expect([...firstPage].sort()).toEqual(['assets/index.js', 'assets/m-layer.js', 'assets/m-modal.js', 'assets/search.js'])
    expect([...preloaded].sort()).toEqual(['assets/m-area.js', 'assets/pagesUtils.js'])
  })
})

describe('the entry chunk per module', () => {
  it('splits generated code by the source of each mapped segment', () => {
    // "AAAA" maps column 0 to source 0, "ICAA" 4 columns on to the next source.
    const map = { sources: ['../../src/main.ts', '../../node_modules/vue/dist/vue.js'], mappings: 'AAAA,ICAA' }
    // The second segment starts at column 4, so columns 0 to 3 belong to the first source and the
    // rest of the line to the second.
    expect(Object.fromEntries(textPerSource('abcdefgh', map))).toEqual({
      '../../src/main.ts': 'abcd',
      '../../node_modules/vue/dist/vue.js': 'efgh',
    })
  })

  // Leading `../` steps and everything from `?` on are cut; the last id has neither and must keep
  // its null character.
  it.each([
    ['../../src/main.ts', 'src/main.ts'],
    ['../../node_modules/@vue/runtime-core/dist/x.js', 'node_modules/@vue/runtime-core/dist/x.js'],
    ['../../src/App.vue?vue&type=script&lang.ts', 'src/App.vue'],
    ['\u0000plugin-vue:export-helper', '\u0000plugin-vue:export-helper'],
  ])('names %s as %s', (source, name) => {
    expect(moduleName(source)).toBe(name)
  })
})
