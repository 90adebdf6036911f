// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createControl } from '../control.mjs'
import { handleApi } from './index.mjs'
import { resetState } from './state.mjs'

// Histories live in shared state under the caller's token. Without this reset the last test would
// find the empty history (total 0) left for TOKEN, loop over no rows and check nothing.
beforeEach(() => resetState())

const TOKEN = 'tok-invoice-history-test'
const get = (path, query, token = TOKEN) =>
  handleApi({ method: 'GET', path, query, headers: token ? { authorization: token } : {} }).then((a) => a.body)
/**
 * State -1 switches the state filter off, so the page sizes depend on the total alone.
 */
const history = (pagenum) => get('/member/invoicerecordlist', { invoicestate: '-1', pagenum: String(pagenum) })
const control = createControl()
const setHistory = (spec) => control.handle('POST', '/__standin/invoice-history', new URLSearchParams(), JSON.stringify(spec))

describe('invoice history', () => {
  it('pages a set history by 10 and answers empty past its end', async () => {
    expect(setHistory({ token: TOKEN, total: 23 }).status).toBe(200)
    const sizes = []
    // With 23 rows, page 3 slices rows 20 to 29 and finds 3, while page 4 starts at 30, past the
    // end.
    for (let n = 1; n <= 4; n++) sizes.push((await history(n)).data.length)
    expect(sizes).toEqual([10, 10, 3, 0])
  })

  it('fails the page it is told to, and only that one', async () => {
    setHistory({ token: TOKEN, total: 15, failPage: 2 })
    expect((await history(1)).code).toBe(200)
    expect((await history(2)).code).toBe(500)
  })

  it('another token sees the sample rows', async () => {
    // A total of 0 still stores a history, which replaces the sample rows with an empty list.
    setHistory({ token: TOKEN, total: 0 })
    expect((await history(1)).data).toEqual([])
    const other = await get('/member/invoicerecordlist', { invoicestate: '-1', pagenum: '1' }, 'tok-someone-else')
    expect(other.data).toHaveLength(10)
  })

  // Number('x') is NaN, which fails the whole-number check just as 2.5 does.
  it.each([[{ total: 3 }], [{ token: TOKEN, total: -1 }], [{ token: TOKEN, total: 2.5 }], [{ token: TOKEN, failPage: 'x' }]])(
    'refuses %j',
    (spec) => {
      expect(setHistory(spec).status).toBe(400)
    },
  )

  it('every sample row has its detail record with the same state', async () => {
    const rows = [...(await history(1)).data, ...(await history(2)).data]
    for (const row of rows) {
      const { code, data } = await get('/member/invoicedetail', { recordid: String(row.recordId) })
      expect(code).toBe(200)
      expect(data.status).toBe(row.invoiceState)
    }
  })
})
