/** Rules of the picture upload that need no DOM: what counts as an accepted upload, and the value. */
import type { RawAnswer } from '@/platform/transport'
import type { UploadPicture } from './types'
import { isRecord } from '@/utils/basics/isRecord'

export const UPLOAD_PATH = '/commondata/upload/imgs'
export const MAX_PICTURES = 9
export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE'
export const UPLOAD_FAILED_TOAST = '图片上传失败，请重试'
export const DELETE_CONFIRM = { title: '提示', content: '您确定要删除此项吗？' } as const

/** The body as a record: parsed already, or a JSON text of one; anything else is no answer. */
function envelopeOf(body: unknown): Record<string, unknown> | null {
  if (isRecord(body)) return body
  if (typeof body !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(body)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

/**
 * The picture's reference: the answer's `msg`, only when the answer is a successful envelope
 * (HTTP 2xx, `code` 200, a non-empty `msg`). An error text never becomes a reference.
 */
export function uploadReference(answer: RawAnswer): string | null {
  if (answer.status < 200 || answer.status >= 300) return null
  const envelope = envelopeOf(answer.body)
  if (!envelope || Number(envelope.code) !== 200) return null
  const msg = envelope.msg
  return typeof msg === 'string' && msg.trim() !== '' ? msg : null
}

/** The value of a list of accepted pictures. */
export function valueOf(pictures: readonly Pick<UploadPicture, 'ref'>[]): string {
  return pictures.map((picture) => picture.ref ?? '').join(',')
}

/** The list without the picture of this key. */
export function withoutPicture<T extends Pick<UploadPicture, 'key'>>(pictures: readonly T[], key: number): T[] {
  return pictures.filter((picture) => picture.key !== key)
}
