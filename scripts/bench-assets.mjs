/** Pure helpers of the benchmark: which built files a page needs, and their gzip sizes. */
import { gzipSync } from 'node:zlib'

export const SUB_PACKAGES = ['pagesMember', 'pagesSearch', 'pagesMy', 'pagesUtils']

/** Asset files (relative to dist, e.g. "assets/index-x.js") that index.html names itself. */
export function htmlAssets(html) {
  const out = new Set()
  const tag = /<(script|link)\b[^>]*>/gi
  for (const [whole, name] of html.matchAll(tag)) {
    const attr = (key) => whole.match(new RegExp(`\\b${key}\\s*=\\s*["']([^"']+)["']`, 'i'))?.[1]
    const ref = name.toLowerCase() === 'script' ? attr('src') : attr('href')
    if (!ref) continue
    if (name.toLowerCase() === 'link' && !/^(stylesheet|modulepreload)$/i.test(attr('rel') ?? '')) continue
    const file = ref.replace(/^(\.\/|\/)+/, '').split(/[?#]/)[0]
    if (file.startsWith('assets/')) out.add(file)
  }
  return out
}

/** The files of a manifest entry with everything it imports statically, and their CSS. */
export function staticClosure(manifest, key) {
  const files = new Set()
  const seen = new Set()
  const walk = (k) => {
    if (seen.has(k) || !manifest[k]) return
    seen.add(k)
    const chunk = manifest[k]
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const dep of chunk.imports ?? []) walk(dep)
  }
  walk(key)
  return files
}

export function entryKey(manifest) {
  return Object.keys(manifest).find((k) => manifest[k].isEntry) ?? ''
}

/** The manifest key of a sub-package's chunk: the module that is the sub-package's own index. */
export function subPackageKey(manifest, pkg) {
  const own = new RegExp(`^src/${pkg}/index\\.(ts|js|vue)$`)
  return Object.keys(manifest).find((k) => own.test(manifest[k].src ?? k)) ?? ''
}

/** The asset path of a requested URL ("assets/x.js"), or '' for anything else. */
export function assetOf(url) {
  let path
  try {
    path = new URL(url).pathname
  } catch {
    return ''
  }
  const at = path.indexOf('/assets/')
  return at >= 0 ? path.slice(at + 1) : ''
}

export function gzipSize(buffer) {
  return gzipSync(buffer, { level: 9 }).length
}

export function kind(file) {
  if (/\.m?js$/.test(file)) return 'js'
  if (/\.css$/.test(file)) return 'css'
  return 'other'
}

export function median(values) {
  if (!values.length) return NaN
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`
