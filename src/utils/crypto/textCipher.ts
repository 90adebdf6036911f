/**
 * The text cipher `$encrypt`: AES-128-ECB with PKCS#7 padding, Base64 cipher text. It enciphers
 * password fields and deciphers the permission text `scope` of answers.
 */
import { ecb } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/ciphers/utils.js'
import { base64ToBytes, bytesToBase64, bytesToUtf8 } from './base64'
import { buildKeys } from './keys'

export class TextCipher {
  constructor(private readonly keyOf: () => Uint8Array | null = buildKeys.text) {}

  /** The key bytes; throws when the build has no usable key. */
  get secretKey(): Uint8Array {
    const key = this.keyOf()
    if (!key) throw new Error('text cipher key is not configured')
    return key
  }

  aesEncrypt(text: string): string {
    return bytesToBase64(ecb(this.secretKey).encrypt(utf8ToBytes(String(text))))
  }

  /** The plain text; '' for an empty input. Cipher text that does not decipher throws. */
  aesDecrypt(text: string): string {
    if (text === '') return ''
    return bytesToUtf8(ecb(this.secretKey).decrypt(base64ToBytes(text)))
  }
}

export const $encrypt = new TextCipher()
