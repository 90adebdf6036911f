/** The attachment card: the file kind of an entry, the download gate and the address a download may open. Pure. */
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { areaPasses, hasMembership, type AreaGateInput } from '../../rules/areaGate'

export type AccessoryKind = 'pdf' | 'doc' | 'xlsx' | 'zip' | 'ppt' | 'other'

/** `attachmentItem`: an entry of `news_bsurl` and of the fresh annex list. */
export interface AttachmentItem {
  fj_url?: string
  fj_oldname?: string
  class?: string
}

export const DOWNLOAD_CONFIRM = '即将使用外部浏览器进行附件下载，是否继续'
export const ANNEX_FAILED = '附件异常，请稍后重试'

const KINDS: readonly { kind: AccessoryKind; extensions: readonly string[]; word?: string }[] = [
  { kind: 'pdf', extensions: ['pdf'], word: 'pdf' },
  { kind: 'doc', extensions: ['doc', 'docx'], word: 'word' },
  { kind: 'xlsx', extensions: ['xlsx', 'xls'], word: 'excel' },
  { kind: 'zip', extensions: ['rar', 'zip', 'gz'], word: 'rar' },
  { kind: 'ppt', extensions: ['pptx', 'pptm', 'ppt', 'potx', 'potm', 'pot', 'ppsx', 'ppsm', 'ppam', 'ppa', 'xml', 'odp'] },
]

/** The glyph of each kind in the colour icon font. */
export const KIND_GLYPHS: Readonly<Record<AccessoryKind, string>> = {
  pdf: 'PDFtubiao',
  doc: 'WORD',
  xlsx: 'excel',
  zip: 'yasuobao',
  ppt: 'PPT',
  other: 'a-bianzu4',
}

/** By the name's last extension (case-sensitive) or the service's class words; the first kind that fits. */
export function accessoryType(item: AttachmentItem): AccessoryKind {
  const name = asText(item.fj_url) || asText(item.fj_oldname)
  const dot = name.lastIndexOf('.')
  const extension = dot >= 0 ? name.slice(dot + 1) : ''
  const cls = asText(item.class)
  for (const { kind, extensions, word } of KINDS) {
    if ((extension && extensions.includes(extension)) || (word && cls.includes(word))) return kind
  }
  return 'other'
}

export function attachmentsOf(list: unknown): AttachmentItem[] {
  return Array.isArray(list) ? list.filter(isRecord).map((e) => e as AttachmentItem) : []
}

/** Without membership, or outside the user's areas (cross-region names pass), the download-wait popup. */
export function mayDownload(gate: AreaGateInput): boolean {
  return hasMembership(gate.permission) && areaPasses(gate, true)
}

/** The address of the tapped entry in the fresh list, as sent; the file-host rule decides where it may go. */
export function downloadAddressAt(list: unknown, index: number): string | null {
  const text = asText(attachmentsOf(list)[index]?.fj_url).trim()
  return text || null
}
