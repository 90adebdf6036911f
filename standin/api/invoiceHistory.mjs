/**
 * The invoice history's answers: pages of 10, and a history a test sets per caller token through
 * the control API:
 *   POST /__standin/invoice-history { token, total?: rows in the history, failPage?: page number
 *                                     answered with a failure, delay?: ms before each answer }
 * Without one, the applications the token made in this run come first, then the sample rows.
 */
import { invoices } from '../data/listItems.mjs'
import { invoiceRecords } from '../data/invoiceRecords.mjs'
import { answer, page, text } from './kit.mjs'
import { state } from './state.mjs'
import { appliedBy, appliedRecordOf } from './invoiceApply.mjs'

const MAX_TOTAL = 500
const MAX_DELAY_MS = 30_000

/** Checks and stores a history; the message of a bad one, else the empty text. */
export function setInvoiceHistory(spec) {
  if (!spec || typeof spec !== 'object') return 'body must be an object'
  if (typeof spec.token !== 'string' || !spec.token) return 'token required'
  const total = Number(spec.total ?? 0)
  const failPage = spec.failPage === undefined ? 0 : Number(spec.failPage)
  const delay = Number(spec.delay ?? 0)
  if (!(Number.isInteger(total) && total >= 0 && total <= MAX_TOTAL)) return `total must be a whole number up to ${MAX_TOTAL}`
  if (!(Number.isInteger(failPage) && failPage >= 0)) return 'failPage must be a page number'
  if (!(delay >= 0 && delay <= MAX_DELAY_MS)) return `delay must lie between 0 and ${MAX_DELAY_MS}`
  state.invoiceHistories.set(spec.token, { total, failPage, delay })
  return ''
}

/** Row `i` of a set history: the detail records over again, numbered so each row tells which it is. */
function rowAt(i) {
  const record = invoiceRecords[i % invoiceRecords.length]
  return {
    recordId: record.recordId,
    invoiceState: record.status,
    createTime: record.createTime,
    invoiceTitle: `${record.invoiceTitle} ${i + 1}`,
    invoiceAmount: record.invoiceAmount,
  }
}

export async function invoiceHistoryPage(ctx) {
  const history = state.invoiceHistories.get(ctx.token)
  if (history?.delay) await new Promise((resolve) => setTimeout(resolve, history.delay))
  const number = Math.max(1, Number(ctx.query.pagenum ?? 1) || 1)
  if (history && history.failPage === number) return answer(500, '服务繁忙，请稍后重试')
  const wanted = text(ctx.query.invoicestate)
  const rows = history
    ? Array.from({ length: history.total }, (_, i) => rowAt(i))
    : [...appliedBy(ctx.token).map((r) => ({ ...r, invoiceState: r.status })), ...invoices]
  return page(wanted && wanted !== '-1' ? rows.filter((r) => String(r.invoiceState) === wanted) : rows, ctx.query).list
}

/** One record as a token sees it: made or changed in this run, else a sample record. */
export function invoiceRecordOf(recordId, token) {
  const id = text(recordId)
  return appliedRecordOf(id, token) ?? state.invoiceRecords.find((r) => String(r.recordId) === id)
}
