/**
 * Lists the service sends whole, without pages (coupons, delivery addresses, invoice titles): a
 * page draws at most this many of one answer, so an oversized answer never draws thousands of rows.
 */
export const WHOLE_LIST_ROWS = 50

/** The first rows a page of an unpaged list draws. */
export function shownRowsOf<Row>(rows: readonly Row[]): Row[] {
  return rows.slice(0, WHOLE_LIST_ROWS)
}
