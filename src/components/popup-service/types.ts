/** 1 (the number): one phone row with the mobile number; anything else: both numbers. */
export type ServiceKefuCount = number | string

export type ServicePhoneLayout = 'single' | 'double'

/** `standard` is the customer-service card; `transfer` the card of an order paid by bank transfer. */
export type ServiceLook = 'standard' | 'transfer'
