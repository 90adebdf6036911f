/**
 * Pictures the service names (entrance icons, avatars) are drawn only from the image host or one of
 * our own hosts; any other address draws the page's fallback instead.
 */
import { $systemConfig } from '@/config/systemConfig'
import { classifyUrl, ownHosts } from './outsideUrl'

type PictureConfig = Pick<typeof $systemConfig, 'H5Host' | 'appHost' | 'imageHost' | 'extraHosts' | 'imageUrl'>

// Inline pictures fetch nothing; an <img> never runs what they hold.
const INLINE_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|svg\+xml)[;,]/i
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i

/** Our hosts, the host the image address resolves to (the page's own origin when none is set), and the page's own host. */
export function pictureHosts(config: PictureConfig = $systemConfig, pageHost = globalThis.location?.host ?? ''): string[] {
  const hosts = ownHosts(config)
  try {
    const host = new URL(config.imageUrl).host
    if (host) hosts.push(host.toLowerCase())
  } catch {
    // No usable image address: our own hosts alone.
  }
  if (pageHost) hosts.push(pageHost.toLowerCase())
  return hosts
}

/**
 * The address as the browser's address parser reads it before it fetches: control characters and
 * spaces at either end dropped, tabs and line breaks dropped anywhere ("/\t/other.example" is
 * "//other.example"), and, in a path of the app, backslashes read as slashes.
 */
export function parsedPictureText(src: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what the parser drops
  const text = src.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '')
  return ANY_SCHEME.test(text) ? text : text.replace(/\\/g, '/')
}

/** The address to draw, or "" for the fallback. A path without a scheme is one of the app's own origin. */
export function ownPictureAddress(src: unknown, hosts: readonly string[] = pictureHosts()): string {
  if (typeof src !== 'string') return ''
  const text = parsedPictureText(src)
  if (!text) return ''
  if (INLINE_PICTURE.test(text)) return text
  // "//host/x" names another host.
  if (!ANY_SCHEME.test(text)) return text.startsWith('//') ? '' : text
  if (classifyUrl(text, hosts) !== 'inApp') return ''
  try {
    return new URL(text).href
  } catch {
    return ''
  }
}
