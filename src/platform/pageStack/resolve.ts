/** Resolving an address to a page of the installed page table: exact path, then alias, then the not-found page. */
import type { PageDefinition, PageTable, RouteRecord } from './types'
import { fullPathOf, parseUrl } from './query'

export interface ResolvedTarget {
  definition: PageDefinition
  route: RouteRecord
  /** True when no page had the asked path and the not-found page stands in. */
  notFound: boolean
}

interface Installed {
  byPath: Map<string, PageDefinition>
  byAlias: Map<string, PageDefinition>
  notFound: PageDefinition
}

let installed: Installed | null = null

/** The app hands its page table to the stack at start-up; the stack knows no page of its own. */
export function installPageTable(table: PageTable): void {
  const byPath = new Map(table.pages.map((p) => [p.path, p]))
  const notFound = byPath.get(table.notFoundPage.replace(/^\//, ''))
  if (!notFound) throw new Error(`the page table has no not-found page ${table.notFoundPage}`)
  installed = {
    byPath,
    byAlias: new Map(table.pages.filter((p) => p.alias).map((p) => [p.alias as string, p])),
    notFound,
  }
}

function table(): Installed {
  if (!installed) throw new Error('no page table installed')
  return installed
}

export function findPage(path: string): PageDefinition | undefined {
  return table().byPath.get(path.replace(/^\//, ''))
}

export function emptyRoute(): RouteRecord {
  return { path: '', fullPath: '', query: {}, name: '' }
}

export function resolveTarget(url: string): ResolvedTarget {
  const { path, queryText, query } = parseUrl(url)
  const definition = findPage(path) ?? table().byAlias.get(path)
  if (definition) {
    const own = '/' + definition.path
    return { definition, route: { path: own, fullPath: fullPathOf(own, queryText), query, name: definition.name }, notFound: false }
  }
  // The not-found page resolves to itself with the query kept; the guard adds where the user came from.
  const notFound = table().notFound
  const own = '/' + notFound.path
  return { definition: notFound, route: { path: own, fullPath: fullPathOf(own, queryText), query, name: notFound.name }, notFound: true }
}
