/**
 * The page table: every page of the page list with its sub-package, window options and lazily
 * loaded component. Each sub-package is one chunk, loaded on first use or by the preload rules.
 */
import type { Component } from 'vue'
import type { PageDefinition, PageTable, PreloadTable } from '@/platform/pageStack/types'
import { mainPageLoaders } from '@/pages'
import {
  mainRows,
  NOT_FOUND_PAGE,
  preloadRule,
  subPackageRows,
  TAB_PAGES,
  windowOf,
  type PageRow,
  type SubPackage,
} from '@/config/pageList'

// `pageLoaders` holds pages that stay out of the sub-package's own chunk (the test build's tools).
type PackageModule = { pageComponents: Record<string, Component>; pageLoaders?: Record<string, () => Promise<{ default: Component }>> }

async function packagePage(module: PackageModule, path: string): Promise<Component | undefined> {
  const separate = module.pageLoaders?.[path]
  return separate ? (await separate()).default : module.pageComponents[path]
}

export const subPackageLoaders: Record<Exclude<SubPackage, 'main'>, () => Promise<PackageModule>> = {
  pagesMember: () => import('@/pagesMember'),
  pagesSearch: () => import('@/pagesSearch'),
  pagesMy: () => import('@/pagesMy'),
  pagesUtils: () => import('@/pagesUtils'),
}

// Pages not built yet show a placeholder, loaded only when such a page is opened.
const placeholder = async (title: string): Promise<Component> => (await import('@/components/m-page-placeholder')).placeholderPage(title)

function definition(row: PageRow, fullPath: string, subPackage: SubPackage, load: () => Promise<Component>): PageDefinition {
  return {
    path: fullPath,
    name: row.name,
    alias: row.alias,
    title: row.title,
    subPackage,
    isTab: (TAB_PAGES as readonly string[]).includes(fullPath),
    window: windowOf(fullPath),
    load,
  }
}

function build(): PageDefinition[] {
  const list = mainRows.map((row) => definition(row, row.path, 'main', mainPageLoaders[row.path] ?? (() => placeholder(row.title))))
  for (const [pkg, rows] of Object.entries(subPackageRows) as [Exclude<SubPackage, 'main'>, PageRow[]][]) {
    for (const row of rows) {
      list.push(
        definition(
          row,
          `${pkg}/${row.path}`,
          pkg,
          async () => (await packagePage(await subPackageLoaders[pkg](), row.path)) ?? placeholder(row.title),
        ),
      )
    }
  }
  return list
}

/** All 76 pages, the entry page first. */
export const pageTable: readonly PageDefinition[] = build()

const byPath = new Map(pageTable.map((p) => [p.path, p]))

export function findPage(path: string): PageDefinition | undefined {
  return byPath.get(path.replace(/^\//, ''))
}

/** What the entry hands the page stack at start-up. */
export const stackPageTable: PageTable = { pages: pageTable, notFoundPage: NOT_FOUND_PAGE }
export const stackPreloads: PreloadTable = {
  rule: preloadRule,
  // The idle preload takes a package's files a few at a time (its code comes only then, out of the entry).
  loaders: Object.fromEntries(
    Object.entries(subPackageLoaders).map(([pkg, load]) => [pkg, () => import('./packageFiles').then((m) => m.preloadPackage(pkg, load))]),
  ),
}
