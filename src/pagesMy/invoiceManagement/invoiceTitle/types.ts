/** One saved invoice title as the service sends it. */
export interface InvoiceTitleRecord {
  /** The title's key, passed through as received; absent while a title is being added. */
  invoiceId?: number | string
  /** 2 company, 1 personal. */
  invoiceTitleType?: number | string
  invoiceTitle?: string
  taxNumber?: string
  companyAddress?: string
  telephone?: string
  bankName?: string
  accountNo?: string
  /** 1 the default company title. */
  isDefault?: number | string
  invoiceType?: number | string
  [field: string]: unknown
}

export type TitleKind = '企业' | '个人'

/** The fields of a title as a form holds them; telephone and account number are null until filled. */
export interface TitleFields {
  invoiceTitle: string
  taxNumber: string
  companyAddress: string
  telephone: string | null
  bankName: string
  accountNo: string | null
}

/** The title form. */
export interface TitleForm extends TitleFields {
  kind: TitleKind
}

/** Body of a title save. */
export interface TitleBody {
  invoiceTitle: string
  invoiceTitleType: 1 | 2
  isDefault: 0 | 1
  invoiceId?: number | string
  taxNumber?: string
  invoiceType?: 1
  bankName?: string
  accountNo?: string
  companyAddress?: string
  telephone?: string
}
