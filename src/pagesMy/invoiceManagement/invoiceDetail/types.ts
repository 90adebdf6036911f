/** One invoice application as the detail method answers it. Amounts are yuan as the service writes them. */
export interface InvoiceDetailRecord {
  status?: number | string
  createTime?: string
  operatTime?: string
  invoiceAmount?: number | string
  /** 2 VAT special invoice, 3 electronic receipt, anything else an electronic invoice. */
  invoiceType?: number | string
  invoiceContent?: string
  /** 1 personal, anything else company. */
  invoiceTitleType?: number | string
  invoiceTitle?: string
  taxNumber?: string
  telephone?: string
  mobile?: string
  mail?: string
  /** Path of the issued invoice's picture on the image host. */
  annex?: string
  remark?: string
  orderIds?: string
  [field: string]: unknown
}

export type StepMark = 'done' | 'doing' | 'ahead'

export interface ProgressStep {
  caption: string
  mark: StepMark
  lines: string[]
}

export type ReasonBox = 'returned' | 'refused' | 'voided' | null

/** What a state code shows on the detail page. */
export interface StateView {
  text: string
  progress: boolean
  /** Orange state mark and text: the application is being worked on. */
  inProgress: boolean
  /** Glyph and colour of the amount header's state line (states without progress box). */
  icon: { glyph: string; color: string } | null
  reasons: ReasonBox
  bar: boolean
  editGreyed: boolean
}

export interface DetailRow {
  caption: string
  value: string
}
