/**
 * The personal centre's offline copies: `myHomeCache` (four members, each written when fresh, and the
 * account the membership answer belongs to) and `allServiceCache`.
 */
import { storageKeys } from '@/config/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { HOME_DATA_OWNER } from '@/utils/account/cachedMembership'
import { isRecord } from '@/utils/basics/isRecord'
import { groupsOf } from './entrances/entranceRules'
import type { MenuEntrance, MenuEntranceGroup } from './entrances/types'

export interface MyHomeCache {
  homeData?: Record<string, unknown>
  navList?: MenuEntrance[]
  silderList?: MenuEntrance[]
  moreNavlist?: MenuEntrance[]
  /** The account `homeData` was answered for. */
  [HOME_DATA_OWNER]?: string
}

export type MyHomeCacheKey = keyof MyHomeCache

/** The stored object; a missing or malformed value gives an empty one, malformed members are left out. */
export function readMyHomeCache(): MyHomeCache {
  const stored = getStorageSync(storageKeys.myHomeCache)
  if (!isRecord(stored)) return {}
  const cache: MyHomeCache = {}
  if (isRecord(stored.homeData)) cache.homeData = stored.homeData
  if (typeof stored[HOME_DATA_OWNER] === 'string') cache[HOME_DATA_OWNER] = stored[HOME_DATA_OWNER]
  for (const key of ['navList', 'silderList', 'moreNavlist'] as const) {
    if (Array.isArray(stored[key])) cache[key] = stored[key] as MenuEntrance[]
  }
  return cache
}

/** Sets one member on the page's copy and stores the whole object again. */
export function setMyHomeStorage<K extends MyHomeCacheKey>(cache: MyHomeCache, key: K, value: MyHomeCache[K]): void {
  cache[key] = value
  setStorageSync(storageKeys.myHomeCache, cache)
}

/** Stores a membership answer together with the account it was answered for. */
export function setMyHomeData(cache: MyHomeCache, homeData: Record<string, unknown>, owner: string): void {
  cache.homeData = homeData
  setMyHomeStorage(cache, HOME_DATA_OWNER, owner)
}

export function readAllServiceCache(): MenuEntranceGroup[] {
  return groupsOf(getStorageSync(storageKeys.allServiceCache))
}

export function writeAllServiceCache(groups: MenuEntranceGroup[]): void {
  setStorageSync(storageKeys.allServiceCache, groups)
}
