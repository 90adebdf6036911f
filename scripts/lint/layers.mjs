/**
 * Lint rules for the import structure of src/:
 * - `layers`: imports point down the layer table of docs/architecture.md, never up;
 * - `component-index`: a component folder is entered through its index.ts only;
 * - `page-private`: a page folder's own `components/` and `popup/` are imported from inside that folder only.
 * Both resolve `@/` and relative paths to a place under src/, so every spelling of one target is caught.
 */
import { dirname, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..')

// Pure data and functions of src/utils/ that know nothing of the app: the ciphers, the code dictionaries, the
// area data, and `basics/` (the record test, text of a value, logging, storage with expiry and the like).
export const BUILDING_BLOCKS = new Set(['crypto', 'dictionaries', 'area', 'basics'])
// Records the store types its modules with: the subscription record with its pure rules, the popup request.
export const RECORD_RULES = new Set(['subscription/record', 'popups/request'])
export const SERVICE_ACCESS = new Set(['http', 'api'])

export const LAYER_NAMES = ['', 'platform', 'building blocks', 'state', 'service access', 'app services', 'routing', 'views', 'wiring']

/** The layer of a path relative to the project root ("src/utils/http/url.ts"); null outside the layered code. */
export function layerOf(path) {
  const parts = path.split('/')
  if (parts[0] !== 'src' || parts.length < 2) return null
  const top = parts[1]
  if (top === 'platform') return 1
  if (top === 'config' || top === 'static') return 2
  if (top === 'store') return 3
  if (top === 'utils') {
    const name = (parts[2] ?? '').replace(/\.(ts|vue)$/, '')
    if (BUILDING_BLOCKS.has(name) || RECORD_RULES.has(parts.slice(2).join('/').replace(/\.ts$/, ''))) return 2
    if (SERVICE_ACCESS.has(name)) return 4
    return 5
  }
  if (top === 'route') return 6
  if (top === 'mixin' || top === 'components' || /^pages/.test(top)) return 7
  if (top === 'env.d.ts') return null
  return 8 // main.ts, App.vue, app/, testing/
}

/** The import target as a path relative to the root, or null for a package or an unknown alias. */
export function targetOf(importer, specifier) {
  let absolute
  if (specifier.startsWith('@/')) absolute = resolve(root, 'src', specifier.slice(2))
  else if (specifier.startsWith('.')) absolute = resolve(dirname(importer), specifier)
  else return null
  return relative(root, absolute).split(sep).join('/')
}

/** The component folder a path lies in ("m-search"), or null. */
function componentFolder(path) {
  const match = /^src\/components\/([^/]+)(\/|$)/.exec(path)
  return match ? match[1] : null
}

/** Whether `target` names the folder itself or its index file. */
function isFolderEntry(target, folder) {
  const inner = target.slice(`src/components/${folder}`.length)
  return inner === '' || inner === '/' || inner === '/index' || inner === '/index.ts'
}

function sources(context, check) {
  const file = relative(root, context.filename).split(sep).join('/')
  const visit = (node) => {
    if (node.source && typeof node.source.value === 'string') check(file, node.source.value, node.source)
  }
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  }
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'imports point down the layer table' },
    messages: {
      upward:
        "'{{target}}' is in layer {{to}} ({{toName}}), above this file's layer {{from}} ({{fromName}}): hand it in at start-up instead",
    },
    schema: [],
  },
  create(context) {
    return sources(context, (file, specifier, node) => {
      const from = layerOf(file)
      const target = targetOf(context.filename, specifier)
      const to = target && layerOf(target)
      if (from == null || to == null || to <= from) return
      context.report({
        node,
        messageId: 'upward',
        data: { target: specifier, to, toName: LAYER_NAMES[to], from, fromName: LAYER_NAMES[from] },
      })
    })
  },
}

const componentIndex = {
  meta: {
    type: 'problem',
    docs: { description: "components are imported through their folder's index.ts" },
    messages: { inner: "import '{{folder}}' through its index.ts, not its inner file '{{target}}'" },
    schema: [],
  },
  create(context) {
    return sources(context, (file, specifier, node) => {
      const target = targetOf(context.filename, specifier)
      const folder = target && componentFolder(target)
      if (!folder || componentFolder(file) === folder || isFolderEntry(target, folder)) return
      context.report({ node, messageId: 'inner', data: { folder: `@/components/${folder}`, target: specifier } })
    })
  },
}

/** The folder that owns a page-private `components/` or `popup/` the path lies in ("src/pages/details"), or null. */
export function pagePrivateOwner(path) {
  const match = /^(src\/pages[^/]*(?:\/[^/]+)*?)\/(components|popup)(\/|$)/.exec(path)
  return match ? match[1] : null
}

const pagePrivate = {
  meta: {
    type: 'problem',
    docs: { description: "a page folder's components/ and popup/ are private to it" },
    messages: {
      foreign: "'{{target}}' is private to '{{owner}}': move what is shared to src/components/",
    },
    schema: [],
  },
  create(context) {
    return sources(context, (file, specifier, node) => {
      const target = targetOf(context.filename, specifier)
      const owner = target && pagePrivateOwner(target)
      if (!owner || file.startsWith(`${owner}/`)) return
      context.report({ node, messageId: 'foreign', data: { target: specifier, owner } })
    })
  },
}

export default {
  meta: { name: 'app-imports' },
  rules: { layers, 'component-index': componentIndex, 'page-private': pagePrivate },
}
