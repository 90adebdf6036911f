/**
 * The answer-data cipher (`$utils.decodeEncryptAES`): AES-128-CBC with zero padding under the
 * data key and vector of the build. It never throws: any failure gives the empty text.
 */
import { buildKeys, type CbcKey } from './keys'
import { zeroCbcDecrypt, zeroCbcEncrypt } from './zeroCbc'
// A leaf module with no imports of its own, so the cipher does not depend on the rest of the utilities.
import { isEmpty } from '@/utils/basics/isEmpty'

export function makeDataCipher(keysOf: () => CbcKey | null) {
  return function decodeEncryptAES(value: unknown, mode?: string): string {
    if (isEmpty(value)) return ''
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
