/** The share record of a details page: its title, the sharer id and the link, which never carries the token. */
import { pageUrl } from '@/config/pageUrl'
import { asText } from '@/utils/basics/asText'

export const SHARE_DESC = '好友为您推荐了优质商机，点击查看'
export const SHARE_TITLE_MAX = 24

export interface AppShareObj {
  title: string
  desc: string
  link: string
  imgUrl: string
}

/**
 * The part of the login token after its last "-" (the service's user id), else the sharer id the
 * page was opened with, else nothing. A token without "-" is never put into a link whole.
 */
export function sharerIdOf(token: unknown, userId: unknown): string {
  const text = asText(token)
  const cut = text.lastIndexOf('-')
  const own = cut >= 0 ? text.slice(cut + 1) : ''
  return own || asText(userId)
}

/** The title as plain text: every markup tag dropped. */
export function plainTitleOf(title: unknown): string {
  return asText(title).replace(/<[^>]*>/g, '')
}

/** 24 characters and more are cut to 24 with "..."; an empty title shares as the page's name. */
export function shareTitleOf(plain: string, fallback: string): string {
  const chars = Array.from(plain)
  if (chars.length === 0) return fallback
  return chars.length >= SHARE_TITLE_MAX ? `${chars.slice(0, SHARE_TITLE_MAX).join('')}...` : plain
}

/** The page's query without `share` and `oid`, each value as text. */
export function shareQueryOf(query: Record<string, unknown> | null | undefined): Record<string, string> {
  if (!query) return {}
  const kept = Object.keys(query).filter((key) => key !== 'share' && key !== 'oid' && key !== '')
  return Object.fromEntries(
    kept.map((key) => {
      const value = query[key]
      return [key, value === undefined || value === null || value === false ? '' : asText(value)]
    }),
  )
}

/** The web site's address of the page: its query, then the share marks (values encoded, so a keyword holding "&", "#" or "+" comes back as it was). */
export function shareLinkOf(prefix: string, path: string, query: Readonly<Record<string, string>>, sharerId: string): string {
  return `${prefix}${pageUrl(path, { ...query, share: 1, oid: sharerId })}`
}

export interface ShareSource {
  /** The web site prefix (scheme and host). */
  prefix: string
  path: string
  query: Record<string, unknown>
  title: unknown
  token: unknown
  userId: unknown
  fallbackTitle: string
}

export function appShareOf(source: ShareSource): AppShareObj {
  return {
    title: shareTitleOf(plainTitleOf(source.title), source.fallbackTitle),
    desc: SHARE_DESC,
    link: shareLinkOf(source.prefix, source.path, shareQueryOf(source.query), sharerIdOf(source.token, source.userId)),
    imgUrl: `${source.prefix}/static/img/applogo.png`,
  }
}
