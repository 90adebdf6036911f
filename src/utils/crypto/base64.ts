/** Base64 of bytes and back, strict: a text that is not Base64 throws. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(binary)
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '')
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) throw new Error('not Base64')
  const binary = atob(clean)
  const out = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i)
  return out
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true })

/** UTF-8 text of bytes; malformed UTF-8 throws. */
export function bytesToUtf8(bytes: Uint8Array): string {
  return strictUtf8.decode(bytes)
}
