/** Resolving an address to a page of the page table: exact path, then alias, then the not-found page. */
import { NOT_FOUND_PAGE } from '@/config/pageList'
import { findPage, pageTable } from '@/config/pages'
import type { PageDefinition, RouteRecord } from './types'
import { fullPathOf, parseUrl } from './query'

export interface ResolvedTarget {
  definition: PageDefinition
  route: RouteRecord
  /** True when no page had the asked path and the not-found page stands in. */
  notFound: boolean
}

let byAlias: Map<string, PageDefinition> | undefined

function aliasTable(): Map<string, PageDefinition> {
  byAlias ??= new Map(pageTable.filter((p) => p.alias).map((p) => [p.alias as string, p]))
  return byAlias
}

export function emptyRoute(): RouteRecord {
  return { path: '', fullPath: '', query: {}, name: '' }
}

export function resolveTarget(url: string): ResolvedTarget {
  const { path, queryText, query } = parseUrl(url)
  const exact = findPage(path)
  const definition = exact ?? aliasTable().get(path)
  if (definition) {
    const own = '/' + definition.path
    return { definition, route: { path: own, fullPath: fullPathOf(own, queryText), query, name: definition.name }, notFound: false }
  }
  // The not-found page resolves to itself with the query kept; the guard adds where the user came from.
  const notFound = findPage(NOT_FOUND_PAGE) as PageDefinition
  const own = '/' + NOT_FOUND_PAGE
  return { definition: notFound, route: { path: own, fullPath: fullPathOf(own, queryText), query, name: notFound.name }, notFound: true }
}
