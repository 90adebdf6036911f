/** What an invoice record shows by its state: texts, boxes, progress steps, dates, reasons and rows. */
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import { scalarText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { readAmount, yuanTwoDecimals, type Fen } from '@/utils/pricing/money'
import type { DetailRow, InvoiceDetailRecord, ProgressStep, StateView } from './types'

dayjs.extend(customParseFormat)

export const EDIT_REFUSED = '当前发票正在开票中，无法进行修改，如果有疑问请联系客服'

const TIME = { glyph: 'time', color: '#0831FF' }
const CLOSED = { glyph: 'guanbi1', color: '#999999' }
const POSTED = { glyph: 'a-ziyuan8', color: '#0831FF' }

const plain = { progress: false, inProgress: false, icon: null, reasons: null, bar: false, editGreyed: false } as const

const STATES: Readonly<Record<number, StateView>> = {
  0: { ...plain, text: '待审核', progress: true, inProgress: true },
  1: { ...plain, text: '已审核', icon: TIME },
  2: { ...plain, text: '开票中', progress: true, inProgress: true, bar: true, editGreyed: true },
  3: { ...plain, text: '已开票', progress: true },
  4: { ...plain, text: '已邮寄', icon: POSTED },
  9: { ...plain, text: '已退回', progress: true, reasons: 'returned', bar: true },
  10: { ...plain, text: '不开', icon: CLOSED, reasons: 'refused' },
  11: { ...plain, text: '处理中', progress: true, inProgress: true },
  12: { ...plain, text: '已作废', progress: true, reasons: 'voided' },
  13: { ...plain, text: '其他', icon: CLOSED },
}
const OTHER: StateView = { ...plain, text: '其他', icon: TIME }

/** A state code from a number or its text; anything else is NaN, which no table holds. */
export function stateCodeOf(status: unknown): number {
  const text = scalarText(status).trim()
  return /^-?\d+$/.test(text) ? Number(text) : NaN
}

export function stateViewOf(status: unknown): StateView {
  return STATES[stateCodeOf(status)] ?? OTHER
}

/** The detail record of an answer, or null when `data` is not one. */
export function detailOf(data: unknown): InvoiceDetailRecord | null {
  return isRecord(data) ? (data as InvoiceDetailRecord) : null
}

// The service writes local date-times; they are read by format, never by the platform's parser
// (iOS WebKit refuses "YYYY-MM-DD HH:mm:ss").
const FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD']
const EXPECTED_STATES = new Set([0, 2, 11])
const WAIT_DAYS = 7

/** The date of a date-time text; for the states in progress a week later. Unreadable text gives "". */
export function formatDate(value: unknown, status?: unknown): string {
  const text = scalarText(value).trim()
  if (!text) return ''
  const date = dayjs(text, FORMATS, true)
  if (!date.isValid()) return ''
  const shown = status !== undefined && EXPECTED_STATES.has(stateCodeOf(status)) ? date.add(WAIT_DAYS, 'day') : date
  return shown.format('YYYY-MM-DD')
}

/** Reason and note of a returned application: the parts before the first and the second "-". */
export function returnedRemarkOf(remark: unknown): { reason: string; note: string } {
  const parts = scalarText(remark).split('-')
  return { reason: parts[0] ?? '', note: parts[1] ?? '' }
}

/** The reason of a refused or voided application: the remark without one leading "-". */
export function reasonOf(remark: unknown): string {
  const text = scalarText(remark)
  return text.startsWith('-') ? text.slice(1) : text
}

/** The amount in fen when the header shows it: present, readable and not 0. */
export function headerAmountOf(record: InvoiceDetailRecord): Fen | null {
  const fen = readAmount(record.invoiceAmount)
  return fen === undefined || fen === 0 ? null : fen
}

export function amountText(fen: Fen): string {
  return yuanTwoDecimals(fen)
}

export function invoiceKindOf(invoiceType: unknown): string {
  const code = stateCodeOf(invoiceType)
  if (code === 2) return '增值税专用发票'
  if (code === 3) return '电子收据'
  return '电子发票'
}

export function titleKindOf(invoiceTitleType: unknown): string {
  return stateCodeOf(invoiceTitleType) === 1 ? '个人' : '企业'
}

/** Empty text, 0, null and absent fields hide their rows. */
function filled(value: unknown): boolean {
  const text = scalarText(value).trim()
  return text !== '' && text !== '0'
}

/** The invoice content as the application page writes it: one text on both pages. */
export const CONTENT_VALUE = '信息服务费'

/** The invoice card's rows, each only for a filled field, in the card's order. */
export function detailRowsOf(record: InvoiceDetailRecord): DetailRow[] {
  const rows: DetailRow[] = []
  const add = (caption: string, field: unknown, value: string = scalarText(field)) => {
    if (filled(field)) rows.push({ caption, value })
  }
  add('发票类型', record.invoiceType, invoiceKindOf(record.invoiceType))
  add('发票内容', record.invoiceContent, CONTENT_VALUE)
  add('抬头类型', record.invoiceTitleType, titleKindOf(record.invoiceTitleType))
  add('发票抬头', record.invoiceTitle)
  add('税号', record.taxNumber)
  add('申请时间', record.createTime)
  add('处理时间', record.operatTime)
  add('注册电话', record.telephone)
  return rows
}

const IN_PROGRESS_NOTE = '工作人员正在处理您的开票申请，请耐心等待'

/** The progress steps of a state with a progress box (none for the others). */
export function progressStepsOf(record: InvoiceDetailRecord): ProgressStep[] {
  const code = stateCodeOf(record.status)
  const view = stateViewOf(record.status)
  if (!view.progress) return []
  const applied = formatDate(record.createTime)
  const steps: ProgressStep[] = [{ caption: '提交申请', mark: 'done', lines: applied ? [applied] : [] }]
  if (code === 3 || code === 9 || code === 12) steps.push({ caption: '审核受理', mark: 'done', lines: [] })
  if (code !== 3) {
    const ended = code === 9 || code === 12
    const lines = [formatDate(code === 9 ? record.operatTime : record.createTime)]
    if (!ended) lines.push(IN_PROGRESS_NOTE)
    if (code === 9) lines.push(returnedRemarkOf(record.remark).reason)
    if (code === 12) lines.push(reasonOf(record.remark))
    steps.push({ caption: view.text, mark: ended ? 'done' : 'doing', lines: lines.filter(Boolean) })
  }
  if (code === 3) {
    const lines = [formatDate(record.operatTime), scalarText(record.mail)].filter(Boolean)
    steps.push({ caption: '开票完成', mark: 'done', lines })
  } else if (view.inProgress) {
    const expected = formatDate(record.createTime, code)
    steps.push({ caption: '开票完成', mark: 'ahead', lines: expected ? [`预计完成开票时间：${expected}（节假日顺延）`] : [] })
  }
  return steps
}
