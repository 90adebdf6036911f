/**
 * The one configuration for service HTML before v-html. What is left is text with plain formatting:
 * no script, form, input, frame or media; no class, id or style beyond colour, weight and alignment (so
 * nothing can cover the page); pictures only from the service's image host unless the caller allows
 * outside ones; links only as text, unless the drawing part opens them through the app's own target
 * rules (`keepLink`), and even then without an `href` the browser could follow by itself. A details
 * announcement keeps the service's tap markers on its links (`tapMarkers`): plain attributes its
 * drawing part reads in one delegated listener; no handler of the markup survives.
 *
 * DOMPurify is loaded with the first service HTML drawn (`loadSanitizer`); until then nothing is drawn.
 */
import type { DOMPurify as Purifier } from 'dompurify'
import { $systemConfig } from '@/config/systemConfig'

export interface SanitizeOptions {
  /** Pictures from any web host (a details announcement); by default only the service's image host. */
  outsideImages?: boolean
  /**
   * True for a link the drawing part opens itself through the app's target rules: it stays an `<a>` with
   * its address in `data-app-link` and no `href`. Without it (or when it answers false) a link is its text.
   */
  keepLink?: (href: string) => boolean
  /**
   * Links stay `<a>` (without `href`) with the service's tap markers and the drawing part's link
   * number (`TAP_ATTRS`), and the announcement's two style classes stay; nothing else of either kind.
   */
  tapMarkers?: boolean
}

/** The attribute that carries a kept link's address to the drawing part. */
export const APP_LINK_ATTR = 'data-app-link'

const TEXT_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'font',
  'span',
  'p',
  'div',
  'br',
  'hr',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'img',
]
// A link is text unless the caller keeps links: DOMPurify then drops the tag and keeps what it holds.
const LINK_TAGS = [...TEXT_TAGS, 'a']
const ALLOWED_ATTR = ['style', 'color', 'align', 'href', 'src', 'alt', 'title', 'colspan', 'rowspan']
/** What a link of a details announcement does (service markers), and its number given by the drawing part. */
export const TAP_ATTRS = ['data-tap', 'data-status', 'data-phone', 'data-link'] as const
/** The announcement's own style classes: service links and the credit-report link. */
const TAP_CLASSES = new Set(['filterHref', 'credit-report'])
const LINK_NUMBER = /^(\d{1,6}|attach)$/

/** Plain text styling only: each kept declaration with a value of a plain form. */
const STYLE_VALUES: Record<string, RegExp> = {
  color: /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\)|[a-z]{3,20})$/i,
  'font-weight': /^(normal|bold|bolder|lighter|[1-9]00)$/i,
  'text-align': /^(left|right|center|justify|start|end)$/i,
}

/** The kept declarations of a style text, or '' when none is left. */
export function plainTextStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const at = declaration.indexOf(':')
    if (at < 0) continue
    const name = declaration.slice(0, at).trim().toLowerCase()
    const value = declaration
      .slice(at + 1)
      .trim()
      .replace(/\s*!important$/i, '')
    if (STYLE_VALUES[name]?.test(value)) kept.push(`${name}:${value}`)
  }
  return kept.join(';')
}

/** The host pictures come from: the image host, or the page's own in a development build without one. */
function pictureHost(): string {
  try {
    return new URL($systemConfig.imageUrl).host
  } catch {
    return ''
  }
}

/** The picture address to draw, or '' to drop the picture. A root path is a path on the image host. */
export function pictureAddress(src: string, imageHost: string, outsideImages: boolean): string {
  const text = src.trim()
  const host = imageHost.toLowerCase()
  if (host && /^\/[^/\\]/.test(text)) return `${$systemConfig.H5Http}${host}${text}`
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return ''
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return ''
  if (outsideImages) return url.href
  // The host with its port, if it has one: a port the image host does not name is another server.
  if (!host || url.host !== host || url.username !== '' || url.password !== '') return ''
  return url.href
}

let purifier: Purifier | null = null
let loading: Promise<void> | null = null
let current: Required<Pick<SanitizeOptions, 'outsideImages'>> & SanitizeOptions = { outsideImages: false }

const isTapAttr = (name: string): boolean => (TAP_ATTRS as readonly string[]).includes(name)

function configure(instance: Purifier): Purifier {
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'class') {
      const kept = data.attrValue.split(/\s+/).filter((c) => TAP_CLASSES.has(c))
      if (current.tapMarkers && kept.length) data.attrValue = kept.join(' ')
      else data.keepAttr = false
      return
    }
    if (isTapAttr(data.attrName)) {
      // Markers only on links, and the link number only of the form the drawing part writes.
      const ok = current.tapMarkers && node.nodeName === 'A' && (data.attrName !== 'data-link' || LINK_NUMBER.test(data.attrValue))
      if (!ok) data.keepAttr = false
      return
    }
    if (data.attrName !== 'style') return
    const style = plainTextStyle(data.attrValue)
    if (style) data.attrValue = style
    else data.keepAttr = false
  })
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      const src = pictureAddress(node.getAttribute('src') ?? '', pictureHost(), current.outsideImages)
      if (src) node.setAttribute('src', src)
      else node.remove()
    } else if (node.nodeName === 'A') {
      // Never followed by the browser itself; a link the caller refuses is an <a> without address, i.e. text.
      const href = node.getAttribute('href') ?? ''
      node.removeAttribute('href')
      if (href && current.keepLink?.(href)) node.setAttribute(APP_LINK_ATTR, href)
    }
  })
  return instance
}

/** Loads DOMPurify once; later calls share the first load. A failed load may be tried again. */
export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    (module) => {
      purifier = configure(module.default)
    },
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}

/**
 * The markup's text alone, for a short line to keep its place until the sanitiser has come: parsed in an inert
 * document (no script runs, nothing loads) and shown as text, never as markup.
 */
export function plainTextOf(value: unknown): string {
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
  if (!text) return ''
  const body = new DOMParser().parseFromString(text, 'text/html').body
  // What the sanitiser drops whole is no text of the line either.
  for (const hidden of body.querySelectorAll('script, style, template, noscript, textarea, select, iframe, object')) hidden.remove()
  return body.textContent ?? ''
}

export function sanitizerReady(): boolean {
  return purifier !== null
}

/** Service markup reduced as described above; '' before `loadSanitizer` has finished. */
export function sanitizeHtml(value: unknown, options: SanitizeOptions = {}): string {
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
  if (!text || !purifier) return ''
  current = { outsideImages: options.outsideImages === true, keepLink: options.keepLink, tapMarkers: options.tapMarkers === true }
  try {
    return purifier.sanitize(text, {
      ALLOWED_TAGS: options.keepLink || options.tapMarkers ? LINK_TAGS : TEXT_TAGS,
      ALLOWED_ATTR: options.tapMarkers ? [...ALLOWED_ATTR, 'class', ...TAP_ATTRS] : ALLOWED_ATTR,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    })
  } finally {
    current = { outsideImages: false }
  }
}
