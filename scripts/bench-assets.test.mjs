// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { assetOf, htmlAssets, median, staticClosure, subPackageKey } from './bench-assets.mjs'

/**
 * A small build manifest shared by the tests below. index.html and _vendor.js import each other,
 * so a walk that did not remember visited keys would never end.
 */
const manifest = {
  'index.html': {
    file: 'assets/index-a.js',
    isEntry: true,
    imports: ['_vendor.js'],
    css: ['assets/index-a.css'],
    dynamicImports: ['src/pagesMy/index.ts'],
  },
  '_vendor.js': { file: 'assets/vendor-b.js', imports: ['index.html'] },
  'src/pagesMy/index.ts': {
    file: 'assets/pagesMy-c.js',
    src: 'src/pagesMy/index.ts',
    isDynamicEntry: true,
    imports: ['_vendor.js', '_shared.js'],
    css: ['assets/pagesMy-c.css'],
  },
  '_shared.js': { file: 'assets/shared-d.js' },
  'src/pagesMyOther/index.ts': { file: 'assets/pagesMyOther-e.js', src: 'src/pagesMyOther/index.ts' },
}

describe('htmlAssets', () => {
  it('takes the entry script, module preloads and style sheets, nothing else', () => {
    // The references start with ./, with / or with neither, and one carries ?v=1; all must come
    // out as plain assets/ paths. The icon has the wrong rel and the inline script has no src.
    const html = `
      <script type="module" crossorigin src="./assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-b.js?v=1">
      <link rel="stylesheet" href="assets/index-a.css">
      <link rel="icon" href="/assets/icon.png">
      <script>inline()</script>`
    expect([...htmlAssets(html)].sort()).toEqual(['assets/index-a.css', 'assets/index-a.js', 'assets/vendor-b.js'])
  })
})

describe('staticClosure', () => {
  it('follows static imports (through cycles) and their CSS, not dynamic imports', () => {
    // pagesMy-c.js is missing here because index.html reaches it through dynamicImports only.
    // Sorting makes the check independent of the walk's order.
    expect([...staticClosure(manifest, 'index.html')].sort()).toEqual(['assets/index-a.css', 'assets/index-a.js', 'assets/vendor-b.js'])
  })
  it('is empty for an unknown key', () => {
    expect(staticClosure(manifest, 'nope').size).toBe(0)
  })
})

describe('subPackageKey', () => {
  it.each([
    ['pagesMy', 'src/pagesMy/index.ts'],
    ['pagesSearch', ''],
  ])('%s', (pkg, key) => {
    // pagesMyOther must not be taken for pagesMy.
    expect(subPackageKey(manifest, pkg)).toBe(key)
  })
})

describe('assetOf', () => {
  // The second row drops the folder before /assets/ as well as the query. The last one makes the
  // URL constructor throw, which also gives an empty string.
  it.each([
    ['http://127.0.0.1:1/assets/index-a.js', 'assets/index-a.js'],
    ['http://127.0.0.1:1/app/assets/x.css?v=2', 'assets/x.css'],
    ['http://127.0.0.1:1/api/user', ''],
    ['not a url', ''],
  ])('%s', (url, file) => {
    expect(assetOf(url)).toBe(file)
  })
})

describe('median', () => {
  // An even count averages the two middle values: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('%j', (values, m) => {
    expect(median(values)).toBe(m)
  })
})
