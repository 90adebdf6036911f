/**
 * The announcement of a details page: which rendering it gets, the colour placeholder, the numbered
 * links of heavy content, and what a tapped link asks of the page. Pure.
 */
import type { TabEntry } from '@/components/m-tabs'
import { downloadAddressOf, fileHosts } from '@/utils/navigation/fileHandOff'
import { REFUSED_ADDRESS_TEXT } from '@/utils/navigation/leaveApp'

export const HEAVY_LENGTH = 50000
export const HIGHLIGHT_COLOR = '#0831FF'
export const CONTACT_FAILED = '联系人异常，请联系客服'

export const CONTENT_TABS: readonly TabEntry[] = [
  { key: 0, title: '公告详情' },
  { key: 1, title: '商机脉络' },
]

/** Share mode keeps only the announcement tab. */
export function tabsOf(share: boolean): TabEntry[] {
  return share ? CONTENT_TABS.slice(0, 1) : [...CONTENT_TABS]
}

/** Every "@^c^@" (any letter case) becomes the highlight colour. */
export function withHighlightColor(html: string): string {
  return html.replace(/@\^c\^@/gi, HIGHLIGHT_COLOR)
}

/** Over 50000 characters, or the letters "table" more than twice, anywhere in the markup. */
export function isHeavy(html: string): boolean {
  if (html.length > HEAVY_LENGTH) return true
  return (html.match(/table/g)?.length ?? 0) > 2
}

export interface HeavyContent {
  html: string
  /** The link opening tags in their order, as the service wrote them. */
  links: string[]
}

/**
 * Numbers the links of heavy content. Each opening tag ("<a" up to the next ">") gets, at its first
 * remaining occurrence, `data-link` with its number, or "attach" when the service gave it the
 * attachment handler; the service's inline handlers go (the sanitiser drops them anyway) and one
 * delegated listener reads the number.
 */
export function numberLinks(html: string): HeavyContent {
  const links = html.match(/<a(?=[\s>])[^>]*>/gi) ?? []
  let out = ''
  let rest = html
  links.forEach((tag, i) => {
    const at = rest.indexOf(tag)
    if (at < 0) return
    const mark = /detailTap\(\s*this\s*,\s*'attach'\s*\)/.test(tag) ? 'attach' : String(i)
    // A number of the service's own would win over ours (the first of two attributes counts): it goes too.
    const body = tag.slice(0, -1).replace(/\s(on[a-z]+|data-link)\s*=\s*("[^"]*"|'[^']*'|[^\s>]*)/gi, '')
    out += rest.slice(0, at) + `${body} data-link="${mark}">`
    rest = rest.slice(at + tag.length)
  })
  return { html: out + rest, links }
}

/**
 * The value of `data-tap` of a stored tag: from 10 characters after the start of "data-tap" (past
 * the "=" and the opening quote) up to the next double quote, trimmed.
 */
export function tapValueOfTag(tag: string): string {
  const at = tag.indexOf('data-tap')
  if (at < 0) return ''
  const rest = tag.slice(at + 10).trim()
  const end = rest.indexOf('"')
  return (end < 0 ? rest : rest.slice(0, end)).trim()
}

export type ContentTapRequest =
  | { type: 'popup'; data: 'contacts' | 'registrationAddress' }
  | { type: 'downloadUrl'; data: string }
  | { type: 'creditReport' }
  | { type: 'attach' }

export type LinkStep =
  { kind: 'emit'; request: ContentTapRequest } | { kind: 'dial'; phone: string } | { kind: 'toast'; text: string } | null

const CONTACTS: ContentTapRequest = { type: 'popup', data: 'contacts' }

/**
 * A link value holding "//" is a download address. It goes through the one file-host rule of the
 * attachments ("//host/x" read as "https:"): on our file hosts or another plain web host it is
 * offered (the browser step asks before a foreign host); anything else is refused with a message.
 */
export function downloadStepOf(value: string, hosts: readonly string[] = fileHosts()): LinkStep {
  const text = value.trim()
  if (!text.includes('//')) return null
  const address = downloadAddressOf(text, hosts)
  return address.kind === 'refused'
    ? { kind: 'toast', text: REFUSED_ADDRESS_TEXT }
    : { kind: 'emit', request: { type: 'downloadUrl', data: address.href } }
}

export interface LinkMarkers {
  tap: string
  status: string
  phone: string
}

/** A link tap of light content, by the link's markers. */
export function lightLinkStep(link: LinkMarkers, hosts?: readonly string[]): LinkStep {
  const tap = link.tap.trim()
  if (tap === 'phone') {
    if (link.status === 'no') return { kind: 'emit', request: CONTACTS }
    const phone = link.phone.trim()
    return phone ? { kind: 'dial', phone } : { kind: 'toast', text: CONTACT_FAILED }
  }
  if (tap === 'registrationAddress') return { kind: 'emit', request: { type: 'popup', data: 'registrationAddress' } }
  if (tap === 'creditReport') return { kind: 'emit', request: { type: 'creditReport' } }
  if (tap === 'attach') return { kind: 'emit', request: { type: 'attach' } }
  return downloadStepOf(tap, hosts)
}

/**
 * A link tap of heavy content, by its number (or "attach"): a phone link always asks for the
 * contacts, a registration address does nothing, and "attach" only through the service's handler.
 */
export function heavyLinkStep(mark: string, links: readonly string[], hosts?: readonly string[]): LinkStep {
  if (mark === 'attach') return { kind: 'emit', request: { type: 'attach' } }
  const index = Number(mark)
  if (!/^\d+$/.test(mark) || index >= links.length) return null
  const tap = tapValueOfTag(links[index])
  if (tap === 'phone') return { kind: 'emit', request: CONTACTS }
  if (tap === 'creditReport') return { kind: 'emit', request: { type: 'creditReport' } }
  return downloadStepOf(tap, hosts)
}

/** The share-mode QR picture: WeChat's code for the ticket, else the app's own picture on the web host. */
export function qrCodeAddress(ticket: unknown, hosts: { weChatQrUrl: string; webPrefix: string }): string {
  const text = typeof ticket === 'string' ? ticket.trim() : ''
  if (text) return `${hosts.weChatQrUrl}?ticket=${encodeURIComponent(text)}`
  return `${hosts.webPrefix}/app/img/qrCode.png`
}
