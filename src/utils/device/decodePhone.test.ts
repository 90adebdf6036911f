/*
 * Enciphers numbers as the service would and checks that `decodePhone`, which loads the phone
 * cipher on demand, recovers them or gives the empty text. The key and vector are parameters of
 * the helper, so one case can seal a number under the data key instead.
 */
import { describe, expect, it } from 'vitest'
import { cbc } from '@noble/ciphers/aes.js'
import { hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js'
import { decodePhone } from './decodePhone'

/** What the service sends: AES-128-CBC under the phone key and vector, zero-filled, Base64. */
function encipher(text: string, keyHex = import.meta.env.VITE_PHONE_KEY, ivHex = import.meta.env.VITE_PHONE_IV): string {
  const bytes = utf8ToBytes(text)
  // The extra 1 guarantees at least one zero byte: a 16-digit number grows to 32 bytes, where
  // `zeroPad` would leave 16. Deciphering must therefore drop a whole block of zeros.
  const padded = new Uint8Array(Math.ceil((bytes.length + 1) / 16) * 16)
  padded.set(bytes)
  const sealed = cbc(hexToBytes(keyHex), hexToBytes(ivHex), { disablePadding: true }).encrypt(padded)
  return btoa(String.fromCharCode(...sealed))
}

describe('decodePhone', () => {
  it('uses the phone cipher of the build settings', () => {
    // A malformed setting would otherwise surface only indirectly, since `decipherPhone` answers
    // '' when it has no key.
    expect(import.meta.env.VITE_PHONE_KEY).toMatch(/^[0-9a-f]{32}$/i)
    expect(import.meta.env.VITE_PHONE_IV).toMatch(/^[0-9a-f]{32}$/i)
  })

  it.each(['13812345678', '010-12345678', '1381234567890123'])('deciphers %s', async (phone) => {
    expect(await decodePhone(encipher(phone))).toBe(phone)
  })

  it('does not read a number enciphered under another key', async () => {
    const other = encipher('13812345678', import.meta.env.VITE_AES_DATA_KEY, import.meta.env.VITE_AES_DATA_IV)
    expect(await decodePhone(other)).not.toBe('13812345678')
  })

  it.each([
    ['not Base64', '%%%not base64%%%'],
    ['not whole blocks', btoa('short')],
    ['empty', ''],
    ['no text', null as unknown as string],
  ])('gives the empty text for a cipher text that is %s', async (_name, text) => {
    expect(await decodePhone(text)).toBe('')
  })
})
