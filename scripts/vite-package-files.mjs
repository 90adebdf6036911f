/**
 * Build plugin: the files of each sub-package that the entry does not hold (its chunks, dependencies first, and
 * their style sheets), written to `assets/package-files-<hash>.json` and named in index.html by
 * `<meta name="package-files">`. The idle preload of a sub-package reads it to fetch and run those files a few at a
 * time (src/app/packageFiles.ts) instead of in one go when the package is imported.
 */
import { basename } from 'node:path'

export const PACKAGE_FILES_META = 'package-files'

/**
 * `bundle`: the build's output; `packageOf(moduleId)`: the sub-package a chunk's own module opens, or null.
 * Resolves with `{ [package]: { css: [...], js: [...] } }`, file names relative to the assets folder: the chunks in
 * the order they can run (each after what it imports), the entry's static imports left out.
 */
export function packageFiles(bundle, packageOf) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk')
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const closure = (file, seen, out) => {
    if (seen.has(file) || !byFile.has(file)) return out
    seen.add(file)
    for (const imported of byFile.get(file).imports) closure(imported, seen, out)
    out.push(file)
    return out
  }
  const initial = new Set()
  for (const chunk of chunks) if (chunk.isEntry) closure(chunk.fileName, initial, [])
  const table = {}
  for (const chunk of chunks) {
    const pkg = chunk.facadeModuleId ? packageOf(chunk.facadeModuleId) : null
    if (!pkg || chunk.isEntry) continue
    const files = closure(chunk.fileName, new Set(initial), [])
    const css = files.flatMap((file) => [...(byFile.get(file).viteMetadata?.importedCss ?? [])])
    table[pkg] = { css: [...new Set(css)].map((file) => basename(file)), js: files.map((file) => basename(file)) }
  }
  return table
}

export function packageFilesPlugin({ packageOf }) {
  return {
    name: 'package-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html
        const ref = this.emitFile({ type: 'asset', name: 'package-files.json', source: JSON.stringify(packageFiles(bundle, packageOf)) })
        return [{ tag: 'meta', attrs: { name: PACKAGE_FILES_META, content: this.getFileName(ref) }, injectTo: 'head' }]
      },
    },
  }
}
