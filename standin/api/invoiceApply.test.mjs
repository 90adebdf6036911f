// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { handleApi } from './index.mjs'
import { resetState } from './state.mjs'

// Titles, addresses and applications sit in module-level state that handlers change in place, so
// each test begins from a reset; the fixed positions and lengths expected below rely on it.
beforeEach(() => resetState())

/**
 * No scripted answer is passed, so the handlers themselves run. The token both signs the caller in
 * and keys its lists, and the result is the envelope, where a refusal shows as `code` while the
 * HTTP status stays 200.
 */
const call = (method, path, { query = {}, body, token = 'tok-apply-a' } = {}) =>
  handleApi({ method, path, query, body, headers: { authorization: token } }).then((a) => a.body)

describe('invoice applications', () => {
  it('prices orders in fen and answers the amount itself', async () => {
    // 30001 is named twice but counts once, because `totalOf` walks the known orders and not the
    // ids asked for: 1980 + 1980 = 3960, not 5940.
    const { code, data } = await call('GET', '/order/ordertotal', { query: { orderids: '30001,30002,30001' } })
    expect([code, data]).toEqual([200, 3960])
  })

  it('refuses the page data and the application of the marked order', async () => {
    expect((await call('GET', '/member/loadapplyinvoicedata', { query: { orderids: '39999' } })).code).toBe(500)
    const ok = await call('GET', '/member/loadapplyinvoicedata', { query: { orderids: '30001' } })
    expect(Object.keys(ok.data)).toEqual(['invoiceAddrList', 'mailList'])
  })

  it('a new application answers its id, and its detail and history row are the caller’s own', async () => {
    const body = { orderIds: '30001', invoiceTitle: '王先生', invoiceTitleType: 1, invoiceType: 1, mobile: '13900139000', mail: 'a@b.cn' }
    const { data: recordId } = await call('POST', '/member/applyinvoice', { body })
    // The id comes back as the bare `data` value; it is sent as text because ids are compared as
    // strings.
    const detail = await call('GET', '/member/invoicedetail', { query: { recordid: String(recordId) } })
    // `invoiceAmount` was not in the body sent: it is worked out from `orderIds` when the
    // application is stored.
    expect(detail.data).toMatchObject({ status: 0, invoiceTitle: '王先生', invoiceAmount: 1980 })
    const mine = await call('GET', '/member/invoicerecordlist', { query: { invoicestate: '-1', pagenum: '1' } })
    const theirs = await call('GET', '/member/invoicerecordlist', { query: { invoicestate: '-1', pagenum: '1' }, token: 'tok-apply-b' })
    // A new application goes to the front of its token's list, hence row 0.
    expect(mine.data[0].recordId).toBe(recordId)
    expect(theirs.data[0].recordId).not.toBe(recordId)
  })
})

describe('titles and addresses per token', () => {
  it('a saved title replaces the fields sent; another token keeps the samples', async () => {
    await call('POST', '/member/updateinvoiceaddr', { body: { invoiceId: 2, invoiceTitle: 'X', invoiceTitleType: 2, isDefault: 0 } })
    const mine = (await call('GET', '/member/invoiceaddrlist')).data.find((t) => t.invoiceId === 2)
    // Sample title 2 also had a tax number and bank fields; saving clears every key but
    // `invoiceId` before the sent ones are assigned, so an exact match shows they are gone.
    expect(mine).toEqual({ invoiceId: 2, invoiceTitle: 'X', invoiceTitleType: 2, isDefault: 0 })
    const theirs = (await call('GET', '/member/invoiceaddrlist', { token: 'tok-apply-b' })).data.find((t) => t.invoiceId === 2)
    expect(theirs.bankName).toBe('招商银行上海分行')
  })

  it('addresses are added, changed and deleted by addrId', async () => {
    await call('POST', '/member/deliveryaddr/add', {
      body: { contactName: 'A', telephone: '13900139000', address: '河北 唐山市|x', isDefault: 0 },
    })
    const list = (await call('GET', '/member/deliveryaddr/list')).data
    // Two sample addresses plus the one just pushed to the end, which is why index 2 is the new
    // one.
    expect(list).toHaveLength(3)
    const added = list[2]
    await call('POST', '/member/deliveryaddr/update', { body: { ...added, contactName: 'B' } })
    expect((await call('GET', '/member/deliveryaddr/info', { query: { addrid: String(added.addrId) } })).data.contactName).toBe('B')
    expect((await call('GET', '/member/deliveryaddr/delete', { query: { addrid: String(added.addrId) } })).code).toBe(200)
    // The repeated delete finds no such `addrId` any more, which proves the first one removed the
    // row.
    expect((await call('GET', '/member/deliveryaddr/delete', { query: { addrid: String(added.addrId) } })).code).toBe(643)
  })

  it('areas come as provinces with their cities', async () => {
    const { data } = await call('GET', '/commondata/pass/area/secondarylinkage')
    expect(data[0]).toEqual({ areaName: '北京', areaCode: '110000', cityList: [] })
    expect(data.find((p) => p.areaName === '河北').cityList[0]).toEqual({ areaName: '石家庄市', areaCode: '130100' })
  })
})

it('a change of a sample record is seen by its token only', async () => {
  // 50013 is a sample record, not an application of this token, so the update stores an edited
  // clone under the token with status 0; the sample itself keeps status 9 for others.
  await call('POST', '/member/invoicerecord/update', { body: { recordId: '50013', invoiceTitle: '改后公司' } })
  const mine = await call('GET', '/member/invoicedetail', { query: { recordid: '50013' } })
  const theirs = await call('GET', '/member/invoicedetail', { query: { recordid: '50013' }, token: 'tok-apply-b' })
  expect([mine.data.status, mine.data.invoiceTitle]).toEqual([0, '改后公司'])
  expect(theirs.data.status).toBe(9)
})
