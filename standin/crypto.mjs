/**
 * The service's ciphers, keyed by the same build settings as the app (read from the project's
 * .env, or from the environment when set there): `scope` and passwords in AES-128-ECB with
 * PKCS#7, a text `data` and phone numbers in AES-128-CBC with zero padding. Base64 throughout.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const envFile = fileURLToPath(new URL('../.env', import.meta.url))

export function readEnv(file = envFile) {
  const out = {}
  let text = ''
  try {
    text = readFileSync(file, 'utf8')
  } catch {
    return out
  }
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line)
    if (m && !line.trimStart().startsWith('#')) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2')
  }
  return out
}

const env = { ...readEnv(), ...Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('VITE_'))) }

function hexKey(name) {
  const value = String(env[name] ?? '')
  if (!/^[0-9a-fA-F]{32}$/.test(value)) throw new Error(`${name} must be 32 hex digits`)
  return Buffer.from(value, 'hex')
}

function textKey() {
  const key = Buffer.from(String(env.VITE_AES_KEY ?? ''), 'utf8')
  if (key.length !== 16) throw new Error('VITE_AES_KEY must be 16 bytes')
  return key
}

export function ecbEncrypt(text) {
  const c = createCipheriv('aes-128-ecb', textKey(), null)
  return Buffer.concat([c.update(String(text), 'utf8'), c.final()]).toString('base64')
}

export function ecbDecrypt(base64) {
  if (!base64) return ''
  const d = createDecipheriv('aes-128-ecb', textKey(), null)
  return Buffer.concat([d.update(Buffer.from(String(base64), 'base64')), d.final()]).toString('utf8')
}

function zeroCbcEncrypt(key, iv, text) {
  const plain = Buffer.from(String(text), 'utf8')
  // The last block is filled with zero bytes; a text that ends on a block edge gets none.
  const padded = Buffer.alloc(Math.ceil(plain.length / 16) * 16)
  plain.copy(padded)
  const c = createCipheriv('aes-128-cbc', key, iv).setAutoPadding(false)
  return Buffer.concat([c.update(padded), c.final()]).toString('base64')
}

function zeroCbcDecrypt(key, iv, base64) {
  const d = createDecipheriv('aes-128-cbc', key, iv).setAutoPadding(false)
  const out = Buffer.concat([d.update(Buffer.from(String(base64), 'base64')), d.final()])
  let end = out.length
  while (end > 0 && out[end - 1] === 0) end--
  return out.subarray(0, end).toString('utf8')
}

/** A `data` value as the service enciphers it: the JSON text under the data key. */
export function encipherData(value) {
  const text = typeof value === 'string' ? value : JSON.stringify(value)
  return zeroCbcEncrypt(hexKey('VITE_AES_DATA_KEY'), hexKey('VITE_AES_DATA_IV'), text)
}

export function decipherData(base64) {
  return zeroCbcDecrypt(hexKey('VITE_AES_DATA_KEY'), hexKey('VITE_AES_DATA_IV'), base64)
}

export function encipherPhone(phone) {
  return zeroCbcEncrypt(hexKey('VITE_PHONE_KEY'), hexKey('VITE_PHONE_IV'), phone)
}

/** The permission text as the service sends it in `scope`. */
export const encipherScope = ecbEncrypt
