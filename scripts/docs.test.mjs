// @vitest-environment node
// The README stays readable in two minutes and the architecture document keeps up with the source folders.
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { projectRoot } from './ensure-deps.mjs'
import { BUILDING_BLOCKS, RECORD_RULES, SERVICE_ACCESS } from './lint/layers.mjs'

const read = (path) => readFileSync(join(projectRoot, path), 'utf8')

/** The cells of every table row of a markdown text (separator rows left out). */
function tableCells(markdown) {
  // The row '| a | b |' loses its outer pipes and splits into 'a' and 'b'; a row without a closing
  // pipe keeps its last character.
  return markdown
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|[\s|:-]+$/.test(line))
    .flatMap((line) => line.slice(1, line.endsWith('|') ? -1 : undefined).split('|'))
    .map((cell) => cell.trim())
}

describe('project documents', () => {
  it('keeps every README table cell under 200 characters', () => {
    const cells = tableCells(read('README.md'))
    // Without this floor, a parser that found no cells would let the length check pass on an empty
    // list.
    expect(cells.length).toBeGreaterThan(10)
    expect(cells.filter((cell) => cell.length >= 200)).toEqual([])
  })

  it('names every folder under src/ in docs/architecture.md', () => {
    const doc = read('docs/architecture.md')
    const folders = readdirSync(join(projectRoot, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
    // A known folder proves that the listing worked before the empty result below is trusted.
    expect(folders).toContain('platform')
    // The document has to contain the path with both slashes, such as src/platform/; the bare
    // folder name is not enough.
    expect(folders.filter((name) => !doc.includes(`src/${name}/`))).toEqual([])
  })

  it('names every place of src/utils/ the layer lint puts below the app services in the layer table', () => {
    // Only table cells are searched, so a place mentioned just in running text still counts as
    // missing.
    const table = tableCells(read('docs/architecture.md')).join(' ')
    const places = [...BUILDING_BLOCKS, ...SERVICE_ACCESS].map((name) => `src/utils/${name}/`)
    places.push(...[...RECORD_RULES].map((record) => `src/utils/${record}.ts`))
    expect(places).toContain('src/utils/basics/')
    expect(places.filter((place) => !table.includes(place))).toEqual([])
  })

  it('reads a table cell with a long text as long', () => {
    // 200 characters is the first length the README check rejects; the separator row adds no
    // cells.
    expect(tableCells(`| a | ${'x'.repeat(200)} |\n| --- | --- |`).map((c) => c.length)).toEqual([1, 200])
  })
})
