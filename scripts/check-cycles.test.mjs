/*
 * Tests the import scanner on plain strings and the cycle search on two kinds of graph: hand-made
 * Maps and graphs read from small source files in a temporary folder. The file-based test goes
 * through files(), which writes each source and returns the paths that buildGraph takes. Its
 * folder is kept in the shared dir variable, where the afterEach hook finds it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { buildGraph, findCycles, importsOf, scriptOf } from './check-cycles.mjs'

let dir
// The guard covers tests that run before any folder exists; force lets a later test repeat the
// call on a folder that is already gone.
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }))

/**
 * The sources must be on disk, because buildGraph reads them and resolves './a' by probing for
 * a.ts.
 */
function files(record) {
  dir = mkdtempSync(join(tmpdir(), 'cycles-'))
  return Object.entries(record).map(([name, text]) => {
    const path = join(dir, name)
    writeFileSync(path, text)
    return path
  })
}

describe('import cycle check', () => {
  it('reads static, type-only, re-exported and dynamic imports', () => {
    const text = "import a from './a'\nimport type { B } from './b'\nexport * from './c'\nconst d = () => import('./d')\n"
    expect(importsOf(text)).toEqual(['./a', './b', './c', './d'])
  })

  it('reads both script blocks of a .vue file and ignores its template', () => {
    const vue = '<template><a href="./x">x</a></template>\n<script lang="ts">import a from "./a"</script>\n<script setup lang="ts">import b from "./b"</script>'
    expect(importsOf(scriptOf('c.vue', vue))).toEqual(['./a', './b'])
  })

  it('finds a loop through a .vue file, and none in a chain', () => {
    const loop = buildGraph(files({ 'a.ts': "import B from './b.vue'", 'b.vue': "<script lang=\"ts\">import { a } from './a'</script>" }))
    expect(findCycles(loop).map((group) => group.length)).toEqual([2])
    const chain = buildGraph(files({ 'a.ts': "import './b'", 'b.ts': "import './c'", 'c.ts': 'export {}' }))
    expect(findCycles(chain)).toEqual([])
  })

  it('finds a self-import and separates independent loops', () => {
    const graph = new Map([
      ['a', new Set(['a'])],
      ['b', new Set(['c'])],
      ['c', new Set(['b'])],
      ['d', new Set(['b'])],
    ])
    // d imports b but nothing leads back to d, so it is in no cycle.
    expect(findCycles(graph).map((g) => g.join())).toEqual(['a', 'b,c'])
  })
})
