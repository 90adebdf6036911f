/** The invoice application: the fill from stored titles, the submit check, the card and the chooser entries. */
import { scalarText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { rulesVerify } from '@/utils/text/rulesVerify'
import { COMPANY, PERSONAL, filledCompanyFields, isCompanyTitle, isDefaultTitle, isPersonalTitle, titleListOf } from '../invoiceTitle/title-rules'
import type { InvoiceTitleRecord } from '../invoiceTitle/types'
import type { ApplyForm, CardRow, ChooserSel, FillResult, FillState, InvoiceApplication, InvoiceTypeLabel } from './types'

export const NORMAL_INVOICE: InvoiceTypeLabel = '普通电子发票'
export const VAT_INVOICE: InvoiceTypeLabel = '增值税专用发票'

export function initialForm(): ApplyForm {
  return {
    invoiceType: NORMAL_INVOICE,
    invoiceTitleType: COMPANY,
    invoiceTitle: '',
    taxNumber: '',
    companyAddress: '',
    telephone: null,
    bankName: '',
    accountNo: null,
    mobile: null,
    mail: '',
  }
}

export function initialApplication(orderIds = ''): InvoiceApplication {
  return {
    orderIds,
    invoiceType: 1,
    invoiceTitleType: 2,
    invoiceTitle: '',
    mobile: '',
    mail: '',
    taxNumber: '',
    bankName: '',
    accountNo: null,
    companyAddress: '',
    telephone: null,
  }
}

/** The invoice types offered: the VAT special invoice only where the service switches it on. */
export function invoiceTypesOf(dataSwitch: unknown): InvoiceTypeLabel[] {
  const vat = isRecord(dataSwitch) && Boolean(dataSwitch.isVATInvoice)
  return vat ? [NORMAL_INVOICE, VAT_INVOICE] : [NORMAL_INVOICE]
}

export function orderCountOf(orderIds: string): number {
  return orderIds === '' ? 0 : orderIds.split(',').length
}

/** The page data of an answer: the stored titles and the e-mail texts used before. */
export function pageDataOf(data: unknown): { invoiceAddrList: InvoiceTitleRecord[]; mailList: string[] } {
  const record = isRecord(data) ? data : {}
  const mails = Array.isArray(record.mailList) ? record.mailList.filter((m): m is string => typeof m === 'string' && m !== '') : []
  return { invoiceAddrList: titleListOf(record.invoiceAddrList), mailList: mails }
}

const text = (value: unknown): string => scalarText(value)

/** The company fill: the default title, else a stored company title matching the name, else the last one. */
export function companyFill(state: FillState, titles: readonly InvoiceTitleRecord[]): FillResult {
  const next: FillState = { ...state, form: { ...state.form }, headerPersonDefault: false }
  const chosen = titles.find(isDefaultTitle)
  if (chosen) {
    next.form.invoiceTitle = text(chosen.invoiceTitle)
    next.form.taxNumber = text(chosen.taxNumber)
    if (next.headerCompanyDefault) return { state: next, select: null }
    next.headerCompanyDefault = true
    return { state: next, select: chosen }
  }
  const companies = titles.filter(isCompanyTitle)
  if (companies.length === 0) return { state: next, select: null }
  const same = companies.find((t) => text(t.invoiceTitle) === state.form.invoiceTitle)
  if (same) return { state: next, select: same }
  const last = companies[companies.length - 1]!
  next.form.invoiceTitle = text(last.invoiceTitle)
  next.form.taxNumber = text(last.taxNumber)
  return { state: next, select: last }
}

/** The fill by title kind, run when the page data arrives or a type changes (never on typing). */
export function kindFill(state: FillState, titles: readonly InvoiceTitleRecord[]): FillResult {
  if (state.form.invoiceType === VAT_INVOICE) {
    return companyFill({ ...state, form: { ...state.form, invoiceTitleType: COMPANY } }, titles)
  }
  if (state.form.invoiceTitleType !== PERSONAL) return companyFill(state, titles)
  const personal = titles.filter(isPersonalTitle)
  const last = personal[personal.length - 1]
  const form: ApplyForm = {
    ...state.form,
    bankName: '',
    companyAddress: '',
    accountNo: null,
    telephone: null,
    invoiceTitle: last ? text(last.invoiceTitle) : '',
  }
  const next: FillState = { ...state, form }
  if (!last || state.headerPersonDefault) return { state: next, select: null }
  return { state: { ...next, headerPersonDefault: true, headerCompanyDefault: false }, select: last }
}

/** The form's company fields after a title's details arrived: cleared, then each filled field copied. */
export function formWithTitleDetails(form: ApplyForm, record: InvoiceTitleRecord): ApplyForm {
  const cleared: ApplyForm = { ...form, companyAddress: '', accountNo: null, taxNumber: '', telephone: null, bankName: '' }
  return { ...cleared, ...filledCompanyFields(record), invoiceTitle: text(record.invoiceTitle) }
}

const TAX_RULES = [
  { rule: 'null', tips: '请输入发票识别号' },
  { rule: 'TNF', tips: '请输入正确的识别号' },
]
const PHONE_RULES = [
  { rule: 'null', tips: '请输入手机号' },
  { rule: 'phone', tips: '请输入正确的手机号' },
]
const MAIL_RULES = [
  { rule: 'null', tips: '请输入电子邮箱' },
  { rule: 'email', tips: '请输入正确的电子邮箱' },
]

/** The submit check: the first failing message, or the request built from the form. */
export function submitCheck(form: ApplyForm, base: InvoiceApplication): { problem: string } | { request: InvoiceApplication } {
  const personal = form.invoiceType !== VAT_INVOICE && form.invoiceTitleType === PERSONAL
  const request: InvoiceApplication = {
    ...base,
    invoiceType: form.invoiceType === VAT_INVOICE ? 2 : 1,
    invoiceTitleType: personal ? 1 : 2,
  }
  if (!form.invoiceTitle) return { problem: '请输入发票抬头' }
  request.invoiceTitle = form.invoiceTitle
  if (personal) {
    Object.assign(request, { taxNumber: '', bankName: '', companyAddress: '', accountNo: null, telephone: null })
  } else {
    const tax = rulesVerify(TAX_RULES, form.taxNumber)
    if (tax) return { problem: tax }
    Object.assign(request, {
      taxNumber: form.taxNumber,
      bankName: form.bankName,
      accountNo: form.accountNo,
      companyAddress: form.companyAddress,
      telephone: form.telephone,
    })
  }
  const phone = rulesVerify(PHONE_RULES, form.mobile)
  if (phone) return { problem: phone }
  request.mobile = form.mobile ?? ''
  const mail = rulesVerify(MAIL_RULES, form.mail)
  if (mail) return { problem: mail }
  request.mail = form.mail
  return { request }
}

const CARD_FIELDS: readonly [keyof InvoiceApplication, string][] = [
  ['invoiceTitle', '发票抬头'],
  ['taxNumber', '公司税号'],
  ['mobile', '手机号'],
  ['mail', '电子邮箱'],
  ['companyAddress', '注册地址'],
  ['telephone', '注册电话'],
  ['bankName', '开户银行'],
  ['accountNo', '银行账号'],
]

/** The card's rows: one per filled value (empty text, null and 0 hide a row). */
export function cardRowsOf(request: Partial<InvoiceApplication>): CardRow[] {
  return CARD_FIELDS.flatMap(([field, label]) => {
    const value = text(request[field]).trim()
    return value === '' || value === '0' ? [] : [{ label, value: text(request[field]) }]
  })
}

/** Whether two chooser entries are the same: titles by `invoiceId`, texts by their text. */
export function sameEntry(a: ChooserSel | undefined, b: ChooserSel | undefined): boolean {
  if (isRecord(a) && isRecord(b)) return a.invoiceId !== undefined && text(a.invoiceId) === text(b.invoiceId)
  return typeof a === 'string' && typeof b === 'string' && a !== '' && a === b
}

/** The chooser's list: the stored titles of the current kind, or the e-mails used before. */
export function chooserListOf(
  open: 'title' | 'email' | null,
  personal: boolean,
  titles: readonly InvoiceTitleRecord[],
  mails: readonly string[],
): ChooserSel[] {
  if (open === 'title') return titles.filter(personal ? isPersonalTitle : isCompanyTitle)
  if (open === 'email') return [...mails]
  return []
}

/** Room below the anchor under which the page is first scrolled up. */
export const MIN_ROOM_PX = 359
export const EMAIL_SCROLL_TOP = 9000
export const LIFT_SCROLL_TOP = 116
