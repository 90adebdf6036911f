/**
 * Where a tap on the search tab leads. A signed-in user still to bind a phone goes there first, whatever
 * was tapped; a signed-out user who opens a row signs in first and is brought to it afterwards.
 */
import {
  DATA_EXPORT_PAGE,
  EDIT_SUBSCRIPTION_PAGE,
  LOGIN_PAGE,
  SEARCH_LIST_PAGE,
  SEARCH_PAGE,
  SEARCH_TAB,
  TENDER_STATISTICS_PAGE,
  TENDER_TAB,
} from '@/config/pageList'
import { PHONE_BINDING_ADDRESS } from '@/config/pageAddresses'
import { pageUrl } from '@/config/pageUrl'
import { storageKeys } from '@/config/storageKeys'
import { navigateTo, switchTab } from '@/platform/pageStack'
import { setStorageSync } from '@/platform/storage'
import { useUsersStore } from '@/store'
import { goPage as gatedGoPage } from '@/utils/navigation/goPage'
import { detailsRouteOf } from './homeListRules'
import { wordSearchUrl, type HomeListEntry } from './homeRules'

export type HomeCardKind = 'dataExport' | 'tenderStatistical'

const open = (url: string): void => void navigateTo(url).catch(() => undefined)

function sentToPhoneBinding(): boolean {
  if (!useUsersStore().loginInfo.unbound_phone) return false
  open(PHONE_BINDING_ADDRESS)
  return true
}

function signInFirst(thenTo?: string): void {
  setStorageSync(storageKeys.fromPath, pageUrl(SEARCH_TAB))
  if (thenTo) setStorageSync(storageKeys.routeToPath, thenTo)
  open(pageUrl(LOGIN_PAGE))
}

/** The search box opens the search page; "更多" the tender tab for a user with keywords, else the search list. */
export function openSearchOrList(target: 'search' | 'list', hasKeywords: boolean): void {
  if (sentToPhoneBinding()) return
  if (target === 'search') open(pageUrl(SEARCH_PAGE))
  else if (hasKeywords) switchTab(pageUrl(TENDER_TAB)).catch(() => undefined)
  else open(pageUrl(SEARCH_LIST_PAGE))
}

export function openWordSearch(word: string): void {
  if (!sentToPhoneBinding()) open(wordSearchUrl(word))
}

export function openCard(kind: HomeCardKind): void {
  if (!sentToPhoneBinding()) open(pageUrl(kind === 'dataExport' ? DATA_EXPORT_PAGE : TENDER_STATISTICS_PAGE))
}

export function openSubscribe(): void {
  if (!sentToPhoneBinding()) gatedGoPage({ type: 'navigateTo', url: pageUrl(EDIT_SUBSCRIPTION_PAGE, { type: 'tender' }) })
}

export function openSignIn(): void {
  if (!sentToPhoneBinding()) signInFirst()
}

export function openRow(entry: unknown, signedIn: boolean): void {
  if (!entry || typeof entry !== 'object') return
  const record = entry as HomeListEntry
  const url = detailsRouteOf(record)
  if (!url) return
  if (!signedIn) return signInFirst(url)
  if (!sentToPhoneBinding()) gatedGoPage({ type: 'navigateTo', url }, { type: 'details', data: record })
}
