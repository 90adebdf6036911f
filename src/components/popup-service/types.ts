/** 1 (the number): one phone row with the mobile number; anything else: both numbers. */
export type ServiceKefuCount = number | string

export type ServicePhoneLayout = 'single' | 'double'
