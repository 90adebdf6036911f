/**
 * The answer-data cipher (`$utils.decodeEncryptAES`): AES-128-CBC with zero padding under the
 * data key and vector of the build. It never throws: any failure gives the empty text.
 */
import { buildKeys, type CbcKey } from './keys'
import { zeroCbcDecrypt, zeroCbcEncrypt } from './zeroCbc'

/** Empty in the sense of the utility layer: false, 0, NaN, '', null, undefined, [] and keyless objects. */
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '' || value === 0) return true
  if (typeof value === 'number') return Number.isNaN(value)
  if (Array.isArray(value)) return value.length === 0
  if (typeof value === 'object' || typeof value === 'function') return Object.keys(value as object).length === 0
  return false
}

export function makeDataCipher(keysOf: () => CbcKey | null) {
  return function decodeEncryptAES(value: unknown, mode?: string): string {
    if (isEmptyValue(value)) return ''
    try {
      const keys = keysOf()
      if (!keys) return ''
      const text = typeof value === 'string' ? value : JSON.stringify(value)
      return mode === 'decode' ? zeroCbcDecrypt(keys, text) : zeroCbcEncrypt(keys, text)
    } catch {
      return ''
    }
  }
}

export const decodeEncryptAES = makeDataCipher(buildKeys.data)
