/**
 * What a tap on a personal-centre entrance does. The service chooses the targets, so a web link
 * opens in the app only on our own hosts, a store link only by the configured beginnings, and a
 * route only when it names a page of our route table.
 */
import { LOGIN_PAGE } from '@/config/pageList'
import { appWebAddress, PHONE_BINDING_ADDRESS } from '@/config/pageAddresses'
import { CREDIT_REPORT_PAGE } from '@/config/pagePaths'
import { pageUrl } from '@/config/pageUrl'
import { inAppAddress } from '@/route/serviceTarget'
import type { EntranceTap, MenuEntrance, TapContext } from './types'

export const FOREIGN_LINK_TEXT = '该入口不是本站的网页，无法打开'

/** Targets a user with a phone to bind may still reach from the tab. */
const BINDING_EXEMPT = ['settings', 'helpAndFeedback', 'customerService']

function ownWebLink(text: string, hosts: readonly string[]): URL | null {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return null
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null
  return hosts.some((h) => (h.includes(':') ? url.host === h : url.hostname === h)) ? url : null
}

function isStoreLink(text: string, prefixes: readonly string[]): boolean {
  if (!prefixes.some((p) => p !== '' && text.startsWith(p))) return false
  try {
    const url = new URL(text)
    return url.protocol === 'https:' || url.protocol === 'http:'
  } catch {
    return false
  }
}

/** Steps shared by the tab and the all-services page once a target is known. */
function targetTap(to: string, ctx: TapContext): EntranceTap {
  if (to === 'customerService') return { kind: 'service' }
  if (isStoreLink(to, ctx.storePrefixes)) return { kind: 'outside', url: to }
  if (to.includes('https://') || to.includes('http://')) {
    const url = ownWebLink(to, ctx.hosts)
    // A foreign address never opens; the user is told why the tap did nothing.
    return url ? { kind: 'go', url: appWebAddress(url.href) } : { kind: 'toast', text: FOREIGN_LINK_TEXT }
  }
  if (to.includes('weixin://')) return { kind: 'weixin', url: to }
  if (to === 'bindWeChatOfficialAccount') return { kind: 'subscribeAccount' }
  if (to === 'creditReport') return { kind: 'go', url: pageUrl(CREDIT_REPORT_PAGE, { source: 'my_more' }) }
  const address = inAppAddress(to)
  return address ? { kind: 'go', url: address } : { kind: 'none', reason: '不是应用内的页面' }
}

function targetOf(entry: MenuEntrance): string {
  return typeof entry.entranceTo === 'string' ? entry.entranceTo.trim() : ''
}

function noTarget(entry: MenuEntrance): EntranceTap {
  return entry.lowVersionTips ? { kind: 'toast', text: entry.lowVersionTips } : { kind: 'none', reason: '' }
}

const needsSignIn = (entry: MenuEntrance, to: string) => Boolean(entry.loginRequired) || to.includes('accountManage')

/** The tap rule of the tab's slider and "更多功能" card. */
export function navGoPage(entry: MenuEntrance, ctx: TapContext): EntranceTap {
  const to = targetOf(entry)
  if (!ctx.signedIn && needsSignIn(entry, to)) return { kind: 'go', url: `/${LOGIN_PAGE}` }
  if (ctx.unboundPhone && !BINDING_EXEMPT.some((k) => to.includes(k))) return { kind: 'go', url: PHONE_BINDING_ADDRESS }
  if (!to) return noTarget(entry)
  return targetTap(to, ctx)
}

/**
 * The tap rule of the all-services page: a missing target is told first, even to a signed-out
 * user; the route guard alone sends a user with a phone to bind to the phone page.
 */
export function allServiceGoPage(entry: MenuEntrance, ctx: TapContext): EntranceTap {
  const to = targetOf(entry)
  if (!to) return noTarget(entry)
  if (!ctx.signedIn && needsSignIn(entry, to)) return { kind: 'go', url: `/${LOGIN_PAGE}` }
  return targetTap(to, ctx)
}
