/** Fetches the sub-packages a page will likely need, in order, once the browser is idle. */
import type { PreloadTable } from './types'

const started = new Set<string>()
let preload: PreloadTable = { rule: {}, loaders: {} }

export function installPreloads(table: PreloadTable): void {
  preload = table
}

function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => void }).requestIdleCallback
  if (idle) idle(task, { timeout: 2000 })
  else setTimeout(task, 200)
}

export function preloadFor(pagePath: string): void {
  const packages = preload.rule[pagePath.replace(/^\//, '')]
  if (!packages) return
  whenIdle(async () => {
    for (const pkg of packages) {
      const load = preload.loaders[pkg]
      if (!load || started.has(pkg)) continue
      started.add(pkg)
      try {
        await load()
      } catch {
        // A failed preload is retried when the page is opened.
        started.delete(pkg)
      }
    }
  })
}
