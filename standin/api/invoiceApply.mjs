/**
 * Invoice titles, delivery addresses and applications, kept per caller token so that tests running
 * side by side see their own: each token starts from the sample titles and addresses.
 * The application data is refused for the marked order `REFUSED_ORDER`.
 */
import { invoiceableOrders, orders as listedOrders } from '../data/listItems.mjs'
import { answer, text } from './kit.mjs'
import { fen } from './pricing.mjs'
import { nextId, state } from './state.mjs'

export const REFUSED_ORDER = '39999'
const REFUSAL = '该订单已申请过发票，请勿重复申请'

const sampleTitles = [
  {
    invoiceId: 1,
    invoiceTitleType: 2,
    invoiceTitle: '岚衡示例科技有限公司',
    taxNumber: '91110108MA01ABCD2X',
    isDefault: 0,
    invoiceType: 1,
  },
  {
    invoiceId: 2,
    invoiceTitleType: 2,
    invoiceTitle: '岚衡默认信息技术有限公司',
    taxNumber: '91310115MA1K4XYZ8Q',
    isDefault: 1,
    invoiceType: 1,
    companyAddress: '上海市浦东新区世纪大道100号',
    telephone: '021-50001234',
    bankName: '招商银行上海分行',
    accountNo: '6225880212345678',
  },
  { invoiceId: 3, invoiceTitleType: 1, invoiceTitle: '王先生', taxNumber: '', isDefault: 0 },
]

const sampleAddresses = [
  { addrId: 1, contactName: '王先生', telephone: '13900139000', address: '北京 北京市|海淀区中关村大街1号', isDefault: 1 },
  { addrId: 2, contactName: '李女士', telephone: '13800138000', address: '上海市浦东新区世纪大道100号', isDefault: 0 },
]

export const sampleMails = ['finance@example.com', 'wang@example.com']

function own(map, token, sample) {
  if (!map.has(token)) map.set(token, structuredClone(sample))
  return map.get(token)
}

const titlesOf = (ctx) => own(state.invoiceTitlesByToken, ctx.token, sampleTitles)
const addressesOf = (ctx) => own(state.addressesByToken, ctx.token, sampleAddresses)
const found = (list, key, id) => list.find((r) => String(r[key]) === text(id))
const ids = (value) => text(value).split(',').filter(Boolean)

function bodyOf(ctx) {
  const { _t, ...fields } = ctx.body ?? {}
  void _t
  return fields
}

/** The orders' total in yuan, added up in fen: the listed orders, those invoice mode lists, and new ones. */
function totalOf(orderIds) {
  const wanted = ids(orderIds)
  const amounts = [
    ...listedOrders.map((o) => [String(o.orderId), o.orderAmount]),
    ...invoiceableOrders.map((o) => [String(o.orderId), o.orderAmount]),
    ...state.orders.map((o) => [String(o.orderId), o.totalAmount]),
  ]
  const seen = new Set()
  let sum = 0
  for (const [id, amount] of amounts) {
    if (!wanted.includes(id) || seen.has(id)) continue
    seen.add(id)
    sum += fen(amount) ?? 0
  }
  return sum / 100
}

export const invoiceApplyHandlers = {
  'invoice.invoicePrice': (ctx) => totalOf(ctx.query.orderids),
  'invoice.applyForInvoicePage': (ctx) => {
    if (ids(ctx.query.orderids).includes(REFUSED_ORDER)) return answer(500, REFUSAL)
    return { invoiceAddrList: titlesOf(ctx), mailList: sampleMails }
  },
  'invoice.applyForInvoice': (ctx) => {
    const fields = bodyOf(ctx)
    if (!text(fields.invoiceTitle)) return answer(500, '请填写发票抬头')
    if (ids(fields.orderIds).includes(REFUSED_ORDER)) return answer(500, REFUSAL)
    const recordId = nextId()
    const now = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
    const list = own(state.appliedInvoices, ctx.token, [])
    list.unshift({ ...fields, recordId, status: 0, createTime: now, invoiceAmount: totalOf(fields.orderIds) })
    return recordId
  },
  'invoice.updateApplyForInvoice': (ctx) => {
    const fields = bodyOf(ctx)
    const mine = appliedBy(ctx.token).find((r) => String(r.recordId) === text(fields.recordId))
    if (mine) {
      Object.assign(mine, fields, { status: 0 })
      return null
    }
    const sample = found(state.invoiceRecords, 'recordId', fields.recordId)
    if (!sample) return answer(643, '发票记录不存在')
    // A sample record changes for this token only.
    own(state.editedInvoices, ctx.token, {})[text(fields.recordId)] = { ...structuredClone(sample), ...fields, status: 0 }
    return null
  },
  'invoice.invoiceRiseList': (ctx) => titlesOf(ctx),
  'invoice.titleDetails': (ctx) => found(titlesOf(ctx), 'invoiceId', ctx.query.invoiceid) ?? answer(643, '信息不存在'),
  'invoice.updateTitle': (ctx) => {
    const fields = bodyOf(ctx)
    if (!text(fields.invoiceTitle)) return answer(500, '发票抬头不能为空')
    const list = titlesOf(ctx)
    if (fields.invoiceId !== undefined) {
      const title = found(list, 'invoiceId', fields.invoiceId)
      if (!title) return answer(643, '发票抬头不存在')
      // A saved title holds what was sent: the optional fields left out are gone.
      Object.keys(title).forEach((key) => key === 'invoiceId' || delete title[key])
      Object.assign(title, fields)
    } else list.push({ ...fields, invoiceId: nextId() })
    return null
  },
  'invoice.addressList': (ctx) => addressesOf(ctx),
  'invoice.addressDetails': (ctx) => found(addressesOf(ctx), 'addrId', ctx.query.addrid) ?? answer(643, '信息不存在'),
  'invoice.addAddress': (ctx) => {
    addressesOf(ctx).push({ ...bodyOf(ctx), addrId: nextId() })
    return null
  },
  'invoice.updateAddress': (ctx) => {
    const fields = bodyOf(ctx)
    const address = found(addressesOf(ctx), 'addrId', fields.addrId)
    if (!address) return answer(643, '地址不存在')
    Object.assign(address, fields)
    return null
  },
  'invoice.deleteAddress': (ctx) => {
    const list = addressesOf(ctx)
    const at = list.findIndex((a) => String(a.addrId) === text(ctx.query.addrid))
    if (at < 0) return answer(643, '地址不存在')
    list.splice(at, 1)
    return null
  },
}

/** A record as this token sees it: its own change of a sample, else an application made in this run. */
export function appliedRecordOf(recordId, token) {
  const edited = state.editedInvoices.get(token)?.[text(recordId)]
  if (edited) return edited
  for (const list of state.appliedInvoices.values()) {
    const record = found(list, 'recordId', recordId)
    if (record) return record
  }
  return undefined
}

/** The applications a token made in this run, newest first. */
export function appliedBy(token) {
  return state.appliedInvoices.get(token) ?? []
}
