#!/usr/bin/env node
/**
 * Import-cycle check over src/: every static, type-only and dynamic import of the .ts and .vue
 * files (the <script> blocks of a .vue file) is an edge; any strongly connected group of files is
 * a cycle. Prints each cycle and exits 1 when there is one. `#device` stands for both device
 * implementations, so a cycle through either build is found.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import ts from 'typescript'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

const aliases = {
  '#device': ['src/platform/device/browser.ts', 'src/platform/device/simulated.ts'],
}
const prefixAliases = [['@/', 'src/']]
const extensions = ['', '.ts', '.vue', '.d.ts', '/index.ts']

function listSources(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) listSources(path, out)
    else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name)) out.push(path)
  }
  return out
}

/** The script text of a .vue file (both <script> and <script setup>). */
export function scriptOf(path, text) {
  if (!path.endsWith('.vue')) return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

export function importsOf(text) {
  const info = ts.preProcessFile(text, true, true)
  return info.importedFiles.map((f) => f.fileName)
}

function resolveFile(base) {
  for (const ext of extensions) {
    const candidate = base + ext
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return null
}

function resolveImport(from, spec) {
  if (aliases[spec]) return aliases[spec].map((p) => join(root, p))
  for (const [prefix, target] of prefixAliases) {
    if (spec.startsWith(prefix)) {
      const hit = resolveFile(join(root, target, spec.slice(prefix.length)))
      return hit ? [hit] : []
    }
  }
  if (spec.startsWith('.')) {
    const hit = resolveFile(resolve(dirname(from), spec))
    return hit ? [hit] : []
  }
  return [] // a package
}

/** Tarjan's strongly connected components; each group of more than one file (or a self-import) is a cycle. */
export function findCycles(graph) {
  let index = 0
  const stack = []
  const onStack = new Set()
  const indices = new Map()
  const low = new Map()
  const groups = []
  function visit(node) {
    indices.set(node, index)
    low.set(node, index)
    index += 1
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next)
        low.set(node, Math.min(low.get(node), low.get(next)))
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indices.get(next)))
      }
    }
    if (low.get(node) === indices.get(node)) {
      const group = []
      let member
      do {
        member = stack.pop()
        onStack.delete(member)
        group.push(member)
      } while (member !== node)
      if (group.length > 1 || (graph.get(node) ?? new Set()).has(node)) groups.push(group.sort())
    }
  }
  for (const node of graph.keys()) if (!indices.has(node)) visit(node)
  return groups
}

/** One concrete loop through a group, for the message. */
function loopIn(graph, group) {
  const members = new Set(group)
  const start = group[0]
  const seen = new Map([[start, null]])
  const queue = [start]
  while (queue.length) {
    const node = queue.shift()
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue
      if (next === start) {
        const path = [node]
        for (let p = seen.get(node); p; p = seen.get(p)) path.push(p)
        return path.reverse()
      }
      if (!seen.has(next)) {
        seen.set(next, node)
        queue.push(next)
      }
    }
  }
  return group
}

export function buildGraph(files) {
  const graph = new Map()
  for (const file of files) {
    const text = scriptOf(file, readFileSync(file, 'utf8'))
    const targets = new Set()
    for (const spec of importsOf(text)) for (const hit of resolveImport(file, spec)) targets.add(hit)
    graph.set(file, targets)
  }
  return graph
}

function main() {
  const files = listSources(join(root, 'src'))
  const graph = buildGraph(files)
  const rel = (p) => relative(root, p).split('\\').join('/')
  const cycles = findCycles(graph)
  for (const group of cycles) {
    const loop = loopIn(graph, group)
    console.log(`CYCLE of ${group.length} files: ${[...loop, loop[0]].map(rel).join(' -> ')}`)
    if (group.length > loop.length) console.log(`  group: ${group.map(rel).join(', ')}`)
  }
  if (cycles.length === 0) {
    console.log(`no import cycles in ${files.length} files`)
    return 0
  }
  console.log(`${cycles.length} import cycle group(s)`)
  return 1
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) process.exit(main())
