import { describe, expect, it } from 'vitest'
import { historyEmptyKind, historyTapTarget } from './history-rules'

describe('body of the history', () => {
  it.each([
    ['loading', false, 0, ''],
    ['loading', true, 0, ''],
    [null, true, 5, 'networkAnomaly'],
    [null, false, 0, 'data'],
    ['', false, 0, 'data'],
    ['nomore', false, 7, ''],
    ['loadmore', false, 10, ''],
    [null, false, 3, ''],
  ] as const)('loading %s, failed %s, %s rows: %s', (loading, networkAnomaly, rows, kind) => {
    expect(historyEmptyKind({ loading, networkAnomaly, data: Array.from({ length: rows }) })).toBe(kind)
  })
})

describe('a tapped row', () => {
  it('opens the detail with its id and state', () => {
    expect(historyTapTarget({ tapType: 'detail', item: { recordId: 50003, invoiceState: 3 } })).toBe('recordId=50003&invoiceState=3')
  })

  it('keeps the query to ids: odd characters are escaped', () => {
    expect(historyTapTarget({ tapType: 'detail', item: { recordId: '1&back=1', invoiceState: 0 } })).toBe(
      'recordId=1%26back%3D1&invoiceState=0',
    )
  })

  it.each([[{ tapType: 'edit', item: { recordId: 1 } }], [{ tapType: 'detail', item: {} }], [{ tapType: 'detail' }], [null], ['x']])(
    'ignores %j',
    (payload) => {
      expect(historyTapTarget(payload)).toBe('')
    },
  )
})
