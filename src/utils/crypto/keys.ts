/**
 * Cipher keys come from build settings only. A missing or malformed setting gives no key, and
 * every cipher that needs it then fails the way a bad cipher text does (empty text or rejection).
 */
import { hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js'

/** 32 hex digits (four 32-bit big-endian words) as 16 bytes; null when malformed. */
export function keyFromHexWords(hex: string | undefined): Uint8Array | null {
  const text = (hex ?? '').trim()
  if (!/^[0-9a-fA-F]{32}$/.test(text)) return null
  return hexToBytes(text)
}

/** A 16-character text key as its UTF-8 bytes; null unless that makes exactly 16 bytes. */
export function keyFromText(text: string | undefined): Uint8Array | null {
  const bytes = utf8ToBytes(text ?? '')
  return bytes.length === 16 ? bytes : null
}

export interface CbcKey {
  key: Uint8Array
  iv: Uint8Array
}

export function cbcKeyFrom(keyHex: string | undefined, ivHex: string | undefined): CbcKey | null {
  const key = keyFromHexWords(keyHex)
  const iv = keyFromHexWords(ivHex)
  return key && iv ? { key, iv } : null
}

/** The keys of this build. */
export const buildKeys = {
  text: () => keyFromText(import.meta.env.VITE_AES_KEY),
  data: () => cbcKeyFrom(import.meta.env.VITE_AES_DATA_KEY, import.meta.env.VITE_AES_DATA_IV),
  phone: () => cbcKeyFrom(import.meta.env.VITE_PHONE_KEY, import.meta.env.VITE_PHONE_IV),
}
