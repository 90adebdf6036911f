/*
 * Checks which files are picked for preloading, using hand-made bundles in place of a real build.
 * The lookup finds the start page by its module path, then walks its static imports, skipping what
 * the entry already loads.
 */
import { describe, expect, it } from 'vitest'
import { startPageFiles } from './start-page-preload.mjs'

/**
 * The defaults give a chunk with no imports or styles; `fields` replaces whole properties, so a
 * given `viteMetadata` is not merged.
 */
const chunk = (fileName, fields = {}) => ({ type: 'chunk', fileName, imports: [], viteMetadata: { importedCss: new Set() }, ...fields })

describe('start page preload', () => {
  it('names the start page, its own imports and styles once, never what the entry loads itself', () => {
    const bundle = {
      'assets/index.js': chunk('assets/index.js', { isEntry: true, imports: ['assets/runtime.js'] }),
      'assets/runtime.js': chunk('assets/runtime.js'),
      'assets/tab-search.js': chunk('assets/tab-search.js', {
        facadeModuleId: '/p/src/pages/search/index.vue',
        imports: ['assets/runtime.js', 'assets/m-layer.js', 'assets/upgrade.js'],
        viteMetadata: { importedCss: new Set(['assets/search.css']) },
      }),
      'assets/m-layer.js': chunk('assets/m-layer.js', {
        imports: ['assets/upgrade.js'],
        viteMetadata: { importedCss: new Set(['assets/m-layer.css']) },
      }),
      'assets/upgrade.js': chunk('assets/upgrade.js', { viteMetadata: { importedCss: new Set(['assets/m-layer.css']) } }),
      'assets/tab-my.js': chunk('assets/tab-my.js', { facadeModuleId: '/p/src/pages/my/index.vue' }),
      'assets/search.css': { type: 'asset', fileName: 'assets/search.css' },
    }
    // The walk goes depth first: `upgrade.js` is reached through `m-layer.js`, and its second
    // mention adds nothing. Both share `m-layer.css`, listed once; `runtime.js` is left to the
    // entry.
    expect(startPageFiles(bundle)).toEqual({
      scripts: ['assets/tab-search.js', 'assets/m-layer.js', 'assets/upgrade.js'],
      styles: ['assets/search.css', 'assets/m-layer.css'],
    })
  })

  it('names nothing in a build without the start page', () => {
    expect(startPageFiles({ 'assets/index.js': chunk('assets/index.js', { isEntry: true }) })).toEqual({ scripts: [], styles: [] })
  })
})
