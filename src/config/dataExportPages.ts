/**
 * Paths of the three data export pages (no leading "/"). They live beside the page list rather than in
 * it: the page list is part of the first page's script, and only the data export pages name these.
 */
export const DATA_EXPORT_HOME_PAGE = 'pagesSearch/dataExport/home/index'
export const DATA_EXPORT_PAYMENT_PAGE = 'pagesSearch/dataExport/payment/index'
export const DATA_EXPORT_RESULT_PAGE = 'pagesSearch/dataExport/result/index'
