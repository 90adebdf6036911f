/*
 * Ties the separately written data export paths to the page list, so that moving a page in one
 * place only makes the test fail.
 */
import { describe, expect, it } from 'vitest'
import { DATA_EXPORT_HOME_PAGE, DATA_EXPORT_PAYMENT_PAGE, DATA_EXPORT_RESULT_PAGE } from './dataExportPages'
import { subPackageRows } from './pageList'

describe('data export page paths', () => {
  it('are rows of the page list under the one route name', () => {
    // Rows hold paths relative to their sub-package, so the prefix is added before comparing.
    const rows = subPackageRows.pagesSearch.map((r) => ({ path: `pagesSearch/${r.path}`, name: r.name }))
    for (const path of [DATA_EXPORT_HOME_PAGE, DATA_EXPORT_PAYMENT_PAGE, DATA_EXPORT_RESULT_PAGE]) {
      expect(rows).toContainEqual({ path, name: 'dataExport' })
    }
  })
})
