/**
 * Paths of the invoice pages and the pages they lead to, read from the page list by route name. They
 * live apart from the page list so that the first page's bundle does not carry them.
 */
import { subPackageRows, type SubPackage } from './pageList'

/** The path (no leading "/") of the page of a sub-package with this route name. */
export function pagePathOf(subPackage: Exclude<SubPackage, 'main'>, name: string): string {
  const row = subPackageRows[subPackage].find((r) => r.name === name)
  if (!row) throw new Error(`no page ${name} in ${subPackage}`)
  return `${subPackage}/${row.path}`
}

export const INVOICE_HOME_PAGE = pagePathOf('pagesMy', 'invoiceManagement')
export const INVOICE_APPLY_PAGE = pagePathOf('pagesMy', 'makeOutAnInvoice')
export const INVOICE_DETAIL_PAGE = pagePathOf('pagesMy', 'invoiceDetail')
export const INVOICE_HISTORY_PAGE = pagePathOf('pagesMy', 'invoiceHistory')
export const INVOICE_TITLES_PAGE = pagePathOf('pagesMy', 'invoiceHeaderManagement')
export const INVOICE_TITLE_PAGE = pagePathOf('pagesMy', 'invoiceTitle')
export const ADDRESS_LIST_PAGE = pagePathOf('pagesMy', 'addressManagement')
export const ADDRESS_PAGE = pagePathOf('pagesMy', 'addressTitle')
export const ORDER_LIST_PAGE = pagePathOf('pagesMy', 'myOrder')
export const IMAGE_PREVIEW_PAGE = pagePathOf('pagesUtils', 'imagePreview')
