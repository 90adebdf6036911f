/** Phone numbers the service sends enciphered; the cipher code comes with the first call. */
export async function decodePhone(cipherText: string): Promise<string> {
  return (await import('@/utils/crypto/phoneCipher')).decipherPhone(cipherText)
}
