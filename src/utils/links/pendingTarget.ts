/**
 * The pending link target `transUrl`: a launch link that waits for the user to sign in, kept as
 * an expiring value that lapses at the coming midnight. The route guard reads it at a cold start;
 * a sign-in opens it with `goTransUrl`.
 */
import { storageKeys } from '@/config/storageKeys'
import { navigateTo, reLaunch } from '@/platform/pageStack'
import { removeStorageSync } from '@/platform/storage'
import { getExpiringItem, setExpiringItem } from '@/utils/basics/storage'
import { acceptOutsideTarget, openWebOrTab } from './targets'
import { ignore } from '@/utils/basics/ignore'

export const TRANS_URL_KEY = storageKeys.transUrl

export function keepPendingTarget(target: string): void {
  setExpiringItem(TRANS_URL_KEY, target)
}

/** The pending target, or "" when there is none, it has lapsed, or it is no text. */
export function pendingTarget(): string {
  const value = getExpiringItem(TRANS_URL_KEY)
  return typeof value === 'string' ? value : ''
}

/**
 * Opens a pending target after a sign-in and forgets it: the search and personal-centre tabs are
 * switched to; with `count` above 1 the target is pushed, otherwise the app is relaunched at it.
 * A target that is no page of ours nor one of our web addresses is dropped.
 */
export function goTransUrl(url: string, count = 1): void {
  removeStorageSync(TRANS_URL_KEY)
  const target = acceptOutsideTarget(url, 'transUrl')
  if (!target || openWebOrTab(target)) return
  if (count > 1) navigateTo(target.url).catch(ignore)
  else reLaunch(target.url).catch(ignore)
}
