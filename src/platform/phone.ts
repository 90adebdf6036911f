/** Phone calls. The browser hands a `tel:` address to the system. */
import { UnavailableError } from './unavailable'
import { followHiddenLink } from './hiddenLink'
import { replaceable } from './replaceable'

/** Only digits, "+" and "-" reach the dialler, so no text can add parameters to the address. */
export const DIALABLE = /^\+?[0-9][0-9-]*$/

export interface PhonePlatform {
  makePhoneCall(phoneNumber: string): Promise<void>
}

const browserPhone: PhonePlatform = {
  makePhoneCall(phoneNumber) {
    if (!DIALABLE.test(phoneNumber)) return Promise.reject(new Error('makePhoneCall:fail invalid number'))
    if (typeof document === 'undefined') return Promise.reject(new UnavailableError('makePhoneCall'))
    followHiddenLink(`tel:${phoneNumber}`)
    return Promise.resolve()
  },
}

const part = replaceable<PhonePlatform>(browserPhone)

export const phonePlatform = part.current

export const setPhonePlatform = part.replace
