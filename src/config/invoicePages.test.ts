/*
 * Pins the paths that invoicePages looks up by route name, and the error for a name the list does
 * not hold.
 */
import { expect, it } from 'vitest'
import * as pages from './invoicePages'

it('names the pages by their paths', () => {
  // Spreading the module brings in its function too, so it is blanked on both sides. The whole
  // export set is compared, so a newly exported path must be added here as well.
  expect({ ...pages, pagePathOf: undefined }).toEqual({
    pagePathOf: undefined,
    INVOICE_HOME_PAGE: 'pagesMy/invoiceManagement/home/index',
    INVOICE_APPLY_PAGE: 'pagesMy/invoiceManagement/makeOutAnInvoice/index',
    INVOICE_DETAIL_PAGE: 'pagesMy/invoiceManagement/invoiceDetail/index',
    INVOICE_HISTORY_PAGE: 'pagesMy/invoiceManagement/invoiceHistory/index',
    INVOICE_TITLES_PAGE: 'pagesMy/invoiceManagement/invoiceHeaderManagement/index',
    INVOICE_TITLE_PAGE: 'pagesMy/invoiceManagement/invoiceTitle/index',
    ADDRESS_LIST_PAGE: 'pagesMy/invoiceManagement/addressManagement/index',
    ADDRESS_PAGE: 'pagesMy/invoiceManagement/addressTitle/index',
    ORDER_LIST_PAGE: 'pagesMy/myOrder/home/index',
    IMAGE_PREVIEW_PAGE: 'pagesUtils/imagePreview/index',
  })
})

it('a name the page list lacks is an error, not a wrong path', () => {
  expect(() => pages.pagePathOf('pagesMy', 'noSuchPage')).toThrow()
})
