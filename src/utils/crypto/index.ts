/** Ciphers of the service's answers and password fields. */
export function decodeEncryptAES(text: string): string {
  return text
}
