/** Pure rules of the notice bar: the marker pictures of a text and the length of one scroll pass. */

export type NoticeImage = 'vip' | 'tender'

export interface NoticeItem {
  images: NoticeImage[]
  /** The text without its first marker; later markers stay. */
  text: string
}

/** "$1" shows the member picture, "$2" the tender one; the first marker of either kind is taken out. */
export function noticeItemOf(value: unknown): NoticeItem {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
  const images: NoticeImage[] = []
  if (text.includes('$1')) images.push('vip')
  if (text.includes('$2')) images.push('tender')
  const first = [text.indexOf('$1'), text.indexOf('$2')].filter((i) => i >= 0).sort((a, b) => a - b)[0]
  return { images, text: first === undefined ? text : text.slice(0, first) + text.slice(first + 2) }
}

/** One pass takes the whole seconds of the content's width over the speed (both px). */
export function passDuration(widthPx: number, speedPx: number): string {
  if (!(speedPx > 0) || !Number.isFinite(widthPx)) return '0s'
  return `${Math.floor(Math.max(0, widthPx) / speedPx)}s`
}
