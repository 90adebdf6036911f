/*
 * Checks the layer table first as a plain function, path in and number out, then two of the import
 * rules by linting one-line sources. The sources get made-up places under the project root, since
 * the rules judge an import by the path of the importing file and the path it resolves to. Nothing
 * has to exist on disk at those paths.
 */
import { Linter } from 'eslint'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import appImports, { layerOf } from './layers.mjs'

/**
 * Must be the same folder that layers.mjs works out for itself. With another root the relative
 * path of a planted file would not begin with `src/`, its layer would be null and the layer rule
 * would stay silent.
 */
const root = join(import.meta.dirname, '..', '..')

/**
 * Each call builds a fresh linter with a single rule switched on, so the other rules of the plugin
 * cannot add to the count.
 */
function problems(file, code, rule) {
  const linter = new Linter({ configType: 'flat' })
  const config = [{ files: ['**/*.ts'], plugins: { app: appImports }, rules: { [`app/${rule}`]: 'error' } }]
  return linter.verify(code, config, { filename: join(root, file) }).map((p) => p.message)
}

describe('layer of a file', () => {
  // Two files of one folder can differ: `subscription/record` is listed among the record rules and
  // gives 2, while `subscription/senders` falls through to 5. A bare `src/utils` has no third
  // part, matches neither list and gives 5 as well.
  it.each([
    ['src/platform/pageStack/stack.ts', 1],
    ['src/config/pageList.ts', 2],
    ['src/static/index.ts', 2],
    ['src/utils/crypto/dataCipher.ts', 2],
    ['src/utils/basics/isRecord.ts', 2],
    ['src/utils/basics/storage.ts', 2],
    ['src/utils/subscription/record.ts', 2],
    ['src/utils/subscription/senders.ts', 5],
    ['src/store/index.ts', 3],
    ['src/utils/http/url.ts', 4],
    ['src/utils/api', 4],
    ['src/utils/text/isEmptyText.ts', 5],
    ['src/utils', 5],
    ['src/utils/bus.ts', 5],
    ['src/route/guard.ts', 6],
    ['src/mixin/pagePopups.ts', 7],
    ['src/components/m-search/m-search.vue', 7],
    ['src/pagesMy/settings/home/index.vue', 7],
    ['src/main.ts', 8],
    ['src/app/pageTable.ts', 8],
    ['standin/server.mjs', null],
  ])('%s is in layer %s', (path, layer) => {
    expect(layerOf(path)).toBe(layer)
  })
})

describe('imports point down', () => {
  // A problem needs a target layer greater than the importer's. From dataCipher.ts (2) to
  // utils/text (5) is reported in either spelling; m-nav to pages is 7 to 7 and passes, as does
  // guard.ts (6) to login (5) and store (3). A package name resolves to null and is passed over.
  it.each([
    ['src/utils/crypto/dataCipher.ts', "import { x } from '@/utils/text/isEmptyText'", 1],
    ['src/utils/crypto/dataCipher.ts', "import { x } from '../text/isEmptyText'", 1],
    ['src/config/pages.ts', "const load = () => import('@/pagesMy')", 1],
    ['src/store/index.ts', "export * from '@/utils/http'", 1],
    ['src/platform/ui.ts', "import type { X } from '@/config/systemConfig'", 1],
    ['src/route/guard.ts', "import { y } from '@/utils/login'\nimport { z } from '@/store'", 0],
    ['src/utils/text/a.ts', "import { b } from './b'", 0],
    ['src/components/m-nav/m-nav.ts', "import { x } from '@/pages/tender/tabRules'", 0],
    ['src/main.ts', "import { pageTable } from '@/app/pageTable'", 0],
    ['src/utils/crypto/md5.ts', "import { md5 } from '@noble/hashes/legacy.js'", 0],
  ])('%s: %s gives %i problem(s)', (file, code, count) => {
    expect(problems(file, code, 'layers')).toHaveLength(count)
  })

  it('names both layers in the message', () => {
    expect(problems('src/utils/crypto/dataCipher.ts', "import '@/utils/text/x'", 'layers')[0]).toContain('layer 5 (app services)')
  })
})

describe('components are entered through their index', () => {
  // The folder is the first name below `src/components/`, so banner-item.vue belongs to
  // `m-lists-item` however deep it lies. Files of that same folder may reach it directly; from
  // elsewhere only the bare folder or its index passes.
  it.each([
    ['src/pages/search/index.ts', "import { x } from '@/components/m-search'", 0],
    ['src/pages/search/index.ts', "import { x } from '@/components/m-search/index'", 0],
    ['src/pages/search/index.ts', "import x from '@/components/m-search/m-search.vue'", 1],
    ['src/pages/search/index.ts', "import type { T } from '@/components/m-search/types'", 1],
    ['src/pages/search/index.ts', "import x from '@/components/m-lists-item/banner-item/banner-item.vue'", 1],
    ['src/pages/search/parts/a.ts', "import x from '../../../components/m-search/search-rules'", 1],
    ['src/components/m-nav/m-nav.ts', "import x from '../m-search/search-rules'", 1],
    ['src/components/m-nav/m-nav.ts', "const x = () => import('@/components/m-modal/coupon.vue')", 1],
    ['src/components/m-search/m-search.ts', "import x from './search-rules'", 0],
    ['src/components/m-lists-item/index.ts', "import x from './banner-item/banner-item.vue'", 0],
  ])('%s: %s gives %i problem(s)', (file, code, count) => {
    expect(problems(file, code, 'component-index')).toHaveLength(count)
  })
})
