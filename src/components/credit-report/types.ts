/** The records that pass between the credit report popups and their hosts. */

/**
 * A bid credit report request: built by the request popup, handed to the purchase popup, and with
 * `productId` and `payment` the body of the order.
 */
export type CreditReportRequest = {
  mobile: string
  email: string
  /** The tender the request started from; absent when the host names none. */
  bidNewsId?: string
  /** Unified credit code of the chosen company. */
  bidderCreditCode: string
  bidderEpName: string
  /** Present, and true, only when the risk check of this company reported a risk. */
  isRisk?: true
}

/** The order body: the request with the product and the method (1 Alipay, 0 WeChat Pay). */
export type CreditReportOrder = CreditReportRequest & {
  productId?: string | number
  payment: CreditReportPaymentId
}

export type CreditReportPaymentId = 0 | 1

/**
 * Where a purchase started, for the usage statistics: "zb_detail", "zb_dt_content", "my_home",
 * "my_more", a banner's own label, or empty.
 */
export type CreditReportSource = string

/** A company of the fuzzy search answer. */
export interface CreditCompany {
  name: string
  creditCode: string
}

/** The tender's tendering unit and title, as far as known. */
export interface BidUnitData {
  news_title: string
  tender_unit: string
}

/** The three popups of a credit report request, by the name a host keeps their shown flags under. */
export type CreditReportPopupName = 'getCreditReport' | 'reportPay' | 'reportPaySuccess'
