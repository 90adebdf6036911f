/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { readFileSync } from 'node:fs'
import { standinMiddleware } from './scripts/standin-middleware.mjs'
import { appStylePlugin } from './scripts/vite-style.mjs'
import { packageFilesPlugin } from './scripts/vite-package-files.mjs'
import { compileHintsPlugin } from './scripts/vite-compile-hints.mjs'
import { themeConfig } from './src/config/theme/themeConfig.ts'
import { themeDefaultsCss } from './src/config/theme/styleText.ts'
import { rpxToCalc } from './src/utils/basics/rpx.ts'

const src = fileURLToPath(new URL('./src', import.meta.url))
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }

/** The tab pages: a cold start shows one of them first. */
const TAB_PAGES = /[\\/]src[\\/]pages[\\/](search|tender|my)[\\/]index\.vue$/
const TAB_CHUNK_PREFIX = 'tab-'
const isTabPage = (id: string | null | undefined): boolean => !!id && TAB_PAGES.test(id)
const isTabPageChunk = (file: string): boolean => file.split('/').pop()!.startsWith(TAB_CHUNK_PREFIX)
/**
 * The parts of the search tab's first screen that come right after its first paint (the list, the entrances, the
 * banner, the cards): their scripts are fetched all at once, not one import level after another.
 */
const isFirstScreenPart = (file: string): boolean => /(^|\/)first-screen-[^/]*\.js$/.test(file)
/**
 * The modules of those parts, with everything they import that the entry does not hold, are one chunk (and one
 * style sheet): on a slow network some thirty small files would queue on the browser's six connections for about
 * a second. Other pages that draw lists or banners load it too, mostly long after the first screen has.
 */
const FIRST_SCREEN_MODULES =
  /[\\/]src[\\/](pages[\\/]search[\\/]components[\\/](home-list|home-cards|peer-card|stat-table)\.vue|components[\\/](m-nav|m-banner)[\\/])/

/** A sub-package's own module (`src/pagesMember/index.ts` …); its idle preload takes its files a few at a time. */
const SUB_PACKAGE_MODULE = /[\\/]src[\\/](pages[A-Z]\w*)[\\/]index\.ts$/
const subPackageOf = (id: string): string | null => SUB_PACKAGE_MODULE.exec(id)?.[1] ?? null

function rpxPlugin(): Plugin {
  return {
    name: 'rpx-units',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.(css|scss|less)$|vue&type=style/.test(id)) return null
      return code.includes('rpx') ? { code: rpxToCalc(code), map: null } : null
    },
  }
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    appStylePlugin({ themeDefaults: themeDefaultsCss(themeConfig.light) }),
    rpxPlugin(),
    standinMiddleware(),
    packageFilesPlugin({ packageOf: subPackageOf }),
    // The entry and the first screen's parts run most of their functions as soon as they come.
    compileHintsPlugin({ wanted: (chunk) => chunk.isEntry || chunk.name === 'first-screen' }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  resolve: {
    alias: {
      '@': src,
      // The simulated device exists only in the end-to-end build.
      '#device': `${src}/platform/device/${mode === 'e2e' ? 'simulated' : 'browser'}.ts`,
    },
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    target: 'es2020',
    // `npm run bench` reads the entry's largest modules from its map; maps are never referenced by the built files.
    sourcemap: process.env.BUILD_SOURCEMAP === '1' ? 'hidden' : false,
    // dist/.vite/manifest.json: lets the benchmark find each sub-package's chunk.
    manifest: true,
    // Pictures stay files: inlined into script chunks they would count against the first page's JavaScript.
    assetsInlineLimit: 0,
    modulePreload: {
      polyfill: false,
      // Each dynamic import names the scripts it needs, for all of them to be fetched at once; listed for every
      // page, those names outweigh many a module of the first page. Only the tab pages (one of them is the first
      // page) keep their list; any other page fetches its shared chunks as its code asks for them, mostly already
      // there from the idle preload of its sub-package. Styles are always listed, or they would not load. The popup
      // dispatcher and the push handling keep theirs too: popups show offline once the dispatcher has come, and a
      // push is handled without a chain of fetches. index.html keeps the entry's own imports, fetched with it.
      resolveDependencies: (filename, deps, { hostType }) =>
        hostType === 'html' ||
        isTabPageChunk(filename) ||
        isFirstScreenPart(filename) ||
        /(^|\/)(m-modal|pushNotices)-[^/]*\.js$/.test(filename)
          ? deps
          : deps.filter((dep) => dep.endsWith('.css')),
    },
    rolldownOptions: {
      output: {
        chunkFileNames: (chunk) =>
          isTabPage(chunk.facadeModuleId) ? `assets/${TAB_CHUNK_PREFIX}[name]-[hash].js` : 'assets/[name]-[hash].js',
        // Everything the entry loads before it runs is one chunk: split into many small shared chunks it would
        // compress worse and cost a request each.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'] },
            { name: 'first-screen', test: (id: string) => FIRST_SCREEN_MODULES.test(id.split('?')[0]) },
          ],
        },
      },
    },
  },
  server: {
    port: Number(process.env.PORT ?? 5173),
    host: '127.0.0.1',
    // Builds and test output are not sources: rebuilding them must not reload the dev page.
    watch: { ignored: ['**/dist/**', '**/dist-e2e/**', '**/test-results/**', '**/playwright-report/**'] },
  },
  test: {
    environment: 'happy-dom',
    // Dates are read and shown in China time whatever the machine's zone (one with a daylight-saving
    // switch moves the clock by an hour on some days).
    env: { TZ: 'Asia/Shanghai' },
    include: ['src/**/*.test.ts', 'standin/**/*.test.mjs', 'scripts/**/*.test.mjs'],
    restoreMocks: true,
    // A test's first dynamic import compiles its modules on demand: on a machine busy with other builds
    // that alone can pass the default 5 s.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    setupFiles: ['src/testing/setup.ts'],
    // Vant's per-component style imports must go through the bundler, not Node.
    server: { deps: { inline: [/vant/] } },
    // The icon sheet is read as text by the components that ask which glyphs exist.
    css: { include: [/icons\.css/] },
  },
}))
