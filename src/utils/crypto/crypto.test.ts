/*
 * Compares the ciphers with Node's AES under the same build settings, in both directions, so a
 * mistake shared by our encrypt and decrypt cannot cancel itself out. The helpers below rebuild
 * each scheme: ECB with Node's default padding, and CBC with zero bytes added and removed by hand.
 * The failure cases pin two contracts: the text cipher throws, while the data and phone ciphers
 * answer with the empty text. Key parsing and MD5 are checked on fixed inputs.
 */
import { describe, expect, it } from 'vitest'
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { $encrypt, TextCipher, decodeEncryptAES, decipherPhone, md5Hex, keyFromHexWords, keyFromText, cbcKeyFrom } from '.'
import { dropTrailingZeros, zeroPad } from './zeroCbc'

// Node's own AES serves as the independent reference.
const textKey = Buffer.from(import.meta.env.VITE_AES_KEY, 'utf8')
/**
 * The data and phone settings are hex digits, whereas the text key above is used as its UTF-8
 * bytes.
 */
const dataKey = Buffer.from(import.meta.env.VITE_AES_DATA_KEY, 'hex')
const dataIv = Buffer.from(import.meta.env.VITE_AES_DATA_IV, 'hex')
const phoneKey = Buffer.from(import.meta.env.VITE_PHONE_KEY, 'hex')
const phoneIv = Buffer.from(import.meta.env.VITE_PHONE_IV, 'hex')

function nodeEcb(text: string): string {
  const c = createCipheriv('aes-128-ecb', textKey, null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

function nodeZeroCbc(key: Buffer, iv: Buffer, text: string): string {
  const plain = Buffer.from(text, 'utf8')
  // Rounds up to whole blocks: 7 bytes become 16, and 16 stay 16.
  const padded = Buffer.alloc(Math.ceil(plain.length / 16) * 16)
  plain.copy(padded)
  // With automatic padding left on, Node would append a further PKCS#7 block to the already filled
  // text.
  const c = createCipheriv('aes-128-cbc', key, iv).setAutoPadding(false)
  return Buffer.concat([c.update(padded), c.final()]).toString('base64')
}

function nodeZeroCbcDecrypt(key: Buffer, iv: Buffer, b64: string): string {
  // Zero-filled text carries no PKCS#7 padding, so `final()` would reject it if the automatic
  // check stayed on.
  const d = createDecipheriv('aes-128-cbc', key, iv).setAutoPadding(false)
  const out = Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()])
  let end = out.length
  while (end > 0 && out[end - 1] === 0) end--
  return out.subarray(0, end).toString('utf8')
}

describe('text cipher (ECB, PKCS#7)', () => {
  // ECB takes no vector, so equal texts give equal cipher text and the strings can be compared
  // directly. PKCS#7 always adds bytes: '' becomes one block and the 16-character text two.
  it.each(['', 'a', '110000,120000', '0123456789abcdef', '密码Passw0rd!'])('matches the reference for %j', (text) => {
    expect($encrypt.aesEncrypt(text)).toBe(nodeEcb(text))
    expect($encrypt.aesDecrypt(nodeEcb(text))).toBe(text)
  })

  it('deciphers the empty text to the empty text', () => {
    expect($encrypt.aesDecrypt('')).toBe('')
  })

  // Each row gets one step further: '%%%' fails the Base64 test, 'YWJj' decodes to 3 bytes and
  // fails on length, and the 16-byte row is a whole block that can fail only after decryption.
  it.each([
    ['not Base64', '%%%'],
    ['not whole blocks', 'YWJj'],
    ['wrong padding', Buffer.alloc(16, 7).toString('base64')],
  ])('throws for %s', (_name, text) => {
    expect(() => $encrypt.aesDecrypt(text)).toThrow()
  })

  it('throws instead of using a missing key', () => {
    // Construction succeeds without a key, because `secretKey` asks for it only when a text is
    // processed.
    const cipher = new TextCipher(() => null)
    expect(() => cipher.aesEncrypt('x')).toThrow(/not configured/)
  })
})

describe('answer-data cipher (CBC, zero padding)', () => {
  // The last text has 13 characters but 17 UTF-8 bytes, so it fills two blocks; padding by
  // character count would give one.
  it.each(['{"a":1}', '[1,2,3]', '0123456789abcdef', '{"name":"岚衡"}'])('matches the reference for %j', (text) => {
    const sealed = decodeEncryptAES(text, 'encode')
    expect(sealed).toBe(nodeZeroCbc(dataKey, dataIv, text))
    expect(nodeZeroCbcDecrypt(dataKey, dataIv, sealed)).toBe(text)
    expect(decodeEncryptAES(nodeZeroCbc(dataKey, dataIv, text), 'decode')).toBe(text)
  })

  it('writes a value that is not text as JSON first', () => {
    // Any mode other than 'decode' enciphers, hence the arbitrary 'x'.
    expect(decodeEncryptAES({ a: 1 }, 'x')).toBe(nodeZeroCbc(dataKey, dataIv, '{"a":1}'))
  })

  it.each([
    ['empty text', ''],
    ['null', null],
    ['zero', 0],
    ['empty list', []],
    ['empty record', {}],
    ['not Base64', '***'],
    ['not whole blocks', 'YWJj'],
  ])('gives the empty text for %s', (_name, value) => {
    expect(decodeEncryptAES(value, 'decode')).toBe('')
  })

  it('drops only trailing zero bytes', () => {
    expect([...dropTrailingZeros(new Uint8Array([1, 0, 2, 0, 0]))]).toEqual([1, 0, 2])
    expect(zeroPad(new Uint8Array(16)).length).toBe(16)
    expect(zeroPad(new Uint8Array(3)).length).toBe(16)
    // A text that ends on a block edge is one block of cipher text, not two.
    expect(Buffer.from(decodeEncryptAES('0123456789abcdef', 'encode'), 'base64')).toHaveLength(16)
  })
})

describe('phone cipher', () => {
  it('deciphers with the phone key, not the data key', () => {
    const sealed = nodeZeroCbc(phoneKey, phoneIv, '13800138000')
    expect(decipherPhone(sealed)).toBe('13800138000')
    // The wrong key yields garbage or '', never an exception, so inequality is all that can be
    // asserted.
    expect(decodeEncryptAES(sealed, 'decode')).not.toBe('13800138000')
  })

  // 'zz' passes the Base64 test and decodes to a single byte, so the whole-block check is what
  // rejects it.
  it.each([undefined, '', 'zz', 42])('gives the empty text for %j', (value) => {
    expect(decipherPhone(value)).toBe('')
  })
})

describe('keys', () => {
  it.each([
    ['00112233445566778899aabbccddeeff', true],
    ['0011', false],
    ['zz112233445566778899aabbccddeeff', false],
    [undefined, false],
  ])('hex words %j usable: %s', (hex, ok) => {
    expect(keyFromHexWords(hex) !== null).toBe(ok)
  })

  it('needs 16 bytes of text', () => {
    expect(keyFromText('sixteen-chars-ok')).not.toBeNull()
    expect(keyFromText('short')).toBeNull()
    // A valid key without a usable vector gives null, never half a pair.
    expect(cbcKeyFrom('00112233445566778899aabbccddeeff', '')).toBeNull()
  })
})

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ])('%j', (text, hex) => {
    expect(md5Hex(text)).toBe(hex)
  })
})
