/** One order as the orders list delivers it, with `edit`, `sel` and `tapType` added by the orders page. */
export interface OrderListRecord {
  orderId?: string | number
  orderSn?: string
  /** 897 VIP card, 1000 data export, 1001 and 1002 further services; others named by `serviceTName`. */
  serviceType?: number | string
  serviceTName?: string
  /** 2 completed; the other codes are not told apart here. */
  orderStatus?: number | string
  /** 868 paying, 869 paid, 870 cancelled, 880 refunding, 920 refunded. */
  payStatus?: number | string
  /** Invoice state as a text code ("0", "2", "3", "9", "12"; others in process). */
  invoiceStatus?: string | number
  invoiceId?: string | number
  orderAmount?: number | string
  createTime?: string
  areaName?: string
  openDuration?: string
  exportTime?: string
  exportNum?: number | string
  bidderEpName?: string
  bidderCreditCode?: string
  edit?: boolean
  sel?: boolean
  tapType?: string
  [field: string]: unknown
}

/** The actions an order entry reports. */
export type OrderTapType = 'edit' | 'invoice' | 'pay'

/** Look of the invoice button. */
export type InvoiceLook = 'blue' | 'orange' | 'grey' | 'plain'

/** The one control at the right end of an order's title row. */
export type OrderAction = { kind: 'pay'; text: string } | { kind: 'invoice'; text: string; look: InvoiceLook } | { kind: 'none' }

export interface ServiceIcon {
  /** A glyph of `velmo-icon`, or the VIP card picture. */
  glyph: string
  color: string
  picture?: string
}

export interface OrderRow {
  caption: string
  value: string
}

/** One invoice application of the invoice history. */
export interface InvoiceListRecord {
  recordId?: string | number
  /** State code, a number (unlike the order's text code). */
  invoiceState?: number | string
  createTime?: string
  invoiceTitle?: string
  invoiceAmount?: number | string
  [field: string]: unknown
}

/** Colour of an invoice's state label. */
export type InvoiceStateColor = 'blue' | 'normal' | 'orange' | 'grey'

export interface InvoiceState {
  label: string
  color: InvoiceStateColor
}
