/** Fetches the sub-packages a page will likely need, in order, one at a time as background work. */
import { inBackground } from '../backgroundWork'
import type { PreloadTable } from './types'

const started = new Set<string>()
let preload: PreloadTable = { rule: {}, loaders: {} }

export function installPreloads(table: PreloadTable): void {
  preload = table
}

export function preloadFor(pagePath: string): void {
  const packages = preload.rule[pagePath.replace(/^\//, '')]
  if (!packages) return
  for (const pkg of packages) {
    const load = preload.loaders[pkg]
    if (!load || started.has(pkg)) continue
    started.add(pkg)
    inBackground(async () => {
      try {
        await load()
      } catch {
        // A failed preload is retried when the page is opened.
        started.delete(pkg)
      }
    })
  }
}
