/*
 * Checks that a row tap gives the detail page's address only for a detail tap whose item has a
 * non-empty id, and an empty string for any other payload.
 */
import { describe, expect, it } from 'vitest'
import { historyTapTarget } from './history-rules'

describe('a tapped row', () => {
  it('opens the detail with its id and state', () => {
    expect(historyTapTarget({ tapType: 'detail', item: { recordId: 50003, invoiceState: 3 } })).toBe(
      '/pagesMy/invoiceManagement/invoiceDetail/index?recordId=50003&invoiceState=3',
    )
  })

  // Unescaped, the ampersand in this id would end recordId at 1 and add a second parameter,
  // back=1.
  it('keeps the query to ids: odd characters are escaped', () => {
    expect(historyTapTarget({ tapType: 'detail', item: { recordId: '1&back=1', invoiceState: 0 } })).toBe(
      '/pagesMy/invoiceManagement/invoiceDetail/index?recordId=1%26back%3D1&invoiceState=0',
    )
  })

  it.each([[{ tapType: 'edit', item: { recordId: 1 } }], [{ tapType: 'detail', item: {} }], [{ tapType: 'detail' }], [null], ['x']])(
    'ignores %j',
    (payload) => {
      expect(historyTapTarget(payload)).toBe('')
    },
  )
})
