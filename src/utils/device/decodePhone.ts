/** Phone numbers the service sends enciphered. */
import { decipherPhone } from '@/utils/crypto'

/** The phone number of a Base64 cipher text, or the empty text when it does not decipher. */
export function decodePhone(cipherText: string): string {
  return decipherPhone(cipherText)
}
