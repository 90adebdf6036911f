// Counts the members (props, data, computed, methods) one component's mixin chain defines more than once.
// `node scripts/mixin-members.mjs [--list]`: the count of (name, defining places) pairs, and with --list each one.
// A pair is counted once, however many components share the chain it stands in.
import { readFileSync, existsSync, readdirSync, statSync } from 'node:fs'
import { join, dirname, relative, resolve } from 'node:path'
import ts from 'typescript'

const root = resolve(dirname(new URL(import.meta.url).pathname), '..')
const src = join(root, 'src')

/**
 * The recursive calls push into the same `out` array, so only the outermost result is needed.
 */
function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) walk(path, out)
    else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$|\.d\.ts$/.test(name)) out.push(path)
  }
  return out
}

/**
 * A .vue file may hold more than one script block; they are joined so that an import in one is
 * known to the others.
 */
function scriptOf(path) {
  const text = readFileSync(path, 'utf8')
  if (!path.endsWith('.vue')) return text
  return [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

/**
 * Returns undefined for packages, which callers skip.
 */
function resolveModule(from, spec) {
  let base
  if (spec.startsWith('@/')) base = join(src, spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return undefined
  // The order matters for a folder import: the bare path exists but is no file, so the search goes
  // on to its index.ts.
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return undefined
}

/**
 * Each file is parsed once, though many components reach the same mixins.
 */
const files = new Map()
/**
 * Collects from the top-level statements what a name in this file can lead to: an import, a
 * re-export, a star export or a component definition. It follows none of them; `lookup` does that
 * later.
 */
function fileInfo(path) {
  if (files.has(path)) return files.get(path)
  const info = { path, imports: new Map(), reexports: new Map(), stars: [], defs: new Map() }
  files.set(path, info)
  const sf = ts.createSourceFile(path, scriptOf(path), ts.ScriptTarget.Latest, true)
  const isDefine = (node) => ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'defineComponent'
  // Finds the first `defineComponent` call with an object literal, at whatever depth, so a
  // function that builds and returns a mixin counts as its definition.
  const defineIn = (node) => {
    let found
    const visit = (n) => {
      if (found) return
      if (isDefine(n) && n.arguments[0] && ts.isObjectLiteralExpression(n.arguments[0])) found = n.arguments[0]
      else ts.forEachChild(n, visit)
    }
    visit(node)
    return found
  }
  for (const st of sf.statements) {
    if (ts.isImportDeclaration(st) && st.importClause) {
      const target = resolveModule(path, st.moduleSpecifier.text)
      if (!target) continue
      if (st.importClause.name) info.imports.set(st.importClause.name.text, { file: target, name: 'default' })
      const nb = st.importClause.namedBindings
      if (nb && ts.isNamedImports(nb)) {
        // Keyed by the local name, with the exported one kept: `import { a as b }` stores b with
        // name a.
        for (const el of nb.elements) info.imports.set(el.name.text, { file: target, name: (el.propertyName ?? el.name).text })
      }
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier) {
      const target = resolveModule(path, st.moduleSpecifier.text)
      if (!target) continue
      if (!st.exportClause) info.stars.push(target)
      else if (ts.isNamedExports(st.exportClause)) {
        for (const el of st.exportClause.elements) info.reexports.set(el.name.text, { file: target, name: (el.propertyName ?? el.name).text })
      }
    } else if (ts.isExportAssignment(st)) {
      const obj = defineIn(st.expression)
      if (obj) info.defs.set('default', obj)
      else if (ts.isIdentifier(st.expression)) info.reexports.set('default', { local: st.expression.text })
    } else if (ts.isVariableStatement(st)) {
      for (const d of st.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.initializer) {
          const obj = defineIn(d.initializer)
          if (obj) info.defs.set(d.name.text, obj)
        }
      }
    } else if (ts.isFunctionDeclaration(st) && st.name && st.body) {
      const obj = defineIn(st.body)
      if (obj) info.defs.set(st.name.text, obj)
    }
  }
  info.sf = sf
  return info
}

/**
 * Follows a name through re-exports to the definition behind it. `seen` is shared along the whole
 * search, so files that re-export each other end in undefined instead of looping.
 */
function lookup(file, name, seen = new Set()) {
  const key = `${file}#${name}`
  if (seen.has(key)) return undefined
  seen.add(key)
  const info = fileInfo(file)
  if (info.defs.has(name)) return { file, name, obj: info.defs.get(name) }
  const re = info.reexports.get(name)
  if (re?.local) return lookupLocal(file, re.local, seen)
  if (re) return lookup(re.file, re.name, seen)
  for (const star of info.stars) {
    const hit = lookup(star, name, seen)
    if (hit) return hit
  }
  return undefined
}

/**
 * Resolves a name as code inside the file sees it, through its imports, where `lookup` resolves it
 * as an importer sees it, through its exports.
 */
function lookupLocal(file, name, seen = new Set()) {
  const info = fileInfo(file)
  if (info.defs.has(name)) return { file, name, obj: info.defs.get(name) }
  const imp = info.imports.get(name)
  return imp ? lookup(imp.file, imp.name, seen) : undefined
}

/**
 * Undefined for spreads and computed keys, which `objectKeys` then drops.
 */
const propName = (p) => (p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : undefined)

/**
 * Takes both forms of `props`: the keys of an object or the strings of an array.
 */
function objectKeys(node) {
  if (!node) return []
  if (ts.isObjectLiteralExpression(node)) return node.properties.map(propName).filter(Boolean)
  if (ts.isArrayLiteralExpression(node)) return node.elements.filter(ts.isStringLiteral).map((e) => e.text)
  return []
}

function dataKeys(prop) {
  let body
  if (ts.isMethodDeclaration(prop)) body = prop.body
  else if (ts.isPropertyAssignment(prop) && (ts.isArrowFunction(prop.initializer) || ts.isFunctionExpression(prop.initializer))) {
    body = prop.initializer.body
  }
  if (!body) return []
  // An arrow such as `() => ({ a: 1 })` has the parenthesised object as its body, with no return
  // statement to look for.
  let expr = body
  while (ts.isParenthesizedExpression(expr)) expr = expr.expression
  if (ts.isObjectLiteralExpression(expr)) return objectKeys(expr)
  const keys = []
  if (ts.isBlock(body)) {
    // Only returns standing directly in the body are read, not those nested in an `if`.
    for (const st of body.statements) {
      if (ts.isReturnStatement(st) && st.expression) {
        let e = st.expression
        while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e)) e = e.expression
        keys.push(...objectKeys(e))
      }
    }
  }
  return keys
}

// Each member with the definition it stands in, for a definition and its mixins, depth first.
function membersOf(def, stack = []) {
  // File and name together, since one file can define several mixins.
  const id = `${relative(root, def.file)}:${def.name}`
  // `stack` holds only the path down to this definition. That stops a mixin that includes itself,
  // yet lets one reached along two paths be listed twice; the main loop merges those.
  if (stack.includes(id)) return []
  const out = []
  for (const p of def.obj.properties) {
    const key = propName(p)
    if (key === 'mixins' && ts.isPropertyAssignment(p) && ts.isArrayLiteralExpression(p.initializer)) {
      for (const el of p.initializer.elements) {
        let callee = el
        // For a mixin made by a call, `makeMixin('x')`, the function's own name is looked up.
        if (ts.isCallExpression(el)) callee = el.expression
        if (!ts.isIdentifier(callee)) continue
        const hit = lookupLocal(def.file, callee.text)
        if (hit) out.push(...membersOf(hit, [...stack, id]))
      }
    } else if (key === 'data') out.push(...dataKeys(p).map((name) => ({ name, at: id, kind: 'data' })))
    else if (['props', 'computed', 'methods'].includes(key) && ts.isPropertyAssignment(p)) {
      let init = p.initializer
      while (ts.isAsExpression(init)) init = init.expression
      out.push(...objectKeys(init).map((name) => ({ name, at: id, kind: key })))
    }
  }
  return out
}

const pairs = new Map()
for (const file of walk(src)) {
  const info = fileInfo(file)
  // Mixins are starting points too, so a clash inside one turns up again under each host that
  // includes it.
  for (const [name, obj] of info.defs) {
    const members = membersOf({ file, name, obj })
    const byName = new Map()
    for (const m of members) {
      const list = byName.get(m.name) ?? []
      // The kind is part of the place, so a name in both `props` and `data` of one definition
      // counts as two places.
      list.push(`${m.at} (${m.kind})`)
      byName.set(m.name, list)
    }
    for (const [member, places] of byName) {
      // Sorting gives the same key whichever order the mixins were met in, so two hosts listing A
      // and B in opposite orders share one pair. A host that defines the member as well has three
      // places and a key of its own.
      const distinct = [...new Set(places)].sort()
      // One definition reached along two paths (a mixin both of a host's mixins include) is no redefinition.
      if (distinct.length < 2) continue
      const key = `${member} @ ${distinct.join(' + ')}`
      if (!pairs.has(key)) pairs.set(key, relative(root, file))
    }
  }
}

console.log(`mixin members defined twice in one chain: ${pairs.size}`)
if (process.argv.includes('--list')) for (const key of [...pairs.keys()].sort()) console.log(`  ${key}`)
