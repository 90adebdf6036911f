/**
 * The file address of an attachment link. The link is the document viewer's address, "?file=" and a
 * signed file address whose last parameter is `Signature`; the signature is raw Base64 ("+", "/", a
 * final "="), which a plain decode would break, so it is escaped again and its "=" put back.
 */
import { GetRequest, objToParams } from '@/utils/text/query'

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

const FILE_MARK = '?file='

/** What the pages take from their `url`. */
export type AttachmentLink =
  | {
      ok: true
      /** The rebuilt file address, its parameters still escaped as one piece. */
      fileUrl: string
      /** The address the user gets: copied, or handed to the system. */
      fileAddress: string
      /** What the viewer shows: the viewer page with the rebuilt file address. */
      webViewUrl: string
    }
  | { ok: false; /** The link as decoded, which the viewer shows in place of the document. */ shown: string }

/** `url` as the page receives it: the page stack has decoded it once, this decodes it the second time. */
export function attachmentLinkOf(url: unknown): AttachmentLink {
  const link = decodeOnce(typeof url === 'string' ? url : '')
  const pieces = link.split(FILE_MARK)
  if (pieces.length !== 2) return { ok: false, shown: link }
  const [viewer, file] = pieces
  const mark = file.indexOf('?')
  const base = decodeOnce(mark < 0 ? file : file.slice(0, mark))
  const params = GetRequest(file)
  let fileUrl = base
  let fileAddress = base
  if (mark >= 0 && params.Signature) {
    const rebuilt = objToParams({ ...params, Signature: encodeURIComponent(params.Signature) }) + '='
    fileUrl = `${base}?${encodeURIComponent(rebuilt)}`
    fileAddress = decodeOnce(fileUrl)
  }
  return { ok: true, fileUrl, fileAddress, webViewUrl: `${decodeOnce(viewer)}${FILE_MARK}${fileUrl}` }
}

export const ADDRESS_FAULT_TOAST = '附件地址异常，请稍后重试'
export const COPIED_TOAST = '链接已复制，请粘贴至浏览器访问'

/** Sending by e-mail needs both the tender's id and its region. */
export function canSendMail(areaName: unknown, detailId: unknown): boolean {
  return typeof areaName === 'string' && areaName !== '' && typeof detailId === 'string' && detailId !== ''
}

/** The status dots: 0 lights the first, 1 two, 2 all three, 3 none; the counter wraps from 3 to 0. */
export const DOTS_STEP_MS = 300

export function nextDotState(state: number): number {
  return state >= 3 ? 0 : state + 1
}

export function litDots(state: number): boolean[] {
  return [0, 1, 2].map((i) => state < 3 && i <= state)
}
