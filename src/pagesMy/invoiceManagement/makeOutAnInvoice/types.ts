import type { InvoiceTitleRecord, TitleFields, TitleKind } from '../invoiceTitle/types'

export type InvoiceTypeLabel = '普通电子发票' | '增值税专用发票'

/** The form, each field bound to one control; mobile is null until filled. */
export interface ApplyForm extends TitleFields {
  invoiceType: InvoiceTypeLabel
  invoiceTitleType: TitleKind
  mobile: string | null
  mail: string
}

/** The request sent to apply for an invoice or to change an application. */
export interface InvoiceApplication {
  orderIds: string
  invoiceType: 1 | 2
  invoiceTitleType: 1 | 2
  invoiceTitle: string
  mobile: string
  mail: string
  taxNumber: string
  bankName: string
  accountNo: string | null
  companyAddress: string
  telephone: string | null
  recordId?: string
}

export interface FillState {
  form: ApplyForm
  headerCompanyDefault: boolean
  headerPersonDefault: boolean
}

/** A fill's result: the new state and the title it makes the chooser's selection, if any. */
export interface FillResult {
  state: FillState
  select: InvoiceTitleRecord | null
}

export type ChooserSel = InvoiceTitleRecord | string | ''

/** One chooser as the page keeps it: the anchor row's class, the open flag and the selection. */
export interface ChooserStatus {
  class: 'm_invoiceTitle' | 'm_email'
  show: boolean
  sel: ChooserSel
}

export interface CardRow {
  label: string
  value: string
}
