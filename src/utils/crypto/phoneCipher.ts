/** Deciphers a phone number the service sends enciphered (CBC, zero padding, phone key of the build). */
import { buildKeys, type CbcKey } from './keys'
import { zeroCbcDecrypt } from './zeroCbc'

export function makePhoneDecipher(keysOf: () => CbcKey | null) {
  return function decipherPhone(text: unknown): string {
    if (typeof text !== 'string' || text === '') return ''
    try {
      const keys = keysOf()
      return keys ? zeroCbcDecrypt(keys, text) : ''
    } catch {
      return ''
    }
  }
}

export const decipherPhone = makePhoneDecipher(buildKeys.phone)
