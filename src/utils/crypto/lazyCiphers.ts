/**
 * The ciphers as the shared members offer them: each call brings the cipher code on first use, so the
 * first page carries none of it. Modules that encipher on a user's action import the ciphers themselves.
 */
export const lazyTextCipher = {
  async aesEncrypt(text: string): Promise<string> {
    return (await import('./textCipher')).$encrypt.aesEncrypt(text)
  },
  async aesDecrypt(text: string): Promise<string> {
    return (await import('./textCipher')).$encrypt.aesDecrypt(text)
  },
}

/** `$utils.decodeEncryptAES`: never rejects; any failure gives the empty text. */
export async function decodeEncryptAESLater(value: unknown, mode?: string): Promise<string> {
  return (await import('./dataCipher')).decodeEncryptAES(value, mode)
}
