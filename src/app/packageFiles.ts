/**
 * The idle preload of a sub-package in small steps: imported whole, the package would insert its dozen or more style
 * sheets in one task and run all its chunks in another, each a long task on a slow phone. The build names the
 * package's files (scripts/vite-package-files.mjs); they are taken a few at a time, each step in a turn of the
 * background work of its own, the chunks one by one after what they import, then the package itself.
 */
import { nextTurn } from '@/platform/backgroundWork'

export interface PackageFiles {
  css: string[]
  js: string[]
}

/** What one step does to the page: the browser's own in the app, stand-ins in the unit tests. */
export interface PreloadSteps {
  /** Resolves once the next step may run. */
  turn(): Promise<void>
  /** Inserts these style sheets; resolves once they have loaded or failed. */
  addStyles(hrefs: string[]): Promise<void>
  /** Fetches these scripts without running them; resolves once they are in. */
  fetchScripts(hrefs: string[]): Promise<void>
  /** Runs one fetched chunk. */
  runScript(href: string): Promise<unknown>
}

/** Style sheets inserted in one step (each insertion costs a few milliseconds on a slow phone). */
export const STYLES_PER_STEP = 3
/** Scripts asked for in one step. */
export const SCRIPTS_PER_STEP = 6

// Chunks run by an earlier package's preload (packages share chunks).
const ran = new Set<string>()

function inSteps<T>(list: T[], size: number): T[][] {
  const steps: T[][] = []
  for (let i = 0; i < list.length; i += size) steps.push(list.slice(i, i + size))
  return steps
}

/**
 * Takes `files` in steps, then runs `load` (the package's import, which then finds its files in) in a step of its
 * own: the style sheets and the scripts are asked for a few per step (they load side by side meanwhile), the
 * chunks run one per step. A file that cannot come rejects: the package is loaded when one of its pages opens.
 */
export async function preloadInSteps<T>(files: PackageFiles | undefined, load: () => Promise<T>, steps: PreloadSteps): Promise<T> {
  const scripts = (files?.js ?? []).filter((href) => !ran.has(href))
  const fetched: Promise<void>[] = []
  const asked = (fetch: Promise<void>) => {
    // Its failure is reported once every step has run.
    fetch.catch(() => undefined)
    fetched.push(fetch)
  }
  for (const batch of inSteps(files?.css ?? [], STYLES_PER_STEP)) {
    await steps.turn()
    asked(steps.addStyles(batch))
  }
  for (const batch of inSteps(scripts, SCRIPTS_PER_STEP)) {
    await steps.turn()
    asked(steps.fetchScripts(batch))
  }
  for (const href of scripts) {
    await steps.turn()
    await steps.runScript(href)
    ran.add(href)
  }
  await Promise.all(fetched)
  await steps.turn()
  return load()
}

/** Forgets which chunks ran (the unit tests start each case afresh). */
export function forgetRunChunks(): void {
  ran.clear()
}

// ---- In the browser ----

let table: Promise<Record<string, PackageFiles>> | null = null

/** The build's table of the packages' files (none in the development server, whose packages come as they are). */
function packageTable(): Promise<Record<string, PackageFiles>> {
  const href = document.querySelector<HTMLMetaElement>('meta[name="package-files"]')?.content
  if (!href) return Promise.resolve({})
  const url = new URL(href, document.baseURI)
  table ??= fetch(url)
    .then((answer) => (answer.ok ? (answer.json() as Promise<Record<string, Partial<PackageFiles>>>) : {}))
    .then((read: Record<string, Partial<PackageFiles>>) => {
      // Names relative to the table's own folder, the assets folder.
      const absolute: Record<string, PackageFiles> = {}
      for (const [pkg, files] of Object.entries(read ?? {})) {
        absolute[pkg] = {
          css: (files.css ?? []).map((name) => new URL(name, url).href),
          js: (files.js ?? []).map((name) => new URL(name, url).href),
        }
      }
      return absolute
    })
    .catch(() => {
      // Without the table the packages come whole; the next preload asks again.
      table = null
      return {}
    })
  return table
}

function linked(rel: string, hrefs: string[]): Promise<void> {
  const present = new Set([...document.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].map((link) => link.href))
  const waits = hrefs
    .filter((href) => !present.has(href))
    .map((href) => {
      const link = document.createElement('link')
      link.rel = rel
      link.crossOrigin = ''
      link.href = href
      const done = new Promise<void>((resolve, reject) => {
        link.addEventListener('load', () => resolve())
        link.addEventListener('error', () => {
          // Left in, a failed sheet would read as loaded when the package's import looks for it.
          link.remove()
          reject(new Error(`could not fetch ${href}`))
        })
      })
      document.head.appendChild(link)
      return done
    })
  return Promise.all(waits).then(() => undefined)
}

const browserSteps: PreloadSteps = {
  turn: nextTurn,
  addStyles: (hrefs) => linked('stylesheet', hrefs),
  fetchScripts: (hrefs) => linked('modulepreload', hrefs),
  runScript: (href) => import(/* @vite-ignore */ href),
}

/** The idle preload of sub-package `pkg`, whose import is `load`. */
export async function preloadPackage<T>(pkg: string, load: () => Promise<T>): Promise<T> {
  return preloadInSteps((await packageTable())[pkg], load, browserSteps)
}
