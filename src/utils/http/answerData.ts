/**
 * What a successful answer carries besides its payload: the permission text `scope` and an
 * enciphered `data`. Both are pure given their cipher; failures throw for the caller to reject.
 */
import { HttpClientError } from './errors'
import type { ApiResponse } from './types'

export type Decipher = (text: string) => string

/** Whether a successful answer has anything to decipher (a text `scope` or a non-empty text `data`). */
export function carriesCipherText(envelope: ApiResponse): boolean {
  return typeof envelope.scope === 'string' || (typeof envelope.data === 'string' && envelope.data !== '')
}

/** The deciphered permission text, or undefined when the envelope has no text `scope`. */
export function permissionOf(envelope: ApiResponse, aesDecrypt: Decipher): string | undefined {
  if (typeof envelope.scope !== 'string') return undefined
  try {
    return aesDecrypt(envelope.scope)
  } catch (error) {
    throw new HttpClientError('decipher', 'scope does not decipher', error)
  }
}

/**
 * A non-empty text `data` is deciphered; a JSON object or list replaces it. Plain text that does
 * not decipher keeps the envelope as it came; any other JSON value keeps the cipher text.
 */
export function decipherData(envelope: ApiResponse, decodeData: Decipher): ApiResponse {
  if (typeof envelope.data !== 'string' || envelope.data === '') return envelope
  const plain = decodeData(envelope.data)
  if (plain === '') return envelope
  let parsed: unknown
  try {
    parsed = JSON.parse(plain)
  } catch (error) {
    throw new HttpClientError('decipher', 'data is not JSON', error)
  }
  if (typeof parsed === 'object' && parsed !== null) return { ...envelope, data: parsed }
  return envelope
}
