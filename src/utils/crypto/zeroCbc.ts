/**
 * AES-128-CBC with zero padding: the last block is filled with zero bytes (a text that ends on a
 * block edge gets none), and trailing zero bytes are dropped on deciphering.
 */
import { cbc } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/ciphers/utils.js'
import { base64ToBytes, bytesToBase64, bytesToUtf8 } from './base64'
import type { CbcKey } from './keys'

const BLOCK = 16

export function zeroPad(bytes: Uint8Array): Uint8Array {
  const size = Math.ceil(bytes.length / BLOCK) * BLOCK
  const out = new Uint8Array(size)
  out.set(bytes)
  return out
}

export function dropTrailingZeros(bytes: Uint8Array): Uint8Array {
  let end = bytes.length
  while (end > 0 && bytes[end - 1] === 0) end--
  return bytes.subarray(0, end)
}

/** Base64 cipher text of a UTF-8 text. */
export function zeroCbcEncrypt(keys: CbcKey, text: string): string {
  const sealed = cbc(keys.key, keys.iv, { disablePadding: true }).encrypt(zeroPad(utf8ToBytes(text)))
  return bytesToBase64(sealed)
}

/** UTF-8 text of a Base64 cipher text; throws on anything that does not decipher. */
export function zeroCbcDecrypt(keys: CbcKey, base64: string): string {
  const cipher = base64ToBytes(base64)
  if (cipher.length === 0 || cipher.length % BLOCK !== 0) throw new Error('cipher text is not whole blocks')
  const plain = cbc(keys.key, keys.iv, { disablePadding: true }).decrypt(cipher)
  return bytesToUtf8(dropTrailingZeros(plain))
}
