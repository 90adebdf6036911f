/** Fetches the sub-packages a tab page will likely need, in order, once the browser is idle. */
import { preloadRule } from '@/config/pageList'
import { subPackageLoaders } from '@/config/pages'

const started = new Set<string>()

function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => void }).requestIdleCallback
  if (idle) idle(task, { timeout: 2000 })
  else setTimeout(task, 200)
}

export function preloadFor(pagePath: string): void {
  const packages = preloadRule[pagePath.replace(/^\//, '')]
  if (!packages) return
  whenIdle(async () => {
    for (const pkg of packages) {
      if (started.has(pkg)) continue
      started.add(pkg)
      try {
        await subPackageLoaders[pkg]()
      } catch {
        // A failed preload is retried when the page is opened.
        started.delete(pkg)
      }
    }
  })
}
