#!/usr/bin/env node
// Repeated six-line runs in the app's own source, without the single-file-component frame, per source file.
// A measure to read, never a check: it prints figures and always exits 0 when `duplicates` ran.
//
//   node scripts/repeats.mjs [REV] [--list N] [--min-lines N]
//
// REV (a commit) is measured from git; without it the working tree is. What it does:
//  - takes src/ without tests (*.test.*, *.spec.*, src/testing/, testing.ts helpers), the development demos
//    (src/pagesUtils/dev/) and style files; everything else `duplicates` reads (.ts, .vue, …);
//  - writes each .vue file as two files, its template and its script, each at its own line numbers, so no run can
//    cross from the template's tail into the script's head; style blocks are left out;
//  - blanks the frame in both parts: the section tags, `export default defineComponent({` with its closing line, and
//    the options that only declare (name, components, props, emits, mixins, inheritAttrs, expose);
//  - runs `duplicates` over that copy and prints the pairs per source file: all pairs, and the pairs left once those
//    `duplicates` itself marks boilerplate (thin lines or a shape common across a folder) are dropped.
import { execFileSync, spawnSync } from 'node:child_process'
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

const SCRIPT_PART = '.vue-script.ts'
const DECLARING_OPTIONS = /^\s*(name|components|props|emits|mixins|inheritAttrs|expose)\s*:/

function parseArgs(argv) {
  const args = { rev: null, list: 0, minLines: 6 }
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]
    if (a === '--list') args.list = Number(argv[++i])
    else if (a === '--min-lines') args.minLines = Number(argv[++i])
    else if (a.startsWith('-')) throw new Error(`unknown option ${a}`)
    else args.rev = a
  }
  if (!Number.isInteger(args.list) || args.list < 0 || args.list > 200) throw new Error('--list takes 0 to 200')
  return args
}

export function counted(path) {
  if (!path.startsWith('src/')) return false
  if (path.startsWith('src/testing/') || path.startsWith('src/pagesUtils/dev/')) return false
  if (/\.(test|spec)\.[^/]+$/.test(path) || /(^|\/)testing\.ts$/.test(path)) return false
  return /\.(ts|tsx|js|mjs|vue)$/.test(path) && !path.endsWith('.d.ts')
}

function sourceFiles(rev) {
  const git = (...a) => execFileSync('git', a, { encoding: 'utf8', maxBuffer: 64 << 20 })
  const names = rev ? git('ls-tree', '-r', '--name-only', rev, '--', 'src') : git('ls-files', '-co', '--exclude-standard', '--', 'src')
  return names
    .split('\n')
    .filter(counted)
    .map((path) => ({ path, text: rev ? git('show', `${rev}:${path}`) : readFileSync(path, 'utf8') }))
}

// Net bracket depth change of a line, strings and line comments left out.
function depthChange(line) {
  let d = 0
  let quote = null
  for (let i = 0; i < line.length; i++) {
    const c = line[i]
    if (quote) {
      if (c === '\\') i++
      else if (c === quote) quote = null
      continue
    }
    if (c === '/' && line[i + 1] === '/') break
    if (c === "'" || c === '"' || c === '`') quote = c
    else if ('{[('.includes(c)) d++
    else if ('}])'.includes(c)) d--
  }
  return d
}

// Imports blanked whole: `duplicates` passes over an import line, but not the names of one written over several lines.
export function withoutImports(lines) {
  const out = [...lines]
  let open = false
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]
    if (!open && !/^import\b/.test(line)) continue
    open = !/(\bfrom\s*|^import\s*)['"][^'"]+['"]/.test(line)
    out[i] = ''
  }
  return out
}

// The script part with its frame blanked: the component call and the options that only declare.
export function scriptWithoutFrame(lines) {
  const out = [...lines]
  let depth = 0
  let options = 0 // the depth inside the options object, while in the component call
  let blanking = false
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]
    const before = depth
    depth += depthChange(line)
    if (!options && /^export default (defineComponent\()?\{/.test(line.trim())) {
      if (depth > before) options = depth
      out[i] = ''
      continue
    }
    if (!options) continue
    if (depth < options) {
      options = 0
      out[i] = ''
      continue
    }
    if (!blanking && before === options && DECLARING_OPTIONS.test(line)) blanking = true
    if (blanking) {
      out[i] = ''
      if (depth <= options) blanking = false
    }
  }
  return out
}

// A .vue file as its template part and its script part, each as long as the file (other lines blank).
export function vueParts(text) {
  const lines = text.split('\n')
  const template = lines.map(() => '')
  const script = lines.map(() => '')
  let section = null
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]
    const open = /^<(template|script|style)\b/.exec(line)
    if (open && section === null) {
      section = open[1]
      continue
    }
    if (section && new RegExp(`^</${section}>`).test(line)) {
      section = null
      continue
    }
    if (section === 'template') template[i] = line
    else if (section === 'script') script[i] = line
  }
  return { template: template.join('\n'), script: scriptWithoutFrame(withoutImports(script)).join('\n') }
}

function writeCopy(files, root) {
  for (const { path, text } of files) {
    const put = (name, body) => {
      const target = join(root, name)
      mkdirSync(dirname(target), { recursive: true })
      writeFileSync(target, body)
    }
    if (path.endsWith('.vue')) {
      const { template, script } = vueParts(text)
      put(path, template)
      put(path.slice(0, -'.vue'.length) + SCRIPT_PART, script)
    } else put(path, withoutImports(text.split('\n')).join('\n'))
  }
}

function main() {
  const args = parseArgs(process.argv.slice(2))
  const files = sourceFiles(args.rev)
  const root = mkdtempSync(join(tmpdir(), 'repeats-'))
  try {
    writeCopy(files, root)
    const run = spawnSync(
      'duplicates',
      ['--repo', root, '--most', String(Math.max(args.list, 1)), '--seconds', '300', '--min-lines', String(args.minLines)],
      { encoding: 'utf8', maxBuffer: 64 << 20 },
    )
    if (run.error || run.status !== 0) throw new Error(`duplicates did not run: ${run.error ?? run.stderr}`)
    const lines = run.stdout.split('\n')
    const head = lines[0]
    const pairs = /^no duplicates/.test(head) ? 0 : Number(/^(\d+) pairs/.exec(head)?.[1] ?? NaN)
    const boiler = Number(/(\d+) of those marked boilerplate/.exec(head)?.[1] ?? 0)
    const n = files.length
    const per = (k) => (k / n).toFixed(3)
    console.log(`measured: ${args.rev ?? 'working tree'}, ${n} source files (${files.filter((f) => f.path.endsWith('.vue')).length} .vue)`)
    console.log(`pairs of ${args.minLines}-line runs without the component frame: ${pairs} / ${n} = ${per(pairs)} a file`)
    console.log(`  of which not marked boilerplate: ${pairs - boiler} / ${n} = ${per(pairs - boiler)} a file`)
    for (const l of lines.slice(1)) {
      if (/^(incomplete|left out):/.test(l)) console.log(l)
      else if (args.list && l.trim()) console.log(l.split(SCRIPT_PART).join('.vue'))
    }
  } finally {
    rmSync(root, { recursive: true, force: true })
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    main()
  } catch (e) {
    console.error(`repeats: ${e instanceof Error ? e.message : e}`)
    process.exit(2)
  }
}
