/**
 * Launch links, app shortcuts and clipboard codes read into in-app targets. Pure: no storage, no
 * navigation. Every value taken from outside is decoded once and percent-encoded again when it is
 * put into a target, so that a value such as "1&share=1" stays one value and adds no query key.
 */
import { FOLLOW_PROJECT_PAGE, PROJECT_DETAILS_PAGE, SEARCH_LIST_PAGE, SEARCH_TAB, TENDER_DETAILS_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { ADMISSION_FEE_ADDRESS } from '@/config/pagePaths'

/** Our custom link schemes. */
export const LINK_SCHEMES = ['korvel', 'dorq', 'pemberon'] as const

export type LinkWord = 'search' | 'zbinfo' | 'xminfo' | 'pay'
export type SchemeWord = 'promotion' | LinkWord

/** Tested in this order. */
const SCHEME_WORDS: readonly SchemeWord[] = ['promotion', 'search', 'zbinfo', 'xminfo', 'pay']
const LINK_WORDS: readonly LinkWord[] = ['search', 'zbinfo', 'xminfo', 'pay']

/** Attribution written by a "promotion" link: terminal "PC", origin "88". */
export const PROMOTION_RECORD = '___PC_88'

const SCHEME_PREFIX = `(?:${LINK_SCHEMES.join('|')})://`
const HAS_SCHEME = new RegExp(SCHEME_PREFIX, 'i')
const SCHEME_WORD = new Map(SCHEME_WORDS.map((w) => [w, new RegExp(SCHEME_PREFIX + w, 'i')]))

/** What a link or code gives: the target and the attribution record to keep. */
export interface LinkResult {
  target: string
  promotion: string
}

export function isLinkWord(value: string): value is LinkWord {
  return (LINK_WORDS as readonly string[]).includes(value)
}

/** True when the text holds one of our schemes followed by "://" (any letter case). */
export function hasLinkScheme(text: string): boolean {
  return HAS_SCHEME.test(String(text ?? ''))
}

/** The path word of a custom-scheme link, or null when it names none of ours. */
export function schemeWordOf(text: string): SchemeWord | null {
  const link = String(text ?? '')
  for (const word of SCHEME_WORDS) if (SCHEME_WORD.get(word)!.test(link)) return word
  return null
}

/** One piece of a query or code, decoded once ("+" is a blank); null for a malformed escape. */
export function decodePiece(piece: string): string | null {
  try {
    return decodeURIComponent(piece.replace(/\+/g, ' '))
  } catch {
    return null
  }
}

/**
 * The query of a link (after its first "?", up to a "#"), each key and value decoded once; a later
 * key wins. Null when any escape is malformed: such a link is not taken at all.
 */
export function readLinkQuery(link: string): Map<string, string> | null {
  const text = String(link ?? '')
  const mark = text.indexOf('?')
  const query = new Map<string, string>()
  if (mark < 0) return query
  const end = text.indexOf('#', mark)
  for (const part of text.slice(mark + 1, end < 0 ? undefined : end).split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decodePiece(eq < 0 ? part : part.slice(0, eq))
    const value = eq < 0 ? '' : decodePiece(part.slice(eq + 1))
    if (key === null || value === null) return null
    if (key) query.set(key, value)
  }
  return query
}

/** An attribution field: "_" separates the fields, so it cannot be part of one. */
function field(value: string | undefined): string {
  return String(value ?? '').replace(/[_\r\n]/g, '')
}

/** The target of a link word from its (decoded) query, and the attribution it carries. */
export function linkTargetOf(word: LinkWord, query: ReadonlyMap<string, string>): LinkResult {
  const value = (key: string) => query.get(key) ?? ''
  const targets: Record<LinkWord, () => string> = {
    search: () => pageUrl(SEARCH_LIST_PAGE, { search: value('kwd'), area: value('region') }),
    zbinfo: () => pageUrl(TENDER_DETAILS_PAGE, { id: value('id') }),
    xminfo: () => pageUrl(PROJECT_DETAILS_PAGE, { id: value('id') }),
    pay: () => pageUrl(ADMISSION_FEE_ADDRESS, { areaCodes: value('region') }),
  }
  return {
    target: targets[word](),
    promotion: `${field(value('region'))}___${field(value('channel'))}_${field(value('origin'))}`,
  }
}

/** What a custom-scheme link leads to: a target, the promotion record alone, or nothing (with why). */
export type SchemeLinkResult =
  { kind: 'target'; result: LinkResult } | { kind: 'promotion'; promotion: string } | { kind: 'none'; reason: string }

export function readSchemeLink(link: string): SchemeLinkResult {
  const word = schemeWordOf(link)
  if (!word) return { kind: 'none', reason: '未知的链接' }
  if (word === 'promotion') return { kind: 'promotion', promotion: PROMOTION_RECORD }
  const query = readLinkQuery(link)
  if (!query) return { kind: 'none', reason: '链接参数格式错误' }
  return { kind: 'target', result: linkTargetOf(word, query) }
}

/** Hosts compare without letter case; a host written with a port must match with it. */
function onHost(url: URL, host: string): boolean {
  const own = host.trim().toLowerCase()
  if (!own) return false
  return own.includes(':') ? url.host === own : url.hostname === own
}

/** The path word of a universal link on the app host ("/search…", "/zbinfo…", …), or null. */
export function universalLinkWord(link: string, appHost: string): LinkWord | null {
  let url: URL
  try {
    url = new URL(String(link ?? '').trim())
  } catch {
    return null
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !onHost(url, appHost)) return null
  const path = url.pathname.toLowerCase()
  return LINK_WORDS.find((w) => path.startsWith('/' + w)) ?? null
}

const SHORT_LINK_PATH = /^\/[A-Za-z]\/([A-Za-z0-9]{5,10})$/

/** The code of a short link ("/" letter "/" 5 to 10 letters or digits, nothing else), or "". */
export function shortLinkCode(link: string): string {
  const text = String(link ?? '')
  const slashes = text.indexOf('//')
  const rest = slashes < 0 ? text : text.slice(slashes + 2)
  const first = rest.indexOf('/')
  if (first < 0) return ''
  return SHORT_LINK_PATH.exec(rest.slice(first))?.[1] ?? ''
}

export const SEARCH_TAB_TARGET = pageUrl(SEARCH_TAB)
export const FAVORITE_TARGET = pageUrl(FOLLOW_PROJECT_PAGE, { pageType: 'follow' })

/** What an app shortcut asks for. */
export type ShortcutAction = { kind: 'scan' } | { kind: 'target'; target: string } | { kind: 'none'; reason: string }

export function shortcutActionOf(args: string): ShortcutAction {
  let parsed: unknown
  try {
    parsed = JSON.parse(String(args ?? ''))
  } catch {
    return { kind: 'none', reason: '快捷方式参数不是JSON' }
  }
  const type = parsed && typeof parsed === 'object' ? (parsed as { type?: unknown }).type : undefined
  if (type === 'scan') return { kind: 'scan' }
  if (type === 'search') return { kind: 'target', target: SEARCH_TAB_TARGET }
  if (type === 'favorite') return { kind: 'target', target: FAVORITE_TARGET }
  return { kind: 'none', reason: '未知的快捷方式' }
}

/**
 * A clipboard code: kind, region code, item id, `launchKid`, encoded keyword, terminal, origin,
 * joined by "_" (line breaks ignored). Null when the text is no code of ours: fewer than four
 * pieces, a kind we do not know, or a malformed keyword escape.
 */
export function readClipboardCode(text: string): LinkResult | null {
  const pieces = String(text ?? '')
    .replace(/[\r\n]/g, '')
    .split('_')
  if (pieces.length < 4) return null
  const [kind, region = '', id = '', kid = '', rawKeyword = '', terminal = '', origin = ''] = pieces
  if (!isLinkWord(kind)) return null
  const keyword = decodePiece(rawKeyword)
  if (keyword === null) return null
  const query = new Map<string, string>()
  if (kind === 'zbinfo' || kind === 'xminfo') query.set('id', id)
  if (kind === 'search') query.set('kwd', keyword)
  if (kind === 'search' || kind === 'pay') query.set('region', region)
  return {
    target: linkTargetOf(kind, query).target,
    promotion: [region, kid, keyword, terminal, origin].map(field).join('_'),
  }
}

/** How the app was opened, as far as the launch handling cares. */
export type LaunchPlan =
  | { kind: 'target'; target: string; promotion?: string }
  | { kind: 'promotion'; promotion: string }
  | { kind: 'shortLink'; code: string }
  | { kind: 'scan' }
  | { kind: 'none'; reason?: string }

/** Launcher kinds the platform reports. */
export const LAUNCHER = { scheme: 'scheme', universalLink: 'universalLink', push: 'push', shortcut: 'shortcut' } as const

/** What one show's launch arguments ask for. */
export function planLaunch(args: string, launcher: string, appHost: string): LaunchPlan {
  const text = String(args ?? '')
  if (!text) return { kind: 'none' }
  if (launcher === LAUNCHER.scheme) {
    const link = readSchemeLink(text)
    if (link.kind === 'target') return { kind: 'target', ...link.result }
    return link.kind === 'promotion' ? link : { kind: 'none', reason: link.reason }
  }
  if (launcher === LAUNCHER.universalLink) {
    const word = universalLinkWord(text, appHost)
    if (word) {
      const query = readLinkQuery(text)
      return query ? { kind: 'target', ...linkTargetOf(word, query) } : { kind: 'none', reason: '链接参数格式错误' }
    }
    const code = shortLinkCode(text)
    return code ? { kind: 'shortLink', code } : { kind: 'none', reason: '未知的通用链接' }
  }
  if (launcher === LAUNCHER.shortcut) {
    const action = shortcutActionOf(text)
    return action.kind === 'target' ? { kind: 'target', target: action.target } : action
  }
  // A push start is handled by the push listeners; any other kind brings no link.
  return { kind: 'none' }
}
