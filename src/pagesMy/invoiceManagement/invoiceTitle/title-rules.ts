/** Invoice titles: grouping for the list, the form's checks and the body of a save. */
import { scalarText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { shownRowsOf } from '@/utils/lists/wholeList'
import { rulesVerify } from '@/utils/text/rulesVerify'
import type { InvoiceTitleRecord, TitleBody, TitleFields, TitleForm, TitleKind } from './types'

export const COMPANY: TitleKind = '企业'
export const PERSONAL: TitleKind = '个人'

/** The title's type code read as a number (2 company, 1 personal, anything else neither). */
export function titleTypeOf(record: InvoiceTitleRecord): number {
  const text = scalarText(record.invoiceTitleType).trim()
  return text === '' ? NaN : Number(text)
}

export const isCompanyTitle = (record: InvoiceTitleRecord): boolean => titleTypeOf(record) === 2
export const isPersonalTitle = (record: InvoiceTitleRecord): boolean => titleTypeOf(record) === 1

function defaultRank(record: InvoiceTitleRecord): number {
  const n = Number(scalarText(record.isDefault))
  return Number.isFinite(n) ? n : 0
}

/** The titles of an answer: its records, anything else dropped, at most what a page draws. */
export function titleListOf(data: unknown): InvoiceTitleRecord[] {
  return Array.isArray(data) ? shownRowsOf(data.filter(isRecord) as InvoiceTitleRecord[]) : []
}

export interface TitleGroup {
  name: '企业抬头' | '个人抬头'
  rows: InvoiceTitleRecord[]
}

/** Company titles first, the default leading (a stable sort), then personal ones; empty groups left out. */
export function titleGroupsOf(list: readonly InvoiceTitleRecord[]): TitleGroup[] {
  const company = list.filter(isCompanyTitle).sort((a, b) => defaultRank(b) - defaultRank(a))
  const personal = list.filter(isPersonalTitle)
  const groups: TitleGroup[] = []
  if (company.length) groups.push({ name: '企业抬头', rows: company })
  if (personal.length) groups.push({ name: '个人抬头', rows: personal })
  return groups
}

const TAX_RULES = [
  { rule: 'null', tips: '请输入发票识别号' },
  { rule: 'TNF', tips: '请输入正确的识别号' },
]

/** The message of the first failing check of a title, or "" when it may be saved. */
export function titleProblemOf(form: Pick<TitleForm, 'kind' | 'invoiceTitle' | 'taxNumber'>): string {
  if (!form.invoiceTitle) return '请输入发票抬头'
  if (form.kind === COMPANY) return rulesVerify(TAX_RULES, form.taxNumber)
  return ''
}

const filled = (value: string | null): value is string => value !== null && value !== ''

/** The body of a save, built afresh from the form: a personal title carries no company field. */
export function titleBodyOf(form: TitleForm, isDefault: boolean, invoiceId: string): TitleBody {
  const company = form.kind === COMPANY
  const body: TitleBody = {
    invoiceTitle: form.invoiceTitle,
    invoiceTitleType: company ? 2 : 1,
    isDefault: company && isDefault ? 1 : 0,
  }
  if (invoiceId && invoiceId !== '-1') body.invoiceId = invoiceId
  if (!company) return body
  body.taxNumber = form.taxNumber
  body.invoiceType = 1
  if (filled(form.bankName)) body.bankName = form.bankName
  if (filled(form.accountNo)) body.accountNo = form.accountNo
  if (filled(form.companyAddress)) body.companyAddress = form.companyAddress
  if (filled(form.telephone)) body.telephone = form.telephone
  return body
}

export function emptyTitleForm(kind: TitleKind = COMPANY): TitleForm {
  return { kind, invoiceTitle: '', taxNumber: '', companyAddress: '', telephone: null, bankName: '', accountNo: null }
}

type CompanyField = Exclude<keyof TitleFields, 'invoiceTitle'>
const COMPANY_FIELDS: readonly CompanyField[] = ['companyAddress', 'accountNo', 'taxNumber', 'telephone', 'bankName']

/** The company fields a title record fills, as text; an empty one is left out. */
export function filledCompanyFields(record: InvoiceTitleRecord): Partial<Record<CompanyField, string>> {
  const fields: Partial<Record<CompanyField, string>> = {}
  for (const field of COMPANY_FIELDS) {
    const value = scalarText(record[field])
    if (value) fields[field] = value
  }
  return fields
}

/** The form after a title's details arrived: its title, and for a company its filled company fields. */
export function formWithDetails(form: TitleForm, record: InvoiceTitleRecord): TitleForm {
  const title = scalarText(record.invoiceTitle)
  const next = title ? { ...form, invoiceTitle: title } : { ...form }
  return form.kind === COMPANY ? { ...next, ...filledCompanyFields(record) } : next
}

/** True when the record is marked the default title. */
export function isDefaultTitle(record: InvoiceTitleRecord): boolean {
  return defaultRank(record) === 1
}
