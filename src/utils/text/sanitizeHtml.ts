/** Service markup made safe for v-html: scripts, handlers and script addresses removed. */
import DOMPurify from 'dompurify'

export function sanitizeHtml(value: unknown): string {
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
  return text ? DOMPurify.sanitize(text) : ''
}
