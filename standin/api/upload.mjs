/**
 * The picture upload (`/commondata/upload/imgs`): a multipart form with the file in the field
 * "file". The answer is the service envelope with the picture's reference in `msg`. Each upload
 * takes a while; a file whose name holds "refuse" is refused, one whose name holds "slow" takes longer.
 */
import { nextId } from './state.mjs'

export const UPLOAD_PATH = '/commondata/upload/imgs'
export const UPLOAD_DELAY_MS = 300
export const SLOW_UPLOAD_DELAY_MS = 1500

function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(contentType ?? ''))
  return match ? (match[1] ?? match[2]).trim() : ''
}

/** The parts of a multipart body: their form field, file name, type and size. */
export function multipartParts(buffer, contentType) {
  const boundary = boundaryOf(contentType)
  if (!boundary) return []
  const delimiter = Buffer.from(`--${boundary}`)
  const parts = []
  let at = buffer.indexOf(delimiter)
  while (at >= 0) {
    const start = at + delimiter.length
    const next = buffer.indexOf(delimiter, start)
    if (next < 0) break
    const chunk = buffer.subarray(start, next)
    const headerEnd = chunk.indexOf('\r\n\r\n')
    if (headerEnd >= 0) {
      const head = chunk.subarray(0, headerEnd).toString('utf8')
      const field = /name="([^"]*)"/i.exec(head)?.[1] ?? ''
      const filename = /filename="([^"]*)"/i.exec(head)?.[1]
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? ''
      // The content ends before the CRLF that precedes the next delimiter.
      const size = Math.max(0, chunk.length - headerEnd - 4 - 2)
      parts.push({ field, filename, type, size })
    }
    at = next
  }
  return parts
}

/** A reference safe to show: the file name reduced to letters, digits, dot, dash and underscore. */
function referenceOf(filename) {
  const safe =
    String(filename)
      .replace(/[^A-Za-z0-9._-]/g, '_')
      .slice(-60) || 'image'
  return `/upload/imgs/${nextId()}-${safe}`
}

/** The answer to one upload and how long the stand-in takes for it. */
export function uploadAnswer(parts) {
  const file = parts.find((part) => part.field === 'file' && part.filename !== undefined)
  if (!file) return { delay: UPLOAD_DELAY_MS, body: { code: 500, msg: '请选择要上传的图片', data: null } }
  const name = file.filename.toLowerCase()
  const delay = name.includes('slow') ? SLOW_UPLOAD_DELAY_MS : UPLOAD_DELAY_MS
  if (name.includes('refuse')) return { delay, body: { code: 500, msg: '图片格式不支持', data: null } }
  return { delay, body: { code: 200, msg: referenceOf(file.filename), data: null } }
}
