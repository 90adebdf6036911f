/** Paying an order in the WeChat Pay or Alipay app on the phone. */

export type PaymentProvider = 'wxpay' | 'alipay'

/** What the provider hands back after a payment; Alipay's raw answer comes as the JSON text `rawdata`. */
export interface PaymentResult {
  rawdata?: string
  errMsg?: string
  [field: string]: unknown
}

/** A failed or cancelled payment; the provider's text says which. */
export interface PaymentFailure {
  errMsg: string
  [field: string]: unknown
}

export interface PaymentPlatform {
  /** Pays with the provider the order information the service made; settles once. */
  requestPayment(provider: PaymentProvider, orderInfo: unknown): Promise<PaymentResult>
}
