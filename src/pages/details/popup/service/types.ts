/** 1 (the number): one phone row with the mobile number; anything else: both numbers. */
export type ServiceKefuCount = number | string

export type ServicePhoneLayout = 'single' | 'double'

/** Members an owner reaches through its reference (`service`). */
export interface ServiceExposed {
  optionPopup: { show: boolean }
}
