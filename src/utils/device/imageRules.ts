/** An image address without a scheme gets "http:" (protocol-relative) or "http://" in front. */
export function absoluteImageUrl(url: string): string {
  const text = String(url ?? '')
  if (text.includes('http://') || text.includes('https://')) return text
  return text.includes('//') ? `http:${text}` : `http://${text}`
}
