/**
 * Paths of pages that only lazily loaded pages name, read from the page list by route name: they stay out
 * of the first page's bundle, which holds the page list and the paths that start-up code names.
 */
import { mainRows, subPackageRows, type PageRow } from './pageList'

function rowOf(name: string): { path: string; row: PageRow } {
  const own = mainRows.find((r) => r.name === name)
  if (own) return { path: own.path, row: own }
  for (const [pkg, rows] of Object.entries(subPackageRows)) {
    const row = rows.find((r) => r.name === name)
    if (row) return { path: `${pkg}/${row.path}`, row }
  }
  throw new Error(`页面表中没有 ${name}`)
}

/** The page's path (no leading "/"). */
export const pagePath = (name: string): string => rowOf(name).path

/** The page's alias as the service writes it (leading "/"), else "/" + its path. */
export const pageAlias = (name: string): string => rowOf(name).row.alias ?? `/${rowOf(name).path}`

export const ALL_SERVICE_PAGE = pagePath('allService')
export const CREDIT_REPORT_PAGE = pagePath('bidCreditReport')
export const USER_INFO_PAGE = pagePath('userInfo')
export const SETTINGS_PAGE = pagePath('settings')
/** The membership pages by the aliases the service and the help texts use. */
export const MEMBER_CENTER_ADDRESS = pageAlias('memberCenter')
export const ADMISSION_FEE_ADDRESS = pageAlias('admissionFee')
/** A toast's follow-up when an order's data cannot be read: back to a fresh purchase page. */
export const BACK_TO_PURCHASE = { type: 'redirectTo', url: ADMISSION_FEE_ADDRESS } as const
