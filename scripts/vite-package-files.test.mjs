// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { packageFiles } from './vite-package-files.mjs'

const chunk = (fileName, { imports = [], css = [], facade = null, entry = false } = {}) => ({
  type: 'chunk',
  fileName,
  imports,
  isEntry: entry,
  facadeModuleId: facade,
  viteMetadata: { importedCss: new Set(css) },
})

/**
 * Keys each chunk by its file name, because imports are looked up by that name.
 */
const bundleOf = (...chunks) => Object.fromEntries(chunks.map((c) => [c.fileName, c]))
/**
 * Needs a capital letter after `pages`: `/app/src/pagesSearch/index.ts` gives `pagesSearch`, while
 * `/app/src/pages/index.ts` gives null.
 */
const packageOf = (id) => /\/src\/(pages[A-Z]\w*)\/index\.ts$/.exec(id)?.[1] ?? null

describe('the files of each sub-package', () => {
  it('lists its chunks after what they import and their style sheets, leaving out what the entry holds', () => {
    const bundle = bundleOf(
      chunk('assets/index-1.js', { entry: true, imports: ['assets/vue-2.js'], css: ['assets/index-1.css'], facade: '/app/index.html' }),
      chunk('assets/vue-2.js'),
      chunk('assets/pagesSearch-3.js', {
        facade: '/app/src/pagesSearch/index.ts',
        imports: ['assets/list-4.js', 'assets/vue-2.js', 'assets/popup-5.js'],
        css: ['assets/pagesSearch-3.css'],
      }),
      chunk('assets/list-4.js', { imports: ['assets/popup-5.js'], css: ['assets/list-4.css'] }),
      chunk('assets/popup-5.js', { css: ['assets/popup-5.css'] }),
      // The main pages' module is no sub-package.
      chunk('assets/pages-6.js', { facade: '/app/src/pages/index.ts' }),
    )
    // Each chunk follows its imports: `pagesSearch-3` leads to `list-4`, which leads to `popup-5`,
    // so the popup comes first and is not repeated. The styles follow the same order. `vue-2.js`
    // is absent since the entry imports it, and folder names are dropped.
    expect(packageFiles(bundle, packageOf)).toEqual({
      pagesSearch: {
        css: ['popup-5.css', 'list-4.css', 'pagesSearch-3.css'],
        js: ['popup-5.js', 'list-4.js', 'pagesSearch-3.js'],
      },
    })
  })

  it('gives two packages a shared chunk each, and survives an import cycle between chunks', () => {
    const bundle = bundleOf(
      chunk('assets/index-1.js', { entry: true }),
      chunk('assets/pagesMy-2.js', { facade: '/app/src/pagesMy/index.ts', imports: ['assets/a-4.js'] }),
      chunk('assets/pagesUtils-3.js', { facade: '/app/src/pagesUtils/index.ts', imports: ['assets/b-5.js'] }),
      chunk('assets/a-4.js', { imports: ['assets/b-5.js'] }),
      chunk('assets/b-5.js', { imports: ['assets/a-4.js'] }),
    )
    const table = packageFiles(bundle, packageOf)
    // From `a-4` the walk enters `b-5`, whose import of `a-4` is already seen, so `b-5` is listed
    // first.
    expect(table.pagesMy.js).toEqual(['b-5.js', 'a-4.js', 'pagesMy-2.js'])
    // This package enters the same cycle at `b-5`, which reverses the pair. Both chunks appear
    // again because each package starts from its own copy of the entry's set.
    expect(table.pagesUtils.js).toEqual(['a-4.js', 'b-5.js', 'pagesUtils-3.js'])
  })
})
